import { useTranslation } from 'react-i18next';
import { DayHistoryPage } from '@/features/lottery/core/pages/LotteryHistoryPage';
import { LotteryWonList } from '@/features/lottery/core/parts/LotteryWonList';
import { fourDHistoryProvider, fourDWonProvider } from '@/features/lottery/core/state/historyProviders';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';
import { argb, black, lightAccentColor, successColor } from '@/shared/colors';
import type { FourDZa, FourthDWonModel } from '@/data/models';
import { weekdayName } from '@/shared/formatters';
import { sp, space, radius } from '@/shared/screenMetrics';
import { multiplierOf, prizeNumbersOf } from '../state/fourDPrizes';

/** The title and multiplier of a 4D prize, as the prize cells and the prize groups show them. */
function FourDPrizeTitle({ title, multiplier, color }: { title: string; multiplier: string; color: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
      <span style={{ color, fontSize: sp(18) }}>{title}</span>
      <span style={{ color: successColor, fontSize: sp(12), letterSpacing: 0.4 }}>{multiplier}</span>
    </div>
  );
}

interface FourDPrizeNumberGridProps {
  /** The pieces of the group's text, exactly as split. */
  numbers: readonly string[];
  title: string;
  multiplier: string;
  color: string;
}

/** A 4D prize group (starter, consolation): its title and multiplier, then its numbers five to a row. */
function FourDPrizeNumberGrid({ numbers, title, multiplier, color }: FourDPrizeNumberGridProps) {
  return (
    <div className="four-d-prize-number-grid">
      <div style={{ height: 35, margin: `${space.sm}px 0`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FourDPrizeTitle title={title} multiplier={multiplier} color={color} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: space.sm, padding: `0 ${space.lg}px` }}>
        {numbers.map((number, index) => (
          <div
            key={index}
            className="four-d-prize-number"
            style={{ aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: radius.sm, background: black, color: lightAccentColor, fontSize: sp(14), fontWeight: 600, whiteSpace: 'pre', overflow: 'hidden' }}
          >
            {number}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One single 4D prize: the title and multiplier above, the number in a black box below. */
function FourDPrizeCell({ title, multiplier, number, color }: { title: string; multiplier: string; number: string; color: string }) {
  return (
    <div className="four-d-prize-cell" style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FourDPrizeTitle title={title} multiplier={multiplier} color={color} />
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', padding: `0 ${space.sm}px` }}>
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: radius.sm, background: black, color: lightAccentColor, fontSize: sp(20), fontWeight: 600, letterSpacing: 2.8 }}>
          {number}
        </div>
      </div>
    </div>
  );
}

/** One 4D draw: the date and weekday, the three single prizes, the starter and consolation groups. */
function FourDWonCard({ draw, za, color }: { draw: FourthDWonModel; za: FourDZa | null; color: string }) {
  const { t } = useTranslation();
  return (
    <div className="four-d-won-card" style={{ border: `1px solid ${color}`, borderRadius: radius.lg, padding: space.sm }}>
      <div style={{ height: 30, paddingTop: space.sm, paddingRight: space.sm, display: 'flex', alignItems: 'center', justifyContent: 'center', color, fontSize: sp(16), fontWeight: 700, whiteSpace: 'pre' }}>
        {` ${draw.date ?? ''}  ${weekdayName(draw.date)}`}
      </div>
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', height: 80 }}>
        <FourDPrizeCell title={t('First_Prize')} multiplier={multiplierOf(za, 'first')} number={draw.first ?? ''} color={color} />
        <FourDPrizeCell title={t('Second_Prize')} multiplier={multiplierOf(za, 'second')} number={draw.second ?? ''} color={color} />
        <FourDPrizeCell title={t('Third_Prize')} multiplier={multiplierOf(za, 'third')} number={draw.third ?? ''} color={color} />
      </div>
      <FourDPrizeNumberGrid title={t('Starter_Prize')} multiplier={multiplierOf(za, 'starter')} numbers={prizeNumbersOf(draw.starter)} color={color} />
      <FourDPrizeNumberGrid title={t('Consolation_Prize')} multiplier={multiplierOf(za, 'consolation')} numbers={prizeNumbersOf(draw.consolation)} color={color} />
      <div style={{ height: 8 }} />
    </div>
  );
}

/** The 4D "Lucky_Number" tab: one prize card per draw, every card with the answer's multipliers. */
function FourDWonList() {
  return (
    <LotteryWonList game={fourDGame} won={fourDWonProvider} className="four-d-won-list" gap={16}>
      {(answer, color) => (answer.data ?? []).map((draw, index) => <FourDWonCard key={`${draw.id ?? 'x'}-${index}`} draw={draw} za={answer.za} color={argb(color)} />)}
    </LotteryWonList>
  );
}

/** "/4d/bet/history": the player's 4D vouchers of one day, and the 4D prize cards. */
export function FourDHistoryPage() {
  return <DayHistoryPage game={fourDGame} history={fourDHistoryProvider} wonList={<FourDWonList />} />;
}
