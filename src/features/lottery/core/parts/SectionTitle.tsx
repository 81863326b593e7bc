import { localeFontWeight } from '@/shared/localeFontWeight';
import { sp } from '@/shared/screenMetrics';

/** The title of a section of the quick-select and Include sheets. */
export function SectionTitle({ text, color }: { text: string; color: string }) {
  return <h3 style={{ margin: '16px 0 8px', color, fontSize: sp(18), fontWeight: localeFontWeight() }}>{text}</h3>;
}
