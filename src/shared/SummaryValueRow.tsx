import { ProviderTypes } from '@/data/models/enums';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { argb, lightAccentColor, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

/** The 2D row: the label in the app colour, the value in white bold. */
export interface TwoDSummaryValueRowProps {
  label: string;
  value: string;
  /** ARGB. */
  labelColor: number;
  lottery?: typeof ProviderTypes.two;
}

/** The 3D and 4D rows: the label in white, the value in its colour (0xFF8CC0DE when none is given). */
export interface LotterySummaryValueRowProps {
  label: string;
  value: string;
  /** ARGB. */
  valueColor?: number | null;
  lottery: typeof ProviderTypes.three | typeof ProviderTypes.fourth;
}

export type SummaryValueRowProps = TwoDSummaryValueRowProps | LotterySummaryValueRowProps;

interface RowLook {
  labelColor: string;
  labelWeight: number;
  labelSize: number;
  valueColor: string;
  valueSize: number;
  valueWeight: number;
  /** Keeps runs of blanks in the value (the section's "MORNING   12:00:00"). */
  keepBlanks: boolean;
}

function lookOf(props: SummaryValueRowProps): RowLook {
  if (props.lottery === undefined || props.lottery === ProviderTypes.two) {
    const { labelColor } = props as TwoDSummaryValueRowProps;
    return { labelColor: argb(labelColor), labelWeight: 400, labelSize: 14, valueColor: white, valueSize: 14, valueWeight: 700, keepBlanks: false };
  }
  const { valueColor } = props as LotterySummaryValueRowProps;
  const threeD = props.lottery === ProviderTypes.three;
  return {
    labelColor: white,
    labelWeight: threeD ? localeFontWeight() : 500,
    // The label in the value's size, so the two read as one line.
    labelSize: 13,
    valueColor: valueColor === undefined || valueColor === null ? lightAccentColor : argb(valueColor),
    valueSize: 13,
    valueWeight: threeD ? 700 : 400,
    keepBlanks: true,
  };
}

/** One line of a voucher summary: "label:" at the start, the value at the end; the look per lottery. */
export function SummaryValueRow(props: SummaryValueRowProps) {
  const look = lookOf(props);
  return (
    <div className="summary-value-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: space.sm }}>
      <span style={{ color: look.labelColor, fontWeight: look.labelWeight, fontSize: sp(look.labelSize) }}>{`${props.label}:`}</span>
      <span style={{ color: look.valueColor, fontWeight: look.valueWeight, fontSize: sp(look.valueSize), whiteSpace: look.keepBlanks ? 'pre' : undefined }}>{props.value}</span>
    </div>
  );
}
