// A small service on loopback for the sign-in and profile tests; never imported by the app.
import { initI18nForTests } from '@/shared/i18nForTests';
import { ProviderContainer } from '@/state';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient } from '@/data/api/ApiClient';
import { AppPreferences } from '@/data/api/AppPreferences';
import { setCachedAppConfig } from '@/data/api/appConfigCache';
import { installTransportFeedback } from '@/data/api/transportFeedback';
import { resetFcmTokenCacheForTests } from '@/platform/pushToken';
import { createFakePlatform, setPlatform, type PlatformFakes } from '@/platform';
import { resetLaunchScreenForTests } from '@/platform/launchScreen';

export interface SeenRequest {
  /** The path after "/api/user" ("/login"). */
  readonly path: string;
  /** The root prefix before "/api/user" ("/u"). */
  readonly root: string;
  readonly fields: readonly (readonly [string, string])[];
  readonly authorization: string | undefined;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Drops the connection instead of answering. */
  drop?: boolean;
}

type Handler = Reply | ((request: SeenRequest) => Reply | Promise<Reply>);

export interface TestService {
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** How `path` answers from now on. */
  answer(path: string, handler: Handler): void;
  /** Holds the answers of `path` until the returned call releases them. */
  hold(path: string): () => void;
  reset(): void;
  close(): Promise<void>;
}

function fieldsOf(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => resolve(body));
  });
}

/** Starts the service; it answers 404 to every path it was not told about. */
export async function startTestService(): Promise<TestService> {
  const handlers = new Map<string, Handler>();
  const held = new Map<string, Promise<void>>();
  const requests: SeenRequest[] = [];
  const server: Server = createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'POST');
      res.setHeader('Access-Control-Allow-Headers', String(req.headers['access-control-request-headers'] ?? '*'));
      res.writeHead(204);
      res.end();
      return;
    }
    const body = await readBody(req);
    const url = req.url ?? '';
    const at = url.indexOf('/api/user');
    const path = at >= 0 ? url.slice(at + '/api/user'.length) : url;
    const seen: SeenRequest = {
      path,
      root: at >= 0 ? url.slice(0, at) : '',
      fields: fieldsOf(body),
      authorization: req.headers.authorization,
    };
    requests.push(seen);
    await held.get(path);
    const handler = handlers.get(path);
    const reply: Reply = handler === undefined ? { status: 404, body: { message: 'not found' } } : typeof handler === 'function' ? await handler(seen) : handler;
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    answer: (path, handler) => void handlers.set(path, handler),
    hold: (path) => {
      let release = () => {};
      held.set(
        path,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(path);
            resolve();
          };
        }),
      );
      return release;
    },
    reset: () => {
      handlers.clear();
      held.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface TransportDialogCounts {
  sessionExpired: number;
  serverMessage: (string | null)[];
  noInternet: number;
  serverError: number;
}

/**
 * A fresh process for one test: fake platform, preferences opened, client and configuration
 * pointing at `service`, and transport dialogs counted instead of shown.
 */
export async function freshProcess(service: TestService, options: { loggedIn?: boolean; pushToken?: string } = {}) {
  const platform = createFakePlatform();
  platform.fakes.push.token = options.pushToken ?? 'push-token';
  if (options.loggedIn) await platform.preferences.setBool('loggedIn', true);
  setPlatform(platform);
  AppPreferences.resetForTests();
  await AppPreferences.init();
  resetFcmTokenCacheForTests();
  resetLaunchScreenForTests();
  ApiClient.resetForTests();
  setCachedAppConfig({ user_api: service.origin + '/u', game_api: service.origin + '/g', twod_api: service.origin + '/2', threed_api: service.origin + '/3' });
  ApiClient.rebuildClient(service.origin + '/u');
  const transport: TransportDialogCounts = { sessionExpired: 0, serverMessage: [], noInternet: 0, serverError: 0 };
  installTransportFeedback({
    showSessionExpiredDialog: async () => void transport.sessionExpired++,
    showServerMessageDialog: (message) => void transport.serverMessage.push(message),
    showNoInternetDialog: () => void transport.noInternet++,
    showServerErrorDialog: () => void transport.serverError++,
  });
  return { fakes: platform.fakes as PlatformFakes, transport };
}

/** The service's user record as the login and profile answers carry it. */
export function userJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    name: 'Demo Player',
    phone: '12345678',
    amount: '1500000',
    code: 'LM000001',
    refer: 'LM000001',
    phone_verify_at: '2024-01-15 09:30:00',
    token: '1|token-one',
    p_refer: null,
    bonus: '2500',
    ...overrides,
  };
}

/**
 * Test-file hooks around one loopback service: starts it with English texts, resets it before each
 * test (console quiet), and disposes every container made through `newContainer` after each test.
 */
export function setupTestService(): { readonly service: TestService; newContainer(): ProviderContainer } {
  let current: TestService | null = null;
  const containers: ProviderContainer[] = [];
  beforeAll(async () => {
    current = await startTestService();
    await initI18nForTests('en-US');
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    current!.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    for (const container of containers.splice(0)) container.dispose();
    vi.restoreAllMocks();
  });
  return {
    get service() {
      return current!;
    },
    newContainer() {
      const container = new ProviderContainer();
      containers.push(container);
      return container;
    },
  };
}
