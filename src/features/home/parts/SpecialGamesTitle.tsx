import type { CSSProperties } from 'react';
import { appPrimaryColor, black, brandGreyColor, lightAccentColor, logoGoldColor, titleShadowColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import './home.css';

const shimmer = {
  '--title-start': appPrimaryColor,
  '--title-gold': logoGoldColor,
  '--title-black': black,
  '--title-grey': brandGreyColor,
  '--title-blue': lightAccentColor,
} as CSSProperties;

/** The bar over a special list: its title with a shimmer running through it. */
export function SpecialGamesTitle({ title }: { title: string }) {
  return (
    <div style={{ flex: '1 1 auto', padding: '8px 0', background: appPrimaryColor, borderRadius: 8, boxShadow: `2px 2px 2px ${titleShadowColor}`, textAlign: 'center' }}>
      <h2 className="special-games-title" style={{ ...shimmer, margin: 0, fontFamily: 'Northden', fontSize: sp(24), fontWeight: 500, letterSpacing: 2, display: 'inline-block' }}>
        {title}
      </h2>
    </div>
  );
}
