import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { argb } from '@/shared/colors';
import { CenteredMessage } from './CenteredMessage';
import { ListLoadingIndicator } from './ListLoadingIndicator';
import type { LotteryWonNotifier } from '../state/LotteryWonNotifier';
import type { LotteryGame } from '../state/lotteryGames';
import { space } from '@/shared/screenMetrics';

interface WonAnswer {
  readonly status: boolean | null;
  readonly message: string | null;
}

export interface LotteryWonListProps<R extends WonAnswer> {
  game: LotteryGame;
  won: Provider<LotteryWonNotifier<R>>;
  className: string;
  /** Between the entries. */
  gap: number;
  /** The entries of an answer with `status` true, in its order, in the game colour (ARGB). */
  children: (answer: R, color: number) => ReactNode;
}

/** A "Lucky_Number" tab: the spinner until the won numbers come, then their entries, a refusal's message or the failure text. */
export function LotteryWonList<R extends WonAnswer>({ game, won: provider, className, gap, children }: LotteryWonListProps<R>) {
  const { t } = useTranslation();
  const won = useWatch(provider);
  const answer = won.answer;
  if (answer === null) return won.state.kind === 'error' ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator look={game.looks.wonLoading} color={argb(won.themeColor)} />;
  if (answer.status !== true) return <CenteredMessage text={answer.message ?? ''} />;
  return (
    // Focusable, so that the list scrolls from the keyboard too.
    <div className={className} role="region" aria-label={t('Lucky_Number')} tabIndex={0} style={{ height: '100%', overflowY: 'auto', padding: `${space.sm}px ${space.lg}px ${space.lg}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap }}>
      {children(answer, won.themeColor)}
    </div>
  );
}
