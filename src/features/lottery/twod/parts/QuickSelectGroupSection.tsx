import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import type { QuickSelectOption } from '../state/quickSelectGroups';
import { QuickSelectChip } from './QuickSelectChip';

export interface QuickSelectGroupSectionProps {
  title: string;
  options: readonly QuickSelectOption[];
  color: string;
  onChoose: (option: QuickSelectOption) => void;
}

/** A quick-select group: its title and its chips in 5 columns. */
export function QuickSelectGroupSection({ title, options, color, onChoose }: QuickSelectGroupSectionProps) {
  return (
    <section>
      <SectionTitle text={title} color={color} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 8 }}>
        {options.map((option) => (
          <QuickSelectChip key={option.option} option={option} onTap={() => onChoose(option)} />
        ))}
      </div>
    </section>
  );
}
