import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DialogGallery } from './DialogGallery';
import { flush, mountStack } from '@/shared/testing/testStackHarness';
import { initI18nForTests } from '@/shared/i18nForTests';
import { appNavigatorKey } from '@/navigation/navigator';
import { ProviderContainer, ProviderScope } from '@/state';

beforeAll(() => initI18nForTests('en-US'));
afterEach(() => {
  cleanup();
  appNavigatorKey.current = null;
});

const names = [
  'error dialog',
  'message dialog',
  'success dialog',
  'bet success dialog',
  'bet limit dialog',
  'game result dialog',
  'topup warning dialog',
  'withdraw warning dialog',
  'success alert',
  'error alert',
  'warning alert',
  'confirm alert',
  'info alert',
  'loading alert',
  'custom alert',
];

it('every button opens its dialog on the navigator', async () => {
  const stack = mountStack();
  render(
    <ProviderScope container={new ProviderContainer()}>
      <DialogGallery />
    </ProviderScope>,
  );
  for (const name of names) {
    const before = stack.entries.length;
    act(() => fireEvent.click(screen.getByRole('button', { name })));
    expect({ name, opened: stack.entries.length > before }).toEqual({ name, opened: true });
    await flush(() => stack.openFromOutside('/under-test'));
  }
});
