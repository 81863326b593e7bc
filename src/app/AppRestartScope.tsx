import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

const RestartContext = createContext<(() => void) | null>(null);
let restartCurrent: (() => void) | null = null;

/** The outermost element: a new key throws the whole tree below away and builds it afresh. */
export function AppRestartScope({ children }: { children: ReactNode }) {
  const [key, setKey] = useState(0);
  const restart = useCallback(() => setKey((k) => k + 1), []);
  restartCurrent = restart;
  return (
    <RestartContext.Provider value={restart}>
      <RestartKeyed key={key}>{children}</RestartKeyed>
    </RestartContext.Provider>
  );
}

function RestartKeyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useRestartApp(): () => void {
  const restart = useContext(RestartContext);
  if (!restart) throw new Error('useRestartApp outside AppRestartScope');
  return restart;
}

/** Rebuilds every screen, provider and state holder; process-wide values survive. */
export function restartApp(): void {
  restartCurrent?.();
}
