import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { normalizeNumericText } from './numericText';
import type { TextController } from './textController';
import { useControllerValue } from './useControllerValue';
import './codeBoxRow.css';

export interface CodeBoxRowProps {
  controller: TextController;
  boxes: number;
  label: string;
  autoComplete: string;
  /** Characters other than digits are dropped as they are typed. */
  digitsOnly?: boolean;
  /** Every change typed in, as the controller holds it. */
  onTyped?: (text: string) => void;
  /** The row's own sizes and looks; the colours come as --box-empty, --box-filled and --box-active. */
  className: string;
  style: CSSProperties;
  boxStyle?: CSSProperties;
  /** What a box shows of its character. */
  renderChar?: (char: string) => ReactNode;
  ref?: Ref<HTMLDivElement>;
}

/**
 * A text typed into a row of boxes, one character a box, through one invisible input laid over
 * the row. Digits of any script go into `controller` as ASCII digits, cut to the number of boxes.
 */
export function CodeBoxRow({ controller, boxes, label, autoComplete, digitsOnly = false, onTyped, className, style, boxStyle, renderChar = (char) => char, ref }: CodeBoxRowProps) {
  const value = useControllerValue(controller);
  const [focused, setFocused] = useState(false);
  return (
    <div ref={ref} className={`code-box-row ${className}`} data-focused={focused || undefined} style={style}>
      <input
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete={autoComplete}
        onChange={(event) => {
          const text = normalizeNumericText(event.target.value);
          const next = [...(digitsOnly ? text.replace(/[^0-9]/g, '') : text)].slice(0, boxes).join('');
          controller.value = next;
          onTyped?.(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: boxes }, (_, i) => {
        const char = value[i];
        return (
          <span
            key={i}
            className="code-box-row-box"
            aria-hidden="true"
            data-filled={char !== undefined || undefined}
            data-active={i === Math.min(value.length, boxes - 1) || undefined}
            style={boxStyle}
          >
            {char === undefined ? null : renderChar(char)}
          </span>
        );
      })}
    </div>
  );
}
