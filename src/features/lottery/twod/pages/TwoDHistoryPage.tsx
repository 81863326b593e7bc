import { useTranslation } from 'react-i18next';
import { useWatch } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { argb, surfaceColor, white, cardFrameColor, white60 } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import type { WonNumberVO } from '@/data/models';
import { LotteryHistoryPage } from '@/features/lottery/core/pages/LotteryHistoryPage';
import { HistoryFilterButton } from '@/features/lottery/core/parts/HistoryFilterButton';
import { GradientText } from '@/features/lottery/core/parts/GradientText';
import { LotteryWonList } from '@/features/lottery/core/parts/LotteryWonList';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';
import { historyDateOptionLabel } from '../state/historyDates';
import { timeLabel } from '../state/timeLabel';
import { twoDHistoryProvider } from '../state/TwoDHistoryNotifier';
import { showTwoDHistoryDateSheet, showTwoDHistoryTimeSheet } from '../state/twoDHistorySheets';
import { TwoDHistoryItem } from '../parts/TwoDHistoryItem';
import { twoDWonNumbersProvider } from '../state/TwoDWonNumbersNotifier';

/** One won number: the number and its draw moment at the start, the section name and time at the end. */
function WonNumberItem({ won, color }: { won: WonNumberVO; color: number }) {
  return (
    <div
      className="won-number-item"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: space.sm, padding: space.md, border: `1px solid ${cardFrameColor}`, borderRadius: radius.md, background: surfaceColor, flexShrink: 0 }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: space.xs, minWidth: 0 }}>
        <GradientText text={won.number ?? ''} color={argb(color)} style={{ fontSize: sp(32), fontWeight: 700 }} />
        <span style={{ color: white60, fontSize: sp(12) }}>{won.created_at ?? ''}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: space.xs }}>
        <span style={{ color: white, fontWeight: 600, fontSize: sp(16) }}>{(won.name ?? '').toUpperCase()}</span>
        <span style={{ color: white60, fontSize: sp(14) }}>{(won.time ?? '').toUpperCase()}</span>
      </span>
    </div>
  );
}

/** The won numbers of the chosen 2D game. */
function TwoDWonNumberList() {
  return (
    <LotteryWonList game={twoDGame} won={twoDWonNumbersProvider} className="two-d-won-number-list" gap={8}>
      {(answer, color) => (answer.data ?? []).map((won, index) => <WonNumberItem key={`${won.id ?? ''}-${index}`} won={won} color={color} />)}
    </LotteryWonList>
  );
}

/** The time button (once a time is enabled) and the date button of the app bar. */
function TwoDHistoryFilters() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const history = useWatch(twoDHistoryProvider);
  const color = argb(history.themeColor);
  const selectedTime = history.selectedTime;
  return (
    <>
      {selectedTime !== '' && (
        <HistoryFilterButton
          label={timeLabel(selectedTime, t)}
          color={color}
          onTap={() =>
            void showTwoDHistoryTimeSheet(navigator, history.themeColor, history.timeList).then((time) => {
              if (time !== null) history.setTime(time);
            })
          }
        />
      )}
      <HistoryFilterButton
        label={historyDateOptionLabel(history.date)}
        color={color}
        onTap={() =>
          void showTwoDHistoryDateSheet(navigator, history.themeColor, history.date).then((date) => {
            if (date !== null) history.setDate(date);
          })
        }
      />
    </>
  );
}

/** Route "/2d/bet/history": the player's 2D vouchers by date and section time with their totals, and the won numbers. */
export function TwoDHistoryPage() {
  return (
    <LotteryHistoryPage
      game={twoDGame}
      history={twoDHistoryProvider}
      filters={<TwoDHistoryFilters />}
      card={(voucher, color, onTap) => <TwoDHistoryItem voucher={voucher} color={argb(color)} onTap={onTap} />}
      wonList={<TwoDWonNumberList />}
    />
  );
}
