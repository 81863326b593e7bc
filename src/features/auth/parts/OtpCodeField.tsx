import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import './otpCodeField.css';
import { appPrimaryColor, lightAccentColor, white } from '@/shared/colors';
import { normalizeNumericText } from '@/shared/numericText';
import type { TextController } from '@/shared/textController';

export const OTP_LENGTH = 6;
const cellColors = { '--otp-active': appPrimaryColor, '--otp-idle': lightAccentColor, color: white } as CSSProperties;

export interface OtpCodeFieldProps {
  controller: TextController;
  /** Every change of the code. */
  onChanged: (text: string) => void;
  /** Each increase shakes the field once. */
  shakeCount: number;
  label: string;
}

/** The one-time code in six cells; typed or pasted, digits of any script read as ASCII digits. */
export function OtpCodeField({ controller, onChanged, shakeCount, label }: OtpCodeFieldProps) {
  const value = useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.value,
  );
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (shakeCount === 0) return;
    fieldRef.current?.animate?.(
      [0, -10, 10, -8, 8, -4, 4, 0].map((x) => ({ transform: `translateX(${x}px)` })),
      { duration: 400, easing: 'ease-out' },
    );
  }, [shakeCount]);

  return (
    <div ref={fieldRef} className="otp-code-field" style={cellColors} data-focused={focused || undefined}>
      <input
        className="otp-code-input"
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        onChange={(event) => {
          const text = normalizeNumericText(event.target.value).replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
          controller.value = text;
          onChanged(text);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: OTP_LENGTH }, (_, i) => {
        const digit = value[i];
        return (
          <span key={i} className="otp-cell" data-filled={digit !== undefined || undefined} data-active={i === Math.min(value.length, OTP_LENGTH - 1) || undefined} aria-hidden="true">
            {digit !== undefined && (
              <span key={digit} className="otp-digit">
                {digit}
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}
