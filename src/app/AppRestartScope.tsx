import { Fragment, useCallback, useState, type ReactNode } from 'react';

let restartCurrent: (() => void) | null = null;

/** The outermost element: a new key throws the whole tree below away and builds it afresh. */
export function AppRestartScope({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  restartCurrent = restart;
  return <Fragment key={key}>{children}</Fragment>;
}

/** Rebuilds every screen, provider and state holder; process-wide values survive. */
export function restartApp(): void {
  restartCurrent?.();
}
