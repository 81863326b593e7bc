import type { GameWalletModel } from '@/data/models';
import { decimalOrZero } from '@/shared/numericText';

/** The sum of the wallets' balances; a balance that is no decimal number counts 0. */
export function gameWalletsTotal(wallets: readonly Pick<GameWalletModel, 'balance'>[]): number {
  return wallets.reduce((sum, wallet) => sum + decimalOrZero(wallet.balance), 0);
}
