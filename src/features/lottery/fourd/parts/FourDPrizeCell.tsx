import { black, lightAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { FourDPrizeTitle } from './FourDPrizeTitle';

/** One single 4D prize: the title and multiplier above, the number in a black box below. */
export function FourDPrizeCell({ title, multiplier, number, color }: { title: string; multiplier: string; number: string; color: string }) {
  return (
    <div className="four-d-prize-cell" style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FourDPrizeTitle title={title} multiplier={multiplier} color={color} />
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', padding: '0 8px' }}>
        <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 8, background: black, color: lightAccentColor, fontSize: sp(20), fontWeight: 600, letterSpacing: 2.8 }}>
          {number}
        </div>
      </div>
    </div>
  );
}
