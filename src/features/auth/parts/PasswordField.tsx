import { useState } from 'react';
import { AppTextField } from '@/shared/AppTextField';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { white70 } from '@/shared/colors';
import type { FormKey } from '@/shared/formKey';
import type { TextController } from '@/shared/textController';

const LOCK_ICON = 0xe897;

export interface PasswordFieldProps {
  /** Already translated. */
  label: string;
  /** Already translated. */
  requiredText: string;
  controller: TextController;
  /** The message for a text that is not 6 characters long. */
  lengthText?: string;
  /** Runs on the keyboard's done key. */
  onSubmitted?: () => void;
  formKey?: FormKey;
}

/** A 6-digit password on the number keyboard, hidden until its eye is tapped. */
export function PasswordField({ label, requiredText, controller, lengthText, onSubmitted, formKey }: PasswordFieldProps) {
  const [isHidden, setHidden] = useState(true);
  return (
    <AppTextField
      label={label}
      requiredText={requiredText}
      controller={controller}
      useStandardValidator
      icon={<MaterialIcon codePoint={LOCK_ICON} name="lock" size={22} color={white70} />}
      obscureText={isHidden}
      maxLength={6}
      textKeyboard={false}
      onSubmitted={onSubmitted ? () => onSubmitted() : undefined}
      lengthText={lengthText}
      onToggleVisibility={setHidden}
      formKey={formKey}
    />
  );
}
