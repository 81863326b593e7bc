import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { AppTextField } from '@/shared/AppTextField';
import { screenHeight } from '@/shared/screenMetrics';
import { authProvider } from './authProvider';
import { PhoneIcon } from './PhoneIcon';
import type { RegisterForm } from './registerForm';
import { SignHeading } from './SignHeading';
import { SignInLink } from './SignInLink';
import { StepButton } from './StepButton';
import { validateConfirmPhone } from './validateConfirmPhone';
import { validatePhone } from './validatePhone';

/** First registration step: the phone twice; "Next" asks the service whether it is still free. */
export function RegisterPhoneStep({ form }: { form: RegisterForm }) {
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
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ marginTop: screenHeight() * 0.15, padding: '0 20px 32px', display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <SignHeading second="UP" />
      <AppTextField
        label={t('Please_Fill_Phone_number')}
        requiredText={t('Phone_number_is_required')}
        icon={<PhoneIcon />}
        controller={form.phone}
        showPhonePrefix
        textKeyboard={false}
        useStandardValidator={false}
        validator={validatePhone}
        formKey={form.formKey}
      />
      <AppTextField
        label={t('Phone_number_Confirm_is_required')}
        requiredText={t('Phone_number_Confirm_is_required')}
        icon={<PhoneIcon />}
        controller={form.confirmPhone}
        showPhonePrefix
        textKeyboard={false}
        useStandardValidator={false}
        validator={validateConfirmation}
        formKey={form.formKey}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <SignInLink />
        <StepButton label={t('Next')} direction="forward" busy={busy} onPressed={() => void next()} />
      </div>
    </form>
  );
}
