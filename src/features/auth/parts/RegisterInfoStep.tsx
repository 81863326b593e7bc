import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { AppTextField } from '@/shared/AppTextField';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { SubmitButton } from '@/shared/SubmitButton';
import { WelcomeLine } from '@/shared/WelcomeLine';
import { white70 } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { showToast } from '@/shared/toast';
import { authProvider } from '../state/authProvider';
import { PasswordField } from './PasswordField';
import { ReferralCodeField } from './ReferralCodeField';
import type { RegisterForm } from '../state/registerForm';
import { RegisterState, registerStepProvider } from '../state/registerStepProvider';
import { SignHeading } from './SignHeading';
import { SignInLink } from './SignInLink';
import { StepButton } from './StepButton';

export const REGISTER_THROTTLE_MS = 3000;
const PERSON_ICON = 0xe491;
const NAME_MAX_LENGTH = 13;

/** Second registration step: name, password twice and the optional referral code; "Signup_btn" registers. */
export function RegisterInfoStep({ form }: { form: RegisterForm }) {
  const { t } = useTranslation();
  const container = useContainer();
  const [busy, setBusy] = useState(false);

  const signUp = () => {
    if (busy) return;
    if (!form.formKey.validate()) return;
    if (form.password.value !== form.confirmPassword.value) {
      showToast(t('Password_Not_Match'), 'bottom');
      return;
    }
    throttle('register', REGISTER_THROTTLE_MS, () => {
      setBusy(true);
      // The notifier drops the phone's leading "0" and digit itself.
      void container
        .read(authProvider)
        .register(form.name.value, form.password.value, form.phone.value, form.referralCode.value)
        .finally(() => setBusy(false));
    });
  };

  return (
    <>
      <SignHeading second="UP" />
      <WelcomeLine />
      <AppTextField
        label={t('Your_phone_number_is')}
        requiredText={t('Phone_number_is_required')}
        controller={form.phone}
        showPhonePrefix
        readOnly
        formKey={form.formKey}
      />
      <AppTextField
        label={t('Name')}
        requiredText={t('Name_is_required')}
        icon={<MaterialIcon codePoint={PERSON_ICON} name="person" size={22} color={white70} />}
        controller={form.name}
        maxLength={NAME_MAX_LENGTH}
        formKey={form.formKey}
      />
      <PasswordField
        label={t('Please_enter_6_digits_password')}
        requiredText={t('Please_enter_6_digits_password')}
        controller={form.password}
        formKey={form.formKey}
      />
      <PasswordField
        label={t('Confirm_password')}
        requiredText={t('Confirm_password_is_required')}
        lengthText={t('Confirm_password')}
        controller={form.confirmPassword}
        formKey={form.formKey}
      />
      <ReferralCodeField controller={form.referralCode} formKey={form.formKey} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <StepButton label={t('Back')} direction="back" onPressed={() => (container.read(registerStepProvider).state = RegisterState.fillPhone)} />
        <SubmitButton loading={busy} onPressed={signUp} label={t('Signup_btn')} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, color: white70, fontSize: sp(15) }}>
        <span>{t('Already_have_an_account')}</span>
        <SignInLink restart />
      </div>
    </>
  );
}
