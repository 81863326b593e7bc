import type { ThreeVO } from '@/data/models';
import { ChosenNumberChip } from './ChosenNumberChip';
import { useThreeDBet } from '../state/useThreeDBet';

/** The chosen numbers (or ranges) four to a row; a chip's button removes its entry. */
export function ChosenNumberChips({ items, fromNumbers }: { items: readonly ThreeVO[]; fromNumbers: boolean }) {
  const bet = useThreeDBet();
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8, padding: '0 16px' }}>
      {items.map((item, i) => (
        <ChosenNumberChip key={`${item.label ?? ''}-${i}`} item={item} onRemove={() => bet.removeChosen(item.label ?? '', fromNumbers)} />
      ))}
    </div>
  );
}
