import type { PaymentPlan } from './money';

/** The lottery wallets whose transaction pages run over more than two pages (ten payments a page). */
const PAGED_WALLETS = ['Thai 3D', 'Lucky 4D'] as const;

const TRANSFERS_PER_WALLET = 24;

/**
 * Older transfers between the main wallet and the 3D app Thai and the 4D app Lucky 4D, oldest
 * first: each money moved into a wallet comes back in the next transfer.
 */
export function lotteryTransferPlans(): PaymentPlan[] {
  const plans: PaymentPlan[] = [];
  for (let i = 0; i < TRANSFERS_PER_WALLET; i++) {
    const amount = (1 + (Math.floor(i / 2) % 5)) * 5000;
    for (const [w, wallet] of PAGED_WALLETS.entries()) {
      plans.push({
        days: 40 - Math.floor(i / 2) * 2,
        hours: 9 + (i % 2) * 6 + w,
        type: 'Transfer',
        method: wallet,
        amount,
        intoMain: i % 2 === 1,
      });
    }
  }
  return plans;
}
