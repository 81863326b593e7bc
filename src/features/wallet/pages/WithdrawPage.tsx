import { useTranslation } from 'react-i18next';
import { useCallback } from 'react';
import { formatAmount } from '@/shared/formatters';
import { useSelect, type ValueHolder } from '@/state';
import type { LoginModel } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dividerOnDarkColor } from '@/shared/colors';
import type { FormKey } from '@/shared/formKey';
import { showTourList } from '@/shared/tourList';
import { showTourVideo } from '@/shared/tourVideo';
import { AppTextField } from '@/shared/AppTextField';
import type { TextController } from '@/shared/textController';
import { nextWithdrawAction } from '../state/paymentNextStep';
import { PaymentStepsFrame } from '../parts/PaymentStepsFrame';
import { usePaymentSteps, type PaymentStepsOptions } from '../state/usePaymentSteps';
import { shownReceivingNumber, validateReceivingPhone, withdrawProvider, type WithdrawNotifier } from '../state/withdrawProvider';
import { CheckDataRow } from '../parts/CheckDataRow';
import { PaymentPasswordField } from '../parts/PaymentPasswordField';
import { StepHeader } from '../parts/StepHeader';
import { BankTileRow } from '../parts/BankTileRow';
import { PaymentAmountField } from '../parts/PaymentAmountField';
import { validateWithdrawAmount } from '../state/paymentValidators';
import { WatchTourButton } from '../parts/WatchTourButton';
import { space } from '@/shared/screenMetrics';

interface ReceivingPhoneFieldProps {
  number: string;
  /** Already translated: the step's title, which is also the message of an empty field. */
  title: string;
  /** Already translated. */
  hint: string;
  controller: TextController;
  formKey: FormKey;
}

/** One entry of the number a withdrawal is paid to, under its step header, after the fixed "09 ": it must be able to be a phone. */
function ReceivingPhoneField({ number, title, hint, controller, formKey }: ReceivingPhoneFieldProps) {
  const required = useCallback((text: string) => (text === '' ? title : validateReceivingPhone(text)), [title]);
  return (
    <>
      <StepHeader number={number} title={title} />
      <AppTextField
        label={hint}
        requiredText={title}
        controller={controller}
        showPhonePrefix
        textKeyboard={false}
        digitsOnly
        useStandardValidator={false}
        validator={required}
        validateOn="edit"
        formKey={formKey}
      />
    </>
  );
}

const selectBalance = (holder: ValueHolder<LoginModel>) => holder.state.amount;

const divider = <hr style={{ border: 0, height: 1, margin: `${space.lg}px 0 0`, background: dividerOnDarkColor }} />;

/** Step 0 of a withdrawal: the bank, the receiving phone number twice and the amount. */
function WithdrawFormStep({ notifier, formKey, onNext }: { notifier: WithdrawNotifier; formKey: FormKey; onNext: () => void }) {
  const { t } = useTranslation();
  const balance = useSelect(currentUserProvider, selectBalance);
  const bank = { 0: notifier.selectedBankType };
  const checkAmount = useCallback((text: string) => validateWithdrawAmount(text, balance), [balance]);
  const watchTour = () => {
    if (notifier.isBankChosen) void showTourVideo(notifier.selectedIntro ?? '');
    else void showTourList(notifier.accounts);
  };
  return (
    <section className="withdraw-form-step">
      <StepHeader number="1" title={t('Please_select_a_bank_to_withdrawl')} />
      <BankTileRow
        loading={notifier.isLoading}
        banks={notifier.accounts}
        selectedIndex={notifier.selectedBankIndex}
        onSelect={(index) => notifier.selectBank(index)}
        height={65}
        logo={{ width: 55 }}
        placeholders={{ count: 3, width: 60, height: 50 }}
      />
      {notifier.isBankChosen && (
        <>
          {divider}
          <ReceivingPhoneField number="2" title={t('Please_enter_phone_number', bank)} hint={t('Enter_phone_number', bank)} controller={notifier.phoneController} formKey={formKey} />
          {divider}
          <ReceivingPhoneField number="3" title={t('Please_reenter_phone_number', bank)} hint={t('ReEnter_phone_number', bank)} controller={notifier.rePhoneController} formKey={formKey} />
          {divider}
          <StepHeader number="4" title={t('Please_enter_withdrawl_amount')} />
          <PaymentAmountField label={t('Enter_Withdrwal_amount')} controller={notifier.amountController} validator={checkAmount} formKey={formKey} onSubmitted={onNext} />
        </>
      )}
      <WatchTourButton onPressed={watchTour} />
    </section>
  );
}

/** Step 1 of a withdrawal: the data to check, then the password. */
function WithdrawCheckStep({ notifier, onNext }: { notifier: WithdrawNotifier; onNext: () => void }) {
  const { t } = useTranslation();
  return (
    <section className="withdraw-check-step">
      <StepHeader number="5" title={t('Please_check_data')} />
      <CheckDataRow label={`${t('Bank')} :`} value={notifier.selectedBankType} />
      <CheckDataRow label={`${t('Phone')} :`} value={shownReceivingNumber(notifier.phoneController.value)} />
      <CheckDataRow label={`${t('Amount')} :`} value={formatAmount(notifier.amountController.value)} />
      <StepHeader number="6" title={t('Enter_Password')} />
      <PaymentPasswordField controller={notifier.passwordController} onSubmitted={onNext} />
    </section>
  );
}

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
