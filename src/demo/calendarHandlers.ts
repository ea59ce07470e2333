import { graphql, HttpResponse, type RequestHandler } from 'msw';
import type { DemoLiveInterviewParts } from './candidateInterviewHandlers';
import { demoLiveLink, demoRecruiter } from './demoAccounts';
import { demoPositionSpec } from './demoPositions';

/** The calendar's interview that the participant link opens and the demo room holds. */
export const DEMO_CALENDAR_LIVE_ID = 5201;

/** Interviews in the demo calendar: more than one page of 50. */
export const DEMO_CALENDAR_INTERVIEW_COUNT = 56;

const CANDIDATES = ['Alex Morgan', 'Jamie Chen', 'Priya Nair', 'Tomás Ruiz', 'Noor Haddad', 'Lena Fischer', 'Kofi Mensah'];
// Live positions of the demo account, the live demo interview's first; titles and types as the positions list has them.
const POSITIONS = [302, 306, 304].map((id) => {
  const spec = demoPositionSpec(id);
  return { id, title: spec?.title ?? '', interviewType: spec?.interviewType ?? 'live-recorded' };
});

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

export type DemoCalendarSession = {
  id: number;
  name: string;
  /** UTC, ms. */
  start: number;
  durationMinutes: number;
  status: string;
  participants: string[];
};

export type DemoCalendarInterview = {
  id: number;
  code: string;
  fullName: string;
  participantCode: string | null;
  position: { id: number; title: string; interviewType: string };
  sessions: DemoCalendarSession[];
};

const OTHER_INTERVIEWER = 'panel@demo.example';

/**
 * The demo calendar as of `now`: interview `i` starts `2 + 4i` days after local midnight,
 * with two sessions (three for every fourth); the demo recruiter is not invited to the second
 * session of every third interview, nor to any of interview 5's.
 */
export function demoCalendarInterviews(now: number = Date.now()): DemoCalendarInterview[] {
  const today = new Date(now);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const interviews: DemoCalendarInterview[] = [];
  for (let i = 0; i < DEMO_CALENDAR_INTERVIEW_COUNT; i += 1) {
    const first = midnight + (2 + 4 * i) * DAY + 15 * HOUR;
    const sessionCount = i % 4 === 3 ? 3 : 2;
    const sessions: DemoCalendarSession[] = [];
    for (let s = 0; s < sessionCount; s += 1) {
      const invited = i !== 5 && !(i % 3 === 0 && s === 1);
      sessions.push({
        id: 80000 + i * 10 + s,
        name: ['Introduction', 'Technical round', 'Meet the team'][s] ?? 'Session',
        start: first + s * HOUR,
        durationMinutes: [15, 30, 90][s] ?? 30,
        status: s === 0 ? 'not-started' : 'not-invited',
        participants: invited ? [demoRecruiter.username, OTHER_INTERVIEWER] : [OTHER_INTERVIEWER],
      });
    }
    interviews.push({
      id: i === 0 ? DEMO_CALENDAR_LIVE_ID : 7000 + i,
      code: i === 0 ? demoLiveLink.interviewCode : `PCAL${String(i).padStart(4, '0')}`,
      fullName: i === 0 ? 'Alex Morgan' : (CANDIDATES[i % CANDIDATES.length] as string),
      participantCode: i === 7 ? null : `demo-participant-${i}`,
      position: POSITIONS[i % POSITIONS.length] as DemoCalendarInterview['position'],
      sessions,
    });
  }
  // "-startTimeUtc": latest first.
  return interviews.reverse();
}

/** The sessions of the calendar's live interview, the one the demo room holds, as of `now`. */
export function demoLiveCalendarSessions(now: number = Date.now()): DemoCalendarSession[] {
  return demoCalendarInterviews(now).find(({ id }) => id === DEMO_CALENDAR_LIVE_ID)?.sessions ?? [];
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The calendar's interview of an interview code, as of `now`. */
export function demoCalendarInterviewOfCode(code: string, now: number = Date.now()): DemoCalendarInterview | undefined {
  return demoCalendarInterviews(now).find((interview) => interview.code === code);
}

/** What the service's record of a calendar interview holds: the row's candidate, position and sessions. */
export function demoCalendarRecordParts(interview: DemoCalendarInterview): DemoLiveInterviewParts {
  return {
    interviewId: interview.id,
    positionId: interview.position.id,
    positionTitle: interview.position.title,
    recorded: interview.position.interviewType === 'live-recorded',
    candidate: interview.fullName,
    sessions: interview.sessions.map((session, index) => ({
      code: `LS-${interview.id}-${index + 1}`,
      name: session.name,
      scheduledStartTime: iso(session.start),
      durationMinutes: session.durationMinutes,
    })),
  };
}

/** The window of a "startTimeUtc:between:<start>,<end>" filter, or null. */
function windowOf(filters: unknown): [number, number] | null {
  const filter = Array.isArray(filters) ? filters : [filters];
  for (const entry of filter) {
    const match = typeof entry === 'string' ? /^startTimeUtc:between:([^,]+),(.+)$/.exec(entry) : null;
    if (match) {
      const start = Date.parse(match[1] as string);
      const end = Date.parse(match[2] as string);
      return Number.isNaN(start) || Number.isNaN(end) ? null : [start, end];
    }
  }
  return null;
}

type Variables = { dateFilter?: unknown; index?: unknown; count?: unknown; interviewId?: unknown };

/** The calendar's list of live interviews and the live welcome's sessions. */
export const calendarHandlers: RequestHandler[] = [
  graphql.query<Record<string, unknown>, Variables>('LiveInterviews', ({ variables }) => {
    const window = windowOf(variables.dateFilter);
    if (!window) {
      return HttpResponse.json({ errors: [{ message: 'dateFilter must be startTimeUtc:between:<start>,<end>' }] });
    }
    const index = typeof variables.index === 'number' ? variables.index : 0;
    const count = typeof variables.count === 'number' ? variables.count : 50;
    const inWindow = demoCalendarInterviews().filter(({ sessions }) => {
      const start = sessions[0]?.start ?? 0;
      return start >= window[0] && start < window[1];
    });
    const interviews = inWindow.slice(index, index + count).map((interview) => ({
      __typename: 'Interview',
      id: interview.id,
      code: interview.code,
      fullName: interview.fullName,
      myEvaluation: interview.participantCode === null ? null : { __typename: 'Evaluation', participantCode: interview.participantCode },
      sessionList: {
        sessions: interview.sessions.map((session) => ({
          __typename: 'Session',
          id: session.id,
          name: session.name,
          startTime: iso(session.start),
          participants: session.participants.map((username) => ({ __typename: 'Participant', username })),
        })),
      },
      position: { __typename: 'Position', id: interview.position.id, title: interview.position.title },
    }));
    return HttpResponse.json({ data: { interviewList: { interviews } } });
  }),

  graphql.query<Record<string, unknown>, Variables>('LiveWelcomeSessions', ({ variables }) => {
    if (typeof variables.interviewId !== 'number') {
      return undefined;
    }
    const interview = demoCalendarInterviews().find(({ id }) => id === variables.interviewId);
    if (!interview) {
      return HttpResponse.json({ data: { interview: null } });
    }
    return HttpResponse.json({
      data: {
        interview: {
          __typename: 'Interview',
          id: interview.id,
          sessionList: {
            // The service's own order, not the start times'.
            sessions: [...interview.sessions].reverse().map((session) => ({
              __typename: 'Session',
              id: session.id,
              name: session.name,
              status: session.status,
              startTime: iso(session.start).replace(/\.\d+Z$/, ''),
              durationMinutes: session.durationMinutes,
              participants: session.participants.map((username) => ({ __typename: 'Participant', username })),
            })),
          },
        },
      },
    });
  }),
];
