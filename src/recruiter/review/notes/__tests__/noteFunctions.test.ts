/*
 * Pins the results of the note helpers for joined answers, new notes, ids and displayed times,
 * plus the session start that the live notes tab reads from the store. The helpers are called
 * directly, with no rendering and no server. Only the test of a freshly written note freezes the
 * clock, and the hook after each test gives the real one back.
 */
import { rootReducer } from '@shared/store/rootReducer';
import { mapStateToProps } from '../LiveNotesTab';
import {
  createNote,
  getAllSessionsAnswers,
  getCommentTimestamp,
  getLocalTimezone,
  noteCreateTime,
  noteIdFromLocation,
} from '../noteFunctions';

afterEach(() => jest.useRealTimers());

describe('getAllSessionsAnswers', () => {
  it('joins the answers session by session, skipping sessions without a list', () => {
    const sessions = [
      { answerList: { answers: [{ id: 1 }, { id: 2 }] } },
      {},
      { answerList: null },
      { answerList: { answers: [{ id: 3 }] } },
    ];
    // A missing list and a null one both add nothing, not even a gap, and the order within and
    // between sessions is kept.
    expect(getAllSessionsAnswers(sessions)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('gives nothing without sessions', () => {
    // `undefined` keeps "no sessions given" apart from an empty array, which is the result for
    // sessions without answers.
    expect(getAllSessionsAnswers(undefined)).toBeUndefined();
  });
});

describe('a note written here', () => {
  it('is stamped with the UTC time, unedited, deletable and by the user', () => {
    // `Date.UTC` counts months from 0, so 2 is March. The 890 milliseconds are cut off, not
    // rounded up: the stamp stays at 07 seconds.
    jest.useFakeTimers({ now: Date.UTC(2021, 2, 4, 5, 6, 7, 890) });
    expect(getCommentTimestamp()).toBe('2021-03-04T05:06:07');
    expect(createNote({ id: 57, note: 'Good', user: { username: 'r@demo.example', fullName: 'Riley R' } })).toEqual({
      id: 57,
      text: 'Good',
      author: { username: 'r@demo.example', fullName: 'Riley R' },
      createDate: '2021-03-04T05:06:07',
      modifyDate: '2021-03-04T05:06:07',
      permissions: { canDeleteComment: true },
      answerId: null,
    });
  });

  // The digits must have a slash on both sides, so `/comments/57` without the last one gives null,
  // as do letters and a missing location.
  it.each([
    ['https://host.example/api/v1/positions/3/interviews/4/sessions/5/comments/57/', 57],
    ['/comments/1001/', 1001],
    ['/comments/57', null],
    ['/comments/abc/', null],
    [null, null],
  ])('takes its id from the location %p: %p', (location, id) => {
    expect(noteIdFromLocation(location)).toBe(id);
  });
});

describe('the time under a note', () => {
  // 15:00:00 UTC on 14 May. The first row below is 75.5 seconds later and shows 1:15, dropping the
  // fraction; the second is 3725 seconds later and shows 1:02:05.
  const start = Date.UTC(2024, 4, 14, 15, 0, 0);

  it.each([
    ['during the session', '2024-05-14T15:01:15.500000', start, '1:15'],
    ['past an hour into it', '2024-05-14T16:02:05', start, '1:02:05'],
    ['written before the session started', '2024-05-14T14:59:00', start, '0:00'],
    ['with a start that is no time', '2024-05-14T15:01:15', Number.NaN, '0:00'],
  ])('%s is the time into the session', (_label, createDate, sessionStartTimestamp, text) => {
    expect(noteCreateTime(createDate, { sessionStartTimestamp })).toBe(text);
  });

  it("is otherwise the date in the user's zone, with the zone's name", () => {
    // With no session start the date branch runs: 01:30 UTC less five hours is 8:30 PM on the day
    // before, so the weekday and the date change too.
    expect(noteCreateTime('1986-01-10T01:30:00', { timezone: 'America/New_York' })).toBe('Thu, Jan 9, 1986 8:30 PM EST');
  });

  it("falls back on the device's zone", () => {
    expect(getLocalTimezone('Europe/Paris')).toBe('Europe/Paris');
    expect(getLocalTimezone('')).toBe(getLocalTimezone(undefined));
    // The device's zone differs from machine to machine, so only its type is checked.
    expect(getLocalTimezone(undefined)).toEqual(expect.any(String));
  });
});

describe('the session start of the live room', () => {
  // Starting from the root reducer's own initial state keeps the test tied to the store's real
  // shape.
  const base = rootReducer(undefined, { type: '@@test/init' });
  const session = (startTimestamp: number | null) => ({
    memberIds: [],
    memberIsSharingScreen: null,
    countdown: null,
    startTimestamp,
  });

  it.each([
    ['no current session', null, {}, null],
    ['a current session that has not started', 'S1', { S1: session(null) }, null],
    ['a started current session', 'S1', { S1: session(1_700_000_000_000), S2: session(5) }, 1_700_000_000_000],
  ])('with %s', (_label, currentSession, sessions, expected) => {
    // `S2` has a start of its own, so the last case fails if the value is taken from any session
    // but the current one.
    const state = { ...base, live3Interview: { ...base.live3Interview, currentSession }, sessions };
    expect(mapStateToProps(state)).toEqual({ sessionStartTimestamp: expected });
  });
});
