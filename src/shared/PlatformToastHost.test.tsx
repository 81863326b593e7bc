/*
 * Checks the platform toast from call to screen: `showPlatformToast` is called outside React, and
 * the mounted host has to pick the change up and draw it. The fake clock then shows when the toast
 * goes away.
 */
import { act, render, screen } from '@testing-library/react';
import { errorToastLook, showPlatformToast } from './platformToast';
import { PlatformToastHost } from './PlatformToastHost';
import { materialRed, white } from './colors';

// The toast's timeout has to be created under the fake clock, or `advanceTimersByTime` could not
// end it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showPlatformToast', () => {
  it('shows a short toast at the bottom, white on black unless given the red look; a newer one replaces it', () => {
    render(<PlatformToastHost />);
    act(() => showPlatformToast('Something went wrong'));
    const host = screen.getByRole('status');
    expect(host.style.position).toBe('fixed');
    expect(host.style.bottom).toBe('64px');
    const plain = screen.getByText('Something went wrong');
    expect([plain.style.background, plain.style.color]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);

    act(() => vi.advanceTimersByTime(1500));
    act(() => showPlatformToast('Choose a number', errorToastLook));
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
    const red = screen.getByText('Choose a number');
    expect(errorToastLook).toMatchObject({ background: materialRed, color: white, fontSize: 16 });
    expect(red.style.background).toBe('rgb(244, 67, 54)');
    // This is 3499 ms after the first toast, so the red one still showing proves it counts its own
    // 2000 ms.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('Choose a number')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(host).toBeEmptyDOMElement();
  });
});
