import { useTranslation } from 'react-i18next';
import { useCallback, useState } from 'react';
import { useWatch } from '@/state';
import { usePageEntry, useBackHandler } from '@/navigation/pageEntry';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { appErrorColor, appPrimaryColor, white, lightAccentColor, withOpacity, resultShimmerFarColor } from '@/shared/colors';
import { screenHeight, sp, DESIGN_HEIGHT, radius, space } from '@/shared/screenMetrics';
import { GameCategory, type GameWithdrawModel } from '@/data/models';
import { formatAmount } from '@/shared/formatters';
import { GameTileCompact, NO_BAND_PICTURE } from '@/features/games/parts/GameTileCompact';
import { gameWithdrawProvider } from '../state/GameWithdrawNotifier';
import { outcomeLabel, profitText } from '../state/gameResultTexts';
import '@/shared/tileStyles.css';
import './home.css';

/** A placeholder bar of the game result while it loads: white at 10 % under a further 50 %, with a purple shimmer. */
function ResultShimmerBar({ width, height }: { width: number; height: number }) {
  return (
    <div
      className="result-shimmer-bar"
      aria-hidden="true"
      style={{
        width,
        height,
        borderRadius: radius.xs,
        opacity: 0.5,
        background: `linear-gradient(90deg, ${withOpacity(appPrimaryColor, 0.8)} 0%, ${resultShimmerFarColor} 40%, ${withOpacity(white, 0.1)} 60%, ${withOpacity(appPrimaryColor, 0.8)} 100%)`,
        backgroundSize: '300% 100%',
      }}
    />
  );
}

/** A thin divider 30 in from both sides, with `gap` above and below it. */
function SpacerLine({ gap }: { gap: number }) {
  return (
    <div aria-hidden="true" style={{ padding: `${gap}px 30px` }}>
      <div style={{ height: 0.15, minHeight: 1, transform: 'scaleY(0.15)', background: withOpacity(lightAccentColor, 0.6) }} />
    </div>
  );
}

interface GameResultRowProps {
  label: string;
  value: string;
  labelLoading?: boolean;
  valueLoading?: boolean;
}

/** The value's font shrinks with its length (one line, down to 8) so long amounts still fit. */
function valueFontSize(text: string): number {
  return Math.max(8, Math.min(18, Math.floor(340 / Math.max(1, text.length))));
}

/** One line of the game result: the label and ": " with the value, each half the width. */
function GameResultRow({ label, value, labelLoading = false, valueLoading = false }: GameResultRowProps) {
  const shown = `: ${value}`;
  return (
    <div className="game-result-row" style={{ display: 'flex', alignItems: 'center', padding: '0 30px 0 50px', minHeight: 28 }}>
      <div style={{ flex: '1 1 0', minWidth: 0, color: white, fontSize: sp(16) }}>{labelLoading ? <ResultShimmerBar width={80} height={28} /> : label}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {valueLoading ? (
          <ResultShimmerBar width={80} height={28} />
        ) : (
          <span className="game-result-value" style={{ display: 'block', color: white, fontSize: sp(valueFontSize(shown)), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {shown}
          </span>
        )}
      </div>
    </div>
  );
}

interface GameResultCardProps {
  isLoading: boolean;
  /** Absent while loading. */
  result?: GameWithdrawModel | null;
}

/** The game's picture and name, the money before and after it, and its outcome; Close once it is there. */
function GameResultCard({ isLoading, result = null }: GameResultCardProps) {
  const { t } = useTranslation();
  const { close } = usePageEntry();
  // While the result is on its way the back gesture keeps the dialog.
  useBackHandler(useCallback(() => isLoading, [isLoading]));
  // A new picture address for each result, so it is fetched afresh.
  const [game] = useState(
    () => new GameCategory({ img: result?.game_img ?? null, id: Math.floor(Math.random() * 1000), updated_at: String(Date.now()) }),
  );
  const tile = result ? game.copyWith({ img: result.game_img ?? null }) : game;
  const height = screenHeight();
  return (
    <div className="game-result-card" style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: height * 0.1, flex: '0 0 auto' }} />
      <div style={{ alignSelf: 'center', width: 120, height: (height / DESIGN_HEIGHT) * 180, flex: '0 0 auto' }}>
        <GameTileCompact game={tile} providerCode="" bottomImage={result?.provider_img ?? NO_BAND_PICTURE} />
      </div>
      <div style={{ borderRadius: radius.md, padding: '0 30px 16px', display: 'flex', justifyContent: 'center' }}>
        {isLoading || !result ? (
          <ResultShimmerBar width={150} height={35} />
        ) : (
          <h2
            className="game-result-name two-line-clamp"
            style={{ margin: 0, color: white, fontSize: sp(20), fontWeight: 700, textAlign: 'center' }}
          >
            {result.game_name ?? ''}
          </h2>
        )}
      </div>
      <SpacerLine gap={10} />
      <div style={{ height: 6 }} />
      <GameResultRow label="Before " value={formatAmount(result?.deposit ?? '0')} valueLoading={isLoading} />
      <SpacerLine gap={16} />
      <GameResultRow label="After " value={formatAmount(result?.withdrawl ?? '0')} valueLoading={isLoading} />
      <SpacerLine gap={16} />
      <GameResultRow label={outcomeLabel(result?.profit)} value={profitText(result?.profit)} labelLoading={isLoading} valueLoading={isLoading} />
      <SpacerLine gap={16} />
      <div style={{ height: 16 }} />
      {isLoading ? (
        <div style={{ height: 60, display: 'grid', placeItems: 'center', color: white, fontSize: sp(20), fontWeight: 700 }}>{t('Please_Wait')}</div>
      ) : (
        <div style={{ padding: '10px 30px' }}>
          <button
            type="button"
            className="game-result-close"
            onClick={() => close()}
            style={{ font: 'inherit', width: '100%', border: 'none', borderRadius: radius.xs, background: appPrimaryColor, color: white, fontSize: sp(18), fontWeight: 700, padding: '18px 0', cursor: 'pointer' }}
          >
            {t('Close_txt')}
          </button>
        </div>
      )}
    </div>
  );
}

const ERROR_ICON = 0xe237;

/** The game result dialog's content, by the state of the result. */
export function GameResultView() {
  const { t } = useTranslation();
  const { close } = usePageEntry();
  const withdraw = useWatch(gameWithdrawProvider);
  return withdraw.state.match({
    init: () => <div style={{ height: '100%', display: 'grid', placeItems: 'center', color: white }}>Something</div>,
    loading: () => <GameResultCard isLoading />,
    success: (result) => <GameResultCard isLoading={false} result={result} />,
    error: (exception) => (
      <div className="game-result-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: screenHeight() * 0.6, display: 'grid', placeItems: 'center' }}>
          <MaterialIcon codePoint={ERROR_ICON} size={200} color={appErrorColor} />
        </div>
        <p style={{ margin: 0, padding: `0 ${space.lg}px`, color: white, textAlign: 'center', fontSize: sp(14) }}>{exception.message}</p>
        <div style={{ height: 30 }} />
        <button
          type="button"
          onClick={() => close()}
          style={{ font: 'inherit', border: 'none', borderRadius: 20, background: appPrimaryColor, color: white, fontWeight: 700, padding: '10px 8px', minHeight: 44, minWidth: 88, cursor: 'pointer' }}
        >
          {t('Close_txt')}
        </button>
      </div>
    ),
    orElse: () => null,
  });
}
