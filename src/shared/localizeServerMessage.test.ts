/*
 * Checks the exact-match lookup of server texts against the real translations, in English first
 * and then in Burmese.
 */
import i18next from 'i18next';
import { initI18nForTests } from './i18nForTests';
import { localizeServerMessage } from './localizeServerMessage';

beforeAll(() => initI18nForTests('en-US'));

describe('localizeServerMessage', () => {
  it.each([
    ['Your Password is wrong!.', 'Your_paassword_is_wrong'],
    ['You have pending payment. Please wait for approval!', 'You_payment_is_pending_so_cant_transfer'],
    ['Old Password is wrong!', 'Old_password_wrong'],
  ])('gives the translation of the key for %j', (text, key) => {
    // i18next returns the key itself when a translation is missing, so without this check the next
    // comparison would pass on a missing key.
    expect(i18next.exists(key)).toBe(true);
    expect(localizeServerMessage(text)).toBe(i18next.t(key));
    expect(localizeServerMessage(text)).not.toBe(text);
  });

  // Near misses in case, punctuation or spacing must not match, and names found on
  // Object.prototype must not be taken for table entries.
  it.each(['old password is wrong!', 'Old Password is wrong', 'Your Password is wrong!', ' Old Password is wrong!', '', 'Something else', 'toString', '__proto__', 'constructor'])(
    'leaves %j unchanged',
    (text) => {
      expect(localizeServerMessage(text)).toBe(text);
    },
  );

  it('follows the app language', async () => {
    await i18next.changeLanguage('my-MY');
    try {
      expect(localizeServerMessage('Old Password is wrong!')).toBe(i18next.t('Old_password_wrong'));
      expect(localizeServerMessage('Old Password is wrong!')).not.toBe('The old password is wrong');
    } finally {
      // Restored even when an expectation fails, since the language is shared state.
      await i18next.changeLanguage('en-US');
    }
  });
});
