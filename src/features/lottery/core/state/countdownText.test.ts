import { countdownText } from './countdownText';

describe('countdownText', () => {
  it.each([
    [999, null],
    [0, null],
    [-5000, null],
    [1000, '00 : 00 : 01'],
    [3_723_900, '01 : 02 : 03'],
    [86_399_000, '23 : 59 : 59'],
    [86_400_000, '01 days 00 : 00 : 00'],
    [12 * 86_400_000 + 61_000, '12 days 00 : 01 : 01'],
  ])('%i ms left reads %j', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
