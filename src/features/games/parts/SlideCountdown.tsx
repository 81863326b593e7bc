import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { appPrimaryColor, countdownSeparatorColor, white } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';

const slideIn = keyframes`
  from { transform: translateY(-100%); }
  to { transform: translateY(0); }
`;

const SECOND = 1000;

/** The groups of a remaining time: hours, minutes and seconds, with days in front from one day on. */
export function countdownGroups(remainingMs: number): string[] {
  const total = Math.max(0, Math.floor(remainingMs / SECOND));
  const days = Math.floor(total / 86_400);
  const groups = [Math.floor(total / 3600) % 24, Math.floor(total / 60) % 60, total % 60].map((n) => String(n).padStart(2, '0'));
  return days > 0 ? [String(days).padStart(2, '0'), ...groups] : groups;
}

/** The time left until `end`, ticking each second and stopping at zero; each changed digit slides in from above. */
export function SlideCountdown({ end }: { end: Date }) {
  const [now, setNow] = useState(() => Date.now());
  const remaining = end.getTime() - now;

  useEffect(() => {
    if (remaining <= 0) return;
    // The next tick lands on the next whole second of the remaining time.
    const timer = setTimeout(() => setNow(Date.now()), remaining % SECOND || SECOND);
    return () => clearTimeout(timer);
  }, [remaining]);

  const groups = countdownGroups(remaining);
  const digit = { fontSize: sp(26), color: white };
  return (
    <div className="slide-countdown" role="timer" aria-label={groups.join(':')} style={{ display: 'flex', alignItems: 'center', gap: space.xs }}>
      {groups.map((group, g) => (
        <span key={g} style={{ display: 'contents' }}>
          {g > 0 && (
            <span aria-hidden="true" style={{ fontSize: sp(26), color: countdownSeparatorColor }}>
              :
            </span>
          )}
          <span aria-hidden="true" style={{ display: 'inline-flex', background: appPrimaryColor, borderRadius: radius.xs, padding: '0 3px' }}>
            {[...group].map((d, i) => (
              <span key={i} style={{ display: 'inline-block', overflow: 'hidden', lineHeight: 1.2 }}>
                <Box
                  component="span"
                  key={d}
                  className="slide-countdown-digit"
                  sx={{ ...digit, display: 'inline-block', fontVariantNumeric: 'tabular-nums', animation: `${slideIn} 300ms cubic-bezier(0, 0, 0.58, 1)` }}
                >
                  {d}
                </Box>
              </span>
            ))}
          </span>
        </span>
      ))}
    </div>
  );
}
