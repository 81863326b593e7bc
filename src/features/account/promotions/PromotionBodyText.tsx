import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The promotion's message in full, line breaks kept. */
export function PromotionBodyText({ message }: { message: string }) {
  return <p style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: sp(14), lineHeight: 1.5, color: white }}>{message}</p>;
}
