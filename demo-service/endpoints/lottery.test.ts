// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from '../app';
import { DEMO_LOGIN } from '../data';

const ORIGIN = 'http://127.0.0.1:8080';
const THREE = '/3d-srv/api/user';
const TWO = '/2d-srv/api/user';
const USER = '/user-srv/api/user';

async function signedIn() {
  const demo = createDemoApp({ origin: ORIGIN, distDir: null });
  const post = (path: string, init: RequestInit) => demo.app.request(ORIGIN + path, { method: 'POST', ...init });
  const formOf = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };
  const login = await (await post(USER + '/login', { body: formOf({ ...DEMO_LOGIN, fcmToken: '' }) })).json();
  const token = login.data.token as string;
  const form = async (path: string, fields: Record<string, string> = {}) => (await post(path, { body: formOf(fields), headers: { Authorization: token } })).json();
  const bet = async (path: string, body: unknown) =>
    (await post(path, { body: JSON.stringify(body), headers: { 'content-type': 'application/json', Authorization: token } })).json();
  const rootOf = (game: '2d' | '3d' | '4d') => (game === '2d' ? TWO : THREE);
  const points = async (game: '2d' | '3d' | '4d', name: string) =>
    Number((await form(`${rootOf(game)}/${game}/app/list`)).data.find((app: { name: string }) => app.name === name).amount);
  const taken = async (game: '2d' | '3d' | '4d', name: string, number: string) =>
    Object.fromEntries(((await form(`${rootOf(game)}/${game}/limit/all`, { name, number })).data as { number: string; amount: number }[]).map((c) => [c.number, c.amount]));
  return { form, bet, points, taken };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the 3D and 4D apps', () => {
  it('list every app with the player\'s points', async () => {
    const { form } = await signedIn();
    const names = async (game: string) => (await form(`${THREE}/${game}/app/list`)).data.map((a: { name: string; amount: string }) => [a.name, a.amount]);
    expect(await names('3d')).toEqual([
      ['Thai', '120000'],
      ['Lao', '40000'],
      ['Yangon', '15000'],
    ]);
    expect(await names('4d')).toEqual([
      ['Lucky 4D', '60000'],
      ['Golden 4D', '30000'],
      ['Royal 4D', '12000'],
    ]);
  });

  it.each(['2024-06-16T18:29:00', '2024-06-16T19:10:00', '2024-06-01T14:45:00', '2024-06-15T23:59:00'])(
    'at %s every open voucher has a minimum, a maximum and bets open for an hour at least',
    async (moment) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(moment));
      const { form } = await signedIn();
      for (const [game, name] of [['3d', 'Thai'], ['3d', 'Lao'], ['4d', 'Lucky 4D'], ['4d', 'Golden 4D']]) {
        const voucher = await form(`${THREE}/voucher/${game}`, { name });
        expect(voucher).toMatchObject({ status: true, min: 100, max: expect.any(Number), voucher: { id: expect.any(Number) } });
        const ahead = new Date(voucher.available_times.end).getTime() - Date.now();
        expect(ahead, `${name} at ${moment}`).toBeGreaterThanOrEqual(60 * 60 * 1000);
      }
    },
  );

  it.each([
    ['3d', 'Yangon', 7103],
    ['4d', 'Royal 4D', 7203],
  ])('the closed %s app %s answers "Bet Already Closed" and takes no bet', async (game, name, voucherId) => {
    const { form, bet, points } = await signedIn();
    expect(await form(`${THREE}/voucher/${game}`, { name })).toMatchObject({ status: false, message: 'Bet Already Closed' });
    const number = game === '3d' ? '123' : '1234';
    expect(await bet(`${THREE}/bet/${game}`, { total: 100, voucher_id: voucherId, time_type: 'x', special: null, bet: [{ number, amount: 100 }] })).toEqual({
      status: false,
      message: 'Bet Already Closed',
    });
    expect(await points(game as '3d' | '4d', name)).toBe(game === '3d' ? 15000 : 12000);
  });

  it.each([
    ['3d', 'Thai', '123'],
    ['4d', 'Lucky 4D', '1234'],
  ])('the %s look-up of %s (%s) gives every digit order with cells in every band of the bar', async (game, name, number) => {
    const { form } = await signedIn();
    const cells = (await form(`${THREE}/${game}/limit/all`, { name, number })).data as { number: string; amount: number; total_limit: number }[];
    expect(cells[0].number).toBe(number);
    expect(new Set(cells.map((c) => [...c.number].sort().join('')))).toEqual(new Set([[...number].sort().join('')]));
    const bands = new Set(cells.map((c) => c.amount / c.total_limit).map((p) => (p < 0.5 ? 'below half' : p <= 0.8 ? 'half to 80 %' : p < 1 ? 'above 80 %' : 'full')));
    expect(bands).toEqual(new Set(['below half', 'half to 80 %', 'above 80 %', 'full']));
  });
});

describe('3D and 4D bets', () => {
  it('a 3D bet takes its total off the points, a hundred range counting 100 times; the next look-up and today\'s history show it', async () => {
    const { bet, points, taken, form } = await signedIn();
    const before = await taken('3d', 'Thai', '123');
    const answer = await bet(`${THREE}/bet/3d`, {
      total: 1500,
      voucher_id: 7101,
      time_type: '3D',
      special: [{ number: '100-199', amount: 10 }],
      bet: [{ number: '123', amount: 500 }],
    });
    expect(answer).toEqual({ status: true, message: 'Bet Success', user_point: '118500', unavailable: [] });
    expect(await points('3d', 'Thai')).toBe(118500);
    expect((await taken('3d', 'Thai', '123'))['123']).toBe(before['123'] + 500);
    const today = new Date();
    const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const history = await form(`${THREE}/3d/history/all`, { name: 'Thai', date: ymd, page: '1' });
    expect(history.data.data[0]).toMatchObject({ total: '1500', before_balance: '120000', after_balance: '118500' });
  });

  it.each([
    ['3d', 'Thai', 7101, [{ number: '321', amount: 30000 }, { number: '312', amount: 100 }, { number: '132', amount: 200 }], [{ id: 1, number: '321', amount: 30000, limit: 25000 }, { id: 2, number: '312', amount: 100, limit: 0 }], 200],
    ['4d', 'Lucky 4D', 7201, [{ number: '8888', amount: 6000 }, { number: '1243', amount: 100 }], [{ id: 1, number: '8888', amount: 6000, limit: 5000 }], 100],
  ] as const)('a %s number over its remaining limit comes back unavailable with that limit; only the rest is taken', async (game, name, voucherId, entries, unavailable, cost) => {
    const { bet, points } = await signedIn();
    const before = await points(game, name);
    const total = entries.reduce((sum, e) => sum + e.amount, 0);
    const answer = await bet(`${THREE}/bet/${game}`, { total, voucher_id: voucherId, time_type: 'x', special: game === '3d' ? [] : null, bet: entries });
    expect(answer).toMatchObject({ status: true, unavailable });
    expect(await points(game, name)).toBe(before - cost);
  });

  it.each([
    ['3d', 'Thai', 7101, '123'],
    ['4d', 'Lucky 4D', 7201, '1234'],
  ] as const)('a %s bet beyond the points is refused whole: "You don\'t have balance!"', async (game, name, voucherId, number) => {
    const { bet, points, taken } = await signedIn();
    const before = [await points(game, name), await taken(game, name, number)];
    expect(await bet(`${THREE}/bet/${game}`, { total: 9_999_999, voucher_id: voucherId, time_type: 'x', special: null, bet: [{ number, amount: 9_999_999 }] })).toEqual({
      status: false,
      message: "You don't have balance!",
    });
    expect([await points(game, name), await taken(game, name, number)]).toEqual(before);
  });

  it('a 4D bet takes four-digit numbers only, its "special" null', async () => {
    const { bet, points } = await signedIn();
    const answer = await bet(`${THREE}/bet/4d`, { total: 300, voucher_id: 7201, time_type: '4D', special: null, bet: ['1234', '5678', '0000'].map((number) => ({ number, amount: 100 })) });
    expect(answer).toMatchObject({ status: true, user_point: '59700', unavailable: [] });
    expect(await points('4d', 'Lucky 4D')).toBe(59700);
    expect(await bet(`${THREE}/bet/4d`, { total: 100, voucher_id: 7201, time_type: '4D', special: null, bet: [{ number: '123', amount: 100 }] })).toMatchObject({ status: false });
  });
});

describe('2D bets', () => {
  it('a 2D bet lowers the points by its total, and the next limits show the amounts taken', async () => {
    const { bet, points, taken } = await signedIn();
    const before = await taken('2d', 'Thai', '');
    const answer = await bet(`${TWO}/bet/2d`, { total: 600, voucher_id: 7001, time_type: 'AM', bet: [{ number: '12', amount: 500 }, { number: '05', amount: 100 }] });
    expect(answer).toEqual({ status: true, message: 'Bet Success', user_point: '249400', unavailable: [] });
    expect(await points('2d', 'Thai')).toBe(249400);
    const after = await taken('2d', 'Thai', '');
    expect([after['12'] - before['12'], after['05'] - before['05'], after['34'] - before['34']]).toEqual([500, 100, 0]);
  });

  it('a number over its remaining limit comes back unavailable with that limit; only the rest is taken', async () => {
    const { bet, points, taken } = await signedIn();
    const remaining = 500000 - (await taken('2d', 'Thai', ''))['85'];
    const answer = await bet(`${TWO}/bet/2d`, { total: 20000, voucher_id: 7001, time_type: 'AM', bet: [{ number: '85', amount: 10000 }, { number: '12', amount: 10000 }, { number: '13', amount: 100 }] });
    expect(answer).toMatchObject({
      status: true,
      unavailable: [
        { id: 1, number: '85', amount: 10000, limit: remaining },
        { id: 3, number: '13', amount: 100, limit: 0 },
      ],
    });
    expect(await points('2d', 'Thai')).toBe(240000);
  });

  it('a bet beyond the points is refused whole with "You don\'t have balance!"; one for a closed game with its message', async () => {
    const { bet, points } = await signedIn();
    expect(await bet(`${TWO}/bet/2d`, { total: 300000, voucher_id: 7001, time_type: 'AM', bet: [{ number: '12', amount: 300000 }] })).toEqual({
      status: false,
      message: "You don't have balance!",
    });
    expect(await points('2d', 'Thai')).toBe(250000);
    expect(await bet(`${TWO}/bet/2d`, { total: 100, voucher_id: 7003, time_type: 'AM', bet: [{ number: '12', amount: 100 }] })).toMatchObject({ status: false, message: 'Bet Already Closed' });
    expect(await bet(`${TWO}/bet/2d`, { total: 100, voucher_id: 7001, time_type: 'AM', bet: [{ number: '5', amount: 100 }] })).toMatchObject({ status: false });
  });
});

describe('the lottery histories', () => {
  const ymd = (daysAgo: number) => {
    const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };
  const sum = (vouchers: Record<string, string>[], field: string) => vouchers.reduce((total, v) => total + Number(v[field]), 0);

  it.each([
    ['2D, every time', `${TWO}/2d/history/all`, { name: 'Thai', date: ymd(2), time: '' }],
    ['2D, the evening', `${TWO}/2d/history/all`, { name: 'Thai', date: ymd(1), time: '04:30 PM' }],
    ['2D, yesterday', `${TWO}/2d/history/all`, { name: 'Thai', date: ymd(1), time: 'All' }],
    ['3D', `${THREE}/3d/history/all`, { name: 'Thai', date: ymd(1) }],
  ])('the totals of %s are those of every voucher of the filter, on every page alike', async (_, path, filter) => {
    const { form } = await signedIn();
    const first = await form(path, { ...filter, page: '1' });
    const pages = [first];
    for (let page = 2; page <= first.data.last_page; page++) pages.push(await form(path, { ...filter, page: String(page) }));
    const vouchers = pages.flatMap((p) => p.data.data as Record<string, string>[]);
    expect(vouchers.length).toBeGreaterThan(0);
    const amount = sum(vouchers, 'total');
    const bingo = sum(vouchers, 'bingo');
    for (const page of pages) {
      expect(page).toMatchObject({ total_amount: String(amount), total_com: String(sum(vouchers, 'commission')), total_bingo: String(bingo), total_profit: String(amount - bingo) });
    }
  });

  it.each([
    ['Thai', 7001, 'AM', '12:01 PM', 'Morning', '04:30 PM'],
    ['Thai', 7001, 'PM', '04:30 PM', 'Evening', '12:01 PM'],
    ['Dubai', 7002, 'AM', '12:01 PM', 'Morning', '04:30 PM'],
    ['Dubai', 7002, 'PM', '04:30 PM', 'Evening', '12:01 PM'],
  ])('a %s 2D bet sent with time_type %s is filed under the %s draw: that time lists it, its detail names it, the other time does not', async (name, voucherId, timeType, time, section, otherTime) => {
    const { form, bet } = await signedIn();
    expect(await bet(`${TWO}/bet/2d`, { total: 300, voucher_id: voucherId, time_type: timeType, bet: [{ number: '27', amount: 300 }] })).toMatchObject({ status: true });
    const listed = (at: string) => form(`${TWO}/2d/history/all`, { name, date: ymd(0), page: '1', time: at });
    const [voucher, ...others] = (await listed(time)).data.data as Record<string, unknown>[];
    expect(others).toEqual([]);
    expect(voucher).toMatchObject({ time_type: timeType, name: section, time, total: '300' });
    expect(await listed(otherTime)).toMatchObject({ status: false, message: 'No Voucher Found', total_amount: '0', data: null });
    const detail = await form(`${TWO}/voucher/2d/detail`, { voucher_id: String(voucher.id) });
    expect(detail.data).toEqual([expect.objectContaining({ number: '27', time_type: timeType, time })]);
  });

  it('a 2D bet naming no draw of the day is refused and takes nothing', async () => {
    const { bet, points } = await signedIn();
    for (const time_type of ['x', null]) {
      expect(await bet(`${TWO}/bet/2d`, { total: 100, voucher_id: 7001, time_type, bet: [{ number: '12', amount: 100 }] })).toMatchObject({ status: false });
    }
    expect(await points('2d', 'Thai')).toBe(250000);
  });

  it('yesterday\'s Thai 2D list runs over three pages; a 2D bet placed now heads today\'s list, counts in its totals and opens its rows', async () => {
    const { form, bet } = await signedIn();
    expect((await form(`${TWO}/2d/history/all`, { name: 'Thai', date: ymd(1), page: '1', time: '' })).data).toMatchObject({ current_page: 1, last_page: 3 });
    const before = await form(`${TWO}/2d/history/all`, { name: 'Thai', date: ymd(0), page: '1', time: '' });
    await bet(`${TWO}/bet/2d`, { total: 600, voucher_id: 7001, time_type: 'AM', bet: [{ number: '12', amount: 500 }, { number: '05', amount: 100 }] });
    const after = await form(`${TWO}/2d/history/all`, { name: 'Thai', date: ymd(0), page: '1', time: '' });
    expect(after.data.data[0]).toMatchObject({ status: 'processing', total: '600', before_balance: '250000', after_balance: '249400' });
    expect(Number(after.total_amount) - Number(before.total_amount)).toBe(600);
    const detail = await form(`${TWO}/voucher/2d/detail`, { voucher_id: String(after.data.data[0].id) });
    expect(detail.data.map((row: { number: string; amount: string; win: string }) => [row.number, row.amount, row.win])).toEqual([
      ['12', '500', 'wait'],
      ['05', '100', 'wait'],
    ]);
  });
});
