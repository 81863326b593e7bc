import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import type { QuickSelectOption } from '../state/quickSelectGroups';
import { ConstellationChip } from './ConstellationChip';

export interface ConstellationPowerSectionProps {
  title: string;
  options: readonly QuickSelectOption[];
  color: string;
  onChoose: (option: QuickSelectOption) => void;
}

/** The constellation and power group: four lists of ten numbers. */
export function ConstellationPowerSection({ title, options, color, onChoose }: ConstellationPowerSectionProps) {
  return (
    <section>
      <SectionTitle text={title} color={color} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {options.map((option) => (
          <ConstellationChip key={option.option} option={option} onTap={() => onChoose(option)} />
        ))}
      </div>
    </section>
  );
}
