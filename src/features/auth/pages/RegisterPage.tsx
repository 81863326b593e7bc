import { useState, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Button from '@mui/material/Button';
import { useSelect, useContainer } from '@/state';
import { AppTextField } from '@/shared/AppTextField';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { SubmitButton } from '@/shared/SubmitButton';
import { WelcomeLine } from '@/shared/WelcomeLine';
import { white70, appPrimaryColor, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { throttle } from '@/shared/throttle';
import { showToast } from '@/shared/toast';
import { useNavigator } from '@/navigation/navigator';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { Spinner } from '@/shared/Spinner';
import { LogoBackdrop } from '../parts/LogoBackdrop';
import { RegisterForm } from '../state/registerForm';
import { RegisterState, registerStepProvider, type RegisterStepNotifier } from '../state/registerStepProvider';
import { useExitOnBack } from '../state/useExitOnBack';
import { authProvider } from '../state/authProvider';
import { PasswordField } from '../parts/PasswordField';
import { ReferralCodeField } from '../parts/ReferralCodeField';
import { SignHeading } from '../parts/SignHeading';
import { PhoneField } from '../parts/PhoneField';
import { validateConfirmPhone } from '../state/validateConfirmPhone';
import { validatePhone } from '../state/validatePhone';

const ARROW_BACK = 0xe092;
const ARROW_FORWARD = 0xe09b;

interface StepButtonProps {
  label: string;
  /** "forward": the arrow after the label; "back": before it. */
  direction: 'forward' | 'back';
  onPressed: () => void;
  /** A spinner instead of the label; taps still run `onPressed`. */
  busy?: boolean;
}

/** The registration's "Next" and "Back" buttons: a label with an arrow. */
function StepButton({ label, direction, onPressed, busy = false }: StepButtonProps) {
  const arrow =
    direction === 'forward' ? <MaterialIcon codePoint={ARROW_FORWARD} name="arrow_forward" size={20} /> : <MaterialIcon codePoint={ARROW_BACK} name="arrow_back" size={20} />;
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      startIcon={direction === 'back' ? arrow : undefined}
      endIcon={direction === 'forward' && !busy ? arrow : undefined}
      sx={{
        backgroundColor: appPrimaryColor,
        color: white,
        borderRadius: '24px',
        minHeight: 44,
        minWidth: 112,
        paddingInline: 2.5,
        textTransform: 'none',
        fontWeight: localeFontWeight(),
        '&:hover': { backgroundColor: appPrimaryColor },
      }}
    >
      {busy ? <Spinner size={20} thickness={5} color={white} label="Loading" /> : label}
    </Button>
  );
}

/** The registration's "Signin" link: the first tab, then the login page; `restart` also starts the next registration afresh. */
function SignInLink({ restart = false }: { restart?: boolean }) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const onTap = () => {
    container.read(homeTabIndexProvider).state = 0;
    if (restart) container.invalidate(registerStepProvider);
    void navigator.push('/login');
  };
  return (
    <button type="button" className="text-link" onClick={onTap} style={{ fontSize: sp(15) }}>
      {t('Signin')}
    </button>
  );
}

/** First registration step: the phone twice; "Next" asks the service whether it is still free. */
function RegisterPhoneStep({ form }: { form: RegisterForm }) {
  const { t } = useTranslation();
  const container = useContainer();
  const [busy, setBusy] = useState(false);
  const validateConfirmation = useCallback((text: string) => validateConfirmPhone(text, form.phone.value), [form]);

  // No throttle, and the busy flag does not hold taps back: each valid tap asks again.
  const next = async () => {
    if (!form.formKey.validate()) return;
    setBusy(true);
    try {
      await container.read(authProvider).checkPhone(form.phone.value);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <SignHeading second="UP" />
      <PhoneField label={t('Please_Fill_Phone_number')} requiredText={t('Phone_number_is_required')} controller={form.phone} validator={validatePhone} formKey={form.formKey} />
      <PhoneField
        label={t('Phone_number_Confirm_is_required')}
        requiredText={t('Phone_number_Confirm_is_required')}
        controller={form.confirmPhone}
        validator={validateConfirmation}
        formKey={form.formKey}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: space.md }}>
        <SignInLink />
        <StepButton label={t('Next')} direction="forward" busy={busy} onPressed={() => void next()} />
      </div>
    </>
  );
}

const REGISTER_THROTTLE_MS = 3000;
const PERSON_ICON = 0xe491;
const NAME_MAX_LENGTH = 13;

/** Second registration step: name, password twice and the optional referral code; "Signup_btn" registers. */
function RegisterInfoStep({ form }: { form: RegisterForm }) {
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
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: space.md }}>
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

const selectStep = (notifier: RegisterStepNotifier) => notifier.state;

/** The registration in two steps: the phone and its check, then name, password and referral code. */
export function RegisterPage() {
  const step = useSelect(registerStepProvider, selectStep);
  const [form] = useState(() => new RegisterForm());
  useExitOnBack();
  return (
    <LogoBackdrop className="register-page" formTop={step === RegisterState.fillPhone ? 0.15 : 0.1}>
      {step === RegisterState.fillPhone ? <RegisterPhoneStep form={form} /> : <RegisterInfoStep form={form} />}
    </LogoBackdrop>
  );
}
