import { useTranslation } from 'react-i18next';
import { useSelect, useWatch, type Provider, useContainer } from '@/state';
import type { ProviderTypes } from '@/data/models/enums';
import { formatAmount } from '@/shared/formatters';
import { white, withOpacity, black, successColor } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { appListProviderOf } from '../state/appListProviders';
import type { NumberBetGame } from '../state/lotteryGames';
import { lotteryWalletCode, tapLotteryTransfer } from '../state/lotteryTransfer';

interface LotteryWalletAddButtonProps {
  name: string;
  /** The wallet code, given by the header that places the button. */
  code: string;
  points: string;
  kind: ProviderTypes;
}

/** The "+" beside a lottery's points in a balance card: money from the main wallet into them. */
function LotteryWalletAddButton({ name, code, points, kind }: LotteryWalletAddButtonProps) {
  const container = useContainer();
  return (
    <button
      type="button"
      className="hit-area"
      aria-label={`${name} +`}
      onClick={() => tapLotteryTransfer(container, { from: 'main', points, name, code, kind, addButton: true })}
      style={{ width: 40, height: 30, border: 'none', borderRadius: radius.md, background: successColor, color: white, fontSize: sp(20), lineHeight: 1, padding: 0, boxShadow: `2px 2px 0 ${withOpacity(black, 0.6)}`, cursor: 'pointer' }}
    >
      +
    </button>
  );
}

export interface LotteryBalanceCardProps {
  game: NumberBetGame;
  /** The bet state that holds the chosen app's name. */
  gameName: Provider<{ gameName: string }>;
}

const selectGameName = (bet: { gameName: string }) => bet.gameName;

/**
 * "Current_Balance": the chosen app's points with decimals, from its app list, and the "+" into
 * them. Until the list holds the app (a reload) no figure shows.
 */
export function LotteryBalanceCard({ game, gameName }: LotteryBalanceCardProps) {
  const { t } = useTranslation();
  const list = useWatch(appListProviderOf(game));
  const name = useSelect(gameName, selectGameName);
  const points = list.knownPointsOf(name) ?? '';
  const ink = withOpacity(white, 0.7);
  return (
    <div className="lottery-balance-card" style={{ display: 'flex', alignItems: 'center', height: 60, margin: `0 ${space.lg}px`, borderRadius: radius.lg, background: withOpacity(white, 0.1) }}>
      <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', color: ink, fontSize: sp(16) }}>
        <span>{t('Current_Balance')}</span>
        <span style={{ fontWeight: 600 }}>{formatAmount(points)}</span>
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end', paddingRight: space.sm }}>
        <LotteryWalletAddButton name={name} code={lotteryWalletCode(name, game.label, game.type)} points={points} kind={game.type} />
      </div>
    </div>
  );
}
