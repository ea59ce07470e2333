/*
 * Mock Service Worker handlers that answer a client's first requests once it has signed in. The
 * GraphQL queries turn the request's headers into a demo user through demoUserOf and reply with a
 * 401 error body when that finds nobody. The REST route looks an interview up by its code and asks
 * only that a sign-in header is present. No session is kept here: identity is worked out again
 * from the headers of each request.
 */
import { graphql, type GraphQLResponseBody, http, HttpResponse, type RequestHandler } from 'msw';
import { getHostname } from '@shared/environments/environments';
import { demoCalendarInterviewOfCode, demoCalendarRecordParts } from './calendarHandlers';
import { demoLiveInterviewRecord } from './candidateInterviewHandlers';
import { demoAccounts, demoInterviewCodes, demoLiveLink, demoRecruiter, demoSso, demoTwoEnvironments } from './demoAccounts';
import { demoInterviewUses, demoPositions } from './interviewDetailsHandlers';

export interface DemoUser {
  username: string;
  firstName: string;
  lastName: string;
  timezone: string;
  language: string;
  isEvaluatorUser: boolean;
}

/** Signs in through a live-interview participant link. */
export const demoInterviewer: DemoUser = {
  username: 'panel.lead@demo.example',
  firstName: 'Avery',
  lastName: 'Panel',
  timezone: 'Europe/London',
  language: 'en-GB',
  isEvaluatorUser: true,
};

/** Signs in through the direct-access code. */
export const demoDirectAccessUser: DemoUser = {
  username: 'hiring.manager@demo.example',
  firstName: 'Morgan',
  lastName: 'Manager',
  timezone: 'America/Chicago',
  language: 'en',
  isEvaluatorUser: true,
};

/**
 * Keyed by username, since demoUserOf reaches this map with the username it takes from
 * demoAccounts. An account with no entry here counts as not signed in.
 */
const accountUsers: Record<string, DemoUser> = {
  [demoRecruiter.username]: {
    username: demoRecruiter.username,
    firstName: 'Riley',
    lastName: 'Recruiter',
    timezone: 'America/New_York',
    language: 'en',
    isEvaluatorUser: false,
  },
  [demoTwoEnvironments.username]: {
    username: demoTwoEnvironments.username,
    firstName: 'Blake',
    lastName: 'Both',
    timezone: 'Europe/Berlin',
    language: 'de',
    isEvaluatorUser: false,
  },
  [demoSso.username]: {
    username: demoSso.username,
    firstName: 'Sasha',
    lastName: 'Single',
    timezone: 'Europe/Paris',
    language: 'fr',
    isEvaluatorUser: false,
  },
};

/** The live interview that the demo participant link opens. */
const demoLiveInterview = demoInterviewUses.find(({ sourcePosition }) => sourcePosition.id === 302);

/** The user of a signed-in request, from the demo sign-in handlers' tokens and CSRF values. */
export function demoUserOf(request: Request): DemoUser | undefined {
  // The second number is an index into demoAccounts, so 'Bearer demo-access-7-1' means
  // demoAccounts[1]; the first number is matched but not used.
  const bearer = /^Bearer demo-access-\d+-(\d+)$/.exec(request.headers.get('authorization') ?? '');
  const csrf = /^demo-csrf-(.+)$/.exec(request.headers.get('x-csrftoken') ?? '');
  let username: string | undefined;
  if (bearer) {
    username = demoAccounts[Number(bearer[1])]?.username;
  } else if (csrf) {
    const key = csrf[1];
    if (key === 'live') {
      return demoInterviewer;
    }
    if (key === 'direct') {
      return demoDirectAccessUser;
    }
    // 'demo-csrf-sso-2' leaves the key 'sso-2' and picks demoAccounts[2]. A key of another form
    // gives Number(undefined), which is NaN, and indexing with NaN finds no account, so the
    // username stays undefined.
    username = demoAccounts[Number(/^sso-(\d+)$/.exec(key)?.[1])]?.username;
  }
  return username === undefined ? undefined : accountUsers[username];
}

type Reply = GraphQLResponseBody<Record<string, unknown>>;

const reply = (body: Reply) => HttpResponse.json<Reply>(body);

/**
 * The failure travels in the GraphQL errors of a reply with HTTP status 200, so a client has to
 * look at the body to notice it.
 */
const notSignedIn = () => reply({ data: null, errors: [{ message: '401 Client Error' }] });

interface LiveInfoVariables {
  interviewId?: unknown;
  hasInterview?: unknown;
  hasAccountBanner?: unknown;
}

/**
 * Goes from the interview to its source position and then to that position's title; a miss at
 * either step gives null. The id is compared strictly, so a string never matches a numeric id.
 */
function visibleInterview(interviewId: unknown) {
  const use = demoInterviewUses.find(({ id }) => id === interviewId);
  const position = use && demoPositions.find(({ id }) => id === use.sourcePosition.id);
  return position ? { position: { id: position.id, title: position.title } } : null;
}

/** The signed-in user, their language, the linked interview and the account banner; the live link's interview. */
export const postLoginHandlers: RequestHandler[] = [
  graphql.query('UserQuery', ({ request }) => {
    const user = demoUserOf(request);
    if (!user) {
      return notSignedIn();
    }
    const { username, firstName, lastName, timezone, isEvaluatorUser } = user;
    return reply({
      data: {
        user: { fullName: `${firstName} ${lastName}`, firstName, lastName, timezone, username, permissions: { isEvaluatorUser } },
      },
    });
  }),

  graphql.query('UserLanguage', ({ request }) => {
    const user = demoUserOf(request);
    return user ? reply({ data: { languageList: { currentLanguage: user.language } } }) : notSignedIn();
  }),

  graphql.query<Record<string, unknown>, LiveInfoVariables>('LiveInfo', ({ request, variables }) => {
    if (!demoUserOf(request)) {
      return notSignedIn();
    }
    const data: Record<string, unknown> = {};
    if (variables.hasInterview) {
      data.interview = visibleInterview(variables.interviewId);
    }
    if (variables.hasAccountBanner) {
      data.account = { notificationBanner: '' };
    }
    return reply({ data });
  }),

  http.get('*/api/internal/candidates/interviews/:code/', ({ request, params }) => {
    const code = String(params.code);
    // Candidate codes belong to the candidate interview handlers.
    if (demoInterviewCodes.includes(code)) {
      // Returning undefined makes MSW go on to the next matching handler.
      return undefined;
    }
    const signedIn = request.headers.has('authorization') || request.headers.has('x-csrftoken');
    // The participant link's interview, and the other interviews of the demo calendar.
    const listed = code === demoLiveLink.interviewCode ? undefined : demoCalendarInterviewOfCode(code);
    // An interview is known only on the origin that getHostname gives for its code.
    const onItsServer = new URL(request.url).origin === getHostname(code);
    const known = onItsServer && (listed !== undefined || (code === demoLiveLink.interviewCode && demoLiveInterview !== undefined));
    if (!signedIn || !known) {
      // Without a sign-in header the answer is 401 whether or not the code exists; 404 is kept for
      // signed-in callers.
      return new HttpResponse(null, { status: signedIn ? 404 : 401 });
    }
    // At this point listed is undefined only for the participant link's code, whose record is
    // built without calendar parts.
    return HttpResponse.json(listed ? demoLiveInterviewRecord(demoCalendarRecordParts(listed)) : demoLiveInterviewRecord());
  }),
];
