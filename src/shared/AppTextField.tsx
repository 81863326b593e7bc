import { isValidElement, useCallback, useId, useLayoutEffect, useRef, useState, type AnimationEvent, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import './appTextField.css';
import { appErrorColor, appPrimaryColor, autofillGroundColor, lightAccentColor, white, white04, white06, white08, white09, white20, white70, white85 } from './colors';
import type { FocusNode } from './focusNode';
import type { FormKey, Validator } from './formKey';
import { MaterialIcon } from './MaterialIcon';
import { normalizeNumericText } from './numericText';
import type { TextController } from './textController';
import { useControllerValue } from './useControllerValue';

export const PHONE_PREFIX = '09 ';
const PASSWORD_LENGTH = 6;
const VISIBILITY_ICON = 0xe6bd;
const VISIBILITY_OFF_ICON = 0xe6be;
/** The stylesheet's colours, from the app's palette. */
const fieldColors = {
  '--field-primary': appPrimaryColor,
  '--field-error': appErrorColor,
  '--field-read-only': lightAccentColor,
  '--field-text': white,
  '--field-label': white70,
  '--field-label-focused': white85,
  '--field-fill': white06,
  '--field-fill-hover': white09,
  '--field-fill-read-only': white04,
  '--field-autofill': autofillGroundColor,
  '--field-button-hover': white08,
  '--field-button-pressed': white20,
} as CSSProperties;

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
  /** False: a keyboard of digits only; the text is then kept in ASCII digits without spaces (passwords stay as typed). */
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
  /** When the error text is worked out: only when the form validates (default), also after each edit, or at every change and from the start. */
  validateOn?: 'form' | 'edit' | 'always';
  /** True: an edit or paste that holds anything but digits changes nothing (after other scripts' digits are read as ASCII). */
  digitsOnly?: boolean;
  /** The browser's autocomplete hint; "off" keeps a password out of the browser's password store. */
  autoComplete?: string;
}

/**
 * The standard rule: a password field (one with a visibility toggle) needs exactly 6 characters,
 * any other field a text that is not blank (spaces alone count as empty).
 */
export function standardFieldValidator(
  value: string,
  options: { isPassword: boolean; requiredText: string; lengthText?: string; defaultLengthText: string },
): string | null {
  if (options.isPassword) {
    return value.length === PASSWORD_LENGTH ? null : (options.lengthText ?? options.defaultLengthText);
  }
  return value.trim().length > 0 ? null : options.requiredText;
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
  validateOn = 'form',
  digitsOnly = false,
  autoComplete,
}: AppTextFieldProps) {
  const { t } = useTranslation();
  const value = useControllerValue(controller);
  const [error, setError] = useState<string | null>(null);
  const isPassword = onToggleVisibility !== undefined;
  const normalizes = !textKeyboard && !isPassword;
  const defaultLengthText = t('Please_enter_6_digits_password');

  const errorOf = useCallback(
    (text: string) =>
      useStandardValidator ? standardFieldValidator(text, { isPassword, requiredText, lengthText, defaultLengthText }) : (validator?.(text) ?? null),
    [useStandardValidator, isPassword, requiredText, lengthText, defaultLengthText, validator],
  );

  // Registered as the field is committed, so a form submitted as soon as it shows checks every field.
  useLayoutEffect(() => {
    if (!formKey) return;
    return formKey.register({
      validate: () => {
        const result = errorOf(controller.value);
        setError(result);
        return result;
      },
    });
  }, [formKey, controller, errorOf]);

  const alwaysError = validateOn === 'always' ? errorOf(value) : null;
  const shownError = validateOn === 'always' ? alwaysError : error;

  const [focused, setFocused] = useState(false);
  // Chrome fills saved values in without an input event; the label must still leave the box then.
  const [autofilled, setAutofilled] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const attachInput = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef.current = element;
      focusNode?.attach(element);
    },
    [focusNode],
  );

  const inputId = useId();
  const helperId = `${inputId}-helper`;
  const effectiveMaxLength = obscureText ? PASSWORD_LENGTH : maxLength;
  const hasStart = icon !== undefined || showPhonePrefix;
  // A disabled input loses focus without a blur event.
  const isFocused = focused && !readOnly;
  const shrink = isFocused || hasStart || value !== '' || autofilled;

  const leading = hasStart ? (
    <div className="app-text-field-start">
      {typeof icon === 'number' ? <MaterialIcon codePoint={icon} size={22} color={white70} /> : isValidElement(icon) ? icon : null}
      {showPhonePrefix && <span>{PHONE_PREFIX}</span>}
    </div>
  ) : undefined;

  const trailing = isPassword ? (
    <div className="app-text-field-end">
      <button type="button" className="app-text-field-eye" aria-label={obscureText ? 'Show password' : 'Hide password'} onClick={() => onToggleVisibility(!obscureText)}>
        <MaterialIcon codePoint={obscureText ? VISIBILITY_OFF_ICON : VISIBILITY_ICON} size={20} />
      </button>
    </div>
  ) : undefined;

  const onAutofillAnimation = (event: AnimationEvent<HTMLInputElement>) => {
    if (event.animationName === 'app-text-field-autofill') setAutofilled(true);
    else if (event.animationName === 'app-text-field-autofill-cancel') setAutofilled(false);
  };

  return (
    <div
      className="app-text-field"
      style={fieldColors}
      data-focused={isFocused || undefined}
      data-error={shownError !== null || undefined}
      data-disabled={readOnly || undefined}
      data-shrink={shrink || undefined}
    >
      <label className="app-text-field-label" htmlFor={inputId}>
        {label}
      </label>
      <div
        className={`app-text-field-box${leading ? ' has-start' : ''}${trailing ? ' has-end' : ''}`}
        onClick={(event) => {
          // A tap on the box beside the input (its padding) puts the caret into the input.
          if (event.target === event.currentTarget) inputRef.current?.focus();
        }}
      >
        {leading}
        <input
          ref={attachInput}
          id={inputId}
          className="app-text-field-input"
          placeholder={label}
          value={value}
          type={obscureText ? 'password' : 'text'}
          disabled={readOnly}
          maxLength={effectiveMaxLength}
          inputMode={textKeyboard ? 'text' : 'numeric'}
          pattern={textKeyboard ? undefined : '[0-9]*'}
          enterKeyHint="done"
          autoComplete={autoComplete ?? (obscureText ? 'current-password' : 'off')}
          aria-invalid={shownError !== null}
          aria-describedby={shownError !== null ? helperId : undefined}
          onChange={(event) => {
            const text = normalizes ? normalizeNumericText(event.target.value) : event.target.value;
            if (digitsOnly && !/^[0-9]*$/.test(text)) return;
            controller.value = text;
            if (validateOn === 'edit') setError(errorOf(text));
            onChanged?.(text);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              onSubmitted?.(controller.value);
            }
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onAnimationStart={onAutofillAnimation}
        />
        {trailing}
      </div>
      {shownError !== null && (
        <p id={helperId} className="app-text-field-helper">
          {shownError}
        </p>
      )}
    </div>
  );
}
