import { createProvider } from '@/state';
import { TwoDBetNotifier } from './TwoDBetNotifier';

/** The 2D bet page's state; the page watches it, so the sheets and the confirmation page over it share it. */
export const twoDBetProvider = createProvider((ref) => new TwoDBetNotifier(ref), { name: 'twoDBetProvider' });
