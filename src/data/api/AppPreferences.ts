import { getPlatform } from '@/platform';
import type { PreferencesStore } from '@/platform';
import { log } from '@/platform/log';

const LOGGED_IN = 'loggedIn';

let store: PreferencesStore | null = null;
let loggedIn: boolean | null = null;

/** The "loggedIn" flag in the preferences store, cached for synchronous reads after `init`. */
export const AppPreferences = {
  async instance(): Promise<PreferencesStore> {
    if (!store) {
      const opened = getPlatform().preferences;
      loggedIn = await opened.getBool(LOGGED_IN);
      // Set after the read succeeds, so a failed read leaves the next call to try again.
      store = opened;
    }
    return store;
  },

  async init(): Promise<PreferencesStore> {
    return AppPreferences.instance();
  },

  isLoggedIn(): boolean {
    if (!store) throw new Error('AppPreferences.init has not finished');
    return loggedIn ?? false;
  },

  /**
   * Writes "loggedIn"; `isLoggedIn` gives the new value at once. A store that fails is logged and
   * gives false, never a rejection: the run goes on signed in or out, and only the next start
   * reads the old value.
   */
  async setLoggedIn(value: boolean): Promise<boolean> {
    try {
      const opened = await AppPreferences.instance();
      loggedIn = value;
      await opened.setBool(LOGGED_IN, value);
      return true;
    } catch (error) {
      log.error(error);
      return false;
    }
  },

  /** Forgets the opened store (tests). */
  resetForTests(): void {
    store = null;
    loggedIn = null;
  },
};
