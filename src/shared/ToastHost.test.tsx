/*
 * Drives the toast host through `showToast` in its three positions: centred, bottom and snack bar.
 * Position is read from the inline style or class, and lifetime from a fake clock.
 */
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

    // The second toast arrives 500 ms before the first would end. If the first one's timer were
    // left running, it would clear the second toast far too early.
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

describe('a bottom toast', () => {
  it('sits near the bottom of the screen; the next centred toast goes back to the middle', () => {
    render(<ToastHost />);
    act(() => showToast('The passwords do not match', 'bottom'));
    expect(screen.getByRole('status')).toHaveStyle({ alignItems: 'flex-end' });
    // No position is passed here, so this also covers the default. The bottom toast is still up,
    // which shows that its alignment does not carry over to its successor.
    act(() => showToast('Something went wrong'));
    expect(screen.getByRole('status')).toHaveStyle({ alignItems: 'center' });
  });
});

describe('a snack bar', () => {
  it('shows the text along the bottom for its own duration', () => {
    render(<ToastHost />);
    act(() => showToast('Code verified', 'snackBar', 2000));
    expect(screen.getByText('Code verified')).toHaveClass('app-snack-bar');
    // The third argument sets the lifetime: the text is still there at 1999 ms and gone at 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('Code verified')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
