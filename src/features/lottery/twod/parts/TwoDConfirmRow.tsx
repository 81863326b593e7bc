import { useTranslation } from 'react-i18next';
import type { TwoDNumberVO } from '@/data/models';
import { ConfirmRowCell } from '@/features/lottery/core/parts/ConfirmRowCell';
import { ConfirmRowIconButton } from '@/features/lottery/core/parts/ConfirmRowIconButton';
import { formatAmount } from '@/shared/formatters';

export interface TwoDConfirmRowProps {
  index: number;
  entry: TwoDNumberVO;
  /** Null: the icon is dimmed and ignores taps. */
  onEdit: (() => void) | null;
  onDelete: (() => void) | null;
  editColor: string;
  deleteColor: string;
}

const EDIT_ICON = 0xe21a;
const DELETE_ICON = 0xe1b9;

/** One number of the bet: its place, the number, the amount, and its edit and delete icons. */
export function TwoDConfirmRow({ index, entry, onEdit, onDelete, editColor, deleteColor }: TwoDConfirmRowProps) {
  const { t } = useTranslation();
  const number = entry.number ?? '';
  return (
    <div role="row" className="two-d-confirm-row" data-number={number} style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44 }}>
      <ConfirmRowCell text={String(index + 1)} flex={1} />
      <ConfirmRowCell text={number} flex={2} />
      <ConfirmRowCell text={formatAmount(String(entry.betAmount ?? 0), { noDecimals: true })} flex={3} />
      <span role="cell" style={{ flex: '3 1 0', display: 'flex', justifyContent: 'center', gap: 12 }}>
        <ConfirmRowIconButton icon={EDIT_ICON} color={editColor} onPressed={onEdit} label={`${t('Edit_Title')} ${number}`} />
        <ConfirmRowIconButton icon={DELETE_ICON} color={deleteColor} onPressed={onDelete} label={`${t('Del_Title')} ${number}`} />
      </span>
    </div>
  );
}
