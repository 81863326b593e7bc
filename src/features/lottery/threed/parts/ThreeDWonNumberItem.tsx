import type { WonNumberVO } from '@/data/models';
import { argb, historyCardGround, lightAccentColor, white, white70 } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { GradientText } from '@/features/lottery/core/parts/GradientText';

/** The date part of a `created_at` text: what stands before its first "T" (the whole text when there is none). */
export const createdDateOf = (createdAt: string | null) => (createdAt ?? '').split('T')[0];

/** One 3D won number: the number and its draw date at the start, the app name and draw time at the end. */
export function ThreeDWonNumberItem({ won, color }: { won: WonNumberVO; color: number }) {
  return (
    <div className="three-d-won-number-item" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: space.sm, padding: space.lg, borderRadius: radius.sm, background: historyCardGround }}>
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <GradientText
          text={won.number ?? ''}
          color={argb(color)}
          // The game colour is reached 40 pixels from the text's left edge and holds beyond.
          style={{ fontSize: sp(20), fontWeight: 700, background: `linear-gradient(90deg, ${lightAccentColor} 0px, ${argb(color)} 40px)` }}
        />
        <span style={{ color: white70, fontSize: sp(13) }}>{createdDateOf(won.created_at)}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: space.xs, flexShrink: 0 }}>
        <span style={{ color: white, fontWeight: 600, fontSize: sp(14) }}>{won.name ?? ''}</span>
        <span style={{ color: white70, fontWeight: 500, fontSize: sp(14) }}>{won.time ?? ''}</span>
      </div>
    </div>
  );
}
