import i18next from 'i18next';
import type { ProviderContainer } from '@/state';
import { ApiClient } from '@/data/api/ApiClient';
import { AppPreferences } from '@/data/api/AppPreferences';
import { UserStore } from '@/data/api/UserStore';
import { navigatorIfReady } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { log } from '@/platform/log';
import { QuickAlertType, showAlert } from '@/shared/alert/showAlert';
import { appPrimaryColor, white, surfaceColor } from '@/shared/colors';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { authProvider } from '@/features/auth/state/authProvider';

/**
 * Signs out. With the sign-in state holder in place (always, once the router runs) its logout
 * changes the state and the redirect takes the app to "/login"; otherwise everything is reset
 * here and "/login" is opened.
 */
async function signOut(container: ProviderContainer, stack: PageStack | null): Promise<void> {
  if (container.exists(authProvider)) {
    await container.read(authProvider).logout();
    return;
  }
  try {
    await AppPreferences.setLoggedIn(false);
    container.read(homeTabIndexProvider).state = HomeTab.home;
    await UserStore.clearStoredUser();
  } catch (error) {
    log.error(error);
  } finally {
    ApiClient.clearToken();
    ApiClient.resetToUserApi();
  }
  void stack?.push('/login');
}

/** Asks before signing out; a tap beside the alert does not close it, cancel changes nothing. */
export function showLogoutDialog(container: ProviderContainer, stack: PageStack | null = navigatorIfReady()): void {
  void showAlert(
    {
      type: QuickAlertType.warning,
      cardColour: surfaceColor,
      title: i18next.t('Logout_Question'),
      titleColour: white,
      showCancel: true,
      cancelLabel: i18next.t('Logout_Cancel'),
      confirmLabel: i18next.t('Logout_Confirm'),
      confirmColour: appPrimaryColor,
      // The alert leaves with the pages the sign-out replaces.
      onConfirm: () => void signOut(container, stack),
      dismissible: false,
    },
    stack,
  );
}
