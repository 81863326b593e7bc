import { useTranslation } from 'react-i18next';
import { useWatch, useSelect } from '@/state';
import { useNavigator } from '@/navigation/navigator';
import { argb, argbOf, surfaceColor, white, headingColor, cardFrameColor, white60 } from '@/shared/colors';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { useLoadMoreOnScroll } from '@/shared/query';
import { Spinner } from '@/shared/Spinner';
import { HistoryFilterButton } from '@/features/lottery/core/parts/HistoryFilterButton';
import { HistoryTotalsBar } from '@/features/lottery/core/parts/HistoryTotalsBar';
import { HistoryTabButton } from '@/features/lottery/core/parts/HistoryTabButton';
import { log } from '@/platform/log';
import { LoadingView } from '@/shared/LoadingView';
import { sp } from '@/shared/screenMetrics';
import type { WonNumberVO } from '@/data/models';
import { GradientText } from '@/features/lottery/core/parts/GradientText';
import { historyDateOptionLabel } from '../state/historyDates';
import { timeLabel } from '../state/timeLabel';
import { twoDHistoryProvider } from '../state/TwoDHistoryNotifier';
import { showTwoDHistoryDateSheet, showTwoDHistoryTimeSheet } from '../state/twoDHistorySheets';
import { TwoDHistoryItem } from '../parts/TwoDHistoryItem';
import { openTwoDVoucher } from '../state/twoDVoucher';
import { twoDWonNumbersProvider, type TwoDWonNumbersNotifier } from '../state/TwoDWonNumbersNotifier';

const selectColour = (won: TwoDWonNumbersNotifier) => won.colour;

/** One won number: the number and its draw moment at the start, the section name and time at the end. */
function WonNumberItem({ won }: { won: WonNumberVO }) {
  const color = argb(useSelect(twoDWonNumbersProvider, selectColour));
  return (
    <div
      className="won-number-item"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8, padding: 12, border: `1px solid ${cardFrameColor}`, borderRadius: 10, background: surfaceColor, flexShrink: 0 }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <GradientText text={won.number ?? ''} color={color} style={{ fontSize: sp(32), fontWeight: 700 }} />
        <span style={{ color: white60, fontSize: sp(12) }}>{won.created_at ?? ''}</span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <span style={{ color: white, fontWeight: 600, fontSize: sp(16) }}>{(won.name ?? '').toUpperCase()}</span>
        <span style={{ color: white60, fontSize: sp(14) }}>{(won.time ?? '').toUpperCase()}</span>
      </span>
    </div>
  );
}

const selectAnswer = (won: TwoDWonNumbersNotifier) => won.answer;

/** The won numbers of the chosen 2D game: a spinner until they come, then the list or the refusal's message. */
function TwoDWonNumberList() {
  const { t } = useTranslation();
  const answer = useSelect(twoDWonNumbersProvider, selectAnswer);
  const centred = { flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center' } as const;
  if (answer === null) {
    return (
      <div style={centred}>
        <Spinner color={headingColor} label="Loading" />
      </div>
    );
  }
  if (answer.status !== true) return <div style={{ ...centred, color: white, fontSize: sp(16) }}>{answer.message ?? ''}</div>;
  return (
    // Focusable, so that the list scrolls from the keyboard too.
    <div className="two-d-won-number-list" role="region" aria-label={t('Lucky_Number')} tabIndex={0} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
      {(answer.data ?? []).map((won, index) => (
        <WonNumberItem key={`${won.id ?? ''}-${index}`} won={won} />
      ))}
    </div>
  );
}

/** The voucher list of the history: a spinner while the first page of a filter loads, the cards, or the refusal's message. */
function TwoDVoucherList({ scrollRef }: { scrollRef: (element: HTMLElement | null) => void }) {
  const { t } = useTranslation();
  const history = useWatch(twoDHistoryProvider);
  const color = argb(history.colour);
  if (history.answer === null) return <LoadingView color={color} />;
  if (history.isFailed) {
    const message = history.answer.message;
    return (
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16, textAlign: 'center', color: white, fontSize: sp(16) }}>
        {message === 'No Voucher Found' ? t('No_Voucher_Found') : (message ?? '')}
      </div>
    );
  }
  return (
    <div ref={scrollRef} className="two-d-voucher-list" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 8px' }}>
      {history.items.map((voucher, index) => (
        <TwoDHistoryItem key={`${voucher.id ?? ''}-${index}`} voucher={voucher} color={color} onTap={() => void openTwoDVoucher(voucher).catch((error: unknown) => log.error(error))} />
      ))}
    </div>
  );
}

/** The two tabs of the 2D history: the player's vouchers and the won numbers. */
function TwoDHistoryTabs() {
  const { t } = useTranslation();
  const history = useWatch(twoDHistoryProvider);
  const color = argb(history.colour);
  return (
    <div role="tablist" style={{ display: 'flex', gap: 8, padding: '12px 16px 8px', flexShrink: 0 }}>
      <HistoryTabButton label={t('My_History')} selected={history.isMyHistory} color={color} onTap={() => history.setTab(true)} />
      <HistoryTabButton label={t('Lucky_Number')} selected={!history.isMyHistory} color={color} onTap={() => history.setTab(false)} />
    </div>
  );
}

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
