import ButtonBase from '@mui/material/ButtonBase';
import { useTranslation } from 'react-i18next';
import type { LoseBonuseDetailModel } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { useNavigator } from '@/navigation/navigator';
import { GameHistoryArgs } from '@/navigation/routeArgs';
import { appPrimaryColor, dividerOnDarkColor, white, white20 } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { LoadingView } from '@/shared/LoadingView';
import { useOpenOnce } from '@/shared/useOpenOnce';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { VoucherTableCell } from '@/shared/VoucherTableCell';
import { amountColor } from '../state/amountColor';

/** A game that returned nothing opens no history. */
export const returnsNothing = (userReturn: string | null | undefined) => userReturn === '0' || userReturn === '0.00';

/** The entry's games: a purple head, one row per game with its bonus, tappable unless it returned nothing. */
export function LoseBonusGameTable({ entryId, items, isLoading }: { entryId: number | null; items: readonly LoseBonuseDetailModel[]; isLoading: boolean }) {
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
          sx={{ display: 'flex', width: '100%', boxSizing: 'border-box', gap: '8px', padding: '16px 24px 16px 16px', borderBottom: `0.5px solid ${white20}`, fontFamily: 'inherit' }}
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
      <div style={{ display: 'flex', gap: 8, margin: '0 16px', padding: '12px 8px', borderRadius: 8, background: appPrimaryColor, flexShrink: 0 }}>
        <FlexTextCell flex={1} text={t('No')} lottery={ProviderTypes.three} />
        <FlexTextCell flex={2} text={t('Game')} lottery={ProviderTypes.three} />
        <FlexTextCell flex={2} text={t('Bonus_Amount_text')} alignment="end" lottery={ProviderTypes.three} />
      </div>
      <div className="lose-bonus-game-table" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {body}
      </div>
      <div style={{ height: 1, margin: '0 16px', background: dividerOnDarkColor, flexShrink: 0 }} />
    </div>
  );
}
