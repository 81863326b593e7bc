import { act, render, screen } from '@testing-library/react';
import { BOTTOM_TOAST_MS, errorToastLook, showBottomToast } from './bottomToast';
import { BottomToastHost } from './BottomToastHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showBottomToast', () => {
  it('shows the text near the bottom in its look for the short duration, a newer toast replacing the older', () => {
    render(<BottomToastHost />);
    act(() => showBottomToast('This number is already added.', errorToastLook));
    const host = screen.getByRole('status');
    expect(host).toHaveStyle({ bottom: '64px' });
    const toast = screen.getByText('This number is already added.');
    expect(toast).toHaveStyle({ background: 'rgb(244, 67, 54)', color: 'rgb(255, 255, 255)' });

    act(() => vi.advanceTimersByTime(BOTTOM_TOAST_MS - 500));
    act(() => showBottomToast('Your minimum bet is 100'));
    expect(screen.queryByText('This number is already added.')).not.toBeInTheDocument();
    expect(screen.getByText('Your minimum bet is 100')).not.toHaveStyle({ background: 'rgb(244, 67, 54)' });
    act(() => vi.advanceTimersByTime(BOTTOM_TOAST_MS));
    expect(host).toBeEmptyDOMElement();
  });
});
