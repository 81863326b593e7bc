import i18next from 'i18next';
import { QuickAlertType, showAlert } from './alert/showAlert';
import { appPrimaryColor, surfaceColor, white } from './colors';

/** Asks before leaving the app: true to leave, false to stay, nothing when closed beside it. */
export function showExitDialog(): Promise<boolean | undefined> {
  return showAlert<boolean>({
    type: QuickAlertType.warning,
    cardColour: surfaceColor,
    title: i18next.t('Exit_App'),
    titleColour: white,
    showCancel: true,
    cancelLabel: i18next.t('Exit_Cancel'),
    onCancel: (close) => close(false),
    confirmLabel: i18next.t('Exit_Confirm'),
    confirmColour: appPrimaryColor,
    onConfirm: (close) => close(true),
    width: 180,
    dismissible: true,
  });
}
