import { appPrimaryColor, white } from '@/shared/colors';
import { sp, radius } from '@/shared/screenMetrics';

/** The top-up and withdraw warnings' two paragraphs in a bordered box. */
export function PaymentWarningBody({ first, second }: { first: string; second: string }) {
  const text = { margin: 0, color: white, fontSize: sp(14), lineHeight: 1.5 } as const;
  return (
    <div style={{ border: `1px solid ${appPrimaryColor}`, borderRadius: radius.sm, padding: 10 }}>
      <p style={text}>{first}</p>
      <div style={{ height: 8 }} />
      <p style={text}>{second}</p>
    </div>
  );
}
