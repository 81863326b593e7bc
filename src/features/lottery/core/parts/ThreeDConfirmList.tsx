import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { ThreeVO } from '@/data/models';
import { white, withOpacity, appPrimaryColor, dangerColor, successColor } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { formatInt } from '@/shared/formatters';
import { CONFIRM_ICON_GAP, ConfirmRowIconButton } from './ConfirmRowIconButton';

interface ConfirmNumberRowProps {
  index: number;
  item: ThreeVO;
  onEdit: () => void;
  onDelete: () => void;
}

/** The columns of a confirmation table: No, Number, Amount, Edit/Delete. */
const confirmColumns = ['1 1 0', '2 1 0', '3 1 0', '3 1 0'] as const;

/** One entry of a confirmation table: its position, number, amount, and the edit and delete buttons. */
function ConfirmNumberRow({ index, item, onEdit, onDelete }: ConfirmNumberRowProps) {
  const label = item.label ?? '';
  const cell = (n: number) => ({ flex: confirmColumns[n], minWidth: 0, textAlign: 'center' }) as const;
  return (
    // 12 above and below every row, so each sits halfway between the lines around it.
    <div className="confirm-number-row" style={{ display: 'flex', alignItems: 'center', gap: space.xs, padding: `${space.md}px 0`, color: withOpacity(white, 0.7), fontSize: sp(16) }}>
      <span style={cell(0)}>{index + 1}</span>
      <span style={cell(1)}>{label}</span>
      <span style={cell(2)}>{String(item.betAmount ?? 0)}</span>
      <span style={{ ...cell(3), display: 'flex', justifyContent: 'center', gap: CONFIRM_ICON_GAP }}>
        <ConfirmRowIconButton icon={0xf085e} color={successColor} onPressed={onEdit} label={`Edit ${label}`} side="start" />
        <ConfirmRowIconButton icon={0xe1b9} color={dangerColor} onPressed={onDelete} label={`Delete ${label}`} side="end" />
      </span>
    </div>
  );
}

/** "Total" and the table's total. */
function ThreeDConfirmTotalRow({ total }: { total: number }) {
  const { t } = useTranslation();
  return (
    <div className="confirm-total-row" style={{ display: 'flex', alignItems: 'baseline', gap: space.xs, padding: `${space.md}px 0`, color: withOpacity(white, 0.7), fontSize: sp(16) }}>
      <span style={{ flex: '5 1 0', textAlign: 'center' }}>{t('Total')}</span>
      <span style={{ flex: '3 1 0', textAlign: 'center' }}>{formatInt(total)}</span>
      <span style={{ flex: '3 1 0' }} />
    </div>
  );
}

/** The purple column heads of a confirmation table; `noText` heads the first column. */
function ThreeDConfirmTableHeader({ noText }: { noText: string }) {
  const { t } = useTranslation();
  const heads = [noText, t('Number'), t('Amount'), t('Edit_Del')];
  return (
    <div style={{ display: 'flex', gap: space.xs, padding: `${space.sm}px 0` }}>
      {heads.map((text, i) => (
        <span key={i} style={{ flex: confirmColumns[i], minWidth: 0, textAlign: 'center', color: appPrimaryColor, fontWeight: 600, fontSize: sp(15) }}>
          {text}
        </span>
      ))}
    </div>
  );
}

export interface ThreeDConfirmListProps {
  title: string;
  items: readonly ThreeVO[];
  total: number;
  color: string;
  /** The head of the first column ("No", or "No." on the 4D page). */
  noText: string;
  onEdit: (item: ThreeVO) => void;
  onDelete: (item: ThreeVO) => void;
}

const line = <div style={{ height: 1, background: withOpacity(white, 0.1) }} />;

/** A table of a confirmation page: title, heads, one row per entry and the total. */
export function ThreeDConfirmList({ title, items, total, color, noText, onEdit, onDelete }: ThreeDConfirmListProps) {
  return (
    <section className="confirm-list" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${space.lg}px` }}>
      <h2 style={{ margin: 0, color, fontSize: sp(20), fontWeight: 700 }}>{title}</h2>
      <ThreeDConfirmTableHeader noText={noText} />
      {line}
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && line}
          <ConfirmNumberRow index={i} item={item} onEdit={() => onEdit(item)} onDelete={() => onDelete(item)} />
        </Fragment>
      ))}
      {line}
      <ThreeDConfirmTotalRow total={total} />
    </section>
  );
}
