/** Value equality, hashing and text forms shared by the records and `UiState`. */

/** Folds one 32-bit value into a running hash (Jenkins one-at-a-time step). */
export function combineHash(hash: number, value: number): number {
  hash = (hash + value) | 0;
  hash = (hash + ((hash & 0x0007ffff) << 10)) | 0;
  return hash ^ (hash >>> 6);
}

/** Finishes a running hash. */
export function finishHash(hash: number): number {
  hash = (hash + ((hash & 0x03ffffff) << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + ((hash & 0x00003fff) << 15)) | 0;
}

export function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

const floatView = new Float64Array(1);
const floatWords = new Int32Array(floatView.buffer);

export function numberHash(x: number): number {
  if (Number.isSafeInteger(x)) {
    // Exact for every safe integer: low 32 bits and the rest.
    return (x | 0) ^ Math.imul(Math.floor(x / 4294967296) | 0, 0x9e3779b1);
  }
  floatView[0] = x;
  return floatWords[0] ^ Math.imul(floatWords[1], 0x85ebca6b);
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    h = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(o, h);
  }
  return h;
}

interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(v: object): v is ValueLike {
  return typeof (v as Partial<ValueLike>).equals === 'function' && 'hashCode' in v;
}

function isPlainObject(v: object): v is Record<string, unknown> {
  const proto = Object.getPrototypeOf(v) as object | null;
  return proto === Object.prototype || proto === null;
}

/**
 * Deep equality: lists element by element in order, maps entry by entry, values with an `equals`
 * method (records, `DateTime`, `MessageException`) by it, plain objects member by member,
 * everything else by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return a !== a && b !== b; // NaN equals NaN
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (isValueLike(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    for (const k of ka) {
      if (!Object.prototype.hasOwnProperty.call(b, k) || !deepEquals(a[k], b[k])) return false;
    }
    return true;
  }
  return false;
}

/** A hash that agrees with `deepEquals`. */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'boolean':
      return v ? 1231 : 1237;
    case 'number':
      return numberHash(v);
    case 'string':
      return stringHash(v);
    case 'bigint':
      return stringHash(v.toString());
    case 'object': {
      if (Array.isArray(v)) {
        let h = 0x1b873593;
        for (const e of v) h = combineHash(h, deepHash(e));
        return finishHash(h);
      }
      if (v instanceof Map) {
        let h = 0; // order-independent, like the equality
        for (const [k, e] of v) h = (h + (deepHash(k) ^ deepHash(e))) | 0;
        return h;
      }
      if (isValueLike(v)) return v.hashCode;
      if (isPlainObject(v)) {
        let h = 0;
        for (const k of Object.keys(v)) h = (h + (stringHash(k) ^ deepHash(v[k]))) | 0;
        return h;
      }
      return identityHash(v);
    }
    default:
      return identityHash(v as object);
  }
}

/** Text form of any value: lists as "[a, b]", maps as "{k: v}", texts without quotes. */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  if (v instanceof Map) {
    return `{${Array.from(v, ([k, e]) => `${textForm(k)}: ${textForm(e)}`).join(', ')}}`;
  }
  if (typeof v === 'object' && isPlainObject(v)) {
    return `{${Object.keys(v)
      .map((k) => `${k}: ${textForm(v[k])}`)
      .join(', ')}}`;
  }
  return String(v);
}
