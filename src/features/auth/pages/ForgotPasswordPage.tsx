import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import Button from '@mui/material/Button';
import { useContainer, type ProviderContainer } from '@/state';
import { getCachedAppConfig } from '@/data/api/appConfigCache';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import type { Config } from '@/data/models';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { navigator, useNavigator } from '@/navigation/navigator';
import { BackArrowButton } from '@/shared/BackArrowButton';
import { SubmitButton } from '@/shared/SubmitButton';
import { white70, appPrimaryColor, white } from '@/shared/colors';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { FormKey } from '@/shared/formKey';
import { countryCodeOf } from '@/shared/localeFontWeight';
import { sp } from '@/shared/screenMetrics';
import { TextController } from '@/shared/textController';
import { throttle } from '@/shared/throttle';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { showTourVideo } from '@/shared/tourVideo';
import { mapOtpRequestError, OtpReason } from '../state/authProvider';
import { FormPageFrame } from '../parts/FormPageFrame';
import { OtpVerificationPage } from './OtpVerificationPage';
import { PasswordPageTitle } from '../parts/PasswordPageTitle';
import { PhoneField } from '../parts/PhoneField';
import { validateRecoveryPhone } from '../state/validateRecoveryPhone';

const PLAY_ICON = 0xe4cb;

/** "Watch_tour": plays the help video at the address `url` gives when tapped. */
function WatchTourButton({ url }: { url: () => string }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="contained"
      onClick={() => void showTourVideo(url())}
      startIcon={<MaterialIcon codePoint={PLAY_ICON} name="play_arrow" size={22} />}
      sx={{ backgroundColor: appPrimaryColor, color: white, borderRadius: '24px', minHeight: 44, textTransform: 'none', '&:hover': { backgroundColor: appPrimaryColor } }}
    >
      {t('Watch_tour')}
    </Button>
  );
}

export const RECOVER_THROTTLE_MS = 1000;

/** Asks for a recovery code to `phone` (as typed) under the loading overlay; a sent code opens the code page. */
export async function requestResetCode(container: ProviderContainer, phone: string): Promise<void> {
  const dialogs = container.read(dialogServiceProvider);
  showLoading();
  let result;
  try {
    result = await request(() => container.read(apiServiceProvider).requestOtpCode({ phone, reason: OtpReason.forgot }));
  } finally {
    hideLoading();
  }
  match(result, {
    value: () => void navigator().open('page', () => <OtpVerificationPage phone={phone} reason={OtpReason.forgot} isForgot />),
    refused: (message) => dialogs.showMessageDialog(mapOtpRequestError(message)),
    shown: () => {},
    failed: () => dialogs.showMessageDialog(i18next.t('Somethig_went_wrong')),
  });
}

const forgotVideoUrl = () => getCachedAppConfig<Config>()?.forgot ?? '';

/** Route "/forgot-password", opened by the login page's link: asks for a recovery code. */
export function ForgotPasswordPage() {
  const { t, i18n } = useTranslation();
  const container = useContainer();
  const pageNavigator = useNavigator();
  const [phone] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());

  const recover = () =>
    throttle('fg', RECOVER_THROTTLE_MS, () => {
      if (formKey.validate()) void requestResetCode(container, phone.value);
    });

  return (
    <FormPageFrame
      className="forgot-password-page"
      header={<BackArrowButton onBack={() => void pageNavigator.pop()} />}
      overlay={
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <WatchTourButton url={forgotVideoUrl} />
        </div>
      }
    >
      <PasswordPageTitle title={t('Forgot_password')} size={countryCodeOf(i18n.language) === 'US' ? 36 : 26} />
      <p style={{ margin: 0, fontSize: sp(15), color: white70, lineHeight: 1.5 }}>{t('Please_enter_your_phone_number_to_request_password_reset_code')}</p>
      <PhoneField label={t('Phone')} requiredText={t('Please_enter_correct_ph_number')} controller={phone} validator={validateRecoveryPhone} formKey={formKey} />
      <SubmitButton loading={false} onPressed={recover} label={t('Recover_password')} fullWidth />
    </FormPageFrame>
  );
}
