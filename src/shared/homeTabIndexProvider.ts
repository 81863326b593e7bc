import { createValueProvider } from '@/state';

/** The tabs of the main frame, by index. */
export const HomeTab = { home: 0, wallet: 1, promotion: 2, me: 3 } as const;

/** The selected bottom tab: 0 Home, 1 Wallet, 2 Promotion, 3 Me. Kept for the run; a restart starts at 0. */
export const homeTabIndexProvider = createValueProvider<number>(() => HomeTab.home, { keepAlive: true, name: 'homeTabIndexProvider' });
