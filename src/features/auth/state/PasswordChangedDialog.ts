import i18next from 'i18next';
import { navigatorIfReady } from '@/navigation/navigator';
import { QuickAlertType, showAlert } from '@/shared/alert/showAlert';
import { appPrimaryColor, surfaceColor, white } from '@/shared/colors';

/**
 * The success alert after a reset or a change of the password. Its button opens "/home": the
 * start gate after a change, the login page (by the redirect) after a reset, which leaves the
 * app signed out.
 */
export const PasswordChangedDialog = {
  show(): Promise<void> {
    return showAlert<void>({
      type: QuickAlertType.success,
      cardColour: surfaceColor,
      title: i18next.t('You_have_successfully_change_password'),
      titleColour: white,
      confirmLabel: i18next.t('Ok_txt'),
      confirmColour: appPrimaryColor,
      dismissible: false,
      onConfirm: (close) => {
        close();
        void navigatorIfReady()?.push('/home');
      },
    }).then(() => undefined);
  },
};
