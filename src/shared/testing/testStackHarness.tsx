import { act, fireEvent, render, screen } from '@testing-library/react';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import { PageStackView } from '@/app/router/PageStackView';

/** A navigator drawn by the real stack view and installed as the app's one (tests only). */
export function mountStack(): PageStack {
  const stack = new PageStack({ redirect: () => null, initialLocation: '/under-test' });
  appNavigatorKey.current = stack;
  render(<PageStackView stack={stack} />);
  return stack;
}

/** Runs `fn` and lets the promises it settles run their callbacks. */
export async function flush(fn: () => void = () => undefined): Promise<void> {
  await act(async () => {
    fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const barrierOf = () => document.querySelector('.quick-alert-barrier') as HTMLElement;

/** Open alerts, those under the top one included. */
export const alerts = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));

/** Taps the one "OK" button on the screen. */
export const ok = () => fireEvent.click(screen.getByRole('button', { name: 'OK' }));
