import i18next from 'i18next';
import { Fragment } from 'react';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { Provider } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { navigatorIfReady } from '@/navigation/navigator';
import { showAlert, QuickAlertType } from '@/shared/alert/showAlert';
import { appPrimaryColor, surfaceColor, white, betLimitGreen, betLimitMessageRed, betLimitRed, materialAmber, white20 } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import type { DialogContext, ProviderInvalidator } from '@/shared/dialogs/DialogService';
import { DialogCard } from '@/shared/DialogCard';
import { localeFontWeight } from '@/shared/localeFontWeight';

const LIST_HEIGHT = 150;

/** One entry of the bet-limit list: its number on green and its remaining limit on red. */
function BetLimitRow({ entry }: { entry: UnavailableBetVO }) {
  const cell = { flex: '1 1 0', padding: space.sm, textAlign: 'center', color: white } as const;
  return (
    <div className="bet-limit-row" style={{ display: 'flex' }}>
      <span style={{ ...cell, background: betLimitGreen }}>{entry.number ?? ''}</span>
      <span style={{ ...cell, background: betLimitRed }}>{String(Math.trunc(entry.limit ?? 0))}</span>
    </div>
  );
}

/** The numbers a bet could not take in full, with their remaining limits; OK closes and re-bets. */
function BetLimitDialog({ entries, message, onOk }: { entries: readonly UnavailableBetVO[]; message: string; onOk: () => void }) {
  const { t } = useTranslation();
  const head = { flex: '1 1 0', padding: space.sm, textAlign: 'center', color: white, fontWeight: 600 } as const;
  return (
    <DialogCard label={message || undefined} style={{ display: 'flex', flexDirection: 'column', gap: space.md }}>
      <p style={{ margin: 0, color: betLimitMessageRed, textAlign: 'center' }}>{message}</p>
      <div>
        <div style={{ display: 'flex' }}>
          <span style={{ ...head, background: betLimitGreen }}>Number</span>
          <span style={{ ...head, background: betLimitRed }}>Limit</span>
        </div>
        <div className="bet-limit-list" style={{ height: LIST_HEIGHT, overflowY: 'auto' }}>
          {entries.map((entry, index) => (
            <Fragment key={index}>
              {index > 0 ? <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${white20}` }} /> : null}
              <BetLimitRow entry={entry} />
            </Fragment>
          ))}
        </div>
      </div>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onOk}
        style={{ background: materialAmber, color: white, fontWeight: localeFontWeight(), textTransform: 'none' }}
      >
        {t('Ok_txt')}
      </Button>
    </DialogCard>
  );
}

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
