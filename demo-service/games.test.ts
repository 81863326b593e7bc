// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from './app';
import { DEMO_LOGIN } from './data';

const ORIGIN = 'http://127.0.0.1:8080';
const GAME = 'AUR-SLOT-001';

function setup() {
  const demo = createDemoApp({ origin: ORIGIN });
  const request = (path: string, init: RequestInit = {}, from = '127.0.0.1') =>
    demo.app.request(ORIGIN + path, { redirect: 'manual', ...init }, { incoming: { socket: { remoteAddress: from } } });
  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };
  const api = async (path: string, fields: Record<string, string>, token?: string) =>
    (await request('/game-srv/api/user' + path, { method: 'POST', body: form(fields), headers: token ? { Authorization: token } : {} })).json();
  const login = async () => (await (await request('/user-srv/api/user/login', { method: 'POST', body: form(DEMO_LOGIN) })).json()).data.token as string;
  const control = (path: string, body: unknown, type = 'application/json', from = '127.0.0.1') =>
    request('/__demo' + path, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': type } }, from);
  const launch = async (token: string, gameid = GAME) => api('/game/launch', { category: 'slot', provider: 'AUR', gameid }, token);
  const play = (address: string, fields: Record<string, string>) => {
    const url = new URL(address);
    return request(url.pathname, { method: 'POST', body: new URLSearchParams(fields), headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  };
  const ticketOf = (address: string) => new URL(address).searchParams.get('ticket')!;
  const wallet = () => demo.state.data.players[0].gameWallets.get('AUR');
  return { demo, request, api, login, control, launch, play, ticketOf, wallet };
}

describe('the demo game', () => {
  it('launch puts a fresh ticket of that session in the game address; a new launch ends the old session', async () => {
    const { login, launch, request, ticketOf } = setup();
    const token = await login();
    const first = await launch(token);
    expect(first).toMatchObject({ status: true, maintain: false, end_time: null });
    expect(first.data).toMatch(new RegExp(`^${ORIGIN}/demo-game/${GAME}\\?ticket=[\\w-]{20,}$`));
    const second = await launch(token);
    expect(ticketOf(second.data)).not.toBe(ticketOf(first.data));

    const live = await request(new URL(second.data).pathname + new URL(second.data).search);
    expect(live.status).toBe(200);
    const page = await live.text();
    expect(page).toContain('Golden Dragon');
    expect(page).toContain('id="game-balance" class="balance">12,500.00<');
    expect(page).not.toContain('<script');
    expect(live.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(live.headers.get('referrer-policy')).toBe('no-referrer');

    const ended = await request(new URL(first.data).pathname + new URL(first.data).search);
    expect(ended.status).toBe(410);
    expect(await ended.text()).toContain('This game session has ended.');
  });

  it('each round wins or loses the stake on that game wallet, in the order a control request fixed', async () => {
    const { login, launch, play, control, request, ticketOf, wallet, demo } = setup();
    const { data: address } = await launch(await login());
    expect((await control('/game-outcomes', { outcomes: ['win', 'lose', 'lose'] })).status).toBe(200);

    const won = await play(address, { ticket: ticketOf(address), stake: '1000' });
    expect(won.status).toBe(303);
    expect(won.headers.get('location')).toBe(new URL(address).pathname + new URL(address).search);
    expect(wallet()).toBe(13500);
    const next = await (await request(won.headers.get('location')!)).text();
    expect(next).toContain('You won 1,000.00.');
    // The next round offers the stake chosen last.
    expect(next.match(/value="(\d+)" checked/)?.[1]).toBe('1000');

    await play(address, { ticket: ticketOf(address), stake: '5000' });
    await play(address, { ticket: ticketOf(address), stake: '500' });
    expect(wallet()).toBe(8000);
    expect(await (await request(won.headers.get('location')!)).text()).toContain('You lost 500.00.');
    // The game result reports the money before and after the game.
    expect(demo.state.data.players[0].lastGame).toMatchObject({ deposit: 12500, withdrawl: 8000, provider: 'AUR' });
  });

  it('refuses a stake beyond the balance with a clear line, and a stake it does not offer; no money moves', async () => {
    const { login, launch, play, request, ticketOf, wallet, demo } = setup();
    demo.state.data.players[0].gameWallets.set('AUR', 700);
    const { data: address } = await launch(await login());
    const beyond = await play(address, { ticket: ticketOf(address), stake: '1000' });
    expect(await (await request(beyond.headers.get('location')!)).text()).toContain('Your wallet balance is less than the stake of 1,000.');
    await play(address, { ticket: ticketOf(address), stake: '7' });
    expect(await (await request(beyond.headers.get('location')!)).text()).toContain('Choose one of the stakes.');
    expect(wallet()).toBe(700);
  });

  it.each([
    ['an unknown ticket', (ticket: string) => ({ ticket: ticket + 'x', stake: '500' })],
    ['no ticket', () => ({ stake: '500' })],
  ])('a round with %s says the session ended and moves nothing', async (_name, fields) => {
    const { login, launch, play, ticketOf, wallet } = setup();
    const { data: address } = await launch(await login());
    const answer = await play(address, fields(ticketOf(address)));
    expect(answer.status).toBe(410);
    expect(await answer.text()).toContain('This game session has ended.');
    expect(wallet()).toBe(12500);
  });

  it("a ticket opens only its own game's page", async () => {
    const { login, launch, request, ticketOf } = setup();
    const { data: address } = await launch(await login());
    expect((await request(`/demo-game/AUR-SLOT-002?ticket=${ticketOf(address)}`)).status).toBe(410);
  });

  it('a provider under maintenance answers with the end of the maintenance', async () => {
    const { login, launch } = setup();
    const answer = await launch(await login(), 'CRW-LIVE-003');
    expect(answer).toMatchObject({ status: false, maintain: true, message: 'Crown Live is under maintenance.', data: null });
    expect(Date.parse(answer.end_time)).toBeGreaterThan(Date.now());
  });

  it.each([
    ['not a list', { outcomes: 'win' }, 400],
    ['an unknown outcome', { outcomes: ['win', 'draw'] }, 400],
    ['too long', { outcomes: Array(101).fill('win') }, 400],
  ])('the outcome control refuses %s', async (_name, body, status) => {
    const { control } = setup();
    expect((await control('/game-outcomes', body)).status).toBe(status);
  });

  it('the outcome control takes JSON only, from this machine only', async () => {
    const { control } = setup();
    expect((await control('/game-outcomes', { outcomes: ['win'] }, 'text/plain')).status).toBe(415);
    expect((await control('/game-outcomes', { outcomes: ['win'] }, 'application/json', '192.168.1.20')).status).toBe(403);
  });
});

describe('catalogue pictures', () => {
  it('gives each category and provider (also in a category folder) a labelled drawing, and each game and band a bitmap', async () => {
    const { login, api, request } = setup();
    const home = await api('/game/home', { page: '1', category_code: 'default', provider_id: 'default' }, await login());
    const provider = home.provider[0].img as string;
    expect(provider).toBe(`${ORIGIN}/demo-media/game-provider/AUR.svg`);
    for (const address of [home.category[0].img, provider, provider.replace('game-provider', 'game-provider/slot')]) {
      const answer = await request(new URL(address).pathname);
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(await answer.text()).toMatch(/^<svg [^>]*>.*<text/);
    }
    expect(await (await request('/demo-media/game-provider/slot/AUR.svg')).text()).toContain('>Slots<');
    for (const [address, width, height] of [[home.game.data[0].img, 240, 200], [`${ORIGIN}/demo-media/game-band/AUR.png`, 300, 72]] as const) {
      const answer = await request(new URL(address).pathname);
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([width, height]);
    }
    for (const missing of [
      '/demo-media/game-provider/nope/AUR.svg',
      '/demo-media/game/NOPE.png',
      '/demo-media/game/AUR-SLOT-001.svg',
      '/demo-media/game-band/AUR.svg',
      '/demo-media/other/x.svg',
      '/demo-media/category/slot.png',
    ]) {
      expect((await request(missing)).status, missing).toBe(404);
    }
  });

  it('gives some games no band picture, so the app shows the provider code instead', async () => {
    const { login, api } = setup();
    const hot = await api('/game/special', { special: 'hot' }, await login());
    const bands = hot.data.map((g: { img_bot: string | null }) => g.img_bot);
    expect(bands).toContain(null);
    expect(bands.some((b: string | null) => b?.startsWith(`${ORIGIN}/demo-media/game-band/`))).toBe(true);
  });
});

describe('a provider games list and the game result', () => {
  const search = (fields: Record<string, string>) => ({ game_provider_id: '101', category_code: 'slot', page: '1', ...fields });

  it('pages the 40 Aurora slots by 12, and a search text narrows them', async () => {
    const { login, api } = setup();
    const token = await login();
    const pages = [];
    for (const page of ['1', '2', '3', '4', '5']) pages.push((await api('/game/search', search({ page }), token)).data);
    expect(pages.map((p) => [p.current_page, p.data.length, p.last_page, p.total])).toEqual([
      [1, 12, 4, 40],
      [2, 12, 4, 40],
      [3, 12, 4, 40],
      [4, 4, 4, 40],
      [5, 0, 4, 40],
    ]);
    expect(new Set(pages.flatMap((p) => p.data.map((g: { id: number }) => g.id))).size).toBe(40);
    const gold = (await api('/game/search', search({ search: 'gold' }), token)).data;
    expect(gold.last_page).toBe(1);
    expect(gold.data.length).toBeGreaterThan(1);
    expect(gold.data.every((g: { name: string }) => /gold/i.test(g.name))).toBe(true);
  });

  it('a played session is the unread result: the profile check reports it until "/game/withdraw" has answered it', async () => {
    const { login, api, request, launch, play, ticketOf, control } = setup();
    const token = await login();
    const check = async () => (await (await request('/user-srv/api/user/profile/check', { method: 'POST', headers: { Authorization: token } })).json()).g_status;
    const withdraw = () => api('/game/withdraw', {}, token);

    // A session without a round leaves no result.
    await launch(token);
    expect(await check()).toBe(false);
    expect(await withdraw()).toMatchObject({ status: false, data: null });

    const { data: address } = await launch(token);
    await control('/game-outcomes', { outcomes: ['win', 'lose', 'lose'] });
    for (const stake of ['5000', '1000', '500']) await play(address, { ticket: ticketOf(address), stake });
    expect(await check()).toBe(true);
    const result = await withdraw();
    expect(result).toMatchObject({
      status: true,
      data: { deposit: '12500.00', withdrawl: '16000.00', profit: '3500', game_name: 'Golden Dragon', provider: 'AUR' },
    });
    expect(result.data.game_img).toBe(`${ORIGIN}/demo-media/game/AUR-SLOT-001.png`);
    expect(result.data.provider_img).toBe(`${ORIGIN}/demo-media/game-band/AUR.png`);
    expect(await check()).toBe(false);
    expect((await withdraw()).status).toBe(false);

    // A loss reads as a negative profit.
    const { data: again } = await launch(token);
    await control('/game-outcomes', { outcomes: ['lose'] });
    await play(again, { ticket: ticketOf(again), stake: '5000' });
    expect((await withdraw()).data).toMatchObject({ deposit: '16000.00', withdrawl: '11000.00', profit: '-5000' });
  });
});
