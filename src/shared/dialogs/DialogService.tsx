import i18next from 'i18next';
import { ChangeNotifier, createProvider, type Provider } from '@/state';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { showAlert, QuickAlertType } from '@/shared/alert/showAlert';
import { IconAssets } from '@/shared/appAssets';
import { appPrimaryColor, black, surfaceColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { BRAND_NAME } from '@/shared/WelcomeLine';
import { claimGameResultDialog, releaseGameResultDialog } from './gameResultGate';
import { gameResultView } from './gameResultView';
import { deferredComponent } from '@/shared/deferredComponent';
import { throttle } from '@/shared/throttle';
import { AlertDialog } from '@/shared/alert/showAlert';

const GameResultDialog = deferredComponent(() => import('./GameResultDialog').then((m) => m.GameResultDialog));

/** Loads every shared dialog's view, so the first dialog opens at once. */
export function preloadDialogViews(): Promise<void> {
  return Promise.all([AlertDialog.preload(), GameResultDialog.preload(), gameResultView()?.preload()]).then(() => undefined);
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
