import { useTranslation } from 'react-i18next';
import { AppTextField } from '@/shared/AppTextField';
import type { TextController } from '@/shared/textController';
import { validatePaymentPassword } from '../state/paymentValidators';

/** The hidden 6-digit password of a top-up or withdrawal, checked at each edit and kept out of the browser's password store. */
export function PaymentPasswordField({ controller, onSubmitted }: { controller: TextController; onSubmitted: () => void }) {
  const { t } = useTranslation();
  return (
    <AppTextField
      label={t('Enter_Password')}
      requiredText=""
      controller={controller}
      obscureText
      textKeyboard={false}
      digitsOnly
      autoComplete="off"
      useStandardValidator={false}
      validator={validatePaymentPassword}
      validateOn="edit"
      onSubmitted={onSubmitted}
    />
  );
}
