/**
 * Reading records: `fromJson` reads a decoded JSON object (as `parseJsonText` gives it) by the
 * strict rules of each field kind; `fromJsonText` decodes a text and reads it the same way;
 * `tryFromJsonText` reads a text straight into the record in one pass, by the same rules, and
 * leaves every text that does not read to the other two (HTTP answers take this road).
 *
 * The rules: a missing member or null gives null, the default, or fails for a required field; an
 * int takes only integer literals within ±(2^53 - 1) (100.0, 1e2 and "100" fail); a real takes
 * any finite number; text, bool, date-time (ISO 8601 strings), records, lists and text lists take
 * only their own JSON type; unknown members are ignored. Any failure fails the whole read with one
 * `FormatException` that names the field's path.
 */
import { DateTime } from './dateTime';
import { FormatException } from './formatException';
import {
  C_CLOSE_BRACE,
  C_CLOSE_BRACKET,
  C_MINUS,
  C_NINE,
  C_OPEN_BRACE,
  C_OPEN_BRACKET,
  C_QUOTE,
  C_ZERO,
  INTEGER_LITERAL,
  JsonCursor,
  ReadFailure,
  decodeJson,
  describeJson,
  isJsonObject,
  isLosslessNumber,
  offsetOfValue,
  type JsonValue,
  type LosslessNumber,
} from './json';
import type { RecordBase } from './record';
import {
  BOOL,
  DATE_TIME,
  DEFAULTED,
  INT,
  LIST,
  OPTIONAL,
  REAL,
  RECORD,
  TEXT,
  TEXT_LIST,
  make,
  subPlans,
  type Plan,
  type RecordReader,
} from './recordFields';

// ---------------------------------------------------------------------------------------------
// Reading a decoded JSON object

const MISSING = 'required member is missing or null';

function absent(plan: Plan, i: number): unknown {
  const p = plan.presence[i];
  if (p === OPTIONAL) return null;
  if (p === DEFAULTED) return plan.defaults[i];
  throw new ReadFailure(MISSING, null);
}

function readIntValue(raw: unknown): number {
  if (typeof raw === 'number') {
    if (Number.isSafeInteger(raw)) return raw + 0;
  } else if (isLosslessNumber(raw)) {
    const s = (raw as LosslessNumber).value;
    if (INTEGER_LITERAL.test(s)) {
      const x = Number(s);
      if (Number.isSafeInteger(x)) return x + 0;
      throw new ReadFailure(`integer ${s} is outside the safe range`, null);
    }
  } else if (typeof raw === 'bigint') {
    if (raw >= BigInt(Number.MIN_SAFE_INTEGER) && raw <= BigInt(Number.MAX_SAFE_INTEGER)) return Number(raw);
    throw new ReadFailure(`integer ${raw} is outside the safe range`, null);
  }
  throw new ReadFailure(`expected an integer, got ${describeJson(raw)}`, null);
}

function readRealValue(raw: unknown): number {
  let x = NaN;
  if (typeof raw === 'number') x = raw;
  else if (isLosslessNumber(raw)) x = Number((raw as LosslessNumber).value);
  else if (typeof raw === 'bigint') x = Number(raw);
  else throw new ReadFailure(`expected a number, got ${describeJson(raw)}`, null);
  if (!Number.isFinite(x)) throw new ReadFailure('number out of range', null);
  return x;
}

function readObject(plan: Plan, obj: unknown): RecordBase {
  if (!isJsonObject(obj)) throw new ReadFailure(`expected an object, got ${describeJson(obj)}`, null);
  const keys = plan.keys;
  const kinds = plan.kinds;
  const n = keys.length;
  const values = new Array<unknown>(n);
  let i = 0;
  try {
    for (; i < n; i++) {
      const raw = obj[keys[i]];
      if (raw === undefined || raw === null) {
        values[i] = absent(plan, i);
        continue;
      }
      switch (kinds[i]) {
        case TEXT:
          if (typeof raw !== 'string') throw new ReadFailure(`expected a string, got ${describeJson(raw)}`, null);
          values[i] = raw;
          break;
        case INT:
          values[i] = readIntValue(raw);
          break;
        case BOOL:
          if (typeof raw !== 'boolean') throw new ReadFailure(`expected true or false, got ${describeJson(raw)}`, null);
          values[i] = raw;
          break;
        case REAL:
          values[i] = readRealValue(raw);
          break;
        case DATE_TIME: {
          if (typeof raw !== 'string') throw new ReadFailure(`expected a date-time string, got ${describeJson(raw)}`, null);
          const d = DateTime.tryParse(raw);
          if (d === null) throw new ReadFailure('not an ISO 8601 date-time', null);
          values[i] = d;
          break;
        }
        case RECORD:
          values[i] = readObject(subPlans(plan)[i]!, raw);
          break;
        case LIST:
          values[i] = readList(subPlans(plan)[i]!, raw);
          break;
        default:
          values[i] = readTextList(raw);
      }
    }
  } catch (e) {
    if (e instanceof ReadFailure) e.path.push(keys[i]);
    throw e;
  }
  return make(plan, values);
}

function readList(sub: Plan, raw: unknown): RecordBase[] {
  if (!Array.isArray(raw)) throw new ReadFailure(`expected an array, got ${describeJson(raw)}`, null);
  const out = new Array<RecordBase>(raw.length);
  let k = 0;
  try {
    for (; k < raw.length; k++) out[k] = readObject(sub, raw[k]);
  } catch (e) {
    if (e instanceof ReadFailure) e.path.push(k);
    throw e;
  }
  return out;
}

function readTextList(raw: unknown): string[] {
  if (!Array.isArray(raw)) throw new ReadFailure(`expected an array, got ${describeJson(raw)}`, null);
  const out = new Array<string>(raw.length);
  for (let k = 0; k < raw.length; k++) {
    const e: unknown = raw[k];
    if (typeof e !== 'string') {
      const f = new ReadFailure(`expected a string, got ${describeJson(e)}`, null);
      f.path.push(k);
      throw f;
    }
    out[k] = e;
  }
  return out;
}

/** `fromJson`: reads a decoded JSON object strictly. */
export function readRecord(plan: Plan, json: unknown): RecordBase {
  try {
    return readObject(plan, json);
  } catch (e) {
    if (e instanceof ReadFailure) throw e.toFormatException(plan.name);
    throw e;
  }
}

/**
 * `fromJsonText`: decodes the text, then reads it as `fromJson`. A failed field read gives the
 * offset of the offending value in the text (none for a missing member).
 */
export function readRecordText(plan: Plan, text: string): RecordBase {
  if (typeof text !== 'string') throw new FormatException(`expected a JSON text, got ${describeJson(text)}`, plan.name);
  let json: JsonValue;
  try {
    json = decodeJson(text);
  } catch (e) {
    if (e instanceof ReadFailure) throw e.toFormatException(plan.name);
    throw e;
  }
  try {
    return readObject(plan, json);
  } catch (e) {
    if (e instanceof ReadFailure) {
      throw e.toFormatException(plan.name, e.reason === MISSING ? null : offsetOfValue(text, e.path.slice().reverse()));
    }
    throw e;
  }
}

// ---------------------------------------------------------------------------------------------
// Reading a JSON text in one pass

/** Thrown inside the one-pass reader; its caller only learns that the text did not read. */
const NOT_READ = new ReadFailure('not read in one pass', null);

const isNumberStart = (c: number) => c === C_MINUS || (c >= C_ZERO && c <= C_NINE);

function objectText(plan: Plan, cur: JsonCursor, depth: number): RecordBase {
  const text = cur.text;
  if (text.charCodeAt(cur.i) !== C_OPEN_BRACE) throw NOT_READ;
  const n = plan.keys.length;
  const values = new Array<unknown>(n);
  if (!cur.openObject(depth + 1)) {
    const keys = plan.keys;
    const kinds = plan.kinds;
    let expected = 0;
    let unknown: string[] | null = null;
    do {
      const at = cur.i;
      if (text.charCodeAt(at) !== C_QUOTE) throw NOT_READ;
      let idx: number;
      // The members usually come in field order: the expected name is matched in place (names need
      // no escaping, so a name written with escapes takes the general road).
      const end = expected < n ? at + 1 + keys[expected].length : -1;
      if (end > 0 && text.charCodeAt(end) === C_QUOTE && text.slice(at + 1, end) === keys[expected]) {
        idx = expected;
        cur.i = end + 1;
        cur.colon();
      } else {
        const key = cur.key();
        const found = plan.index.get(key);
        if (found === undefined) {
          // An unknown member is decoded all the same, so it fails where the decoder fails.
          if (unknown === null) unknown = [key];
          else if (unknown.includes(key)) throw NOT_READ;
          else unknown.push(key);
          cur.value(depth + 1);
          continue;
        }
        idx = found;
      }
      // A member given twice (null counts as given).
      if (values[idx] !== undefined) throw NOT_READ;
      // Texts, most of an answer, are read here; every other value in valueText.
      values[idx] = kinds[idx] === TEXT && text.charCodeAt(cur.i) === C_QUOTE ? cur.string() : valueText(plan, idx, cur, depth + 1);
      expected = idx + 1;
    } while (cur.next(C_CLOSE_BRACE));
  }
  for (let i = 0; i < n; i++) {
    const v = values[i];
    if (v === undefined || v === null) values[i] = absent(plan, i);
  }
  return make(plan, values);
}

function valueText(plan: Plan, i: number, cur: JsonCursor, depth: number): unknown {
  const c = cur.text.charCodeAt(cur.i);
  // "n" can only start null; literal() fails on anything else.
  if (c === 110) return cur.literal();
  switch (plan.kinds[i]) {
    case TEXT:
      if (c !== C_QUOTE) throw NOT_READ;
      return cur.string();
    case INT:
      if (!isNumberStart(c) || !cur.scanNumber() || Number.isNaN(cur.numValue)) throw NOT_READ;
      return cur.numValue;
    case BOOL:
      if (c !== 116 && c !== 102) throw NOT_READ;
      return cur.literal();
    case REAL: {
      if (!isNumberStart(c)) throw NOT_READ;
      if (cur.scanNumber() && !Number.isNaN(cur.numValue)) return cur.numValue;
      const x = Number(cur.numberText());
      if (!Number.isFinite(x)) throw NOT_READ;
      return x;
    }
    case DATE_TIME: {
      if (c !== C_QUOTE) throw NOT_READ;
      const d = DateTime.tryParse(cur.string());
      if (d === null) throw NOT_READ;
      return d;
    }
    case RECORD:
      return objectText(subPlans(plan)[i]!, cur, depth);
    case LIST: {
      if (c !== C_OPEN_BRACKET) throw NOT_READ;
      const sub = subPlans(plan)[i]!;
      const out: RecordBase[] = [];
      if (cur.openArray(depth + 1)) return out;
      do out.push(objectText(sub, cur, depth + 1));
      while (cur.next(C_CLOSE_BRACKET));
      return out;
    }
    case TEXT_LIST: {
      if (c !== C_OPEN_BRACKET) throw NOT_READ;
      const out: string[] = [];
      if (cur.openArray(depth + 1)) return out;
      do {
        if (cur.text.charCodeAt(cur.i) !== C_QUOTE) throw NOT_READ;
        out.push(cur.string());
      } while (cur.next(C_CLOSE_BRACKET));
      return out;
    }
    default:
      throw NOT_READ;
  }
}

/**
 * `tryFromJsonText`: the record that `fromJson(parseJsonText(text))` gives, read without building
 * the decoded object; undefined where that read fails, so the caller takes it for the failure and
 * its message.
 */
export function tryReadRecordText(plan: Plan, text: string): RecordBase | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    // A control character outside a string fails at its token, so the text needs no search for them.
    const cur = new JsonCursor(text, false);
    cur.ws();
    const record = objectText(plan, cur, 0);
    cur.expectEnd();
    return record;
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// The list-text format

/**
 * Reads the list-text format: "[]" gives an empty list; otherwise every "[" and "]" is removed,
 * the rest split at each ", " and each piece read with `fromJsonText`, in order.
 */
export function fromJsonListText<I>(cls: Pick<RecordReader<I>, 'fromJsonText'>, text: string): I[] {
  if (text === '[]') return [];
  return text
    .replace(/[[\]]/g, '')
    .split(', ')
    .map((piece) => cls.fromJsonText(piece));
}
