import { useWatch } from '@/state';
import { threeDBetProvider, type ThreeDBetNotifier } from './threeDBetProvider';

/** The 3D bet state, re-rendering the caller on every change. */
export function useThreeDBet(): ThreeDBetNotifier {
  return useWatch(threeDBetProvider);
}
