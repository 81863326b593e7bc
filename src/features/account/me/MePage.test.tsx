import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupTestService } from '@/features/auth/testing/testService';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthAuthenticated, AuthUnauthenticated } from '@/features/auth/state/authState';
import { ApiClient } from '@/data/api/ApiClient';
import { LoginModel } from '@/data/models';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { openAccountApp, requestsTo } from '../testing/testAccountApp';
import { referralStatusText } from './ReferralStatus';
import { MePage } from './MePage';
import type { AppLocaleChoice } from './appLocaleChoice';

const testService = setupTestService();

const english: AppLocaleChoice = { languageCode: 'en', countryCode: 'US' };

async function openMePage(user: Record<string, unknown> = {}) {
  const changeLocale = vi.fn(async (_locale: AppLocaleChoice) => {});
  const app = await openAccountApp(testService, '/change-password', { user, page: <MePage version="1.0.3" locale={english} changeLocale={changeLocale} /> });
  await screen.findByRole('button', { name: 'Log out' });
  return { ...app, changeLocale };
}

const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const dialog = () => screen.findByRole('dialog');

describe('MePage', () => {
  it('lists the account rows in order; the version row reads "Version 1.0.3" and does nothing', async () => {
    await openMePage();
    // The rows' texts, without their icons.
    const rows = [...document.querySelectorAll('.me-menu-item')].map((r) =>
      [...r.children].filter((child) => child.getAttribute('aria-hidden') !== 'true').map((child) => child.textContent).join(''),
    );
    expect(rows).toEqual(['Referral codeLM000001', 'Announcement', 'Contact us', 'Change password', 'Language', 'Version 1.0.3', 'Log out']);
    expect(screen.queryByRole('button', { name: 'Version 1.0.3' })).not.toBeInTheDocument();
  });

  it.each([
    ['a pending code', { p_refer: 'A123456', refer: 'LM01' }, 'Pending'],
    ['a pending code and no own code', { p_refer: '', refer: null }, 'Pending'],
    ['an own code', { p_refer: null, refer: 'LM01' }, 'LM01'],
    ['no code at all', { p_refer: null, refer: null }, ''],
  ])('the referral status of a player with %s is %j', (_name, fields, text) => {
    const user = new LoginModel({ id: 1, ...fields });
    expect(referralStatusText(user, 'Pending')).toBe(text);
  });

  it('the referral status follows the signed-in user', async () => {
    const { container } = await openMePage({ refer: 'LM000001' });
    act(() => {
      const holder = container.read(currentUserProvider);
      holder.state = holder.state.copyWith({ p_refer: 'A123456' });
    });
    expect(row('Referral code')).toHaveTextContent('Pending');
  });

  it('contact and password rows open their pages, a second tap within a second is dropped', async () => {
    const { stack, user } = await openMePage();
    const contact = row('Contact us');
    fireEvent.click(contact);
    fireEvent.click(contact);
    await waitFor(() => expect(stack.location).toBe('/me/contact'));
    expect(stack.entries.filter((e) => e.path === '/me/contact')).toHaveLength(1);
    act(() => void stack.pop());

    await user.click(row('Change password'));
    await waitFor(() => expect(stack.location).toBe('/change-password'));
    expect(stack.entries.filter((e) => e.path === '/change-password')).toHaveLength(2);
  });

  it('the referral row opens the code page only for a player without any code, once per second', async () => {
    const { stack, container, user } = await openMePage({ refer: '', p_refer: null });
    await user.click(row('Referral code'));
    expect(stack.location).not.toBe('/me/add-referer-code');

    act(() => {
      const holder = container.read(currentUserProvider);
      holder.state = holder.state.copyWith({ refer: null });
    });
    // The tap that did nothing still holds the window.
    await user.click(row('Referral code'));
    expect(stack.location).not.toBe('/me/add-referer-code');

    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    await user.click(row('Referral code'));
    await waitFor(() => expect(stack.location).toBe('/me/add-referer-code'));
  });

  it('the language dialog checks the current locale; the same choice or a tap beside changes nothing, the other changes it', async () => {
    const { changeLocale, user } = await openMePage();
    await user.click(row('Language'));
    const first = await dialog();
    expect(within(first).getByRole('radio', { name: 'English' })).toBeChecked();
    expect(within(first).getByRole('radio', { name: 'မြန်မာ' })).not.toBeChecked();
    await user.click(within(first).getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(row('Language'));
    await dialog();
    fireEvent.click(document.querySelector('.overlay-barrier')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(changeLocale).not.toHaveBeenCalled();

    await user.click(row('Language'));
    await user.click(within(await dialog()).getByRole('radio', { name: 'မြန်မာ' }));
    await waitFor(() => expect(changeLocale).toHaveBeenCalledWith({ languageCode: 'my', countryCode: 'MY' }));
    expect(changeLocale).toHaveBeenCalledTimes(1);
  });

  it('logout asks first: cancel keeps the player signed in on the page', async () => {
    const { container, user } = await openMePage();
    await user.click(row('Log out'));
    const alert = await dialog();
    expect(within(alert).getByText('Do you want to log out?')).toBeInTheDocument();
    // A tap beside the alert does not close it.
    fireEvent.click(document.querySelector('.quick-alert-barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(container.read(authProvider).state).toBe(AuthAuthenticated);
    expect(row('Log out')).toBeInTheDocument();
  });

  it('logout confirmed signs out without a request: flag, stored user and token go, and the app is on "/login"', async () => {
    const { container, fakes, stack, user } = await openMePage();
    const before = testService.service.requests.length;
    await user.click(row('Log out'));
    await user.click(within(await dialog()).getByRole('button', { name: 'Log out' }));
    await waitFor(() => expect(stack.location).toBe('/login'));
    expect(container.read(authProvider).state).toBe(AuthUnauthenticated);
    expect(await fakes.preferences.getBool('loggedIn')).toBe(false);
    expect(fakes.secureStore.values.get('user')).toBe('{}');
    expect(ApiClient.currentClientInfo()?.headers.Authorization).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(testService.service.requests).toHaveLength(before);
  });
});

describe('the announcement dialog', () => {
  it('loads under the overlay each time it opens and shows the text with a close button', async () => {
    testService.service.answer('/announcement', { body: { status: true, data: 'Draws at 12:01 PM\nand 04:30 PM.' } });
    const { user } = await openMePage();
    await user.click(row('Announcement'));
    const shown = await dialog();
    await within(shown).findByRole('heading', { name: 'Announcement' });
    expect(within(shown).getByText((_, node) => node?.tagName === 'P' && node.textContent === 'Draws at 12:01 PM\nand 04:30 PM.')).toBeInTheDocument();
    await user.click(within(shown).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(row('Announcement'));
    await within(await dialog()).findByRole('heading', { name: 'Announcement' });
    expect(requestsTo(testService, '/announcement')).toHaveLength(2);
  });

  it.each([
    ['a refusal', { body: { status: false } }],
    ['an unreadable answer', { body: { status: true, data: 5 } }],
  ])('%s shows the generic failure and no close button; back closes it', async (_name, answer) => {
    testService.service.answer('/announcement', answer);
    const { stack, user } = await openMePage();
    await user.click(row('Announcement'));
    const shown = await dialog();
    await within(shown).findByText('Something went wrong');
    expect(within(shown).queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    act(() => void stack.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
