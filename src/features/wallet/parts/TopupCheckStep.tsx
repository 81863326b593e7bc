import { useTranslation } from 'react-i18next';
import { formatAmount } from '@/shared/formatters';
import { CheckDataRow } from './CheckDataRow';
import { PaymentPasswordField } from './PaymentPasswordField';
import { StepHeader } from './StepHeader';
import type { TopupNotifier } from '../state/topupProvider';

/** Step 2 of a top-up: the data to check, then the password. */
export function TopupCheckStep({ notifier, onNext }: { notifier: TopupNotifier; onNext: () => void }) {
  const { t } = useTranslation();
  const bank = notifier.selectedBank;
  return (
    <section className="topup-check-step">
      <StepHeader number="5" title={t('Please_check_data')} />
      <CheckDataRow label={`${t('Bank')} :`} value={bank?.type ?? ''} />
      <CheckDataRow label={`${t('Phone')} :`} value={bank?.accounts[0]?.phone ?? ''} />
      <CheckDataRow label={`${t('Amount')} :`} value={formatAmount(notifier.amountController.value)} />
      <CheckDataRow label={`${t('Transaction_no')} :`} value={notifier.transactionController.value} />
      <StepHeader number="6" title={t('Enter_Password')} />
      <PaymentPasswordField controller={notifier.passwordController} onSubmitted={onNext} />
    </section>
  );
}
