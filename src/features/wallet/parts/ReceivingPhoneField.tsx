import { useCallback } from 'react';
import { AppTextField } from '@/shared/AppTextField';
import type { FormKey } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';
import { StepHeader } from './StepHeader';

export interface ReceivingPhoneFieldProps {
  number: string;
  /** Already translated: the step's title, which is also the message of an empty field. */
  title: string;
  /** Already translated. */
  hint: string;
  controller: TextController;
  formKey: FormKey;
}

/** One entry of the number a withdrawal is paid to, under its step header, after the fixed "09 ". */
export function ReceivingPhoneField({ number, title, hint, controller, formKey }: ReceivingPhoneFieldProps) {
  const required = useCallback((text: string) => (text === '' ? title : null), [title]);
  return (
    <>
      <StepHeader number={number} title={title} />
      <AppTextField
        label={hint}
        requiredText={title}
        controller={controller}
        showPhonePrefix
        textKeyboard={false}
        digitsOnly
        useStandardValidator={false}
        validator={required}
        validateOn="edit"
        formKey={formKey}
      />
    </>
  );
}
