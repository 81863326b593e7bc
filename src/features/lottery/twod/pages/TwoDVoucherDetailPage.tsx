import { LotteryVoucherDetailPage } from '@/features/lottery/core/pages/LotteryVoucherDetailPage';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';
import { twoDVoucherDetailProvider, twoDVoucherSummaryProvider } from '../state/TwoDVoucherNotifiers';

/** Route "/2d/bet/history/voucher": the stored voucher's summary, its rows and its total. */
export function TwoDVoucherDetailPage() {
  return <LotteryVoucherDetailPage game={twoDGame} summary={twoDVoucherSummaryProvider} detail={twoDVoucherDetailProvider} />;
}
