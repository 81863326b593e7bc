import { lightAccentColor, withOpacity } from '@/shared/colors';

/** A thin divider 30 in from both sides, with `gap` above and below it. */
export function SpacerLine({ gap }: { gap: number }) {
  return (
    <div aria-hidden="true" style={{ padding: `${gap}px 30px` }}>
      <div style={{ height: 0.15, minHeight: 1, transform: 'scaleY(0.15)', background: withOpacity(lightAccentColor, 0.6) }} />
    </div>
  );
}
