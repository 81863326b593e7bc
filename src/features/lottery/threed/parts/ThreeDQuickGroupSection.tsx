import { SectionTitle } from '@/features/lottery/core/parts/SectionTitle';
import type { ThreeDQuickSelectGroup } from '../state/threeDQuickSelect';
import { ThreeDQuickOptionCell } from './ThreeDQuickOptionCell';

export interface ThreeDQuickGroupSectionProps {
  group: ThreeDQuickSelectGroup;
  columns: number;
  color: string;
  onToggle: (groupId: number, optionId: number) => void;
}

/** A group of the quick-select sheet: its title and its options' grid. */
export function ThreeDQuickGroupSection({ group, columns, color, onToggle }: ThreeDQuickGroupSectionProps) {
  return (
    <section>
      <SectionTitle text={group.title} color={color} />
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 8, marginTop: 12 }}>
        {group.options.map((option, i) => (
          <ThreeDQuickOptionCell key={i} option={option} color={color} onTap={() => onToggle(group.id, option.id ?? 0)} />
        ))}
      </div>
    </section>
  );
}
