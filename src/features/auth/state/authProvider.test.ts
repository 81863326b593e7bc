// @vitest-environment node
import i18next from 'i18next';
import { ApiClient, BaseURLType } from '@/data/api/ApiClient';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { OtpRouteArgs } from '@/navigation/routeArgs';
import { HomeTab, homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { currentUserProvider, initialUser } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { AuthNotifier, authProvider, CONNECTION_ERROR_TEXT } from './authProvider';
import { shortenPhone } from './validatePhone';
import { AuthAuthenticated, AuthFailure, AuthLoading, AuthUnauthenticated, type AuthState } from './authState';
import { RegisterState, registerStepProvider } from './registerStepProvider';
import { freshProcess, userJson, setupTestService } from '../testing/testService';

const testService = setupTestService();

async function setup({ loggedIn = false, at = '/login' }: { loggedIn?: boolean; at?: string } = {}) {
  const { fakes, transport } = await freshProcess(testService.service, { loggedIn });
  setInitialLocation(at);
  const container = testService.newContainer();
  const { stack } = container.read(appRouterProvider);
  const auth = container.read(authProvider);
  const dialogs = container.read(dialogServiceProvider);
  const errorDialogs = vi.spyOn(dialogs, 'showErrorDialog');
  const messageDialogs = vi.spyOn(dialogs, 'showMessageDialog');
  const states: AuthState[] = [];
  auth.addListener(() => states.push(auth.state));
  const stored = () => fakes.secureStore.values.get('user');
  return { fakes, transport, container, stack, auth, errorDialogs, messageDialogs, states, stored };
}

const loginOk = (user: Record<string, unknown> = {}) => ({ body: { status: true, message: 'Login Success', data: userJson(user) } });
const ok = (message = 'ok') => ({ body: { status: true, message } });
const refused = (message: string | null) => ({ body: { status: false, message } });
const fields = (path: string) => testService.service.requests.filter((r) => r.path === path).map((r) => r.fields);

describe('AuthNotifier creation', () => {
  it.each([
    [true, AuthAuthenticated],
    [false, AuthUnauthenticated],
  ])('"loggedIn" %s starts as %s', async (loggedIn, expected) => {
    const { auth } = await setup({ loggedIn });
    expect(auth.state).toBe(expected);
  });
});

describe('AuthNotifier.login', () => {
  it('signs a verified player in with the phone as typed, stores the user and leaves the login page for the home page', async () => {
    testService.service.answer('/login', loginOk());
    const { auth, states, stored, fakes, container, stack, errorDialogs } = await setup();

    await auth.login('0912345678', '123456');

    expect(fields('/login')).toEqual([
      [
        ['phone', '0912345678'],
        ['password', '123456'],
        ['fcmToken', 'push-token'],
      ],
    ]);
    expect(states).toEqual([AuthLoading, AuthAuthenticated]);
    expect(JSON.parse(stored()!)).toMatchObject({ id: 1, token: '1|token-one' });
    expect(container.read(currentUserProvider).state.name).toBe('Demo Player');
    expect(ApiClient.currentClientInfo()?.headers.Authorization).toBe('1|token-one');
    await vi.waitFor(() => expect(fakes.preferences.values.get('loggedIn')).toBe('true'));
    expect(stack.location).toBe('/home');
    expect(errorDialogs).not.toHaveBeenCalled();
  });

  it('keeps an unverified player signed out and opens "/verify" for a "login" code to the same phone', async () => {
    testService.service.answer('/login', loginOk({ phone_verify_at: null }));
    testService.service.answer('/otp/request', ok('OTP sent'));
    const { auth, states, stored, fakes, container, stack } = await setup();

    await auth.login('0987654321', '654321');

    expect(states).toEqual([AuthLoading, AuthUnauthenticated]);
    expect(fields('/otp/request')).toEqual([
      [
        ['phone', '0987654321'],
        ['reason', 'login'],
      ],
    ]);
    expect(stack.location).toBe('/verify');
    expect(stack.top.args).toEqual(new OtpRouteArgs('0987654321', 'login'));
    // Stored and current, but not signed in until the code is verified.
    expect(JSON.parse(stored()!).token).toBe('1|token-one');
    expect(container.read(currentUserProvider).state.id).toBe(1);
    expect(fakes.preferences.values.get('loggedIn')).not.toBe('true');

    auth.markAuthenticated();
    expect(auth.state).toBe(AuthAuthenticated);
    expect(stack.location).toBe('/verify');
  });

  it.each([
    ['the wrong-password text', 'Your Phone or Password is wrong!', (): string => i18next.t('Your_phone_or_password_is_wrong')],
    ['any other text, unchanged', 'Your account is locked', (): string => 'Your account is locked'],
    ['no message', null, (): string => ''],
  ])('a refusal with %s shows it in the error dialog and fails', async (_name, message, shown) => {
    testService.service.answer('/login', refused(message));
    const { auth, states, stored, errorDialogs, stack } = await setup();

    await auth.login('12345678', '000000');

    expect(errorDialogs.mock.calls.map((c) => c[0])).toEqual([shown()]);
    expect(states).toEqual([AuthLoading, AuthFailure]);
    expect(stored()).toBeUndefined();
    expect(stack.location).toBe('/login');
  });

  it('a request that gets no answer the client handles shows the connection text', async () => {
    testService.service.answer('/login', { status: 404, body: {} });
    const { auth, states, errorDialogs } = await setup();

    await auth.login('12345678', '123456');

    expect(errorDialogs.mock.calls.map((c) => c[0])).toEqual([CONNECTION_ERROR_TEXT]);
    expect(states).toEqual([AuthLoading, AuthFailure]);
  });

  it.each([
    ['401', 401, 'sessionExpired'],
    ['500', 500, 'serverError'],
  ] as const)('a %s ended by the client leaves the login failed with only the client\'s dialog', async (_name, status, dialog) => {
    testService.service.answer('/login', { status, body: { message: 'x' } });
    const { auth, states, errorDialogs, transport } = await setup();

    await auth.login('12345678', '123456');

    expect(transport[dialog]).toBe(1);
    expect(errorDialogs).not.toHaveBeenCalled();
    expect(states).toEqual([AuthLoading, AuthFailure]);
  });

  it('a dropped connection shows the no-internet dialog once and leaves the login failed', async () => {
    testService.service.answer('/login', { drop: true });
    const { auth, states, errorDialogs, transport } = await setup();

    await auth.login('12345678', '123456');

    expect(transport.noInternet).toBe(1);
    expect(errorDialogs).not.toHaveBeenCalled();
    expect(states).toEqual([AuthLoading, AuthFailure]);
  });

  it('an accepted answer without a user fails with "Somethig_went_wrong" and stores nothing', async () => {
    testService.service.answer('/login', { body: { status: true, message: 'Login Success' } });
    const { auth, states, stored, errorDialogs, container } = await setup();

    await auth.login('12345678', '123456');

    expect(errorDialogs.mock.calls.map((c) => c[0])).toEqual([i18next.t('Somethig_went_wrong')]);
    expect(states).toEqual([AuthLoading, AuthFailure]);
    expect(stored()).toBeUndefined();
    expect(container.read(currentUserProvider).state.equals(initialUser())).toBe(true);
  });
});

describe('AuthNotifier.logout', () => {
  it('resets the flag, the stored user, the token and the current user; the next login carries no token', async () => {
    testService.service.answer('/login', loginOk());
    const { auth, stored, fakes, container, stack } = await setup();
    await auth.login('12345678', '123456');
    await vi.waitFor(() => expect(fakes.preferences.values.get('loggedIn')).toBe('true'));
    // Signed out from the Me tab: the next sign-in, or a registration, starts on the Home tab.
    container.read(homeTabIndexProvider).state = HomeTab.me;

    await auth.logout();

    expect(container.read(homeTabIndexProvider).state).toBe(HomeTab.home);

    expect(auth.state).toBe(AuthUnauthenticated);
    expect(fakes.preferences.values.get('loggedIn')).toBe('false');
    expect(stored()).toBe('{}');
    expect(ApiClient.token).toBeNull();
    expect(ApiClient.currentClientInfo()?.headers.Authorization).toBeUndefined();
    expect(container.read(currentUserProvider).state.equals(initialUser())).toBe(true);
    expect(stack.location).toBe('/login');

    // A later switch of roots must not bring the old token back either.
    ApiClient.switchTo(BaseURLType.game);
    ApiClient.switchTo(BaseURLType.user);
    testService.service.requests.length = 0;
    await auth.login('12345678', '123456');
    expect(testService.service.requests.map((r) => [r.path, r.authorization])).toEqual([['/login', undefined]]);
  });

  it('while already signed out notifies nobody but still resets everything', async () => {
    const { auth, states, stored, fakes } = await setup();
    fakes.secureStore.values.set('user', JSON.stringify(userJson()));

    await auth.logout();

    expect(states).toEqual([]);
    expect(stored()).toBe('{}');
    expect(fakes.preferences.values.get('loggedIn')).toBe('false');
  });
});

describe('AuthNotifier.requestOtp', () => {
  it.each([
    ['No user associated with this phone number.', (): string => i18next.t('No_User_associated_with_this_phone')],
    ['Contact Customer Service!', (): string => i18next.t('Please_Contact_customer_service')],
    ['Too many codes', () => 'Too many codes'],
  ])('a refusal "%s" shows the message dialog and stays', async (message, shown) => {
    testService.service.answer('/otp/request', refused(message));
    const { auth, messageDialogs, stack } = await setup();

    await auth.requestOtp('12345678', 'forgot');

    expect(messageDialogs.mock.calls.map((c) => c[0])).toEqual([shown()]);
    expect(stack.location).toBe('/login');
  });

  it('a request that fails asks the player to contact customer service', async () => {
    testService.service.answer('/otp/request', { status: 404, body: {} });
    const { auth, messageDialogs } = await setup();

    await auth.requestOtp('12345678', 'forgot');

    expect(messageDialogs.mock.calls.map((c) => c[0])).toEqual([i18next.t('Please_Contact_customer_service')]);
  });
});

describe('registration', () => {
  it.each([
    ['0912345678', '12345678'],
    ['0012', '12'],
    ['912345678', '912345678'],
    ['0a12', '0a12'],
    ['090912', '0912'],
  ])('the phone %s is sent as %s', (typed, sent) => {
    expect(shortenPhone(typed)).toBe(sent);
  });

  it('a free phone moves the registration to its second step; a taken one shows "Acc_already_exist" and keeps the state', async () => {
    const { auth, container, errorDialogs, states } = await setup({ at: '/register' });
    const step = container.read(registerStepProvider);

    testService.service.answer('/check/phone', refused('User already exist!'));
    await auth.checkPhone('0912345678');
    expect(errorDialogs.mock.calls.map((c) => c[0])).toEqual([i18next.t('Acc_already_exist')]);
    expect(step.state).toBe(RegisterState.fillPhone);
    expect(states).toEqual([]);

    testService.service.answer('/check/phone', ok());
    await auth.checkPhone('0912345678');
    expect(step.state).toBe(RegisterState.fillInfo);
    expect(fields('/check/phone')).toEqual([[['phone', '12345678']], [['phone', '12345678']]]);
  });

  it('registers with the shortened phone and sends an unverified player to "/verify" for a "register" code', async () => {
    testService.service.answer('/register', loginOk({ phone_verify_at: null }));
    testService.service.answer('/otp/request', ok());
    const { auth, stack } = await setup({ at: '/register' });

    await auth.register('Aung', '123456', '0912345678', '');

    expect(fields('/register')).toEqual([
      [
        ['name', 'Aung'],
        ['phone', '12345678'],
        ['password', '123456'],
        ['p_refer', ''],
        ['fcmToken', 'push-token'],
      ],
    ]);
    expect(auth.state).toBe(AuthUnauthenticated);
    expect(stack.top.args).toEqual(new OtpRouteArgs('12345678', 'register'));
  });

  it('an accepted registration without a user fails with "Somethig_went_wrong" and stores nothing', async () => {
    testService.service.answer('/register', { body: { status: true, message: 'Register Success' } });
    const { auth, stored, errorDialogs, stack } = await setup({ at: '/register' });

    await auth.register('Aung', '123456', '0912345678', '');

    expect(errorDialogs.mock.calls.map((c) => c[0])).toEqual([i18next.t('Somethig_went_wrong')]);
    expect(auth.state).toBe(AuthFailure);
    expect(stored()).toBeUndefined();
    expect(fields('/otp/request')).toEqual([]);
    expect(stack.location).toBe('/register');
  });

  it.each([
    ['Your refer code is wrong!', (): string => i18next.t('Refer_Code_wrong')],
    ['User already exist!', (): string => i18next.t('Acc_already_exist')],
    ['User already exist', () => 'User already exist'],
  ])('maps the registration refusal "%s"', (message, shown) => {
    expect(AuthNotifier.mapRegisterError(message)).toBe(shown());
  });
});
