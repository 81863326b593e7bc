import type { DemoPlayer } from '../data';
import { pictureOf } from '../pictures';
import { DEMO_GAME_BALANCES, lastGameDraft, loseBonusDrafts, type GameCatalog, type PlayDraft } from './games';
import { chainToBalances, type LedgerEntry, type Span } from './ledger';
import { DEMO_SLIP_PLANS, slipDrafts, walletCodeOf, type LotteryApp } from './lottery';
import { lotteryTransferPlans } from './lotteryTransfers';
import {
  BONUS_ICON,
  BONUS_WALLET,
  bonusPayout,
  DEMO_PAYMENT_PLANS,
  MAIN_WALLET,
  PAYMENT_METHODS,
  paymentDrafts,
  PLACEHOLDER_IMAGE,
  POCKET_ICON,
  POCKET_WALLET,
  type GamePlay,
} from './money';

/** The demo player's balances now: main wallet, pocket and lose bonus. */
const DEMO_BALANCES = { main: 1500000, pocket: 50000, bonus: 2000 } as const;

/** The demo player's 2D, 3D and 4D points by wallet code. */
const DEMO_POINTS: Readonly<Record<string, number>> = {
  'Thai 2D': 250000,
  'Dubai 2D': 80000,
  'Mega 2D': 15000,
  'Thai 3D': 120000,
  'Lao 3D': 40000,
  'Yangon 3D': 15000,
  'Lucky 4D': 60000,
  'Golden 4D': 30000,
  'Royal 4D': 12000,
};

/**
 * Gives the demo player its balances and the histories that lead to them: payments, bet slips,
 * game plays and lose bonuses, each before and after taken from one chain per wallet that ends at
 * the wallet's balance.
 */
export function seedDemoHistories(player: DemoPlayer, lottery: readonly LotteryApp[], games: GameCatalog, now: Date, nextId: () => number): void {
  player.amount = DEMO_BALANCES.main;
  player.pocket = DEMO_BALANCES.pocket;
  player.bonus = DEMO_BALANCES.bonus;
  for (const [code, points] of Object.entries(DEMO_POINTS)) player.points.set(code, points);
  for (const [code, balance] of Object.entries(DEMO_GAME_BALANCES)) player.gameWallets.set(code, balance);

  // Every wallet under the name its payments give it.
  const balances = new Map<string, number>([
    [MAIN_WALLET, player.amount],
    [POCKET_WALLET, player.pocket],
    [BONUS_WALLET, player.bonus],
    ...lottery.map((app) => [walletCodeOf(app), player.points.get(walletCodeOf(app)) ?? 0] as const),
    ...games.providers.map((p) => [p.name, player.gameWallets.get(p.code) ?? 0] as const),
  ]);
  const icons = new Map<string, string>([
    [POCKET_WALLET, POCKET_ICON],
    [BONUS_WALLET, BONUS_ICON],
    ...PAYMENT_METHODS.map((m) => [m.type, m.logo] as const),
    ...lottery.map((app) => [walletCodeOf(app), app.icon] as const),
    ...games.providers.map((p) => [p.name, p.img] as const),
  ]);

  const payments = paymentDrafts([...lotteryTransferPlans(), ...DEMO_PAYMENT_PLANS], player, now, nextId, (method) => icons.get(method) ?? PLACEHOLDER_IMAGE);
  const slips = DEMO_SLIP_PLANS.flatMap(({ kind, app: name, plans }) => {
    const app = lottery.find((a) => a.kind === kind && a.name === name)!;
    return slipDrafts(app, plans, now, nextId).map((draft) => ({ ...draft, wallet: walletCodeOf(app) }));
  });
  const bonuses = loseBonusDrafts(games, now, nextId);
  const lastGame = lastGameDraft(games, now, nextId);
  const plays = [...bonuses.flatMap((b) => b.plays), lastGame];

  const entries: LedgerEntry[] = [
    ...payments.map((p) => ({ at: p.payment.created, moves: p.moves })),
    ...slips.map((s) => ({ at: s.slip.created, moves: [{ wallet: s.wallet, delta: s.delta }] })),
    ...plays.map((p) => ({ at: p.play.started, moves: [{ wallet: p.wallet, delta: p.delta }] })),
    ...bonuses.map((b) => ({ at: b.entry.created, moves: [{ wallet: BONUS_WALLET, delta: b.entry.amount }] })),
  ];
  const spans = chainToBalances(entries, balances);
  const spanOf = (() => {
    let next = 0;
    return () => spans[next++];
  })();
  const paymentSpans = payments.map(() => spanOf());
  const slipSpans = slips.map(() => spanOf()[0]);
  const playSpans = new Map<PlayDraft, Span>(plays.map((p) => [p, spanOf()[0]]));
  const bonusSpans = bonuses.map(() => spanOf()[0]);

  const seeded = payments.map(({ payment }, i) => {
    const [main, other] = paymentSpans[i];
    return { ...payment, userBefore: main.before, userAfter: main.after, cashierBefore: other?.before ?? 0, cashierAfter: other?.after ?? 0 };
  });
  player.payments.push(...seeded.sort((a, b) => a.created.getTime() - b.created.getTime()));
  player.slips.push(...slips.map(({ slip }, i) => ({ ...slip, before: slipSpans[i].before, after: slipSpans[i].after })).sort((a, b) => a.created.getTime() - b.created.getTime()));

  const playOf = (draft: PlayDraft): GamePlay => ({ ...draft.play, deposit: playSpans.get(draft)!.before, withdrawl: playSpans.get(draft)!.after });
  // A bonus moved to the main wallet is a "PAY" entry of the bonus as well as a transfer.
  const payouts = seeded.filter((p) => p.payment_method === BONUS_WALLET).map((p) => bonusPayout(nextId(), p.amount, p.cashierBefore, p.created));
  const returns = bonuses.map(({ entry, plays: drafts }, i) => ({ ...entry, ...bonusSpans[i], plays: drafts.map(playOf) }));
  player.loseBonuses.push(...[...payouts, ...returns].sort((a, b) => b.created.getTime() - a.created.getTime()));

  const last = playOf(lastGame);
  player.lastGame = { deposit: last.deposit, withdrawl: last.withdrawl, game: last.game, gameImg: last.img, providerImg: pictureOf.band(last.provider), provider: last.provider };
}
