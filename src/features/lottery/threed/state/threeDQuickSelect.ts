import { ThreeVO, hundredRangeChips } from '@/data/models';

/** One group of the quick-select sheet: 0 the same-digit numbers, 1 the hundred ranges. */
export interface ThreeDQuickSelectGroup {
  id: number;
  /** The group's title, translated when the group was built. */
  title: string;
  options: ThreeVO[];
}

/** "000", "111" ... "999", ids 0 to 9, not selected, no amount. */
export const sameNumberOptions: readonly ThreeVO[] = Object.freeze(
  Array.from({ length: 10 }, (_, k) => new ThreeVO({ id: k, label: String(k).repeat(3), isSelected: false })),
);

/** "000-099" ... "900-999", ids 0 to 9, not selected, no amount. */
export const hundredRangeOptions: readonly ThreeVO[] = hundredRangeChips;
