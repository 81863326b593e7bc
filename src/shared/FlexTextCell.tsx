import type { CSSProperties } from 'react';
import { ProviderTypes } from '@/data/models/enums';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface FlexTextCellProps {
  flex: number;
  text: string;
  /** Where the text sits (3D and 4D); the 2D cell always centres it. */
  alignment?: CSSProperties['textAlign'];
  /** 2D when not given: weight by locale; 3D and 4D: weight 600. */
  lottery?: ProviderTypes;
}

/** A header part of a voucher table: its share of the width, the text in white. */
export function FlexTextCell({ flex, text, alignment = 'center', lottery = ProviderTypes.two }: FlexTextCellProps) {
  const twoD = lottery === ProviderTypes.two;
  return (
    <span
      className="flex-text-cell"
      style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: twoD ? 'center' : alignment, color: white, fontSize: sp(14), fontWeight: twoD ? localeFontWeight() : 600 }}
    >
      {text}
    </span>
  );
}
