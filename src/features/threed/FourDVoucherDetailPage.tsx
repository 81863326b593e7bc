import { LotteryVoucherDetailPage } from './LotteryVoucherDetailPage';
import { fourDVoucherDetailProvider, fourDVoucherSummaryProvider } from './historyProviders';

/** "/4d/bet/history/voucher": the 4D voucher tapped in the history. */
export function FourDVoucherDetailPage() {
  return <LotteryVoucherDetailPage summary={fourDVoucherSummaryProvider} detail={fourDVoucherDetailProvider} fourD />;
}
