/**
 * Field tables: the field kinds and presences, the `field` builders, the types a table gives its
 * record class, and the plan (the table in the shape the reading and writing loops use).
 */
import type { DateTime } from './dateTime';
import { stringHash } from './equality';
import type { RecordBase } from './record';

// ---------------------------------------------------------------------------------------------
// Field table

export type FieldKind = 'int' | 'text' | 'bool' | 'real' | 'dateTime' | 'record' | 'list' | 'textList';
/** optional: missing or null gives null; required: missing or null fails; default: gives the default. */
export type Presence = 'optional' | 'required' | 'default';

// Kind codes used on the hot paths.
export const INT = 0;
export const TEXT = 1;
export const BOOL = 2;
export const REAL = 3;
export const DATE_TIME = 4;
export const RECORD = 5;
export const LIST = 6;
export const TEXT_LIST = 7;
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
export const OPTIONAL = 0;
export const REQUIRED = 1;
export const DEFAULTED = 2;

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
  /**
   * Reads a JSON text straight into the record in one pass: the record `fromJson` gives for the
   * decoded text, or undefined where that read would fail (the caller then takes the strict road
   * for the failure and its message).
   */
  tryFromJsonText(text: string): I | undefined;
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
// The plan of a record class: its table in the shape the hot paths use (internal to the record
// modules; index.ts does not export it)

export interface Plan {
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
  /** '"key":' with a leading ',' for every member but the first. */
  readonly memberPrefixes: readonly string[];
  readonly copyable: readonly boolean[] | null;
  readonly hashSeed: number;
}

export const PLAN = Symbol('record plan');
export const VALUES = Symbol('record values');
export const RAW: unique symbol = Symbol('raw values');

export interface RecordCtor {
  new (init: unknown, values?: unknown[]): RecordBase;
  readonly [PLAN]: Plan;
}

export function subPlans(plan: Plan): (Plan | null)[] {
  if (plan.subs === null) plan.subs = plan.classes.map((c) => (c === null ? null : c[PLAN]));
  return plan.subs;
}

export function planOf(record: RecordBase): Plan {
  return (record.constructor as RecordCtor)[PLAN];
}

export function make(plan: Plan, values: unknown[]): RecordBase {
  return new plan.ctor(RAW, values);
}

/** The plan of a record class; `copyWith` as the record's options give it. */
export function makePlan(name: string, ctor: RecordCtor, fields: FieldTable, copyWith: true | readonly string[] | undefined): Plan {
  const keys = Object.keys(fields);
  const rows = keys.map((k) => fields[k]);
  return {
    name,
    ctor,
    keys,
    kinds: rows.map((f) => KIND_CODES[f.kind]),
    presence: rows.map((f) => (f.presence === 'required' ? REQUIRED : f.presence === 'default' ? DEFAULTED : OPTIONAL)),
    defaults: rows.map((f) => f.defaultValue),
    classes: rows.map((f) => f.recordClass as unknown as RecordCtor | null),
    subs: null,
    index: new Map(keys.map((k, i) => [k, i])),
    memberPrefixes: keys.map((k, i) => `${i > 0 ? ',' : ''}${JSON.stringify(k)}:`),
    copyable: copyWith === undefined ? null : keys.map((k) => copyWith === true || copyWith.includes(k)),
    hashSeed: stringHash(name),
  };
}
