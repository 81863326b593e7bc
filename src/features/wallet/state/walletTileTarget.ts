import type { PaymentCheckResponse } from '@/data/models';
import { PendingPageArgs } from '@/navigation/routeArgs';
import type { RouteTarget } from '@/navigation/routes';

/** The three actions of the Wallet tab. */
export type WalletTile = 'topup' | 'withdraw' | 'history';

/** The payment type each tile checks ("/payment/check"); History asks as a withdrawal. */
export const checkedPaymentType: Readonly<Record<WalletTile, string>> = { topup: 'Topup', withdraw: 'Withdrawl', history: 'Withdrawl' };

/**
 * Where a tile leads after the check: a pending payment of its kind to the pending page (History
 * ignores it); otherwise the agent flows when `open`, else the pocket pages and the other history.
 */
export function walletTileTarget(tile: WalletTile, answer: Pick<PaymentCheckResponse, 'status' | 'open' | 'data'>): RouteTarget {
  if (tile !== 'history' && answer.status) return ['/pending', new PendingPageArgs(answer.data ?? null, '')];
  switch (tile) {
    case 'topup':
      return answer.open ? ['/topup'] : ['/cashIn'];
    case 'withdraw':
      return answer.open ? ['/withdrawl'] : ['/cashOut'];
    case 'history':
      return answer.open ? ['/top-withdraw-history'] : ['/payment-history'];
  }
}
