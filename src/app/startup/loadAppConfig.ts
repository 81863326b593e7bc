import type { ProviderRef } from '@/state';
import { ApiClient } from '@/data/api/ApiClient';
import { getCachedAppConfig, setCachedAppConfig } from '@/data/api/appConfigCache';
import { AppPreferences } from '@/data/api/AppPreferences';
import { UserStore } from '@/data/api/UserStore';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { Config } from '@/data/models';

/**
 * Fetches the app configuration once per run, points the client at the user server and restores
 * a signed-in user's token. Failures reach the caller.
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
    const user = await UserStore.loadStoredUser();
    ApiClient.setToken(user.token ?? '');
  }
  return config;
}
