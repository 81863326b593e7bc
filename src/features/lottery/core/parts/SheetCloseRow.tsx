import { MaterialIcon } from '@/shared/MaterialIcon';
import { white } from '@/shared/colors';

/** The row at the top of a bet sheet, holding its close icon at the end. */
export function SheetCloseRow({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        aria-label="Close"
        onClick={onClose}
        style={{ width: 44, height: 44, border: 'none', background: 'none', padding: 0, display: 'grid', placeItems: 'center', cursor: 'pointer' }}
      >
        <MaterialIcon codePoint={0xe16a} color={white} />
      </button>
    </div>
  );
}
