import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '@/shared/MaterialIcon';
import { formatAmount } from '@/shared/formatters';
import { lightAccentColor, white60 } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

export const HIDDEN_BALANCE = '********';
const VISIBILITY_ICON = 0xe6bd;
const VISIBILITY_OFF_ICON = 0xe6be;

export interface BalanceTextProps {
  balance: string;
  /** True: the amount, then the eye; false: the eye, then the amount taking the free width. */
  textFirst: boolean;
}

/** A balance masked until its eye is tapped; it starts masked each time it is created. */
export function BalanceText({ balance, textFirst }: BalanceTextProps) {
  const [shown, setShown] = useState(false);
  const text = (
    <span
      className="balance-text"
      style={{
        color: lightAccentColor,
        fontSize: sp(18),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
        flex: textFirst ? undefined : '1 1 auto',
      }}
    >
      {shown ? formatAmount(balance) : HIDDEN_BALANCE}
    </span>
  );
  const eye = (
    <IconButton
      className="hit-area"
      aria-label={shown ? 'hide balance' : 'show balance'}
      onClick={() => setShown((s) => !s)}
      sx={{ padding: '3px', color: white60 }}
    >
      <MaterialIcon codePoint={shown ? VISIBILITY_ICON : VISIBILITY_OFF_ICON} size={16} />
    </IconButton>
  );
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: space.xs, minWidth: 0, paddingLeft: textFirst ? 0 : 4 }}>
      {textFirst ? (
        <>
          {text}
          {eye}
        </>
      ) : (
        <>
          {eye}
          {text}
        </>
      )}
    </span>
  );
}
