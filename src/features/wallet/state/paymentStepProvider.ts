import { createValueProvider } from '@/state';

/** The step of the top-up page (0 to 2) and of the withdraw page (0 to 1); back to 0 once neither page watches it. */
export const paymentStepProvider = createValueProvider<number>(() => 0, { name: 'paymentStepProvider' });
