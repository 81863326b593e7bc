import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor } from '@/shared/colors';
import { useLoadMoreOnScroll } from '@/shared/query';
import { HistoryFilterButton } from '../parts/HistoryFilterButton';
import { HistoryTotalsBar } from '../parts/HistoryTotalsBar';
import type { LotteryHistoryNotifier } from '../state/LotteryHistoryNotifier';
import type { LotteryGame } from '../state/lotteryGames';
import { MorePagesIndicator } from '../parts/MorePagesIndicator';
import { historyDateLabel } from '../state/historyDates';
import { showHistoryDateSheet } from '../state/showHistoryDateSheet';
import { HistoryTabButton } from '../parts/HistoryTabButton';
import { CenteredMessage } from '../parts/CenteredMessage';
import { ListLoadingIndicator } from '../parts/ListLoadingIndicator';
import { ThreeDHistoryItem } from '../parts/ThreeDHistoryItem';
import { openVoucherDetail } from '../state/openVoucherDetail';

const NO_VOUCHER = 'No Voucher Found';

/** The "My_History" tab: the day's vouchers, the next page asked for near the end of the list. */
function LotteryVoucherList({ history, game, fourD }: { history: LotteryHistoryNotifier; game: LotteryGame; fourD: boolean }) {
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

interface HistoryTabsProps {
  showMyHistory: boolean;
  onTab: (showMyHistory: boolean) => void;
  color: string;
}

/** The two tabs of a 3D or 4D history page: "My_History" and "Lucky_Number", of equal width. */
function HistoryTabs({ showMyHistory, onTab, color }: HistoryTabsProps) {
  const { t } = useTranslation();
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
      <HistoryTabButton label={t('My_History')} selected={showMyHistory} onTap={() => onTab(true)} color={color} />
      <HistoryTabButton label={t('Lucky_Number')} selected={!showMyHistory} onTap={() => onTab(false)} color={color} />
    </div>
  );
}

export interface LotteryHistoryPageProps {
  game: LotteryGame;
  history: Provider<LotteryHistoryNotifier>;
  /** "3D " or "4D ", before the translated "History". */
  titlePrefix: string;
  fourD: boolean;
  /** The "Lucky_Number" tab. */
  wonList: ReactNode;
}

/** A 3D or 4D history page: the day's vouchers with a date button, or the won numbers; the totals bar on both tabs. */
export function LotteryHistoryPage({ game, history: provider, titlePrefix, fourD, wonList }: LotteryHistoryPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const history = useWatch(provider);
  const color = argb(history.themeColor);
  const chooseDate = async () => {
    const day = await showHistoryDateSheet(navigator, history.themeColor, history.selectedDate, history.dates);
    if (day !== null) history.setDate(day);
  };
  const dateButton = history.showMyHistory ? <HistoryFilterButton label={historyDateLabel(history.selectedDate)} color={color} onTap={() => void chooseDate()} /> : undefined;
  return (
    <MaxWidthCenter>
      <div className="lottery-history-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={`${titlePrefix}${t('History')}`} color={color} trailing={dateButton} />
        <div style={{ height: 12, flexShrink: 0 }} />
        <HistoryTabs showMyHistory={history.showMyHistory} onTab={(mine) => history.setTab(mine)} color={color} />
        <div style={{ height: 8, flexShrink: 0 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>{history.showMyHistory ? <LotteryVoucherList history={history} game={game} fourD={fourD} /> : wonList}</div>
        <HistoryTotalsBar labelColor={history.themeColor} />
        {history.isLoadingMore && <MorePagesIndicator fourD={fourD} color={color} bottom={100} />}
      </div>
    </MaxWidthCenter>
  );
}
