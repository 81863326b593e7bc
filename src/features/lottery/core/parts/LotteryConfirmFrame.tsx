import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingView } from '@/shared/LoadingView';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { surfaceColor, white, backButtonColor, black, withOpacity } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { useBackAfterBet } from './useBackAfterBet';

const buttonStyle = { flex: '1 1 0', minHeight: 44, border: 'none', borderRadius: radius.sm, fontFamily: 'inherit', fontSize: sp(16), fontWeight: 700, cursor: 'pointer' } as const;

/** "Back" and "Bet" at the bottom of a 3D or 4D confirmation page. */
function ConfirmBottomBar({ color, onBack, onBet }: { color: string; onBack: () => void; onBet: () => void }) {
  const { t } = useTranslation();
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', gap: space.sm, padding: `${space.md}px ${space.lg}px`, background: surfaceColor, borderRadius: '16px 16px 0 0', boxShadow: `0 -2px 10px ${withOpacity(black, 0.3)}` }}>
      <button type="button" onClick={onBack} style={{ ...buttonStyle, background: backButtonColor, color: white }}>
        {t('Back')}
      </button>
      <button type="button" onClick={onBet} style={{ ...buttonStyle, background: color, color: black }}>
        {t('Bet')}
      </button>
    </div>
  );
}

export interface LotteryConfirmFrameProps {
  color: string;
  balanceCard: ReactNode;
  /** The tables. */
  children: ReactNode;
  isSubmitting: boolean;
  onAdd: () => void;
  /** The Bet button (the engine throttles it). */
  onBet: () => void;
}

/** The frame of a 3D or 4D confirmation page: app bar with the add icon, balance, the tables, Back and Bet, the overlay while a bet is sent. */
export function LotteryConfirmFrame({ color, balanceCard, children, isSubmitting, onAdd, onBet }: LotteryConfirmFrameProps) {
  const { t } = useTranslation();
  const back = useBackAfterBet(isSubmitting);
  return (
    <MaxWidthCenter>
      <div className="lottery-confirmation-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar
          title={t('Confirmation')}
          color={color}
          onBack={back}
          trailing={
            <button type="button" aria-label="Add" onClick={onAdd} style={{ width: 44, height: 44, padding: 0, border: 'none', background: 'none', display: 'grid', placeItems: 'center', cursor: 'pointer' }}>
              <MaterialIcon codePoint={0xe047} size={32} color={white} />
            </button>
          }
        />
        <div style={{ height: 16 }} />
        {balanceCard}
        <div style={{ height: 16 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {children}
          <div style={{ height: 100 }} />
        </div>
        <ConfirmBottomBar color={color} onBack={back} onBet={onBet} />
        {isSubmitting && (
          <div style={{ position: 'absolute', inset: 0, zIndex: 5 }}>
            <LoadingView />
          </div>
        )}
      </div>
    </MaxWidthCenter>
  );
}
