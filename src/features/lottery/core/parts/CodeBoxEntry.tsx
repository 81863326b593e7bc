import type { CSSProperties } from 'react';
import { dangerColor, materialBlue, successColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { CodeBoxRow } from '@/shared/CodeBoxRow';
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
  const style = { '--box-filled': successColor, '--box-active': materialBlue, '--box-empty': dangerColor, color, width } as CSSProperties;
  return <CodeBoxRow controller={controller} boxes={boxes} label={label} autoComplete="off" className="code-box-entry" style={style} boxStyle={{ fontSize: sp(30) }} />;
}
