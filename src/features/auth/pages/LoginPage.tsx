import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer, useSelect, type ProviderContainer } from '@/state';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';
import { FormKey } from '@/shared/formKey';
import { TextController } from '@/shared/textController';
import { WelcomeLine } from '@/shared/WelcomeLine';
import { white70 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { useNavigator } from '@/navigation/navigator';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { SubmitButton } from '@/shared/SubmitButton';
import { throttle } from '@/shared/throttle';
import { authProvider, type AuthNotifier } from '../state/authProvider';
import { AuthLoading } from '../state/authState';
import { LogoBackdrop } from '../parts/LogoBackdrop';
import { openForgotPasswordPage } from './openForgotPasswordPage';
import { PasswordField } from '../parts/PasswordField';
import { PhoneField } from '../parts/PhoneField';
import { SignHeading } from '../parts/SignHeading';
import { useExitOnBack } from '../state/useExitOnBack';
import { validatePhone } from '../state/validatePhone';

const LOGIN_THROTTLE_MS = 3000;

const selectLoading = (auth: AuthNotifier) => auth.state === AuthLoading;

interface LoginForm {
  phone: TextController;
  password: TextController;
  formKey: FormKey;
}

/**
 * The sign-in the form asks for, or null while one runs or when the form does not pass; the main
 * frame is set to open on its first tab.
 */
function readyLogin(container: ProviderContainer, { phone, password, formKey }: LoginForm): (() => Promise<void>) | null {
  const auth = container.read(authProvider);
  if (auth.state === AuthLoading) return null;
  if (!formKey.validate()) return null;
  container.read(homeTabIndexProvider).state = 0;
  return () => auth.login(phone.value, password.value);
}

/** The sign-in button: spins and ignores taps while a login runs; taps within 3 s of one are dropped. */
function LoginButton({ form }: { form: LoginForm }) {
  const { t } = useTranslation();
  const container = useContainer();
  const loading = useSelect(authProvider, selectLoading);

  const onPressed = () => {
    const login = readyLogin(container, form);
    if (login) throttle('login', LOGIN_THROTTLE_MS, () => void login());
  };

  return <SubmitButton loading={loading} onPressed={onPressed} label={t('Signin_btn')} fullWidth />;
}

export { loadAuthPages } from '../state/loadAuthPages';

/** Route "/login": phone and 6-digit password; links to the registration and the password recovery. */
export function LoginPage() {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const [phone] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());

  useLaunchScreenRelease();

  useExitOnBack();

  const form = { phone, password, formKey };
  // The keyboard's done key: no throttle, but nothing while a sign-in is under way.
  const submitFromKeyboard = () => void readyLogin(container, form)?.();

  return (
    <LogoBackdrop className="login-page" formTop={0.15}>
      <SignHeading second="IN" />
      <WelcomeLine />
      <PhoneField
        label={t('Phone')}
        requiredText={t('Phone_number_is_required')}
        controller={phone}
        validator={validatePhone}
        onSubmitted={submitFromKeyboard}
        formKey={formKey}
      />
      <PasswordField
        label={t('Please_enter_6_digits_password')}
        requiredText={t('Please_enter_6_digits_password')}
        controller={password}
        onSubmitted={submitFromKeyboard}
        formKey={formKey}
      />
      <div style={{ textAlign: 'right' }}>
        <button type="button" className="text-link" onClick={openForgotPasswordPage} style={{ fontSize: sp(15) }}>
          {t('Forgot_password')}
        </button>
      </div>
      <LoginButton form={form} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, color: white70, fontSize: sp(15) }}>
        <span>{t('Dont_have_an_account')}</span>
        <button type="button" className="text-link" onClick={() => void navigator.push('/register')} style={{ fontSize: sp(15) }}>
          {t('Signup')}
        </button>
      </div>
    </LogoBackdrop>
  );
}
