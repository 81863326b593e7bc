import { AppPreferences } from '../../data/api/AppPreferences';

/** Where the splash page goes once the configuration is in. */
export const pathAfterSplash = (): string => (AppPreferences.isLoggedIn() ? '/home' : '/login');
