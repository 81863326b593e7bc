import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import type { FormKey } from '@/shared/formKey';
import { throttle } from '@/shared/throttle';
import { showTourList } from '@/shared/tourList';
import { showTourVideo } from '@/shared/tourVideo';
import { formatAmount } from '@/shared/formatters';
import { AppTextField } from '@/shared/AppTextField';
import { appPrimaryColor, black, white } from '@/shared/colors';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp, space, radius } from '@/shared/screenMetrics';
import { nextTopupAction } from '../state/paymentNextStep';
import { PaymentStepsFrame } from '../parts/PaymentStepsFrame';
import { topupProvider, type TopupNotifier } from '../state/topupProvider';
import { usePaymentSteps, type PaymentStepsOptions } from '../state/usePaymentSteps';
import { BankTileRow } from '../parts/BankTileRow';
import { PaymentAmountField } from '../parts/PaymentAmountField';
import { validateTopupAmount } from '../state/paymentValidators';
import { StepHeader } from '../parts/StepHeader';
import { WatchTourButton } from '../parts/WatchTourButton';
import { CheckDataRow } from '../parts/CheckDataRow';
import { PaymentPasswordField } from '../parts/PaymentPasswordField';

/** Step 1 of a top-up: the account to pay to, with its copy button, then the transaction number. */
function TopupTransferStep({ notifier, onNext }: { notifier: TopupNotifier; onNext: () => void }) {
  const { t } = useTranslation();
  const bank = notifier.selectedBank;
  const phone = notifier.selectedAccount?.phone ?? '';
  const copyLook = notifier.isCopied
    ? { variant: 'contained' as const, sx: { backgroundColor: appPrimaryColor, color: white } }
    : { variant: 'outlined' as const, sx: { borderColor: appPrimaryColor, color: appPrimaryColor } };
  return (
    <section className="topup-transfer-step">
      <StepHeader number="3" title={t('Please_transfer_to_the_following_account')} />
      <div style={{ background: white, color: black, borderRadius: radius.lg, padding: 14, display: 'flex', flexDirection: 'column', gap: space.md }}>
        <div style={{ fontSize: sp(16) }}>
          {t('Topup')} {t('Amount')}: {formatAmount(notifier.amountController.value)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: space.md }}>
          <NetworkImage src={bank?.logo} width={50} height={50} fit="fill" radius={8} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={{ fontWeight: 700, fontSize: sp(16) }}>{bank?.type}</div>
            <div style={{ fontSize: sp(16), overflowWrap: 'anywhere' }}>{phone}</div>
          </div>
          <Button
            variant={copyLook.variant}
            onClick={() => void notifier.copyAccountPhone(phone)}
            sx={{ ...copyLook.sx, textTransform: 'none', minHeight: 44, flexShrink: 0, '&:hover': copyLook.sx }}
          >
            {t(notifier.isCopied ? 'Copied' : 'Copy')}
          </Button>
        </div>
      </div>
      <StepHeader number="4" title={t('Enter_transaction_no_Last_6_digits')} />
      <AppTextField
        label={t('Enter_transaction_no')}
        requiredText=""
        controller={notifier.transactionController}
        textKeyboard={false}
        digitsOnly
        maxLength={6}
        useStandardValidator={false}
        onSubmitted={onNext}
      />
    </section>
  );
}

/** Step 2 of a top-up: the data to check, then the password. */
function TopupCheckStep({ notifier, onNext }: { notifier: TopupNotifier; onNext: () => void }) {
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

const TOUR_THROTTLE_MS = 550;

/** Step 0 of a top-up: the bank, then the amount. */
function TopupBankAmountStep({ notifier, formKey, onNext }: { notifier: TopupNotifier; formKey: FormKey; onNext: () => void }) {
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
