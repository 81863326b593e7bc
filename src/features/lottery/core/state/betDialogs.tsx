import i18next from 'i18next';
import type { Provider } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { navigatorIfReady } from '@/navigation/navigator';
import { showAlert, QuickAlertType } from '@/shared/alert/showAlert';
import { appPrimaryColor, surfaceColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import type { DialogContext, ProviderInvalidator } from '@/shared/dialogs/DialogService';
import { BetLimitDialog } from '../parts/BetLimitDialog';

/** The dialogs of the 2D, 3D and 4D confirmation pages. An object, so tests can watch its calls. */
export const betDialogs = {
  /**
   * After a bet of `type` went through: once closed, the game's bet state (`betProvider`) starts
   * afresh and the page that asked (the confirmation page) closes.
   */
  showBetSuccessDialog(
    ref: ProviderInvalidator,
    { type = ProviderTypes.two, betProvider, context = navigatorIfReady() }: { type?: ProviderTypes; betProvider?: Provider<unknown>; context?: DialogContext } = {},
  ): void {
    if (!context) return;
    const page = [...context.entries].reverse().find((entry) => entry.kind === 'page');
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
      if (betProvider) ref.invalidate(betProvider);
      if (page) context.remove(page.id);
    });
  },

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
  },
};
