import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { getPlatform } from '@/platform';
import { releaseLaunchScreen } from '@/platform/launchScreen';
import { AppTextField } from '@/shared/AppTextField';
import { FormKey } from '@/shared/formKey';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { TextController } from '@/shared/textController';
import { WelcomeLine } from '@/shared/WelcomeLine';
import { headingColor, pageGroundColor, white, white70 } from '@/shared/colors';
import { screenHeight, sp } from '@/shared/screenMetrics';
import { useNavigator } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/pageEntry';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { showExitDialog } from '@/shared/showExitDialog';
import { authProvider } from './authProvider';
import { AuthLoading } from './authState';
import { LoginButton } from './LoginButton';
import { LumoraLogo } from './LumoraLogo';
import { openForgotPasswordPage } from './openForgotPasswordPage';
import { PasswordField } from './PasswordField';
import { validatePhone } from './validatePhone';

const PHONE_ICON = 0xe0cd;

/** Route "/login": phone and 6-digit password; links to the registration and the password recovery. */
export function LoginPage() {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const [phone] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());

  useEffect(() => {
    void releaseLaunchScreen();
  }, []);

  const onBack = useCallback(() => {
    void showExitDialog().then((leave) => {
      if (leave === true) void getPlatform().appExit.closeApp();
    });
    return true;
  }, []);
  useBackHandler(onBack);

  // The keyboard's done key: no throttle, but nothing while a sign-in is under way.
  const submitFromKeyboard = () => {
    const auth = container.read(authProvider);
    if (auth.state === AuthLoading) return;
    if (!formKey.validate()) return;
    container.read(homeTabIndexProvider).state = 0;
    void auth.login(phone.value, password.value);
  };

  return (
    <MaxWidthCenter>
      <div className="login-page" style={{ position: 'relative', height: '100%', background: pageGroundColor, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <LumoraLogo />
        </div>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          <form
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ marginTop: screenHeight() * 0.15, padding: '0 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <h1 style={{ margin: '0 0 4px', fontSize: sp(28), fontWeight: 700, color: white }}>
              {t('Sign')} <span style={{ color: headingColor }}>{t('IN')}</span>
            </h1>
            <WelcomeLine />
            <AppTextField
              label={t('Phone')}
              requiredText={t('Phone_number_is_required')}
              icon={<MaterialIcon codePoint={PHONE_ICON} name="phone" size={22} color={white70} />}
              controller={phone}
              showPhonePrefix
              textKeyboard={false}
              useStandardValidator={false}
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
          </form>
        </div>
      </div>
    </MaxWidthCenter>
  );
}
