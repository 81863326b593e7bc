import i18next from 'i18next';
import { QuickAlertType, showAlert } from '@/shared/alert/showAlert';
import { getPlatform } from '@/platform';

/** The download failed: there is no retry, the alert's button closes the app. */
export function showUpdateFailedAlert(): Promise<unknown> {
  return showAlert({
    type: QuickAlertType.error,
    title: i18next.t('Somethig_went_wrong'),
    onConfirm: (close) => {
      close();
      void getPlatform().appExit.closeApp();
    },
  });
}
