/** The one-pass reader against the strict one: the same record, or no record where the strict read fails. */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from './json';
import { defineRecord } from './record';
import { field } from './recordFields';
import { TwoGetAllHistoryResponse } from './twod';

const Inner = defineRecord('Inner', { n: field.int(), s: field.text() });
const Sample = defineRecord('Sample', {
  id: field.int(),
  ratio: field.real(),
  name: field.text(),
  on: field.bool().withDefault(false),
  at: field.dateTime(),
  inner: field.record(Inner),
  items: field.list(Inner),
  tags: field.textList(),
  code: field.text().required(),
});

type Outcome = { record: string } | { fails: true };

/** What the strict road gives: the record's JSON text and text form, or a failure. */
function strict(text: string): Outcome {
  try {
    const record = Sample.fromJson(parseJsonText(text));
    return { record: `${record.toJsonText()} ${String(record)}` };
  } catch {
    return { fails: true };
  }
}

function onePass(text: string): Outcome {
  const record = Sample.tryFromJsonText(text);
  return record === undefined ? { fails: true } : { record: `${record.toJsonText()} ${String(record)}` };
}

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const member = (body: string) => `{"code":"c",${body}}`;

describe('tryFromJsonText', () => {
  it.each([
    // lossless numbers
    ['an integer', member('"id":100')],
    ['100.0 for an integer', member('"id":100.0')],
    ['1e2 for an integer', member('"id":1e2')],
    ['-0 for an integer', member('"id":-0')],
    ['100.0 for a real', member('"ratio":100.0')],
    ['an exponent for a real', member('"ratio":2.5E-1')],
    ['-0.0 for a real', member('"ratio":-0.0')],
    ['a real out of range', member('"ratio":1e400')],
    ['a bad number', member('"id":01')],
    ['a number cut short', member('"ratio":1.')],
    // big integers
    ['the largest safe integer', member('"id":9007199254740991')],
    ['the smallest safe integer', member('"id":-9007199254740991')],
    ['an integer beyond the safe range', member('"id":9007199254740992')],
    ['a 20-digit integer for an integer', member('"id":12345678901234567890')],
    ['a 20-digit integer for a real', member('"ratio":12345678901234567890')],
    // "__proto__" and other keys
    ['a "__proto__" member', member('"__proto__":{"id":1},"id":2')],
    ['"__proto__" twice', member('"__proto__":1,"__proto__":2')],
    ['"__proto__" inside a record', member('"inner":{"__proto__":{"n":1},"n":3}')],
    ['"constructor" and "toString" members', member('"constructor":1,"toString":"x"')],
    ['a key given twice', member('"id":1,"id":1')],
    ['a key given as null, then again', member('"id":null,"id":1')],
    ['an unknown key given twice', member('"x":1,"x":2')],
    ['a key twice in an unknown member', member('"x":{"a":1,"a":1}')],
    ['an escaped key', member('"n\\u0061me":"a"')],
    ['members out of order, with blanks', '{ "name" : "a" ,\n\t"code":"c", "id"\r\n: 3 }\n'],
    // wrong types
    ['a number for a text', member('"name":5')],
    ['a text for an integer', member('"id":"5"')],
    ['1 for a bool', member('"on":1')],
    ['an object for a list', member('"items":{}')],
    ['an array for a record', member('"inner":[]')],
    ['a number in a text list', member('"tags":["a",1]')],
    ['null in a list of records', member('"items":[{"n":1},null]')],
    ['null in a text list', member('"tags":[null]')],
    ['a date-time that is no date', member('"at":"2024-02-30T00:00:00Z"')],
    ['a date-time', member('"at":"2024-06-01T10:00:00+06:30"')],
    ['a misspelt literal', member('"on":tru')],
    ['null spelt wrong', member('"on":nul')],
    // presence
    ['every field', member('"id":1,"ratio":0.5,"name":"n","on":true,"at":"2024-06-01T10:00:00Z","inner":{"n":1,"s":"x"},"items":[],"tags":["t"]')],
    ['a required field missing', '{"id":1}'],
    ['a required field null', '{"code":null}'],
    ['a default field null', member('"on":null')],
    ['empty lists and objects', member('"items":[ ],"tags":[],"inner":{ }')],
    // strings
    ['escapes and a surrogate pair', member('"name":"a\\"b\\\\c\\/\\n\\u00e9\\ud83d\\ude00"')],
    ['a lone surrogate', member('"name":"\\ud83d"')],
    ['a bad escape', member('"name":"\\x"')],
    ['a tab inside a string', member('"name":"a\tb"')],
    ['a control character inside a string', member('"name":"a\u0001b"')],
    ['a control character between members', '{"code":"c",\u0001"id":1}'],
    ['a control character in an unknown member', member('"x":"\u001f"')],
    ['an unterminated string', '{"code":"c'],
    // the top level
    ['an array at the top', '[{"code":"c"}]'],
    ['text after the object', member('"id":1') + ' x'],
    ['a second object', member('"id":1') + '{}'],
    ['blanks around the object', ` \n${member('"id":1')}\t`],
    ['an empty text', ''],
    ['a byte order mark', '\ufeff' + member('"id":1')],
    ['a trailing comma', '{"code":"c",}'],
    // nesting
    ['an unknown member nested to the limit', member(`"x":${nested(999)}`)],
    ['an unknown member nested beyond the limit', member(`"x":${nested(1000)}`)],
    ['a record nested in a list', member('"items":[{"n":1,"s":"a"},{"s":"b","n":-2}]')],
  ])('%s', (_name, text) => {
    expect(onePass(text)).toEqual(strict(text));
  });

  it('reads only texts', () => {
    expect(Sample.tryFromJsonText(null as unknown as string)).toBeUndefined();
    expect(Sample.tryFromJsonText({ code: 'c' } as unknown as string)).toBeUndefined();
  });

  it('reads a large answer as the strict road does', () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({ id: i, voucher_name: `V-${i}`, total: String(i * 100), status: i % 3 ? 'complete' : null }));
    const text = JSON.stringify({ status: true, message: 'ok', total_amount: '1', data: { current_page: 1, data: rows, last_page: 2 }, extra: { deep: [1, 2.5, 'x'] } });
    const read = TwoGetAllHistoryResponse.tryFromJsonText(text);
    expect(read?.equals(TwoGetAllHistoryResponse.fromJson(parseJsonText(text)))).toBe(true);
    expect(read?.data?.data?.length).toBe(300);
  });
});
