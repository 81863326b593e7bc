import { useEffect, useRef } from 'react';
import { appPrimaryColor, materialGrey } from '@/shared/colors';

const DOT = 6;
const SPACING = 8;
const STEP = DOT + SPACING;
/** Each edge of the worm takes half of the 300 ms move. */
const HALF = '150ms cubic-bezier(0.42, 0, 0.58, 1)';

/** Worm-style page dots: the active dot stretches towards the new page, then its tail follows. */
export function PageDots({ count, active }: { count: number; active: number }) {
  const previous = useRef(active);
  useEffect(() => {
    previous.current = active;
  });
  const forward = active >= previous.current;
  return (
    <div className="page-dots" data-count={count} data-active={active} aria-hidden="true" style={{ position: 'relative', display: 'flex', gap: SPACING }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: DOT, height: DOT, borderRadius: 16, background: materialGrey }} />
      ))}
      {count > 0 && (
        <span
          className="page-dots-worm"
          style={{
            position: 'absolute',
            top: 0,
            height: DOT,
            left: active * STEP,
            right: (count - 1 - active) * STEP,
            borderRadius: 16,
            background: appPrimaryColor,
            transition: forward ? `right ${HALF}, left ${HALF} 150ms` : `left ${HALF}, right ${HALF} 150ms`,
          }}
        />
      )}
    </div>
  );
}
