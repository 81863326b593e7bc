// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_LOGIN } from './data';

const ORIGIN = 'http://127.0.0.1:8080';

/** An instant: ISO 8601 in UTC to the second, as the won numbers' example "2024-05-01T10:00:00Z". */
const INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;
/** A date and time as the service writes them for players to read. */
const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('time texts', () => {
  it('are in one form for instants and one for the records players read, in every answer', async () => {
    const demo = createDemoApp({ origin: ORIGIN, distDir: null });
    let token = '';
    const api = async (root: string, path: string, fields: Record<string, string> = {}) => {
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      return (await demo.app.request(`${ORIGIN}/${root}-srv/api/user${path}`, { method: 'POST', body, headers: { Authorization: token } })).json();
    };
    const login = await api('user', '/login', { ...DEMO_LOGIN, fcmToken: '' });
    token = login.data.token;
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
    const ymd = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;

    const config = (await api('user', '/config')).config;
    const twoWon = (await api('2d', '/2d/won', { name: 'Thai' })).data;
    const threeWon = (await api('3d', '/3d/won', { name: 'Thai' })).data;
    const contacts = (await api('user', '/contactus')).data;
    const vouchers = [(await api('3d', '/voucher/3d', { name: 'Thai' })).available_times, (await api('3d', '/voucher/4d', { name: 'Lucky 4D' })).available_times];
    const maintenance = await api('game', '/game/launch', { category: 'live', provider: 'CRW', gameid: 'CRW-LIVE-001' });
    const instants: string[] = [
      config.created_at,
      config.updated_at,
      ...[...twoWon, ...threeWon].map((w: { created_at: string }) => w.created_at),
      ...contacts.flatMap((c: { createdAt: string; updatedAt: string }) => [c.createdAt, c.updatedAt]),
      ...vouchers.flatMap((t: { start: string; end: string }) => [t.start, t.end]),
      maintenance.end_time,
    ];
    for (const text of instants) expect(text).toMatch(INSTANT);

    const bonuses = (await api('game', '/bonus/return')).data;
    const plays = (await api('game', '/game/history', { voucher_id: String(bonuses.find((b: { voucher_name: string }) => b.voucher_name === 'LB-NOV').id), provider_code: '' })).data;
    const payments = (await api('user', '/payment/history', { payment_type: '', page: '1' })).data.data;
    const detail = (await api('user', '/payment/detail', { payment_id: String(payments[0].id) })).data;
    const histories = [...(await api('2d', '/2d/history/all', { name: 'Thai', date: ymd, page: '1', time: '' })).data.data, ...(await api('3d', '/3d/history/all', { name: 'Thai', date: ymd, page: '1' })).data.data];
    const readable: string[] = [
      login.data.phone_verify_at,
      ...histories.flatMap((h: { created_at: string; updated_at: string }) => [h.created_at, h.updated_at]),
      ...payments.map((p: { created_at: string }) => p.created_at),
      detail.created_at,
      ...bonuses.map((b: { created_at: string }) => b.created_at),
      ...plays.flatMap((p: { d_time: string; w_time: string }) => [p.d_time, p.w_time]),
    ];
    expect(histories.length).toBeGreaterThan(0);
    for (const text of readable) expect(text).toMatch(DATE_TIME);
  });
});
