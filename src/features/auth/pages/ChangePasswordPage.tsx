import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { useContainer, type ProviderContainer } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { useNavigator } from '@/navigation/navigator';
import { PageAppBar } from '@/shared/PageAppBar';
import { SubmitButton } from '@/shared/SubmitButton';
import { white70 } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { TextController } from '@/shared/textController';
import { showToast } from '@/shared/toast';
import { useOpenOnce } from '@/shared/useOpenOnce';
import { FormPageFrame } from '../parts/FormPageFrame';
import { PasswordChangedDialog } from '../state/PasswordChangedDialog';
import { PasswordField } from '../parts/PasswordField';
import { useNewPasswordForm } from '../state/useNewPasswordForm';

/** The change's refusal as shown: the service's wrong-old-password text translated, others as sent. */
function mapChangeError(message: string): string {
  return message === 'Old Password is wrong!' ? i18next.t('Old_password_wrong') : message;
}

/** Replaces the signed-in player's password, given the old one. */
export async function submitPasswordChange(container: ProviderContainer, password: string, oldPassword: string): Promise<void> {
  const result = await request(() => container.read(apiServiceProvider).changePassword({ password, old_password: oldPassword }));
  match(result, {
    value: () => void PasswordChangedDialog.show(),
    refused: (message) => showToast(mapChangeError(message)),
    shown: () => {},
    failed: () => showToast(i18next.t('Somethig_went_wrong')),
  });
}

function Instruction({ text }: { text: string }) {
  return <p style={{ margin: `${space.sm}px 0 0`, fontSize: sp(15), color: white70 }}>{text}</p>;
}

/** Route "/change-password": the old password, then the new one twice. */
export function ChangePasswordPage() {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const [oldPassword] = useState(() => new TextController());
  const { password, retyped, formKey, ready } = useNewPasswordForm();

  // No throttle and no overlay: each valid tap sends a request, once the one before has its answer.
  const oneChange = useOpenOnce();
  const submit = () => {
    if (ready()) oneChange(() => submitPasswordChange(container, password.value, oldPassword.value));
  };

  return (
    <FormPageFrame className="change-password-page" header={<PageAppBar title={t('Change_Password')} onBack={() => void navigator.pop()} titleSize={20} titleWeight={500} />}>
      <Instruction text={t('Please_enter_old_password')} />
      <PasswordField label={t('Old_password')} requiredText={t('Please_enter_6_digits_password')} controller={oldPassword} formKey={formKey} />
      <Instruction text={t('Please_enter_new_password')} />
      <PasswordField label={t('Please_enter_new_password')} requiredText={t('Please_enter_6_digits_password')} controller={password} formKey={formKey} />
      <PasswordField
        label={t('Retype_new_password')}
        requiredText={t('Please_enter_6_digits_password')}
        lengthText={t('Retype_new_password')}
        controller={retyped}
        formKey={formKey}
      />
      <SubmitButton loading={false} onPressed={submit} label={t('Save_change_password')} fullWidth />
    </FormPageFrame>
  );
}
