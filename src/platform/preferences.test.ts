/*
 * Checks that web preferences keep texts and booleans in localStorage under their prefix. The
 * storage is shared by the instances and outlives each test, so it is cleared before every one.
 */
import { WEB_PREFERENCES_PREFIX, WebPreferences } from './preferences';

describe('WebPreferences', () => {
  beforeEach(() => localStorage.clear());

  it('round-trips texts and booleans and survives a new instance', async () => {
    const prefs = new WebPreferences();
    expect(await prefs.getString('locale')).toBeNull();
    expect(await prefs.getBool('loggedIn')).toBeNull();

    await prefs.setString('locale', 'en-US');
    await prefs.setBool('loggedIn', true);
    // Instances hold no cache, so each sees what the other writes.
    const again = new WebPreferences();
    expect(await again.getString('locale')).toBe('en-US');
    expect(await again.getBool('loggedIn')).toBe(true);

    await again.setBool('loggedIn', false);
    expect(await prefs.getBool('loggedIn')).toBe(false);
    // The boolean is stored as text, under "lumora.loggedIn".
    expect(localStorage.getItem(WEB_PREFERENCES_PREFIX + 'loggedIn')).toBe('false');

    await prefs.remove('locale');
    expect(await prefs.getString('locale')).toBeNull();
    expect(await prefs.getBool('loggedIn')).toBe(false);
  });

  it('reads a text that is not "true" or "false" as no boolean', async () => {
    const prefs = new WebPreferences();
    // The comparison is exact, case included, and a mismatch gives null rather than false, so
    // callers can tell "not set" from "set to false".
    for (const text of ['1', 'TRUE', 'yes', '']) {
      await prefs.setString('loggedIn', text);
      expect(await prefs.getBool('loggedIn')).toBeNull();
    }
  });
});
