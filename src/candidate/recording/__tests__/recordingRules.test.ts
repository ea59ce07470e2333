/*
 * Pins the pure rules of the recording screen to worked values: the meter image for a decibel
 * level, the retries sent with an answer, the countdown and clock texts, and the preparation time
 * left after an absence.
 */
import { audioImageFor, clockText, getCountdownText, prepTimeAfterPause, retriesOf } from '../recordingRules';

describe('the level meter', () => {
  // A level becomes 1 + dB / 60, cut at 0.2, 0.45 and 0.6: -12 gives 0.8 and image 3, -30 gives
  // 0.5 and image 2, -45 gives 0.25 and image 1.
  it.each([
    ['full scale', 0, 3],
    ['above full scale', 6, 3],
    ['a loud voice', -12, 3],
    ['a voice', -30, 2],
    ['a quiet voice', -45, 1],
    ['the floor', -60, 0],
    ['far below the floor', -120, 0],
    ['silence', -160, 0],
    ['no signal at all', -Infinity, 0],
  ])('shows %s as image %p', (_, metering, image) => {
    expect(audioImageFor(metering)).toBe(image);
  });

  it.each([[undefined], [NaN], ['-10'], [null]])('ignores a report of %p', (metering) => {
    expect(audioImageFor(metering)).toBeNull();
  });
});

describe('the counts', () => {
  it.each([
    [2, 2, 0],
    [2, 1, 1],
    [-1, -2, 0],
    [-1, -3, 1],
  ])('sends %p allowed with %p left as %p retries', (allowance, left, retries) => {
    expect(retriesOf(allowance, left)).toBe(retries);
  });

  it('counts down 5, 4, 3, 2, 1 and shows times as minutes and seconds', () => {
    // The values 5 and 4 both show '5', because the value is capped at 4 before 1 is added.
    expect([5, 4, 3, 2, 1, 0].map(getCountdownText)).toEqual(['5', '5', '4', '3', '2', '1']);
    expect(clockText(90)).toBe('01:30');
    expect(clockText(-1)).toBe('00:00');
  });

  it.each([
    [20, 30, 5],
    [20, 4, 16],
  ])('leaves %p seconds of preparation after %p seconds away as %p', (left, away, after) => {
    expect(prepTimeAfterPause(left, away)).toBe(after);
  });
});
