import { useState } from 'react';
import { useSelect } from '@/state';
import { LogoBackdrop } from '../parts/LogoBackdrop';
import { RegisterForm } from '../state/registerForm';
import { RegisterInfoStep } from '../parts/RegisterInfoStep';
import { RegisterPhoneStep } from '../parts/RegisterPhoneStep';
import { RegisterState, registerStepProvider, type RegisterStepNotifier } from '../state/registerStepProvider';
import { useExitOnBack } from '../state/useExitOnBack';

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
