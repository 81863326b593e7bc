import { Fragment } from 'react';
import type { ThreeVO } from '@/data/models';
import { white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { ConfirmNumberRow } from './ConfirmNumberRow';
import { ThreeDConfirmTableHeader } from './ThreeDConfirmTableHeader';
import { ThreeDConfirmTotalRow } from './ThreeDConfirmTotalRow';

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
    <section className="confirm-list" style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      <h2 style={{ margin: 0, color, fontSize: sp(20), fontWeight: 700 }}>{title}</h2>
      <ThreeDConfirmTableHeader noText={noText} />
      {line}
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <div style={{ padding: '12px 0' }}>{line}</div>}
          <ConfirmNumberRow index={i} item={item} onEdit={() => onEdit(item)} onDelete={() => onDelete(item)} />
        </Fragment>
      ))}
      {line}
      <ThreeDConfirmTotalRow total={total} />
    </section>
  );
}
