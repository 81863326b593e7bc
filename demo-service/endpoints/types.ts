import type { DemoData, DemoPlayer } from '../data';
import type { RootKind } from '../roots';
import type { ConfigFields } from '../configState';

/** What a handler gets of one API request. */
export interface EndpointRequest {
  readonly root: RootKind;
  readonly path: string;
  /** The service's own origin; the configuration's roots and every address in an answer are built on it. */
  readonly origin: string;
  /** The "Authorization" header exactly as sent, or null. */
  readonly authorization: string | null;
  /** Form fields (multipart or URL-encoded); the last value wins for a repeated name. */
  readonly form: ReadonlyMap<string, string>;
  /** The decoded body of a JSON request; undefined otherwise. */
  readonly json: unknown;
  readonly data: DemoData;
  readonly config: ConfigFields;
}

export interface EndpointAnswer {
  readonly status?: number;
  readonly body: unknown;
}

export type EndpointHandler = (request: EndpointRequest) => EndpointAnswer | Promise<EndpointAnswer>;

export interface Endpoint {
  /** The roots this path is served on. */
  readonly roots: readonly RootKind[];
  /** Path as the endpoint table names it. */
  readonly path: string;
  readonly handle: EndpointHandler;
}

export const ok = (body: unknown): EndpointAnswer => ({ status: 200, body });

export const UNAUTHENTICATED: EndpointAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** A handler that runs only for a request whose "Authorization" carries a valid token. */
export type GuardedHandler = (request: EndpointRequest, player: DemoPlayer) => EndpointAnswer | Promise<EndpointAnswer>;
