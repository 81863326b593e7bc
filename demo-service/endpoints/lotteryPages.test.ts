// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { DEMO_LOGIN } from '../data';

const ORIGIN = 'http://127.0.0.1:8080';
const THREE = '/3d-srv/api/user';
const USER = '/user-srv/api/user';

async function signedIn() {
  const demo = createDemoApp({ origin: ORIGIN, distDir: null });
  const post = async (path: string, fields: Record<string, string>, token?: string) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return (await demo.app.request(ORIGIN + path, { method: 'POST', body, headers: token ? { Authorization: token } : {} })).json();
  };
  const token = (await post(USER + '/login', { ...DEMO_LOGIN, fcmToken: '' })).data.token as string;
  return (path: string, fields: Record<string, string> = {}) => post(path, fields, token);
}

const ymd = (daysAgo: number) => {
  const day = new Date(Date.now() - daysAgo * 24 * 60 * 60 * 1000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('the 3D and 4D history, voucher and transaction pages', () => {
  it.each([
    ['3d', 'Thai', 'Thai 3D'],
    ['4d', 'Lucky 4D', 'Lucky 4D'],
  ])('%s %s: more than two pages of vouchers yesterday, earlier days with COM and BINGO vouchers, more than two pages of payments', async (game, name, method) => {
    const form = await signedIn();
    const yesterday = await form(`${THREE}/${game}/history/all`, { name, date: ymd(1), page: '1' });
    expect(yesterday.data.data).toHaveLength(5);
    expect(yesterday.data.last_page).toBeGreaterThan(2);

    const days = Math.round((Date.now() - new Date(`${yesterday.from_date}T00:00:00`).getTime()) / 86_400_000);
    const earlier: { voucher_name: string; status: string }[] = [];
    for (let d = 2; d <= days; d++) {
      const answer = await form(`${THREE}/${game}/history/all`, { name, date: ymd(d), page: '1' });
      expect(answer.from_date).toBe(yesterday.from_date);
      earlier.push(...(answer.data?.data ?? []));
    }
    expect(earlier.some((v) => v.voucher_name.startsWith('COM-'))).toBe(true);
    expect(earlier.some((v) => v.voucher_name.startsWith('BINGO-'))).toBe(true);

    const payments = await form(`${USER}/payment/history`, { payment_method: method, page: '1' });
    expect(payments.data.last_page).toBeGreaterThan(2);
    expect(payments.data.data.every((p: { payment_method: string }) => p.payment_method === method)).toBe(true);

    const moved = await form(`${USER}/wallet/transfer`, { from: 'main', slug: method, amount: '1000', password: DEMO_LOGIN.password });
    expect(moved.status).toBe(true);
    const after = await form(`${USER}/payment/history`, { payment_method: method, page: '1' });
    expect(after.data.data[0]).toMatchObject({ payment_method: method, amount: 1000, to_level: method });
  });

  it('the detail of a 4D winnings voucher names its prize', async () => {
    const form = await signedIn();
    const bingo = async (game: string, name: string) => {
      for (let d = 0; d < 30; d++) {
        const found = (await form(`${THREE}/${game}/history/all`, { name, date: ymd(d), page: '1' })).data?.data.find((v: { voucher_name: string }) => v.voucher_name.startsWith('BINGO-'));
        if (found) return found as { id: number };
      }
      throw new Error('no BINGO voucher');
    };
    const detail = await form(`${THREE}/voucher/4d/detail`, { voucher_id: String((await bingo('4d', 'Lucky 4D')).id) });
    expect(detail).toMatchObject({ status: true, data: [{ win: 'first' }] });
  });
});
