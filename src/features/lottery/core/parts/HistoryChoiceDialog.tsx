import type { ReactNode } from 'react';
import { surfaceColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface HistoryChoiceDialogProps {
  /** Names the dialog for assistive technology. */
  barrierLabel: string;
  title: string;
  /** CSS colour of the game. */
  color: string;
  children: ReactNode;
}

/** The frame of a history filter dialog: the bold title in the game colour, a divider, the option tiles. */
export function HistoryChoiceDialog({ barrierLabel, title, color, children }: HistoryChoiceDialogProps) {
  return (
    <div aria-label={barrierLabel} style={{ width: 300, maxWidth: '90vw', maxHeight: '80vh', overflowY: 'auto', padding: '16px 0 8px', borderRadius: 16, background: surfaceColor }}>
      <div style={{ margin: '0 16px 12px', textAlign: 'center', fontSize: sp(18), fontWeight: 700, color }}>{title}</div>
      <div style={{ height: 1, background: color, margin: '0 0 4px' }} />
      <div role="radiogroup" aria-label={title}>
        {children}
      </div>
    </div>
  );
}
