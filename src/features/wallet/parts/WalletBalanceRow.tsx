import { detailValueGrey, lightAccentColor } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';

export interface WalletBalanceRowProps {
  before: string;
  wallet: string;
  after: string;
  isHeader?: boolean;
  headerColor?: string;
}

/** Before, wallet and after in three centred cells (2 : 3 : 2); a header row in its own colour. */
export function WalletBalanceRow({ before, wallet, after, isHeader = false, headerColor = lightAccentColor }: WalletBalanceRowProps) {
  const color = isHeader ? headerColor : detailValueGrey;
  const cell = (flex: number, text: string) => <span style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', overflowWrap: 'anywhere' }}>{text}</span>;
  return (
    <div className="wallet-balance-row" style={{ display: 'flex', gap: 4, padding: '6px 0', color, fontSize: sp(14), fontWeight: isHeader ? 700 : 400 }}>
      {cell(2, formatAmount(before))}
      {cell(3, wallet)}
      {cell(2, formatAmount(after))}
    </div>
  );
}
