import { localeFontWeight } from '@/shared/localeFontWeight';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** A filled pill with a centred white label. */
export function ThreeDQuickPill({ label, onTap, color }: { label: string; onTap: () => void; color: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: '100%', minHeight: 44, padding: '12px 0', border: 'none', borderRadius: 8, background: color, color: white, fontFamily: 'inherit', fontSize: sp(14), fontWeight: localeFontWeight(), cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
