import { clockTime, daysBefore, isoUtc, localDate, localDateDmy, localDateTime } from '../clock';
import { newId, type DemoData, type DemoPlayer } from '../data';
import { requirePlayer } from '../guard';
import type { RootKind } from '../roots';
import {
  BET_CLOSE_LEAD_MS,
  DIGITS,
  FOUR_D_PAYOUT,
  TWO_D_SECTIONS,
  TWO_D_WINDOW,
  betCloseOf,
  nextTwoDSection,
  twoDSectionEnd,
  twoDSectionOf,
  fourDDrawDate,
  nextFourDDraw,
  nextThreeDDraw,
  openVoucherName,
  walletCodeOf,
  wonCreatedAt,
  type BetSlip,
  type LotteryApp,
  type LotteryKind,
  type SlipRow,
} from '../seed/lottery';
import { fieldOf, money, newestFirst, pageOf, paginate, refused, wholeNumber } from './helpers';
import { ok, type Endpoint, type EndpointAnswer } from './types';

const SLIPS_PER_PAGE = 5;
const HUNDRED_RANGE = /^([0-9])00-(?:\1)99$/;
const ALL_TIMES = 'All';

const appOf = (data: DemoData, kind: LotteryKind, name: string) => data.lottery.find((a) => a.kind === kind && a.name === name);

const notFound = (extra: Record<string, unknown> = {}) => refused('Game not found.', extra);

/** What the service answers for a history filter without vouchers. */
const NO_VOUCHER = 'No Voucher Found';

/** What the service answers for a voucher or a bet of an app whose bets are closed. */
const BET_CLOSED = 'Bet Already Closed';

/** Bets stay open for at least this long, so a bet page opened now does not run into its close. */
const OPEN_AHEAD_MS = 60 * 60 * 1000;

/** The draw that bets go to now: 2D today; 3D and 4D the next draw whose bets stay open for at least an hour. */
function openDraw(app: LotteryApp, now: Date): { day: Date; end: Date | null; time: string } {
  if (app.kind === 'two') return { day: now, end: null, time: app.section.time };
  const earliest = new Date(now.getTime() + OPEN_AHEAD_MS + BET_CLOSE_LEAD_MS);
  const draw = app.kind === 'three' ? nextThreeDDraw(earliest) : nextFourDDraw(earliest);
  return { day: draw, end: betCloseOf(draw), time: `${localDateDmy(draw)} ${clockTime(draw.getHours(), draw.getMinutes())}` };
}

function voucherAnswer(app: LotteryApp, player: DemoPlayer, now: Date) {
  if (app.closed) return { status: false, message: 'Bet Already Closed', voucher: null, satu_r: app.satuR, min: app.min, max: app.max, available_times: null };
  const draw = openDraw(app, now);
  const common = {
    status: true,
    message: 'Success',
    voucher: { id: app.voucherId, voucher_name: openVoucherName(app, draw.day), time_type: app.section.time_type },
  };
  const points = money(player.points.get(walletCodeOf(app)) ?? 0);
  if (app.closed) return { ...common, status: false, message: BET_CLOSED, user_point: points, min: app.min, max: app.max, available_times: null };
  if (app.kind === 'two') {
    const section = nextTwoDSection(now);
    return {
      ...common,
      voucher: { ...common.voucher, time_type: section.time_type },
      satu_r: app.satuR,
      user_point: points,
      min: app.min,
      max: app.max,
      available_times: { start: TWO_D_WINDOW.start, time: section.time, end: twoDSectionEnd(now) },
    };
  }
  return {
    ...common,
    user_point: points,
    min: app.min,
    max: app.max,
    available_times: { start: isoUtc(daysBefore(now, 0, 6, 0)), time: draw.time, end: isoUtc(draw.end!) },
  };
}

function limitCell(app: LotteryApp, number: string) {
  const amount = app.taken.get(number) ?? 0;
  return { number, amount, total_limit: app.totalLimit, percent: Math.min(1, amount / app.totalLimit) };
}

/** The number and every other order of its digits, the number first. */
function permutations(number: string): string[] {
  if (number.length <= 1) return [number];
  const out = new Set<string>();
  for (let i = 0; i < number.length; i++) {
    for (const rest of permutations(number.slice(0, i) + number.slice(i + 1))) out.add(number[i] + rest);
  }
  return [number, ...[...out].filter((n) => n !== number).sort()];
}

function slipJson(slip: BetSlip, player: DemoPlayer) {
  const head = {
    id: slip.id,
    user_id: player.id,
    voucher_name: slip.voucher_name,
    status: slip.status,
    time_type: slip.section.time_type,
    name: slip.section.name,
    time: slip.section.time,
    date: slip.date,
    created_at: localDateTime(slip.created),
    updated_at: localDateTime(slip.created),
    before_balance: money(slip.before),
    after_balance: money(slip.after),
  };
  // 2D writes "total" before "bingo"; 3D and 4D the other way round.
  return slip.kind === 'two'
    ? { ...head, total: money(slip.total), bingo: money(slip.bingo), commission: money(slip.commission) }
    : { ...head, bingo: money(slip.bingo), total: money(slip.total), commission: money(slip.commission) };
}

function totalsOf(slips: readonly BetSlip[]) {
  const sum = (pick: (s: BetSlip) => number) => slips.reduce((total, s) => total + pick(s), 0);
  const amount = sum((s) => s.total);
  const bingo = sum((s) => s.bingo);
  return { total_amount: money(amount), total_com: money(sum((s) => s.commission)), total_bingo: money(bingo), total_profit: money(amount - bingo) };
}

function historyAnswer(kind: LotteryKind, form: ReadonlyMap<string, string>, data: DemoData, player: DemoPlayer): EndpointAnswer {
  const app = appOf(data, kind, fieldOf(form, 'name'));
  if (!app) return notFound({ data: null });
  const ofApp = newestFirst(player.slips.filter((s) => s.kind === kind && s.app === app.name));
  const date = fieldOf(form, 'date');
  const time = fieldOf(form, 'time');
  const chosen = ofApp.filter(
    (s) => (date === '' || s.date === date) && (kind !== 'two' || time === '' || time === ALL_TIMES || s.section.time === time),
  );
  const page = paginate(chosen, pageOf(form), SLIPS_PER_PAGE);
  const body = { ...page, data: page.data.map((s) => slipJson(s, player)) };
  let filters: Record<string, unknown>;
  if (kind === 'two') {
    const enabled = time === '' ? ALL_TIMES : time;
    filters = { time: [ALL_TIMES, ...TWO_D_SECTIONS.map((s) => s.time)].map((t) => ({ time: t, is_enable: t === enabled ? 1 : 0 })) };
  } else {
    filters = { from_date: ofApp.at(-1)?.date ?? localDate(new Date()) };
  }
  // A day without vouchers is answered as the service does, with its message.
  if (chosen.length === 0) return refused(NO_VOUCHER, { ...filters, ...totalsOf(chosen), data: null });
  return ok({ status: true, message: 'Success', ...filters, ...totalsOf(chosen), data: body });
}

function voucherDetailAnswer(kind: LotteryKind, form: ReadonlyMap<string, string>, player: DemoPlayer): EndpointAnswer {
  const id = wholeNumber(fieldOf(form, 'voucher_id'));
  const slip = player.slips.find((s) => s.id === id && (kind === 'two' ? s.kind === 'two' : s.kind !== 'two'));
  if (!slip) return refused('Voucher not found.', { data: null });
  let balance = slip.before;
  const rows = slip.rows.map((row) => {
    const before = balance;
    balance -= row.amount;
    return {
      number: row.number,
      amount: money(row.amount),
      balance: money(balance),
      balance_before: money(before),
      win: row.win,
      time_type: slip.section.time_type,
      voucher_id: slip.id,
      time: slip.section.time,
      date: slip.date,
      commission: row.commission,
    };
  });
  return ok({ status: true, message: 'Success', data: rows });
}

interface BetEntry {
  readonly number: string;
  readonly amount: number;
}

/** The entries of a bet body, or null when any is not {number: text, amount: whole number}. */
function entriesOf(value: unknown, valid: (number: string) => boolean): BetEntry[] | null {
  if (!Array.isArray(value)) return null;
  const entries: BetEntry[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { number, amount } = item as Record<string, unknown>;
    if (typeof number !== 'string' || !valid(number) || typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) return null;
    entries.push({ number, amount });
  }
  return entries;
}

/**
 * A bet: refused as a whole when the points do not cover it; otherwise every number takes its
 * amount unless that is more than the number's remaining limit, in which case it is answered as
 * unavailable with that limit. The points go down by what was taken.
 */
function placeBet(kind: LotteryKind, body: unknown, data: DemoData, player: DemoPlayer): EndpointAnswer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return refused('The bet could not be read.');
  const request = body as Record<string, unknown>;
  const digits = new RegExp(`^[0-9]{${DIGITS[kind]}}$`);
  const bet = entriesOf(request.bet, (n) => digits.test(n));
  const special = kind === 'three' && request.special !== null && request.special !== undefined ? entriesOf(request.special, (n) => HUNDRED_RANGE.test(n)) : [];
  if (bet === null || special === null) return refused('The bet could not be read.');
  const app = data.lottery.find((a) => a.kind === kind && a.voucherId === request.voucher_id);
  if (!app || app.closed) return refused(BET_CLOSED);
  // 2D bets name the draw of the day they are for; 3D and 4D apps have one.
  const section = kind === 'two' ? twoDSectionOf(request.time_type) : app.section;
  if (!section) return refused('The bet could not be read.');
  // A hundred range stands for its hundred numbers.
  const cost = bet.reduce((sum, e) => sum + e.amount, 0) + 100 * special.reduce((sum, e) => sum + e.amount, 0);
  if (cost === 0) return refused('Please choose a number.');
  const code = walletCodeOf(app);
  const points = player.points.get(code) ?? 0;
  if (cost > points) return refused("You don't have balance!");

  const rows: SlipRow[] = [];
  const unavailable: { id: number; number: string; amount: number; limit: number }[] = [];
  bet.forEach((entry, index) => {
    if (entry.amount === 0) return;
    const limit = app.totalLimit - (app.taken.get(entry.number) ?? 0);
    if (entry.amount > limit) {
      unavailable.push({ id: index + 1, number: entry.number, amount: entry.amount, limit: Math.max(0, limit) });
      return;
    }
    app.taken.set(entry.number, (app.taken.get(entry.number) ?? 0) + entry.amount);
    rows.push({ number: entry.number, amount: entry.amount, win: 'wait', commission: 0 });
  });
  for (const entry of special) if (entry.amount > 0) rows.push({ number: entry.number, amount: entry.amount * 100, win: 'wait', commission: 0 });

  const taken = rows.reduce((sum, row) => sum + row.amount, 0);
  player.points.set(code, points - taken);
  if (rows.length > 0) {
    const now = new Date();
    const id = newId(data);
    player.slips.push({
      id,
      kind,
      app: app.name,
      voucher_name: `${openVoucherName(app, openDraw(app, now).day)}-${String(id).padStart(4, '0')}`,
      status: 'processing',
      section,
      date: localDate(now),
      created: now,
      before: points,
      after: points - taken,
      total: taken,
      bingo: 0,
      commission: 0,
      rows,
    });
  }
  return ok({
    status: true,
    message: unavailable.length > 0 ? 'Some numbers are over their limit.' : 'Bet Success',
    user_point: money(points - taken),
    unavailable,
  });
}

function wonAnswer(kind: LotteryKind, form: ReadonlyMap<string, string>, data: DemoData): EndpointAnswer {
  const app = appOf(data, kind, fieldOf(form, 'name'));
  if (!app) return notFound({ data: null });
  if (kind === 'four') {
    const draws = data.fourDDraws.get(app.name) ?? [];
    return ok({
      status: true,
      message: 'Success',
      za: FOUR_D_PAYOUT,
      data: draws.map((d) => ({
        id: d.id,
        first: d.first,
        second: d.second,
        third: d.third,
        starter: d.starter.join(','),
        consolation: d.consolation.join(','),
        time: app.section.time,
        date: fourDDrawDate(d.drawn),
      })),
    });
  }
  return ok({
    status: true,
    message: 'Success',
    data: app.won.map((w) => ({ id: w.id, number: w.number, time: w.section.time, name: w.section.name, created_at: wonCreatedAt(w) })),
  });
}

function limitsAnswer(kind: LotteryKind, form: ReadonlyMap<string, string>, data: DemoData): EndpointAnswer {
  const app = appOf(data, kind, fieldOf(form, 'name'));
  if (!app) return notFound({ data: null });
  if (kind === 'two') return ok({ status: true, message: 'Success', data: Array.from({ length: 100 }, (_, n) => limitCell(app, String(n).padStart(2, '0'))) });
  const number = fieldOf(form, 'number');
  if (!new RegExp(`^[0-9]{${DIGITS[kind]}}$`).test(number)) return refused(`Please enter a ${DIGITS[kind]}-digit number.`, { data: null });
  return ok({ status: true, message: 'Success', data: permutations(number).map((n) => limitCell(app, n)) });
}

function endpointsOf(kind: LotteryKind, root: RootKind): Endpoint[] {
  const d = `${DIGITS[kind]}d`;
  const roots = [root];
  return [
    {
      roots,
      path: `/${d}/app/list`,
      handle: requirePlayer(({ data, origin }, player) =>
        ok({
          status: true,
          data: data.lottery
            .filter((a) => a.kind === kind)
            .map((a) => ({ name: a.name, icon: origin + a.icon, color: a.color, amount: money(player.points.get(walletCodeOf(a)) ?? 0), type: a.type })),
        }),
      ),
    },
    {
      roots,
      path: `/voucher/${d}`,
      handle: requirePlayer(({ form, data }, player) => {
        const app = appOf(data, kind, fieldOf(form, 'name'));
        return app ? ok(voucherAnswer(app, player, new Date())) : notFound({ voucher: null });
      }),
    },
    { roots, path: `/${d}/limit/all`, handle: requirePlayer(({ form, data }) => limitsAnswer(kind, form, data)) },
    { roots, path: `/${d}/history/all`, handle: requirePlayer(({ form, data }, player) => historyAnswer(kind, form, data, player)) },
    { roots, path: `/${d}/won`, handle: requirePlayer(({ form, data }) => wonAnswer(kind, form, data)) },
    { roots, path: `/voucher/${d}/detail`, handle: requirePlayer(({ form }, player) => voucherDetailAnswer(kind, form, player)) },
    { roots, path: `/bet/${d}`, handle: requirePlayer(({ json, data }, player) => placeBet(kind, json, data, player)) },
  ];
}

/** The 2D server, and the 3D server that also serves 4D. */
export const lotteryEndpoints: readonly Endpoint[] = [...endpointsOf('two', 'twod'), ...endpointsOf('three', 'three'), ...endpointsOf('four', 'three')];
