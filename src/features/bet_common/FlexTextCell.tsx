import { localeFontWeight } from '@/shared/localeFontWeight';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** A header part of the 2D voucher table: its share of the width, the text centred in white. */
export function FlexTextCell({ flex, text }: { flex: number; text: string }) {
  return <span style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', color: white, fontSize: sp(14), fontWeight: localeFontWeight() }}>{text}</span>;
}
