import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { white, withOpacity } from '@/shared/colors';
import { sp, radius, space } from '@/shared/screenMetrics';
import { normalizeNumericText } from '@/shared/numericText';
import { FieldErrorText } from './FieldErrorText';

export interface BetAmountFieldProps {
  text: string;
  empty: boolean;
  onChanged: (text: string) => void;
}

/**
 * The amount field of a 3D or 4D bet page: every rebuild puts the state's text in it, the cursor at
 * its end. Digits of any script are taken as ASCII digits.
 */
export function BetAmountField({ text, empty, onChanged }: BetAmountFieldProps) {
  const { t } = useTranslation();
  const field = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    input.value = text;
    if (document.activeElement === input) input.setSelectionRange(text.length, text.length);
  });
  return (
    <div>
      <input
        className="bet-amount-field"
        aria-label={t('Bet_Amount')}
        placeholder={t('Bet_Amount')}
        ref={field}
        defaultValue={text}
        inputMode="numeric"
        onChange={(event) => onChanged(normalizeNumericText(event.target.value))}
        style={{
          width: '100%',
          height: 44,
          boxSizing: 'border-box',
          padding: `0 ${space.md}px`,
          borderRadius: radius.sm,
          border: `1px solid ${withOpacity(white, 0.7)}`,
          background: 'transparent',
          color: white,
          fontFamily: 'inherit',
          fontSize: sp(16),
        }}
      />
      {empty && <FieldErrorText text={t('You_much_enter_bet_amount')} />}
    </div>
  );
}
