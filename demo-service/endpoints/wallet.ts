import { checkPassword, newId, type DemoData, type DemoPlayer } from '../data';
import { localDateTime } from '../clock';
import { requirePlayer } from '../guard';
import { walletCodeOf } from '../seed/lottery';
import { BONUS_ICON, BONUS_WALLET, bonusPayout, MAIN_WALLET, PAYMENT_INTROS, PAYMENT_METHODS, POCKET_ICON, POCKET_WALLET, type Payment, type PaymentType } from '../seed/money';
import { decimal, fieldOf, money, newestFirst, pageOf, paginate, refused, wholeNumber } from './helpers';
import { ok, type Endpoint } from './types';

/** Smallest lose bonus that may move to the main wallet. */
export const MIN_RETURN = 1000;
const PAYMENTS_PER_PAGE = 10;

export const WRONG_PASSWORD = 'Your Password is wrong!.';
const WRONG_AMOUNT = 'Please enter a correct amount.';
export const PAYMENT_PENDING = 'You have pending payment. Please wait for approval!';
/** The smallest and the largest top-up or withdrawal. */
export const MIN_PAYMENT = 1000;
export const MAX_PAYMENT = 1000000;
export const PAYMENT_LIMITS = 'The amount must be from 1000 to 1000000.';
export const WRONG_TRANSACTION_CODE = 'Please enter the last 6 digits of the transaction number.';

/** The player's newest payment of `type` that waits for approval. */
function pendingOf(player: DemoPlayer, type: PaymentType): Payment | undefined {
  return newestFirst(player.payments).find((p) => p.status === 'Pending' && p.payment_type === type);
}

export type PaymentOutcome = 'Success' | 'Fail';

/**
 * The service's decision on a pending payment (the newest of every player's, or the one with `id`):
 * an approved top-up credits the main balance, a failed withdrawal gives the held amount back.
 * Gives the settled payment, or why nothing was settled.
 */
export function settlePayment(data: DemoData, outcome: PaymentOutcome, id?: number): { payment: Payment } | { error: string } {
  const pending = data.players.flatMap((player) => player.payments.filter((p) => p.status === 'Pending').map((payment) => ({ player, payment })));
  // Ids grow with every record made, so the largest is the newest.
  const found =
    id === undefined ? pending.reduce<(typeof pending)[number] | undefined>((newest, p) => (!newest || p.payment.id > newest.payment.id ? p : newest), undefined) : pending.find((p) => p.payment.id === id);
  if (!found) return { error: id === undefined ? 'no payment is pending' : `no pending payment has the id ${id}` };
  const { player, payment } = found;
  payment.status = outcome;
  if (payment.payment_type === 'Topup' && outcome === 'Success') {
    payment.userBefore = player.amount;
    player.amount += payment.amount;
    payment.userAfter = player.amount;
  } else if (payment.payment_type === 'Withdrawl' && outcome === 'Fail') {
    player.amount += payment.amount;
    payment.userAfter = payment.userBefore;
  }
  return { payment };
}

/** A payment as a `PaymentModel` record. */
export function paymentModelOf(origin: string, p: Payment) {
  return {
    id: p.id,
    transaction_code: p.transaction_code,
    payment_method: p.payment_method,
    amount: p.amount,
    payment_icon: origin + p.payment_icon,
    status: p.status,
    to_level: p.to_level,
    user_name: p.user_name,
    user_phone: p.user_phone,
    payment_type: p.payment_type,
    created_at: localDateTime(p.created),
  };
}

/** A wallet that money can move to from the main wallet: a lottery app's points or a game wallet. */
interface OtherWallet {
  readonly name: string;
  readonly icon: string;
  balance(): number;
  set(amount: number): void;
  /** The balance as the transfer answers it. */
  text(amount: number): string;
}

function otherWalletOf(data: DemoData, player: DemoPlayer, code: string): OtherWallet | undefined {
  const app = data.lottery.find((a) => walletCodeOf(a) === code);
  if (app) {
    return {
      name: code,
      icon: app.icon,
      balance: () => player.points.get(code) ?? 0,
      set: (amount) => void player.points.set(code, amount),
      text: money,
    };
  }
  const provider = data.games.providers.find((p) => p.code === code);
  if (provider) {
    return {
      name: provider.name,
      icon: provider.img,
      balance: () => player.gameWallets.get(code) ?? 0,
      set: (amount) => void player.gameWallets.set(code, amount),
      text: decimal,
    };
  }
  return undefined;
}

interface TransferRecord {
  readonly method: string;
  readonly icon: string;
  readonly amount: number;
  readonly intoMain: boolean;
  readonly mainBefore: number;
  readonly otherBefore: number;
}

/** Books a transfer between the main wallet and another one in the player's payment history. */
function recordTransfer(data: DemoData, player: DemoPlayer, t: TransferRecord): void {
  const sign = t.intoMain ? 1 : -1;
  player.payments.push({
    id: newId(data),
    payment_type: 'Transfer',
    payment_method: t.method,
    payment_icon: t.icon,
    transaction_code: null,
    amount: t.amount,
    status: 'Success',
    to_level: t.intoMain ? MAIN_WALLET : t.method,
    user_name: player.name,
    user_phone: player.phone,
    created: new Date(),
    userBefore: t.mainBefore,
    userAfter: t.mainBefore + sign * t.amount,
    cashierBefore: t.otherBefore,
    cashierAfter: t.otherBefore - sign * t.amount,
  });
}

const positiveAmount = (text: string) => {
  const amount = wholeNumber(text);
  return amount !== null && amount > 0 ? amount : null;
};

/** Wallets, payments, the pocket, the lose-bonus transfer and the transfers to game wallets. */
export const walletEndpoints: readonly Endpoint[] = [
  {
    roots: ['user'],
    path: '/accounts/topup',
    handle: requirePlayer(({ origin }) =>
      ok({
        status: true,
        message: 'Success',
        data: PAYMENT_METHODS.map((m) => ({
          id: m.id,
          type: m.type,
          logo: origin + m.logo,
          intro: origin + PAYMENT_INTROS.topup,
          accounts: m.accounts.map((phone, i) => ({ id: m.id * 10 + i + 1, topup_method_id: m.id, phone })),
        })),
      }),
    ),
  },
  {
    roots: ['user'],
    path: '/accounts/withdrawl',
    handle: requirePlayer(({ origin }) =>
      ok({ status: true, message: 'Success', data: PAYMENT_METHODS.map((m) => ({ type: m.type, intro: origin + PAYMENT_INTROS.withdrawl, logo: origin + m.logo })) }),
    ),
  },
  {
    roots: ['user'],
    path: '/payment/check',
    handle: requirePlayer(({ form, data, origin }, player) => {
      const type = fieldOf(form, 'payment_type').toLowerCase();
      const pending = newestFirst(player.payments).find((p) => p.status === 'Pending' && p.payment_type.toLowerCase() === type);
      return pending
        ? ok({ status: true, message: PAYMENT_PENDING, open: data.paymentsOpen, data: paymentModelOf(origin, pending) })
        : ok({ status: false, message: 'No pending payment.', open: data.paymentsOpen, data: null });
    }),
  },
  {
    roots: ['user'],
    path: '/payment/create',
    handle: requirePlayer(async ({ form, data }, player) => {
      if (!(await checkPassword(player, fieldOf(form, 'password')))) return refused(WRONG_PASSWORD);
      const type = fieldOf(form, 'type');
      const amount = positiveAmount(fieldOf(form, 'amount'));
      const method = PAYMENT_METHODS.find((m) => m.type === fieldOf(form, 'payment_method'));
      const code = fieldOf(form, 'transaction_code');
      if (type !== 'topup' && type !== 'withdrawl') return refused('Unknown payment type.');
      if (amount === null) return refused(WRONG_AMOUNT);
      if (amount < MIN_PAYMENT || amount > MAX_PAYMENT) return refused(PAYMENT_LIMITS);
      if (!method) return refused('Unknown payment method.');
      if (type === 'topup' && !/^\d{6}$/.test(code)) return refused(WRONG_TRANSACTION_CODE);
      const paymentType: PaymentType = type === 'topup' ? 'Topup' : 'Withdrawl';
      if (pendingOf(player, paymentType)) return refused(PAYMENT_PENDING);
      const before = player.amount;
      if (type === 'withdrawl') {
        if (amount > player.amount) return refused("You don't have balance!");
        // The amount is held from the main wallet until the withdrawal is paid.
        player.amount -= amount;
      }
      player.payments.push({
        id: newId(data),
        payment_type: paymentType,
        payment_method: method.type,
        payment_icon: method.logo,
        transaction_code: type === 'topup' ? code : null,
        amount,
        status: 'Pending',
        to_level: MAIN_WALLET,
        user_name: fieldOf(form, 'user_name') || player.name,
        user_phone: (type === 'withdrawl' ? fieldOf(form, 'withdrawl_phone') : fieldOf(form, 'user_phone')) || player.phone,
        created: new Date(),
        userBefore: before,
        userAfter: player.amount,
        cashierBefore: 0,
        cashierAfter: 0,
      });
      return ok({ status: true, message: 'Your payment is pending. Please wait for approval.' });
    }),
  },
  {
    roots: ['user'],
    path: '/payment/detail',
    handle: requirePlayer(({ form, origin }, player) => {
      const id = wholeNumber(fieldOf(form, 'payment_id'));
      const p = player.payments.find((payment) => payment.id === id);
      if (!p) return refused('Payment not found.', { data: null });
      return ok({
        status: true,
        message: 'Success',
        data: {
          transaction_code: p.transaction_code,
          payment_method: p.payment_method,
          payment_icon: origin + p.payment_icon,
          amount: p.amount,
          phone: p.payment_type === 'Withdrawl' ? p.user_phone : '',
          status: p.status,
          payment_type: p.payment_type,
          to_level: p.to_level,
          total_before_user: money(p.userBefore),
          total_remain_user: money(p.userAfter),
          total_remain_cashier: money(p.cashierAfter),
          total_before_cashier: money(p.cashierBefore),
          created_at: localDateTime(p.created),
        },
      });
    }),
  },
  {
    roots: ['user'],
    // Four operations: the history of one method (a lottery or game wallet, the pocket) or of a type.
    path: '/payment/history',
    handle: requirePlayer(({ form, origin }, player) => {
      const method = fieldOf(form, 'payment_method');
      const type = fieldOf(form, 'payment_type');
      const matching = newestFirst(player.payments).filter((p) =>
        method ? p.payment_method === method : type ? p.payment_type.toLowerCase() === type.toLowerCase() : true,
      );
      const page = paginate(matching, pageOf(form), PAYMENTS_PER_PAGE);
      return ok({ status: true, message: 'Success', data: { ...page, data: page.data.map((p) => paymentModelOf(origin, p)) } });
    }),
  },
  {
    roots: ['user'],
    path: '/pocket/info',
    handle: requirePlayer((_request, player) =>
      ok({ status: true, message: 'Success', data: { pocket_balance: money(player.pocket), user_balance: money(player.amount) } }),
    ),
  },
  {
    roots: ['user'],
    path: '/pocket/transfer',
    handle: requirePlayer(async ({ form, data }, player) => {
      const from = fieldOf(form, 'from');
      const amount = positiveAmount(fieldOf(form, 'amount'));
      if (from !== 'pocket' && from !== 'main') return refused('Unknown wallet.');
      if (amount === null) return refused(WRONG_AMOUNT);
      if (!(await checkPassword(player, fieldOf(form, 'password')))) return refused('Wrong Password!');
      const intoMain = from === 'pocket';
      if (amount > (intoMain ? player.pocket : player.amount)) return refused('Insufficient balance!');
      recordTransfer(data, player, { method: POCKET_WALLET, icon: POCKET_ICON, amount, intoMain, mainBefore: player.amount, otherBefore: player.pocket });
      player.amount += intoMain ? amount : -amount;
      player.pocket += intoMain ? -amount : amount;
      return ok({ status: true, message: 'Success', data: { pocket_balance: money(player.pocket), user_balance: money(player.amount) } });
    }),
  },
  {
    roots: ['user'],
    path: '/bonus/transfer',
    handle: requirePlayer(async ({ form, data }, player) => {
      const amount = positiveAmount(fieldOf(form, 'amount'));
      if (amount === null) return refused(WRONG_AMOUNT);
      if (!(await checkPassword(player, fieldOf(form, 'password')))) return refused(WRONG_PASSWORD);
      if (amount < MIN_RETURN) return refused(`The smallest bonus transfer is ${MIN_RETURN}.`);
      if (amount > player.bonus) return refused(`You have only ${money(player.bonus)} bonus.`);
      recordTransfer(data, player, { method: BONUS_WALLET, icon: BONUS_ICON, amount, intoMain: true, mainBefore: player.amount, otherBefore: player.bonus });
      const bonusBefore = player.bonus;
      player.bonus -= amount;
      player.amount += amount;
      // The payout shows in the bonus entries as a "PAY" entry, newest first.
      player.loseBonuses.unshift(bonusPayout(newId(data), amount, bonusBefore, new Date()));
      return ok({ status: true, message: 'Success', data: money(player.bonus) });
    }),
  },
  {
    roots: ['user'],
    path: '/wallets',
    handle: requirePlayer(({ data, origin }, player) =>
      ok({
        status: true,
        message: 'Success',
        min_return: MIN_RETURN,
        data: data.games.providers.map((p) => ({
          id: p.id + 100,
          name: p.name,
          slug: p.code,
          uuid: p.uuid,
          balance: decimal(player.gameWallets.get(p.code) ?? 0),
          img: origin + p.img,
        })),
      }),
    ),
  },
  {
    roots: ['user'],
    path: '/wallet/max',
    handle: requirePlayer(({ form, data }, player) => {
      const wallet = otherWalletOf(data, player, fieldOf(form, 'code'));
      if (!wallet) return refused('Wallet not found.', { data: null });
      const max = fieldOf(form, 'type') === 'in' ? player.amount : Math.floor(wallet.balance());
      return ok({ status: true, message: 'Success', data: max });
    }),
  },
  {
    roots: ['user'],
    path: '/wallet/transfer',
    handle: requirePlayer(async ({ form, data }, player) => {
      const wallet = otherWalletOf(data, player, fieldOf(form, 'slug'));
      const amount = positiveAmount(fieldOf(form, 'amount'));
      if (!wallet) return refused('Wallet not found.');
      if (amount === null) return refused(WRONG_AMOUNT);
      if (!(await checkPassword(player, fieldOf(form, 'password')))) return refused(WRONG_PASSWORD);
      // "main" moves money into the game wallet; anything else ("game") moves it back.
      const intoMain = fieldOf(form, 'from') !== 'main';
      const source = intoMain ? wallet.balance() : player.amount;
      if (amount > source) return refused(`You have only ${money(source)} in ${intoMain ? wallet.name : 'Main Wallet'}.`);
      recordTransfer(data, player, { method: wallet.name, icon: wallet.icon, amount, intoMain, mainBefore: player.amount, otherBefore: wallet.balance() });
      player.amount += intoMain ? amount : -amount;
      wallet.set(wallet.balance() + (intoMain ? -amount : amount));
      return ok({ status: true, message: 'Success', data: wallet.text(wallet.balance()) });
    }),
  },
];
