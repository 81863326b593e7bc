import { useTranslation } from 'react-i18next';
import { useCallback } from 'react';
import { useSelect } from '@/state';
import { formatAmount } from '@/shared/formatters';
import { TwoDBetCloseTile } from './TwoDBetCloseTile';
import { twoDAppListProvider, type TwoDAppListNotifier } from '../state/twoDAppListProvider';
import { selectName, selectVoucher, useTwoDBetValue } from '../state/useTwoDBet';

/** Voucher number, balance, upcoming draw and the bet-close countdown. */
export function TwoDBetInfoHeader() {
  const { t } = useTranslation();
  const voucher = useTwoDBetValue(selectVoucher);
  const name = useTwoDBetValue(selectName);
  // The balance follows the app list, where bets and transfers write the points.
  const points = useSelect(twoDAppListProvider, useCallback((list: TwoDAppListNotifier) => list.pointsOf(name), [name]));
  const voucherName = voucher?.voucher?.voucher_name ?? '-';
  const upcoming = voucher?.available_times?.time ?? '-';
  const row = { display: 'flex', justifyContent: 'space-between', gap: 12 } as const;
  return (
    <div className="two-d-bet-info-header" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '12px 16px' }}>
      <div style={row}>
        <TwoDBetCloseTile label={t('Voucher_No')} icon={0xeee3} value={voucherName} alignStart />
        <TwoDBetCloseTile label={t('Balance')} icon={0xe041} value={formatAmount(points)} alignStart={false} />
      </div>
      <div style={row}>
        <TwoDBetCloseTile label={t('Upcoming')} icon={0xe691} value={upcoming} alignStart />
        <TwoDBetCloseTile label={t('Bet_Close')} icon={0xe662} value="" countdown alignStart={false} />
      </div>
    </div>
  );
}
