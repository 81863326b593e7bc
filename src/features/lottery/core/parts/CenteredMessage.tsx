import { white50, white70 } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

/** A text in the middle of a list's place: a refusal's message, an empty list's text, a failed load. */
export function CenteredMessage({ text, halfWhite = false, weight = 400 }: { text: string; halfWhite?: boolean; weight?: number }) {
  return (
    <div className="centered-message" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: space.lg, textAlign: 'center', color: halfWhite ? white50 : white70, fontSize: sp(16), fontWeight: weight }}>
      {text}
    </div>
  );
}
