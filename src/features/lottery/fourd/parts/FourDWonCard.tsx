import { useTranslation } from 'react-i18next';
import type { FourDZa, FourthDWonModel } from '@/data/models';
import { weekdayName } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';
import { FourDPrizeCell } from './FourDPrizeCell';
import { FourDPrizeNumberGrid } from './FourDPrizeNumberGrid';
import { multiplierOf, prizeNumbersOf } from '../state/fourDPrizes';

/** One 4D draw: the date and weekday, the three single prizes, the starter and consolation groups. */
export function FourDWonCard({ draw, za, color }: { draw: FourthDWonModel; za: FourDZa | null; color: string }) {
  const { t } = useTranslation();
  return (
    <div className="four-d-won-card" style={{ border: `1px solid ${color}`, borderRadius: 12, padding: 8 }}>
      <div style={{ height: 30, paddingTop: 8, paddingRight: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', color, fontSize: sp(16), fontWeight: 700, whiteSpace: 'pre' }}>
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
