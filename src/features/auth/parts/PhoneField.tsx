import { AppTextField } from '@/shared/AppTextField';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { white70 } from '@/shared/colors';
import type { FormKey, Validator } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';

const PHONE_ICON = 0xe0cd;

export interface PhoneFieldProps {
  label: string;
  requiredText: string;
  controller: TextController;
  validator: Validator;
  formKey: FormKey;
  onSubmitted?: () => void;
}

/** A phone field of the sign-in pages: phone icon, the fixed "09 " prefix, the number keyboard and its own rule. */
export function PhoneField({ label, requiredText, controller, validator, formKey, onSubmitted }: PhoneFieldProps) {
  return (
    <AppTextField
      label={label}
      requiredText={requiredText}
      icon={<MaterialIcon codePoint={PHONE_ICON} name="phone" size={22} color={white70} />}
      controller={controller}
      showPhonePrefix
      textKeyboard={false}
      useStandardValidator={false}
      validator={validator}
      onSubmitted={onSubmitted}
      formKey={formKey}
    />
  );
}
