import { LotteryVoucherDetailPage } from '@/features/lottery/core/pages/LotteryVoucherDetailPage';
import { fourDVoucherDetailProvider, fourDVoucherSummaryProvider } from '@/features/lottery/core/state/historyProviders';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';

/** "/4d/bet/history/voucher": the 4D voucher tapped in the history. */
export function FourDVoucherDetailPage() {
  return <LotteryVoucherDetailPage game={fourDGame} summary={fourDVoucherSummaryProvider} detail={fourDVoucherDetailProvider} />;
}
