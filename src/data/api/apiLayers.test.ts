// @vitest-environment node
import { listenOnLoopback, type LoopbackServer } from '../testing/testHttpServer';
import { ApiClient, BaseURLType } from './ApiClient';
import { setCachedAppConfig } from './appConfigCache';
import { installTransportFeedback } from './transportFeedback';
import { createApiRemoteSource, createApiRepository, createApiService, type ApiService } from './apiLayers';
import { endpoints } from './endpoints';
import { createFakePlatform, setPlatform } from '@/platform';
import { resetFcmTokenCacheForTests } from '@/platform/pushToken';
import { LoginResponse, TwoBetRequestVO, BetTwoDNumberAndAmountVO } from '@/data/models';

let loopback: LoopbackServer;
let origin = '';
let reply: { status: number; body: string } = { status: 200, body: '{}' };
const seen: { url: string; body: string; type: string }[] = [];
let sessionDialogs = 0;
let service: ApiService;

beforeAll(async () => {
  loopback = await listenOnLoopback((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', body, type: String(req.headers['content-type'] ?? '') });
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  origin = loopback.origin;
});

afterAll(() => loopback.close());

beforeEach(() => {
  vi.stubEnv('VITE_DEFAULT_SERVER_ROOT', origin + '/default');
  const platform = createFakePlatform();
  platform.fakes.push.token = 'push-token';
  setPlatform(platform);
  resetFcmTokenCacheForTests();
  ApiClient.resetForTests();
  setCachedAppConfig({ user_api: origin + '/u', game_api: origin + '/g', twod_api: origin + '/2', threed_api: origin + '/3' });
  seen.length = 0;
  sessionDialogs = 0;
  installTransportFeedback({
    showSessionExpiredDialog: async () => void sessionDialogs++,
    showServerMessageDialog: () => {},
    showNoInternetDialog: () => {},
    showServerErrorDialog: () => {},
  });
  service = createApiService(createApiRepository(createApiRemoteSource()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const fields = (body: string) => [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);

describe('endpoint table', () => {
  it('has 60 operations on 57 paths under five roots', () => {
    const all = Object.values(endpoints);
    expect(all).toHaveLength(60);
    expect(new Set(all.map((e) => e.path)).size).toBe(57);
    const perRoot = (base: BaseURLType | null) => all.filter((e) => e.base === base).length;
    expect([perRoot(BaseURLType.user), perRoot(BaseURLType.game), perRoot(BaseURLType.twod), perRoot(BaseURLType.three), perRoot(null)]).toEqual([29, 9, 7, 14, 1]);
    expect(all.filter((e) => e.body === 'json').map((e) => e.path)).toEqual(['/bet/2d', '/bet/3d', '/bet/4d']);
    expect(Object.entries(endpoints).filter(([, e]) => e.apiResult).map(([n]) => n).sort()).toEqual(['checkPhoneNumber', 'checkProfile', 'loginUser', 'registerUser']);
  });
});

describe('amounts', () => {
  it.each([
    ['0100', '100'],
    ['100', '100'],
    ['0', '0'],
    ['000', '0'],
    ['12.50', '12.50'],
    ['', ''],
  ])('an amount typed as "%s" is sent as "%s" by every form that carries one', async (typed, sent) => {
    const forms = await Promise.all([
      endpoints.transferBonus.buildForm!({ amount: typed, password: 'x' }),
      endpoints.transferPocket.buildForm!({ from: 'main', amount: typed, password: 'x' }),
      endpoints.transferGameWallet.buildForm!({ from: 'main', slug: 'aur', amount: typed, password: 'x' }),
      endpoints.createPayment.buildForm!({ phone: '', password: '', type: 'topup', amount: typed, user_name: '', payment_method: '', user_phone: '' }),
    ]);
    expect(forms.map((form) => form.find(([name]) => name === 'amount')?.[1])).toEqual([sent, sent, sent, sent]);
  });
});

describe('ApiResult operations', () => {
  it('a 404 on loginUser gives errorCode -1, the same 404 on an ordinary operation fails', async () => {
    reply = { status: 404, body: '{}' };
    const result = await service.loginUser({ phone: '09123', password: '123456', fcmToken: 'tok' });
    expect(result.fold<number | string>({ onErrorCode: (c) => c, onValue: () => 'value' })).toBe(-1);
    await expect(service.fetchTwoDVoucher({ name: 'Thai' })).rejects.toThrow();
  });

  it('a 503 on checkProfile gives errorCode -1', async () => {
    reply = { status: 503, body: 'down' };
    expect((await service.checkProfile()).isErrorCode).toBe(true);
  });

  it('a 401 on loginUser shows the session dialog and fails (no error code)', async () => {
    reply = { status: 401, body: '{"message":"Unauthenticated."}' };
    await expect(service.loginUser({ phone: '09', password: '1', fcmToken: '' })).rejects.toThrow();
    expect(sessionDialogs).toBe(1);
  });

  it('reads the answer into its record', async () => {
    reply = { status: 200, body: '{"status":true,"message":"ok","data":{"id":7,"name":"Aye","token":"t"}}' };
    const result = await service.loginUser({ phone: '0912345678', password: '123456', fcmToken: 'tok' });
    const response = result.fold<LoginResponse | null>({ onErrorCode: () => null, onValue: (v) => v });
    expect(response).toBeInstanceOf(LoginResponse);
    expect(response?.data?.name).toBe('Aye');
    expect(seen[0].url).toBe('/u/api/user/login');
    expect(fields(seen[0].body)).toEqual([
      ['phone', '0912345678'],
      ['password', '123456'],
      ['fcmToken', 'tok'],
    ]);
  });
});

describe('ordinary operations', () => {
  it('an answer that is a JSON array, or that does not read as the record, fails', async () => {
    reply = { status: 200, body: '[]' };
    await expect(service.fetchAnnouncement()).rejects.toThrow();
    reply = { status: 200, body: '{"status":"yes"}' };
    await expect(service.fetchAnnouncement()).rejects.toThrow();
  });

  it('createPayment sends all eleven fields with the push token; the one that does not apply is empty', async () => {
    reply = { status: 200, body: '{"status":true,"message":"ok"}' };
    await service.createPayment({ amount: '5000', password: '123456', payment_method: 'KPay', phone: '0911', type: 'topup', user_name: 'Aye', user_phone: '0922', transaction_code: '12345' });
    expect(fields(seen[0].body)).toEqual([
      ['phone', '0911'],
      ['password', '123456'],
      ['type', 'topup'],
      ['amount', '5000'],
      ['user_name', 'Aye'],
      ['payment_method', 'KPay'],
      ['withdrawl_phone', ''],
      ['transaction_code', '12345'],
      ['user_phone', '0922'],
      ['user_level', 'User'],
      ['fcmtoken', 'push-token'],
    ]);
  });

  it.each<[string, () => Promise<unknown>, string[][]]>([
    [
      'searchGames without a search text sends no "search" field',
      () => service.searchGames({ game_provider_id: 3, category_code: 'slot', page: 1 }),
      [['game_provider_id', '3'], ['category_code', 'slot'], ['page', '1']],
    ],
    [
      'searchGames with a search text sends it second',
      () => service.searchGames({ page: 2, category_code: 'slot', search: 'gold', game_provider_id: 3 }),
      [['game_provider_id', '3'], ['search', 'gold'], ['category_code', 'slot'], ['page', '2']],
    ],
    ['fetchPaymentHistory for a method', () => service.fetchPaymentHistory({ page: 1, payment_method: 'KPay' }), [['payment_method', 'KPay'], ['page', '1']]],
    ['fetchPaymentHistory for a type', () => service.fetchPaymentHistory({ page: 1, payment_type: 'Topup' }), [['payment_type', 'Topup'], ['page', '1']]],
    [
      'transferGameWallet in the order the service reads',
      () => service.transferGameWallet({ password: '123456', amount: '1000', slug: 'pg', from: 'main' }),
      [['from', 'main'], ['slug', 'pg'], ['amount', '1000'], ['password', '123456']],
    ],
    ['a null value goes as the empty text', () => service.fetchTwoDVoucher({ name: null }), [['name', '']]],
    [
      'createPayment for a withdrawal leaves "transaction_code" empty',
      () => service.createPayment({ amount: 5000, password: 'pw', payment_method: 'Wave', phone: '0911', type: 'withdrawl', user_name: 'Aye', user_phone: '0922', withdrawl_phone: '0933' }),
      [
        ['phone', '0911'],
        ['password', 'pw'],
        ['type', 'withdrawl'],
        ['amount', '5000'],
        ['user_name', 'Aye'],
        ['payment_method', 'Wave'],
        ['withdrawl_phone', '0933'],
        ['transaction_code', ''],
        ['user_phone', '0922'],
        ['user_level', 'User'],
        ['fcmtoken', 'push-token'],
      ],
    ],
  ])('%s', async (_name, call, expected) => {
    reply = { status: 200, body: '{"status":true,"message":"ok"}' };
    await call().catch(() => {});
    expect(fields(seen[0].body)).toEqual(expected);
  });

  it('form arguments are checked by name', () => {
    // @ts-expect-error a field the operation does not send
    void (() => service.fetchPaymentDetail({ paymentId: 1 }));
    // @ts-expect-error a field left out
    void (() => service.fetchTwoDHistory({ name: 'Thai', date: '2024-01-01', page: 1 }));
    // @ts-expect-error one history query, not both
    void (() => service.fetchPaymentHistory({ payment_type: 'Topup', payment_method: 'KPay', page: 1 }));
    expect(seen).toEqual([]);
  });

  it('fetchAppConfig posts on the current client and never switches the root', async () => {
    reply = { status: 200, body: '{"status":true,"config":{"status":"open"}}' };
    ApiClient.switchTo(BaseURLType.game);
    ApiClient.resetToDefaultServer();
    const answer = await service.fetchAppConfig();
    expect(answer.config?.status).toBe('open');
    expect(seen[0].url).toBe('/default/api/user/config');
    expect(ApiClient.currentBase).toBe(BaseURLType.game);
  });

  it('the bet goes as JSON text in member order to the 2D root', async () => {
    reply = { status: 200, body: '{"status":true,"message":"ok"}' };
    const request = new TwoBetRequestVO({ total: 200, voucher_id: 3, time_type: 'am', bet: [new BetTwoDNumberAndAmountVO({ number: '12', amount: 200 })] });
    await service.placeTwoDBet(request);
    expect(seen[0].url).toBe('/2/api/user/bet/2d');
    expect(seen[0].type).toContain('application/json');
    expect(Object.keys(JSON.parse(seen[0].body))).toEqual(['total', 'voucher_id', 'time_type', 'bet']);
    expect(seen[0].body).toBe(request.toJsonText());
  });
});
