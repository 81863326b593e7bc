import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRead } from '@/state';
import type { TwoDNumberVO } from '@/data/models';
import type { PageStack } from '@/navigation/pageStack';
import { ConfirmDialogFrame } from '@/features/lottery/core/parts/ConfirmDialogFrame';
import { DialogActionButton } from '@/features/lottery/core/parts/DialogActionButton';
import { DialogTextField } from '@/features/lottery/core/parts/DialogTextField';
import { FormKey } from '@/shared/formKey';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { twoDConfirmProvider } from '../state/twoDConfirmProvider';

/** A new amount for one number of the bet list. */
export function TwoDEditAmountDialog({ entry, color, close }: { entry: TwoDNumberVO; color: string; close: () => void }) {
  const { t } = useTranslation();
  const read = useRead();
  const [formKey] = useState(() => new FormKey());
  const start = String(entry.betAmount ?? 0);
  const [text, setText] = useState(start);
  const number = entry.number ?? '';
  const ok = () => {
    if (!formKey.validate()) return;
    read(twoDConfirmProvider).editAmount(text, number);
    close();
  };
  return (
    <ConfirmDialogFrame
      title={t('Edit_Title')}
      buttons={
        <>
          <DialogActionButton label={t('Update_Cancel')} muted onPressed={close} color={color} />
          <DialogActionButton label={t('Update_Ok')} muted={false} onPressed={ok} color={color} />
        </>
      }
    >
      <p style={{ margin: 0, color: white, fontSize: sp(15) }}>{t('Edit_amount_for_number', { 0: number })}</p>
      <DialogTextField
        label={t('Amount')}
        hint={t('Enter_Update_Amount')}
        formKey={formKey}
        limitLength={false}
        maxLength={0}
        initialText={start}
        validator={(value) => read(twoDConfirmProvider).validateDialogAmount(value)}
        onChanged={setText}
      />
    </ConfirmDialogFrame>
  );
}

/** Opens the edit dialog of `entry` over `context`; a tap beside it does not close it. */
export function showEditAmountDialog(context: PageStack, entry: TwoDNumberVO, color: string): void {
  void context.open('dialog', (close) => <TwoDEditAmountDialog entry={entry} color={color} close={() => close()} />, { barrierDismissible: false });
}
