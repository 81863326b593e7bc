import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { argb, argbOf, surfaceColor, white } from '@/shared/colors';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { useLoadMoreOnScroll } from '@/shared/query';
import { Spinner } from '@/shared/Spinner';
import { HistoryFilterButton } from '@/features/lottery/core/parts/HistoryFilterButton';
import { HistoryTotalsBar } from '@/features/lottery/core/parts/HistoryTotalsBar';
import { historyDateOptionLabel } from '../state/historyDates';
import { timeLabel } from '../state/timeLabel';
import { TwoDHistoryTabs } from '../parts/TwoDHistoryTabs';
import { twoDHistoryProvider } from '../state/TwoDHistoryNotifier';
import { showTwoDHistoryDateSheet, showTwoDHistoryTimeSheet } from '../state/twoDHistorySheets';
import { TwoDVoucherList } from '../parts/TwoDVoucherList';
import { TwoDWonNumberList } from '../parts/TwoDWonNumberList';

const WHITE_ARGB = argbOf(white);

/** Route "/2d/bet/history": the player's 2D vouchers by date and section time with their totals, and the won numbers. */
export function TwoDHistoryPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const history = useWatch(twoDHistoryProvider);
  const scrollRef = useLoadMoreOnScroll(history.vouchers);
  const color = argb(history.colour);
  const selectedTime = history.selectedTime;

  const filters = history.isMyHistory ? (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      {selectedTime !== '' && (
        <HistoryFilterButton
          label={timeLabel(selectedTime, t)}
          color={color}
          onTap={() =>
            void showTwoDHistoryTimeSheet(navigator, history.colour, history.timeList).then((time) => {
              if (time !== null) history.setTime(time);
            })
          }
        />
      )}
      <HistoryFilterButton
        label={historyDateOptionLabel(history.date)}
        color={color}
        onTap={() =>
          void showTwoDHistoryDateSheet(navigator, history.colour, history.date).then((date) => {
            if (date !== null) history.setDate(date);
          })
        }
      />
    </span>
  ) : undefined;

  return (
    <MaxWidthCenter>
      <div className="two-d-history-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={`2D ${t('History')}`} titleWeight={700} color={color} trailing={filters} />
        <TwoDHistoryTabs />
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {history.isMyHistory ? <TwoDVoucherList scrollRef={scrollRef} /> : <TwoDWonNumberList />}
        </div>
        {history.isMyHistory && <HistoryTotalsBar labelColor={history.colour} valueColor={WHITE_ARGB} />}
        {history.isLoadingMore && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 120, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
            <Spinner size={24} color={color} label="Loading more" />
          </div>
        )}
      </div>
    </MaxWidthCenter>
  );
}
