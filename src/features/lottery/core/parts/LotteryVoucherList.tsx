import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { useLoadMoreOnScroll } from '@/shared/query';
import { argb } from '@/shared/colors';
import { CenteredMessage } from './CenteredMessage';
import { ListLoadingIndicator } from './ListLoadingIndicator';
import type { LotteryHistoryNotifier } from '../state/LotteryHistoryNotifier';
import type { LotteryGame } from '../state/lotteryGames';
import { ThreeDHistoryItem } from './ThreeDHistoryItem';
import { openVoucherDetail } from '../state/openVoucherDetail';

const NO_VOUCHER = 'No Voucher Found';

/** The "My_History" tab: the day's vouchers, the next page asked for near the end of the list. */
export function LotteryVoucherList({ history, game, fourD }: { history: LotteryHistoryNotifier; game: LotteryGame; fourD: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scrollRef = useLoadMoreOnScroll(history);
  const color = argb(history.themeColor);
  const answer = history.answer;
  if (answer === null) return history.failed ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator fourD={fourD} color={color} />;
  if (answer.status !== true) return <CenteredMessage text={answer.message === NO_VOUCHER ? t('No_Voucher_Found') : (answer.message ?? '')} />;
  return (
    <div ref={scrollRef} className="lottery-voucher-list" style={{ height: '100%', overflowY: 'auto', padding: '8px 16px 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 8 }}>
      {history.items.map((item, index) => (
        <ThreeDHistoryItem key={`${item.id ?? 'x'}-${index}`} item={item} color={history.themeColor} onTap={() => void openVoucherDetail(item, game, navigator)} />
      ))}
    </div>
  );
}
