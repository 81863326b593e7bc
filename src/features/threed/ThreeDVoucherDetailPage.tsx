import { LotteryVoucherDetailPage } from './LotteryVoucherDetailPage';
import { threeDVoucherDetailProvider, threeDVoucherSummaryProvider } from './historyProviders';

/** "/3d/bet/history/voucher": the 3D voucher tapped in the history. */
export function ThreeDVoucherDetailPage() {
  return <LotteryVoucherDetailPage summary={threeDVoucherSummaryProvider} detail={threeDVoucherDetailProvider} fourD={false} />;
}
