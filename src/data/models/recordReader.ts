/**
 * Reading records: `fromJson` reads a decoded JSON object (as `parseJsonText` gives it, which is
 * how every HTTP answer arrives) by the strict rules of each field kind; `fromJsonText` decodes a
 * text and reads it the same way.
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
  INTEGER_LITERAL,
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
