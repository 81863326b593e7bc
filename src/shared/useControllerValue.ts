import { useListened } from '@/state';
import type { TextController } from './textController';

/** The text of `controller`, read again on each of its changes. */
export function useControllerValue(controller: TextController): string {
  return useListened(controller, () => controller.value);
}
