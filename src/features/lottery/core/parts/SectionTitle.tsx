import { localeFontWeight } from '@/shared/localeFontWeight';
import { sp, space } from '@/shared/screenMetrics';

/** The title of a section of the quick-select and Include sheets. */
export function SectionTitle({ text, color }: { text: string; color: string }) {
  return <h3 style={{ margin: `${space.lg}px 0 ${space.sm}px`, color, fontSize: sp(18), fontWeight: localeFontWeight() }}>{text}</h3>;
}
