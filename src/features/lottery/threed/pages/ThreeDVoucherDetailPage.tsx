import { LotteryVoucherDetailPage } from '@/features/lottery/core/pages/LotteryVoucherDetailPage';
import { threeDVoucherDetailProvider, threeDVoucherSummaryProvider } from '@/features/lottery/core/state/historyProviders';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';

/** "/3d/bet/history/voucher": the 3D voucher tapped in the history. */
export function ThreeDVoucherDetailPage() {
  return <LotteryVoucherDetailPage game={threeDGame} summary={threeDVoucherSummaryProvider} detail={threeDVoucherDetailProvider} />;
}
