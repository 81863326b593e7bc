import { successColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The title and multiplier of a 4D prize, as the prize cells and the prize groups show them. */
export function FourDPrizeTitle({ title, multiplier, color }: { title: string; multiplier: string; color: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
      <span style={{ color, fontSize: sp(18) }}>{title}</span>
      <span style={{ color: successColor, fontSize: sp(12), letterSpacing: 0.4 }}>{multiplier}</span>
    </div>
  );
}
