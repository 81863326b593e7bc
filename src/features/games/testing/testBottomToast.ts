// Test helper: the plain bottom toast a test caused; never imported by the app.
import { currentToast } from '@/shared/toast';
import { betToastLooks } from '@/shared/betToasts';

/** Watches for a new toast: `mark` notes the one on screen, `text` gives the text of a newer one (undefined when none). */
export function bottomToastWatcher() {
  let before: ReturnType<typeof currentToast> = null;
  return {
    mark(): void {
      before = currentToast();
    },
    /** The newer toast must be the plain one at the bottom. */
    text(): string | undefined {
      const toast = currentToast();
      if (toast === before || !toast) return undefined;
      expect([toast.position, toast.look]).toEqual(['bottom', betToastLooks.plain]);
      return toast.text;
    },
  };
}
