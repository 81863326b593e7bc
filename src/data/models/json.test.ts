/** The strict JSON decoder: the full grammar, numbers kept apart, no prototype reached. */
import { describe, expect, it } from 'vitest';
import { FormatException } from './formatException';
import { LosslessNumber, MAX_JSON_DEPTH, isLosslessNumber, parseJsonText } from './json';

/** The decoded value with every number as a plain number, to compare with JSON.parse. */
const plain = (v: unknown): unknown =>
  isLosslessNumber(v)
    ? Number((v as LosslessNumber).value)
    : Array.isArray(v)
      ? v.map(plain)
      : v !== null && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([k, e]) => [k, plain(e)]))
        : v;

const VALID = [
  '{}',
  '[]',
  ' \t\r\n{ "a" : [ 1 , 2 ] } \n',
  '0',

  '-12',
  '1.5',
  '-0.0e-0',
  '1E+2',
  '123456789012345678901234567890',
  'true',
  'false',
  'null',
  '""',
  '"plain"',
  '"esc \\" \\\\ \\/ \\b \\f \\n \\r \\t"',
  '"\\u00e9\\u4E2D\\uD83D\\uDE00"',
  '"\\ud800 lone"',
  '"raw é 中 😀 \u2028"',
  '{"a":{"b":{"c":[null,true,false,"x",{"d":[]}]}}}',
  '[[[[[]]]]]',
  '{"":1,"a b":2}',
];

const INVALID = [
  '',
  ' ',
  '{',
  '}',
  '[1,]',
  '[,1]',
  '{"a":1,}',
  '{"a" 1}',
  '{a:1}',
  "{'a':1}",
  '[01]',
  '[1.]',
  '[.5]',
  '[+1]',
  '[-]',
  '[1e]',
  '[1e+]',
  '[0x10]',
  '[NaN]',
  '[Infinity]',
  '[tru]',
  '[nul]',
  '[True]',
  '"unterminated',
  '"bad \\x escape"',
  '"bad \\u12G4"',
  '"tab\tinside"',
  '"newline\ninside"',
  '"nul\u0000inside"',
  '[1]\u0001',
  '[1] [2]',
  '[1]x',
  '{"a":1}}',
  '\uFEFF{}',
];

describe('parseJsonText', () => {
  it.each(VALID)('reads %j as JSON.parse does', (text) => {
    expect(plain(parseJsonText(text))).toEqual(JSON.parse(text));
  });

  it.each(INVALID)('fails on %j like JSON.parse', (text) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(() => parseJsonText(text)).toThrow(FormatException);
  });

  it('keeps integer literals as numbers and every other number as its literal', () => {
    const v = parseJsonText('[100,100.0,1e2,-0,9007199254740991,9007199254740992,-9007199254740993]') as unknown[];
    expect(v[0]).toBe(100);
    expect(v[1]).toEqual(new LosslessNumber('100.0'));
    expect(v[2]).toEqual(new LosslessNumber('1e2'));
    expect(Object.is(v[3], 0)).toBe(true);
    expect(v[4]).toBe(9007199254740991);
    expect((v[5] as LosslessNumber).value).toBe('9007199254740992');
    expect((v[6] as LosslessNumber).value).toBe('-9007199254740993');
  });

  it('joins surrogate escapes and keeps a lone surrogate, like JSON.parse', () => {
    expect(parseJsonText('"\\uD83D\\uDE00"')).toBe('😀');
    expect(parseJsonText('"\\uDE00"')).toBe('\uDE00');
  });

  it('makes "__proto__" an own member and reaches no prototype', () => {
    const o = parseJsonText('{"__proto__":{"polluted":1},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(Object.keys(o)).toEqual(['__proto__', 'a']);
    expect((o.__proto__ as Record<string, unknown>).polluted).toBe(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('fails on a key given twice', () => {
    expect(() => parseJsonText('{"a":1,"a":1}')).toThrow(/given twice/);
  });

  it('fails on nesting deeper than the limit instead of overflowing the stack', () => {
    const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
    expect(() => parseJsonText(deep(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => parseJsonText(deep(MAX_JSON_DEPTH + 1))).toThrow(/nested too deeply/);
    expect(() => parseJsonText(deep(100000))).toThrow(FormatException);
  });

  it('gives the offset of the failure', () => {
    try {
      parseJsonText('{"a":[1,2,}');
      expect.unreachable();
    } catch (e) {
      expect((e as FormatException).offset).toBe(10);
    }
  });

  it('reads a large random document as JSON.parse does', () => {
    let seed = 7;
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const make = (depth: number): unknown => {
      const r = rnd();
      if (depth > 4 || r < 0.3) {
        const s = rnd();
        if (s < 0.2) return Math.floor(rnd() * 1e9) - 5e8;
        if (s < 0.35) return rnd() * 1000 - 500;
        if (s < 0.6) return String.fromCharCode(...Array.from({ length: Math.floor(rnd() * 12) }, () => Math.floor(rnd() * 0xffff)));
        if (s < 0.7) return null;
        return rnd() < 0.5;
      }
      if (r < 0.65) return Array.from({ length: Math.floor(rnd() * 6) }, () => make(depth + 1));
      return Object.fromEntries(Array.from({ length: Math.floor(rnd() * 6) }, (_, k) => [`k${k}${rnd() < 0.2 ? '"\\' : ''}`, make(depth + 1)]));
    };
    for (let k = 0; k < 50; k++) {
      const text = JSON.stringify(make(0), null, k % 2 ? 2 : undefined);
      expect(plain(parseJsonText(text))).toEqual(JSON.parse(text));
    }
  });
});
