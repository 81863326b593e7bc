import { seedTime } from '../clock';

export const PLACEHOLDER_IMAGE = '/assets/images/ruver_placeholder.png';
export const POCKET_ICON = '/assets/icons/Pocket.png';
export const BONUS_ICON = '/assets/icons/Bonus.png';

/** A bank or wallet of the service that takes top-ups and pays withdrawals. */
export interface PaymentMethod {
  readonly id: number;
  readonly type: string;
  readonly logo: string;
  /** Numbers of the service's accounts that take a top-up transfer. */
  readonly accounts: readonly string[];
}

export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { id: 1, type: 'Golden Pay', logo: PLACEHOLDER_IMAGE, accounts: ['09791000101', '09791000102'] },
  { id: 2, type: 'River Bank', logo: PLACEHOLDER_IMAGE, accounts: ['09791000201'] },
  { id: 3, type: 'Star Wallet', logo: PLACEHOLDER_IMAGE, accounts: ['09791000301'] },
];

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
  /** The phone a withdrawal is paid to; the player's phone otherwise. */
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
  readonly type: PaymentType;
  readonly method: string;
  readonly icon: string;
  readonly amount: number;
  /** For a transfer: true when the money went into the main wallet. */
  readonly intoMain?: boolean;
  readonly status?: string;
  readonly code?: string;
  readonly phone?: string;
}

/** The demo player's payment history, oldest first; more than one page of each list. */
export const DEMO_PAYMENT_PLANS: readonly PaymentPlan[] = [
  { days: 12, hours: 10, type: 'Topup', method: 'Golden Pay', icon: PLACEHOLDER_IMAGE, amount: 300000, code: '482913' },
  { days: 11, hours: 9, type: 'Topup', method: 'River Bank', icon: PLACEHOLDER_IMAGE, amount: 50000, status: 'Fail', code: '100200' },
  { days: 10, hours: 15, type: 'Transfer', method: 'Thai 2D', icon: '/assets/icons/2D.png', amount: 100000 },
  { days: 9, hours: 11, type: 'Withdrawl', method: 'Golden Pay', icon: PLACEHOLDER_IMAGE, amount: 100000, phone: '09791234567' },
  { days: 8, hours: 18, type: 'Transfer', method: 'Thai 2D', icon: '/assets/icons/2D.png', amount: 20000, intoMain: true },
  { days: 7, hours: 12, type: 'Transfer', method: 'Thai 3D', icon: '/assets/icons/3D.png', amount: 50000 },
  { days: 6, hours: 14, type: 'Transfer', method: 'Lucky 4D', icon: '/assets/icons/4D.png', amount: 30000 },
  { days: 5, hours: 9, type: 'Transfer', method: 'Pocket', icon: POCKET_ICON, amount: 10000, intoMain: true },
  { days: 5, hours: 20, type: 'Transfer', method: 'Pocket', icon: POCKET_ICON, amount: 5000 },
  { days: 4, hours: 16, type: 'Transfer', method: 'Aurora Gaming', icon: PLACEHOLDER_IMAGE, amount: 20000 },
  { days: 3, hours: 10, type: 'Topup', method: 'Star Wallet', icon: PLACEHOLDER_IMAGE, amount: 30000, code: '771245' },
  { days: 2, hours: 13, type: 'Transfer', method: 'Dubai 2D', icon: '/assets/icons/2D.png', amount: 40000 },
  { days: 1, hours: 19, type: 'Transfer', method: 'Thai 3D', icon: '/assets/icons/3D.png', amount: 15000, intoMain: true },
  { days: 0, hours: 8, type: 'Withdrawl', method: 'River Bank', icon: PLACEHOLDER_IMAGE, amount: 25000, phone: '09791234567' },
  { days: 0, hours: 9, type: 'Transfer', method: 'Lucky 4D', icon: '/assets/icons/4D.png', amount: 10000, intoMain: true },
];

export function seedPayments(
  plans: readonly PaymentPlan[],
  player: { name: string; phone: string },
  now: Date,
  nextId: () => number,
  startBalance: number,
): Payment[] {
  let balance = startBalance;
  let other = 50000;
  return plans.map((plan) => {
    const status = plan.status ?? 'Success';
    const ok = status === 'Success';
    const into = plan.type === 'Topup' || (plan.type === 'Transfer' && plan.intoMain === true);
    const userBefore = balance;
    const cashierBefore = other;
    if (ok) {
      balance += into ? plan.amount : -plan.amount;
      if (plan.type === 'Transfer') other += into ? -plan.amount : plan.amount;
    }
    return {
      id: nextId(),
      payment_type: plan.type,
      payment_method: plan.method,
      payment_icon: plan.icon,
      transaction_code: plan.code ?? null,
      amount: plan.amount,
      status,
      to_level: plan.type === 'Transfer' && !into ? plan.method : 'Main',
      user_name: player.name,
      user_phone: plan.phone ?? '09' + player.phone,
      created: seedTime(now, plan.days, plan.hours, 15),
      userBefore,
      userAfter: balance,
      cashierBefore: plan.type === 'Transfer' ? cashierBefore : 0,
      cashierAfter: plan.type === 'Transfer' ? other : 0,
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
