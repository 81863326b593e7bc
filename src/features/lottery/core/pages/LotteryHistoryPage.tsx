import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor } from '@/shared/colors';
import { HistoryFilterButton } from '../parts/HistoryFilterButton';
import { HistoryTotalsBar } from '../parts/HistoryTotalsBar';
import { HistoryTabs } from '../parts/HistoryTabs';
import type { LotteryHistoryNotifier } from '../state/LotteryHistoryNotifier';
import type { LotteryGame } from '../state/lotteryGames';
import { LotteryVoucherList } from '../parts/LotteryVoucherList';
import { MorePagesIndicator } from '../parts/MorePagesIndicator';
import { historyDateLabel } from '../state/historyDates';
import { showHistoryDateSheet } from '../state/showHistoryDateSheet';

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
