import { useWatch } from '@/state';
import { ProviderTypes } from '@/data/models/enums';
import { appPrimaryColor } from '@/shared/colors';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { loseBonusDetailProvider } from '../state/loseBonusDetailProvider';
import { LoseBonusDetailHeader } from '../parts/LoseBonusDetailHeader';
import { LoseBonusGameTable } from '../parts/LoseBonusGameTable';
import { WalletPageFrame } from '../parts/WalletPageFrame';

/** Route "/wallet/lose-bonus-detail": one lose-bonus entry's balances and the bonus of each game. */
export function LoseBonusDetailPage({ id }: { id: number }) {
  const notifier = useWatch(loseBonusDetailProvider(id));
  const entry = notifier.storedBonus;
  return (
    <WalletPageFrame title={entry?.voucher_name ?? ''}>
      <LoseBonusDetailHeader entry={entry} />
      <LoseBonusGameTable entryId={entry?.id ?? null} items={notifier.items} isLoading={notifier.isLoading} />
      <div className="lose-bonus-total" style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 16px 0', padding: '12px 4px 12px 0', borderRadius: 8, background: appPrimaryColor, flexShrink: 0 }}>
        <FlexTextCell flex={2} text="Total" lottery={ProviderTypes.three} />
        <FlexTextCell flex={1} text="" lottery={ProviderTypes.three} />
        <FlexTextCell flex={2} text={notifier.totalReturn} alignment="end" lottery={ProviderTypes.three} />
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
    </WalletPageFrame>
  );
}
