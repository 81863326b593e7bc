import { initI18nForTests } from '@/shared/i18nForTests';
import { historyDateLabel, historyDays, historyRequestDate } from './historyDates';

beforeAll(() => initI18nForTests('en-US'));

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('historyDays', () => {
  const now = at(2024, 3, 5, 14, 30);
  it.each([
    ['today', '2024-03-05', ['2024-03-05']],
    ['two days back', '2024-03-03', ['2024-03-05', '2024-03-04', '2024-03-03']],
    ['absent', null, ['2024-03-05']],
    ['unreadable', '05/03/2024', ['2024-03-05']],
    ['tomorrow', '2024-03-06', ['2024-03-05']],
  ])('a from_date of %s gives the days newest first, each at the time of day of now', (_, fromDate, expected) => {
    const days = historyDays(fromDate, () => now);
    expect(days.map(historyRequestDate)).toEqual(expected);
    for (const day of days) expect([day.getHours(), day.getMinutes()]).toEqual([14, 30]);
  });
});

describe('historyRequestDate', () => {
  it.each([
    [at(2024, 3, 5, 23, 30), '2024-03-05'],
    [at(2024, 3, 6, 0, 30), '2024-03-06'],
    [at(2024, 12, 31, 23, 59), '2024-12-31'],
  ])('%s asks for its own local date', (day, text) => {
    expect(historyRequestDate(day)).toBe(text);
  });
});

describe('historyDateLabel', () => {
  const built = at(2024, 3, 5, 23, 50);
  it.each([
    ['the same evening', at(2024, 3, 5, 23, 55), 'Today'],
    ['after midnight', at(2024, 3, 6, 0, 10), 'Yesterday'],
    ['two days later', at(2024, 3, 7, 0, 10), '05/03/2024'],
  ])('the entry built as today reads, %s, by the clock', (_, now, label) => {
    expect(historyDateLabel(built, now)).toBe(label);
  });
});
