import { useTranslation } from 'react-i18next';
import type { FormKey } from '@/shared/formKey';
import { throttle } from '@/shared/throttle';
import { showTourList } from '@/shared/tourList';
import { showTourVideo } from '@/shared/tourVideo';
import { BankTileRow } from './BankTileRow';
import { PaymentAmountField } from './PaymentAmountField';
import { validateTopupAmount } from '../state/paymentValidators';
import { StepHeader } from './StepHeader';
import type { TopupNotifier } from '../state/topupProvider';
import { WatchTourButton } from './WatchTourButton';

export const TOUR_THROTTLE_MS = 550;

/** Step 0 of a top-up: the bank, then the amount. */
export function TopupBankAmountStep({ notifier, formKey, onNext }: { notifier: TopupNotifier; formKey: FormKey; onNext: () => void }) {
  const { t } = useTranslation();
  const watchTour = () => {
    if (notifier.isBankChosen) throttle('play', TOUR_THROTTLE_MS, () => void showTourVideo(notifier.selectedIntro ?? ''));
    else void showTourList(notifier.accounts);
  };
  return (
    <section className="topup-bank-amount-step">
      <StepHeader number="1" title={t('Please_select_a_bank_to_topup')} />
      <BankTileRow
        loading={notifier.isLoading}
        banks={notifier.accounts}
        selectedIndex={notifier.selectedBankIndex}
        onSelect={(index) => notifier.selectBank(index)}
        height={60}
        logo={{ width: 46, height: 30 }}
        placeholders={{ count: 6, width: 50, height: 50 }}
      />
      {notifier.isBankChosen && (
        <>
          <StepHeader number="2" title={t('Please_enter_topup_amount')} />
          <PaymentAmountField label={t('Enter_Topup_amount')} controller={notifier.amountController} validator={validateTopupAmount} formKey={formKey} onSubmitted={onNext} />
        </>
      )}
      <WatchTourButton onPressed={watchTour} />
    </section>
  );
}
