import { black } from '@/shared/colors';
import { sp, radius } from '@/shared/screenMetrics';

/** A filter button of a history's app bar: a black box with its label in the game colour (a CSS colour). */
export function HistoryFilterButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="hit-area"
      onClick={onTap}
      style={{ minHeight: 44, padding: 0, border: 'none', background: 'none', display: 'inline-flex', alignItems: 'center', fontFamily: 'inherit', cursor: 'pointer' }}
    >
      <span style={{ padding: '6px 10px', borderRadius: radius.md, background: black, color, fontSize: sp(14), whiteSpace: 'nowrap' }}>{label}</span>
    </button>
  );
}
