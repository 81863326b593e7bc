import { useTranslation } from 'react-i18next';
import { Fragment } from 'react';
import { useWatch, type Provider } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { MaxWidthCenter } from '@/shared/MaxWidthCenter';
import { PageAppBar } from '@/shared/PageAppBar';
import { argb, surfaceColor, voucherRuleColor, white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { sp, space, radius } from '@/shared/screenMetrics';
import type { LotteryVoucherDetailNotifier, LotteryVoucherSummaryNotifier } from '../state/LotteryVoucherNotifiers';
import { isSpecialVoucher } from '../state/storedVoucher';
import { VoucherResultRow } from '../parts/VoucherResultRow';
import { CenteredMessage } from '../parts/CenteredMessage';
import { ListLoadingIndicator } from '../parts/ListLoadingIndicator';
import { useOpenInstead } from '../parts/useOpenInstead';
import type { LotteryGame } from '../state/lotteryGames';

const slot = (flex: number) => ({ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center' as const, color: white, fontSize: sp(16), fontWeight: 500 });

/** The voucher's total as the history listed it (not a sum of the table), in slots 3 : 2 : 1. */
function VoucherTotalRow({ total }: { total: string | null }) {
  const { t } = useTranslation();
  return (
    <div className="voucher-total-row" style={{ display: 'flex', gap: space.sm, padding: `0 ${space.lg}px` }}>
      <span style={slot(3)}>{`${t('Total')}:`}</span>
      <span style={slot(2)}>{formatAmount(total ?? '0')}</span>
      <span style={slot(1)} />
    </div>
  );
}

const Rule = () => <div style={{ height: 1, flexShrink: 0, background: voucherRuleColor }} />;
const Gap = () => <span style={{ width: 8, flexShrink: 0 }} />;

/** The voucher's numbers with their results (prize names for 4D), under a header in the game colour. */
function VoucherTable({ game, detail: provider }: { game: LotteryGame; detail: Provider<LotteryVoucherDetailNotifier> }) {
  const { t } = useTranslation();
  const detail = useWatch(provider);
  const color = argb(detail.themeColor);
  const answer = detail.answer;
  if (answer === null) {
    return detail.state.kind === 'error' ? <CenteredMessage text={t('Somethig_went_wrong')} /> : <ListLoadingIndicator look={game.looks.voucherTableLoading} color={color} />;
  }
  if (answer.status !== true) return isSpecialVoucher(detail.voucher?.voucherName) ? null : <CenteredMessage text={answer.message ?? ''} />;
  const lottery = game.type;
  return (
    <div className="voucher-table" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', margin: `0 ${space.lg}px`, padding: `${space.lg}px ${space.sm}px ${space.lg}px 0`, borderRadius: radius.sm, background: color, flexShrink: 0 }}>
        <FlexTextCell lottery={lottery} flex={1} text={t('No')} />
        <FlexTextCell lottery={lottery} flex={2} text={t('Number')} />
        <Gap />
        <FlexTextCell lottery={lottery} flex={2} text={t('Amount')} />
        <Gap />
        <FlexTextCell lottery={lottery} flex={1} text={t('Comm')} />
        <Gap />
        <FlexTextCell lottery={lottery} flex={1} text={t('Result')} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: space.lg }}>
        {(answer.data ?? []).map((row, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <div style={{ padding: `${space.lg}px 0` }}>
                <Rule />
              </div>
            )}
            <VoucherResultRow index={index} detail={row} fourD={game.prizeResults} />
          </Fragment>
        ))}
      </div>
      <div style={{ margin: `0 ${space.lg}px` }}>
        <Rule />
      </div>
    </div>
  );
}

/** One row of the summary: the 2D row has its label in the game colour, the 3D and 4D rows their own look. */
function SummaryRow({ game, label, value, themeColor }: { game: LotteryGame; label: string; value: string; themeColor: number }) {
  if (game.type === ProviderTypes.three || game.type === ProviderTypes.fourth) return <SummaryValueRow lottery={game.type} label={label} value={value} />;
  return <SummaryValueRow label={label} value={value} labelColor={themeColor} />;
}

/** The stored voucher's date, section, commission (not for commission and winnings slips) and balances; nothing until it is read. */
function VoucherSummaryHeader({ game, summary }: { game: LotteryGame; summary: Provider<LotteryVoucherSummaryNotifier> }) {
  const { t } = useTranslation();
  const { voucher, themeColor } = useWatch(summary);
  if (voucher === null) return null;
  const amount = (text: string | null) => (text === null ? '' : formatAmount(text));
  const section = ` ${(voucher.sectionName ?? '').toUpperCase()}   ${voucher.section ?? ''}`;
  const row = (key: string, value: string) => <SummaryRow game={game} label={t(key)} value={value} themeColor={themeColor} />;
  return (
    <div className="voucher-summary-header" style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: `0 ${space.lg}px` }}>
      {row('Date', voucher.date ?? '')}
      {row('Section', section)}
      {/* The commission and the gap after it go together: the rows stay 8 apart either way. */}
      {!isSpecialVoucher(voucher.voucherName) && row('Commission', voucher.commission ?? '')}
      {row('Before', amount(voucher.before))}
      {row('After', amount(voucher.after))}
    </div>
  );
}

export interface LotteryVoucherDetailPageProps {
  game: LotteryGame;
  summary: Provider<LotteryVoucherSummaryNotifier>;
  detail: Provider<LotteryVoucherDetailNotifier>;
}

/**
 * A voucher page: the stored voucher's summary, its numbers from the service, its total. Without
 * a stored voucher (the page opened anew) the game's history opens in its place.
 */
export function LotteryVoucherDetailPage({ game, summary, detail }: LotteryVoucherDetailPageProps) {
  const own = useWatch<{ voucher: { voucherName: string | null; total: string | null } | null; themeColor: number; missing: boolean }>(
    game.voucherPageFromDetail ? detail : summary,
  );
  useOpenInstead(own.missing, game.historyPath);
  const color = argb(own.themeColor);
  return (
    <MaxWidthCenter>
      <div className="lottery-voucher-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: surfaceColor }}>
        <PageAppBar title={own.voucher === null ? '' : (own.voucher.voucherName ?? '')} color={color} />
        <div style={{ height: 16, flexShrink: 0 }} />
        <VoucherSummaryHeader game={game} summary={summary} />
        <div style={{ height: 32, flexShrink: 0 }} />
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <VoucherTable game={game} detail={detail} />
        </div>
        <div style={{ height: 16, flexShrink: 0 }} />
        {own.voucher !== null && <VoucherTotalRow total={own.voucher.total} />}
        <div style={{ height: 16, flexShrink: 0 }} />
      </div>
    </MaxWidthCenter>
  );
}
