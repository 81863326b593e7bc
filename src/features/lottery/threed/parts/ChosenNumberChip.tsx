import type { ThreeVO } from '@/data/models';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { amberColor, black, lightAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** A chosen number or range with the amber close button over its corner. */
export function ChosenNumberChip({ item, onRemove }: { item: ThreeVO; onRemove: () => void }) {
  const label = item.label ?? '';
  return (
    <div className="chosen-number-chip" style={{ position: 'relative', aspectRatio: '16 / 9', borderRadius: 8, background: black, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ color: lightAccentColor, fontSize: sp(14), fontWeight: 600 }}>{label}</span>
      <button
        type="button"
        aria-label={`${label} ×`}
        onClick={onRemove}
        style={{ position: 'absolute', top: -12, right: -12, width: 28, height: 28, padding: 0, border: 'none', borderRadius: '50%', background: amberColor, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <MaterialIcon codePoint={0xe516} size={12} color={black} />
      </button>
    </div>
  );
}
