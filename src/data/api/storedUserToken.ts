import { getPlatform } from '@/platform';
import { LoginModel } from '@/data/models/account';

export const USER_KEY = 'user';

/** The token of the stored user, or the empty text when none is stored or it cannot be read. */
export async function readStoredUserToken(): Promise<string> {
  try {
    const text = await getPlatform().secureStore.read(USER_KEY);
    if (!text) return '';
    return LoginModel.fromJsonText(text).token ?? '';
  } catch {
    return '';
  }
}
