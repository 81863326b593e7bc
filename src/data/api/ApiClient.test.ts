// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createNetServer, type AddressInfo, type Server as NetServer, type Socket } from 'node:net';
import { ApiClient, BaseURLType } from './ApiClient';
import { installTransportFeedback } from './transportFeedback';
import { setCachedAppConfig } from './appConfigCache';
import { createFakePlatform, setPlatform } from '@/platform';

interface Seen {
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

let server: Server;
let origin = '';
let handler: Handler;
const seen: Seen[] = [];
const sockets = new Set<Socket>();

const feedback = {
  session: 0,
  sessionClosers: [] as (() => void)[],
  serverMessages: [] as (string | null)[],
  noInternet: 0,
  serverError: 0,
};

function answer(status: number, body: unknown, raw = false): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(raw ? String(body) : JSON.stringify(body));
  };
}

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ url: req.url ?? '', headers: req.headers, body });
      handler(req, res, body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  vi.stubEnv('VITE_DEFAULT_SERVER_ROOT', origin + '/default');
  setPlatform(createFakePlatform());
  ApiClient.resetForTests({ timeoutMs: 300 });
  setCachedAppConfig({ user_api: origin + '/u', game_api: origin + '/g', twod_api: origin + '/2', threed_api: origin + '/3' });
  seen.length = 0;
  handler = answer(200, { status: true, message: 'ok' });
  Object.assign(feedback, { session: 0, sessionClosers: [], serverMessages: [], noInternet: 0, serverError: 0 });
  installTransportFeedback({
    showSessionExpiredDialog: () =>
      new Promise<void>((resolve) => {
        feedback.session++;
        feedback.sessionClosers.push(resolve);
      }),
    showServerMessageDialog: (message) => void feedback.serverMessages.push(message),
    showNoInternetDialog: () => void feedback.noInternet++,
    showServerErrorDialog: () => void feedback.serverError++,
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

const hang: Handler = () => {};
const drop: Handler = (req) => req.socket.destroy();
/** Sends the head and the start of a body, then stalls. */
const stallInBody: Handler = (_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write('{"status":');
};
/** Sends the head and the start of a body, then drops the connection. */
const dropInBody: Handler = (req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
  res.write('{"status":', () => req.socket.destroy());
};
const redirect: Handler = (_req, res) => {
  res.writeHead(302, { Location: origin + '/followed' });
  res.end();
};

describe('postForm failure table', () => {
  it.each([
    ['400 with a message', answer(400, { message: 'Blocked' }), null, { serverMessages: ['Blocked'] }],
    ['400 without a message', answer(400, { status: false }), null, { serverMessages: [''] }],
    ['400 with a null message', answer(400, { message: null }), null, { serverMessages: [''] }],
    ['500', answer(500, { message: 'x' }), null, { serverError: 1 }],
    ['receive time-out', hang, null, { noInternet: 1 }],
    ['time-out while the body arrives', stallInBody, null, { noInternet: 1 }],
    ['dropped connection', drop, null, { noInternet: 1 }],
    ['connection dropped while the body arrives', dropInBody, null, { noInternet: 1 }],
    ['302 (not followed)', redirect, -1, {}],
    ['404', answer(404, {}), -1, {}],
    ['503', answer(503, 'down', true), -1, {}],
    ['403', answer(403, {}), -1, {}],
  ] as const)('%s', async (_name, h, result, expected) => {
    handler = h;
    await expect(ApiClient.postForm('/x', [['a', '1']], BaseURLType.user)).resolves.toBe(result);
    expect(feedback).toMatchObject({ session: 0, serverMessages: [], noInternet: 0, serverError: 0, ...expected });
    expect(seen.map((s) => s.url)).not.toContain('/followed');
  });

  it.each([
    ['a JSON array', answer(400, '[1]', true)],
    ['no JSON at all', answer(400, '<html>Bad Request</html>', true)],
    ['a number message', answer(400, { message: 5 })],
    ['an object message', answer(400, { message: { text: 'Blocked' } })],
  ] as const)('a 400 with %s shows the page with the generic text (null message)', async (_name, h) => {
    handler = h;
    await expect(ApiClient.postForm('/x')).resolves.toBeNull();
    expect(feedback).toMatchObject({ session: 0, serverMessages: [null], noInternet: 0, serverError: 0 });
  });

  it('two 401s open one session dialog; after it closes the next 401 opens another', async () => {
    handler = answer(401, { message: 'Unauthenticated.' });
    const results = await Promise.all([ApiClient.postForm('/a'), ApiClient.postForm('/b')]);
    expect(results).toEqual([null, null]);
    expect(feedback.session).toBe(1);
    expect(ApiClient.sessionDialogShown).toBe(true);
    feedback.sessionClosers[0]();
    await Promise.resolve();
    await Promise.resolve();
    expect(ApiClient.sessionDialogShown).toBe(false);
    await ApiClient.postForm('/c');
    expect(feedback.session).toBe(2);
  });

  it('a 2xx answer that is not JSON fails the call without feedback', async () => {
    handler = answer(200, 'not json', true);
    await expect(ApiClient.postForm('/x')).rejects.toThrow();
    expect(feedback).toMatchObject({ session: 0, serverMessages: [], noInternet: 0, serverError: 0 });
  });

  it('two time-outs open two no-internet dialogs', async () => {
    handler = hang;
    await Promise.all([ApiClient.postForm('/a'), ApiClient.postForm('/b')]);
    expect(feedback.noInternet).toBe(2);
  });
});

describe('postJson failures', () => {
  it('opens a session dialog for every 401, without touching the form flag', async () => {
    handler = answer(401, {});
    ApiClient.sessionDialogShown = true;
    await expect(ApiClient.postJson('/bet/2d', '{}', BaseURLType.twod)).resolves.toBe(-1);
    await expect(ApiClient.postJson('/bet/2d', '{}', BaseURLType.twod)).resolves.toBe(-1);
    expect(feedback.session).toBe(2);
    expect(ApiClient.sessionDialogShown).toBe(true);
  });

  it.each([
    ['400', answer(400, { message: 'm' })],
    ['500', answer(500, {})],
    ['404', answer(404, {})],
    ['302 (not followed)', redirect],
    ['receive time-out', hang],
    ['dropped connection', drop],
  ] as const)('%s shows the no-internet dialog and gives -1', async (_name, h) => {
    handler = h;
    await expect(ApiClient.postJson('/bet/2d', '{}')).resolves.toBe(-1);
    expect(feedback).toMatchObject({ noInternet: 1, serverError: 0, serverMessages: [] });
    expect(seen.map((s) => s.url)).not.toContain('/followed');
  });

  it('sends the JSON text unchanged and logs it', async () => {
    const text = '{"total":100,"voucher_id":1,"time_type":"am","bet":[]}';
    const answerBack = await ApiClient.postJson('/bet/2d', text, BaseURLType.twod);
    expect(answerBack).toMatchObject({ status: 200 });
    expect(seen[0].url).toBe('/2/api/user/bet/2d');
    expect(seen[0].body).toBe(text);
    expect(seen[0].headers['content-type']).toContain('application/json');
    expect(console.log).toHaveBeenCalledWith('param : ' + text);
  });
});

describe('a server that accepts and never answers', () => {
  let silent: NetServer;
  let silentOrigin = '';
  const held = new Set<Socket>();
  let received = '';

  beforeAll(async () => {
    silent = createNetServer((socket) => {
      held.add(socket);
      socket.on('data', (chunk) => (received += chunk.toString('latin1')));
      socket.on('close', () => held.delete(socket));
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentOrigin = `http://127.0.0.1:${(silent.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  beforeEach(() => {
    received = '';
    setCachedAppConfig({ user_api: silentOrigin + '/u', twod_api: silentOrigin + '/2' });
  });

  const requestsSeen = () => received.match(/^POST /gm)?.length ?? 0;

  it('a form request times out into the no-internet dialog', async () => {
    await expect(ApiClient.postForm('/wallets', undefined, BaseURLType.user)).resolves.toBeNull();
    expect(feedback).toMatchObject({ noInternet: 1, session: 0, serverMessages: [], serverError: 0 });
    expect(requestsSeen()).toBe(1);
  });

  it('a bet that times out shows the no-internet dialog, gives -1 and is not sent again', async () => {
    await expect(ApiClient.postJson('/bet/2d', '{"total":100}', BaseURLType.twod)).resolves.toBe(-1);
    expect(feedback).toMatchObject({ noInternet: 1, session: 0 });
    // Well past the time-out: still the one request.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(requestsSeen()).toBe(1);
  });
});

describe('roots and headers', () => {
  it('the first client goes to the default server with the stored token and no Accept', async () => {
    const platform = createFakePlatform();
    await platform.secureStore.write('user', '{"id":1,"token":"stored-token"}');
    setPlatform(platform);
    await ApiClient.postForm('/config');
    expect(seen[0].url).toBe('/default/api/user/config');
    expect(seen[0].headers.authorization).toBe('stored-token');
    expect(seen[0].headers.accept).not.toBe('application/json');
  });

  it('with nothing stored the first client sends an empty Authorization', async () => {
    await ApiClient.postForm('/config');
    expect(seen[0].headers.authorization).toBe('');
  });

  it('setToken signs the client on the root of the current base', async () => {
    ApiClient.switchTo(BaseURLType.twod);
    ApiClient.setToken('t1');
    expect(ApiClient.currentClientInfo()).toEqual({
      baseURL: origin + '/2/api/user',
      headers: { Accept: 'application/json', Authorization: 't1' },
    });
  });

  it('after sign-out the next login carries no Authorization', async () => {
    ApiClient.setToken('old');
    ApiClient.switchTo(BaseURLType.game);
    ApiClient.resetToUserApi();
    ApiClient.clearToken();
    ApiClient.resetToDefaultServer();
    ApiClient.resetToUserApi();
    await ApiClient.postForm('/login', [['phone', '09']], BaseURLType.user);
    expect(seen[0].url).toBe('/u/api/user/login');
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('a switch rebuilds when the current client is on another root, even with the same base', async () => {
    ApiClient.setToken('tok');
    ApiClient.resetToDefaultServer();
    expect(ApiClient.currentBase).toBe(BaseURLType.user);
    await ApiClient.postForm('/profile/check', undefined, BaseURLType.user);
    expect(seen[0].url).toBe('/u/api/user/profile/check');
    expect(seen[0].headers.authorization).toBe('tok');
  });

  it('requests of two roots started back to back each reach their own root', async () => {
    ApiClient.setToken('tok');
    await Promise.all([
      ApiClient.postForm('/wallets', undefined, BaseURLType.user),
      ApiClient.postForm('/bonus/return', undefined, BaseURLType.game),
      ApiClient.postJson('/bet/2d', '{}', BaseURLType.twod),
      ApiClient.postForm('/3d/voucher', undefined, BaseURLType.three),
    ]);
    expect(seen.map((s) => s.url).sort()).toEqual(
      ['/u/api/user/wallets', '/g/api/user/bonus/return', '/2/api/user/bet/2d', '/3/api/user/3d/voucher'].sort(),
    );
  });

  it('with no configuration a switch builds a client on the empty root', () => {
    setCachedAppConfig(null);
    ApiClient.switchTo(BaseURLType.game);
    expect(ApiClient.currentClientInfo()?.baseURL).toBe('/api/user');
  });
});

describe('a request sent ahead', () => {
  const until = async (done: () => boolean) => {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
  };

  it('is taken by the first post of the very same request, once, and sent only once', async () => {
    handler = answer(200, { status: true, config: { status: 'open' } });
    ApiClient.sendAhead('/config');
    await until(() => seen.length === 1);
    ApiClient.resetToDefaultServer();
    await expect(ApiClient.postForm('/config')).resolves.toMatchObject({ status: 200, body: { status: true, config: { status: 'open' } } });
    expect(seen.map((s) => [s.url, s.headers.accept, s.headers.authorization])).toEqual([['/default/api/user/config', 'application/json', undefined]]);
    await ApiClient.postForm('/config');
    expect(seen).toHaveLength(2);
  });

  it('is not taken by another request: another path, a form, other headers', async () => {
    ApiClient.sendAhead('/config');
    ApiClient.resetToDefaultServer();
    await ApiClient.postForm('/other');
    await ApiClient.postForm('/config', [['a', '1']]);
    ApiClient.setToken('tok');
    ApiClient.resetToDefaultServer();
    ApiClient.rebuildClient(origin + '/default');
    await ApiClient.postForm('/config');
    expect(seen.map((s) => s.url).sort()).toEqual(['/default/api/user/config', '/default/api/user/config', '/default/api/user/config', '/default/api/user/other']);
  });

  it('shows its failure when a post takes it, as the post would its own', async () => {
    handler = answer(500, { message: 'x' });
    ApiClient.sendAhead('/config');
    await until(() => seen.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(feedback.serverError).toBe(0);
    ApiClient.resetToDefaultServer();
    await expect(ApiClient.postForm('/config')).resolves.toBeNull();
    expect([feedback.serverError, seen.length]).toEqual([1, 1]);
  });
});

describe('form bodies and logging', () => {
  it('sends one part per field in order, absent values as the empty text', async () => {
    await ApiClient.postForm('/payment/create', [
      ['phone', '0912'],
      ['password', '123456'],
      ['withdrawl_phone', null],
      ['amount', 5000],
    ]);
    const names = [...seen[0].body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
    expect(names).toEqual([
      ['phone', '0912'],
      ['password', '123456'],
      ['withdrawl_phone', ''],
      ['amount', '5000'],
    ]);
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('the "Data Param " line has the phone and none of the secret values', async () => {
    await ApiClient.postForm('/login', [
      ['phone', '09123456789'],
      ['password', 'pw-secret'],
      ['old_password', 'old-secret'],
      ['otp', 'otp-secret'],
      ['fcmToken', 'fcm-secret'],
      ['fcmtoken', 'fcm2-secret'],
    ]);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    const param = lines.find((l) => l.startsWith('Data Param '))!;
    expect(param).toContain('09123456789');
    expect(lines.join('\n')).not.toMatch(/secret/);
  });

  it('a failure log names kind, status, method and path, never headers or token', async () => {
    ApiClient.setToken('very-secret-token');
    handler = answer(500, {});
    await ApiClient.postForm('/wallets', [['password', 'pw-secret']]);
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    const failure = lines.find((l) => l.startsWith('Excetpion :: '))!;
    expect(failure).toContain('500');
    expect(failure).toContain('POST /wallets');
    expect(lines.join('\n')).not.toMatch(/secret/);
  });

  it('without a form the log line shows null and no body is sent', async () => {
    await ApiClient.postForm('/wallets');
    expect(console.log).toHaveBeenCalledWith('Data Param null');
    expect(seen[0].body).toBe('');
  });
});
