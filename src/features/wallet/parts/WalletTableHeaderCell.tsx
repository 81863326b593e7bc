import { useTranslation } from 'react-i18next';
import { countdownSeparatorColor, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** One head cell of the game wallets table: the label in a teal frame over its share of the row. */
export function WalletTableHeaderCell({ labelKey, flex }: { labelKey: string; flex: number }) {
  const { t } = useTranslation();
  return (
    <span
      className="wallet-table-header-cell"
      style={{ flex: `${flex} 1 0`, minWidth: 0, padding: '4px 2px', border: `1px solid ${countdownSeparatorColor}`, borderRadius: 10, color: white, textAlign: 'center', fontSize: sp(14) }}
    >
      {t(labelKey)}
    </span>
  );
}
