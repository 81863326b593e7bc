import { useTranslation } from 'react-i18next';
import { AppTextField } from '@/shared/AppTextField';
import type { FormKey } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';
import { validateTransferPassword } from '../state/transferValidators';

export interface AmountPasswordFieldsProps {
  amountController: TextController;
  passwordController: TextController;
  formKey: FormKey;
  /** The amount field's check, run on every edit. */
  checkAmount: (text: string) => string | null;
  disabled: boolean;
}

/** The amount and the 6-digit password of a transfer between wallets, both on the number keyboard and checked on every edit. */
export function AmountPasswordFields({ amountController, passwordController, formKey, checkAmount, disabled }: AmountPasswordFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <AppTextField
        label={t('Amount')}
        controller={amountController}
        formKey={formKey}
        requiredText=""
        useStandardValidator={false}
        validator={checkAmount}
        validateOn="edit"
        textKeyboard={false}
        readOnly={disabled}
      />
      <AppTextField
        label={t('Please_enter_6_digits_password')}
        controller={passwordController}
        formKey={formKey}
        requiredText=""
        useStandardValidator={false}
        validator={validateTransferPassword}
        validateOn="edit"
        obscureText
        maxLength={6}
        textKeyboard={false}
        readOnly={disabled}
      />
    </>
  );
}
