import { localeFontWeight } from '@/shared/localeFontWeight';
import { white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

/** The white title of a bet sheet. */
export function SheetTitle({ text }: { text: string }) {
  return <h2 style={{ margin: `0 0 ${space.sm}px`, color: white, fontSize: sp(18), fontWeight: localeFontWeight() }}>{text}</h2>;
}
