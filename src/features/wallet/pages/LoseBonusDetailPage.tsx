import { useTranslation } from 'react-i18next';
import ButtonBase from '@mui/material/ButtonBase';
import { useWatch } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { appPrimaryColor, argbOf, dividerOnDarkColor, white, white20 } from '@/shared/colors';
import { FlexTextCell } from '@/shared/FlexTextCell';
import type { LoseBonusModel, LoseBonuseDetailModel } from '@/data/models';
import { formatAmount } from '@/shared/formatters';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import { useNavigator } from '@/navigation/navigator';
import { GameHistoryArgs } from '@/navigation/routeArgs';
import { LoadingView } from '@/shared/LoadingView';
import { useOpenOnce } from '@/shared/useOpenOnce';
import { VoucherTableCell } from '@/shared/VoucherTableCell';
import { loseBonusDetailProvider } from '../state/loseBonusDetailProvider';
import { WalletPageFrame } from '../parts/WalletPageFrame';
import { amountColor } from '../state/amountColor';
import { space, radius } from '@/shared/screenMetrics';

/** A game that returned nothing opens no history. */
const returnsNothing = (userReturn: string | null | undefined) => userReturn === '0' || userReturn === '0.00';

/** The entry's games: a purple head, one row per game with its bonus, tappable unless it returned nothing. */
function LoseBonusGameTable({ entryId, items, isLoading }: { entryId: number | null; items: readonly LoseBonuseDetailModel[]; isLoading: boolean }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const openOnce = useOpenOnce();
  let body;
  if (isLoading) body = <LoadingView />;
  else if (items.length === 0) body = <div style={{ height: '100%', display: 'grid', placeItems: 'center', color: white }}>No Result</div>;
  else
    body = items.map((item, i) => {
      const userReturn = item.user_return ?? '0';
      const open =
        returnsNothing(item.user_return) || entryId === null
          ? undefined
          : () => openOnce(() => navigator.push('/wallet/lose-bonus-game-history', new GameHistoryArgs(`${entryId}:${item.code ?? ''}`, item.name ?? '')));
      return (
        <ButtonBase
          key={`${item.code ?? ''}-${i}`}
          className="lose-bonus-game-row"
          disabled={!open}
          onClick={open}
          sx={{ display: 'flex', width: '100%', boxSizing: 'border-box', gap: space.sm, padding: `${space.lg}px ${space.xxl}px ${space.lg}px ${space.lg}px`, borderBottom: `0.5px solid ${white20}`, fontFamily: 'inherit' }}
        >
          <VoucherTableCell flex={1} text={String(i + 1)} />
          <VoucherTableCell flex={2} text={item.name ?? ''} />
          <VoucherTableCell flex={2} text={formatAmount(userReturn)} alignment="end" color={amountColor(userReturn)} />
        </ButtonBase>
      );
    });
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ display: 'flex', gap: space.sm, margin: `0 ${space.lg}px`, padding: `${space.md}px ${space.sm}px`, borderRadius: radius.sm, background: appPrimaryColor, flexShrink: 0 }}>
        <FlexTextCell flex={1} text={t('No')} lottery={ProviderTypes.three} />
        <FlexTextCell flex={2} text={t('Game')} lottery={ProviderTypes.three} />
        <FlexTextCell flex={2} text={t('Bonus_Amount_text')} alignment="end" lottery={ProviderTypes.three} />
      </div>
      <div className="lose-bonus-game-table" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {body}
      </div>
      <div style={{ height: 1, margin: `0 ${space.lg}px`, background: dividerOnDarkColor, flexShrink: 0 }} />
    </div>
  );
}

/** The stored entry's date and balances (the bonus in its sign colour); nothing until it has been read. */
function LoseBonusDetailHeader({ entry }: { entry: LoseBonusModel | null }) {
  const { t } = useTranslation();
  if (!entry) return null;
  const bonus = entry.amount ?? '0';
  const rows: [string, string, number | null][] = [
    ['Date', entry.created_at ?? '', null],
    ['Before', formatAmount(entry.before_balance ?? '0'), null],
    ['Bonus_txt', formatAmount(bonus), argbOf(amountColor(bonus))],
    ['After', formatAmount(entry.after_balance ?? '0'), null],
  ];
  return (
    <div className="lose-bonus-detail-header" style={{ display: 'flex', flexDirection: 'column', gap: space.sm, padding: `${space.md}px ${space.lg}px 0` }}>
      {rows.map(([key, value, valueColor]) => (
        <SummaryValueRow key={key} label={t(key)} value={value} valueColor={valueColor} lottery={ProviderTypes.three} />
      ))}
    </div>
  );
}

/** Route "/wallet/lose-bonus-detail": one lose-bonus entry's balances and the bonus of each game. */
export function LoseBonusDetailPage({ id }: { id: number }) {
  const notifier = useWatch(loseBonusDetailProvider(id));
  const entry = notifier.storedBonus;
  return (
    <WalletPageFrame title={entry?.voucher_name ?? ''}>
      <LoseBonusDetailHeader entry={entry} />
      <LoseBonusGameTable entryId={entry?.id ?? null} items={notifier.items} isLoading={notifier.isLoading} />
      <div className="lose-bonus-total" style={{ display: 'flex', alignItems: 'center', gap: space.sm, margin: `${space.sm}px ${space.lg}px 0`, padding: `${space.md}px ${space.xs}px ${space.md}px 0`, borderRadius: radius.sm, background: appPrimaryColor, flexShrink: 0 }}>
        <FlexTextCell flex={2} text="Total" lottery={ProviderTypes.three} />
        <FlexTextCell flex={1} text="" lottery={ProviderTypes.three} />
        <FlexTextCell flex={2} text={notifier.totalReturn} alignment="end" lottery={ProviderTypes.three} />
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
    </WalletPageFrame>
  );
}
