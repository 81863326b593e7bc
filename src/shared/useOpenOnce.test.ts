import { renderHook } from '@testing-library/react';
import { log } from '@/platform/log';
import { useOpenOnce } from './useOpenOnce';

interface OpenPage {
  resolve: () => void;
  reject: (error: unknown) => void;
}

describe('useOpenOnce', () => {
  const failure = new Error('the page did not load');

  it.each([
    ['is popped', (page: OpenPage) => page.resolve(), []],
    ['fails, logging the failure', (page: OpenPage) => page.reject(failure), [failure]],
  ])('ignores taps while the page is open and opens again once it %s', async (_name, end, errors) => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useOpenOnce());
    const pages: OpenPage[] = [];
    const open = vi.fn(() => new Promise<void>((resolve, reject) => pages.push({ resolve, reject })));
    result.current(open);
    result.current(open);
    expect(open).toHaveBeenCalledTimes(1);
    end(pages[0]);
    // A tap opens again as soon as the first opening has settled.
    await vi.waitFor(() => {
      result.current(open);
      expect(open).toHaveBeenCalledTimes(2);
    });
    expect(logged.mock.calls.map(([error]) => error)).toEqual(errors);
    logged.mockRestore();
  });
});
