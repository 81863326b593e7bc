import { AppTextField } from '@/shared/AppTextField';
import type { FormKey } from '@/shared/formKey';
import type { Validator } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';

export interface PaymentAmountFieldProps {
  /** Already translated: the hint. */
  label: string;
  controller: TextController;
  validator: Validator;
  formKey: FormKey;
  onSubmitted: () => void;
}

/** The amount of a top-up or withdrawal: up to 7 digits, checked at each edit. */
export function PaymentAmountField({ label, controller, validator, formKey, onSubmitted }: PaymentAmountFieldProps) {
  return (
    <AppTextField
      label={label}
      requiredText=""
      controller={controller}
      textKeyboard={false}
      digitsOnly
      maxLength={7}
      useStandardValidator={false}
      validator={validator}
      validateOn="edit"
      formKey={formKey}
      onSubmitted={onSubmitted}
    />
  );
}
