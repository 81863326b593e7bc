import type { WonNumberVO } from '@/data/models';
import { useSelect } from '@/state';
import { argb, cardFrameColor, surfaceColor, white, white60 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { GradientText } from '@/features/lottery/core/parts/GradientText';
import { twoDWonNumbersProvider, type TwoDWonNumbersNotifier } from '../state/TwoDWonNumbersNotifier';

const selectColour = (won: TwoDWonNumbersNotifier) => won.colour;

/** One won number: the number and its draw moment at the start, the section name and time at the end. */
export function WonNumberItem({ won }: { won: WonNumberVO }) {
  const color = argb(useSelect(twoDWonNumbersProvider, selectColour));
  return (
    <div
      className="won-number-item"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, padding: 12, border: `1px solid ${cardFrameColor}`, borderRadius: 10, background: surfaceColor, flexShrink: 0 }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <GradientText text={won.number ?? ''} color={color} style={{ fontSize: sp(32), fontWeight: 700 }} />
        <span style={{ color: white60, fontSize: sp(12) }}>{won.created_at ?? ''}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <span style={{ color: white, fontWeight: 600, fontSize: sp(16) }}>{(won.name ?? '').toUpperCase()}</span>
        <span style={{ color: white60, fontSize: sp(14) }}>{(won.time ?? '').toUpperCase()}</span>
      </span>
    </div>
  );
}
