// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysBefore } from '../clock';
import { createDemoData, type DemoData, type DemoPlayer } from '../data';
import { walletCodeOf } from './lottery';
import { BONUS_WALLET, MAIN_WALLET, POCKET_WALLET } from './money';

const STARTS = ['2024-06-16T00:00:30', '2024-06-16T06:00:00', '2024-06-16T12:30:00', '2024-06-16T23:59:00', '2024-07-01T16:00:00'];

interface Step {
  readonly at: Date;
  readonly before: number;
  readonly after: number;
  readonly what: string;
}

/** Every seeded record that moved a wallet, by the wallet's name in payments. */
function historiesOf(data: DemoData, player: DemoPlayer): Map<string, Step[]> {
  const histories = new Map<string, Step[]>();
  const add = (wallet: string, step: Step) => histories.set(wallet, [...(histories.get(wallet) ?? []), step]);
  for (const p of player.payments) {
    add(MAIN_WALLET, { at: p.created, before: p.userBefore, after: p.userAfter, what: `payment ${p.id}` });
    // A bonus payout is also the bonus wallet's "PAY" entry, checked below.
    if (p.payment_type === 'Transfer' && p.payment_method !== BONUS_WALLET) {
      add(p.payment_method, { at: p.created, before: p.cashierBefore, after: p.cashierAfter, what: `transfer ${p.id}` });
    }
  }
  for (const s of player.slips) {
    const app = data.lottery.find((a) => a.kind === s.kind && a.name === s.app)!;
    add(walletCodeOf(app), { at: s.created, before: s.before, after: s.after, what: s.voucher_name });
  }
  for (const b of player.loseBonuses) {
    add(BONUS_WALLET, { at: b.created, before: b.before, after: b.after, what: b.voucher_name });
    for (const play of b.plays) {
      const provider = data.games.providers.find((p) => p.code === play.provider)!;
      add(provider.name, { at: play.started, before: play.deposit, after: play.withdrawl, what: `play ${play.id}` });
    }
  }
  // The last game the player left is its newest play.
  const last = player.lastGame;
  if (last) add(data.games.providers.find((p) => p.code === last.provider)!.name, { at: new Date(8.64e15), before: last.deposit, after: last.withdrawl, what: 'the last game' });
  return histories;
}

function balancesOf(data: DemoData, player: DemoPlayer): Map<string, number> {
  return new Map([
    [MAIN_WALLET, player.amount],
    [POCKET_WALLET, player.pocket],
    [BONUS_WALLET, player.bonus],
    ...data.lottery.map((app) => [walletCodeOf(app), player.points.get(walletCodeOf(app))!] as const),
    ...data.games.providers.map((p) => [p.name, player.gameWallets.get(p.code)!] as const),
  ]);
}

describe('the seeded demo player', () => {
  it.each(STARTS)('started at %s, every wallet\'s history is one chain that ends at its balance and never runs below zero', (start) => {
    const data = createDemoData(new Date(start));
    const player = data.players[0];
    const balances = balancesOf(data, player);
    const histories = historiesOf(data, player);
    expect([...histories.keys()].sort()).toEqual(expect.arrayContaining([MAIN_WALLET, POCKET_WALLET, BONUS_WALLET, 'Thai 2D', 'Dubai 2D', 'Thai 3D', 'Lucky 4D', 'Aurora Gaming', 'Nova Play']));
    for (const [wallet, steps] of histories) {
      const chain = [...steps].sort((a, b) => a.at.getTime() - b.at.getTime());
      for (let i = 1; i < chain.length; i++) expect(chain[i].before, `${wallet}: ${chain[i].what} after ${chain[i - 1].what}`).toBe(chain[i - 1].after);
      expect(chain.at(-1)!.after, `${wallet} now`).toBe(balances.get(wallet));
      for (const step of chain) expect(Math.min(step.before, step.after), `${wallet}: ${step.what}`).toBeGreaterThanOrEqual(0);
    }
    // The bonus moved to the main wallet is one move, seen from both wallets.
    const payout = player.payments.find((p) => p.payment_method === BONUS_WALLET)!;
    expect(player.loseBonuses.find((b) => b.voucher_name === 'PAY-BONUS-MAIN')).toMatchObject({ before: payout.cashierBefore, after: payout.cashierAfter, created: payout.created });
  });

  it('has money in every wallet', () => {
    const player = createDemoData().players[0];
    expect([player.amount, player.pocket, player.bonus, ...player.points.values(), ...player.gameWallets.values()].every((amount) => amount > 0)).toBe(true);
  });

  it.each(STARTS)('started at %s, seeds every record and notification on a past day, and a bet as drawn only once its draw is past', (start) => {
    const now = new Date(start);
    const data = createDemoData(now);
    const player = data.players[0];
    const today = daysBefore(now, 0).getTime();
    const moments = [
      ...player.slips.map((s) => s.created),
      ...player.payments.map((p) => p.created),
      ...player.loseBonuses.flatMap((b) => [b.created, ...b.plays.flatMap((play) => [play.started, play.ended])]),
      ...[...data.content.notifications, ...data.content.promotions].map((a) => new Date(`${a.date}T${a.time}`)),
    ];
    for (const moment of moments) expect(moment.getTime()).toBeLessThan(today);
    // Waiting rows only on slips still processing.
    for (const slip of player.slips) expect(slip.rows.some((r) => r.win === 'wait'), slip.voucher_name).toBe(slip.status === 'processing');
  });

  it('keeps a withdrawal\'s phone as the app sends it, and tells in its notifications of payments it made', () => {
    const player = createDemoData().players[0];
    const withdrawals = player.payments.filter((p) => p.payment_type === 'Withdrawl');
    expect(withdrawals.length).toBeGreaterThan(0);
    // The app sends the receiving phone without its "09" and shows it after a "09 " of its own.
    for (const w of withdrawals) expect(w.user_phone).toMatch(/^[1-9]\d{6,9}$/);

    const data = createDemoData();
    const told = data.content.notifications.filter((n) => n.role === 'User').map((n) => n.message);
    const topup = /top-up of ([\d,]+) through (.+) was approved/.exec(told.find((m) => m.includes('top-up'))!)!;
    expect(data.players[0].payments.some((p) => p.payment_type === 'Topup' && p.status === 'Success' && p.amount === Number(topup[1].replace(/,/g, '')) && p.payment_method === topup[2])).toBe(true);
    const bonus = /lose bonus of ([\d,]+) has been added/.exec(told.find((m) => m.includes('lose bonus'))!)!;
    expect(data.players[0].loseBonuses.some((b) => b.amount === Number(bonus[1].replace(/,/g, '')))).toBe(true);
  });
});
