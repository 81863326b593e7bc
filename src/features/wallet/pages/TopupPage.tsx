import { useTranslation } from 'react-i18next';
import { nextTopupAction } from '../state/paymentNextStep';
import { PaymentStepsFrame } from '../parts/PaymentStepsFrame';
import { TopupBankAmountStep } from '../parts/TopupBankAmountStep';
import { TopupCheckStep } from '../parts/TopupCheckStep';
import { topupProvider, type TopupNotifier } from '../state/topupProvider';
import { TopupTransferStep } from '../parts/TopupTransferStep';
import { usePaymentSteps, type PaymentStepsOptions } from '../state/usePaymentSteps';

const topupSteps: PaymentStepsOptions<TopupNotifier> = {
  next: (step, notifier, validateForm) =>
    nextTopupAction(step, {
      hasAccounts: notifier.accounts.length > 0,
      isBankChosen: notifier.isBankChosen,
      amount: notifier.amountController.value,
      transaction: notifier.transactionController.value,
      password: notifier.passwordController.value,
      validateForm,
    }),
  warn: (dialogs, callback) => dialogs.showTopupWarningDialog(callback),
  throttleTag: 'topup',
};

/** Route "/topup": the bank and amount, the transfer and its number, the check and the password. */
export function TopupPage() {
  const { t } = useTranslation();
  const { notifier, step, setStep, formKey, onNext } = usePaymentSteps(topupProvider, topupSteps);
  return (
    <PaymentStepsFrame title={t('Topup')} step={step} onStepBack={setStep} onNext={onNext}>
      {step === 0 ? (
        <TopupBankAmountStep notifier={notifier} formKey={formKey} onNext={onNext} />
      ) : step === 1 ? (
        <TopupTransferStep notifier={notifier} onNext={onNext} />
      ) : (
        <TopupCheckStep notifier={notifier} onNext={onNext} />
      )}
    </PaymentStepsFrame>
  );
}
