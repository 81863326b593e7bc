/** Strict ISO 8601 date-times of the three date-time fields. */
import { describe, expect, it } from 'vitest';
import { DateTime, FormatException } from './index';

describe('DateTime.parse', () => {
  it.each([
    ['2024-06-01T10:00:00Z', Date.UTC(2024, 5, 1, 10), '2024-06-01T10:00:00.000Z'],
    ['2024-06-01T10:00:00.5Z', Date.UTC(2024, 5, 1, 10, 0, 0, 500), '2024-06-01T10:00:00.500Z'],
    ['2024-06-01T10:00:00.123456789z', Date.UTC(2024, 5, 1, 10, 0, 0, 123), '2024-06-01T10:00:00.123Z'],
    ['2024-06-01 10:00:00+06:30', Date.UTC(2024, 5, 1, 3, 30), '2024-06-01T03:30:00.000Z'],
    ['2024-06-01T10:00-0100', Date.UTC(2024, 5, 1, 11), '2024-06-01T11:00:00.000Z'],
    ['2024-06-01T10+01', Date.UTC(2024, 5, 1, 9), '2024-06-01T09:00:00.000Z'],
    ['20240601T100000Z', Date.UTC(2024, 5, 1, 10), '2024-06-01T10:00:00.000Z'],
    ['2024-02-29T23:59:59,999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999), '2024-02-29T23:59:59.999Z'],
  ])('reads %s as UTC', (text, ms, iso) => {
    const d = DateTime.parse(text);
    expect(d.isUtc).toBe(true);
    expect(d.millisecondsSinceEpoch).toBe(ms);
    expect(d.toIso8601String()).toBe(iso);
  });

  it('reads a text without zone as local time and writes it without "Z"', () => {
    const d = DateTime.parse('2024-06-01T10:20:30.040');
    expect(d.isUtc).toBe(false);
    expect(d.millisecondsSinceEpoch).toBe(new Date(2024, 5, 1, 10, 20, 30, 40).getTime());
    expect(d.toIso8601String()).toBe('2024-06-01T10:20:30.040');
    expect(DateTime.parse('2024-06-01').toIso8601String()).toBe('2024-06-01T00:00:00.000');
    expect(DateTime.parse('0099-01-01').toDate().getFullYear()).toBe(99);
  });

  it.each([
    '',
    'yesterday',
    '2024',
    '2024-06',
    '24-06-01',
    '2024-6-1',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-06-01T24:00:00Z',
    '2024-06-01T10:60Z',
    '2024-06-01T10:00:61Z',
    '2024-06-01T10:00:00+24:00',
    '2024-06-01T10:00:00 Z',
    '2024-06-01Z',
    '2024-06-01T',
    '2024-06-01T10:00:00.Z',
    ' 2024-06-01',
    '2024-06-01T10:00:00Z ',
    'Sat, 01 Jun 2024 10:00:00 GMT',
    '1717236000000',
  ])('fails on %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatException);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it('writes years outside 0..9999 with six digits', () => {
    expect(DateTime.parse('+012345-01-01T00:00:00Z').toIso8601String()).toBe('+012345-01-01T00:00:00.000Z');
    expect(DateTime.fromMillisecondsSinceEpoch(Date.UTC(-1, 0, 1), { isUtc: true }).toIso8601String()).toBe('-0001-01-01T00:00:00.000Z');
  });

  it('has a text form, equality by instant and zone and a matching hash', () => {
    const a = DateTime.parse('2024-06-01T10:00:00Z');
    expect(String(a)).toBe('2024-06-01 10:00:00.000Z');
    const b = DateTime.fromDate(new Date(Date.UTC(2024, 5, 1, 10)));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.toLocal().toUtc().equals(a)).toBe(true);
    expect(JSON.stringify({ t: a })).toBe('{"t":"2024-06-01T10:00:00.000Z"}');
    expect(Object.isFrozen(a)).toBe(true);
  });
});
