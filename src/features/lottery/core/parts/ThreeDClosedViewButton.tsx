import { MaterialIcon } from '@/shared/MaterialIcon';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** A wide tile of the closed view: the label at the start, the icon at the end. */
export function ThreeDClosedViewButton({ label, icon, color, onTap }: { label: string; icon: number; color: string; onTap: () => void }) {
  const ink = withOpacity(white, 0.8);
  return (
    <div style={{ padding: '0 16px' }}>
      <button
        type="button"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: '20px 16px', border: 'none', borderRadius: 16, background: color, color: ink, fontFamily: 'inherit', fontSize: sp(20), fontWeight: localeFontWeight(), cursor: 'pointer' }}
      >
        <span>{label}</span>
        <MaterialIcon codePoint={icon} size={32} color={ink} />
      </button>
    </div>
  );
}
