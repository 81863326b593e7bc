import { black, lightAccentColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { FourDPrizeTitle } from './FourDPrizeTitle';

export interface FourDPrizeNumberGridProps {
  /** The pieces of the group's text, exactly as split. */
  numbers: readonly string[];
  title: string;
  multiplier: string;
  color: string;
}

/** A 4D prize group (starter, consolation): its title and multiplier, then its numbers five to a row. */
export function FourDPrizeNumberGrid({ numbers, title, multiplier, color }: FourDPrizeNumberGridProps) {
  return (
    <div className="four-d-prize-number-grid">
      <div style={{ height: 35, margin: '8px 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <FourDPrizeTitle title={title} multiplier={multiplier} color={color} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 8, padding: '0 16px' }}>
        {numbers.map((number, index) => (
          <div
            key={index}
            className="four-d-prize-number"
            style={{ aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 8, background: black, color: lightAccentColor, fontSize: sp(14), fontWeight: 600, whiteSpace: 'pre', overflow: 'hidden' }}
          >
            {number}
          </div>
        ))}
      </div>
    </div>
  );
}
