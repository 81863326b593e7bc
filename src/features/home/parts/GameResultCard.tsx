import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GameCategory, type GameWithdrawModel } from '@/data/models';
import { useBackHandler, usePageEntry } from '@/navigation/pageEntry';
import { appPrimaryColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { DESIGN_HEIGHT, screenHeight, sp } from '@/shared/screenMetrics';
import '@/shared/tileStyles.css';
import { GameTileCompact } from '@/features/games/parts/GameTileCompact';
import { GameResultRow } from './GameResultRow';
import { outcomeLabel, profitText } from '../state/gameResultTexts';
import { ResultShimmerBar } from './ResultShimmerBar';
import { SpacerLine } from './SpacerLine';
import './home.css';

export interface GameResultCardProps {
  isLoading: boolean;
  /** Absent while loading. */
  result?: GameWithdrawModel | null;
}

/** The game's picture and name, the money before and after it, and its outcome; Close once it is there. */
export function GameResultCard({ isLoading, result = null }: GameResultCardProps) {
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
        <GameTileCompact game={tile} providerCode="" bottomImage={result?.provider_img ?? 'invalid'} />
      </div>
      <div style={{ borderRadius: 10, padding: '0 30px 16px', display: 'flex', justifyContent: 'center' }}>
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
            style={{ font: 'inherit', width: '100%', border: 'none', borderRadius: 4, background: appPrimaryColor, color: white, fontSize: sp(18), fontWeight: 700, padding: '18px 0', cursor: 'pointer' }}
          >
            {t('Close_txt')}
          </button>
        </div>
      )}
    </div>
  );
}
