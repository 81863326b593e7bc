import { getPlatform } from '../../platform';
import { isJsonObject, parseJsonText } from '../models/json';

export const USER_KEY = 'user';

/** The token of the stored user, or the empty text when none is stored or it cannot be read. */
export async function readStoredUserToken(): Promise<string> {
  try {
    const text = await getPlatform().secureStore.read(USER_KEY);
    if (!text) return '';
    const value = parseJsonText(text);
    if (!isJsonObject(value)) return '';
    const token = value.token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}
