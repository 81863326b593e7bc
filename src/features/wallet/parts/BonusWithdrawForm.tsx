import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { materialGrey, white } from '@/shared/colors';
import type { FormKey } from '@/shared/formKey';
import { formatAmount } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';
import type { TextController } from '@/shared/textController';
import { AmountPasswordFields } from '@/features/games/parts/AmountPasswordFields';
import { validateBonusAmount } from '../state/bonusRules';

export interface BonusWithdrawFormProps {
  title: string;
  /** The bonus text ("0.0" when the user has none). */
  bonus: string;
  /** The main balance text ("0" when absent). */
  mainBalance: string;
  minAmount: number;
  isEmptyBonus: boolean;
  amountController: TextController;
  passwordController: TextController;
  formKey: FormKey;
}

function BalanceLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: sp(15) }}>
      <span style={{ color: materialGrey, fontWeight: 700 }}>{label}</span>
      <span style={{ fontWeight: 700 }}>{value}</span>
    </div>
  );
}

/** The bonus withdrawal's body: the bonus and the main balance, then amount and password, both off when there is no bonus to move. */
export function BonusWithdrawForm({ title, bonus, mainBalance, minAmount, isEmptyBonus, amountController, passwordController, formKey }: BonusWithdrawFormProps) {
  const { t } = useTranslation();
  const checkAmount = useCallback((text: string) => validateBonusAmount(text, { bonus, minAmount }), [bonus, minAmount]);
  return (
    <div className="bonus-withdraw-form" style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%', maxHeight: '60vh', overflowY: 'auto', color: white, textAlign: 'start' }}>
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 600, textAlign: 'center' }}>{title}</h2>
      <BalanceLine label={`${t('Bonus_Amount_text')} :`} value={formatAmount(bonus)} />
      <BalanceLine label={`${t('Main_Wallet')} :`} value={formatAmount(mainBalance)} />
      <AmountPasswordFields amountController={amountController} passwordController={passwordController} formKey={formKey} checkAmount={checkAmount} disabled={isEmptyBonus} />
    </div>
  );
}
