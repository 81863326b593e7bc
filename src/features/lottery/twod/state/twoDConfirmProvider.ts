import { createProvider } from '@/state';
import { TwoDConfirmNotifier } from './TwoDConfirmNotifier';

/** Made when the confirmation page first watches it (which reads the stored list), gone when the page closes. */
export const twoDConfirmProvider = createProvider((ref) => new TwoDConfirmNotifier(ref), { name: 'twoDConfirmProvider' });
