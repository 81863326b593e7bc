import { useContainer } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { UnavailableBetVO } from '@/data/models/lottery';
import { showAlert, QuickAlertType } from '@/shared/alert/showAlert';
import { appPrimaryColor, black, surfaceColor, white } from '@/shared/colors';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { betDialogs } from '@/features/lottery/core/state/betDialogs';
import { log } from '@/platform/log';
import { space } from '@/shared/screenMetrics';

const sampleLimits = [
  new UnavailableBetVO({ id: 1, number: '12', amount: 5000, limit: 1500 }),
  new UnavailableBetVO({ id: 2, number: '45', amount: 2000, limit: null }),
  new UnavailableBetVO({ id: 3, number: '78', amount: 1000, limit: 300 }),
];

/** Development page: one button per shared dialog and alert type, for screenshots. */
export function DialogGallery() {
  const container = useContainer();
  const navigator = useNavigator();
  const service = () => container.read(dialogServiceProvider);
  const logResult = (name: string) => (value: unknown) => log.info(`${name}: ${String(value)}`);

  const dialogs: [string, () => void][] = [
    ['error dialog', () => service().showErrorDialog('The server did not answer.')],
    ['message dialog', () => service().showMessageDialog('No user is associated with this phone number')],
    ['success dialog', () => service().showSuccessDialog('Main Wallet to Slots', 'Amount : 5,000 ')],
    [
      'bet success dialog',
      () => {
        // The dialog closes the page under it; give it a stand-in so this page stays.
        void navigator.open('page', () => <div />);
        betDialogs.showBetSuccessDialog(container);
      },
    ],
    ['bet limit dialog', () => betDialogs.showBetLimitDialog(sampleLimits, 'Some numbers are over their limit.', () => undefined)],
    ['game result dialog', () => service().showGameResultDialog()],
    ['topup warning dialog', () => service().showTopupWarningDialog(logResult('topup warning'))],
    ['withdraw warning dialog', () => service().showWithdrawWarningDialog(logResult('withdraw warning'))],
  ];

  const alerts: [string, () => void][] = [
    ['success alert', () => void showAlert({ type: QuickAlertType.success, body: <span style={{ color: black }}>Saved.</span> })],
    ['error alert', () => void showAlert({ type: QuickAlertType.error })],
    ['warning alert', () => void showAlert({ type: QuickAlertType.warning, showCancel: true })],
    [
      'confirm alert',
      () =>
        void showAlert<boolean>({
          type: QuickAlertType.confirm,
          onConfirm: (close) => close(true),
          onCancel: (close) => close(false),
        }).then(logResult('confirm alert')),
    ],
    ['info alert', () => void showAlert({ type: QuickAlertType.info })],
    ['loading alert', () => void showAlert({ type: QuickAlertType.loading })],
    [
      'custom alert',
      () =>
        void showAlert({
          type: QuickAlertType.custom,
          title: 'Exit the app?',
          titleColour: white,
          cardColour: surfaceColor,
          confirmColour: appPrimaryColor,
          showCancel: true,
          width: 180,
        }),
    ],
  ];

  const button = ([name, run]: [string, () => void]) => (
    <button key={name} type="button" onClick={run} style={{ padding: `${space.sm}px ${space.md}px` }}>
      {name}
    </button>
  );

  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: space.lg }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>Dialogs</h1>
      {dialogs.map(button)}
      <h1 style={{ margin: 0, fontSize: 18 }}>Alerts</h1>
      {alerts.map(button)}
    </main>
  );
}
