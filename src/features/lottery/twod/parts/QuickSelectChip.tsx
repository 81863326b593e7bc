import { black, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import type { QuickSelectOption } from '../state/quickSelectGroups';

/** One option of a quick-select group: a black tile with its label. */
export function QuickSelectChip({ option, onTap }: { option: QuickSelectOption; onTap: () => void }) {
  return (
    <button
      type="button"
      className="quick-select-chip"
      onClick={onTap}
      style={{ minHeight: 44, padding: '4px 2px', border: 'none', borderRadius: 8, background: black, color: white, fontFamily: 'inherit', fontSize: sp(14), cursor: 'pointer', overflowWrap: 'anywhere' }}
    >
      {option.label}
    </button>
  );
}
