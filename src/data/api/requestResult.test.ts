// @vitest-environment node
import { listenOnLoopback, type LoopbackServer } from '../testing/testHttpServer';
import { BetTwoDNumberAndAmountVO, TwoBetRequestVO } from '@/data/models';
import { createFakePlatform, setPlatform } from '@/platform';
import { ApiClient } from './ApiClient';
import { createApiRemoteSource, createApiRepository, createApiService, type ApiService } from './apiLayers';
import { setCachedAppConfig } from './appConfigCache';
import { isOutcomeUnknown, match, request, type RequestResult } from './requestResult';
import { installTransportFeedback } from './transportFeedback';

type Reply = { status: number; body: string } | 'drop' | 'hang';

let loopback: LoopbackServer;
let origin = '';
let reply: Reply = { status: 200, body: '{}' };
let service: ApiService;
const shown: string[] = [];

beforeAll(async () => {
  loopback = await listenOnLoopback((req, res) => {
    req.resume();
    req.on('end', () => {
      if (reply === 'drop') return void req.socket.destroy();
      if (reply === 'hang') return;
      res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    });
  });
  origin = loopback.origin;
});

afterAll(() => loopback.close());

beforeEach(() => {
  setPlatform(createFakePlatform());
  ApiClient.resetForTests({ timeoutMs: 2000 });
  setCachedAppConfig({ user_api: origin + '/u', twod_api: origin + '/2' });
  shown.length = 0;
  installTransportFeedback({
    showSessionExpiredDialog: async () => void shown.push('session expired'),
    showServerMessageDialog: (message) => void shown.push(`server message ${message}`),
    showNoInternetDialog: () => void shown.push('no internet'),
    showServerErrorDialog: () => void shown.push('server error'),
  });
  service = createApiService(createApiRepository(createApiRemoteSource()));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setCachedAppConfig(null);
});

const ok = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
const status = (code: number, body: unknown = {}): Reply => ({ status: code, body: JSON.stringify(body) });

/** The case of a result in one line, through `match`. */
const describeResult = <T>(result: RequestResult<T>) =>
  match(result, {
    value: () => 'value',
    refused: (message) => `refused "${message}"`,
    shown: () => 'shown',
    failed: () => 'failed',
  });

const bet = () => new TwoBetRequestVO({ total: 100, voucher_id: 1, time_type: 'am', bet: [new BetTwoDNumberAndAmountVO({ number: '25', amount: 100 })] });

const operations: Record<string, () => Promise<RequestResult<unknown>>> = {
  'an ordinary operation': () => request(() => service.checkOtp({ phone: '0912', otp: '123456' })),
  'an ApiResult operation': () => request(() => service.loginUser({ phone: '0912', password: '123456', fcmToken: '' })),
  'a bet': () => request(() => service.placeTwoDBet(bet())),
};

describe('request: every way a request ends maps to one case', () => {
  it.each<[string, string, Reply, string, string[]]>([
    ['status true', 'an ordinary operation', ok({ status: true, message: 'sent' }), 'value', []],
    ['status false', 'an ordinary operation', ok({ status: false, message: 'Wrong code' }), 'refused "Wrong code"', []],
    ['401', 'an ordinary operation', status(401), 'shown', ['session expired']],
    ['400', 'an ordinary operation', status(400, { message: 'Blocked' }), 'shown', ['server message Blocked']],
    ['400 with a message that is no text', 'an ordinary operation', status(400, { message: 1 }), 'shown', ['server message null']],
    ['500', 'an ordinary operation', status(500), 'shown', ['server error']],
    ['a dropped connection', 'an ordinary operation', 'drop', 'shown', ['no internet']],
    ['404', 'an ordinary operation', status(404), 'failed', []],
    ['an answer that is no JSON object', 'an ordinary operation', { status: 200, body: '[]' }, 'failed', []],
    ['an answer that does not read as the record', 'an ordinary operation', ok({ status: 'yes' }), 'failed', []],
    ['an answer that is no JSON', 'an ordinary operation', { status: 200, body: '<html>' }, 'failed', []],
    ['status true', 'an ApiResult operation', ok({ status: true, message: 'Login Success' }), 'value', []],
    ['status false without a message', 'an ApiResult operation', ok({ status: false }), 'refused ""', []],
    ['404 (error code -1)', 'an ApiResult operation', status(404), 'failed', []],
    ['401', 'an ApiResult operation', status(401), 'shown', ['session expired']],
    ['status false', 'a bet', ok({ status: false, message: "You don't have balance!" }), `refused "You don't have balance!"`, []],
    ['500 (the no-internet dialog)', 'a bet', status(500), 'shown', ['no internet']],
    ['404 (the no-internet dialog)', 'a bet', status(404), 'shown', ['no internet']],
    ['401', 'a bet', status(401), 'shown', ['session expired']],
  ])('%s on %s gives %s', async (_name, operation, answer, expected, dialogs) => {
    reply = answer;
    expect(describeResult(await operations[operation]())).toBe(expected);
    expect(shown).toEqual(dialogs);
  });

  it('keeps the record of a value and of a refusal, and the error of a failure', async () => {
    reply = ok({ status: false, message: 'Wrong code', data: 'x' });
    const refused = await operations['an ordinary operation']();
    expect(refused).toMatchObject({ kind: 'refused', message: 'Wrong code', value: { status: false, data: 'x' } });

    reply = status(404);
    const failed = await operations['an ApiResult operation']();
    expect(failed).toMatchObject({ kind: 'failed', error: { errorCode: -1 } });
  });

  it('a call that throws before any request is a failure for the caller to show', async () => {
    const result = await request<never>(() => Promise.reject(new Error('no push token')));
    expect(result).toEqual({ kind: 'failed', error: new Error('no push token') });
    expect(console.log).toHaveBeenCalledWith('Error : Error: no push token');
  });
});

describe('request: an outcome the client cannot know is told apart from a plain failure', () => {
  const operationsWithTransfer: Record<string, () => Promise<RequestResult<unknown>>> = {
    ...operations,
    'a transfer': () => request(() => service.transferGameWallet({ from: 'main', slug: 'AUR', amount: '5000', password: '123456' })),
  };

  it.each<[string, string, Reply, boolean]>([
    ['a dropped connection', 'a transfer', 'drop', true],
    ['the time-out', 'a transfer', 'hang', true],
    ['an answer that is no JSON', 'a transfer', { status: 200, body: '{"status":tr' }, true],
    ['an answer that is no JSON object', 'a transfer', { status: 200, body: '[]' }, true],
    ['an answer that does not read as the record', 'a transfer', ok({ status: 'yes' }), true],
    ['500', 'a transfer', status(500), false],
    ['404', 'a transfer', status(404), false],
    ['401', 'a transfer', status(401), false],
    ['a dropped connection', 'a bet', 'drop', true],
    ['the time-out', 'a bet', 'hang', true],
    ['an answer cut off', 'a bet', { status: 200, body: '{"status":true,"user_point":"24' }, true],
    ['500', 'a bet', status(500), false],
    ['a dropped connection', 'an ApiResult operation', 'drop', true],
  ])('%s on %s: outcome unknown %s', async (_name, operation, answer, unknown) => {
    ApiClient.resetForTests({ timeoutMs: 300 });
    reply = answer;
    const result = await operationsWithTransfer[operation]();
    expect(result.kind === 'shown' || result.kind === 'failed').toBe(true);
    expect(isOutcomeUnknown(result)).toBe(unknown);
  });

  it('a call that throws before any request leaves no doubt', async () => {
    expect(isOutcomeUnknown(await request<never>(() => Promise.reject(new Error('no push token'))))).toBe(false);
  });

  it.each<[string, unknown, string, boolean]>([
    ['status true', { status: true, data: { user_balance: '15000' } }, 'value', false],
    ['status false', { status: false, message: 'no' }, 'refused "no"', false],
    ['no status', { message: 'Success', data: { user_balance: '15000' } }, 'failed', true],
    ['a null status', { status: null, data: { user_balance: '15000' } }, 'failed', true],
  ])('where success needs status true, %s gives %s', async (_name, body, expected, unknown) => {
    const pocket = (options?: { needsStatus: boolean }) => request(() => service.transferPocket({ from: 'pocket', amount: '5000', password: '123456' }), options);
    reply = ok(body);
    const result = await pocket({ needsStatus: true });
    expect([describeResult(result), isOutcomeUnknown(result)]).toEqual([expected, unknown]);
    // Without the option an answer without a status stays a value.
    if (expected === 'failed') expect(describeResult(await pocket())).toBe('value');
  });
});
