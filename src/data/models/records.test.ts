/**
 * Table-driven tests of every record group: a valid answer reads and writes back unchanged, the
 * failure table fails the whole read, and two reads are equal with equal hashes.
 */
import { parse as losslessParse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { FormatException, allRecordClasses, recordGroups } from './index';
import { parseJsonText } from './json';
import { Field } from './recordFields';
import { answerFixtures, storedFixtures, type AnswerFixture } from '../testing/testFixtures';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type FieldTableOf = Record<string, Field<unknown, 'optional' | 'required' | 'default', unknown>>;
interface ClassLike {
  readonly recordName: string;
  readonly fields: FieldTableOf;
}

const RAW = '@@raw@@';

/** Reads `text` three ways (text reader, own decoder, lossless-json) and checks they agree. */
function readAllWays(cls: AnswerFixture['cls'], text: string): { ok: boolean; error?: unknown } {
  const outcomes = [
    () => cls.fromJsonText(text),
    () => cls.fromJson(parseJsonText(text)),
    () => cls.fromJson(losslessParse(text)),
  ].map((read) => {
    try {
      return { ok: true as const, value: read() };
    } catch (error) {
      return { ok: false as const, error };
    }
  });
  const [a, b, c] = outcomes;
  expect(b.ok, `decoder agrees with text reader on ${text}`).toBe(a.ok);
  expect(c.ok, `lossless-json agrees with text reader on ${text}`).toBe(a.ok);
  if (a.ok && b.ok && c.ok) {
    expect(a.value.equals(b.value)).toBe(true);
    expect(a.value.equals(c.value)).toBe(true);
    return { ok: true };
  }
  for (const o of outcomes) if (!o.ok) expect(o.error).toBeInstanceOf(FormatException);
  return { ok: false, error: a.ok ? undefined : a.error };
}

interface Mutation {
  readonly what: string;
  readonly text: string;
  readonly fails: boolean;
  /** The mutated member held a non-null value before. */
  readonly changes: boolean;
}

/** The failure table applied to every field of every record in a fixture. */
function mutations(cls: ClassLike, json: Json): Mutation[] {
  const out: Mutation[] = [];
  const visit = (c: ClassLike, path: (string | number)[]) => {
    const at = (root: Json): { [key: string]: Json } => path.reduce<Json>((o, k) => (o as never)[k], root) as never;
    const variant = (what: string, fails: boolean, change: (obj: { [key: string]: Json }) => void, raw?: string) => {
      const copy = structuredClone(json);
      const target = at(copy);
      const before = target[what.split(' ')[0]];
      change(target);
      let text = JSON.stringify(copy);
      if (raw !== undefined) text = text.replace(`"${RAW}"`, raw);
      out.push({
        what: `${c.recordName}${path.map((p) => `.${p}`).join('')} ${what}`,
        text,
        fails,
        changes: before !== null && before !== undefined,
      });
    };
    const here = at(json);
    for (const [key, f] of Object.entries(c.fields)) {
      const required = f.presence === 'required';
      variant(`${key} missing`, required, (o) => void delete o[key]);
      variant(`${key} null`, required, (o) => void (o[key] = null));
      const wrong = (what: string, raw: string) => variant(`${key} = ${what}`, true, (o) => void (o[key] = RAW), raw);
      switch (f.kind) {
        case 'int':
          wrong('100.0', '100.0');
          wrong('"100"', '"100"');
          wrong('1e2', '1e2');
          wrong('2^53 + 1', '9007199254740993');
          wrong('true', 'true');
          break;
        case 'text':
          wrong('100', '100');
          wrong('false', 'false');
          wrong('{}', '{}');
          break;
        case 'bool':
          wrong('1', '1');
          wrong('"true"', '"true"');
          break;
        case 'real':
          wrong('"0.5"', '"0.5"');
          break;
        case 'dateTime':
          wrong('"yesterday"', '"yesterday"');
          wrong('"2024-13-01T00:00:00Z"', '"2024-13-01T00:00:00Z"');
          wrong('5', '5');
          break;
        case 'record':
          wrong('[]', '[]');
          wrong('"x"', '"x"');
          break;
        case 'list':
        case 'textList':
          wrong('{}', '{}');
          wrong('"[]"', '"[]"');
          wrong(f.kind === 'list' ? '[1]' : '[1]', '[1]');
          if (f.kind === 'list') wrong('[null]', '[null]');
          break;
      }
      const value = here[key];
      if (f.kind === 'record' && value !== null && typeof value === 'object') {
        visit(f.recordClass as unknown as ClassLike, [...path, key]);
      }
      if (f.kind === 'list' && Array.isArray(value) && value.length > 0) {
        visit(f.recordClass as unknown as ClassLike, [...path, key, 0]);
      }
    }
  };
  visit(cls, []);
  return out;
}

describe.each(Object.entries(answerFixtures))('record group %s', (_group, fixtures) => {
  describe.each(fixtures.map((f) => [f.cls.recordName, f] as const))('%s', (_name, { cls, json }) => {
    const text = JSON.stringify(json);

    it('reads a valid answer and writes it back unchanged', () => {
      const record = cls.fromJsonText(text);
      expect(record.toJsonText()).toBe(text);
      expect(record.toJson()).toEqual(JSON.parse(text));
      expect(JSON.stringify(record)).toBe(text);
      expect(readAllWays(cls, text).ok).toBe(true);
      // a plain JSON.parse object (numbers only) reads too
      expect(cls.fromJson(JSON.parse(text)).equals(record)).toBe(true);
    });

    it('gives equal records with equal hashes for two reads, unequal after a change', () => {
      const a = cls.fromJsonText(text);
      const b = cls.fromJsonText(text);
      expect(a).not.toBe(b);
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode).toBe(b.hashCode);
      const changed = mutations(cls as unknown as ClassLike, json).find((m) => m.what.endsWith('missing') && !m.fails && m.changes);
      if (changed) {
        const c = cls.fromJsonText(changed.text);
        expect(a.equals(c), changed.what).toBe(false);
      }
    });

    it('shows the text form with the class name and the first field', () => {
      const record = cls.fromJsonText(text);
      const first = Object.keys((cls as unknown as ClassLike).fields)[0];
      expect(String(record).startsWith(`${cls.recordName}(${first}: `)).toBe(true);
      expect(record.recordName).toBe(cls.recordName);
    });

    it('fails the whole read on every entry of the failure table, and only there', () => {
      const table = mutations(cls as unknown as ClassLike, json);
      expect(table.length).toBeGreaterThan(0);
      for (const m of table) {
        const outcome = readAllWays(cls, m.text);
        expect(outcome.ok, m.what).toBe(!m.fails);
      }
    });
  });
});

describe('the record set', () => {
  it('holds all 84 records', () => {
    expect(allRecordClasses).toHaveLength(84);
    expect(new Set(allRecordClasses.map((c) => c.recordName)).size).toBe(84);
    expect(Object.fromEntries(Object.entries(recordGroups).map(([k, v]) => [k, v.length]))).toEqual({
      account: 7,
      twod: 13,
      threed: 16,
      lottery: 9,
      wallet: 13,
      loseBonus: 9,
      games: 9,
      content: 8,
    });
  });

  it('covers every record with a reader in the fixtures', () => {
    const covered = new Set<string>();
    const walk = (c: ClassLike) => {
      covered.add(c.recordName);
      for (const f of Object.values(c.fields)) if (f.recordClass) walk(f.recordClass as unknown as ClassLike);
    };
    for (const fixtures of Object.values(answerFixtures)) for (const f of fixtures) walk(f.cls as unknown as ClassLike);
    for (const f of storedFixtures) walk(f.cls as unknown as ClassLike);
    const readers = allRecordClasses.filter((c) => 'fromJson' in (c as object)).map((c) => c.recordName);
    expect(readers.filter((n) => !covered.has(n))).toEqual([]);
    // the four request bodies have no reader
    expect(allRecordClasses.filter((c) => !('fromJson' in (c as object))).map((c) => c.recordName).sort()).toEqual([
      'BetTwoDNumberAndAmountVO',
      'ThreeBetRequestVO',
      'ThreeBetVO',
      'TwoBetRequestVO',
    ]);
  });

  it.each(storedFixtures.map((f) => [f.cls.recordName, f] as const))('stores %s as JSON text and reads it back equal', (_n, f) => {
    const record = f.cls.fromJson(f.json);
    const stored = record.toJsonText();
    expect(stored).toBe(JSON.stringify(f.json));
    expect(f.cls.fromJsonText(stored).equals(record)).toBe(true);
  });
});
