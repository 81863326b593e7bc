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
 * read of a decoded JSON object), `fromJsonText` (decode a JSON text, then read it as `fromJson`),
 * `toJson` and `toJsonText` in field order, equality, hash, the text form, read-only list views
 * and, where the options name it, `copyWith`. The class name is written as a string, so minified
 * builds keep it.
 *
 * The field tables and kinds are in recordFields.ts, reading in recordReader.ts, writing in
 * recordWriter.ts; this module holds the record base (construction, equality, hash, `copyWith`)
 * and `defineRecord`.
 */
import type { DateTime } from './dateTime';
import { combineHash, finishHash, numberHash, stringHash } from './equality';
import type { JsonObject } from './json';
import { readOnlyView, unwrapReadOnlyView } from './readOnlyList';
import {
  BOOL,
  DATE_TIME,
  DEFAULTED,
  INT,
  LIST,
  PLAN,
  RAW,
  REAL,
  RECORD,
  REQUIRED,
  TEXT,
  TEXT_LIST,
  VALUES,
  make,
  makePlan,
  planOf,
  type FieldTable,
  type Plan,
  type RecordClassOf,
  type RecordCtor,
  type RecordOptions,
} from './recordFields';
import { fromJsonListText, readRecord, readRecordText, tryReadRecordText } from './recordReader';
import { toJsonListText, writeRecordJson, writeRecordText, writeRecordTextForm } from './recordWriter';

// ---------------------------------------------------------------------------------------------
// Equality and hash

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
    return writeRecordJson(this);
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
    return writeRecordTextForm(this);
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

  const Cls = class extends RecordBase {};
  Object.defineProperty(Cls, 'name', { value: name });

  const plan = makePlan(name, Cls as unknown as RecordCtor, fields, options?.copyWith);
  const copyable = plan.copyable;

  Object.defineProperty(Cls, PLAN, { value: plan });
  Object.defineProperty(Cls, 'recordName', { value: name, enumerable: true });
  Object.defineProperty(Cls, 'fields', { value: Object.freeze({ ...fields }), enumerable: true });
  Object.defineProperty(Cls, 'toJsonListText', {
    value: (list: readonly RecordBase[]) => toJsonListText(list),
  });
  if (options?.reader !== false) {
    Object.defineProperty(Cls, 'fromJson', { value: (json: unknown) => readRecord(plan, json) });
    Object.defineProperty(Cls, 'fromJsonText', { value: (text: string) => readRecordText(plan, text) });
    Object.defineProperty(Cls, 'tryFromJsonText', { value: (text: string) => tryReadRecordText(plan, text) });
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
