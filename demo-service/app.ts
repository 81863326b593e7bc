import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import type { HttpBindings } from '@hono/node-server';
import { SERVICE_FILE_PATHS, serviceFileAnswer } from './assetFiles';
import { buildConfig, parseConfigOverrides, APK_PATH, type ConfigOverrides } from './configState';
import { createDemoData, type DemoData } from './data';
import { buildEndpointTable, findEndpoint, rootsOf, type EndpointTable } from './endpoints';
import type { EndpointAnswer } from './endpoints/types';
import { settlePayment, type PaymentOutcome } from './endpoints/wallet';
import { gameResultOf } from './endpoints/games';
import { endedGamePageHtml, GAME_PAGE_HEADERS, gamePageHtml } from './gamePage';
import { parseOutcomes, STAKES } from './gamePlay';
import { MEDIA_PREFIX, mediaAnswer } from './media';
import { PICTURE_PREFIX, pictureAt } from './pictures';
import { cutOff, FaultTable, HeldRequests, parseFault, statusFaultAnswer, type Fault } from './faults';
import { describeFields, maskAuthorization, maskJson, RequestLog, type BodyKind, type LoggedField } from './requestLog';
import { APP_ORIGINS, isLoopbackAddress, MAX_BODY_BYTES, mediaTypeOf, readJsonText } from './requestChecks';
import { GAME_PAGE_PREFIX, matchApiPath, type ApiTarget } from './roots';
import { StaticSite } from './static';

export interface DemoAppOptions {
  /**
   * The service's own origin, e.g. "http://127.0.0.1:8080": the configuration's roots and every
   * address an answer gives out are built on it, never on the request's "Host" header.
   */
  readonly origin: string;
  /** Folder of the built app; null serves no app page. */
  readonly distDir?: string | null;
  /** One line per API and control request (method, path, status; never bodies or headers). */
  readonly logLine?: (line: string) => void;
}

/** The service's mutable state; `reset` brings it back to the seeded start. */
export class DemoState {
  data: DemoData = createDemoData();
  configOverrides: ConfigOverrides = {};
  readonly faults = new FaultTable();
  readonly log = new RequestLog();

  reset(): void {
    this.data = createDemoData();
    this.configOverrides = {};
    this.faults.clear();
    this.log.clear();
  }
}

export interface DemoApp {
  readonly app: Hono;
  readonly state: DemoState;
  /** Ends every request held by a "timeout" or "slow" fault. */
  releaseHeld(): void;
}

const json = (answer: EndpointAnswer) =>
  new Response(JSON.stringify(answer.body), {
    status: answer.status ?? 200,
    headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
  });

/** A small file with a known length at the forced update's download address. */
const APK_BYTES = (() => {
  const bytes = Buffer.alloc(256 * 1024);
  bytes.write('PK\u0003\u0004', 0, 'latin1');
  for (let i = 4; i < bytes.length; i++) bytes[i] = (i * 31) & 0xff;
  return bytes;
})();

interface ReadBody {
  readonly kind: BodyKind;
  readonly form: Map<string, string>;
  readonly fields: LoggedField[];
  readonly json?: unknown;
  readonly error?: string;
}

async function readBody(c: Context): Promise<ReadBody> {
  const type = mediaTypeOf(c.req.header('content-type'));
  const form = new Map<string, string>();
  if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
    const kind: BodyKind = type === 'multipart/form-data' ? 'multipart' : 'urlencoded';
    try {
      const entries = [...(await c.req.formData()).entries()];
      for (const [name, value] of entries) if (typeof value === 'string') form.set(name, value);
      return { kind, form, fields: describeFields(entries) };
    } catch {
      return { kind, form, fields: [], error: 'The form body could not be read.' };
    }
  }
  const text = await c.req.text();
  if (type === 'application/json') {
    const read = readJsonText(text);
    return 'error' in read ? { kind: 'json', form, fields: [], error: read.error } : { kind: 'json', form, fields: [], json: read.value };
  }
  return { kind: text.length === 0 ? 'none' : 'other', form, fields: [] };
}

/** The body of a control request: null when empty, else the decoded JSON or why it was refused. */
async function controlBody(c: Context): Promise<{ value: unknown } | { error: string }> {
  const text = await c.req.text();
  return text.trim() === '' ? { value: null } : readJsonText(text);
}

/** The body of "/__demo/payment/settle": {"status": "Success" | "Fail", "id"?: a payment's id}. */
function parseSettleOrder(value: unknown): { status: PaymentOutcome; id?: number } | { error: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { error: 'expected {"status": "Success" | "Fail", "id"?: number}' };
  const { status, id, ...rest } = value as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return { error: `unknown field ${unknown[0]}` };
  if (status !== 'Success' && status !== 'Fail') return { error: 'status must be "Success" or "Fail"' };
  if (id !== undefined && (typeof id !== 'number' || !Number.isSafeInteger(id))) return { error: 'id must be a whole number' };
  return id === undefined ? { status } : { status, id };
}

/** The body of "/__demo/payments": {"open": boolean}, whether top-ups and withdrawals through the agents are open. */
function parsePaymentsOrder(value: unknown): { open: boolean } | { error: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { error: 'expected {"open": boolean}' };
  const { open, ...rest } = value as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return { error: `unknown field ${unknown[0]}` };
  if (typeof open !== 'boolean') return { error: 'open must be true or false' };
  return { open };
}

/** The Hono app of the demo service: API roots, control API, download and the built app. */
export function createDemoApp(options: DemoAppOptions): DemoApp {
  const state = new DemoState();
  const held = new HeldRequests();
  const table: EndpointTable = buildEndpointTable();
  const site = new StaticSite(options.distDir ?? null);
  const logLine = options.logLine ?? (() => {});
  const app = new Hono<{ Bindings: Partial<HttpBindings> }>();

  const { origin } = options;
  const appCors = cors({ origin: [...APP_ORIGINS], allowMethods: ['GET', 'HEAD', 'POST'], allowHeaders: ['Accept', 'Authorization', 'Content-Type'], maxAge: 600 });
  const faultOf = new WeakMap<Request, Fault>();

  app.use('*', async (c, next) => {
    const started = Date.now();
    await next();
    const path = c.req.path;
    if (matchApiPath(path) || path.startsWith('/__demo/') || path === '/config') {
      const fault = faultOf.get(c.req.raw);
      const outcome = fault?.kind === 'drop' ? 'dropped' : String(c.res.status);
      logLine(`${c.req.method} ${path} ${outcome} ${Date.now() - started}ms${fault ? ` (fault ${fault.kind})` : ''}`);
    }
  });

  app.onError((error) => {
    console.error('demo service error:', error instanceof Error ? error.message : error);
    return json({ status: 500, body: { message: 'Server Error' } });
  });

  // The Android app's web view calls from its own origin; the control API takes no cross-origin calls.
  app.use('*', (c, next) => (c.req.path.startsWith('/__demo/') ? next() : appCors(c, next)));

  // Control API for tests and manual play: this machine only, JSON bodies only, so no page a
  // browser opens elsewhere can post a form to it.
  app.use('/__demo/*', async (c, next) => {
    if (!isLoopbackAddress(c.env?.incoming?.socket?.remoteAddress)) {
      return json({ status: 403, body: { error: 'the control API answers only requests from this machine' } });
    }
    if (c.req.method === 'POST' && mediaTypeOf(c.req.header('content-type')) !== 'application/json') {
      return json({ status: 415, body: { error: 'control requests take a JSON body (Content-Type: application/json)' } });
    }
    await next();
  });

  app.use('*', bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => json({ status: 413, body: { message: 'The request body is larger than 1 MB.' } }) }));

  app.post('/__demo/fault', async (c) => {
    const body = await controlBody(c);
    if ('error' in body) return json({ status: 400, body: { error: body.error } });
    const fault = parseFault(body.value);
    if ('error' in fault) return json({ status: 400, body: { error: fault.error } });
    state.faults.add(fault);
    return json({ body: { ok: true, fault, pending: state.faults.pending().length } });
  });
  app.post('/__demo/config', async (c) => {
    const body = await controlBody(c);
    if ('error' in body) return json({ status: 400, body: { error: body.error } });
    const overrides = parseConfigOverrides(body.value);
    if ('error' in overrides) return json({ status: 400, body: { error: overrides.error } });
    state.configOverrides = { ...state.configOverrides, ...overrides };
    return json({ body: { ok: true, config: buildConfig(origin, state.configOverrides) } });
  });
  app.post('/__demo/payment/settle', async (c) => {
    const body = await controlBody(c);
    if ('error' in body) return json({ status: 400, body: { error: body.error } });
    const order = parseSettleOrder(body.value);
    if ('error' in order) return json({ status: 400, body: { error: order.error } });
    const settled = settlePayment(state.data, order.status, order.id);
    if ('error' in settled) return json({ status: 404, body: { error: settled.error } });
    const { payment } = settled;
    return json({ body: { ok: true, payment: { id: payment.id, payment_type: payment.payment_type, amount: payment.amount, status: payment.status } } });
  });
  app.post('/__demo/payments', async (c) => {
    const body = await controlBody(c);
    if ('error' in body) return json({ status: 400, body: { error: body.error } });
    const order = parsePaymentsOrder(body.value);
    if ('error' in order) return json({ status: 400, body: { error: order.error } });
    state.data.paymentsOpen = order.open;
    return json({ body: { ok: true, open: order.open } });
  });
  app.post('/__demo/reset', () => {
    state.reset();
    return json({ body: { ok: true } });
  });
  app.post('/__demo/game-outcomes', async (c) => {
    const body = await controlBody(c);
    if ('error' in body) return json({ status: 400, body: { error: body.error } });
    const outcomes = parseOutcomes(body.value);
    if ('error' in outcomes) return json({ status: 400, body: { error: outcomes.error } });
    state.data.gamePlay.fix(outcomes);
    return json({ body: { ok: true, outcomes } });
  });
  app.get('/__demo/requests', () => json({ body: state.log.list() }));
  app.all('/__demo/*', () => json({ status: 404, body: { error: 'unknown control request' } }));

  // The configuration for humans; the app asks on an API root.
  app.on(['GET', 'POST'], '/config', () =>
    json({ body: { status: true, message: 'Success', intro: 'Welcome to Lumora', config: buildConfig(origin, state.configOverrides) } }),
  );

  app.on(['GET', 'HEAD'], APK_PATH, (c) =>
    new Response(c.req.method === 'HEAD' ? null : new Uint8Array(APK_BYTES), {
      headers: {
        'content-type': 'application/vnd.android.package-archive',
        'content-length': String(APK_BYTES.length),
        'content-disposition': 'attachment; filename="app.apk"',
      },
    }),
  );

  // The banners, bank logos and help videos.
  for (const path of SERVICE_FILE_PATHS) app.on(['GET', 'HEAD'], path, (c) => serviceFileAnswer(path, c.req.method === 'HEAD' ? 'HEAD' : 'GET')!);

  // The pictures of promotions and notifications, with the app's cross-origin headers.
  app.on(['GET', 'HEAD'], `${MEDIA_PREFIX}/*`, (c) => mediaAnswer(c.req.path, c.req.method === 'HEAD' ? 'HEAD' : 'GET'));

  // A launched game: its page shows the game wallet; each Play posts one round, which wins or loses the stake.
  const gamePage = (status: number, html: string) => new Response(html, { status, headers: GAME_PAGE_HEADERS });
  const sessionOf = (ticket: string | undefined, code: string) => {
    const session = ticket ? state.data.gamePlay.find(ticket, code) : undefined;
    const player = session && state.data.players.find((p) => p.id === session.playerId);
    return session && player ? { session, player } : null;
  };
  app.get(`${GAME_PAGE_PREFIX}/:code`, (c) => {
    const found = sessionOf(c.req.query('ticket'), c.req.param('code'));
    return found ? gamePage(200, gamePageHtml(state.data, found.session, found.player)) : gamePage(410, endedGamePageHtml());
  });
  app.post(`${GAME_PAGE_PREFIX}/:code`, async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const ticket = typeof form.ticket === 'string' ? form.ticket : undefined;
    const found = sessionOf(ticket, c.req.param('code'));
    if (!found) return gamePage(410, endedGamePageHtml());
    const { session, player } = found;
    const stake = Number(form.stake);
    const balance = player.gameWallets.get(session.provider) ?? 0;
    if (STAKES.includes(stake)) session.stake = stake;
    if (!STAKES.includes(stake)) {
      session.note = { kind: 'refused', text: 'Choose one of the stakes.' };
    } else if (stake > balance) {
      session.note = { kind: 'refused', text: `Your wallet balance is less than the stake of ${stake.toLocaleString('en-US')}.` };
    } else {
      const outcome = state.data.gamePlay.next();
      const after = outcome === 'win' ? balance + stake : balance - stake;
      player.gameWallets.set(session.provider, after);
      player.lastGame = gameResultOf(state.data, session, after);
      player.gameResultUnread = true;
      session.note = { kind: 'played', outcome, stake };
    }
    const again = `${GAME_PAGE_PREFIX}/${encodeURIComponent(session.game)}?ticket=${encodeURIComponent(session.ticket)}`;
    return new Response(null, { status: 303, headers: { location: again, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' } });
  });

  app.get(`${PICTURE_PREFIX}/*`, (c) => {
    const picture = pictureAt(state.data, c.req.path.slice(PICTURE_PREFIX.length));
    if (picture === null) return c.text('Not Found', 404);
    return new Response(picture.body, {
      headers: {
        'content-type': picture.type,
        'cache-control': 'public, max-age=3600',
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      },
    });
  });

  const answerApi = async (c: Context<{ Bindings: Partial<HttpBindings> }>, target: ApiTarget): Promise<Response> => {
    const body = await readBody(c);
    const authorization = c.req.header('authorization') ?? null;
    const fault: Fault | undefined = state.faults.take(target.path, target.root);
    if (fault) faultOf.set(c.req.raw, fault);
    const entry = state.log.add({
      method: c.req.method,
      root: target.root,
      prefix: target.prefix,
      path: target.path,
      authorization: maskAuthorization(authorization),
      accept: c.req.header('accept') ?? null,
      contentType: (c.req.header('content-type') ?? '').split(';')[0].trim() || null,
      bodyKind: body.kind,
      fields: body.fields,
      ...(body.json !== undefined ? { json: maskJson(body.json) } : {}),
      ...(fault ? { fault: fault.kind } : {}),
    });
    const answer = async (): Promise<Response> => {
      if (fault) {
        switch (fault.kind) {
          case 'drop': {
            const socket = c.env?.incoming?.socket;
            if (!socket) return new Response(null, { status: 502 });
            socket.destroy();
            return new Response(null, { status: 502 });
          }
          case 'timeout':
            await held.wait(null, c.req.raw.signal);
            return new Response(null, { status: 503 });
          case 'slow':
            await held.wait(fault.delayMs ?? 0, c.req.raw.signal);
            break;
          case 'cut':
            break;
          default:
            return json(statusFaultAnswer(fault.kind));
        }
      }
      if (c.req.method !== 'POST') {
        return json({ status: 405, body: { message: `The ${c.req.method} method is not supported for this route. Supported methods: POST.` } });
      }
      const endpoint = findEndpoint(table, target.root, target.path);
      if (!endpoint) {
        const elsewhere = rootsOf(table, target.path);
        const message = elsewhere.length
          ? `${target.path} is served on the ${elsewhere.join(', ')} root, not on ${target.root}.`
          : `The route api/user${target.path} could not be found.`;
        return json({ status: 404, body: { message } });
      }
      if (body.error) return json({ status: 400, body: { status: false, message: body.error } });
      return json(
        await endpoint.handle({
          root: target.root,
          path: target.path,
          origin,
          authorization,
          form: body.form,
          json: body.json,
          data: state.data,
          config: buildConfig(origin, state.configOverrides),
        }),
      );
    };
    let response = await answer();
    // Carried out like any request; only its answer breaks off.
    if (fault?.kind === 'cut') response = new Response(cutOff(await response.text()), { status: response.status, headers: response.headers });
    if (fault?.kind !== 'drop') entry.status = response.status;
    return response;
  };

  app.all('*', async (c) => {
    const target = matchApiPath(c.req.path);
    if (target) return answerApi(c, target);
    if (c.req.method === 'GET' || c.req.method === 'HEAD') {
      const page = await site.answer({
        pathname: c.req.path,
        method: c.req.method,
        accept: c.req.header('accept') ?? '',
        acceptEncoding: c.req.header('accept-encoding') ?? '',
      });
      if (page) return page;
    }
    return c.text('Not Found', 404);
  });

  return { app: app as unknown as Hono, state, releaseHeld: () => held.releaseAll() };
}
