import {
  deviceLocale,
  formatAmount,
  formatDecimal,
  formatInt,
  formatServerDateTime,
  formatTimeOfDay,
  maskAccountNumber,
  parseWholeNumber,
  timeAgo,
  todayTimeToEpochMs,
  weekdayName,
} from './formatters';

function withDeviceLanguage(language: string, run: () => void) {
  const spy = vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(language);
  try {
    run();
  } finally {
    spy.mockRestore();
  }
}

describe('formatAmount on an English device', () => {
  it.each([
    ['0', false, '0.00'],
    ['0', true, '0'],
    ['1234567', false, '1,234,567.00'],
    ['1234567', true, '1,234,567'],
    ['-1500', false, '-1,500.00'],
    ['-50', false, '-50.00'],
    ['+5', false, '5.00'],
    ['007', false, '7.00'],
    ['999', false, '999.00'],
    ['1000', true, '1,000'],
    // Beyond 2^53 every digit is kept.
    ['123456789012345678901', false, '123,456,789,012,345,678,901.00'],
  ])('%s (noDecimals %s) gives %s', (text, noDecimals, expected) => {
    expect(formatAmount(text, { noDecimals })).toBe(expected);
  });

  it.each(['', '12.50', '1,000', 'abc', '12abc', ' 12', '12 ', '1e5', '0x1F', '-', '+', '--5', 'NaN', 'Infinity'])(
    'leaves %j unchanged',
    (text) => {
      expect(formatAmount(text)).toBe(text);
      expect(formatAmount(text, { noDecimals: true })).toBe(text);
    },
  );
});

describe('device locale', () => {
  it('formats with the browser language, not the app language', () => {
    withDeviceLanguage('de-DE', () => {
      expect(formatAmount('1234567')).toBe('1.234.567,00');
      expect(formatInt(-1500)).toBe('-1.500,00');
    });
  });

  it('falls back to English for an unusable browser language', () => {
    withDeviceLanguage('not a locale!', () => {
      expect(deviceLocale()).toBe('en-US');
      expect(formatAmount('1500')).toBe('1,500.00');
    });
  });
});

describe('formatInt', () => {
  it.each([
    [0, '0.00'],
    [1234, '1,234.00'],
    [-7, '-7.00'],
    [10n ** 20n, '100,000,000,000,000,000,000.00'],
  ])('%s gives %s', (value, expected) => {
    expect(formatInt(value)).toBe(expected);
  });
});

describe('formatDecimal', () => {
  it.each([
    [3500.5, '3,500.50'],
    [0, '0.00'],
    [-200, '-200.00'],
    [1550.5, '1,550.50'],
  ])('%s gives %s', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});

describe('maskAccountNumber', () => {
  it.each([
    ['09123456789', '*******6789'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['abc', 'abc'],
    ['', ''],
    // Each run of word characters keeps its own last four.
    ['0912-345678', '0912-**5678'],
    ['AB_CD 1234567', '*B_CD ***4567'],
  ])('%j gives %j', (text, expected) => {
    expect(maskAccountNumber(text)).toBe(expected);
  });
});

describe('formatServerDateTime', () => {
  it.each([
    ['2024-03-05 14:07:09', '05-03-2024 02:07:09 PM'],
    ['2024-03-05 00:00:00', '05-03-2024 12:00:00 AM'],
    ['2024-12-31 12:30:45', '31-12-2024 12:30:45 PM'],
    ['2024-02-29 23:59:59', '29-02-2024 11:59:59 PM'],
  ])('%s gives %s', (text, expected) => {
    expect(formatServerDateTime(text)).toBe(expected);
  });

  it.each(['', 'yesterday', '2024-03-05', '2024-03-05T14:07:09', '2024-03-05 14:07:09.000000Z', '2024-13-05 10:00:00', '2023-02-29 10:00:00', '2024-03-05 24:00:00'])(
    'leaves %j unchanged',
    (text) => {
      expect(formatServerDateTime(text)).toBe(text);
    },
  );
});

describe('formatTimeOfDay', () => {
  it.each([
    ['00:30:00', '12:30:00 AM'],
    ['12:00:00', '12:00:00 PM'],
    ['09:05:07', '09:05:07 AM'],
    ['23:59:59', '11:59:59 PM'],
    ['16:30', '04:30:00 PM'],
  ])('%s gives %s', (text, expected) => {
    expect(formatTimeOfDay(text)).toBe(expected);
  });

  it('leaves an unreadable time unchanged', () => {
    expect(formatTimeOfDay('noon')).toBe('noon');
  });
});

describe('weekdayName', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['05-03-2024', 'Tuesday'],
    ['01-01-2023', 'Sunday'],
    ['31-02-2024', ''],
  ])('%j gives %j', (text, expected) => {
    expect(weekdayName(text)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  it.each([
    ['2024-06-15', '11:59:30', 'a moment ago'],
    ['2024-06-15', '11:59:00', 'a minute ago'],
    ['2024-06-15', '11:50:00', '10 minutes ago'],
    ['2024-06-15', '11:00:00', 'about an hour ago'],
    ['2024-06-15', '07:00:00', '5 hours ago'],
    ['2024-06-14', '10:00:00', 'a day ago'],
    ['2024-06-10', '12:00:00', '5 days ago'],
    ['2024-05-10', '12:00:00', 'about a month ago'],
    ['2024-01-15', '12:00:00', '5 months ago'],
    ['2023-05-15', '12:00:00', 'about a year ago'],
    ['2020-06-15', '12:00:00', '4 years ago'],
    ['2024-06-16', '12:00:00', 'a moment ago'],
    ['someday', '12:00:00', ''],
  ])('%s %s gives %j', (date, time, expected) => {
    expect(timeAgo(date, time, now)).toBe(expected);
  });
});

describe('todayTimeToEpochMs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 9, 15, 30, 250));
  });
  afterEach(() => vi.useRealTimers());

  it('gives the current time for the empty text', () => {
    expect(todayTimeToEpochMs('')).toBe(Date.now());
  });

  it('reads the time on today\'s local date', () => {
    expect(todayTimeToEpochMs('18:30:00')).toBe(new Date(2024, 5, 15, 18, 30, 0).getTime());
    expect(todayTimeToEpochMs('00:00:00')).toBe(new Date(2024, 5, 15, 0, 0, 0).getTime());
    expect(Number.isInteger(todayTimeToEpochMs('18:30:00'))).toBe(true);
  });

  it('gives the current time for an unreadable time, so a countdown to it ends at once', () => {
    expect(todayTimeToEpochMs('later')).toBe(Date.now());
  });
});

describe('parseWholeNumber', () => {
  it.each([
    ['1000', 1000n],
    ['01000', 1000n],
    ['0', 0n],
    ['-5', -5n],
    ['+5', 5n],
    ['123456789012345678901', 123456789012345678901n],
    ['', null],
    ['1e3', null],
    ['1,000', null],
    ['12.50', null],
    ['1500.50', null],
    [' 5', null],
    ['12a', null],
    ['၁၀', null],
    ['null', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %s', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});
