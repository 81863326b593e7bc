import type { ProviderRef } from '@/state';
import { ApiClient } from '@/data/api/ApiClient';
import { getCachedAppConfig, setCachedAppConfig } from '@/data/api/appConfigCache';
import { UserStore } from '@/data/api/UserStore';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { Config } from '@/data/models';

/**
 * The configuration the registration needs: the kept one, else fetched on the current client
 * (not reset to the default server first), kept, and the client rebuilt with the stored user's
 * token. Null when the answer carries none; a failed request rejects.
 */
export async function loadRegistrationConfig(ref: Pick<ProviderRef, 'read'>): Promise<Config | null> {
  const cached = getCachedAppConfig<Config>();
  if (cached) return cached;
  const answer = await ref.read(apiServiceProvider).fetchAppConfig();
  const user = await UserStore.loadStoredUser();
  const config = answer.config ?? null;
  if (!config) return null;
  setCachedAppConfig(config);
  ApiClient.setToken(user.token ?? '');
  return config;
}
