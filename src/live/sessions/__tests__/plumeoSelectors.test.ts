/*
 * Tests selectors that read the sessions, the position and the current session out of a nested
 * result, where a null on the way to the sessions must give an empty list or null and not an
 * error.
 */
import { getPlumeoCurrentSession, getPlumeoPosition, getPlumeoSessions } from '../plumeoSelectors';

const sessions = [
  { id: 1, code: 'S-A' },
  { id: 2, code: 'S-B' },
];
const full = { data: { interview: { sessionList: { sessions }, position: { id: 9, ratingMax: 5 } } } };

describe('data-layer selectors of a live interview', () => {
  it.each([
    ['no result', null],
    ['no data', { data: null }],
    ['no interview', { data: { interview: null } }],
    ['no session list', { data: { interview: { sessionList: null } } }],
    ['no sessions', { data: { interview: { sessionList: { sessions: null } } } }],
  ])('gives an empty list and no position with %s', (_label, result) => {
    expect(getPlumeoSessions(result)).toEqual([]);
    expect(getPlumeoPosition(result)).toBeNull();
    expect(getPlumeoCurrentSession(result, { currentSessionCode: 'S-A' })).toBeNull();
  });

  it('reads the sessions and the position', () => {
    // toBe asks for the very same array, so callers that compare by reference see no change
    // between two reads.
    expect(getPlumeoSessions(full)).toBe(sessions);
    expect(getPlumeoPosition(full)).toEqual({ id: 9, ratingMax: 5 });
  });

  // An unknown code and a missing one both give null, not the undefined that a plain array find
  // would return.
  it.each([
    ['S-B', sessions[1]],
    ['S-C', null],
    [null, null],
    [undefined, null],
  ])('finds the current session of code %p', (currentSessionCode, expected) => {
    expect(getPlumeoCurrentSession(full, { currentSessionCode })).toBe(expected);
  });
});
