import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { useContainer, type ProviderContainer } from '@/state';
import { UserStore } from '@/data/api/UserStore';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { useNavigator } from '@/navigation/navigator';
import { BackArrowButton } from '@/shared/BackArrowButton';
import { SubmitButton } from '@/shared/SubmitButton';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { showToast } from '@/shared/toast';
import { useOpenOnce } from '@/shared/useOpenOnce';
import { log } from '@/platform/log';
import { FormPageFrame } from '../parts/FormPageFrame';
import { PasswordChangedDialog } from '../state/PasswordChangedDialog';
import { PasswordField } from '../parts/PasswordField';
import { useNewPasswordForm } from '../state/useNewPasswordForm';
import { PasswordPageTitle } from '../parts/PasswordPageTitle';

/**
 * Sets the new password of `phone` after its recovery code was checked; stores the user the
 * service answers with. The request carries only the phone and the password: the service keeps
 * what proves the checked code.
 */
export async function submitPasswordReset(container: ProviderContainer, phone: string, password: string): Promise<void> {
  const result = await request(() => container.read(apiServiceProvider).forgotPassword({ phone, password }));
  await match(result, {
    value: async (answer) => {
      const user = answer.data;
      if (!user) {
        showToast(i18next.t('Somethig_went_wrong'));
        return;
      }
      try {
        await UserStore.saveUser(user);
      } catch (error) {
        log.error(error);
        showToast(i18next.t('Somethig_went_wrong'));
        return;
      }
      container.read(currentUserProvider).state = user;
      container.read(homeTabIndexProvider).state = 0;
      void PasswordChangedDialog.show();
    },
    refused: async (message) => showToast(message || i18next.t('Somethig_went_wrong')),
    shown: async () => {},
    failed: async () => showToast(i18next.t('Somethig_went_wrong')),
  });
}

/** Opened by the code page after a checked recovery code: the new password twice. */
export function ResetPasswordPage({ phone }: { phone: string }) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const { password, retyped, formKey, ready } = useNewPasswordForm();

  // No throttle and no overlay: each valid tap sends a request, once the one before has its answer.
  const oneReset = useOpenOnce();
  const submit = () => {
    if (ready()) oneReset(() => submitPasswordReset(container, phone, password.value));
  };

  return (
    <FormPageFrame className="reset-password-page" header={<BackArrowButton onBack={() => void navigator.pop()} />}>
      <PasswordPageTitle title={t('Change_Password')} subtitle={t('New_password')} />
      <PasswordField
        label={t('Please_enter_new_password')}
        requiredText={t('Please_enter_new_password')}
        lengthText={t('Please_enter_new_password')}
        controller={password}
        formKey={formKey}
      />
      <PasswordField label={t('Retype_new_password')} requiredText={t('Retype_new_password')} lengthText={t('Retype_new_password')} controller={retyped} formKey={formKey} />
      <SubmitButton loading={false} onPressed={submit} label={t('Save_change_password')} fullWidth />
    </FormPageFrame>
  );
}
