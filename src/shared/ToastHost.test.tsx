import { act, render, screen } from '@testing-library/react';
import { showToast, TOAST_SHORT_MS } from './toast';
import { ToastHost } from './ToastHost';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showToast', () => {
  it('shows the text for the short duration, a newer toast replacing the older', () => {
    render(<ToastHost />);
    act(() => showToast('Enter your phone number'));
    expect(screen.getByRole('status')).toHaveTextContent('Enter your phone number');

    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS - 500));
    act(() => showToast('Enter your password'));
    expect(screen.getByRole('status')).toHaveTextContent('Enter your password');
    expect(screen.queryByText('Enter your phone number')).not.toBeInTheDocument();

    // The newer toast gets its own full duration.
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS - 1));
    expect(screen.getByText('Enter your password')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
