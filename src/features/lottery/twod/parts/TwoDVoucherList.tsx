import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { log } from '@/platform/log';
import { argb, white } from '@/shared/colors';
import { LoadingView } from '@/shared/LoadingView';
import { sp } from '@/shared/screenMetrics';
import { TwoDHistoryItem } from './TwoDHistoryItem';
import { twoDHistoryProvider } from '../state/TwoDHistoryNotifier';
import { openTwoDVoucher } from '../state/twoDVoucher';

/** The voucher list of the history: a spinner while the first page of a filter loads, the cards, or the refusal's message. */
export function TwoDVoucherList({ scrollRef }: { scrollRef: (element: HTMLElement | null) => void }) {
  const { t } = useTranslation();
  const history = useWatch(twoDHistoryProvider);
  const color = argb(history.colour);
  if (history.answer === null) return <LoadingView color={color} />;
  if (history.isFailed) {
    const message = history.answer.message;
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', color: white, fontSize: sp(16) }}>
        {message === 'No Voucher Found' ? t('No_Voucher_Found') : (message ?? '')}
      </div>
    );
  }
  return (
    <div ref={scrollRef} className="two-d-voucher-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
      {history.items.map((voucher, index) => (
        <TwoDHistoryItem key={`${voucher.id ?? ''}-${index}`} voucher={voucher} color={color} onTap={() => void openTwoDVoucher(voucher).catch((error: unknown) => log.error(error))} />
      ))}
    </div>
  );
}
