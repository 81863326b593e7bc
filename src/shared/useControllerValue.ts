import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from './textController';

/** The text of `controller`, read again on each of its changes. */
export function useControllerValue(controller: TextController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
