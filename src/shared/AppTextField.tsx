import { isValidElement, useCallback, useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
// TextField itself would bring Select, Menu, Popover and Modal along; the field is composed from its parts.
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import FilledInput from '@mui/material/FilledInput';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import IconButton from '@mui/material/IconButton';
import { appErrorColor, appPrimaryColor, lightAccentColor } from './colors';
import type { FocusNode } from './focusNode';
import type { FormKey, Validator } from './formKey';
import { MaterialIcon } from './MaterialIcon';
import type { TextController } from './textController';

export const PHONE_PREFIX = '09 ';
const PASSWORD_LENGTH = 6;
const VISIBILITY_ICON = 0xe6bd;
const VISIBILITY_OFF_ICON = 0xe6be;

export interface AppTextFieldProps {
  /** Label and hint text. */
  label: string;
  /** Icon in front of the input: a Material Icons code point or an element. */
  icon?: number | ReactNode;
  controller: TextController;
  /** Error text of an empty field. */
  requiredText: string;
  /** True: the standard validator; false: `validator`. */
  useStandardValidator?: boolean;
  showPhonePrefix?: boolean;
  obscureText?: boolean;
  maxLength?: number;
  /** False: a keyboard of digits only. */
  textKeyboard?: boolean;
  readOnly?: boolean;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
  /** When given, an eye button toggles the hidden text; it is called with the opposite of `obscureText`. */
  onToggleVisibility?: (obscure: boolean) => void;
  /** Error text of the 6-character rule of password fields. */
  lengthText?: string;
  validator?: Validator;
  /** The form this field validates with. */
  formKey?: FormKey;
}

/**
 * The standard rule: a password field (one with a visibility toggle) needs exactly 6 characters,
 * any other field a non-empty text.
 */
export function standardFieldValidator(
  value: string,
  options: { isPassword: boolean; requiredText: string; lengthText?: string; defaultLengthText: string },
): string | null {
  if (options.isPassword) {
    return value.length === PASSWORD_LENGTH ? null : (options.lengthText ?? options.defaultLengthText);
  }
  return value.length > 0 ? null : options.requiredText;
}

function useControllerValue(controller: TextController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The form text field of the sign-in and account pages. */
export function AppTextField({
  label,
  icon,
  controller,
  requiredText,
  useStandardValidator = true,
  showPhonePrefix = false,
  obscureText = false,
  maxLength,
  textKeyboard = true,
  readOnly = false,
  onSubmitted,
  onChanged,
  focusNode,
  onToggleVisibility,
  lengthText,
  validator,
  formKey,
}: AppTextFieldProps) {
  const { t } = useTranslation();
  const value = useControllerValue(controller);
  const [error, setError] = useState<string | null>(null);
  const isPassword = onToggleVisibility !== undefined;
  const defaultLengthText = t('Please_enter_6_digits_password');

  useEffect(() => {
    if (!formKey) return;
    return formKey.register({
      validate: () => {
        const text = controller.value;
        const result = useStandardValidator
          ? standardFieldValidator(text, { isPassword, requiredText, lengthText, defaultLengthText })
          : (validator?.(text) ?? null);
        setError(result);
        return result;
      },
    });
  }, [formKey, controller, useStandardValidator, isPassword, requiredText, lengthText, defaultLengthText, validator]);

  const inputId = useId();
  const helperId = `${inputId}-helper`;
  const textColor = readOnly ? lightAccentColor : '#FFFFFF';
  const effectiveMaxLength = obscureText ? PASSWORD_LENGTH : maxLength;

  const leading =
    icon === undefined && !showPhonePrefix ? undefined : (
      <InputAdornment position="start" sx={{ color: textColor, gap: '8px' }}>
        {typeof icon === 'number' ? <MaterialIcon codePoint={icon} size={22} color="rgba(255, 255, 255, 0.7)" /> : isValidElement(icon) ? icon : null}
        {showPhonePrefix && <span style={{ color: textColor }}>{PHONE_PREFIX}</span>}
      </InputAdornment>
    );

  const trailing = isPassword ? (
    <InputAdornment position="end">
      <IconButton
        aria-label={obscureText ? 'Show password' : 'Hide password'}
        edge="end"
        onClick={() => onToggleVisibility(!obscureText)}
        sx={{ color: 'rgba(255, 255, 255, 0.7)' }}
      >
        <MaterialIcon codePoint={obscureText ? VISIBILITY_OFF_ICON : VISIBILITY_ICON} size={20} />
      </IconButton>
    </InputAdornment>
  ) : undefined;

  return (
    <FormControl
      variant="filled"
      fullWidth
      disabled={readOnly}
      error={error !== null}
      sx={{
        '& .MuiFilledInput-root': {
          borderRadius: '4px',
          backgroundColor: 'rgba(255, 255, 255, 0.06)',
          color: textColor,
          transition: 'box-shadow 120ms ease',
        },
        '& .MuiFilledInput-root:hover': { backgroundColor: 'rgba(255, 255, 255, 0.09)' },
        '& .MuiFilledInput-root.Mui-focused': { backgroundColor: 'rgba(255, 255, 255, 0.09)', boxShadow: `inset 0 0 0 2px ${appPrimaryColor}` },
        '& .MuiFilledInput-root.Mui-error': { boxShadow: `inset 0 0 0 1px ${appErrorColor}` },
        '& .MuiFilledInput-root.Mui-error.Mui-focused': { boxShadow: `inset 0 0 0 2px ${appErrorColor}` },
        '& .MuiFilledInput-root.Mui-disabled': { backgroundColor: 'rgba(255, 255, 255, 0.04)' },
        '& .MuiInputBase-input': { color: textColor },
        '& .MuiInputBase-input.Mui-disabled': { color: lightAccentColor, WebkitTextFillColor: lightAccentColor },
        '& .MuiInputLabel-root': { color: 'rgba(255, 255, 255, 0.7)' },
        '& .MuiInputLabel-root.Mui-focused': { color: 'rgba(255, 255, 255, 0.85)' },
        '& .MuiInputLabel-root.Mui-error': { color: appErrorColor },
        '& .MuiInputLabel-root.Mui-disabled': { color: 'rgba(140, 192, 222, 0.7)' },
        '& .MuiFormHelperText-root.Mui-error': { color: appErrorColor },
      }}
    >
      <InputLabel htmlFor={inputId}>{label}</InputLabel>
      <FilledInput
        id={inputId}
        placeholder={label}
        value={value}
        type={obscureText ? 'password' : 'text'}
        disableUnderline
        startAdornment={leading}
        endAdornment={trailing}
        onChange={(event) => {
          controller.value = event.target.value;
          onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onSubmitted?.(controller.value);
          }
        }}
        inputRef={focusNode ? (element: HTMLInputElement | null) => focusNode.attach(element) : undefined}
        inputProps={{
          maxLength: effectiveMaxLength,
          inputMode: textKeyboard ? 'text' : 'numeric',
          pattern: textKeyboard ? undefined : '[0-9]*',
          enterKeyHint: 'done',
          autoComplete: obscureText ? 'current-password' : 'off',
          'aria-describedby': error !== null ? helperId : undefined,
        }}
      />
      {error !== null && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}
