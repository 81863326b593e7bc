import { useTranslation } from 'react-i18next';
import { useContainer } from '@/state';
import { hideLoading, loadingOverlaySettings, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import type { PaymentCheckResponse } from '@/data/models';
import { useNavigator } from '@/navigation/navigator';
import type { PageStack } from '@/navigation/pageStack';
import { IconAssets } from '@/shared/appAssets';
import { throttle } from '@/shared/throttle';
import { GameWalletsPanel } from './GameWalletsPanel';
import { LOADING_TEXT, showPaymentFailure } from '../state/paymentFeedback';
import { WalletActionTile } from './WalletActionTile';
import { checkedPaymentType, walletTileTarget, type WalletTile } from '../state/walletTileTarget';

export const TILE_THROTTLE_MS = 1000;

const throttleTags: Readonly<Record<WalletTile, string>> = { topup: 'topup', withdraw: 'cashout', history: 'history' };

const overlayClosed = () => new Promise<void>((resolve) => setTimeout(resolve, loadingOverlaySettings.animationMs));

/**
 * Checks "/payment/check" under the overlay, then opens the tile's page above the main frame. The
 * withdraw form opens only once the overlay has gone. A failed check opens nothing.
 */
async function openTile(tile: WalletTile, check: (type: string) => Promise<PaymentCheckResponse>, stack: PageStack): Promise<void> {
  showLoading(LOADING_TEXT);
  let answer: PaymentCheckResponse | null = null;
  try {
    const result = await request(() => check(checkedPaymentType[tile]));
    answer = match<PaymentCheckResponse, PaymentCheckResponse | null>(result, {
      value: (value) => value,
      // `status` false only says that nothing is pending.
      refused: (_message, value) => value,
      shown: () => null,
      failed: () => {
        showPaymentFailure();
        return null;
      },
    });
  } finally {
    hideLoading();
  }
  if (!answer) return;
  const target = walletTileTarget(tile, answer);
  if (target[0] === '/withdrawl') await overlayClosed();
  // A restart meanwhile threw this navigator away.
  if (!stack.disposed) void stack.push(...target);
}

/** Tab 1 of the main frame: top-up, withdraw and history, and below them the game wallets. */
export function WalletTab() {
  const { t } = useTranslation();
  const container = useContainer();
  const stack = useNavigator();
  const open = (tile: WalletTile) => () =>
    throttle(throttleTags[tile], TILE_THROTTLE_MS, () => {
      const api = container.read(apiServiceProvider);
      void openTile(tile, (payment_type) => api.checkPayment({ payment_type }), stack);
    });
  return (
    <div className="wallet-tab" style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: '0 12px' }}>
      <div style={{ height: 8, flexShrink: 0 }} />
      <div style={{ display: 'flex', gap: 8, flexShrink: 0 }}>
        <WalletActionTile label={t('Topup')} iconPath={IconAssets.topup} onTap={open('topup')} />
        <WalletActionTile label={t('Withdraw')} iconPath={IconAssets.withdraw} onTap={open('withdraw')} />
        <WalletActionTile label={t('History')} iconPath={IconAssets.history} onTap={open('history')} />
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
      <div className="wallet-tab-panel" style={{ flex: '1 1 auto', minHeight: 0, paddingBottom: 8 }}>
        <GameWalletsPanel />
      </div>
    </div>
  );
}
