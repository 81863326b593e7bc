import type { TFunction } from 'i18next';
import { constellationPowerOptions } from './twoDQuickSelectRules';

export interface QuickSelectOption {
  readonly group: number;
  readonly option: number;
  readonly label: string;
  /** Only the constellation options have one. */
  readonly subLabel: string | null;
}

export interface QuickSelectGroup {
  readonly title: string;
  readonly options: readonly QuickSelectOption[];
}

export const CONSTELLATION_GROUP = 5;

const digits = Array.from({ length: 10 }, (_, d) => String(d));
const SIZE_KEYS = ['Brother', 'Big', 'Small', 'Odd', 'Even', 'EE', 'EO', 'OE', 'OO', 'SameNumber'];
const TWENTIES = ['00-19', '20-39', '40-59', '60-79', '80-99'];

/** The seven groups of the quick-select sheet, texts looked up through `t`. */
export function quickSelectGroups(t: TFunction): QuickSelectGroup[] {
  const group = (index: number, title: string, labels: readonly string[], subLabels?: readonly string[]): QuickSelectGroup => ({
    title,
    options: labels.map((label, option) => ({ group: index, option, label, subLabel: subLabels?.[option] ?? null })),
  });
  return [
    group(0, t('Brake'), digits.map((d) => `${d}/1${d}`)),
    group(1, 'Single & Double Size', SIZE_KEYS.map((key) => t(key))),
    group(2, t('Round'), digits),
    group(3, t('Head'), digits),
    group(4, t('Tail'), digits),
    group(
      CONSTELLATION_GROUP,
      `${t('Constellation')} ${t('Power')}`,
      constellationPowerOptions.map((o) => o.numbers.join(', ')),
      constellationPowerOptions.map((o) => t(o.nameKey)),
    ),
    group(6, t('twenty_Selection_Number'), TWENTIES),
  ];
}
