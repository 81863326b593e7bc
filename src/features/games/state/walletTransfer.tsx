import i18next from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useHeld, ValueHolder, type ProviderContainer } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { profileCheckProvider } from '@/features/account/userProfileProvider';
import { navigatorIfReady } from '@/navigation/navigator';
import { showAlert, QuickAlertType } from '@/shared/alert/showAlert';
import { AppAssets } from '@/shared/appAssets';
import { appPrimaryColor, black, surfaceColor, white, withOpacity } from '@/shared/colors';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { FormKey } from '@/shared/formKey';
import { formatAmount } from '@/shared/formatters';
import { currentCountryCode, localeFontWeight } from '@/shared/localeFontWeight';
import { moneyRequestGuard } from '@/shared/moneyRequest';
import { wholeNumberOf } from '@/shared/numericText';
import { sp, space } from '@/shared/screenMetrics';
import { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { showToast } from '@/shared/toast';
import { AmountPasswordFields } from '../parts/AmountPasswordFields';
import { validateTransferAmount } from './transferValidators';

/** The two balances a transfer form shows: as the flow opened, then as read again after an unknown outcome. */
interface TransferBalances {
  readonly main: string;
  readonly game: string;
}

interface WalletTransferFormProps {
  passwordController: TextController;
  amountController: TextController;
  formKey: FormKey;
  balances: ValueHolder<TransferBalances>;
  gameName: string;
  /** Main wallet to game wallet. */
  fromMain: boolean;
  /** What the service allows to move; null when it gave none. */
  maxAmount: number | null;
}

function BalanceLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: space.sm, fontSize: sp(15) }}>
      <span style={{ fontWeight: localeFontWeight() }}>{label}</span>
      <span style={{ fontWeight: 700 }}>{value}</span>
    </div>
  );
}

/** The body of a transfer between the main wallet and a game wallet: the balances, the maximum, amount and password. */
function WalletTransferForm({ passwordController, amountController, formKey, balances, gameName, fromMain, maxAmount }: WalletTransferFormProps) {
  const { t } = useTranslation();
  const { main, game } = useHeld(balances);
  const mainLine = <BalanceLine key="main" label={`${t('Main_Wallet')} :`} value={formatAmount(main)} />;
  const gameLine = <BalanceLine key="game" label={`${gameName} Wallet :`} value={formatAmount(game)} />;
  const title = fromMain ? t('Transfer_to', { 0: t('Main_Wallet'), 1: ` ${gameName}` }) : t('Transfer_to', { 0: gameName, 1: t('Main_Wallet') });
  const disabled = maxAmount === 0;
  const checkAmount = useCallback((text: string) => validateTransferAmount(text, { maxAmount, fromMain }), [maxAmount, fromMain]);
  return (
    <div className="wallet-transfer-form" style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%', color: white, textAlign: 'start' }}>
      <h2 style={{ margin: 0, fontSize: sp(20), fontWeight: 600, textAlign: 'center' }}>{title}</h2>
      {fromMain ? [mainLine, gameLine] : [gameLine, mainLine]}
      {maxAmount !== null && <BalanceLine label={t(fromMain ? 'Max_main_to_game_amount' : 'Max_game_to_main_amount', { 0: '' })} value={formatAmount(String(maxAmount))} />}
      <AmountPasswordFields amountController={amountController} passwordController={passwordController} formKey={formKey} checkAmount={checkAmount} disabled={disabled} />
    </div>
  );
}

/** "main": from the main wallet into the game wallet; "game": back to the main wallet. */
export type TransferFrom = 'main' | 'game';

/** What one entry point hands to the transfer flow, and what it does with a success. */
export interface WalletTransferEntry {
  readonly from: TransferFrom;
  /** The game wallet's balance as the opening screen shows it. */
  readonly gameBalance: string;
  readonly gameName: string;
  /** The wallet code the service knows ("slug" in the transfer). */
  readonly code: string;
  /** Asked of "/wallet/max"; the add button always asks "in". */
  readonly maxType: 'in' | 'out';
  readonly confirmTag: string;
  readonly confirmWindowMs: number;
  /** Button texts of 16 in Burmese (lottery flows); a black cancel label (the add button). */
  readonly look: { readonly lottery: boolean; readonly darkCancel: boolean };
  /** The toast of a refusal, given the server's message. */
  readonly refusalText: (message: string) => string;
  /** The game side after a success, given the answer's data; runs once the success dialog is open unless `updatesBeforeClose`. */
  readonly onSuccess: (data: string | null) => void;
  /** The game side is updated before the transfer dialog closes (the provider page, the game wallets panel). */
  readonly updatesBeforeClose?: boolean;
  /** A maximum of 0 turns the confirm button into "Close_txt", which only closes (the game wallets panel). */
  readonly closesAtZeroMax?: boolean;
  /** Reads the game wallet again after a transfer whose outcome is unknown: its balance, or null when it could not be read. */
  readonly readGameBalance: () => Promise<string | null>;
}

const buttonSize = (lottery: boolean) => sp(lottery && currentCountryCode() === 'MY' ? 16 : 18);

/** The new main balance after moving `amount`, or null when either is not a whole number. */
export function mainBalanceAfter(held: string | null, amount: string, from: TransferFrom): string | null {
  const balance = wholeNumberOf(held ?? '0');
  const moved = wholeNumberOf(amount);
  if (balance === null || moved === null) return null;
  return String(from === 'main' ? balance - moved : balance + moved);
}

/**
 * The one transfer between the main wallet and a game wallet: the allowed maximum, the dialog
 * with the form, the transfer under the loading overlay, then the balances. The caller has passed
 * its tap throttle. One transfer is on its way at a time, whichever entry point sent it; after one
 * whose outcome is unknown the main balance and that game wallet are read again (the form shows
 * what was read) before any transfer can be sent again.
 */
export async function startWalletTransfer(container: ProviderContainer, entry: WalletTransferEntry): Promise<void> {
  const guard = container.read(moneyRequestGuard('transfer'));
  const owed = guard.owesRead;
  if (!(await guard.settle())) return;
  // After the read an unknown outcome left owed, the balance the tap handed over may be old.
  const gameBalance = owed ? await entry.readGameBalance() : entry.gameBalance;
  if (gameBalance === null) return;
  const amount = new TextController();
  const password = new TextController();
  const formKey = new FormKey();
  const service = container.read(apiServiceProvider);
  const max = await request(() => service.fetchTransferMax({ type: entry.maxType, code: entry.code }));
  if (max.kind === 'shown') return;
  if (max.kind === 'failed') {
    showToast(i18next.t('Somethig_went_wrong'));
    return;
  }
  const maxAmount = max.value.data ?? null;
  const fromMain = entry.from === 'main';
  const balances = new ValueHolder<TransferBalances>({ main: container.read(currentUserProvider).state.amount ?? '0', game: gameBalance });

  const readBalances = async () => {
    const [user, game] = await Promise.all([container.read(profileCheckProvider).reread(), entry.readGameBalance()]);
    if (!user || game === null) return false;
    balances.state = { main: container.read(currentUserProvider).state.amount ?? '0', game };
    return true;
  };

  const submit = async (close: () => void) => {
    // A transfer on its way takes no second one, however the confirm was pressed.
    if (guard.busy) return;
    if (!formKey.validate()) {
      showToast(i18next.t('Please_enter_correctly'));
      return;
    }
    showLoading('Loading');
    const result = await guard.send(
      () => request(() => service.transferGameWallet({ from: entry.from, slug: entry.code, amount: amount.value, password: password.value }), { needsStatus: true, amounts: (answer) => [answer.data] }),
      readBalances,
    );
    hideLoading();
    if (result === null) return;
    match(result, {
      value: (answer) => {
        const holder = container.read(currentUserProvider);
        const balance = mainBalanceAfter(holder.state.amount, amount.value, entry.from);
        // The service has moved the money; a held balance that is no whole number waits for the next profile refresh.
        if (balance !== null) holder.state = holder.state.copyWith({ amount: balance });
        if (entry.updatesBeforeClose) entry.onSuccess(answer.data ?? null);
        close();
        const main = i18next.t('Main_Wallet');
        const title = fromMain ? `${main} to ${entry.gameName}` : `${entry.gameName} to ${main}`;
        container.read(dialogServiceProvider).showSuccessDialog(title, `${i18next.t('Amount')} : ${formatAmount(amount.value)} `, navigatorIfReady());
        if (!entry.updatesBeforeClose) entry.onSuccess(answer.data ?? null);
      },
      refused: (message) => showToast(entry.refusalText(message)),
      shown: () => {},
      failed: () => showToast(i18next.t('Somethig_went_wrong')),
    });
  };

  const size = buttonSize(entry.look.lottery);
  const closesOnly = entry.closesAtZeroMax === true && maxAmount === 0;
  await showAlert(
    {
      type: QuickAlertType.custom,
      headerAsset: fromMain ? AppAssets.mainToGameWalletGif : AppAssets.gameToMainWalletGif,
      body: (
        <WalletTransferForm
          passwordController={password}
          amountController={amount}
          formKey={formKey}
          balances={balances}
          gameName={entry.gameName}
          fromMain={fromMain}
          maxAmount={maxAmount}
        />
      ),
      title: '',
      confirmLabel: i18next.t(closesOnly ? 'Close_txt' : 'Confirm'),
      cancelLabel: i18next.t('Cancel'),
      showCancel: true,
      dismissible: false,
      cardColour: surfaceColor,
      confirmColour: appPrimaryColor,
      confirmLabelStyle: { color: white, fontSize: size },
      cancelLabelStyle: { color: withOpacity(entry.look.darkCancel ? black : white, 0.54), fontSize: size },
      onConfirm: (close) => (closesOnly ? close() : throttle(entry.confirmTag, entry.confirmWindowMs, () => void submit(() => close()))),
    },
    navigatorIfReady(),
  );
}
