import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { authProvider } from '../state/authProvider';
import { PhoneField } from './PhoneField';
import type { RegisterForm } from '../state/registerForm';
import { SignHeading } from './SignHeading';
import { SignInLink } from './SignInLink';
import { StepButton } from './StepButton';
import { validateConfirmPhone } from '../state/validateConfirmPhone';
import { validatePhone } from '../state/validatePhone';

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
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <SignInLink />
        <StepButton label={t('Next')} direction="forward" busy={busy} onPressed={() => void next()} />
      </div>
    </>
  );
}
