import { act, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { OtpRouteArgs } from '@/navigation/routeArgs';
import { authProvider } from '../state/authProvider';
import { AuthAuthenticated, AuthUnauthenticated } from '../state/authState';
import { OtpVerificationPage } from './OtpVerificationPage';
import { openPages, sentFields } from '../testing/testAuthPages';
import { setupTestService } from '../testing/testService';

const testService = setupTestService();

const ok = (message = 'ok') => ({ body: { status: true, message } });
const refused = (message: string) => ({ body: { status: false, message } });

/** The code page of a sign-in, on "/verify" over the login page. */
async function openVerify(reason = 'login') {
  const opened = await openPages(testService);
  act(() => void opened.stack.push('/verify', new OtpRouteArgs('0912345678', reason)));
  await screen.findByRole('button', { name: 'Verify' });
  return opened;
}

const codeField = () => screen.getByLabelText('Phone number verification');
const resendControl = () => screen.getByRole('button', { name: /^Resend/ });

beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  vi.useRealTimers();
  // jsdom has no Web Animations; one test puts a spy in its place.
  delete (Element.prototype as Partial<Element>).animate;
});

describe('OtpVerificationPage', () => {
  it('keeps "Resend" off for two minutes, counting down from the first frame', async () => {
    await openVerify();
    await waitFor(() => expect(resendControl()).toBeDisabled());
    expect(resendControl()).toHaveTextContent(/^$/);

    act(() => vi.advanceTimersByTime(1000));
    expect(resendControl()).toHaveTextContent('01:59');
    act(() => vi.advanceTimersByTime(59_000));
    expect(resendControl()).toHaveTextContent('01:00');
    act(() => vi.advanceTimersByTime(59_000));
    expect(resendControl()).toHaveTextContent('00:01');
    expect(resendControl()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(resendControl()).toBeEnabled();
    expect(resendControl()).toHaveTextContent('Resend');
  });

  it('a short code asks for six digits and sends nothing; a wrong one shakes and shows the service text; the right one signs in', async () => {
    const { stack, container, fakes, user } = await openVerify();
    await user.type(codeField(), '12345');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Please fill in the 6-digit code')).toBeInTheDocument();
    expect(sentFields(testService, '/otp/check')).toEqual([]);

    testService.service.answer('/otp/check', refused('Your otp is not correct.'));
    const animate = vi.fn();
    Element.prototype.animate = animate;
    await user.type(codeField(), '6');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('The code is not correct')).toBeInTheDocument();
    expect(animate).toHaveBeenCalledTimes(1);
    // Typing does not clear the line; only a verified sign-in code does.
    expect(screen.getByText('Please fill in the 6-digit code')).toBeInTheDocument();
    expect(container.read(authProvider).state).toBe(AuthUnauthenticated);

    testService.service.answer('/otp/check', ok('OTP verified'));
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(stack.location).toBe('/home'));
    expect(container.read(authProvider).state).toBe(AuthAuthenticated);
    expect(fakes.preferences.values.get('loggedIn')).toBe('true');
    expect(screen.getByText('Code verified')).toBeInTheDocument();
    expect(sentFields(testService, '/otp/check')).toEqual([
      [
        ['phone', '0912345678'],
        ['otp', '123456'],
      ],
      [
        ['phone', '0912345678'],
        ['otp', '123456'],
      ],
    ]);
  });

  it('a pasted code with Myanmar digits and spaces is read as its six ASCII digits', async () => {
    const { user } = await openVerify();
    await user.click(codeField());
    await user.paste('၁၂၃ ၄၅၆');
    expect(codeField()).toHaveValue('123456');
  });

  it('a recovery code opens the reset page and leaves the sign-in state alone', async () => {
    testService.service.answer('/otp/check', ok());
    const { stack, container, fakes, user } = await openPages(testService);
    act(() => void stack.open('page', () => <OtpVerificationPage phone="798765432" reason="forgot" isForgot />));
    await user.type(await screen.findByLabelText('Phone number verification'), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify' }));

    expect(await screen.findByRole('button', { name: 'Save the new password' })).toBeInTheDocument();
    expect([stack.top.kind, stack.top.path, stack.entries.length]).toEqual(['page', undefined, 3]);
    expect(container.read(authProvider).state).toBe(AuthUnauthenticated);
    expect(fakes.preferences.values.get('loggedIn')).toBeUndefined();
  });

  it('a failed resend shows its message and leaves "Resend" on; a sent one starts the countdown again', async () => {
    const { user } = await openVerify('register');
    act(() => vi.advanceTimersByTime(120_000));

    testService.service.answer('/otp/request', refused('Contact Customer Service!'));
    await user.click(resendControl());
    expect(await screen.findByText('Please contact customer service')).toBeInTheDocument();
    expect(resendControl()).toBeEnabled();

    testService.service.answer('/otp/request', { status: 404, body: {} });
    await user.click(resendControl());
    await waitFor(() => expect(sentFields(testService, '/otp/request')).toHaveLength(2));
    expect(await screen.findByText('Please contact customer service')).toBeInTheDocument();
    expect(resendControl()).toBeEnabled();

    testService.service.answer('/otp/request', ok());
    await user.click(resendControl());
    expect(await screen.findByText('A new code has been sent')).toBeInTheDocument();
    expect(resendControl()).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(resendControl()).toHaveTextContent('01:59');
    expect(sentFields(testService, '/otp/request').at(-1)).toEqual([
      ['phone', '0912345678'],
      ['reason', 'register'],
    ]);
  });

  it.each([
    ['en-US', 'Enter the code sent to 09-0912345678'],
    ['my-MY', 'ဖုန်းနံပါတ် 09-0912345678 သို့ OTP ပို့ထားပါသည်'],
  ])('in %s the line names the phone after the fixed "09-"', async (language, line) => {
    await i18next.changeLanguage(language);
    try {
      const { stack } = await openPages(testService);
      act(() => void stack.push('/verify', new OtpRouteArgs('0912345678', 'login')));
      expect(await screen.findByText((_, element) => element?.tagName === 'P' && element.textContent === line)).toBeInTheDocument();
      expect(screen.getByText('0912345678').tagName).toBe('B');
    } finally {
      await i18next.changeLanguage('en-US');
    }
  });
});
