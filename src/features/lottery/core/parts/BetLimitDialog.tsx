import { Fragment } from 'react';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { DialogCard } from '@/shared/DialogCard';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { betLimitGreen, betLimitMessageRed, betLimitRed, materialAmber, white, white20 } from '@/shared/colors';

const LIST_HEIGHT = 150;

/** One entry of the bet-limit list: its number on green and its remaining limit on red. */
function BetLimitRow({ entry }: { entry: UnavailableBetVO }) {
  const cell = { flex: '1 1 0', padding: 8, textAlign: 'center', color: white } as const;
  return (
    <div className="bet-limit-row" style={{ display: 'flex' }}>
      <span style={{ ...cell, background: betLimitGreen }}>{entry.number ?? ''}</span>
      <span style={{ ...cell, background: betLimitRed }}>{String(Math.trunc(entry.limit ?? 0))}</span>
    </div>
  );
}

/** The numbers a bet could not take in full, with their remaining limits; OK closes and re-bets. */
export function BetLimitDialog({ entries, message, onOk }: { entries: readonly UnavailableBetVO[]; message: string; onOk: () => void }) {
  const { t } = useTranslation();
  const head = { flex: '1 1 0', padding: 8, textAlign: 'center', color: white, fontWeight: 600 } as const;
  return (
    <DialogCard label={message || undefined} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p style={{ margin: 0, color: betLimitMessageRed, textAlign: 'center' }}>{message}</p>
      <div>
        <div style={{ display: 'flex' }}>
          <span style={{ ...head, background: betLimitGreen }}>Number</span>
          <span style={{ ...head, background: betLimitRed }}>Limit</span>
        </div>
        <div className="bet-limit-list" style={{ height: LIST_HEIGHT, overflowY: 'auto' }}>
          {entries.map((entry, index) => (
            <Fragment key={index}>
              {index > 0 ? <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${white20}` }} /> : null}
              <BetLimitRow entry={entry} />
            </Fragment>
          ))}
        </div>
      </div>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onOk}
        style={{ background: materialAmber, color: white, fontWeight: localeFontWeight(), textTransform: 'none' }}
      >
        {t('Ok_txt')}
      </Button>
    </DialogCard>
  );
}
