/**
 * The record mechanism.
 *
 * A record is declared once, as its field table:
 *
 *     export const ThreeBetVO = defineRecord('ThreeBetVO', {
 *       number: field.text().required(),
 *       amount: field.int().required(),
 *     }, { reader: false });
 *     export type ThreeBetVO = InstanceType<typeof ThreeBetVO>;
 *
 * and the table gives everything else: the constructor with named arguments, `fromJson` (strict
 * read of a decoded JSON object), `fromJsonText` (strict read of JSON text, straight from the
 * text into the records), `toJson` and `toJsonText` in field order, equality, hash, the text form,
 * read-only list views and, where the options name it, `copyWith`. The class name is written as a
 * string, so minified builds keep it.
 */
import { DateTime } from './dateTime';
import { combineHash, finishHash, numberHash, stringHash } from './equality';
import { FormatException } from './formatException';
import {
  CLOSE_BRACE,
  CLOSE_BRACKET,
  INTEGER_LITERAL,
  JsonCursor,
  OPEN_BRACE,
  OPEN_BRACKET,
  QUOTE,
  ReadFailure,
  describeJson,
  formatReal,
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  type LosslessNumber,
} from './json';
import { readOnlyView, unwrapReadOnlyView } from './readOnlyList';

// ---------------------------------------------------------------------------------------------
// Field table

export type FieldKind = 'int' | 'text' | 'bool' | 'real' | 'dateTime' | 'record' | 'list' | 'textList';
/** optional: missing or null gives null; required: missing or null fails; default: gives the default. */
export type Presence = 'optional' | 'required' | 'default';

// Kind codes used on the hot paths.
const INT = 0;
const TEXT = 1;
const BOOL = 2;
const REAL = 3;
const DATE_TIME = 4;
const RECORD = 5;
const LIST = 6;
const TEXT_LIST = 7;
const KIND_CODES: Record<FieldKind, number> = {
  int: INT,
  text: TEXT,
  bool: BOOL,
  real: REAL,
  dateTime: DATE_TIME,
  record: RECORD,
  list: LIST,
  textList: TEXT_LIST,
};
const OPTIONAL = 0;
const REQUIRED = 1;
const DEFAULTED = 2;

/** One row of a field table: the kind, the presence and (for nested records) the record class. */
export class Field<T, P extends Presence = 'optional', J = unknown> {
  /** Type of the field's value (type level only). */
  declare readonly __value: T;
  /** Type of the field's member in `toJson` (type level only). */
  declare readonly __json: J;

  constructor(
    readonly kind: FieldKind,
    readonly presence: P,
    readonly defaultValue: T | null,
    readonly recordClass: AnyRecordClass | null,
  ) {}

  /** A missing key, a null value or a value of another type fails the read. */
  required(): Field<T, 'required', J> {
    return new Field<T, 'required', J>(this.kind, 'required', null, this.recordClass);
  }

  /** A missing key and a null value both give `value`; a value of another type fails. */
  withDefault(value: T): Field<T, 'default', J> {
    return new Field<T, 'default', J>(this.kind, 'default', value, this.recordClass);
  }
}

type AnyField = Field<unknown, Presence, unknown>;
export type FieldTable = { readonly [key: string]: AnyField };

interface RecordLike {
  toJson(): unknown;
  toJsonText(): string;
  equals(other: unknown): boolean;
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecordClass = (abstract new (...args: any) => RecordLike) & { readonly recordName: string };
type InstanceOf<C extends AnyRecordClass> = InstanceType<C>;

/** Builders of the field kinds. Every field starts optional. */
export const field = {
  /** 64-bit signed integer; JSON integers only (no fraction, no exponent), within ±(2^53 - 1). */
  int: () => new Field<number, 'optional', number>('int', 'optional', null, null),
  /** JSON string. */
  text: () => new Field<string, 'optional', string>('text', 'optional', null, null),
  /** true or false. */
  bool: () => new Field<boolean, 'optional', boolean>('bool', 'optional', null, null),
  /** Any JSON number, taken as a real. */
  real: () => new Field<number, 'optional', number>('real', 'optional', null, null),
  /** JSON string holding an ISO 8601 date-time. */
  dateTime: () => new Field<DateTime, 'optional', string>('dateTime', 'optional', null, null),
  /** Nested record: a JSON object read by the record's own reader. */
  record: <C extends AnyRecordClass>(recordClass: C) =>
    new Field<InstanceOf<C>, 'optional', ReturnType<InstanceOf<C>['toJson']>>('record', 'optional', null, recordClass),
  /** List of records: a JSON array of objects. */
  list: <C extends AnyRecordClass>(recordClass: C) =>
    new Field<ReadonlyArray<InstanceOf<C>>, 'optional', ReturnType<InstanceOf<C>['toJson']>[]>(
      'list',
      'optional',
      null,
      recordClass,
    ),
  /** List of texts: a JSON array of strings. */
  textList: () => new Field<ReadonlyArray<string>, 'optional', string[]>('textList', 'optional', null, null),
};

// ---------------------------------------------------------------------------------------------
// Types derived from a field table

type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

type FieldValue<F> = F extends { readonly __value: infer T; readonly presence: infer P }
  ? P extends 'optional'
    ? T | null
    : T
  : never;
type FieldInput<F> = F extends { readonly __value: infer T } ? T : never;
type FieldJson<F> = F extends { readonly __json: infer J; readonly presence: infer P }
  ? P extends 'optional'
    ? J | null
    : J
  : never;

type RequiredKeys<Fs> = { [K in keyof Fs]: Fs[K] extends { readonly presence: 'required' } ? K : never }[keyof Fs];
type OptionalKeys<Fs> = Exclude<keyof Fs, RequiredKeys<Fs>>;

/** The field values of a record, as its instances show them. */
export type RecordValues<Fs extends FieldTable> = { readonly [K in keyof Fs]: FieldValue<Fs[K]> };
/** The named arguments of a record's constructor. */
export type RecordInit<Fs extends FieldTable> = Simplify<
  { [K in RequiredKeys<Fs>]: FieldInput<Fs[K]> } & { [K in OptionalKeys<Fs>]?: FieldInput<Fs[K]> | null }
>;
/** The JSON object that `toJson` gives. */
export type RecordJson<Fs extends FieldTable> = { [K in keyof Fs]: FieldJson<Fs[K]> };
/** The arguments of `copyWith`: for a nullable field, an explicit null sets the field to null. */
export type CopyWithArgs<Fs extends FieldTable, C extends keyof Fs> = {
  [K in C]?: Fs[K] extends { readonly presence: 'optional' } ? FieldInput<Fs[K]> | null : FieldInput<Fs[K]>;
};

/** What every record instance has besides its fields. */
export interface RecordMethods<N extends string, J> {
  /** The record's class name, as written in its field table. */
  readonly recordName: N;
  /** The JSON object: one member per field, in field order, nulls included. */
  toJson(): J;
  /** Same as `toJson`, so `JSON.stringify(record)` writes the record's JSON. */
  toJSON(): J;
  /** The compact JSON text of `toJson`. */
  toJsonText(): string;
  /** Value equality: same record type and every field equal (lists element by element). */
  equals(other: unknown): boolean;
  /** A hash that agrees with `equals`. */
  readonly hashCode: number;
  /** The text form: "Name(field: value, ...)". */
  toString(): string;
}

export type RecordOf<N extends string, Fs extends FieldTable, C extends keyof Fs> = RecordValues<Fs> &
  RecordMethods<N, RecordJson<Fs>> &
  ([C] extends [never]
    ? unknown
    : {
        /**
         * A new record: each given argument replaces its field, every other field is kept. For a
         * nullable field an explicit null sets it to null; an omitted (or undefined) argument keeps it.
         */
        copyWith(changes?: CopyWithArgs<Fs, C>): RecordOf<N, Fs, C>;
      });

export interface RecordClass<N extends string, Fs extends FieldTable, I> {
  new (...init: [RequiredKeys<Fs>] extends [never] ? [init?: RecordInit<Fs>] : [init: RecordInit<Fs>]): I;
  readonly prototype: I;
  readonly recordName: N;
  readonly fields: Fs;
  /** The list-text format: "[" + the elements' `toJsonText` joined by ", " + "]". */
  toJsonListText(list: readonly I[]): string;
}

export interface RecordReader<I> {
  /** Reads a decoded JSON object strictly; fails with one `FormatException`. */
  fromJson(json: unknown): I;
  /** Decodes a JSON text whose top-level value must be an object, then reads it as `fromJson`. */
  fromJsonText(text: string): I;
  /** Reads the list-text format. */
  fromJsonListText(text: string): I[];
}

export interface RecordOptions<K extends string = string> {
  /** `true`: `copyWith` over every field; a list: `copyWith` over these fields only. */
  readonly copyWith?: true | readonly K[];
  /** `false` for the request bodies, which have `toJson` and no reader. */
  readonly reader?: boolean;
}

type CopyKeys<Fs, O> = O extends { readonly copyWith: true }
  ? keyof Fs & string
  : O extends { readonly copyWith: readonly (infer K)[] }
    ? K & keyof Fs & string
    : never;

export type RecordClassOf<N extends string, Fs extends FieldTable, O> = RecordClass<N, Fs, RecordOf<N, Fs, CopyKeys<Fs, O>>> &
  (O extends { readonly reader: false } ? unknown : RecordReader<RecordOf<N, Fs, CopyKeys<Fs, O>>>);

// ---------------------------------------------------------------------------------------------
// The plan of a record class: its table in the shape the hot paths use

interface Plan {
  readonly name: string;
  readonly ctor: RecordCtor;
  readonly keys: readonly string[];
  readonly kinds: readonly number[];
  readonly presence: readonly number[];
  readonly defaults: readonly unknown[];
  readonly classes: readonly (RecordCtor | null)[];
  /** Nested plans, resolved on first use. */
  subs: (Plan | null)[] | null;
  readonly index: ReadonlyMap<string, number>;
  /** key + '"': the rest of a member name after its opening quote. */
  readonly keyTails: readonly string[];
  /** '"key":' with a leading ',' for every member but the first. */
  readonly memberPrefixes: readonly string[];
  readonly copyable: readonly boolean[] | null;
  readonly hashSeed: number;
}

const PLAN = Symbol('record plan');
const VALUES = Symbol('record values');
const RAW: unique symbol = Symbol('raw values');

interface RecordCtor {
  new (init: unknown, values?: unknown[]): RecordBase;
  readonly [PLAN]: Plan;
}

function subPlans(plan: Plan): (Plan | null)[] {
  if (plan.subs === null) plan.subs = plan.classes.map((c) => (c === null ? null : c[PLAN]));
  return plan.subs;
}

function planOf(record: RecordBase): Plan {
  return (record.constructor as RecordCtor)[PLAN];
}

function make(plan: Plan, values: unknown[]): RecordBase {
  return new plan.ctor(RAW, values);
}

// ---------------------------------------------------------------------------------------------
// Reading a decoded JSON object

function absent(plan: Plan, i: number): unknown {
  const p = plan.presence[i];
  if (p === OPTIONAL) return null;
  if (p === DEFAULTED) return plan.defaults[i];
  throw new ReadFailure('required member is missing or null', null);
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

// ---------------------------------------------------------------------------------------------
// Reading JSON text straight into records (same rules as decoding then `readObject`)

function describeToken(cur: JsonCursor): string {
  const c = cur.peek();
  if (c === QUOTE) return 'a string';
  if (c === OPEN_BRACE) return 'an object';
  if (c === OPEN_BRACKET) return 'an array';
  if (c === 116 || c === 102) return 'a truth value';
  if (c === 45 || (c >= 48 && c <= 57)) {
    cur.scanNumber();
    return `the number ${cur.numberText()}`;
  }
  return Number.isNaN(c) ? 'the end of the text' : 'no JSON value';
}

function failToken(cur: JsonCursor, expected: string): never {
  const at = cur.i;
  throw new ReadFailure(`expected ${expected}, got ${describeToken(cur)}`, at);
}

function readObjectText(plan: Plan, cur: JsonCursor, depth: number): RecordBase {
  if (cur.peek() !== OPEN_BRACE) failToken(cur, 'an object');
  const n = plan.keys.length;
  const values = new Array<unknown>(n);
  if (!cur.openObject(depth + 1)) {
    const text = cur.text;
    const keyTails = plan.keyTails;
    let expected = 0;
    let unknown: string[] | null = null;
    do {
      const at = cur.i;
      if (text.charCodeAt(at) !== QUOTE) cur.fail('member name expected');
      let idx: number;
      // The members usually come in field order: match the expected name in place.
      if (expected < n && text.startsWith(keyTails[expected], at + 1)) {
        idx = expected;
        cur.i = at + 1 + keyTails[expected].length;
        cur.colon();
      } else {
        const key = cur.key();
        const found = plan.index.get(key);
        if (found === undefined) {
          if (unknown === null) unknown = [];
          else if (unknown.includes(key)) cur.fail(`member "${key}" given twice`, at);
          unknown.push(key);
          cur.value(depth + 1);
          continue;
        }
        idx = found;
      }
      if (values[idx] !== undefined) cur.fail(`member "${plan.keys[idx]}" given twice`, at);
      try {
        values[idx] = readValueText(plan, idx, cur, depth + 1);
      } catch (e) {
        if (e instanceof ReadFailure) e.path.push(plan.keys[idx]);
        throw e;
      }
      expected = idx + 1;
    } while (cur.next(CLOSE_BRACE));
  }
  for (let i = 0; i < n; i++) {
    const v = values[i];
    if (v === undefined || v === null) {
      try {
        values[i] = absent(plan, i);
      } catch (e) {
        if (e instanceof ReadFailure) e.path.push(plan.keys[i]);
        throw e;
      }
    }
  }
  return make(plan, values);
}

function readValueText(plan: Plan, i: number, cur: JsonCursor, depth: number): unknown {
  if (cur.tryNull()) return null;
  const c = cur.peek();
  switch (plan.kinds[i]) {
    case TEXT:
      if (c !== QUOTE) failToken(cur, 'a string');
      return cur.string();
    case INT: {
      if (c !== 45 && !(c >= 48 && c <= 57)) failToken(cur, 'an integer');
      const start = cur.i;
      if (!cur.scanNumber()) throw new ReadFailure(`expected an integer, got the number ${cur.numberText()}`, start);
      if (Number.isNaN(cur.numValue)) throw new ReadFailure(`integer ${cur.numberText()} is outside the safe range`, start);
      return cur.numValue;
    }
    case BOOL:
      if (c !== 116 && c !== 102) failToken(cur, 'true or false');
      return cur.literal();
    case REAL: {
      if (c !== 45 && !(c >= 48 && c <= 57)) failToken(cur, 'a number');
      const start = cur.i;
      if (cur.scanNumber() && !Number.isNaN(cur.numValue)) return cur.numValue;
      const x = Number(cur.numberText());
      if (!Number.isFinite(x)) throw new ReadFailure('number out of range', start);
      return x;
    }
    case DATE_TIME: {
      if (c !== QUOTE) failToken(cur, 'a date-time string');
      const start = cur.i;
      const d = DateTime.tryParse(cur.string());
      if (d === null) throw new ReadFailure('not an ISO 8601 date-time', start);
      return d;
    }
    case RECORD:
      return readObjectText(subPlans(plan)[i]!, cur, depth);
    case LIST: {
      if (c !== OPEN_BRACKET) failToken(cur, 'an array');
      const sub = subPlans(plan)[i]!;
      const out: RecordBase[] = [];
      if (cur.openArray(depth + 1)) return out;
      do {
        try {
          out.push(readObjectText(sub, cur, depth + 1));
        } catch (e) {
          if (e instanceof ReadFailure) e.path.push(out.length);
          throw e;
        }
      } while (cur.next(CLOSE_BRACKET));
      return out;
    }
    default: {
      if (c !== OPEN_BRACKET) failToken(cur, 'an array');
      const out: string[] = [];
      if (cur.openArray(depth + 1)) return out;
      do {
        if (cur.peek() !== QUOTE) {
          const f = new ReadFailure(`expected a string, got ${describeToken(cur)}`, cur.i);
          f.path.push(out.length);
          throw f;
        }
        out.push(cur.string());
      } while (cur.next(CLOSE_BRACKET));
      return out;
    }
  }
}

function readRecordText(plan: Plan, text: string): RecordBase {
  if (typeof text !== 'string') throw new FormatException(`expected a JSON text, got ${describeJson(text)}`, plan.name);
  try {
    const cur = new JsonCursor(text);
    cur.ws();
    const record = readObjectText(plan, cur, 0);
    cur.expectEnd();
    return record;
  } catch (e) {
    if (e instanceof ReadFailure) throw e.toFormatException(plan.name);
    throw e;
  }
}

function readRecord(plan: Plan, json: unknown): RecordBase {
  try {
    return readObject(plan, json);
  } catch (e) {
    if (e instanceof ReadFailure) throw e.toFormatException(plan.name);
    throw e;
  }
}

// ---------------------------------------------------------------------------------------------
// Writing

function jsonValue(kind: number, v: unknown): unknown {
  if (v === null) return null;
  switch (kind) {
    case DATE_TIME:
      return (v as DateTime).toIso8601String();
    case RECORD:
      return (v as RecordBase).toJson();
    case LIST:
      return (v as readonly RecordBase[]).map((e) => e.toJson());
    case TEXT_LIST:
      return (v as readonly string[]).slice();
    default:
      return v;
  }
}

function writeRecordText(record: RecordBase): string {
  const plan = planOf(record);
  const values = record[VALUES];
  const kinds = plan.kinds;
  const prefixes = plan.memberPrefixes;
  let out = '{';
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    out += prefixes[i];
    if (v === null) {
      out += 'null';
      continue;
    }
    switch (kinds[i]) {
      case TEXT:
        out += JSON.stringify(v);
        break;
      case INT:
        out += String(v);
        break;
      case BOOL:
        out += v ? 'true' : 'false';
        break;
      case REAL:
        out += formatReal(v as number);
        break;
      case DATE_TIME:
        out += `"${(v as DateTime).toIso8601String()}"`;
        break;
      case RECORD:
        out += writeRecordText(v as RecordBase);
        break;
      case LIST: {
        const list = v as readonly RecordBase[];
        out += '[';
        for (let k = 0; k < list.length; k++) {
          if (k > 0) out += ',';
          out += writeRecordText(list[k]);
        }
        out += ']';
        break;
      }
      default: {
        const list = v as readonly string[];
        out += '[';
        for (let k = 0; k < list.length; k++) {
          if (k > 0) out += ',';
          out += JSON.stringify(list[k]);
        }
        out += ']';
      }
    }
  }
  return out + '}';
}

// ---------------------------------------------------------------------------------------------
// Equality, hash, text form

function fieldEquals(kind: number, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  switch (kind) {
    case DATE_TIME:
    case RECORD:
      return (a as RecordBase | DateTime).equals(b);
    case LIST:
    case TEXT_LIST: {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      if (x.length !== y.length) return false;
      for (let k = 0; k < x.length; k++) {
        const p = x[k];
        const q = y[k];
        if (p !== q && (kind === TEXT_LIST || !(p as RecordBase).equals(q))) return false;
      }
      return true;
    }
    default:
      return a !== a && b !== b; // NaN
  }
}

function fieldHash(kind: number, v: unknown): number {
  if (v === null) return 0;
  switch (kind) {
    case TEXT:
      return stringHash(v as string);
    case INT:
    case REAL:
      return numberHash(v as number);
    case BOOL:
      return v ? 1231 : 1237;
    case DATE_TIME:
    case RECORD:
      return (v as RecordBase | DateTime).hashCode;
    default: {
      let h = 0x1b873593;
      for (const e of v as readonly unknown[]) {
        h = combineHash(h, kind === TEXT_LIST ? stringHash(e as string) : (e as RecordBase).hashCode);
      }
      return finishHash(h);
    }
  }
}

function fieldText(kind: number, v: unknown): string {
  if (v === null) return 'null';
  switch (kind) {
    case TEXT:
      return v as string;
    case REAL:
      return formatReal(v as number);
    case LIST:
    case TEXT_LIST:
      return `[${(v as readonly unknown[]).map(String).join(', ')}]`;
    default:
      return String(v);
  }
}

// ---------------------------------------------------------------------------------------------
// The base of every record class

function initValues(plan: Plan, init: unknown): unknown[] {
  const source = (init ?? {}) as Record<string, unknown>;
  if (typeof source !== 'object') throw new TypeError(`${plan.name}: the constructor takes an object of named arguments`);
  const n = plan.keys.length;
  const values = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    const key = plan.keys[i];
    let v = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    if (v === undefined || v === null) {
      if (plan.presence[i] === REQUIRED) throw new TypeError(`${plan.name}: ${key} is required`);
      v = plan.presence[i] === DEFAULTED ? plan.defaults[i] : null;
    } else if (plan.kinds[i] === LIST || plan.kinds[i] === TEXT_LIST) {
      v = unwrapReadOnlyView(v as readonly unknown[]);
    }
    values[i] = v;
  }
  return values;
}

/** The shared implementation behind every record class made by `defineRecord`. */
export abstract class RecordBase {
  /** @internal The field values in declaration order. */
  readonly [VALUES]: unknown[];

  constructor(init?: unknown, values?: unknown[]) {
    const plan = (new.target as unknown as RecordCtor)[PLAN];
    this[VALUES] = init === RAW ? values! : initValues(plan, init);
  }

  get recordName(): string {
    return planOf(this).name;
  }

  toJson(): JsonObject {
    const plan = planOf(this);
    const values = this[VALUES];
    const out: Record<string, unknown> = {};
    for (let i = 0; i < values.length; i++) out[plan.keys[i]] = jsonValue(plan.kinds[i], values[i]);
    return out as JsonObject;
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  toJsonText(): string {
    return writeRecordText(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const kinds = planOf(this).kinds;
    const a = this[VALUES];
    const b = other[VALUES];
    for (let i = 0; i < a.length; i++) if (!fieldEquals(kinds[i], a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    const plan = planOf(this);
    const values = this[VALUES];
    let h = plan.hashSeed;
    for (let i = 0; i < values.length; i++) h = combineHash(h, fieldHash(plan.kinds[i], values[i]));
    return finishHash(h);
  }

  toString(): string {
    const plan = planOf(this);
    const values = this[VALUES];
    let out = `${plan.name}(`;
    for (let i = 0; i < values.length; i++) {
      if (i > 0) out += ', ';
      out += `${plan.keys[i]}: ${fieldText(plan.kinds[i], values[i])}`;
    }
    return out + ')';
  }

  /** @internal Behind the `copyWith` of the records whose options name it. */
  protected copyWithImpl(changes: unknown): RecordBase {
    const plan = planOf(this);
    const copyable = plan.copyable!;
    const values = this[VALUES].slice();
    if (changes !== undefined && changes !== null) {
      const source = changes as Record<string, unknown>;
      for (const key of Object.keys(source)) {
        const v = source[key];
        if (v === undefined) continue; // omitted
        const i = plan.index.get(key);
        if (i === undefined || !copyable[i]) throw new TypeError(`${plan.name}.copyWith: no argument ${key}`);
        if (v === null) {
          if (plan.presence[i] === REQUIRED) throw new TypeError(`${plan.name}.copyWith: ${key} is required`);
          values[i] = plan.presence[i] === DEFAULTED ? plan.defaults[i] : null;
        } else {
          values[i] = plan.kinds[i] === LIST || plan.kinds[i] === TEXT_LIST ? unwrapReadOnlyView(v as readonly unknown[]) : v;
        }
      }
    }
    return make(plan, values);
  }
}

/** True for any record made by `defineRecord`. */
export function isRecord(value: unknown): value is RecordBase & RecordMethods<string, JsonObject> {
  return value instanceof RecordBase;
}

const RESERVED = new Set([
  'recordName',
  'toJson',
  'toJSON',
  'toJsonText',
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'copyWithImpl',
  '__proto__',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

/**
 * Declares a record from its class name and field table (in declaration order).
 * Options: `copyWith` (true, or the fields it takes) and `reader: false` for request bodies.
 */
export function defineRecord<
  const N extends string,
  Fs extends FieldTable,
  const O extends RecordOptions<keyof Fs & string> = Record<never, never>,
>(name: N, fields: Fs, options?: O): RecordClassOf<N, Fs, O> {
  const keys = Object.keys(fields);
  for (const key of keys) {
    if (RESERVED.has(key)) throw new Error(`${name}: the field name ${key} is reserved`);
    // eslint-disable-next-line no-control-regex -- a member name must need no escaping
    if (key.includes('"') || key.includes('\\') || /[\u0000-\u001f]/.test(key)) {
      throw new Error(`${name}: the field name ${JSON.stringify(key)} needs escaping`);
    }
  }
  const rows = keys.map((k) => fields[k]);
  const copyOption = options?.copyWith;
  const copyable =
    copyOption === undefined ? null : keys.map((k) => copyOption === true || (copyOption as readonly string[]).includes(k));

  const Cls = class extends RecordBase {};
  Object.defineProperty(Cls, 'name', { value: name });

  const plan: Plan = {
    name,
    ctor: Cls as unknown as RecordCtor,
    keys,
    kinds: rows.map((f) => KIND_CODES[f.kind]),
    presence: rows.map((f) => (f.presence === 'required' ? REQUIRED : f.presence === 'default' ? DEFAULTED : OPTIONAL)),
    defaults: rows.map((f) => f.defaultValue),
    classes: rows.map((f) => f.recordClass as unknown as RecordCtor | null),
    subs: null,
    index: new Map(keys.map((k, i) => [k, i])),
    keyTails: keys.map((k) => `${k}"`),
    memberPrefixes: keys.map((k, i) => `${i > 0 ? ',' : ''}${JSON.stringify(k)}:`),
    copyable,
    hashSeed: stringHash(name),
  };

  Object.defineProperty(Cls, PLAN, { value: plan });
  Object.defineProperty(Cls, 'recordName', { value: name, enumerable: true });
  Object.defineProperty(Cls, 'fields', { value: Object.freeze({ ...fields }), enumerable: true });
  Object.defineProperty(Cls, 'toJsonListText', {
    value: (list: readonly RecordBase[]) => toJsonListText(list),
  });
  if (options?.reader !== false) {
    Object.defineProperty(Cls, 'fromJson', { value: (json: unknown) => readRecord(plan, json) });
    Object.defineProperty(Cls, 'fromJsonText', { value: (text: string) => readRecordText(plan, text) });
    Object.defineProperty(Cls, 'fromJsonListText', {
      value: (text: string) => fromJsonListText({ fromJsonText: (t: string) => readRecordText(plan, t) }, text),
    });
  }

  const proto = Cls.prototype as unknown as Record<string | symbol, unknown>;
  keys.forEach((key, i) => {
    const kind = plan.kinds[i];
    const get =
      kind === LIST || kind === TEXT_LIST
        ? function (this: RecordBase) {
            const v = this[VALUES][i] as readonly unknown[] | null;
            return v === null ? null : readOnlyView(v);
          }
        : function (this: RecordBase) {
            return this[VALUES][i];
          };
    Object.defineProperty(proto, key, { get, enumerable: true, configurable: false });
  });
  if (copyable !== null) {
    Object.defineProperty(proto, 'copyWith', {
      value: function (this: RecordBase, changes?: unknown) {
        return (this as unknown as { copyWithImpl(c: unknown): RecordBase }).copyWithImpl(changes);
      },
    });
  }
  return Cls as unknown as RecordClassOf<N, Fs, O>;
}

// ---------------------------------------------------------------------------------------------
// The JSON-text functions

/** The compact JSON text of a record's `toJson`. */
export function toJsonText(record: { toJsonText(): string }): string {
  return record.toJsonText();
}

/** Decodes `text` (its top-level value must be an object) and reads it as a `cls` record. */
export function fromJsonText<I>(cls: Pick<RecordReader<I>, 'fromJsonText'>, text: string): I {
  return cls.fromJsonText(text);
}

/** "[" + the elements' `toJsonText` joined by ", " + "]"; an empty list gives "[]". */
export function toJsonListText(list: readonly { toJsonText(): string }[]): string {
  let out = '[';
  for (let k = 0; k < list.length; k++) {
    if (k > 0) out += ', ';
    out += list[k].toJsonText();
  }
  return out + ']';
}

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
