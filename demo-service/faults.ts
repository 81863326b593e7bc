import { isRootKind, type RootKind } from './roots';

/**
 * What a switched-on fault does to the next request to its path ("drop": and to its resends;
 * "cut": the request is carried out and its answer cut off halfway).
 */
export type FaultKind = 400 | 401 | 404 | 500 | 503 | 'timeout' | 'drop' | 'slow' | 'cut';

export const FAULT_KINDS: readonly FaultKind[] = [400, 401, 404, 500, 503, 'timeout', 'drop', 'slow', 'cut'];

/** The first half of an answer's body: what a client reads when the connection breaks mid-answer. */
export function cutOff(body: string): string {
  return body.slice(0, Math.floor(body.length / 2));
}

export interface Fault {
  /** Endpoint path as the endpoint table names it, e.g. "/login". */
  readonly path: string;
  readonly kind: FaultKind;
  /** Only requests on this root; any root when absent. */
  readonly root?: RootKind;
  /** For "slow": how long the answer waits. */
  readonly delayMs?: number;
}

export const DEFAULT_SLOW_MS = 2000;
const MAX_DELAY_MS = 10 * 60 * 1000;

/** Reads a fault request body; gives the fault or the reason it is refused. */
export function parseFault(body: unknown): Fault | { error: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'body must be a JSON object' };
  const { path, kind, root, delayMs } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must be a text beginning with "/"' };
  const normalisedKind = typeof kind === 'string' && /^\d+$/.test(kind) ? Number(kind) : kind;
  const found = FAULT_KINDS.find((candidate) => candidate === normalisedKind);
  if (found === undefined) return { error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (root !== undefined && root !== null && !isRootKind(root)) return { error: 'root must be default, user, game, twod, three or seller' };
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` };
  }
  return {
    path,
    kind: found,
    ...(isRootKind(root) ? { root } : {}),
    ...(found === 'slow' ? { delayMs: typeof delayMs === 'number' ? delayMs : DEFAULT_SLOW_MS } : {}),
  };
}

/**
 * How long a fired "drop" keeps dropping requests to its path. A browser resends a request whose
 * connection closed before any answer, and that resend has to fail as well.
 */
export const DROP_HOLD_MS = 2000;

interface Dropping {
  readonly fault: Fault;
  readonly until: number;
}

const matches = (fault: Fault, path: string, root: RootKind) => fault.path === path && (fault.root === undefined || fault.root === root);

/**
 * Faults waiting for their request, first switched on, first used. Each applies once, except that
 * a "drop" goes on dropping requests to its path for `DROP_HOLD_MS` after it fired.
 */
export class FaultTable {
  private waiting: Fault[] = [];
  private dropping: Dropping[] = [];

  add(fault: Fault): void {
    this.waiting.push(fault);
  }

  /** Removes and gives the first fault that matches a request, if any. */
  take(path: string, root: RootKind, now: number = Date.now()): Fault | undefined {
    this.dropping = this.dropping.filter((entry) => entry.until > now);
    const held = this.dropping.find((entry) => matches(entry.fault, path, root));
    if (held) return held.fault;
    const index = this.waiting.findIndex((fault) => matches(fault, path, root));
    if (index < 0) return undefined;
    const fault = this.waiting.splice(index, 1)[0];
    if (fault.kind === 'drop') this.dropping.push({ fault, until: now + DROP_HOLD_MS });
    return fault;
  }

  pending(): readonly Fault[] {
    return [...this.waiting];
  }

  clear(): void {
    this.waiting = [];
    this.dropping = [];
  }
}

/** The answer of a status fault. */
export function statusFaultAnswer(kind: 400 | 401 | 404 | 500 | 503): { status: number; body: Record<string, unknown> } {
  switch (kind) {
    case 400:
      return { status: 400, body: { status: false, message: 'The request could not be processed.' } };
    case 401:
      return { status: 401, body: { message: 'Unauthenticated.' } };
    case 404:
      return { status: 404, body: { message: 'Not Found' } };
    case 500:
      return { status: 500, body: { message: 'Server Error' } };
    case 503:
      return { status: 503, body: { message: 'Service Unavailable' } };
  }
}

/**
 * Requests kept waiting by "timeout" and "slow" faults. Each one ends when its client gives up,
 * when its delay runs out, or when the service closes.
 */
export class HeldRequests {
  private readonly releases = new Set<() => void>();

  /** Resolves after `ms` (never when `ms` is null), when `signal` aborts, or on `releaseAll`. */
  wait(ms: number | null, signal?: AbortSignal): Promise<void> {
    return new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const done = () => {
        if (timer !== undefined) clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        this.releases.delete(done);
        resolve();
      };
      this.releases.add(done);
      if (ms !== null) timer = setTimeout(done, ms);
      if (signal?.aborted) done();
      else signal?.addEventListener('abort', done, { once: true });
    });
  }

  get size(): number {
    return this.releases.size;
  }

  releaseAll(): void {
    for (const release of [...this.releases]) release();
  }
}
