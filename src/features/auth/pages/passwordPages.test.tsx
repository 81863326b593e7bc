import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { ApiClient } from '@/data/api/ApiClient';
import { isLoadingShown, subscribeLoadingOverlay } from '@/state/loadingOverlay';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { authProvider } from '../state/authProvider';
import { AuthUnauthenticated } from '../state/authState';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { ResetPasswordPage } from './ResetPasswordPage';
import { OtpVerificationPage } from './OtpVerificationPage';
import { openPages, sentFields } from '../testing/testAuthPages';
import { setupTestService, userJson } from '../testing/testService';

const testService = setupTestService();
beforeEach(() => resetThrottlesForTests());

const ok = (message = 'ok') => ({ body: { status: true, message } });
const refused = (message: string) => ({ body: { status: false, message } });

async function openPage(page: () => React.ReactNode, options: { loggedIn?: boolean; at?: string } = {}) {
  const opened = await openPages(testService, options);
  act(() => void opened.stack.open('page', page));
  return opened;
}

describe('ForgotPasswordPage', () => {
  async function recover(user: UserEvent, phone: string) {
    // The login page under it has a phone field too, hidden.
    await user.clear(await screen.findByRole('textbox', { name: 'Phone number' }));
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), phone);
    await user.click(screen.getByRole('button', { name: 'Recover password' }));
  }

  it.each([
    ['12345', false],
    ['091234567890', false],
    ['123456', true],
    ['09123456789', true],
    ['abc123', true],
  ])('the recovery phone %j is accepted: %s', async (phone, accepted) => {
    testService.service.answer('/otp/request', refused('No user associated with this phone number.'));
    const { user } = await openPage(() => <ForgotPasswordPage />);
    await recover(user, phone);
    if (accepted) {
      await waitFor(() => expect(sentFields(testService, '/otp/request')).toEqual([[['phone', phone], ['reason', 'forgot']]]));
      expect(await screen.findByText('No user is associated with this phone number')).toBeInTheDocument();
    } else {
      expect(screen.getByText('Please enter a correct phone number')).toBeInTheDocument();
      expect(sentFields(testService, '/otp/request')).toEqual([]);
    }
  });

  it('shows the overlay while the code is asked for and hides it however the request ends', async () => {
    testService.service.answer('/otp/request', { status: 404, body: {} });
    const release = testService.service.hold('/otp/request');
    const { user } = await openPage(() => <ForgotPasswordPage />);
    const overlay: boolean[] = [];
    const unsubscribe = subscribeLoadingOverlay(() => overlay.push(isLoadingShown()));
    await recover(user, '0912345678');
    await waitFor(() => expect(isLoadingShown()).toBe(true));
    act(() => release());
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(isLoadingShown()).toBe(false);
    expect(overlay).toEqual([true, false]);
    unsubscribe();
  });

  it('taps within a second ask once; a sent code opens the code page for the phone as typed', async () => {
    testService.service.answer('/otp/request', ok());
    const { user, stack } = await openPage(() => <ForgotPasswordPage />);
    await user.type(await screen.findByRole('textbox', { name: 'Phone number' }), '0912345678');
    await user.dblClick(screen.getByRole('button', { name: 'Recover password' }));
    expect(await screen.findByText((_, element) => element?.tagName === 'P' && element.textContent === 'Enter the code sent to 09-0912345678')).toBeInTheDocument();
    expect([stack.top.kind, stack.top.path, stack.location]).toEqual(['page', undefined, '/login']);
    expect(sentFields(testService, '/otp/request')).toHaveLength(1);
  });
});

describe('ResetPasswordPage', () => {
  async function save(user: UserEvent, password: string, retyped = password) {
    await user.type(await screen.findByLabelText('Enter the new password'), password);
    await user.type(screen.getByLabelText('Retype the new password'), retyped);
    await user.click(screen.getByRole('button', { name: 'Save the new password' }));
  }

  it('refuses short and differing passwords without a request', async () => {
    const { user } = await openPage(() => <ResetPasswordPage phone="0912345678" />);
    await save(user, '12345', '12345');
    expect(screen.getAllByText('Enter the new password', { selector: 'p' })).toHaveLength(1);
    expect(screen.getByText('Retype the new password', { selector: 'p' })).toBeInTheDocument();
    await user.clear(screen.getByLabelText('Enter the new password'));
    await user.clear(screen.getByLabelText('Retype the new password'));
    await save(user, '123456', '123457');
    expect(await screen.findByText('The new passwords do not match')).toBeInTheDocument();
    expect(sentFields(testService, '/password/forgot')).toEqual([]);
  });

  it('stores the answered user and token, goes to the first tab, and after the dialog shows the login page, still signed out', async () => {
    testService.service.answer('/password/forgot', { body: { status: true, message: 'Your password has been reset.', data: userJson({ token: '9|after-reset' }) } });
    const { user, stack, container, fakes } = await openPage(() => <ResetPasswordPage phone="0912345678" />);
    container.read(homeTabIndexProvider).state = 3;
    await save(user, '135790');

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Your password has been changed')).toBeInTheDocument();
    expect(sentFields(testService, '/password/forgot')).toEqual([
      [
        ['phone', '0912345678'],
        ['password', '135790'],
      ],
    ]);
    expect(JSON.parse(fakes.secureStore.values.get('user')!).token).toBe('9|after-reset');
    expect(ApiClient.token).toBe('9|after-reset');
    expect(container.read(currentUserProvider).state.token).toBe('9|after-reset');
    expect(container.read(homeTabIndexProvider).state).toBe(0);

    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stack.top.path).toBe('/login'));
    expect(container.read(authProvider).state).toBe(AuthUnauthenticated);
    expect(fakes.preferences.values.get('loggedIn')).toBeUndefined();
  });

  it.each([
    ['an accepted answer without a user', { body: { status: true, message: 'ok' } }, 'Something went wrong'],
    ['a refusal', refused('Please verify the OTP code first.'), 'Please verify the OTP code first.'],
  ])('%s shows a toast and stores nothing', async (_name, answer, toast) => {
    testService.service.answer('/password/forgot', answer);
    const { user, fakes } = await openPage(() => <ResetPasswordPage phone="0912345678" />);
    await save(user, '135790');
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(fakes.secureStore.values.get('user')).toBeUndefined();
  });
});

describe('ChangePasswordPage', () => {
  async function change(user: UserEvent, old: string, password: string, retyped = password) {
    await user.type(await screen.findByLabelText('Old password'), old);
    await user.type(screen.getByLabelText('Enter the new password'), password);
    await user.type(screen.getByLabelText('Retype the new password'), retyped);
    await user.click(screen.getByRole('button', { name: 'Save the new password' }));
  }

  it.each([
    ['Old Password is wrong!', 'The old password is wrong'],
    ['Your Password is wrong!.', 'Your Password is wrong!.'],
  ])('the refusal %j shows the toast %j', async (message, toast) => {
    testService.service.answer('/password/change', refused(message));
    const { user } = await openPage(() => <ChangePasswordPage />, { loggedIn: true, at: '/home' });
    await change(user, '000000', '135790');
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(sentFields(testService, '/password/change')).toEqual([
      [
        ['password', '135790'],
        ['old_password', '000000'],
      ],
    ]);
  });

  it('differing new passwords send nothing; a change ends on "/home"', async () => {
    testService.service.answer('/password/change', ok('Your password has been changed.'));
    const { user, stack } = await openPage(() => <ChangePasswordPage />, { loggedIn: true, at: '/home' });
    await change(user, '123456', '135790', '135791');
    expect(await screen.findByText('The new passwords do not match')).toBeInTheDocument();
    expect(sentFields(testService, '/password/change')).toEqual([]);

    await user.clear(screen.getByLabelText('Retype the new password'));
    await user.type(screen.getByLabelText('Retype the new password'), '135790');
    await user.click(screen.getByRole('button', { name: 'Save the new password' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stack.top.path).toBe('/home'));
  });
});

describe('the save and verify buttons send one request at a time', () => {
  const typeInto = async (user: UserEvent, fields: [string, string][]) => {
    for (const [label, text] of fields) await user.type(await screen.findByLabelText(label), text);
  };
  it.each([
    ['the reset', '/password/forgot', 'Save the new password', () => <ResetPasswordPage phone="0912345678" />, { loggedIn: false, at: '/login' }, [['Enter the new password', '135790'], ['Retype the new password', '135790']]],
    ['the change', '/password/change', 'Save the new password', () => <ChangePasswordPage />, { loggedIn: true, at: '/home' }, [['Old password', '000000'], ['Enter the new password', '135790'], ['Retype the new password', '135790']]],
    ['the code check', '/otp/check', 'Verify', () => <OtpVerificationPage phone="0912345678" reason="forgot" isForgot />, { loggedIn: false, at: '/login' }, [['Phone number verification', '123456']]],
  ] as const)('%s: taps and Enter while the answer is on its way send nothing more; after it a tap sends again', async (_name, path, button, page, options, fields) => {
    testService.service.answer(path, refused('Not now'));
    const { user } = await openPage(page, { ...options });
    await typeInto(user, fields.map(([label, text]) => [label, text]));
    const release = testService.service.hold(path);
    const save = screen.getByRole('button', { name: button });
    await user.click(save);
    await waitFor(() => expect(sentFields(testService, path)).toHaveLength(1));
    await user.click(save);
    save.focus();
    await user.keyboard('{Enter}');
    act(() => release());
    // The refusal's message says the answer has been handled.
    await waitFor(() => expect(screen.getByText('Not now')).toBeInTheDocument());
    expect(sentFields(testService, path)).toHaveLength(1);
    await user.click(save);
    await waitFor(() => expect(sentFields(testService, path)).toHaveLength(2));
  });
});
