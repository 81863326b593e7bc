import type { ProviderRef } from '@/state';
import { ApiClient } from '@/data/api/ApiClient';
import { getCachedAppConfig, setCachedAppConfig } from '@/data/api/appConfigCache';
import { AppPreferences } from '@/data/api/AppPreferences';
import { UserStore } from '@/data/api/UserStore';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { endpoints } from '@/data/api/endpoints';
import type { Config, LoginModel } from '@/data/models';
import { authProvider } from '@/features/auth/state/authProvider';
import { log } from '@/platform/log';

/** What kind of failure an error is, without its message (which may quote the stored text). */
function failureKind(error: unknown): string {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : typeof error;
}

/**
 * Sends the request of the run's first configuration load at process start, so its answer is
 * under way while the app starts: that load (at "/" or "/home") takes it instead of sending its own.
 */
export function sendConfigRequestAhead(): void {
  if (!getCachedAppConfig()) ApiClient.sendAhead(endpoints.fetchAppConfig.path);
}

/**
 * Fetches the app configuration once per run, points the client at the user server and restores
 * a signed-in user's token. A stored user that cannot be read or decrypted signs the app out;
 * other failures reach the caller.
 */
export async function loadAppConfig(ref: Pick<ProviderRef, 'read'>): Promise<Config | null> {
  const cached = getCachedAppConfig<Config>();
  if (cached) return cached;
  ApiClient.resetToDefaultServer();
  const answer = await ref.read(apiServiceProvider).fetchAppConfig();
  const config = answer.config ?? null;
  setCachedAppConfig(config);
  ApiClient.rebuildClient(config?.user_api ?? '');
  if (AppPreferences.isLoggedIn()) {
    let user: LoginModel;
    try {
      user = await UserStore.loadStoredUser();
    } catch (error) {
      log.info(`Error : the stored sign-in cannot be read (${failureKind(error)}); signing out`);
      // Clears "loggedIn" and the stored user; the redirect then shows the login page.
      await ref.read(authProvider).logout();
      ApiClient.resetToUserApi();
      return config;
    }
    ApiClient.setToken(user.token ?? '');
  }
  return config;
}
