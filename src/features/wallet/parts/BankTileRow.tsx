import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import { lightAccentColor, placeholderGreyColor, white } from '@/shared/colors';
import { NetworkImage } from '@/shared/NetworkImage';
import { sp, space } from '@/shared/screenMetrics';

export interface BankTile {
  readonly type: string;
  readonly logo: string;
}

export interface BankTileRowProps {
  loading: boolean;
  banks: readonly BankTile[];
  /** -1: none chosen. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Height of the row. */
  height: number;
  /** The logo's box; an absent height follows the picture. */
  logo: { width: number; height?: number };
  /** The grey boxes shown while the list loads. */
  placeholders: { count: number; width: number; height: number };
}

/** The banks of a payment in one scrolling row: placeholders while they load, "No_account_found" when there are none. */
export function BankTileRow({ loading, banks, selectedIndex, onSelect, height, logo, placeholders }: BankTileRowProps) {
  const { t } = useTranslation();
  const row = { display: 'flex', alignItems: 'center', gap: space.sm, height, overflowX: 'auto', overflowY: 'hidden' } as const;
  if (loading) {
    return (
      <div className="bank-tile-row" aria-busy="true" style={row}>
        {Array.from({ length: placeholders.count }, (_, i) => (
          <Skeleton key={i} variant="rectangular" animation="wave" width={placeholders.width} height={placeholders.height} sx={{ bgcolor: placeholderGreyColor, flexShrink: 0, borderRadius: 1 }} />
        ))}
      </div>
    );
  }
  if (banks.length === 0) {
    return (
      <div className="bank-tile-row" style={{ ...row, justifyContent: 'center', color: white, fontSize: sp(15) }}>
        {t('No_account_found')}
      </div>
    );
  }
  return (
    <div className="bank-tile-row" role="group" style={row}>
      {banks.map((bank, index) => {
        const chosen = index === selectedIndex;
        return (
          <button
            key={`${index}:${bank.type}`}
            type="button"
            aria-label={bank.type}
            aria-pressed={chosen}
            onClick={() => onSelect(index)}
            style={{
              flexShrink: 0,
              minWidth: 44,
              minHeight: 44,
              padding: space.xs,
              display: 'grid',
              placeItems: 'center',
              background: 'transparent',
              border: `2px solid ${chosen ? lightAccentColor : 'transparent'}`,
              borderRadius: 6,
              cursor: 'pointer',
            }}
          >
            <NetworkImage src={bank.logo} width={logo.width} height={logo.height} fit="fill" style={{ filter: chosen ? undefined : 'grayscale(1)' }} />
          </button>
        );
      })}
    </div>
  );
}
