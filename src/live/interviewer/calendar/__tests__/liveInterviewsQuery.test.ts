/*
 * Checks the mapping from a query reply to month sections, and the date window sent with the
 * query, without drawing anything. Small builders make replies in the query's shape and reduce the
 * result to titles and session ids. Some tests change the device zone through the mocked
 * getTimeZone, because both the month and the window depend on it.
 */
import { getTimeZone } from 'react-native-localize';
import {
  makeDateFilter,
  mapInterviewsToSessions,
  mapLiveQueryToProps,
  organizeByMonth,
  type QueryInterview,
} from '../liveInterviewsQuery';

const ME = 'me@demo.example';

/**
 * Read before any test changes the mock, so afterEach can put it back.
 */
const deviceZone = getTimeZone();

afterEach(() => {
  jest.mocked(getTimeZone).mockReturnValue(deviceZone);
});

/**
 * Ids give the other values: interview 1 has code PCODE1, position 301 and participant code pc-1.
 * A null participantCode means no evaluation at all, and null usernames leave the participants
 * null.
 */
const interview = (id: number, sessions: [number, string, string[] | null][], participantCode: string | null = `pc-${id}`): QueryInterview => ({
  id,
  code: `PCODE${id}`,
  fullName: `Candidate ${id}`,
  myEvaluation: participantCode === null ? null : { participantCode },
  position: { id: 300 + id, title: `Position ${id}` },
  sessionList: {
    sessions: sessions.map(([sessionId, startTime, usernames]) => ({
      id: sessionId,
      name: `Session ${sessionId}`,
      startTime,
      participants: usernames?.map(username => ({ username })) ?? null,
    })),
  },
});

/**
 * Passing null stands for a reply whose data is missing.
 */
const page = (interviews: QueryInterview[] | null) =>
  mapLiveQueryToProps({ isMissingData: interviews === null, data: interviews ? { interviewList: { interviews } } : null } as never, {
    username: ME,
  });

const rows = (sections: { title: string; data: { id: number }[] }[]) => sections.map(s => [s.title, s.data.map(r => r.id)]);

describe('a calendar page', () => {

  it('keeps the sessions the user attends, in the interviews’ order, each carrying its interview', () => {
    const result = page([
      interview(1, [
        [11, '2027-03-02T10:00:00Z', [ME, 'other']],
        [12, '2027-03-02T11:00:00Z', ['other']],
        [13, '2027-03-03T10:00:00Z', [ME]],
      ]),
      interview(2, [[21, '2027-03-05T10:00:00Z', null]]),
      { ...interview(3, []), sessionList: null },
      interview(4, [[41, '2027-02-20T10:00:00Z', [ME]]], null),
    ]);
    expect(result.useTiers).toBe(true);
    // Session 12 lacks the user, 21 has null participants and interview 3 has no session list, so
    // all three fall out. March stands before February because its row comes first in the reply.
    expect(rows(result.newItems)).toEqual([
      ['March, 2027', [11, 13]],
      ['February, 2027', [41]],
    ]);
    const [first] = result.newItems[0]?.data ?? [];
    expect(first).toMatchObject({
      interview: { id: 1, code: 'PCODE1', fullName: 'Candidate 1', position: { id: 301, title: 'Position 1' } },
      participantCode: 'pc-1',
    });
    // The fields used to build the rows are taken off the interview that each row carries.
    expect(first?.interview).not.toHaveProperty('sessionList');
    expect(first?.interview).not.toHaveProperty('myEvaluation');
    expect(result.newItems[1]?.data[0]).not.toHaveProperty('participantCode');
  });

  it.each([
    ['no data', null],
    ['no session the user attends', [interview(1, [[11, '2027-03-02T10:00:00Z', ['other']]])]],
  ])('is empty with %s', (_case, interviews) => {
    expect(page(interviews)).toEqual({ newItems: [], useTiers: true });
  });

  it('puts sessions of one month from different interviews in one section, sections in the order of their first rows', () => {
    const sessions = mapInterviewsToSessions([
      interview(1, [[11, '2027-04-01T10:00:00Z', [ME]], [12, '2027-02-01T10:00:00Z', [ME]]]),
      interview(2, [[21, '2027-04-09T10:00:00Z', [ME]]]),
    ]);
    expect(rows(organizeByMonth(sessions))).toEqual([
      ['April, 2027', [11, 21]],
      ['February, 2027', [12]],
    ]);
  });

  it('groups by the device’s month: an offset is converted, a text without one is local time', () => {
    jest.mocked(getTimeZone).mockReturnValue('America/New_York');
    const sessions = mapInterviewsToSessions([
      interview(1, [
        [11, '2027-03-01T02:00:00Z', [ME]],
        [12, '2027-03-01T02:00:00', [ME]],
      ]),
    ]);
    // 02:00 UTC on 1 March is 21:00 on 28 February in New York, while the text without an offset
    // stays at 02:00 on 1 March.
    expect(rows(organizeByMonth(sessions))).toEqual([
      ['February, 2027', [11]],
      ['March, 2027', [12]],
    ]);
  });
});

describe('the date window', () => {

  // On 3 March the start is day 3 - 5 = -2, which is three days before 1 March: 26 February. From
  // 29 February 2028 the end is 1 February 2029 plus 28 days: 1 March.
  it.each([
    ['a device four hours behind UTC', 'America/Caracas', new Date('2027-03-03T12:00:00Z'), '2027-02-26T04:00:00.000Z', '2028-03-03T04:00:00.000Z'],
    ['UTC across a year end', 'UTC', new Date('2027-01-02T23:00:00Z'), '2026-12-28T00:00:00.000Z', '2028-01-02T00:00:00.000Z'],
    ['29 February', 'UTC', new Date('2028-02-29T08:00:00Z'), '2028-02-24T00:00:00.000Z', '2029-03-01T00:00:00.000Z'],
  ])('runs from local midnight five days back to a year on, on %s', (_case, tz, now, start, end) => {
    jest.mocked(getTimeZone).mockReturnValue(tz);
    expect(makeDateFilter(now)).toBe(`startTimeUtc:between:${start},${end}`);
  });
});
