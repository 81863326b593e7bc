import { useEffect, useId, useState } from 'react';
import { FormKey, type Validator } from '@/shared/formKey';
import { normalizeNumericText } from '@/shared/numericText';
import { black, redAccentColor, white, withOpacity } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';

export interface DialogTextFieldProps {
  label: string;
  /** The form that validates the field; a form of its own when not given. */
  formKey?: FormKey;
  hint: string;
  /** Whether `maxLength` applies. */
  limitLength: boolean;
  onChanged: (text: string) => void;
  validator?: Validator;
  maxLength: number;
  /** What the field holds when it opens. */
  initialText?: string;
}

/** A labelled digits field of a bet dialog; its error shows once its form has been validated. */
export function DialogTextField({ label, formKey, hint, limitLength, onChanged, validator, maxLength, initialText = '' }: DialogTextFieldProps) {
  const id = useId();
  const [form] = useState(() => formKey ?? new FormKey());
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | null>(null);

  useEffect(
    () =>
      form.register({
        validate: () => {
          const message = validator?.(text) ?? null;
          setError(message);
          return message;
        },
      }),
    [form, validator, text],
  );

  const change = (raw: string) => {
    let next = normalizeNumericText(raw).replace(/[^0-9]/g, '');
    if (limitLength) next = next.slice(0, maxLength);
    setText(next);
    onChanged(next);
  };

  const outline = error ? redAccentColor : withOpacity(white, 0.38);
  return (
    <div className="dialog-text-field" style={{ display: 'flex', flexDirection: 'column', gap: space.xs }}>
      <label htmlFor={id} style={{ color: white, fontSize: sp(14) }}>
        {label}
      </label>
      <input
        id={id}
        value={text}
        inputMode="numeric"
        placeholder={hint}
        aria-invalid={error !== null}
        onChange={(event) => change(event.target.value)}
        style={{
          height: 44,
          boxSizing: 'border-box',
          padding: `0 ${space.md}px`,
          borderRadius: radius.sm,
          border: `1px solid ${outline}`,
          background: withOpacity(black, 0.2),
          color: white,
          fontFamily: 'inherit',
          fontSize: sp(16),
        }}
      />
      {error && <span style={{ color: redAccentColor, fontSize: sp(12) }}>{error}</span>}
    </div>
  );
}
