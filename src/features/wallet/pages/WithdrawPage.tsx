import { useTranslation } from 'react-i18next';
import { nextWithdrawAction } from '../state/paymentNextStep';
import { PaymentStepsFrame } from '../parts/PaymentStepsFrame';
import { usePaymentSteps, type PaymentStepsOptions } from '../state/usePaymentSteps';
import { WithdrawCheckStep } from '../parts/WithdrawCheckStep';
import { WithdrawFormStep } from '../parts/WithdrawFormStep';
import { withdrawProvider, type WithdrawNotifier } from '../state/withdrawProvider';

const withdrawSteps: PaymentStepsOptions<WithdrawNotifier> = {
  next: (step, notifier, validateForm) =>
    nextWithdrawAction(step, {
      hasAccounts: notifier.accounts.length > 0,
      isBankChosen: notifier.isBankChosen,
      amount: notifier.amountController.value,
      phone: notifier.phoneController.value,
      rePhone: notifier.rePhoneController.value,
      password: notifier.passwordController.value,
      validateForm,
    }),
  warn: (dialogs, callback) => dialogs.showWithdrawWarningDialog(callback),
  throttleTag: 'withdrawl',
};

/** Route "/withdrawl": the bank, the receiving number twice and the amount, then the check and the password. */
export function WithdrawPage() {
  const { t } = useTranslation();
  const { notifier, step, setStep, formKey, onNext } = usePaymentSteps(withdrawProvider, withdrawSteps);
  return (
    <PaymentStepsFrame title={t('Withdraw')} step={step} onStepBack={setStep} onNext={onNext}>
      {step === 0 ? <WithdrawFormStep notifier={notifier} formKey={formKey} onNext={onNext} /> : <WithdrawCheckStep notifier={notifier} onNext={onNext} />}
    </PaymentStepsFrame>
  );
}
