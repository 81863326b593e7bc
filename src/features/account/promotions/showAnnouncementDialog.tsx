import type { PageStack } from '@/navigation/pageStack';
import { AnnouncementDialog } from './AnnouncementDialog';

/** Opens the announcement as a dialog that a tap beside it or the back key closes. */
export function showAnnouncementDialog(stack: PageStack): Promise<void> {
  return stack.open<void>('dialog', (close) => <AnnouncementDialog onClose={() => close()} />, { barrierDismissible: true }).then(() => undefined);
}
