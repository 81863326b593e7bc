import { useTranslation } from 'react-i18next';
import { formatAmount } from '@/shared/formatters';
import { CheckDataRow } from './CheckDataRow';
import { PaymentPasswordField } from './PaymentPasswordField';
import { StepHeader } from './StepHeader';
import type { WithdrawNotifier } from '../state/withdrawProvider';

/** Step 1 of a withdrawal: the data to check, then the password. */
export function WithdrawCheckStep({ notifier, onNext }: { notifier: WithdrawNotifier; onNext: () => void }) {
  const { t } = useTranslation();
  return (
    <section className="withdraw-check-step">
      <StepHeader number="5" title={t('Please_check_data')} />
      <CheckDataRow label={`${t('Bank')} :`} value={notifier.selectedBankType} />
      <CheckDataRow label={`${t('Phone')} :`} value={notifier.phoneController.value} />
      <CheckDataRow label={`${t('Amount')} :`} value={formatAmount(notifier.amountController.value)} />
      <StepHeader number="6" title={t('Enter_Password')} />
      <PaymentPasswordField controller={notifier.passwordController} onSubmitted={onNext} />
    </section>
  );
}
