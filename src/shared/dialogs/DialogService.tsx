import i18next from 'i18next';
import { ChangeNotifier, createProvider, type Provider } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack, StackEntry } from '@/navigation/pageStack';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { showAlert, QuickAlertType } from '@/shared/alert/showAlert';
import { IconAssets } from '@/shared/appAssets';
import { appPrimaryColor, black, surfaceColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { BRAND_NAME } from '@/shared/WelcomeLine';
import { betProviders } from './betProviders';
import { claimGameResultDialog, releaseGameResultDialog } from './gameResultGate';
import { gameResultView } from './gameResultView';
import { deferredComponent } from '@/shared/deferredComponent';
import { throttle } from '@/shared/throttle';
import { AlertDialog } from '@/shared/alert/showAlert';

const BetLimitDialog = deferredComponent(() => import('./BetLimitDialog').then((m) => m.BetLimitDialog));
const GameResultDialog = deferredComponent(() => import('./GameResultDialog').then((m) => m.GameResultDialog));

/** Loads every shared dialog's view, so the first dialog opens at once. */
export function preloadDialogViews(): Promise<void> {
  return Promise.all([AlertDialog.preload(), BetLimitDialog.preload(), GameResultDialog.preload(), gameResultView()?.preload()]).then(() => undefined);
}
import { PaymentWarningBody } from './PaymentWarningBody';
import { SuccessDialogBody } from './SuccessDialogBody';

/** Where a dialog is shown: a navigator; the app's one when not given. */
export type DialogContext = PageStack | null;

/** Whatever can read holders: a provider reference or the container itself. */
export interface ProviderReader {
  read<T>(provider: Provider<T>): T;
}

/** Whatever can throw a holder away: a provider reference or the container itself. */
export interface ProviderInvalidator {
  invalidate(provider: Provider<unknown>): void;
}

function topPage(stack: PageStack): StackEntry | undefined {
  return [...stack.entries].reverse().find((entry) => entry.kind === 'page');
}

function showPaymentWarning(headerAsset: string, first: string, second: string, callback: (confirmed: boolean) => void, context: DialogContext): void {
  void showAlert<boolean>(
    {
      type: QuickAlertType.custom,
      headerAsset,
      cardColour: surfaceColor,
      title: i18next.t('Topup_Warning_title'),
      titleColour: appPrimaryColor,
      body: <PaymentWarningBody first={first} second={second} />,
      confirmLabel: i18next.t('Topup_Warning_confirm_text'),
      confirmColour: appPrimaryColor,
      dismissible: false,
      onConfirm: (close) => close(true),
    },
    context,
  ).then((answer) => callback(answer === true));
}

type ProfileRefresh = (ref: ProviderReader, dialogs: DialogService) => Promise<void>;
let profileRefreshAfterGame: ProfileRefresh | null = null;

/** The body of `refreshProfileAfterGame`, installed with the games that open the browser (so it loads with them). */
export function installProfileRefreshAfterGame(refresh: ProfileRefresh): void {
  profileRefreshAfterGame = refresh;
}

function openGameResultDialog(): void {
  const stack = navigatorIfReady();
  if (!stack) return;
  const ticket = claimGameResultDialog();
  if (ticket === null) return;
  hideLoading();
  // Settles however the dialog leaves: closed, popped, the stack reset or thrown away.
  void stack.open('page', () => <GameResultDialog ticket={ticket} />).then(() => releaseGameResultDialog(ticket));
}

/** The dialogs that several features share. `errorShowing` is true while an error dialog is open. */
export class DialogService extends ChangeNotifier {
  private errorOpen = false;

  get errorShowing(): boolean {
    return this.errorOpen;
  }

  set errorShowing(value: boolean) {
    this.errorOpen = value;
    this.notifyListeners();
  }

  /** The error alert; while one is open, further errors are dropped. */
  showErrorDialog(message: string, context: DialogContext = navigatorIfReady()): void {
    if (this.errorShowing || !context) return;
    this.errorShowing = true;
    void showAlert(
      {
        type: QuickAlertType.error,
        title: i18next.t('Error'),
        body: <span style={{ color: black, fontSize: sp(16) }}>{message}</span>,
        confirmLabel: i18next.t('Ok_txt'),
        confirmColour: appPrimaryColor,
        dismissible: false,
      },
      context,
    ).then(() => {
      this.errorShowing = false;
    });
  }

  /** An error alert with `text` as its title; any number may be open. */
  showMessageDialog(text: string, context: DialogContext = navigatorIfReady()): void {
    void showAlert(
      { type: QuickAlertType.error, title: text, confirmLabel: i18next.t('Ok_txt'), confirmColour: appPrimaryColor, dismissible: false },
      context,
    );
  }

  showSuccessDialog(title: string, message: string, context: DialogContext = navigatorIfReady()): void {
    void showAlert(
      {
        type: QuickAlertType.success,
        cardColour: surfaceColor,
        title: i18next.t('Success_txt'),
        titleColour: white,
        body: <SuccessDialogBody title={title} message={message} />,
        confirmLabel: i18next.t('Ok_txt'),
        confirmColour: appPrimaryColor,
        dismissible: false,
      },
      context,
    );
  }

  /**
   * After a bet of `type` went through: once closed, the lottery's bet state starts afresh and the
   * page that asked (the confirmation page) closes.
   */
  showBetSuccessDialog(
    ref: ProviderInvalidator,
    { type = ProviderTypes.two, context = navigatorIfReady() }: { type?: ProviderTypes; context?: DialogContext } = {},
  ): void {
    if (!context) return;
    const page = topPage(context);
    void showAlert(
      {
        type: QuickAlertType.success,
        cardColour: surfaceColor,
        title: i18next.t('Success'),
        titleColour: white,
        body: (
          <span style={{ color: white, fontSize: sp(16), fontWeight: 500, textAlign: 'center' }}>{i18next.t('Your_betting_is_successfully_finished')}</span>
        ),
        confirmLabel: i18next.t('Ok_txt'),
        confirmColour: appPrimaryColor,
        dismissible: false,
      },
      context,
    ).then(() => {
      if (type === ProviderTypes.two && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      const provider = betProviders[type.name];
      if (provider) ref.invalidate(provider);
      if (page) context.remove(page.id);
    });
  }

  /** The entries a bet could not take; OK closes the dialog, then runs `action`. */
  showBetLimitDialog(unavailable: readonly UnavailableBetVO[], message: string, action: () => void, context: DialogContext = navigatorIfReady()): void {
    if (!context) return;
    void context.open(
      'dialog',
      (close) => (
        <BetLimitDialog
          entries={unavailable}
          message={message}
          onOk={() => {
            close();
            action();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  }

  /** The full-screen game result on the app's navigator; at most one at a time in the run. */
  showGameResultDialog(): void {
    openGameResultDialog();
  }

  /** As the instance method; the dialog needs no provider scope. */
  static showGameResultDialog(): void {
    openGameResultDialog();
  }

  /**
   * After a game: fetches the signed-in user again and opens the game result when the service has
   * one. A repeat within 2 s does nothing; the overlay (no text) closes however it ends.
   */
  refreshProfileAfterGame(ref: ProviderReader): void {
    throttle('call profile', 2000, () => {
      if (!profileRefreshAfterGame) return;
      showLoading();
      void profileRefreshAfterGame(ref, this);
    });
  }

  /** Reports true only when the warning was closed by its confirm button. */
  showTopupWarningDialog(callback: (confirmed: boolean) => void, context: DialogContext = navigatorIfReady()): void {
    showPaymentWarning(
      IconAssets.accountNumberGif,
      i18next.t('Topup_Warning_content_1'),
      i18next.t('Topup_Warning_content_2', { 0: BRAND_NAME }),
      callback,
      context,
    );
  }

  /** Reports true only when the warning was closed by its confirm button. */
  showWithdrawWarningDialog(callback: (confirmed: boolean) => void, context: DialogContext = navigatorIfReady()): void {
    showPaymentWarning(
      IconAssets.differentAccountNumberGif,
      i18next.t('Withdrawl_Warning_content_1'),
      i18next.t('Withdrawl_Warning_content_2'),
      callback,
      context,
    );
  }
}

/** The one `DialogService` of the provider scope, kept for the run. */
export const dialogServiceProvider = createProvider(() => new DialogService(), { keepAlive: true, name: 'dialogServiceProvider' });
