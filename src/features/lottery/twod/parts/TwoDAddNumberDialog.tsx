import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRead } from '@/state';
import type { PageStack } from '@/navigation/pageStack';
import { ConfirmDialogFrame } from '@/features/lottery/core/parts/ConfirmDialogFrame';
import { DialogActionButton } from '@/features/lottery/core/parts/DialogActionButton';
import { DialogTextField } from '@/features/lottery/core/parts/DialogTextField';
import { FormKey } from '@/shared/formKey';
import { redAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { twoDConfirmProvider } from '../state/twoDConfirmProvider';
import { selectNewNumberError, useTwoDConfirmValue } from '../state/useTwoDConfirm';

/** A new number and its amount for the bet list; OK adds it, or gives a listed number the new amount. */
export function TwoDAddNumberDialog({ color, close }: { color: string; close: () => void }) {
  const { t } = useTranslation();
  const read = useRead();
  const [formKey] = useState(() => new FormKey());
  const numberError = useTwoDConfirmValue(selectNewNumberError);
  const confirm = () => read(twoDConfirmProvider);
  const ok = () => {
    if (!formKey.validate()) return;
    const notifier = confirm();
    notifier.addNumber();
    if (!notifier.newNumberError) close();
  };
  return (
    <ConfirmDialogFrame
      title={t('Add_NEW_Number')}
      buttons={
        <>
          <DialogActionButton label={t('Cancel')} muted onPressed={close} color={color} />
          <DialogActionButton label={t('OK_ADD_NEW')} muted={false} onPressed={ok} color={color} />
        </>
      }
    >
      {numberError && <p style={{ margin: 0, color: redAccentColor, fontSize: sp(13) }}>{'You must fill all fields. '}</p>}
      <DialogTextField label={t('Enter_New_Number')} hint={t('Enter_New_Number')} limitLength maxLength={2} onChanged={(text) => confirm().setNewNumberText(text)} />
      <DialogTextField
        label={t('Enter_Amount')}
        hint={t('Enter_Amount')}
        formKey={formKey}
        limitLength={false}
        maxLength={0}
        validator={(text) => confirm().validateDialogAmount(text)}
        onChanged={(text) => confirm().setNewAmountText(text)}
      />
    </ConfirmDialogFrame>
  );
}

/** Opens the add dialog over `context`; a tap beside it does not close it. */
export function showAddNumberDialog(context: PageStack, color: string): void {
  void context.open('dialog', (close) => <TwoDAddNumberDialog color={color} close={() => close()} />, { barrierDismissible: false });
}
