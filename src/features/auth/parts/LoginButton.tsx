import { useTranslation } from 'react-i18next';
import { useContainer, useSelect } from '@/state';
import { SubmitButton } from '@/shared/SubmitButton';
import { throttle } from '@/shared/throttle';
import type { FormKey } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { authProvider, type AuthNotifier } from '../state/authProvider';
import { AuthLoading } from '../state/authState';

export const LOGIN_THROTTLE_MS = 3000;

const selectLoading = (auth: AuthNotifier) => auth.state === AuthLoading;

export interface LoginButtonProps {
  phone: TextController;
  password: TextController;
  formKey: FormKey;
}

/** The sign-in button: spins and ignores taps while a login runs; taps within 3 s of one are dropped. */
export function LoginButton({ phone, password, formKey }: LoginButtonProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const loading = useSelect(authProvider, selectLoading);

  const onPressed = () => {
    const auth = container.read(authProvider);
    if (auth.state === AuthLoading) return;
    if (!formKey.validate()) return;
    container.read(homeTabIndexProvider).state = 0;
    throttle('login', LOGIN_THROTTLE_MS, () => void auth.login(phone.value, password.value));
  };

  return <SubmitButton loading={loading} onPressed={onPressed} label={t('Signin_btn')} fullWidth />;
}
