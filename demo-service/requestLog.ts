import type { FaultKind } from './faults';
import type { RootKind } from './roots';

export type BodyKind = 'none' | 'multipart' | 'urlencoded' | 'json' | 'other';

export interface LoggedField {
  readonly name: string;
  /** Left out for secret fields (passwords, one-time codes, push tokens) and files. */
  readonly value?: string;
}

/** One API request as the control API reports it. */
export interface LoggedRequest {
  readonly seq: number;
  readonly time: string;
  readonly method: string;
  readonly root: RootKind;
  readonly prefix: string;
  /** Endpoint path, e.g. "/login". */
  readonly path: string;
  /** The token itself is never kept: `value` is `MASK` when the header was sent. */
  readonly authorization: { readonly present: boolean; readonly value: string | null };
  readonly accept: string | null;
  readonly contentType: string | null;
  readonly bodyKind: BodyKind;
  /** Form field names in the order sent. */
  readonly fields: readonly LoggedField[];
  /** The decoded body of a JSON request, secret fields masked. */
  readonly json?: unknown;
  readonly fault?: FaultKind;
  /** HTTP status of the answer; absent while unanswered or when the connection was dropped. */
  status?: number;
}

/** Passwords of any kind ("password", "old_password", "password_confirmation"), one-time codes, push tokens. */
const SECRET_FIELD = /password|otp|token/i;

export const isSecretField = (name: string) => SECRET_FIELD.test(name);

/** What the log shows in place of a secret. */
export const MASK = '***';

export const maskAuthorization = (header: string | null) => ({ present: header !== null, value: header === null ? null : MASK });

/** A decoded JSON body with the values of secret fields masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, isSecretField(key) ? MASK : maskJson(inner)]));
}

/** Field names in order, with values only for fields that are no secret. */
export function describeFields(entries: Iterable<[string, FormDataEntryValue]>): LoggedField[] {
  const fields: LoggedField[] = [];
  for (const [name, value] of entries) {
    fields.push(typeof value === 'string' && !isSecretField(name) ? { name, value } : { name });
  }
  return fields;
}

/** The most recent API requests, oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  constructor(private readonly limit = 500) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = { seq: this.nextSeq++, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
