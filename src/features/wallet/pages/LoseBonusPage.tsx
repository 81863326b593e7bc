import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import { exceptionDisplayText, type LoseBonusModel } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import { CaptionText } from '@/shared/CaptionText';
import { appPrimaryColor, black, white, withOpacity } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { LoadingView } from '@/shared/LoadingView';
import { isShownFailure, useQuery } from '@/shared/query';
import { sp, space } from '@/shared/screenMetrics';
import { useOpenOnce } from '@/shared/useOpenOnce';
import { amountColor } from '../state/amountColor';
import { isPayout, loseBonusProvider, openLoseBonusDetail } from '../state/loseBonusProvider';
import { WalletPageFrame } from '../parts/WalletPageFrame';

const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', color: white, fontSize: sp(16), padding: space.lg, textAlign: 'center' } as const;

function LoseBonusEntry({ entry, onTap }: { entry: LoseBonusModel; onTap?: () => void }) {
  const { t } = useTranslation();
  const amount = entry.amount ?? '0';
  const balance = (text: string | null | undefined) => formatAmount(text ?? '0', { noDecimals: true });
  return (
    <ButtonBase
      className="lose-bonus-entry"
      disabled={!onTap}
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'stretch', gap: space.sm, width: '100%', margin: `${space.xxs}px 0`, padding: `${space.sm}px ${space.md}px`, borderRadius: '8px', background: withOpacity(black, 0.3), color: white, textAlign: 'start' }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: space.xxs, minWidth: 0 }}>
        <span style={{ color: appPrimaryColor, fontWeight: 700, fontSize: sp(15) }}>{entry.voucher_name ?? ''}</span>
        <CaptionText text={entry.created_at ?? ''} />
        <span style={{ fontSize: sp(13) }}>{`${t('Before')} : ${balance(entry.before_balance)}`}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between', gap: space.xxs, flexShrink: 0 }}>
        <span style={{ color: amountColor(amount), fontWeight: 700, fontSize: sp(15) }}>{formatAmount(amount)}</span>
        <span style={{ fontSize: sp(13) }}>{`${t('After')} : ${balance(entry.after_balance)}`}</span>
      </span>
    </ButtonBase>
  );
}

/** Route "/wallet/lose-bonus": the lose-bonus entries; an entry that is no payout opens its detail. */
export function LoseBonusPage() {
  const holder = useQuery(loseBonusProvider);
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  const body = holder.state.match({
    success: (entries) =>
      entries.length === 0 ? (
        <div style={centred}>No Result</div>
      ) : (
        <div className="lose-bonus-list" style={{ flex: '1 1 auto', overflowY: 'auto', padding: `0 ${space.lg}px ${space.lg}px` }}>
          {entries.map((entry, index) => (
            <LoseBonusEntry
              key={entry.id ?? index}
              entry={entry}
              onTap={isPayout(entry) ? undefined : () => openOnce(() => openLoseBonusDetail((id) => navigator.push('/wallet/lose-bonus-detail', id), entry))}
            />
          ))}
        </div>
      ),
    error: (error) => (isShownFailure(error) ? null : <div style={centred}>{exceptionDisplayText(error)}</div>),
    orElse: () => <LoadingView />,
  });
  return <WalletPageFrame title="Lose Bonus">{body}</WalletPageFrame>;
}
