import { useTranslation } from 'react-i18next';
import type { LoseBonusModel } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { argbOf } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import { amountColor } from '../state/amountColor';

/** The stored entry's date and balances (the bonus in its sign colour); nothing until it has been read. */
export function LoseBonusDetailHeader({ entry }: { entry: LoseBonusModel | null }) {
  const { t } = useTranslation();
  if (!entry) return null;
  const bonus = entry.amount ?? '0';
  const rows: [string, string, number | null][] = [
    ['Date', entry.created_at ?? '', null],
    ['Before', formatAmount(entry.before_balance ?? '0'), null],
    ['Bonus_txt', formatAmount(bonus), argbOf(amountColor(bonus))],
    ['After', formatAmount(entry.after_balance ?? '0'), null],
  ];
  return (
    <div className="lose-bonus-detail-header" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '12px 16px 0' }}>
      {rows.map(([key, value, valueColor]) => (
        <SummaryValueRow key={key} label={t(key)} value={value} valueColor={valueColor} lottery={ProviderTypes.three} />
      ))}
    </div>
  );
}
