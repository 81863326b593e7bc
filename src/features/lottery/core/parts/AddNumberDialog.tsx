import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { DialogCard } from '@/shared/DialogCard';
import { FormKey, type Validator } from '@/shared/formKey';
import { redAccentColor, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { DialogActionButton } from './DialogActionButton';
import { DialogTextField } from './DialogTextField';
import type { LotteryConfirmNotifier } from '../state/LotteryConfirmNotifier';

export interface AddNumberDialogProps {
  confirm: Provider<LotteryConfirmNotifier>;
  digits: number;
  color: string;
  validator: Validator;
  close: () => void;
}

/** A new number with its amount for a confirmation page; a refused number keeps the dialog open with its line. */
export function AddNumberDialog({ confirm, digits, color, validator, close }: AddNumberDialogProps) {
  const { t } = useTranslation();
  const state = useWatch(confirm);
  const [form] = useState(() => new FormKey());
  return (
    <DialogCard radius={16} label={t('Add_NEW_Number')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.md }}>
        <h2 style={{ margin: 0, color: white, fontSize: sp(16), fontWeight: 600 }}>{t('Add_NEW_Number')}</h2>
        {state.newNumberError && <span style={{ color: redAccentColor, fontSize: sp(13) }}>You must fill all fields.</span>}
        <DialogTextField label={t('Enter_New_Number')} hint={t('Enter_New_Number')} limitLength maxLength={digits} onChanged={(text) => (state.newNumber = text)} />
        <DialogTextField label={t('Enter_Amount')} hint={t('Enter_Amount')} formKey={form} limitLength={false} maxLength={0} validator={validator} onChanged={(text) => (state.newAmount = text)} />
        <div style={{ display: 'flex', gap: space.sm }}>
          <DialogActionButton label={t('Cancel')} muted onPressed={close} color={color} />
          <DialogActionButton
            label={t('OK_ADD_NEW')}
            muted={false}
            color={color}
            onPressed={() => {
              if (!form.validate()) return;
              state.addNumber();
              if (!state.newNumberError) close();
            }}
          />
        </div>
      </div>
    </DialogCard>
  );
}
