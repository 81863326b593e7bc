import i18next from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useHeld, ValueHolder, type ProviderContainer } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { navigatorIfReady } from '@/navigation/navigator';
import { QuickAlertType, showAlert } from '@/shared/alert/showAlert';
import { AppAssets } from '@/shared/appAssets';
import { appPrimaryColor, surfaceColor, white, withOpacity, materialGrey } from '@/shared/colors';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { moneyRequestGuard } from '@/shared/moneyRequest';
import { profileCheckProvider } from '@/features/account/userProfileProvider';
import { FormKey } from '@/shared/formKey';
import { sp, space } from '@/shared/screenMetrics';
import { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { showToast } from '@/shared/toast';
import { GAME_WALLET_TAGS, GAME_WALLET_TAP_MS, gameWalletsProvider } from '@/features/games/state/gameWalletsProvider';
import { formatAmount } from '@/shared/formatters';
import { AmountPasswordFields } from '@/features/games/parts/AmountPasswordFields';
import { DEFAULT_MIN_RETURN, isEmptyBonus, validateBonusAmount } from './bonusRules';
import { LOADING_TEXT, showPaymentFailure } from './paymentFeedback';

/** The two balances the form shows: as the dialog opened, then as read again after an unknown outcome. */
interface BonusBalances {
  /** The bonus text ("0.0" when the user has none). */
  readonly bonus: string;
  /** The main balance text ("0" when absent). */
  readonly main: string;
}

interface BonusWithdrawFormProps {
  title: string;
  balances: ValueHolder<BonusBalances>;
  minAmount: number;
  isEmptyBonus: boolean;
  amountController: TextController;
  passwordController: TextController;
  formKey: FormKey;
}

function BalanceLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: space.sm, fontSize: sp(15) }}>
      <span style={{ color: materialGrey, fontWeight: 700 }}>{label}</span>
      <span style={{ fontWeight: 700 }}>{value}</span>
    </div>
  );
}

/** The bonus withdrawal's body: the bonus and the main balance, then amount and password, both off when there is no bonus to move. */
function BonusWithdrawForm({ title, balances, minAmount, isEmptyBonus, amountController, passwordController, formKey }: BonusWithdrawFormProps) {
  const { t } = useTranslation();
  const { bonus, main: mainBalance } = useHeld(balances);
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

/** The fields of one bonus withdrawal dialog. */
interface BonusWithdrawal {
  readonly amount: TextController;
  readonly password: TextController;
  readonly formKey: FormKey;
  readonly balances: ValueHolder<BonusBalances>;
}

const balancesOf = (container: ProviderContainer, bonus: string | null): BonusBalances => ({ bonus: bonus ?? '0.0', main: container.read(currentUserProvider).state.amount ?? '0' });

/**
 * Sends the bonus withdrawal of a valid form. A success gives the user held at that moment the
 * service's new bonus (absent when it sent none) and closes the dialog; the main balance waits for
 * the next profile check. A refusal shows its message; the dialog stays. One withdrawal is on its
 * way at a time; after one whose outcome is unknown the user is read again (the form shows the
 * bonus and balance read) before another can be sent.
 */
export async function submitWithdraw(container: ProviderContainer, withdrawal: BonusWithdrawal, close: () => void): Promise<void> {
  const guard = container.read(moneyRequestGuard('bonus'));
  if (guard.busy) return;
  if (!withdrawal.formKey.validate()) {
    showToast(i18next.t('Please_enter_correctly'));
    return;
  }
  const readUser = async () => {
    if (!(await container.read(profileCheckProvider).reread())) return false;
    withdrawal.balances.state = balancesOf(container, container.read(currentUserProvider).state.bonus);
    return true;
  };
  showLoading(LOADING_TEXT);
  let result;
  try {
    result = await guard.send(
      () => request(() => container.read(apiServiceProvider).transferBonus({ amount: withdrawal.amount.value, password: withdrawal.password.value }), { needsStatus: true, amounts: (answer) => [answer.data] }),
      readUser,
    );
  } finally {
    hideLoading();
  }
  if (result === null) return;
  match(result, {
    value: (answer) => {
      const users = container.read(currentUserProvider);
      users.state = users.state.copyWith({ bonus: answer.data ?? null });
      close();
    },
    refused: (message) => showToast(message),
    shown: () => {},
    failed: () => showPaymentFailure(),
  });
}

/**
 * The bonus withdrawal dialog for `bonus` as the card shows it: "Close_txt" only closes when there
 * is nothing to move; otherwise the confirm passes the tag "t" and sends. A read of the user still
 * owed after an unknown outcome comes first, and the dialog then shows the bonus read.
 */
export async function showWithdrawDialog(container: ProviderContainer, shownBonus: string | null): Promise<unknown> {
  const guard = container.read(moneyRequestGuard('bonus'));
  const owed = guard.owesRead;
  if (!(await guard.settle())) return;
  const bonus = owed ? container.read(currentUserProvider).state.bonus : shownBonus;
  const withdrawal: BonusWithdrawal = { amount: new TextController(), password: new TextController(), formKey: new FormKey(), balances: new ValueHolder(balancesOf(container, bonus)) };
  const empty = isEmptyBonus(bonus ?? '0');
  const minAmount = (container.exists(gameWalletsProvider) ? container.read(gameWalletsProvider).minReturn : null) ?? DEFAULT_MIN_RETURN;
  return showAlert(
    {
      type: QuickAlertType.custom,
      title: '',
      headerAsset: AppAssets.gameToMainWalletGif,
      body: (
        <BonusWithdrawForm
          title={i18next.t('Bonus_Withdraw_title')}
          balances={withdrawal.balances}
          minAmount={minAmount}
          isEmptyBonus={empty}
          amountController={withdrawal.amount}
          passwordController={withdrawal.password}
          formKey={withdrawal.formKey}
        />
      ),
      confirmLabel: i18next.t(empty ? 'Close_txt' : 'Confirm'),
      cancelLabel: i18next.t('Cancel'),
      showCancel: true,
      dismissible: false,
      cardColour: surfaceColor,
      confirmColour: appPrimaryColor,
      confirmLabelStyle: { color: white, fontSize: sp(18) },
      cancelLabelStyle: { color: withOpacity(white, 0.54), fontSize: sp(18) },
      onConfirm: (close) => (empty ? close() : throttle(GAME_WALLET_TAGS.confirm, GAME_WALLET_TAP_MS, () => void submitWithdraw(container, withdrawal, () => close()))),
    },
    navigatorIfReady(),
  );
}
