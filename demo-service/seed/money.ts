import { seedTime } from '../clock';
import { bankLogoPath, TOUR_VIDEO_PATHS } from '../assetFiles';
import type { Move } from './ledger';

export const PLACEHOLDER_IMAGE = '/assets/images/ruver_placeholder.png';
export const POCKET_ICON = '/assets/icons/Pocket.png';
export const BONUS_ICON = '/assets/icons/Bonus.png';

/** The wallet names of the payments: the player's main wallet, the pocket and the lose bonus. */
export const MAIN_WALLET = 'Main';
export const POCKET_WALLET = 'Pocket';
export const BONUS_WALLET = 'Bonus';

/** A bank or wallet of the service that takes top-ups and pays withdrawals. */
export interface PaymentMethod {
  readonly id: number;
  readonly type: string;
  readonly logo: string;
  /** Numbers of the service's accounts that take a top-up transfer. */
  readonly accounts: readonly string[];
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 1, type: 'Golden Pay', logo: bankLogoPath('golden-pay'), accounts: ['09791000101', '09791000102'] },
  { id: 2, type: 'River Bank', logo: bankLogoPath('river-bank'), accounts: ['09791000201'] },
  { id: 3, type: 'Star Wallet', logo: bankLogoPath('star-wallet'), accounts: ['09791000301'] },
];

/** The help videos of the top-up and withdrawal pages, on the service's origin. */
export const PAYMENT_INTROS = { topup: TOUR_VIDEO_PATHS.topup, withdrawl: TOUR_VIDEO_PATHS.withdrawl } as const;

export type PaymentType = 'Topup' | 'Withdrawl' | 'Transfer';

/** One payment of a player: top-up, withdrawal, or a transfer between two of its wallets. */
export interface Payment {
  readonly id: number;
  readonly payment_type: PaymentType;
  /** The bank; for a transfer, the wallet other than the main one. */
  readonly payment_method: string;
  readonly payment_icon: string;
  readonly transaction_code: string | null;
  readonly amount: number;
  /** "Success", "Fail" or "Pending". */
  status: string;
  /** "Main" when the money went into the main wallet, else the wallet it went to. */
  readonly to_level: string;
  readonly user_name: string;
  /** The phone a withdrawal is paid to, as the app sends it (without its "09"); the player's phone otherwise. */
  readonly user_phone: string;
  readonly created: Date;
  /** The main balance before and after; a settled payment books its outcome here. */
  userBefore: number;
  userAfter: number;
  /** The other wallet of a transfer, before and after. */
  readonly cashierBefore: number;
  readonly cashierAfter: number;
}

export interface PaymentPlan {
  readonly days: number;
  readonly hours: number;
  readonly minutes?: number;
  readonly type: PaymentType;
  /** The bank, or for a transfer the wallet other than the main one. */
  readonly method: string;
  readonly amount: number;
  /** For a transfer: true when the money went into the main wallet. */
  readonly intoMain?: boolean;
  readonly status?: string;
  readonly code?: string;
  /** A withdrawal's receiving phone, without its "09". */
  readonly phone?: string;
}

/** The demo player's payment history, oldest first; more than one page of each list. */
export const DEMO_PAYMENT_PLANS: readonly PaymentPlan[] = [
  { days: 12, hours: 10, type: 'Topup', method: 'Golden Pay', amount: 300000, code: '482913' },
  { days: 11, hours: 9, type: 'Topup', method: 'River Bank', amount: 50000, status: 'Fail', code: '100200' },
  { days: 10, hours: 15, type: 'Transfer', method: 'Thai 2D', amount: 100000 },
  { days: 9, hours: 11, type: 'Withdrawl', method: 'Golden Pay', amount: 100000, phone: '791234567' },
  { days: 8, hours: 18, type: 'Transfer', method: 'Thai 2D', amount: 20000, intoMain: true },
  { days: 7, hours: 12, type: 'Transfer', method: 'Thai 3D', amount: 50000 },
  { days: 6, hours: 14, type: 'Transfer', method: 'Lucky 4D', amount: 30000 },
  { days: 5, hours: 9, type: 'Transfer', method: POCKET_WALLET, amount: 10000, intoMain: true },
  { days: 5, hours: 20, type: 'Transfer', method: POCKET_WALLET, amount: 5000 },
  { days: 4, hours: 16, type: 'Transfer', method: 'Aurora Gaming', amount: 5000 },
  { days: 3, hours: 10, type: 'Topup', method: 'Star Wallet', amount: 30000, code: '771245' },
  { days: 2, hours: 13, type: 'Transfer', method: 'Dubai 2D', amount: 40000 },
  // Most of a 4D first prize the evening before, moved to the main wallet.
  { days: 2, hours: 21, type: 'Transfer', method: 'Lucky 4D', amount: 220000, intoMain: true },
  { days: 1, hours: 7, minutes: 30, type: 'Transfer', method: BONUS_WALLET, amount: 500, intoMain: true },
  { days: 1, hours: 8, type: 'Withdrawl', method: 'River Bank', amount: 25000, phone: '791234567' },
  { days: 1, hours: 9, type: 'Transfer', method: 'Lucky 4D', amount: 10000, intoMain: true },
  { days: 1, hours: 19, type: 'Transfer', method: 'Thai 3D', amount: 15000, intoMain: true },
];

/** A seeded payment before its balances are known, with what it did to the main and the other wallet. */
interface PaymentDraft {
  readonly payment: Omit<Payment, 'userBefore' | 'userAfter' | 'cashierBefore' | 'cashierAfter'>;
  /** The main wallet's move first, then for a transfer the other wallet's. */
  readonly moves: readonly Move[];
}

/** The payments of `plans`; `iconOf` gives the picture of a bank or wallet. */
export function paymentDrafts(
  plans: readonly PaymentPlan[],
  player: { name: string; phone: string },
  now: Date,
  nextId: () => number,
  iconOf: (method: string) => string,
): PaymentDraft[] {
  return plans.map((plan) => {
    const status = plan.status ?? 'Success';
    const into = plan.type === 'Topup' || (plan.type === 'Transfer' && plan.intoMain === true);
    const moved = status === 'Success' ? (into ? plan.amount : -plan.amount) : 0;
    const moves: Move[] = [{ wallet: MAIN_WALLET, delta: moved }];
    if (plan.type === 'Transfer') moves.push({ wallet: plan.method, delta: -moved });
    return {
      payment: {
        id: nextId(),
        payment_type: plan.type,
        payment_method: plan.method,
        payment_icon: iconOf(plan.method),
        transaction_code: plan.code ?? null,
        amount: plan.amount,
        status,
        to_level: plan.type === 'Transfer' && !into ? plan.method : MAIN_WALLET,
        user_name: player.name,
        user_phone: plan.phone ?? player.phone,
        created: seedTime(now, plan.days, plan.hours, plan.minutes ?? 15),
      },
      moves,
    };
  });
}

/** One play of a game behind a lose-bonus entry. */
export interface GamePlay {
  readonly id: number;
  readonly provider: string;
  readonly game: string;
  readonly img: string;
  readonly deposit: number;
  readonly withdrawl: number;
  readonly started: Date;
  readonly ended: Date;
  readonly userReturn: number;
}

/** A lose-bonus entry: the bonus returned on a day's losses, per provider. */
export interface LoseBonusEntry {
  readonly id: number;
  readonly amount: number;
  readonly before: number;
  readonly after: number;
  readonly voucher_name: string;
  readonly created: Date;
  /** Bonus per provider code with the provider's name. */
  readonly returns: ReadonlyArray<{ readonly code: string; readonly name: string; readonly amount: number }>;
  readonly plays: readonly GamePlay[];
}

/** The entry of a bonus moved to the main wallet: a "PAY" entry with the amount taken off. */
export function bonusPayout(id: number, amount: number, before: number, created: Date): LoseBonusEntry {
  return { id, amount: -amount, before, after: before - amount, voucher_name: 'PAY-BONUS-MAIN', created, returns: [], plays: [] };
}

/** The result of the last game a player left. */
export interface GameResult {
  readonly deposit: number;
  readonly withdrawl: number;
  readonly game: string;
  readonly gameImg: string;
  readonly providerImg: string;
  readonly provider: string;
}
