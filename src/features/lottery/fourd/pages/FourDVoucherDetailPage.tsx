import { LotteryVoucherDetailPage } from '@/features/lottery/core/pages/LotteryVoucherDetailPage';
import { fourDVoucherDetailProvider, fourDVoucherSummaryProvider } from '@/features/lottery/core/state/historyProviders';

/** "/4d/bet/history/voucher": the 4D voucher tapped in the history. */
export function FourDVoucherDetailPage() {
  return <LotteryVoucherDetailPage summary={fourDVoucherSummaryProvider} detail={fourDVoucherDetailProvider} fourD />;
}
