import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { TOAST_SHORT_MS } from '@/shared/toast';
import { ToastHost } from '@/shared/ToastHost';
import { initI18nForTests } from '@/shared/i18nForTests';
import { showBetToast } from './betToasts';

beforeAll(() => initI18nForTests('en-US'));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('showBetToast', () => {
  it('shows the text near the bottom in its look for the short duration, a newer toast replacing the older', () => {
    render(<ToastHost />);
    act(() => showBetToast('error', 'This_number_is_already_added'));
    const host = screen.getByRole('status');
    expect(host).toHaveStyle({ alignItems: 'flex-end' });
    const text = i18next.t('This_number_is_already_added');
    expect(screen.getByText(text)).toHaveStyle({ background: 'rgb(244, 67, 54)', color: 'rgb(255, 255, 255)' });

    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS - 500));
    act(() => showBetToast('platform', 'Betting_Limit_Over_Msg'));
    expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByText(i18next.t('Betting_Limit_Over_Msg'))).not.toHaveStyle({ background: 'rgb(244, 67, 54)' });
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS));
    expect(host).toBeEmptyDOMElement();
  });
});
