import { act, screen, waitFor } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { setCachedAppConfig, getCachedAppConfig } from '@/data/api/appConfigCache';
import { ApiClient } from '@/data/api/ApiClient';
import { OtpRouteArgs } from '@/navigation/routeArgs';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { RegisterState, registerStepProvider } from '../state/registerStepProvider';
import { openPages, sentFields } from '../testing/testAuthPages';
import { setupTestService, userJson } from '../testing/testService';

const testService = setupTestService();
beforeEach(() => resetThrottlesForTests());

const free = { body: { status: true, message: 'Success' } };
const registered = { body: { status: true, message: 'Register Success', data: userJson({ phone: '12345678', phone_verify_at: null }) } };

async function openRegistration() {
  const opened = await openPages(testService, { at: '/register' });
  await screen.findByRole('button', { name: 'Next' });
  const field = (label: string) => screen.getByLabelText(label);
  return { ...opened, field, step: () => opened.container.read(registerStepProvider).state };
}

async function fillPhoneStep(user: UserEvent, phone: string, confirmation = phone) {
  await user.clear(screen.getByLabelText('Fill in your phone number'));
  await user.type(screen.getByLabelText('Fill in your phone number'), phone);
  await user.clear(screen.getByLabelText('Confirm your phone number'));
  await user.type(screen.getByLabelText('Confirm your phone number'), confirmation);
  await user.click(screen.getByRole('button', { name: 'Next' }));
}

describe('RegisterGate', () => {
  it('without a configuration shows a spinner until one arrives, then the form; the client is on its user root', async () => {
    testService.service.answer('/config', {
      body: { status: true, message: 'ok', config: { id: 1, user_api: testService.service.origin + '/u2', status: 'open', forgot: '' } },
    });
    const release = testService.service.hold('/config');
    const { fakes, stack } = await openPages(testService, { at: '/login' });
    setCachedAppConfig(null);
    fakes.secureStore.values.set('user', JSON.stringify(userJson({ token: '7|stored' })));
    act(() => void stack.push('/register'));

    await waitFor(() => expect(document.querySelector('.register-gate .loading-view')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
    act(() => release());

    await screen.findByRole('button', { name: 'Next' });
    expect(getCachedAppConfig()?.user_api).toBe(testService.service.origin + '/u2');
    expect(ApiClient.currentClientInfo()).toMatchObject({ baseURL: testService.service.origin + '/u2/api/user', headers: { Authorization: '7|stored' } });
  });

  it('keeps its spinner when the answer carries no configuration', async () => {
    testService.service.answer('/config', { body: { status: true, message: 'ok' } });
    const { stack } = await openPages(testService, { at: '/login' });
    setCachedAppConfig(null);
    act(() => void stack.push('/register'));
    await waitFor(() => expect(sentFields(testService, '/config')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.register-gate .loading-view')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeInTheDocument();
  });
});

describe('RegisterPage, first step', () => {
  it('refuses a confirmation that differs from the phone without a request', async () => {
    const { user } = await openRegistration();
    // The number keyboard's fields drop spaces as they are typed, so a trailing one cannot differ.
    await fillPhoneStep(user, '0912345678', '0912345679');
    expect(await screen.findByText('The phone numbers do not match')).toBeInTheDocument();
    expect(sentFields(testService, '/check/phone')).toEqual([]);
  });

  it('a free phone moves on with the phone kept; "Back" shows it again and "Next" asks the service again', async () => {
    testService.service.answer('/check/phone', free);
    const release = testService.service.hold('/check/phone');
    const { user, step } = await openRegistration();
    await fillPhoneStep(user, '0912345678');
    expect(await screen.findByRole('button', { name: 'Next' })).toHaveAttribute('aria-busy', 'true');
    act(() => release());

    await screen.findByRole('button', { name: 'Sign up' });
    expect(step()).toBe(RegisterState.fillInfo);
    expect(screen.getByLabelText('Your phone number')).toHaveValue('0912345678');
    expect(screen.getByLabelText('Your phone number')).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(step()).toBe(RegisterState.fillPhone);
    expect(screen.getByLabelText('Fill in your phone number')).toHaveValue('0912345678');
    await fillPhoneStep(user, '0987654321');
    await screen.findByRole('button', { name: 'Sign up' });
    expect(sentFields(testService, '/check/phone')).toEqual([[['phone', '12345678']], [['phone', '87654321']]]);
  });

  it('"Signin" goes to the first tab and the login page', async () => {
    const { user, stack, container } = await openRegistration();
    container.read(homeTabIndexProvider).state = 2;
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(stack.location).toBe('/login');
    expect(container.read(homeTabIndexProvider).state).toBe(0);
  });
});

describe('RegisterPage, second step', () => {
  async function openSecondStep() {
    testService.service.answer('/check/phone', free);
    const opened = await openRegistration();
    await fillPhoneStep(opened.user, '0912345678');
    await screen.findByRole('button', { name: 'Sign up' });
    return opened;
  }

  async function fillInfo(user: UserEvent, { password = '123456', confirmation = password, referral = '' }: { password?: string; confirmation?: string; referral?: string } = {}) {
    await user.type(screen.getByLabelText('Name'), 'Aung Aung');
    await user.type(screen.getByLabelText('Please enter a 6-digit password'), password);
    await user.type(screen.getByLabelText('Confirm the password'), confirmation);
    if (referral) await user.type(screen.getByLabelText('Referral code'), referral);
  }

  it('refuses an empty name and a bad referral code; a name takes at most 13 characters', async () => {
    const { user } = await openSecondStep();
    await user.type(screen.getByLabelText('Referral code'), '1234567');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    expect(screen.getByText('The referral code must start with a letter')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Name'), 'Aung Aung Aung Aung');
    expect(screen.getByLabelText('Name')).toHaveValue('Aung Aung Aun');
    expect(sentFields(testService, '/register')).toEqual([]);
  });

  it('refuses a name of spaces only like an empty one', async () => {
    const { user } = await openSecondStep();
    await user.type(screen.getByLabelText('Name'), '   ');
    await user.type(screen.getByLabelText('Please enter a 6-digit password'), '123456');
    await user.type(screen.getByLabelText('Confirm the password'), '123456');
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(screen.getByText('Name is required')).toBeInTheDocument();
    expect(sentFields(testService, '/register')).toEqual([]);
  });

  it('differing passwords show the toast and send nothing', async () => {
    const { user } = await openSecondStep();
    await fillInfo(user, { password: '123456', confirmation: '123457' });
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText('The passwords do not match')).toBeInTheDocument();
    expect(sentFields(testService, '/register')).toEqual([]);
  });

  it('a double tap registers once, with the shortened phone and the code, and opens "/verify" for the unverified phone', async () => {
    testService.service.answer('/register', registered);
    testService.service.answer('/otp/request', free);
    const { user, stack } = await openSecondStep();
    await fillInfo(user, { referral: 'A123456' });
    await user.dblClick(screen.getByRole('button', { name: 'Sign up' }));

    await waitFor(() => expect(stack.location).toBe('/verify'));
    expect(stack.top.args).toEqual(new OtpRouteArgs('12345678', 'register'));
    expect(sentFields(testService, '/register')).toEqual([
      [
        ['name', 'Aung Aung'],
        ['phone', '12345678'],
        ['password', '123456'],
        ['p_refer', 'A123456'],
        ['fcmToken', 'push-token'],
      ],
    ]);
  });

  it('a refused registration stays on the second step with the typed values', async () => {
    testService.service.answer('/register', { body: { status: false, message: 'Your refer code is wrong!' } });
    const { user, step } = await openSecondStep();
    await fillInfo(user, { referral: 'A654329' });
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText('The referral code is wrong')).toBeInTheDocument();
    expect(step()).toBe(RegisterState.fillInfo);
    expect(screen.getByLabelText('Name')).toHaveValue('Aung Aung');
  });

  it('"Signin" starts the next registration afresh at the first step', async () => {
    const { user, stack, container } = await openSecondStep();
    const before = container.read(registerStepProvider);
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(stack.location).toBe('/login');
    expect(container.read(registerStepProvider)).not.toBe(before);
    expect(container.read(registerStepProvider).state).toBe(RegisterState.fillPhone);
  });

  it('leaving the registration disposes its step: opened again it starts at the first step', async () => {
    const { stack, container } = await openSecondStep();
    act(() => stack.go('/login'));
    await waitFor(() => expect(container.exists(registerStepProvider)).toBe(false));
    act(() => void stack.push('/register'));
    await screen.findByRole('button', { name: 'Next' });
    expect(container.read(registerStepProvider).state).toBe(RegisterState.fillPhone);
  });
});
