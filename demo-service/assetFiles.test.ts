// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_LOGIN } from './data';
import { PLACEHOLDER_IMAGE } from './seed/money';

const ORIGIN = 'http://127.0.0.1:8080';
const USER = '/user-srv/api/user';

async function signedIn() {
  const demo = createDemoApp({ origin: ORIGIN, distDir: null });
  const get = async (address: string) => {
    expect(address.startsWith(ORIGIN), address).toBe(true);
    const response = await demo.app.request(address);
    return { status: response.status, type: response.headers.get('content-type'), body: new Uint8Array(await response.arrayBuffer()) };
  };
  const post = async (path: string, fields: Record<string, string>, token?: string) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return (await demo.app.request(ORIGIN + USER + path, { method: 'POST', body, headers: token ? { Authorization: token } : {} })).json();
  };
  const token = (await post('/login', { ...DEMO_LOGIN, fcmToken: '' })).data.token as string;
  return { get, api: (path: string, fields: Record<string, string> = {}) => post(path, fields, token) };
}

/** Width and height of a PNG (IHDR) or a baseline or progressive JPEG (SOF0, SOF2). */
function sizeOf(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return [view.getUint32(16), view.getUint32(20)];
  for (let at = 2; at < bytes.length; at += 2 + view.getUint16(at + 2)) {
    if (bytes[at + 1] === 0xc0 || bytes[at + 1] === 0xc2) return [view.getUint16(at + 7), view.getUint16(at + 5)];
  }
  throw new Error('not a PNG or JPEG');
}

const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((byte, i) => byte === b[i]);

describe('the service\'s pictures and help videos', () => {
  it('serves three different banners at the proportions of the banner box (370 x 183)', async () => {
    const { get, api } = await signedIn();
    const banners = (await api('/carousel')).data as { image: string }[];
    expect(banners).toHaveLength(3);
    const pictures = await Promise.all(banners.map((b) => get(b.image)));
    for (const picture of pictures) {
      expect([picture.status, picture.type]).toEqual([200, 'image/jpeg']);
      const [width, height] = sizeOf(picture.body);
      expect(width / height).toBeCloseTo(370 / 183, 2);
      expect(width).toBeGreaterThanOrEqual(740);
    }
    expect(sameBytes(pictures[0].body, pictures[1].body) || sameBytes(pictures[1].body, pictures[2].body) || sameBytes(pictures[0].body, pictures[2].body)).toBe(false);
  });

  it('gives each bank a logo of its own, for top-ups and withdrawals alike, and every payment row a picture other than the placeholder', async () => {
    const { get, api } = await signedIn();
    const topup = (await api('/accounts/topup')).data as { type: string; logo: string }[];
    const withdrawal = (await api('/accounts/withdrawl')).data as { type: string; logo: string }[];
    expect(withdrawal.map((m) => [m.type, m.logo])).toEqual(topup.map((m) => [m.type, m.logo]));
    const logos = await Promise.all(topup.map((m) => get(m.logo)));
    for (const logo of logos) expect([logo.status, logo.type]).toEqual([200, 'image/png']);
    for (let i = 0; i < logos.length; i++) for (let j = i + 1; j < logos.length; j++) expect(sameBytes(logos[i].body, logos[j].body), `${topup[i].type} and ${topup[j].type}`).toBe(false);
    expect(new Set(topup.map((m) => m.logo)).size).toBe(topup.length);

    const first = await api('/payment/history', { payment_type: '', page: '1' });
    const rows: { payment_icon: string }[] = [];
    for (let page = 1; page <= first.data.last_page; page++) rows.push(...(await api('/payment/history', { payment_type: '', page: String(page) })).data.data);
    expect(rows.filter((row) => row.payment_icon === ORIGIN + PLACEHOLDER_IMAGE)).toEqual([]);
  });

  it('plays a short video at the addresses of the configuration and of the payment methods', async () => {
    const { get, api } = await signedIn();
    const config = await (await createDemoApp({ origin: ORIGIN }).app.request(ORIGIN + USER + '/config', { method: 'POST' })).json();
    const intros = [...(await api('/accounts/topup')).data, ...(await api('/accounts/withdrawl')).data].map((m: { intro: string | null }) => m.intro);
    const addresses = [...new Set([config.config.forgot, ...intros])];
    expect(addresses.every((address) => typeof address === 'string')).toBe(true);
    for (const address of addresses) {
      const video = await get(address);
      expect([video.status, video.type], address).toEqual([200, 'video/mp4']);
      expect(new TextDecoder().decode(video.body.slice(4, 8))).toBe('ftyp');
      expect(video.body.length).toBeLessThan(300 * 1024);
    }
  });
});
