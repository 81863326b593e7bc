import { AppAssets, assetUrl } from '@/shared/appAssets';
import { lightAccentColor } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { BalanceText } from '@/features/wallet/parts/BalanceText';
import { RefreshBalanceButton } from '@/features/home/parts/RefreshBalanceButton';

export interface UserInfoBarProps {
  name: string;
  balance: string;
}

/** The app icon, the user's name over the masked balance, and the refresh button. */
export function UserInfoBar({ name, balance }: UserInfoBarProps) {
  return (
    <div className="user-info-bar" style={{ display: 'flex', alignItems: 'center', gap: space.md, padding: '4px 14px 8px' }}>
      <img src={assetUrl(AppAssets.appIcon)} alt="" width={40} height={40} style={{ borderRadius: radius.md, flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
        <span style={{ color: lightAccentColor, fontSize: sp(18), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
        <BalanceText balance={balance} textFirst />
      </div>
      <RefreshBalanceButton />
    </div>
  );
}
