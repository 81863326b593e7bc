import { localeFontWeight } from '@/shared/localeFontWeight';
import { sp } from '@/shared/screenMetrics';

export interface BetOptionPillProps {
  label: string;
  onTap: () => void;
  fillColor: string;
  textColor: string;
  textSize?: number;
}

/** A rounded button of the amount row, its label centred. */
export function BetOptionPill({ label, onTap, fillColor, textColor, textSize = 14 }: BetOptionPillProps) {
  return (
    <button
      type="button"
      className="bet-option-pill"
      onClick={onTap}
      style={{
        width: '100%',
        height: 48,
        border: 'none',
        borderRadius: 10,
        background: fillColor,
        color: textColor,
        fontFamily: 'inherit',
        fontSize: sp(textSize),
        fontWeight: localeFontWeight(),
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </button>
  );
}
