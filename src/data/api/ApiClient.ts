import { hideLoading } from '@/state/loadingOverlay';
import { getCachedAppConfig } from './appConfigCache';
import { readStoredUserToken } from './storedUserToken';
import { parseAnswerBody } from './answerBody';
import { deepEquals } from '@/data/models/equality';
import { transportFeedback } from './transportFeedback';
import { log } from '@/platform/log';

/** Which API root a request goes to. */
export enum BaseURLType {
  user = 'user',
  game = 'game',
  twod = 'twod',
  three = 'three',
}

/** One ordered form field; an absent value is sent as the empty text. */
export type FormField = readonly [name: string, value: string | number | null | undefined];
export type Form = readonly FormField[];

export interface Answer<B = unknown> {
  readonly status: number;
  /** The body as the request's reader read it; without one, the decoded JSON (integers and reals kept apart). */
  readonly body: B;
}

/** Reads the text of a 2xx answer into its body; a failure fails the call. */
export type BodyReader<B> = (text: string) => B;

/**
 * A request that got no usable answer. `errorCode` is -1 when the client gave -1, null when it
 * gave no answer; `shown` tells whether the client has already shown feedback for it.
 * `outcomeUnknown`: the request went out and no answer was read (a lost connection, the time-out,
 * an answer that cannot be read), so the service may have acted on it.
 */
export class RequestFailed extends Error {
  constructor(
    message: string,
    readonly errorCode: number | null = null,
    readonly shown: boolean = errorCode === null,
    readonly outcomeUnknown: boolean = false,
  ) {
    super(message);
    this.name = 'RequestFailed';
  }

  /** An answer came and cannot be read: nothing was shown, and the service may have acted on the request. */
  static unreadable(message: string): RequestFailed {
    return new RequestFailed(message, null, false, true);
  }

  /** The answer of `path` could not be read (`error`): as `unreadable`. */
  static unreadableAnswer(path: string, error: unknown): RequestFailed {
    return RequestFailed.unreadable(`unreadable answer of ${path}: ${String(error)}`);
  }
}

/**
 * Filled in by a POST for a caller that needs it: whether the request went out and its answer
 * never came or could not be read, so that the service may have acted on it.
 */
export interface PostOutcome {
  unanswered: boolean;
}

type HeaderSet = Readonly<Record<string, string>>;

interface Client {
  readonly baseURL: string;
  readonly headers: HeaderSet;
  readonly timeoutMs: number;
}

const API_PREFIX = '/api/user';
/** How long a request may take, from sending to the last byte of its answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
const SECRET_FIELDS = new Set(['password', 'old_password', 'otp', 'fcmToken', 'fcmtoken']);

/** Root of the server that answers "/config"; a build setting. */
export function defaultServerRoot(): string {
  const configured = import.meta.env.VITE_DEFAULT_SERVER_ROOT as string | undefined;
  if (configured) return configured.replace(/\/$/, '');
  return typeof window !== 'undefined' ? window.location.origin : '';
}

function rootOf(type: BaseURLType): string {
  const config = getCachedAppConfig();
  const root =
    type === BaseURLType.user
      ? config?.user_api
      : type === BaseURLType.game
        ? config?.game_api
        : type === BaseURLType.twod
          ? config?.twod_api
          : config?.threed_api;
  return root ?? '';
}

let current: Client | null = null;
let firstClient: Promise<Client> | null = null;
let timeoutMs = REQUEST_TIMEOUT_MS;
/** A bodiless request sent before anything asked for it (`sendAhead`), until a post takes it. */
let ahead: { readonly client: Client; readonly path: string; readonly sent: Promise<Sent> } | null = null;

function build(root: string, headers: HeaderSet): Client {
  return { baseURL: root + API_PREFIX, headers, timeoutMs };
}

const signedHeaders = (): HeaderSet =>
  ApiClient.token === null ? { Accept: 'application/json' } : { Accept: 'application/json', Authorization: ApiClient.token };
const plainHeaders = (): HeaderSet => ({ Accept: 'application/json' });

function describeForm(form: Form | undefined): string {
  if (!form) return 'null';
  return '{' + form.map(([name, value]) => (SECRET_FIELDS.has(name) ? `${name}: <hidden>` : `${name}: ${value ?? ''}`)).join(', ') + '}';
}

/** Why a request got no 2xx answer. */
type Failure = { readonly kind: 'status'; readonly status: number; readonly body: string } | { readonly kind: 'timeout' | 'connection' | 'other' };
type Sent = { readonly kind: 'answer'; readonly status: number; readonly text: string } | Failure;

function describeFailure(failure: Failure, method: string, path: string): string {
  return `${failure.kind}${failure.kind === 'status' ? ` ${failure.status}` : ''} ${method} ${path}`;
}

/**
 * One POST; redirects are not followed, so a 3xx (or a browser's opaque redirect, status 0) is a failure.
 * The time-out covers the whole exchange, the answer's body included. Nothing here sends a request twice.
 */
async function send(client: Client, path: string, body?: BodyInit, contentType?: string): Promise<Sent> {
  // A timer of the page's own (not AbortSignal.timeout), so the time-out runs on the clock the app's other timers use.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), client.timeoutMs);
  const signal = abort.signal;
  const headers = contentType === undefined ? client.headers : { ...client.headers, 'Content-Type': contentType };
  // Sent as a Request: a test DOM's Request turns that DOM's FormData into one the platform fetch encodes.
  const request = new Request(client.baseURL + '/' + path.replace(/^\/+/, ''), { method: 'POST', headers, body, signal, redirect: 'manual' });
  try {
    const response = await fetch(request);
    const text = await response.text();
    if (response.status >= 200 && response.status < 300) return { kind: 'answer', status: response.status, text };
    return { kind: 'status', status: response.status, body: text };
  } catch (error) {
    if (signal.aborted) return { kind: 'timeout' };
    // fetch rejects a network failure (refused, dropped, CORS) with a TypeError.
    return { kind: error instanceof TypeError ? 'connection' : 'other' };
  } finally {
    clearTimeout(timer);
  }
}

/** The exchange of the request sent ahead when this one is the very same (address, headers, no body). */
function takeAhead(client: Client, path: string, body: BodyInit | undefined): Promise<Sent> | null {
  if (!ahead || body !== undefined || ahead.path !== path || ahead.client.baseURL !== client.baseURL || !deepEquals(ahead.client.headers, client.headers)) return null;
  const { sent } = ahead;
  ahead = null;
  return sent;
}

/** A 2xx answer, its body read by `readBody` (decoded JSON by default); a body that cannot be read leaves its outcome unknown. */
function toAnswer<B>(status: number, text: string, readBody: BodyReader<B> | undefined, path: string): Answer<B> {
  try {
    return { status, body: readBody ? readBody(text) : (parseAnswerBody(text) as B) };
  } catch (error) {
    throw RequestFailed.unreadableAnswer(path, error);
  }
}

/** No answer came back after the request went out (or the transport cannot say). */
const unanswered = (sent: Sent) => sent.kind === 'timeout' || sent.kind === 'connection' || sent.kind === 'other';

/** The "message" of a 400 body ('' when absent or null); null when the body has no readable one. */
function serverMessageOf(body: string): string | null {
  let parsed: unknown;
  try {
    parsed = parseAnswerBody(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const message = (parsed as Record<string, unknown>).message;
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : null;
}

/** The one HTTP client holder of the process: root switching, token, the two kinds of POST. */
export const ApiClient = {
  currentBase: BaseURLType.user as BaseURLType,
  token: null as string | null,
  sessionDialogShown: false,

  /** The current client; the first one goes to the default server with the stored user's token. */
  async client(): Promise<Client> {
    if (current) return current;
    if (!firstClient) {
      firstClient = readStoredUserToken().then((token: string) => {
        current ??= build(defaultServerRoot(), { Authorization: token });
        return current;
      });
    }
    const made = await firstClient;
    firstClient = null;
    return current ?? made;
  },

  rebuildClient(root: string): void {
    current = build(root, signedHeaders());
  },

  setToken(token: string): void {
    ApiClient.token = token;
    current = build(rootOf(ApiClient.currentBase), signedHeaders());
  },

  /** Sign-out: the token is no longer kept, so no later client can send it. */
  clearToken(): void {
    ApiClient.token = null;
  },

  resetToDefaultServer(): void {
    current = build(defaultServerRoot(), plainHeaders());
  },

  /**
   * Sends the bodiless POST of `path` on the default server now, with the headers that
   * `resetToDefaultServer` gives, so that its answer is on its way before anything asks for it.
   * The first `postForm` that would send the very same request takes this one instead, and
   * handles its answer or failure as its own; no other request is touched.
   */
  sendAhead(path: string): void {
    const client = build(defaultServerRoot(), plainHeaders());
    ahead = { client, path, sent: send(client, path) };
  },

  resetToUserApi(): void {
    current = build(rootOf(BaseURLType.user), plainHeaders());
  },

  /** Selects a root. Rebuilds unless the current client is already on that root. */
  switchTo(type: BaseURLType): void {
    if (ApiClient.currentBase === type && current?.baseURL === rootOf(type) + API_PREFIX) return;
    ApiClient.currentBase = type;
    ApiClient.rebuildClient(rootOf(type));
  },

  async switchToUserApi(): Promise<void> {
    ApiClient.switchTo(BaseURLType.user);
  },
  async switchToGameApi(): Promise<void> {
    ApiClient.switchTo(BaseURLType.game);
  },
  async switchToTwoDApi(): Promise<void> {
    ApiClient.switchTo(BaseURLType.twod);
  },
  async switchToThreeDApi(): Promise<void> {
    ApiClient.switchTo(BaseURLType.three);
  },

  /**
   * Multipart form POST. With `base`, the root switch and the taking of the client happen in the
   * same step, so no other request's switch can come between.
   * Gives the answer, null when feedback was shown, or -1 for a failure that shows nothing;
   * `outcome` learns whether a failure left the request unanswered.
   */
  async postForm<B = unknown>(path: string, form?: Form, base?: BaseURLType, readBody?: BodyReader<B>, outcome?: PostOutcome): Promise<Answer<B> | null | -1> {
    await ApiClient.client();
    if (base !== undefined) ApiClient.switchTo(base);
    const client = current!;
    log.debug('Data Param ' + describeForm(form));
    let body: FormData | undefined;
    if (form) {
      body = new FormData();
      for (const [name, value] of form) body.append(name, value === null || value === undefined ? '' : String(value));
    }
    const sent = await (takeAhead(client, path, body) ?? send(client, path, body));
    if (sent.kind === 'answer') return toAnswer(sent.status, sent.text, readBody, path);
    if (outcome) outcome.unanswered = unanswered(sent);
    hideLoading();
    log.info('Excetpion :: ' + describeFailure(sent, 'POST', path));
    if (sent.kind === 'status' && sent.status === 401) {
      if (!ApiClient.sessionDialogShown) {
        ApiClient.sessionDialogShown = true;
        void transportFeedback.showSessionExpiredDialog().finally(() => {
          ApiClient.sessionDialogShown = false;
        });
      }
      return null;
    }
    if (sent.kind === 'status' && sent.status === 400) {
      transportFeedback.showServerMessageDialog(serverMessageOf(sent.body));
      return null;
    }
    if (sent.kind === 'timeout' || sent.kind === 'connection') {
      transportFeedback.showNoInternetDialog();
      return null;
    }
    if (sent.kind === 'status' && sent.status === 500) {
      transportFeedback.showServerErrorDialog();
      return null;
    }
    return -1;
  },

  /** JSON text POST (the bets): 401 opens a session dialog each time, every other failure the no-internet one. */
  async postJson<B = unknown>(path: string, json: string, base?: BaseURLType, readBody?: BodyReader<B>, outcome?: PostOutcome): Promise<Answer<B> | -1> {
    await ApiClient.client();
    if (base !== undefined) ApiClient.switchTo(base);
    const client = current!;
    log.debug('param : ' + json);
    const sent = await send(client, path, json, 'application/json');
    if (sent.kind === 'answer') return toAnswer(sent.status, sent.text, readBody, path);
    if (outcome) outcome.unanswered = unanswered(sent);
    log.info('Excetpion :: ' + describeFailure(sent, 'POST', path));
    if (sent.kind === 'status' && sent.status === 401) {
      void transportFeedback.showSessionExpiredDialog();
    } else {
      transportFeedback.showNoInternetDialog();
    }
    hideLoading();
    return -1;
  },

  /** Base address and headers of the current client (tests and diagnostics; never logged). */
  currentClientInfo(): { baseURL: string; headers: HeaderSet } | null {
    return current ? { baseURL: current.baseURL, headers: current.headers } : null;
  },

  /** Back to the state at process start (tests); `timeoutMs` shortens the request time-out. */
  resetForTests(options: { timeoutMs?: number } = {}): void {
    current = null;
    firstClient = null;
    ahead = null;
    timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    ApiClient.currentBase = BaseURLType.user;
    ApiClient.token = null;
    ApiClient.sessionDialogShown = false;
  },
};
