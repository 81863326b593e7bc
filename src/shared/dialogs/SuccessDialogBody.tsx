import { sp } from '@/shared/screenMetrics';
import { white } from '@/shared/colors';

/** The success dialog's title and message, white, in one left-aligned column. */
export function SuccessDialogBody({ title, message }: { title: string; message: string }) {
  const text = { margin: 0, color: white, fontSize: sp(18) } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left' }}>
      <p style={text}>{title}</p>
      <p style={text}>{message}</p>
    </div>
  );
}
