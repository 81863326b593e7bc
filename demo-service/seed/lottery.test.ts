/*
 * Checks the 2D clock functions at their edges: the ten-minute closes, the cap at 23:59:59 and the
 * draw switches at 12:01 and 16:30.
 */
import { nextTwoDSection, twoDSectionEnd } from './lottery';

describe('2D sections', () => {
  it.each([
    ['06:00:00', '06:10:00'],
    ['09:59:59', '10:00:00'],
    ['10:00:00', '10:10:00'],
    ['23:49:30', '23:50:00'],
    ['23:55:00', '23:59:59'],
  ])('at %s the open section closes at %s', (time, end) => {
    // Without a zone suffix the text parses as local time, which the function reads.
    expect(twoDSectionEnd(new Date(`2024-06-16T${time}`))).toBe(end);
  });

  it.each([
    ['08:00:00', 'AM'],
    ['12:00:59', 'AM'],
    ['12:01:00', 'PM'],
    ['16:29:00', 'PM'],
    ['16:30:00', 'AM'],
  ])('at %s the next draw is the %s one', (time, type) => {
    expect(nextTwoDSection(new Date(`2024-06-16T${time}`)).time_type).toBe(type);
  });
});
