import { useState, useSyncExternalStore, type CSSProperties } from 'react';
import { dangerColor, materialBlue, successColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { normalizeNumericText } from '@/shared/numericText';
import type { TextController } from '@/shared/textController';
import './codeBoxEntry.css';

/** The line under an entry that holds no number. */
export const INVALID_NUMBER_TEXT = 'နံပါတ် မှန်ကန်စွာ ဖြည့်ပေးပါ';

export interface CodeBoxEntryProps {
  controller: TextController;
  boxes: number;
  /** Width of the whole row of boxes. */
  width: number;
  color: string;
  label: string;
}

/**
 * A number typed into a row of boxes, bound to `controller`: what is typed goes into the
 * controller with its digits as ASCII digits (Myanmar ones too; up to one character per box); its
 * listeners apply the rules.
 */
export function CodeBoxEntry({ controller, boxes, width, color, label }: CodeBoxEntryProps) {
  const value = useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.value,
  );
  const [focused, setFocused] = useState(false);
  const colors = { '--box-filled': successColor, '--box-active': materialBlue, '--box-empty': dangerColor, color } as CSSProperties;
  return (
    <div className="code-box-entry" data-focused={focused || undefined} style={{ ...colors, width }}>
      <input
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="off"
        onChange={(event) => {
          controller.value = [...normalizeNumericText(event.target.value)].slice(0, boxes).join('');
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: boxes }, (_, i) => (
        <span
          key={i}
          className="code-box"
          aria-hidden="true"
          data-filled={value[i] !== undefined || undefined}
          data-active={i === Math.min(value.length, boxes - 1) || undefined}
          style={{ fontSize: sp(30) }}
        >
          {value[i] ?? ''}
        </span>
      ))}
    </div>
  );
}
