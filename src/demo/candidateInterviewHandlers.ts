/*
 * Answers the candidate app's requests for the demo interviews through msw handlers, with records
 * built in memory. The handlers take the interview code from the path and pass it to refusal,
 * which checks code, token and server in that order; after that a download gets its record from
 * recordOf, while updates and events are only checked for shape. Updates and events are not kept,
 * so a later download does not reflect them. The live record draws its sessions, title and
 * candidate from the other demo services' data, which keeps both sides of the interview
 * consistent.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { getServerFromCode } from '@shared/environments/environments';
import { gettext } from '@shared/translations/translate';
import { isRecord } from '@platform/isRecord';
import { demoInterviewCodes } from './demoAccounts';
import { demoLiveCalendarSessions } from './calendarHandlers';
import { demoBrand, demoOnDemandRecord, demoSection } from './demoOnDemandRecord';
import { demoRecordedCode, demoRecordedInterviewRecord } from './demoRecordedInterview';
import { demoVideoAddress } from './demoVideo';
import { demoTypedCode, demoTypedInterviewRecord } from './demoTypedInterview';
import { demoInterviewUses, demoPositions } from './interviewDetailsHandlers';

/**
 * Taken by position, so the list must keep the on-demand code first and the live code second. Both
 * are plain strings, so the type checker would not notice a swap.
 */
const [onDemandCode, liveCode] = demoInterviewCodes;

/** The candidate codes of the demo interviews. */
export const demoOnDemandCode = onDemandCode;
export const demoLiveCandidateCode = liveCode;

/** Host name of the demo media server named by the live interview. */
export const DEMO_MEDIA_SERVER = 'media.orvinta-demo.example';

/**
 * Must match an id in demoInterviewUses; without a match the live record has no candidate and
 * empty first and last names.
 */
const DEMO_LIVE_INTERVIEW_ID = 5201;
/**
 * Must match an id in demoPositions, or the live interview is sent without a title.
 */
const DEMO_LIVE_POSITION_ID = 302;

/**
 * One object shared by the on-demand and the live record, so an edit here changes the terms of
 * both.
 */
const terms = {
  baseTermsText: '<p>By continuing you agree that Acme Demo Corp may review your answers.</p>',
  customTerms: [{ enable: true, text: 'I confirm that my answers are my own work.' }],
  euDataSubject: 'no',
  gdprTerms: null,
  allowNycResidentAiOptOutOption: true,
  notificationBanner: null,
};

/**
 * The accommodations dialog the on-demand interview configures. The service sends it in the
 * interview's language: the texts that the app's catalogue holds follow the chosen language;
 * the others are this interview's own words.
 */
function demoAccommodationsDialog(): Record<string, unknown> {
  // Built on each call because gettext runs at that moment; a module-level constant would keep the
  // texts from load time.
  return {
    header: 'Need more time?',
    body: 'Answer time limits can be removed if you need accommodations.',
    cancelBtnText: gettext('Cancel'),
    confirmBtnText: 'Request accommodations',
    showConfirmBtn: true,
    mobileLinkText: gettext('If you have a disability and need accommodations, tap here.'),
    activatedText: gettext('You have requested more time.'),
  };
}

/** The on-demand interview as the service sends it. */
export function demoOnDemandInterviewRecord(): Record<string, unknown> {
  // The counts are written by hand. unfinishedQuestionCount is 6 because the two sections hold
  // three unanswered questions each, so adding, removing or answering a question means changing it
  // too.
  return demoOnDemandRecord({
    numberOfRetries: 0,
    candidate: 'Casey Jordan',
    position: 'Support Specialist',
    requisitionId: 'REQ-1042',
    allowNeedMoreTime: true,
    accessibilityModalConfig: demoAccommodationsDialog(),
    terms,
    interviewDurationMinutes: null,
    estimatedMinutesToComplete: 20,
    unfinishedQuestionCount: 6,
    practiceQuestions: ['Tell us about a hobby you enjoy.'],
    secondsToPrepare: 30,
    retryAllowance: 1,
    sections: [
      demoSection({
        id: 801,
        name: 'About you',
        instructions: 'Answer in any order.',
        questions: [
          {
            id: 9101,
            type: 'video',
            text: 'Why would you like to join our support team?',
            maxDuration: 120,
            minDuration: 5,
            prepTimeSeconds: 30,
            attemptsAvailable: 2,
            isAnswered: false,
          },
          {
            id: 9102,
            type: 'essay',
            text: 'Describe a time you turned an unhappy customer around.',
            maxDuration: 0,
            maxCharacters: 1000,
            defaultText: '',
            isAnswered: false,
          },
          {
            id: 9103,
            type: 'multiple-choice',
            text: 'How many tickets do you handle on a typical day?',
            maxDuration: 0,
            options: ['Fewer than 20', '20 to 50', 'More than 50'],
            isAnswered: false,
          },
        ],
      }),
      demoSection({
        id: 802,
        name: 'Working style',
        instructions: 'This section is timed; answers cannot be changed once submitted.',
        maxDuration: 900,
        forceQuestionResponse: true,
        restrictNavigation: true,
        questions: [
          {
            id: 9201,
            type: 'verbal',
            text: 'How do you keep calm under pressure?',
            maxDuration: 90,
            minDuration: 5,
            prepTimeSeconds: 20,
            attemptsAvailable: 2,
            isAnswered: false,
          },
          {
            id: 9202,
            type: 'multiple-selection',
            text: 'Which tools have you used?',
            maxDuration: 0,
            options: ['Help desk', 'Live chat', 'Phone system', 'Knowledge base'],
            isAnswered: false,
          },
          {
            id: 9203,
            type: 'ranking',
            text: 'Rank these by importance to you.',
            maxDuration: 0,
            options: ['Speed', 'Accuracy', 'Empathy'],
            optionTargets: ['First', 'Second', 'Third'],
            isAnswered: false,
          },
        ],
      }),
    ],
    tableOfContents: { informOfAiAssist: true, hasZorbinAssessment: false, hasVideoQuestionAssessment: true },
    showSkillsParagraph: true,
  });
}

/** What a live interview's record is made of: its candidate, position and sessions. */
export type DemoLiveInterviewParts = {
  interviewId: number;
  positionId: number;
  /**
   * Undefined when the position is not found; it fills both the record's position and the title
   * inside interviewUses.
   */
  positionTitle: string | undefined;
  /**
   * Sets interviewType and isRecordedLiveInterview together, so the two cannot disagree.
   */
  recorded: boolean;
  candidate: string | undefined;
  /**
   * Expected in order of time, since the start is read from the first session and the end from the
   * last. Start times must be strings that Date.parse understands.
   */
  sessions: readonly { code: string; name: string; scheduledStartTime: string; durationMinutes: number }[];
};

/** The demo live interview's parts, as of now: the participant link and the candidate's code open it. */
function demoLiveInterviewParts(): DemoLiveInterviewParts {
  // Worked out again on each call, so the sessions follow the calendar as it stands then. Session
  // codes come from the position in the list: the first is demo-session-1.
  return {
    interviewId: DEMO_LIVE_INTERVIEW_ID,
    positionId: DEMO_LIVE_POSITION_ID,
    positionTitle: demoPositions.find(({ id }) => id === DEMO_LIVE_POSITION_ID)?.title,
    recorded: true,
    candidate: demoInterviewUses.find(({ id }) => id === DEMO_LIVE_INTERVIEW_ID)?.fullName,
    // The calendar's sessions of the interview, so that the candidate's side and the interviewer's agree.
    sessions: demoLiveCalendarSessions().map((session, index) => ({
      code: `demo-session-${index + 1}`,
      name: session.name,
      scheduledStartTime: new Date(session.start).toISOString(),
      durationMinutes: session.durationMinutes,
    })),
  };
}

/** A live interview as the service sends it; without parts, the demo live interview (the participant link's). */
export function demoLiveInterviewRecord(parts: DemoLiveInterviewParts = demoLiveInterviewParts()): Record<string, unknown> {
  const { interviewId, positionId, positionTitle, recorded, candidate, sessions } = parts;
  // Expects a first and a last name separated by one space: "Casey Jordan" gives "Casey" and
  // "Jordan". An undefined candidate gives two empty strings.
  const [firstName = '', lastName = ''] = (candidate ?? '').split(' ');
  const [first] = sessions;
  const last = sessions[sessions.length - 1];
  // End of the last session in milliseconds. Sessions at 09:00 for 30 minutes and at 10:00 for 45
  // end at 10:45, so the duration below is 105 minutes, with the gap included. Without sessions
  // the start is null and the duration 0.
  const end = last ? Date.parse(last.scheduledStartTime) + last.durationMinutes * 60_000 : 0;
  return {
    interviewId,
    positionId,
    interviewType: recorded ? 'live-recorded' : 'live-non-recorded',
    product: 'interview',
    isReady: true,
    isAvailable: true,
    isTaken: false,
    candidate,
    candidateFirstName: firstName,
    candidateLastName: lastName,
    position: positionTitle,
    interviewer: 'Acme Demo Corp',
    brand: demoBrand,
    language: 'en',
    terms,
    allTermsAccepted: false,
    liveInterviewStartTime: first?.scheduledStartTime ?? null,
    liveInterviewAudioMode: 'Video',
    liveInterviewDurationMinutes: first ? Math.round((end - Date.parse(first.scheduledStartTime)) / 60_000) : 0,
    liveInterviewParticipantCount: 2,
    minimumDownloadKbps: 1000,
    minimumUploadKbps: 500,
    allowCameraMute: true,
    allowChat: true,
    askParticipantForMos: true,
    npsSurveyUrl: null,
    sessions,
    questions: [
      { id: 9301, type: 'video', text: 'Walk us through your last project.' },
      { id: 9302, type: 'video', text: 'How do you handle escalations?' },
    ],
    interviewUses: [{ invitedDate: '2030-01-02T09:00:00Z', position: { requisitionIds: ['REQ-2077'], title: positionTitle } }],
    streamServer: DEMO_MEDIA_SERVER,
    isRecordedLiveInterview: recorded,
    candidateExitUrl: '',
  };
}

/**
 * Holds functions rather than finished records, so each download is built afresh. Its keys also
 * decide which codes refusal accepts, so a new demo interview needs an entry here as well as in
 * demoInterviewCodes.
 */
const recordOf: Readonly<Record<string, () => Record<string, unknown>>> = {
  [onDemandCode]: demoOnDemandInterviewRecord,
  // Called without parts, so the default parameter supplies the demo live interview.
  [liveCode]: () => demoLiveInterviewRecord(),
  [demoTypedCode]: demoTypedInterviewRecord,
  [demoRecordedCode]: demoRecordedInterviewRecord,
};

/** The candidate token the demo token grant hands out for `code`. */
const candidateBearer = (code: string) => `Bearer demo-access-candidate-${code}`;

/**
 * The status that refuses a candidate request on `code`, or null when the request is
 * the signed-in candidate's, on the server of the code.
 */
function refusal(request: Request, code: string): number | null {
  // Checks own properties only; a plain lookup would also find inherited names such as "toString"
  // and take them for codes. This comes first, so an unknown code gets 404 whatever token is sent.
  if (!Object.prototype.hasOwnProperty.call(recordOf, code)) {
    return 404;
  }
  // The token contains the code, so one interview's token gets 401 on another. A missing header
  // reads as null and is refused the same way.
  if (request.headers.get('authorization') !== candidateBearer(code)) {
    return 401;
  }
  // A correct token sent to a different server still gets 404. An origin has no path or trailing
  // slash, so getServerFromCode has to return that same form to match.
  return new URL(request.url).origin === getServerFromCode(code) ? null : 404;
}

/**
 * For each event type, the one body member that carries the id, or null when the body must be an
 * empty object.
 */
const eventTypes: Readonly<Record<string, 'question' | 'interviewSection' | null>> = {
  'practice-started': null,
  'question-started': 'question',
  'question-finished': 'question',
  'interview-section-started': 'interviewSection',
  'interview-section-finished': 'interviewSection',
  'interview-transparency-acknowledged': null,
  'welcome-continue-button-activated': null,
  'tips-continue-button-activated': null,
};

/**
 * Accepts a body with exactly the expected member and nothing else. For "question-started", {
 * question: 9101 } passes, while { question: "9101" } or an additional key fails;
 * "practice-started" passes only with {}.
 */
function isWellFormedEvent(type: string, body: unknown): boolean {
  if (!Object.prototype.hasOwnProperty.call(eventTypes, type) || !isRecord(body)) {
    return false;
  }
  const member = eventTypes[type];
  const keys = Object.keys(body);
  return member === null ? keys.length === 0 : keys.length === 1 && typeof body[member] === 'number';
}

// Browsers hide reply headers of other origins unless they are exposed.
const refuse = (status: number, code?: string) =>
  new HttpResponse(null, {
    status,
    headers: code ? { 'X-QxApi-Error': code, 'Access-Control-Expose-Headers': 'X-QxApi-Error' } : {},
  });

/** The candidate's download of the demo interviews, its updates, help video and the interview events they report. */
export const candidateInterviewHandlers: RequestHandler[] = [
  http.get('*/api/internal/candidates/interviews/:code/', ({ request, params }) => {
    const code = String(params.code);
    // Other codes (the participant link's) belong to the post-login handlers.
    if (!demoInterviewCodes.includes(code)) {
      // Returning undefined makes msw go on to the next matching handler; a 404 here would end the
      // search.
      return undefined;
    }
    const status = refusal(request, code);
    // The entry exists at this point, because refusal returns null only for codes that are keys of
    // recordOf.
    return status === null ? HttpResponse.json(recordOf[code]()) : refuse(status);
  }),

  // The candidate's updates of the interview: terms accepted or rejected, accommodations asked for.
  http.put('*/api/internal/candidates/interviews/:code/', async ({ request, params }) => {
    const code = String(params.code);
    if (!demoInterviewCodes.includes(code)) {
      return undefined;
    }
    const status = refusal(request, code);
    if (status !== null) {
      return refuse(status);
    }
    // A body that is not valid JSON becomes undefined, fails isRecord below and ends as a 400
    // instead of an exception in the handler.
    const body: unknown = await request.json().catch(() => undefined);
    const known = new Set(['allTermsAccepted', 'assessmentsGdprOptOut', 'allTermsRejected', 'candidateRequestedMoreTime']);
    // At least one key, and only known ones: { allTermsAccepted: true } passes, {} does not. The
    // values themselves are not checked.
    const wellFormed = isRecord(body) && Object.keys(body).length > 0 && Object.keys(body).every((key) => known.has(key));
    return wellFormed ? HttpResponse.json({}) : refuse(400, 'InvalidRequest');
  }),

  http.get('*/api/internal/candidates/interviews/:code/help_video/', ({ request, params }) => {
    const code = String(params.code);
    // There is no fall-through to other handlers here or for events: a code outside recordOf is
    // answered with 404 directly.
    const status = refusal(request, code);
    return status === null ? HttpResponse.json({ hlsUrl: demoVideoAddress(request.url) }) : refuse(status);
  }),

  http.post('*/api/internal/candidates/interviews/:code/events/:type/', async ({ request, params }) => {
    const code = String(params.code);
    // Checked before the body is read, so a refused request gets its 404 or 401 even when its body
    // is malformed.
    const status = refusal(request, code);
    if (status !== null) {
      return refuse(status);
    }
    const body: unknown = await request.json().catch(() => undefined);
    return isWellFormedEvent(String(params.type), body) ? HttpResponse.json({}) : refuse(400, 'InvalidRequest');
  }),
];
