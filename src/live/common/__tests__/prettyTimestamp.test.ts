/*
 * Checks the clock text around its boundaries: fractions are cut, not rounded (59.9 reads 0:59),
 * and hours run past 24 without becoming days.
 */
import { prettyTimestamp } from '../prettyTimestamp';

describe('prettyTimestamp', () => {
  it.each([
    [0, '0:00'],
    [9, '0:09'],
    [59.9, '0:59'],
    [75, '1:15'],
    [309, '5:09'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [3909.7, '1:05:09'],
    [13 * 3600, '13:00:00'],
    [120 * 3600 + 61, '120:01:01'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(prettyTimestamp(seconds)).toBe(text);
  });
});
