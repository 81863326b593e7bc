import type { ReactNode } from 'react';
import { DialogCard } from '@/shared/DialogCard';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The card of a confirmation page's dialog: the title, the content and a row of buttons. */
export function ConfirmDialogFrame({ title, children, buttons }: { title: string; children: ReactNode; buttons: ReactNode }) {
  return (
    <DialogCard label={title} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, color: white, fontSize: sp(18), fontWeight: 600 }}>{title}</h2>
      {children}
      <div style={{ display: 'flex', gap: 12, marginTop: 4 }}>{buttons}</div>
    </DialogCard>
  );
}
