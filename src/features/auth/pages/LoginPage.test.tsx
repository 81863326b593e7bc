import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '@/state';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { PageStackView } from '@/app/router/PageStackView';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { authProvider } from '../state/authProvider';
import { AuthAuthenticated, AuthLoading } from '../state/authState';
import { freshProcess, userJson, setupTestService } from '../testing/testService';

const testService = setupTestService();

async function openLoginPage() {
  const { fakes } = await freshProcess(testService.service);
  setInitialLocation('/login');
  const container = testService.newContainer();
  const { stack } = container.read(appRouterProvider);
  render(
    <ProviderScope container={container}>
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
  const page = {
    phone: await screen.findByLabelText('Phone number'),
    password: screen.getByLabelText('Please enter a 6-digit password'),
    signIn: screen.getByRole('button', { name: 'Sign in' }),
  };
  return { fakes, stack, container, page, user: userEvent.setup() };
}

const logins = () => testService.service.requests.filter((r) => r.path === '/login');

describe('LoginPage', () => {
  it('releases the launch screen and refuses an invalid form without a request', async () => {
    const { fakes, page, user } = await openLoginPage();
    await waitFor(() => expect(fakes.launchScreen.releaseCount).toBe(1));

    await user.type(page.phone, '12');
    await user.type(page.password, '12345');
    await user.click(page.signIn);

    expect(screen.getByText('Please enter the phone number correctly')).toBeInTheDocument();
    expect(screen.getByText('Please enter a 6-digit password', { selector: 'p' })).toBeInTheDocument();
    expect(logins()).toHaveLength(0);
  });

  it('takes at most 6 password characters and keeps them when the eye shows them', async () => {
    const { page, user } = await openLoginPage();
    await user.type(page.password, '1234567');
    expect(page.password).toHaveValue('123456');
    expect(page.password).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Please enter a 6-digit password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Please enter a 6-digit password')).toHaveValue('123456');
  });

  it('a double tap on the sign-in button sends one login, spinning while it runs; the answer leads to the home page on tab 0', async () => {
    testService.service.answer('/login', { body: { status: true, message: 'Login Success', data: userJson() } });
    const release = testService.service.hold('/login');
    const { stack, container, page, user } = await openLoginPage();
    container.read(homeTabIndexProvider).state = 2;

    await user.type(page.phone, '0912345678');
    await user.type(page.password, '123456');
    await user.dblClick(page.signIn);

    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveAttribute('aria-busy', 'true');
    expect(container.read(homeTabIndexProvider).state).toBe(0);
    expect(logins()[0].fields[0]).toEqual(['phone', '0912345678']);

    act(() => release());
    await waitFor(() => expect(container.read(authProvider).state).toBe(AuthAuthenticated));
    expect(stack.location).toBe('/home');
    expect(logins()).toHaveLength(1);
  });

  it('the done key on the password field signs in at once, without the button', async () => {
    testService.service.answer('/login', { body: { status: false, message: 'Your Phone or Password is wrong!' } });
    const { page, user } = await openLoginPage();

    await user.type(page.phone, '12345678');
    await user.type(page.password, '123456{Enter}');

    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(await screen.findByText('Your phone number or password is wrong')).toBeInTheDocument();
  });

  it('the done key pressed three times while the sign-in runs sends one login', async () => {
    testService.service.answer('/login', { body: { status: false, message: 'Your Phone or Password is wrong!' } });
    const release = testService.service.hold('/login');
    const { container, page, user } = await openLoginPage();

    await user.type(page.phone, '12345678');
    await user.type(page.password, '123456{Enter}{Enter}{Enter}');

    await waitFor(() => expect(logins()).toHaveLength(1));
    act(() => release());
    expect(await screen.findByText('Your phone number or password is wrong')).toBeInTheDocument();
    expect(container.read(authProvider).state).not.toBe(AuthLoading);
    expect(logins()).toHaveLength(1);
  });

  describe('the phone field reads what a player types or pastes', () => {
    it.each([
      ['Myanmar digits', '၀၉၇၉၈၇၆၅၄၃၂', '09798765432'],
      ['Myanmar and ASCII digits mixed', '၇၉၈765၄၃၂', '798765432'],
      ['spaces and a no-break space', '798 765\u00a0432', '798765432'],
      ['zero-width and bidi marks', '\u200f798\u200b765\u200d432\u200e', '798765432'],
      ['a leading minus', '-79876543', null],
      ['a plus', '+79876543', null],
    ])('%s', async (_name, pasted, sent) => {
      testService.service.answer('/login', { body: { status: false, message: 'Your Phone or Password is wrong!' } });
      const { page, user } = await openLoginPage();

      await user.click(page.phone);
      await user.paste(pasted);
      // The password goes as typed, Myanmar digits and all. The done key: the button's throttle
      // would drop taps from one case to the next.
      await user.type(page.password, '၁၂၃၄၅၆{Enter}');

      if (sent === null) {
        expect(await screen.findByText('Please enter it correctly')).toBeInTheDocument();
        expect(logins()).toHaveLength(0);
        return;
      }
      expect(page.phone).toHaveValue(sent);
      await waitFor(() => expect(logins()).toHaveLength(1));
      expect(logins()[0].fields.slice(0, 2)).toEqual([
        ['phone', sent],
        ['password', '၁၂၃၄၅၆'],
      ]);
    });
  });

  it('opens the registration and the password recovery by their paths, which a signed-out app keeps', async () => {
    const { stack, user } = await openLoginPage();

    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect([stack.top.kind, stack.top.path]).toEqual(['page', '/forgot-password']);
    expect(await screen.findByRole('button', { name: 'Recover password' })).toBeInTheDocument();
    act(() => void stack.pop());

    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(stack.location).toBe('/register');
  });

  it('back asks before closing the app and never leaves the page', async () => {
    const { fakes, stack, user } = await openLoginPage();

    act(() => void stack.handleBack());
    const first = await screen.findByRole('dialog');
    await user.click(within(first).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fakes.appExit.closeCount).toBe(0);
    expect(stack.location).toBe('/login');

    act(() => void stack.handleBack());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(fakes.appExit.closeCount).toBe(1));
    expect(stack.entries.map((e) => e.path)).toEqual(['/login']);
  });
});
