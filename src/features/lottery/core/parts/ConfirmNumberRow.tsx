import type { ThreeVO } from '@/data/models';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { dangerColor, successColor, white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface ConfirmNumberRowProps {
  index: number;
  item: ThreeVO;
  onEdit: () => void;
  onDelete: () => void;
}

/** The columns of a confirmation table: No, Number, Amount, Edit/Delete. */
export const confirmColumns = ['1 1 0', '2 1 0', '3 1 0', '3 1 0'] as const;

const iconButton = { width: 44, height: 44, padding: 0, border: 'none', background: 'none', display: 'grid', placeItems: 'center', cursor: 'pointer' } as const;

/** One entry of a confirmation table: its position, number, amount, and the edit and delete buttons. */
export function ConfirmNumberRow({ index, item, onEdit, onDelete }: ConfirmNumberRowProps) {
  const label = item.label ?? '';
  const cell = (n: number) => ({ flex: confirmColumns[n], minWidth: 0, textAlign: 'center' }) as const;
  return (
    <div className="confirm-number-row" style={{ display: 'flex', alignItems: 'center', gap: 4, color: withOpacity(white, 0.7), fontSize: sp(16) }}>
      <span style={cell(0)}>{index + 1}</span>
      <span style={cell(1)}>{label}</span>
      <span style={cell(2)}>{String(item.betAmount ?? 0)}</span>
      <span style={{ ...cell(3), display: 'flex', justifyContent: 'center', gap: 0 }}>
        <button type="button" aria-label={`Edit ${label}`} onClick={onEdit} style={iconButton}>
          <MaterialIcon codePoint={0xf085e} size={30} color={successColor} />
        </button>
        <button type="button" aria-label={`Delete ${label}`} onClick={onDelete} style={iconButton}>
          <MaterialIcon codePoint={0xe1b9} size={30} color={dangerColor} />
        </button>
      </span>
    </div>
  );
}
