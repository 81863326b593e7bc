import { useTranslation } from 'react-i18next';
import type { LoseBonusModel } from '@/data/models';
import { argbOf, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { SummaryValueRow } from '@/features/bet_common/SummaryValueRow';

const LABEL = argbOf(white);

/** The stored entry's date and balances; nothing until it has been read. */
export function LoseBonusDetailHeader({ entry }: { entry: LoseBonusModel | null }) {
  const { t } = useTranslation();
  if (!entry) return null;
  const rows: [string, string][] = [
    ['Date', entry.created_at ?? ''],
    ['Before', formatAmount(entry.before_balance ?? '0')],
    ['Bonus_txt', formatAmount(entry.amount ?? '0')],
    ['After', formatAmount(entry.after_balance ?? '0')],
  ];
  return (
    <div className="lose-bonus-detail-header" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 0' }}>
      {rows.map(([key, value]) => (
        <SummaryValueRow key={key} label={t(key)} value={value} labelColor={LABEL} />
      ))}
    </div>
  );
}
