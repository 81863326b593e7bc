import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWatch, type Provider } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { log } from '@/platform/log';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor } from '@/shared/colors';
import { useLoadMoreOnScroll } from '@/shared/query';
import { HistoryFilterButton } from '../parts/HistoryFilterButton';
import { HistoryTotalsBar } from '../parts/HistoryTotalsBar';
import type { HistoryView } from '../state/LotteryHistoryNotifier';
import type { DayHistoryNotifier } from '../state/DayHistoryNotifier';
import type { LotteryGame } from '../state/lotteryGames';
import type { HistoryVoucherFields } from '../state/storedVoucher';
import { MorePagesIndicator } from '../parts/MorePagesIndicator';
import { historyDateLabel } from '../state/historyDates';
import { showHistoryDateSheet } from '../state/showHistoryDateSheet';
import { HistoryTabButton } from '../parts/HistoryTabButton';
import { CenteredMessage } from '../parts/CenteredMessage';
import { ListLoadingIndicator } from '../parts/ListLoadingIndicator';
import { ThreeDHistoryItem } from '../parts/ThreeDHistoryItem';
import { openVoucherDetail } from '../state/openVoucherDetail';
import { space } from '@/shared/screenMetrics';

const NO_VOUCHER = 'No Voucher Found';

/** The card of one voucher: the item, the game colour (ARGB) and what a tap does. */
type VoucherCard<T> = (item: T, color: number, onTap: () => void) => ReactNode;

interface VoucherListProps<T> {
  history: HistoryView<T>;
  game: LotteryGame;
  card: VoucherCard<T>;
}

/** The "My_History" tab: the filter's vouchers, the next page asked for near the end of the list. */
function LotteryVoucherList<T extends HistoryVoucherFields>({ history, game, card }: VoucherListProps<T>) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const scrollRef = useLoadMoreOnScroll(history);
  const answer = history.answer;
  if (answer === null) {
    return history.loadFailed ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator look={game.looks.listLoading} color={argb(history.themeColor)} />;
  }
  if (history.isFailed) return <CenteredMessage text={answer.message === NO_VOUCHER ? t('No_Voucher_Found') : (answer.message ?? '')} />;
  const open = (item: T) => void openVoucherDetail(item, game, navigator).catch((error: unknown) => log.error(error));
  return (
    <div ref={scrollRef} className="lottery-voucher-list" style={{ height: '100%', overflowY: 'auto', padding: `${space.sm}px ${space.lg}px ${space.lg}px`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: space.sm }}>
      {history.items.map((item, index) => (
        <div key={`${item.id ?? 'x'}-${index}`} style={{ flexShrink: 0 }}>
          {card(item, history.themeColor, () => open(item))}
        </div>
      ))}
    </div>
  );
}

/** The two tabs of a history page: "My_History" and "Lucky_Number", of equal width. */
function HistoryTabs({ history, color }: { history: HistoryView<unknown>; color: string }) {
  const { t } = useTranslation();
  return (
    <div role="tablist" style={{ display: 'flex', gap: space.sm, padding: `0 ${space.lg}px` }}>
      <HistoryTabButton label={t('My_History')} selected={history.showMyHistory} onTap={() => history.setTab(true)} color={color} />
      <HistoryTabButton label={t('Lucky_Number')} selected={!history.showMyHistory} onTap={() => history.setTab(false)} color={color} />
    </div>
  );
}

export interface LotteryHistoryPageProps<T> {
  game: LotteryGame;
  history: Provider<HistoryView<T>>;
  /** The filter buttons at the end of the app bar, on the vouchers' tab only. */
  filters: ReactNode;
  card: VoucherCard<T>;
  /** The "Lucky_Number" tab. */
  wonList: ReactNode;
}

/** A history page: the vouchers of the filter with their totals, or the won numbers. */
export function LotteryHistoryPage<T extends HistoryVoucherFields>({ game, history: provider, filters, card, wonList }: LotteryHistoryPageProps<T>) {
  const { t } = useTranslation();
  const history = useWatch(provider);
  const color = argb(history.themeColor);
  const looks = game.looks;
  return (
    <MaxWidthCenter>
      <div className="lottery-history-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar
          title={`${game.label} ${t('History')}`}
          titleWeight={looks.historyTitleBold ? 700 : undefined}
          color={color}
          trailing={history.showMyHistory ? <span style={{ display: 'inline-flex', alignItems: 'center', gap: space.sm }}>{filters}</span> : undefined}
        />
        <div style={{ height: 12, flexShrink: 0 }} />
        <HistoryTabs history={history} color={color} />
        <div style={{ height: 8, flexShrink: 0 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>{history.showMyHistory ? <LotteryVoucherList history={history} game={game} card={card} /> : wonList}</div>
        {(looks.totalsOnBothTabs || history.showMyHistory) && <HistoryTotalsBar labelColor={history.themeColor} valueColor={looks.totalsValueColor ?? undefined} />}
        {history.isLoadingMore && <MorePagesIndicator look={looks.historyMorePages} color={color} bottom={100} />}
      </div>
    </MaxWidthCenter>
  );
}

export interface DayHistoryPageProps {
  game: LotteryGame;
  history: Provider<DayHistoryNotifier>;
  wonList: ReactNode;
}

/** The 3D and 4D history page: one day's vouchers, the day chosen on the date sheet. */
export function DayHistoryPage({ game, history: provider, wonList }: DayHistoryPageProps) {
  const navigator = useNavigator();
  const history = useWatch(provider);
  const chooseDate = async () => {
    const day = await showHistoryDateSheet(navigator, history.themeColor, history.selectedDate, history.dates);
    if (day !== null) history.setDate(day);
  };
  const dateButton = <HistoryFilterButton label={historyDateLabel(history.selectedDate)} color={argb(history.themeColor)} onTap={() => void chooseDate()} />;
  return (
    <LotteryHistoryPage
      game={game}
      history={provider}
      filters={dateButton}
      card={(item, color, onTap) => <ThreeDHistoryItem item={item} color={color} onTap={onTap} />}
      wonList={wonList}
    />
  );
}
