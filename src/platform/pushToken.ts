import { getPlatform } from './index';

let tokenCache = '';

/** The device's push token, cached once it is non-empty; the empty text when none can be had. */
export async function getFcmToken(): Promise<string> {
  if (tokenCache !== '') return tokenCache;
  try {
    tokenCache = await getPlatform().push.getToken();
  } catch {
    tokenCache = '';
  }
  return tokenCache;
}

/** Forgets the kept push token (tests). @internal */
export function resetFcmTokenCacheForTests(): void {
  tokenCache = '';
}
