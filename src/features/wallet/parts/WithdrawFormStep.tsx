import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelect, type ValueHolder } from '@/state';
import type { LoginModel } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dividerOnDarkColor } from '@/shared/colors';
import type { FormKey } from '@/shared/formKey';
import { showTourList } from '@/shared/tourList';
import { showTourVideo } from '@/shared/tourVideo';
import { BankTileRow } from './BankTileRow';
import { PaymentAmountField } from './PaymentAmountField';
import { validateWithdrawAmount } from '../state/paymentValidators';
import { ReceivingPhoneField } from './ReceivingPhoneField';
import { StepHeader } from './StepHeader';
import { WatchTourButton } from './WatchTourButton';
import type { WithdrawNotifier } from '../state/withdrawProvider';

const selectBalance = (holder: ValueHolder<LoginModel>) => holder.state.amount;

const divider = <hr style={{ border: 0, height: 1, margin: '16px 0 0', background: dividerOnDarkColor }} />;

/** Step 0 of a withdrawal: the bank, the receiving phone number twice and the amount. */
export function WithdrawFormStep({ notifier, formKey, onNext }: { notifier: WithdrawNotifier; formKey: FormKey; onNext: () => void }) {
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
