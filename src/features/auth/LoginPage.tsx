import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { useLaunchScreenRelease } from '@/shared/useLaunchScreenRelease';
import { FormKey } from '@/shared/formKey';
import { TextController } from '@/shared/textController';
import { WelcomeLine } from '@/shared/WelcomeLine';
import { white70 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { useNavigator } from '@/navigation/navigator';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { authProvider } from './authProvider';
import { AuthLoading } from './authState';
import { LoginButton } from './LoginButton';
import { LogoBackdrop } from './LogoBackdrop';
import { openForgotPasswordPage } from './openForgotPasswordPage';
import { PasswordField } from './PasswordField';
import { PhoneField } from './PhoneField';
import { SignHeading } from './SignHeading';
import { useExitOnBack } from './useExitOnBack';
import { validatePhone } from './validatePhone';

export { loadAuthPages } from './loadAuthPages';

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

  // The keyboard's done key: no throttle, but nothing while a sign-in is under way.
  const submitFromKeyboard = () => {
    const auth = container.read(authProvider);
    if (auth.state === AuthLoading) return;
    if (!formKey.validate()) return;
    container.read(homeTabIndexProvider).state = 0;
    void auth.login(phone.value, password.value);
  };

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
      <LoginButton phone={phone} password={password} formKey={formKey} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, color: white70, fontSize: sp(15) }}>
        <span>{t('Dont_have_an_account')}</span>
        <button type="button" className="text-link" onClick={() => void navigator.push('/register')} style={{ fontSize: sp(15) }}>
          {t('Signup')}
        </button>
      </div>
    </LogoBackdrop>
  );
}
