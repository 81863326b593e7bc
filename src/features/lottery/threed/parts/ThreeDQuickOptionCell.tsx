import type { ThreeVO } from '@/data/models';
import { black, white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** One option of the quick-select sheet; filled with the game colour while selected. */
export function ThreeDQuickOptionCell({ option, color, onTap }: { option: ThreeVO; color: string; onTap: () => void }) {
  const selected = option.isSelected === true;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{ aspectRatio: '20 / 13', minHeight: 44, border: 'none', borderRadius: 8, background: selected ? color : black, color: selected ? black : withOpacity(white, 0.7), fontFamily: 'inherit', fontSize: sp(14), fontWeight: 600, cursor: 'pointer' }}
    >
      {option.label ?? ''}
    </button>
  );
}
