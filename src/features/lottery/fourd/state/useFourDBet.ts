import { useWatch } from '@/state';
import { fourDBetProvider, type FourDBetNotifier } from './fourDBetProvider';

/** The 4D bet state, re-rendering the caller on every change. */
export function useFourDBet(): FourDBetNotifier {
  return useWatch(fourDBetProvider);
}
