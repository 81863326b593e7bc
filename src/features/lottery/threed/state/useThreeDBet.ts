import { useWatch } from '@/state';
import { argb } from '@/shared/colors';
import { threeDBetProvider, type ThreeDBetNotifier } from './threeDBetProvider';

/** The 3D bet state, re-rendering the caller on every change. */
export function useThreeDBet(): ThreeDBetNotifier {
  return useWatch(threeDBetProvider);
}

/** A game colour as CSS. */
export const colorCss = (color: number) => argb(color);
