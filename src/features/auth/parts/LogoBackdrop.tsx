import type { ReactNode } from 'react';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { pageGroundColor, appPrimaryColor, logoGoldColor, logoLavenderColor } from '@/shared/colors';
import { screenHeight, space } from '@/shared/screenMetrics';
import { BRAND_NAME } from '@/shared/WelcomeLine';

/** The app's logo: the brand over a glow, drawn to the width it is given. */
function LumoraLogo({ width = '100%' }: { width?: number | string }) {
  return (
    <svg className="lumora-logo" viewBox="0 0 400 110" width={width} role="img" aria-label={BRAND_NAME} preserveAspectRatio="xMidYMid meet">
      <defs>
        <radialGradient id="lumora-logo-glow" cx="50%" cy="45%" r="55%">
          <stop offset="0%" stopColor={appPrimaryColor} stopOpacity="0.55" />
          <stop offset="100%" stopColor={appPrimaryColor} stopOpacity="0" />
        </radialGradient>
        <linearGradient id="lumora-logo-ink" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor={logoGoldColor} />
          <stop offset="100%" stopColor={logoLavenderColor} />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="400" height="110" fill="url(#lumora-logo-glow)" />
      <circle cx="200" cy="28" r="14" fill="none" stroke="url(#lumora-logo-ink)" strokeWidth="5" />
      <circle cx="200" cy="28" r="5" fill="url(#lumora-logo-ink)" />
      <text
        x="200"
        y="86"
        textAnchor="middle"
        fill="url(#lumora-logo-ink)"
        fontFamily="Acumin, Lexend, sans-serif"
        fontStyle="italic"
        fontWeight="700"
        fontSize="40"
        letterSpacing="6"
      >
        {BRAND_NAME}
      </text>
    </svg>
  );
}

/** Where the logo's wordmark ends, as a share of its width (a vertical margin in % is one of the width). */
const BELOW_WORDMARK = '25%';

/**
 * The sign-in pages' frame: the logo on the dark page ground and, scrolling over it, the page's
 * form, which begins at `formTop` of the screen height, and never above the logo's wordmark (a
 * short screen would put the heading over it).
 */
export function LogoBackdrop({ className, formTop, children }: { className: string; formTop: number; children: ReactNode }) {
  return (
    <MaxWidthCenter>
      <div className={className} style={{ position: 'relative', height: '100%', background: pageGroundColor, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <LumoraLogo />
        </div>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ marginTop: `max(${screenHeight() * formTop}px, ${BELOW_WORDMARK})`, padding: '0 20px 32px', display: 'flex', flexDirection: 'column', gap: space.lg }}
          >
            {children}
          </form>
        </div>
      </div>
    </MaxWidthCenter>
  );
}
