import { black, white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import type { QuickSelectOption } from '../state/quickSelectGroups';

/** A constellation or power option: its name over its ten numbers. */
export function ConstellationChip({ option, onTap }: { option: QuickSelectOption; onTap: () => void }) {
  return (
    <button
      type="button"
      className="constellation-chip"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, width: '100%', padding: '10px 8px', border: 'none', borderRadius: 8, background: black, color: white, fontFamily: 'inherit', cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(15), fontWeight: 600 }}>{option.subLabel}</span>
      <span style={{ fontSize: sp(13), color: withOpacity(white, 0.8) }}>{option.label}</span>
    </button>
  );
}
