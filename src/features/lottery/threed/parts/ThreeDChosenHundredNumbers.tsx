import { BetListTitle } from '@/features/lottery/core/parts/BetListTitle';
import { ChosenNumberChips } from './ChosenNumberChips';
import { useThreeDBet } from '../state/useThreeDBet';

/** The hundred ranges chosen in the quick-select sheet. */
export function ThreeDChosenHundredNumbers() {
  const bet = useThreeDBet();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ padding: '0 16px' }}>
        <BetListTitle text="Chosen Hundred Numbers" />
      </div>
      <ChosenNumberChips items={bet.hundredRanges} fromNumbers={false} />
    </section>
  );
}
