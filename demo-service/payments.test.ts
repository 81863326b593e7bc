// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_LOGIN } from './data';

const ORIGIN = 'http://127.0.0.1:8080';
const USER = '/user-srv/api/user';
const peer = { incoming: { socket: { remoteAddress: '127.0.0.1' } } };

function setup() {
  const demo = createDemoApp({ origin: ORIGIN });
  const request = (path: string, init: RequestInit) => demo.app.request(ORIGIN + path, init, peer);
  const post = async (path: string, fields: Record<string, string>, token?: string) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return (await request(USER + path, { method: 'POST', body, headers: token ? { Authorization: token } : {} })).json();
  };
  const settle = async (body: unknown) => {
    const response = await request('/__demo/payment/settle', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
    return { status: response.status, body: await response.json() };
  };
  const session = async () => {
    const token = (await post('/login', { phone: DEMO_LOGIN.phone, password: DEMO_LOGIN.password, fcmToken: '' })).data.token as string;
    const main = async () => Number((await post('/profile/check', {}, token)).data.amount);
    const create = (fields: Record<string, string>) =>
      post('/payment/create', { phone: DEMO_LOGIN.phone, password: DEMO_LOGIN.password, user_name: 'Demo Player', payment_method: 'Golden Pay', user_phone: DEMO_LOGIN.phone, ...fields }, token);
    const check = (type: string) => post('/payment/check', { payment_type: type }, token);
    const history = async (type: string) => (await post('/payment/history', { payment_type: type, page: '1' }, token)).data.data[0];
    const detail = async (id: number) => (await post('/payment/detail', { payment_id: String(id) }, token)).data;
    return { token, main, create, check, history, detail };
  };
  return { demo, settle, session };
}

const topup = (amount: string, transaction_code = '123456') => ({ type: 'topup', amount, transaction_code });
const withdrawal = (amount: string) => ({ type: 'withdrawl', amount, withdrawl_phone: '791234567' });

describe('"/payment/create"', () => {
  it.each<[string, Record<string, string>, string | null]>([
    ['the smallest top-up', topup('1000'), null],
    ['the largest top-up', topup('1000000'), null],
    ['a top-up below the limit', topup('999'), 'The amount must be from 1000 to 1000000.'],
    ['a top-up above the limit', topup('1000001'), 'The amount must be from 1000 to 1000000.'],
    ['a withdrawal below the limit', withdrawal('999'), 'The amount must be from 1000 to 1000000.'],
    ['a top-up without a transaction number', topup('5000', ''), 'Please enter the last 6 digits of the transaction number.'],
    ['a top-up with 5 digits', topup('5000', '12345'), 'Please enter the last 6 digits of the transaction number.'],
    ['a top-up with letters', topup('5000', '12345a'), 'Please enter the last 6 digits of the transaction number.'],
    ['the largest withdrawal', withdrawal('1000000'), null],
  ])('%s', async (_case, fields, refusal) => {
    const { session } = setup();
    const player = await session();
    const answer = await player.create(fields);
    expect(answer).toMatchObject(refusal === null ? { status: true } : { status: false, message: refusal });
    expect((await player.check(fields.type === 'topup' ? 'Topup' : 'Withdrawl')).status).toBe(refusal === null);
  });

  it('refuses a withdrawal above the main balance and holds an accepted one', async () => {
    const { session, demo } = setup();
    const player = await session();
    demo.state.data.players[0].amount = 7000;
    expect(await player.create(withdrawal('7001'))).toMatchObject({ status: false, message: "You don't have balance!" });
    expect(await player.main()).toBe(7000);
    expect(await player.create(withdrawal('2000'))).toMatchObject({ status: true });
    expect(await player.main()).toBe(5000);
  });

  it('refuses a second payment of a type while one waits, not one of the other type', async () => {
    const { session } = setup();
    const player = await session();
    expect(await player.create(topup('50000'))).toMatchObject({ status: true });
    expect(await player.create(topup('20000'))).toEqual({ status: false, message: 'You have pending payment. Please wait for approval!' });
    expect(await player.create(withdrawal('2000'))).toMatchObject({ status: true });
    expect(await player.create(withdrawal('2000'))).toMatchObject({ status: false, message: 'You have pending payment. Please wait for approval!' });
    expect((await player.check('Topup')).data).toMatchObject({ payment_type: 'Topup', amount: 50000, status: 'Pending', transaction_code: '123456' });
  });
});

describe('"/__demo/payment/settle"', () => {
  it.each<[string, Record<string, string>, 'Success' | 'Fail', number]>([
    ['an approved top-up credits the main balance', topup('50000'), 'Success', 50000],
    ['a failed top-up changes nothing', topup('50000'), 'Fail', 0],
    ['an approved withdrawal keeps the held amount out', withdrawal('2000'), 'Success', -2000],
    ['a failed withdrawal gives the held amount back', withdrawal('2000'), 'Fail', 0],
  ])('%s; the check, the history and the detail show the outcome', async (_case, fields, outcome, change) => {
    const { session, settle } = setup();
    const player = await session();
    const before = await player.main();
    const type = fields.type === 'topup' ? 'Topup' : 'Withdrawl';
    expect(await player.create(fields)).toMatchObject({ status: true });

    const settled = await settle({ status: outcome });
    expect(settled).toMatchObject({ status: 200, body: { ok: true, payment: { payment_type: type, status: outcome } } });
    expect(await player.main()).toBe(before + change);
    expect((await player.check(type)).status).toBe(false);
    const entry = await player.history(type);
    expect(entry).toMatchObject({ id: settled.body.payment.id, status: outcome });
    const detail = await player.detail(entry.id);
    expect(detail.status).toBe(outcome);
    expect(Number(detail.total_remain_user) - Number(detail.total_before_user)).toBe(outcome === 'Success' ? (type === 'Topup' ? 50000 : -2000) : 0);
    // Settled: the next payment of the type is taken again.
    expect(await player.create(fields)).toMatchObject({ status: true });
  });

  it('settles the newest pending payment unless an id is given', async () => {
    const { session, settle } = setup();
    const player = await session();
    await player.create(topup('50000'));
    const topupId = (await player.check('Topup')).data.id;
    await player.create(withdrawal('2000'));

    expect((await settle({ status: 'Fail', id: topupId })).body.payment).toMatchObject({ id: topupId, payment_type: 'Topup' });
    expect((await settle({ status: 'Success' })).body.payment).toMatchObject({ payment_type: 'Withdrawl', status: 'Success' });
    expect(await settle({ status: 'Success' })).toEqual({ status: 404, body: { error: 'no payment is pending' } });
  });

  it.each([{}, { status: 'Pending' }, { status: 'Success', id: '7' }, { status: 'Success', amount: 5 }, [], null])('refuses the order %j', async (body) => {
    const { settle } = setup();
    expect((await settle(body)).status).toBe(400);
  });
});

describe('"/__demo/payments"', () => {
  const control = async (demo: ReturnType<typeof setup>['demo'], body: unknown) => {
    const response = await demo.app.request(ORIGIN + '/__demo/payments', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }, peer);
    return response.status;
  };

  it('closes and opens the agent flows that "/payment/check" reports', async () => {
    const { demo, session } = setup();
    const player = await session();
    expect((await player.check('Topup')).open).toBe(true);
    expect(await control(demo, { open: false })).toBe(200);
    expect((await player.check('Withdrawl')).open).toBe(false);
    expect(await control(demo, { open: true })).toBe(200);
    expect((await player.check('Topup')).open).toBe(true);
  });

  it.each([{}, { open: 'false' }, { open: false, extra: 1 }, [], null])('refuses the order %j', async (body) => {
    const { demo } = setup();
    expect(await control(demo, body)).toBe(400);
  });
});

describe('"/bonus/transfer"', () => {
  it('moves the bonus to the main wallet and lists the payout as a "PAY" entry with the amount taken off', async () => {
    const { demo, session } = setup();
    const player = await session();
    const entries = async () =>
      (await (await demo.app.request(ORIGIN + '/game-srv/api/user/bonus/return', { method: 'POST', body: new FormData(), headers: { Authorization: player.token } }, peer)).json()).data;
    const seeded = await entries();
    expect(seeded[0]).toMatchObject({ voucher_name: 'PAY-BONUS-MAIN', amount: '-500' });
    const bonus = Number(seeded[0].after_balance);
    const before = await player.main();

    const answer = await (async () => {
      const body = new FormData();
      body.append('amount', '1000');
      body.append('password', DEMO_LOGIN.password);
      return (await demo.app.request(ORIGIN + USER + '/bonus/transfer', { method: 'POST', body, headers: { Authorization: player.token } }, peer)).json();
    })();
    expect(answer).toEqual({ status: true, message: 'Success', data: String(bonus - 1000) });
    expect(await player.main()).toBe(before + 1000);
    const [payout] = await entries();
    expect(payout).toMatchObject({ voucher_name: 'PAY-BONUS-MAIN', amount: '-1000', before_balance: String(bonus), after_balance: String(bonus - 1000) });
  });
});
