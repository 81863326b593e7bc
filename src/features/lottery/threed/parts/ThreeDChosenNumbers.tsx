import { BetListTitle } from '@/features/lottery/core/parts/BetListTitle';
import { ChosenNumberChips } from './ChosenNumberChips';
import { useThreeDBet } from '../state/useThreeDBet';

/** The numbers chosen one by one. */
export function ThreeDChosenNumbers() {
  const bet = useThreeDBet();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ padding: '0 16px' }}>
        <BetListTitle text="Chosen Numbers" />
      </div>
      <ChosenNumberChips items={bet.chosenNumbers} fromNumbers />
    </section>
  );
}
