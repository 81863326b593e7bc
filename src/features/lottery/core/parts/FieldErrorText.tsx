import { redAccentColor } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

/** The red line under a bet field. */
export function FieldErrorText({ text }: { text: string }) {
  return (
    <p className="field-error-text" role="alert" style={{ margin: `${space.xs}px 0 0`, color: redAccentColor, fontSize: sp(12) }}>
      {text}
    </p>
  );
}
