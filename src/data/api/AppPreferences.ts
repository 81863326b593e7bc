/*
 * Holds one flag in memory beside the opened store, so that a synchronous check can follow one
 * asynchronous read; later calls reuse that store.
 */
import { getPlatform } from '@/platform';
import type { PreferencesStore } from '@/platform';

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

  async setLoggedIn(value: boolean): Promise<boolean> {
    const opened = await AppPreferences.instance();
    // The cached flag changes before the write, so it keeps the new value even when this gives
    // false.
    loggedIn = value;
    try {
      await opened.setBool(LOGGED_IN, value);
      return true;
    } catch {
      return false;
    }
  },

  /** Forgets the opened store (tests). */
  resetForTests(): void {
    store = null;
    loggedIn = null;
  },
};
