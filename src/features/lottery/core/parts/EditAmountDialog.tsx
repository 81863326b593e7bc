import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { normalizeNumericText } from '@/shared/numericText';
import type { Validator } from '@/shared/formKey';
import { DialogCard } from '@/shared/DialogCard';
import { black, redAccentColor, white, withOpacity } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { DialogActionButton } from './DialogActionButton';

export interface EditAmountDialogProps {
  label: string;
  amount: number | null;
  hint: string;
  color: string;
  validator: Validator;
  onUpdate: (text: string) => void;
  close: () => void;
}

/** A new amount for one entry of a confirmation table. */
export function EditAmountDialog({ label, amount, hint, color, validator, onUpdate, close }: EditAmountDialogProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(amount === null ? '' : String(amount));
  const [error, setError] = useState<string | null>(null);
  return (
    <DialogCard radius={12} label={t('Edit_Title')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: space.md }}>
        <h2 style={{ margin: 0, color: white, fontSize: sp(16), fontWeight: 700 }}>{t('Edit_Title')}</h2>
        <span style={{ fontSize: sp(14) }}>{t('Edit_amount_for_number', { 0: label })}</span>
        <span style={{ fontSize: sp(14) }}>{t('Amount')}</span>
        <input
          aria-label={t('Amount')}
          value={text}
          placeholder={hint}
          inputMode="numeric"
          aria-invalid={error !== null}
          onChange={(event) => setText(normalizeNumericText(event.target.value))}
          style={{ height: 44, boxSizing: 'border-box', padding: `0 ${space.md}px`, borderRadius: radius.sm, border: `1px solid ${error ? redAccentColor : white}`, background: 'transparent', color: white, fontFamily: 'inherit', fontSize: sp(16) }}
        />
        {error && <span style={{ color: redAccentColor, fontSize: sp(12) }}>{error}</span>}
        <div style={{ display: 'flex', gap: space.sm }}>
          <DialogActionButton label={t('Update_Cancel')} muted={false} color={withOpacity(black, 0.5)} onPressed={close} />
          <DialogActionButton
            label={t('Update_Ok')}
            muted={false}
            color={color}
            onPressed={() => {
              const message = validator(text) ?? null;
              setError(message);
              if (message !== null) return;
              close();
              if (text !== '') onUpdate(text);
            }}
          />
        </div>
      </div>
    </DialogCard>
  );
}
