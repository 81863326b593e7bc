// @vitest-environment node
import { DEMO_LOGIN, DEMO_OTP, DEMO_REFER_CODE, startDemoService, type DemoService } from '../../../demo-service/server';
import { resetFcmTokenCacheForTests } from '@/platform/pushToken';
import { createFakePlatform, setPlatform } from '@/platform';
import { ApiResult, BetTwoDNumberAndAmountVO, DateTime, ThreeBetRequestVO, ThreeBetVO, TwoBetRequestVO, type LoginResponse } from '@/data/models';
import { ApiClient } from './ApiClient';
import { createApiRemoteSource, createApiRepository, createApiService, type ApiService } from './apiLayers';
import { setCachedAppConfig } from './appConfigCache';
import { endpoints, type Endpoints, type OperationName } from './endpoints';
import { installTransportFeedback } from './transportFeedback';

/** The record an operation gives; for the four sign-in calls, the value of its `ApiResult`. */
type Answer<K extends OperationName> = ReturnType<Endpoints[K]['reader']['fromJson']>;

interface Call<K extends OperationName> {
  readonly args: () => Parameters<ApiService[K]>;
  readonly check?: (answer: Answer<K>) => void | Promise<void>;
}

const feedback = {
  showSessionExpiredDialog: vi.fn(async () => {}),
  showServerMessageDialog: vi.fn(),
  showNoInternetDialog: vi.fn(),
  showServerErrorDialog: vi.fn(),
};

let demo: DemoService;
let api: ApiService;
let token = '';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
const password = DEMO_LOGIN.password;
const newPhone = '790000001';

/** What earlier answers told: the names and ids that later calls send. */
const seen = {
  paymentId: 0,
  wallet: '',
  walletBalance: 0,
  loseBonusId: 0,
  bonusProvider: '',
  category: '',
  providerId: 0,
  providerCode: '',
  gameCode: '',
  gameName: '',
  two: { name: '', points: 0, voucherId: 0, timeType: '', slipId: 0 },
  three: { name: '', points: 0, voucherId: 0, timeType: '', slipId: 0 },
  four: { name: '', points: 0, voucherId: 0, timeType: '', slipId: 0 },
};

const num = (text: string | null | undefined) => Number(text);

/** Every operation, in the order they run: lists before the details that need their ids. */
const calls: { readonly [K in OperationName]: Call<K> } = {
  fetchAppConfig: { args: () => [], check: (a) => expect(a.config?.user_api).toBe(demo.url + '/user-srv') },
  loginUser: { args: () => [{ phone: DEMO_LOGIN.phone, password, fcmToken: '' }], check: (a) => expect(a.data?.phone_verify_at).toEqual(expect.any(String)) },
  checkProfile: { args: () => [], check: (a) => expect(a).toMatchObject({ g_status: false, data: { token } }) },
  checkPhoneNumber: { args: () => [{ phone: newPhone }] },
  registerUser: {
    args: () => [{ name: 'Table Player', phone: newPhone, password, p_refer: '', fcmToken: '' }],
    check: (a) => expect(a.data).toMatchObject({ phone: newPhone, phone_verify_at: null, amount: '0' }),
  },
  requestOtpCode: { args: () => [{ phone: newPhone, reason: 'register' }] },
  checkOtp: { args: () => [{ phone: newPhone, otp: DEMO_OTP }] },
  forgotPassword: {
    args: () => [{ phone: newPhone, password: '654321' }],
    check: (a) => expect(a.data?.phone_verify_at).toEqual(expect.any(String)),
  },
  changePassword: { args: () => [{ password, old_password: password }] },
  addReferCode: { args: () => [{ p_refer: DEMO_REFER_CODE }], check: (a) => expect(a.p_refer).toBe(DEMO_REFER_CODE) },

  fetchAnnouncement: { args: () => [], check: (a) => expect(a.data).not.toBe('') },
  fetchCarousel: { args: () => [], check: (a) => expect(a.data?.[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-media\/banner\//) },
  fetchContactUs: { args: () => [], check: (a) => expect(a.data?.[0].createdAt).toBeInstanceOf(DateTime) },
  fetchNotifications: { args: () => [], check: (a) => expect(a.data?.length).toBeGreaterThan(0) },
  fetchPromotions: { args: () => [], check: (a) => expect(a.data?.length).toBeGreaterThan(0) },

  fetchTopupAccounts: { args: () => [], check: (a) => expect(a.data[0].accounts.length).toBeGreaterThan(0) },
  fetchWithdrawlAccounts: { args: () => [], check: (a) => expect(a.data.length).toBeGreaterThan(0) },
  fetchPaymentHistory: {
    args: () => [{ payment_type: '', page: '1' }],
    check: (a) => {
      expect(a.data?.last_page).toBeGreaterThan(1);
      seen.paymentId = a.data!.data![0].id;
    },
  },
  fetchPaymentDetail: { args: () => [{ payment_id: seen.paymentId }] },
  createPayment: {
    args: () => [
      { amount: '5000', password, payment_method: 'Golden Pay', phone: DEMO_LOGIN.phone, type: 'topup', user_name: 'Demo Player', user_phone: DEMO_LOGIN.phone, transaction_code: '123456' },
    ],
  },
  // True: the top-up just created waits for approval.
  checkPayment: { args: () => [{ payment_type: 'Topup' }], check: (a) => expect(a.data).toMatchObject({ payment_type: 'Topup', amount: 5000 }) },
  fetchPocketInfo: { args: () => [], check: (a) => expect(num(a.data?.pocket_balance)).toBeGreaterThanOrEqual(1000) },
  transferPocket: { args: () => [{ from: 'pocket', amount: '1000', password }] },

  fetchGameWallets: {
    args: () => [],
    check: (a) => {
      const funded = a.data.find((w) => num(w.balance) >= 1000)!;
      seen.wallet = funded.slug;
      seen.walletBalance = num(funded.balance);
    },
  },
  fetchTransferMax: { args: () => [{ type: 'out', code: seen.wallet }], check: (a) => expect(a.data).toBe(Math.floor(seen.walletBalance)) },
  transferGameWallet: { args: () => [{ from: 'main', slug: seen.wallet, amount: '1000', password }], check: (a) => expect(num(a.data)).toBe(seen.walletBalance + 1000) },
  fetchLoseBonuses: {
    args: () => [],
    check: (a) => {
      seen.loseBonusId = a.data!.find((entry) => !entry.voucher_name?.includes('PAY'))!.id!;
    },
  },
  fetchLoseBonusDetail: {
    args: () => [{ voucher_id: seen.loseBonusId }],
    check: (a) => {
      seen.bonusProvider = a.data![0].code!;
    },
  },
  fetchGameHistory: {
    args: () => [{ voucher_id: seen.loseBonusId, provider_code: seen.bonusProvider }],
    check: (a) => expect(a.data?.length).toBeGreaterThan(0),
  },
  transferBonus: { args: () => [{ amount: '1000', password }], check: (a) => expect(a.data).toEqual(expect.any(String)) },

  fetchGameHome: {
    args: () => [{ page: '1', category_code: 'default', provider_id: 'default' }],
    check: (a) => {
      const game = a.game!.data![0];
      expect(a.category?.length).toBeGreaterThan(1);
      seen.category = game.category_code!;
      seen.providerId = a.provider![0].id!;
      seen.providerCode = game.provider_code!;
      seen.gameCode = game.code!;
      seen.gameName = game.name!;
    },
  },
  searchGames: {
    args: () => [{ game_provider_id: seen.providerId, search: seen.gameName.slice(0, 4), category_code: seen.category, page: '1' }],
    check: (a) => expect(a.data?.data?.map((g) => g.code)).toContain(seen.gameCode),
  },
  fetchSpecialGames: { args: () => [{ special: 'hot' }], check: (a) => expect(a.data?.length).toBeGreaterThan(0) },
  fetchGameBalance: { args: () => [{ code: seen.providerCode }], check: (a) => expect(a.data).toMatch(/^\d+\.\d\d$/) },
  requestGameLaunch: {
    args: () => [{ category: seen.category, provider: seen.providerCode, gameid: seen.gameCode }],
    check: async (a) => {
      expect(a.data?.startsWith(demo.url + '/')).toBe(true);
      const page = await fetch(a.data!);
      expect(page.headers.get('content-type')).toContain('text/html');
      expect(await page.text()).toContain(seen.gameName);
      // A round makes the session's result the unread one that "/game/withdraw" answers.
      const ticket = new URL(a.data!).searchParams.get('ticket')!;
      const round = await fetch(a.data!, { method: 'POST', body: new URLSearchParams({ ticket, stake: '500' }), redirect: 'manual' });
      expect(round.status).toBe(303);
    },
  },
  withdrawFromGame: { args: () => [], check: (a) => expect(a.data?.game_name).toBe(seen.gameName) },

  fetchTwoDApps: {
    args: () => [],
    check: (a) => {
      seen.two.name = a.data![0].name!;
      seen.two.points = num(a.data![0].amount);
    },
  },
  fetchTwoDVoucher: {
    args: () => [{ name: seen.two.name }],
    check: (a) => {
      seen.two.voucherId = a.voucher!.id!;
      seen.two.timeType = a.voucher!.time_type!;
      expect(a.available_times?.end).toMatch(/^\d\d:\d\d:\d\d$/);
    },
  },
  fetchTwoDLimits: { args: () => [{ name: seen.two.name }], check: (a) => expect(a.data?.map((cell) => cell.number)).toHaveLength(100) },
  placeTwoDBet: {
    args: () => [
      new TwoBetRequestVO({ total: 100, voucher_id: seen.two.voucherId, time_type: seen.two.timeType, bet: [new BetTwoDNumberAndAmountVO({ number: '25', amount: 100 })] }),
    ],
    check: (a) => {
      expect(a.unavailable).toEqual([]);
      expect(num(a.user_point)).toBe(seen.two.points - 100);
    },
  },
  fetchTwoDHistory: {
    args: () => [{ name: seen.two.name, date: today, page: '1', time: '' }],
    check: (a) => {
      expect(a.time?.map((t) => t.time)).toContain('All');
      seen.two.slipId = a.data!.data![0].id!;
    },
  },
  fetchTwoDVoucherDetail: { args: () => [{ voucher_id: seen.two.slipId }], check: (a) => expect(a.data).toEqual([expect.objectContaining({ number: '25', amount: '100' })]) },
  fetchTwoDWonNumbers: { args: () => [{ name: seen.two.name }], check: (a) => expect(a.data?.length).toBeGreaterThan(0) },
  fetchTwoDTransactions: { args: () => [{ payment_method: `${seen.two.name} 2D`, page: '1' }], check: (a) => expect(a.data?.data?.length).toBeGreaterThan(0) },

  fetchThreeDApps: {
    args: () => [],
    check: (a) => {
      seen.three.name = a.data![0].name!;
      seen.three.points = num(a.data![0].amount);
    },
  },
  fetchThreeDVoucher: {
    args: () => [{ name: seen.three.name }],
    check: (a) => {
      seen.three.voucherId = a.voucher!.id!;
      seen.three.timeType = a.voucher!.time_type!;
      expect(Date.parse(a.available_times!.end!)).toBeGreaterThan(Date.now());
    },
  },
  fetchThreeDLimits: { args: () => [{ name: seen.three.name, number: '123' }], check: (a) => expect(a.data?.[0].number).toBe('123') },
  placeThreeDBet: {
    args: () => [
      new ThreeBetRequestVO({
        total: 100 + 100 * 100,
        voucher_id: seen.three.voucherId,
        time_type: seen.three.timeType,
        special: [new ThreeBetVO({ number: '100-199', amount: 100 })],
        bet: [new ThreeBetVO({ number: '456', amount: 100 })],
      }),
    ],
    // A hundred range counts 100 times.
    check: (a) => expect(num(a.user_point)).toBe(seen.three.points - 100 - 100 * 100),
  },
  fetchThreeDHistory: {
    args: () => [{ name: seen.three.name, date: today, page: '1' }],
    check: (a) => {
      expect(a.from_date).toMatch(/^\d{4}-\d\d-\d\d$/);
      seen.three.slipId = a.data!.data![0].id!;
    },
  },
  fetchThreeDVoucherDetail: { args: () => [{ voucher_id: seen.three.slipId }], check: (a) => expect(a.data?.map((row) => row.number)).toEqual(['456', '100-199']) },
  fetchThreeDWonNumbers: { args: () => [{ name: seen.three.name }], check: (a) => expect(a.data?.length).toBeGreaterThan(0) },
  fetchThreeDTransactions: { args: () => [{ payment_method: `${seen.three.name} 3D`, page: '1' }], check: (a) => expect(a.data?.data?.length).toBeGreaterThan(0) },

  fetchFourDApps: {
    args: () => [],
    check: (a) => {
      seen.four.name = a.data![0].name!;
      seen.four.points = num(a.data![0].amount);
    },
  },
  fetchFourDVoucher: {
    args: () => [{ name: seen.four.name }],
    check: (a) => {
      seen.four.voucherId = a.voucher!.id!;
      seen.four.timeType = a.voucher!.time_type!;
    },
  },
  fetchFourDLimits: { args: () => [{ name: seen.four.name, number: '1234' }], check: (a) => expect(a.data).toHaveLength(24) },
  placeFourDBet: {
    args: () => [new ThreeBetRequestVO({ total: 200, voucher_id: seen.four.voucherId, time_type: seen.four.timeType, bet: [new ThreeBetVO({ number: '2468', amount: 200 })] })],
    check: (a) => expect(num(a.user_point)).toBe(seen.four.points - 200),
  },
  fetchFourDHistory: {
    args: () => [{ name: seen.four.name, date: today, page: '1' }],
    check: (a) => {
      seen.four.slipId = a.data!.data![0].id!;
    },
  },
  fetchFourDVoucherDetail: { args: () => [{ voucher_id: seen.four.slipId }], check: (a) => expect(a.data?.[0].number).toBe('2468') },
  fetchFourDWonNumbers: { args: () => [{ name: seen.four.name }], check: (a) => expect(a.za?.first).toEqual(expect.any(Number)) },
  fetchFourDTransactions: { args: () => [{ payment_method: seen.four.name, page: '1' }], check: (a) => expect(a.data?.data?.length).toBeGreaterThan(0) },
};

beforeAll(async () => {
  demo = await startDemoService({ port: 0, quiet: true });
  vi.stubEnv('VITE_DEFAULT_SERVER_ROOT', demo.url);
  const platform = createFakePlatform();
  setPlatform(platform);
  resetFcmTokenCacheForTests();
  ApiClient.resetForTests();
  setCachedAppConfig(null);
  installTransportFeedback(feedback);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  api = createApiService(createApiRepository(createApiRemoteSource()));

  // As the app starts: the configuration from the default server, then the user server.
  ApiClient.resetToDefaultServer();
  const config = (await api.fetchAppConfig()).config!;
  setCachedAppConfig(config);
  ApiClient.rebuildClient(config.user_api ?? '');
  const login = await api.loginUser({ phone: DEMO_LOGIN.phone, password, fcmToken: '' });
  token = login.fold({ onErrorCode: () => '', onValue: (answer: LoginResponse) => answer.data?.token ?? '' });
  expect(token).not.toBe('');
});

afterAll(async () => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  setCachedAppConfig(null);
  ApiClient.resetForTests();
  await demo.close();
});

beforeEach(() => {
  for (const spy of Object.values(feedback)) spy.mockClear();
});

describe('the demo service answers every operation of the endpoint table', () => {
  beforeAll(() => ApiClient.setToken(token));

  it('the table names every operation', () => {
    expect(Object.keys(calls).sort()).toEqual(Object.keys(endpoints).sort());
  });

  it.each(Object.keys(calls) as OperationName[])('%s gives its record with status true', async (name) => {
    const call = calls[name] as unknown as Call<OperationName>;
    const operation = api[name] as (...args: unknown[]) => Promise<unknown>;
    const result = await operation(...call.args());
    const answer =
      result instanceof ApiResult
        ? result.fold({ onErrorCode: (code) => expect.fail(`error code ${code}`), onValue: (value: unknown) => value })
        : result;
    expect(answer).toBeInstanceOf(endpoints[name].reader as unknown as abstract new () => unknown);
    expect((answer as { status?: unknown }).status, JSON.stringify(answer)).toBe(true);
    await call.check?.(answer as never);
    for (const spy of Object.values(feedback)) expect(spy).not.toHaveBeenCalled();
  });
});

describe('without a token', () => {
  beforeEach(() => {
    ApiClient.clearToken();
    ApiClient.resetToUserApi();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a form request', () => api.fetchPromotions()],
    ['a bet', () => api.placeTwoDBet(new TwoBetRequestVO({ total: 100, voucher_id: 7001, time_type: 'PM', bet: [new BetTwoDNumberAndAmountVO({ number: '25', amount: 100 })] }))],
  ])('%s fails and shows the session-expired dialog', async (_kind, request) => {
    await expect(request()).rejects.toThrow();
    expect(feedback.showSessionExpiredDialog).toHaveBeenCalledTimes(1);
    expect(feedback.showNoInternetDialog).not.toHaveBeenCalled();
  });
});
