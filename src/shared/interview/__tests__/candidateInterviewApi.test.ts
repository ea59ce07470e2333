/*
 * Exercises the candidate's side of the interview API against mocked HTTP: download, conversion of
 * the server record, validation, extra time, candidate updates, the help video and the deep link.
 * Network cases usually start a harness that fixes host and session and records requests, then
 * either let the demo handlers answer or put their own reply in front with server.use. Conversion,
 * validation and accommodations are also called directly on hand-built records, without any
 * request. The harness sits in one shared variable, and a hook after each test stops it and
 * restores the spies.
 */
import { http, HttpResponse } from 'msw';
import { Dimensions, Platform } from 'react-native';
import { server } from '@test-support/server';
import { demoInterviewCodes } from '@demo/demoAccounts';
import { DEMO_MEDIA_SERVER } from '@demo/candidateInterviewHandlers';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';
import { config } from '../../config/config';
import { getDeviceLocale } from '../../device/deviceInfo';
import * as errorPrinter from '../../utils/printError';
import { Qx4ApiError } from '../../utils/Qx4ApiError';
import {
  deepLink,
  downloadInterview,
  getHelpVideoUrl,
  requestAccommodations,
  termsAccepted,
  termsRejected,
  transformInterview,
  validateInterview,
} from '../candidateInterviewApi';
import {
  applyAccommodations,
  InterviewMigrationError,
  InterviewMovedError,
  type InterviewData,
  type OnDemandInterviewData,
} from '../interviewData';

const { prod, euPrd } = config.servers;
/**
 * The order matters: the cases below expect the first code to be on-demand and served from prod,
 * and the second to be live and served from euPrd.
 */
const [ON_DEMAND_CODE, LIVE_CODE] = demoInterviewCodes;
/**
 * The leading wildcard matches any host, so one pattern serves both servers. Request matching
 * ignores the query string, so the include list need not appear here.
 */
const INTERVIEW_PATH = '*/api/internal/candidates/interviews/:code/';

/**
 * Assigned by the tests that need a harness. Those that only convert or validate records leave it
 * alone.
 */
let h: Harness;

/** A candidate signed in with `code`, as the demo token grant leaves them. */
function signInCandidate(code: string, host = prod, csrf?: string): Harness {
  // The host is not worked out from the code here, so a test with the live code has to pass euPrd
  // itself. Without a csrf argument the session holds no CSRF token.
  return startHarness({
    host,
    session: { isLoggedIn: true, token: `demo-access-candidate-${code}`, csrf },
    loadInfo: { interviewCode: code },
  });
}

afterEach(() => {
  // Runs after tests that started no harness too, so stopHarness has to cope with having nothing
  // to stop.
  stopHarness();
  jest.restoreAllMocks();
});

/**
 * The extra fields are spread last and therefore win: passing maxDuration: 120 replaces the
 * default of 60.
 */
const question = (id: number, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  type,
  text: `Question ${id}`,
  maxDuration: 60,
  ...extra,
});

/** An on-demand server record that passes validation. */
function rawOnDemand(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides replace whole top-level fields, so passing sections drops both default questions
  // instead of adding to them. Passing undefined blanks a field, which is how a record without
  // isReady is made below.
  return {
    interviewType: 'on-demand',
    isReady: true,
    isAvailable: true,
    isPastDue: false,
    isTaken: false,
    sections: [{ id: 1, maxDuration: 0, questions: [question(11, 'video'), question(12, 'essay')] }],
    ...extra,
  };
}

/**
 * Has no sections, isPastDue or audio mode, so a live test adds just the field it is about.
 */
function rawLive(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { interviewType: 'live-non-recorded', isReady: true, isAvailable: true, isTaken: false, ...extra };
}

/**
 * The handler goes in front of the demo handler for the same path, so it answers first. The record
 * passes through JSON on the way, which drops fields that are undefined.
 */
const replyWith = (body: Record<string, unknown>) => server.use(http.get(INTERVIEW_PATH, () => HttpResponse.json(body)));

/**
 * Turns a rejection into a value so that one request can be checked for both class and fields. A
 * promise that unexpectedly succeeds gives undefined, which then fails those checks.
 */
const rejection = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('downloadInterview', () => {
  it("downloads an on-demand interview from the server of the code with the candidate's token", async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    const interview = await downloadInterview(ON_DEMAND_CODE);
    // Checked before the destructuring below, so a second or missing request fails with a clear
    // count.
    expect(h.requests).toHaveLength(1);
    const [{ method, url, request }] = h.requests;
    expect(method).toBe('GET');
    expect(url).toBe(`${prod}/api/internal/candidates/interviews/${ON_DEMAND_CODE}/?include=answers,reuses,sections,poc`);
    expect(request.headers.get('authorization')).toBe(`Bearer demo-access-candidate-${ON_DEMAND_CODE}`);
    expect(request.headers.get('accept-language')).toBe(getDeviceLocale());
    expect(request.headers.get('x-qxapi-product')).toBe('orvinta');
    expect(interview).toMatchObject({
      code: ON_DEMAND_CODE,
      interviewType: 'on-demand',
      isLive: false,
      candidateFullName: 'Casey Jordan',
      interviewerName: 'Acme Demo Corp',
      gdprInvoked: false,
      shouldShowSkillsParagraph: true,
      tableOfContents: { informOfAiAssist: true, hasZorbinAssessment: false, hasVideoQuestionAssessment: true },
    });
    // The isLive test narrows the union type so that sections can be read. If the interview were
    // live, the expression would be false and would not equal the list of ids.
    expect(!interview.isLive && interview.sections.map(({ id }) => id)).toEqual([801, 802]);
  });

  it('downloads a live interview with its media server and sends the CSRF token of the session', async () => {
    h = signInCandidate(LIVE_CODE, euPrd, 'candidate-csrf');
    const interview = await downloadInterview(LIVE_CODE);
    expect(h.requests[0].url.startsWith(`${euPrd}/`)).toBe(true);
    // The download carries the session's CSRF token, unlike the candidate updates tested further
    // down, which must not send it.
    expect(h.requests[0].request.headers.get('x-csrftoken')).toBe('candidate-csrf');
    expect(interview).toMatchObject({
      code: LIVE_CODE,
      isLive: true,
      isVideoRecorded: true,
      interviewId: 5201,
      positionId: 302,
      streamServer: DEMO_MEDIA_SERVER,
      candidateFullName: 'Alex Morgan',
    });
    // The live form has no sections field at all, so code that reads sections must check isLive
    // first.
    expect(interview).not.toHaveProperty('sections');
  });

  // The service error code comes from the x-qxapi-error header. When the header is missing, the
  // message stops after the status and apiErrorCode is null rather than undefined.
  it.each([
    ['a 404 reply', () => new HttpResponse(null, { status: 404 }), 'Received status 404', 404, null],
    [
      'a reply with the service error code',
      () => new HttpResponse(null, { status: 409, headers: { 'x-qxapi-error': 'BlockedByMigration' } }),
      'Received status 409 QX Error: BlockedByMigration',
      409,
      'BlockedByMigration',
    ],
  ])('rejects %s with Qx4ApiError', async (_name, reply, message, status, code) => {
    h = signInCandidate(ON_DEMAND_CODE);
    server.use(http.get(INTERVIEW_PATH, reply));
    const error = await rejection(downloadInterview(ON_DEMAND_CODE));
    expect(error).toBeInstanceOf(Qx4ApiError);
    expect(error).toMatchObject({ message, apiResponseStatus: status, apiErrorCode: code });
  });

  it('refuses the demo interview to a request without the candidate token', async () => {
    // No session is given, so there is no candidate token to send, and the demo handler itself
    // answers 401.
    h = startHarness({ host: prod, loadInfo: { interviewCode: ON_DEMAND_CODE } });
    // A string passed to toThrow would match any message containing it. The anchored pattern also
    // proves that no service error code follows the status.
    await expect(downloadInterview(ON_DEMAND_CODE)).rejects.toThrow(/^Received status 401$/);
  });

  it('rejects a body that is not JSON with the parser error', async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    // The status is 200, so the failure can only come from parsing the body and not from the
    // status check.
    server.use(http.get(INTERVIEW_PATH, () => new HttpResponse('<html>', { status: 200 })));
    const error = await rejection(downloadInterview(ON_DEMAND_CODE));
    // The fetch runtime's own realm: compared by name.
    expect(error).toMatchObject({ name: 'SyntaxError' });
  });

  it('fails with "code-invalid" before any request for a code of no server', async () => {
    h = signInCandidate('QDEMO1');
    await expect(downloadInterview('QDEMO1')).rejects.toThrow(/^code-invalid$/);
    // The empty list proves that the code is checked before anything reaches the network.
    expect(h.requests).toEqual([]);
  });

  it('percent-encodes the code in the path', async () => {
    // Each special character here would change the address if left raw: the question mark would
    // start the query, the hash would cut off the rest, and the slashes with dots would move to
    // another path. Encoded, they stay inside one path segment, with only the dots unchanged.
    h = signInCandidate('P1?x=1#/../');
    server.use(http.get(INTERVIEW_PATH, () => HttpResponse.json(rawOnDemand())));
    await downloadInterview('P1?x=1#/../');
    expect(h.requests[0].url).toBe(
      `${prod}/api/internal/candidates/interviews/P1%3Fx%3D1%23%2F..%2F/?include=answers,reuses,sections,poc`,
    );
  });

  it('fails an otherwise ready interview that is being migrated, with the time it is available again', async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    const availableAfter = '2030-02-01T10:00:00Z';
    // The base record passes validation, so the migration status alone causes the failure.
    replyWith(rawOnDemand({ migrationStatus: { interviewStatus: 'moving', availableAfter } }));
    const error = await rejection(downloadInterview(ON_DEMAND_CODE));
    expect(error).toBeInstanceOf(InterviewMigrationError);
    expect(error).toMatchObject({ name: 'InterviewMigrationError', message: 'interview-being-migrated', availableAfter });
  });

  it('fails a moved interview with its new code', async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    // The new code must travel on the error, since the caller gets no interview object to read it
    // from.
    replyWith(rawOnDemand({ migrationStatus: { interviewStatus: 'moved', migratedCode: 'EMOVED1' } }));
    const error = await rejection(downloadInterview(ON_DEMAND_CODE));
    expect(error).toBeInstanceOf(InterviewMovedError);
    expect(error).toMatchObject({ name: 'InterviewMovedError', message: 'interview-moved', migratedCode: 'EMOVED1' });
  });

  it('ignores any other migration status', async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    // A migratedCode is present on purpose: interviewStatus decides, and a new code by itself must
    // not make the interview count as moved.
    replyWith(rawOnDemand({ migrationStatus: { interviewStatus: 'none', migratedCode: 'EMOVED1' } }));
    await expect(downloadInterview(ON_DEMAND_CODE)).resolves.toMatchObject({ code: ON_DEMAND_CODE });
  });

  it('applies accommodations in force without doubling section limits', async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    // The flag candidateRequestedMoreTime in the reply is what makes the download apply
    // accommodations. The four questions carry different times so that each result below can be
    // traced to its rule.
    replyWith(
      rawOnDemand({
        candidateRequestedMoreTime: true,
        sections: [
          {
            id: 1,
            maxDuration: 600,
            questions: [
              question(1, 'video', { prepTimeSeconds: 30, maxDuration: 120 }),
              question(2, 'verbal', { prepTimeSeconds: 20, maxDuration: 90 }),
              question(3, 'essay', { maxDuration: 300 }),
              question(4, 'multiple-choice', { maxDuration: 45 }),
            ],
          },
        ],
      }),
    );
    // The download returns either kind of interview, so the cast is needed to reach sections.
    const interview = (await downloadInterview(ON_DEMAND_CODE)) as OnDemandInterviewData;
    const [section] = interview.sections;
    // Stays at 600 and does not become 1200: the download applies accommodations with doubling
    // off.
    expect(section.maxDuration).toBe(600);
    // Video and verbal questions lose their preparation time, 30 and 20 becoming 0, and their
    // limits of 120 and 90 rise to 600. Essay and multiple-choice limits, 300 and 45, drop to 0,
    // and no preparation time is added where there was none.
    expect(section.questions.map(({ prepTimeSeconds, maxDuration }) => [prepTimeSeconds, maxDuration])).toEqual([
      [0, 600],
      [0, 600],
      [undefined, 0],
      [undefined, 0],
    ]);
  });
});

describe('transformInterview', () => {
  it('copies the on-demand fields in order, renaming and deriving where the server names them otherwise', () => {
    const raw = {
      interviewType: 'on-demand',
      product: 'interview',
      isReady: true,
      isAvailable: true,
      isPastDue: false,
      isTaken: false,
      numberOfRetries: 1,
      candidate: 'Casey Jordan',
      position: 'Analyst',
      interviewer: 'Acme',
      brand: { primaryColor: '#123456' },
      language: 'en',
      dueDate: '2030-01-01T00:00:00Z',
      allowNeedMoreTime: true,
      candidateRequestedMoreTime: false,
      gdprInvoked: 1,
      accessibilityModalConfig: { header: 'More time' },
      terms: { euDataSubject: 'yes' },
      allTermsAccepted: false,
      introVideoId: 5,
      closingVideoId: 6,
      interviewDurationMinutes: 25,
      estimatedMinutesToComplete: 20,
      unfinishedQuestionCount: 2,
      pocName: 'Pat',
      pocEmail: 'pat@demo.example',
      pocUrl: 'https://demo.example/poc',
      pocPhone: '555',
      practiceQuestions: ['Hello?'],
      secondsToPrepare: 30,
      retryAllowance: -1,
      sections: [{ id: 3, questions: [] }],
      tableOfContents: { informOfAiAssist: true },
      interviewUses: [],
      candidateExitUrl: 'https://demo.example/exit',
      inlineReturnUrl: 'https://demo.example/return',
      npsSurveyUrl: 'https://demo.example/nps',
      showSkillsParagraph: false,
      somethingElse: 'dropped',
    };
    // Three fields change name on the way: candidate, position and interviewer become
    // candidateFullName, positionName and interviewerName. In the same way
    // interviewDurationMinutes turns into userSpecifiedMinutesToComplete and showSkillsParagraph
    // into shouldShowSkillsParagraph.
    const interview = transformInterview(raw, 'PX1');
    // Comparing the key list as an array catches a changed order as well as an extra key. The
    // unknown field somethingElse must therefore be dropped, not passed through.
    expect(Object.keys(interview)).toEqual([
      'code', 'interviewType', 'product', 'isReady', 'isAvailable', 'isPastDue', 'isTaken', 'isLive',
      'numberOfRetries', 'candidateFullName', 'positionName', 'interviewerName', 'brand', 'language', 'dueDate',
      'allowNeedMoreTime', 'candidateRequestedMoreTime', 'gdprInvoked', 'accessibilityModalConfig', 'terms',
      'allTermsAccepted', 'introVideoId', 'closingVideoId', 'userSpecifiedMinutesToComplete',
      'estimatedMinutesToComplete', 'unfinishedQuestionCount', 'pocName', 'pocEmail', 'pocUrl', 'pocPhone',
      'practiceQuestions', 'secondsToPrepare', 'retryAllowance', 'sections', 'tableOfContents', 'interviewUses',
      'candidateExitUrl', 'inlineReturnUrl', 'npsSurveyUrl', 'shouldShowSkillsParagraph',
    ]);
    // The server's 1 for gdprInvoked becomes a real boolean. The table of contents keeps the flag
    // it was sent and gains two more, both false here because the only section has no questions.
    expect(interview).toMatchObject({
      code: 'PX1',
      isLive: false,
      candidateFullName: 'Casey Jordan',
      positionName: 'Analyst',
      interviewerName: 'Acme',
      gdprInvoked: true,
      userSpecifiedMinutesToComplete: 25,
      shouldShowSkillsParagraph: false,
      tableOfContents: { informOfAiAssist: true, hasZorbinAssessment: false, hasVideoQuestionAssessment: false },
    });
  });

  it('copies the live fields in order, with isVideoRecorded from isRecordedLiveInterview', () => {
    const raw = {
      interviewId: 7,
      positionId: 8,
      interviewType: 'live-recorded',
      product: 'interview',
      isReady: true,
      isAvailable: true,
      isPastDue: true,
      isTaken: false,
      candidate: 'Alex Morgan',
      candidateFirstName: 'Alex',
      candidateLastName: 'Morgan',
      position: 'Lead',
      interviewer: 'Acme',
      brand: {},
      language: 'fr',
      terms: {},
      allTermsAccepted: true,
      introVideoId: 1,
      closingVideoId: 2,
      liveInterviewStartTime: '2030-01-15T15:00:00Z',
      liveInterviewAudioMode: 'Video',
      liveInterviewDurationMinutes: 30,
      liveInterviewParticipantCount: 2,
      minimumDownloadKbps: 1000,
      minimumUploadKbps: 500,
      allowCameraMute: true,
      allowChat: false,
      askParticipantForMos: true,
      npsSurveyUrl: null,
      sessions: [{ code: 's1' }],
      questions: [question(1, 'prog-challenge')],
      interviewUses: [],
      streamServer: 'media.demo.example',
      isRecordedLiveInterview: true,
      candidateExitUrl: '',
      sections: [{ id: 1, questions: [] }],
      tableOfContents: {},
    };
    // The record also carries isPastDue, sections and tableOfContents, which belong to the
    // on-demand form and must not appear in the result.
    const interview = transformInterview(raw, 'PLIVE');
    // A null npsSurveyUrl and an empty candidateExitUrl keep their keys, because the server did
    // send them. Top-level questions are copied here, whereas an on-demand record has them moved
    // into a section.
    expect(Object.keys(interview)).toEqual([
      'code', 'interviewId', 'positionId', 'interviewType', 'product', 'isReady', 'isAvailable', 'isTaken',
      'candidateFullName', 'candidateFirstName', 'candidateLastName', 'positionName', 'interviewerName', 'brand',
      'language', 'terms', 'allTermsAccepted', 'introVideoId', 'closingVideoId', 'liveInterviewStartTime',
      'liveInterviewAudioMode', 'liveInterviewDurationMinutes', 'liveInterviewParticipantCount',
      'minimumDownloadKbps', 'minimumUploadKbps', 'allowCameraMute', 'allowChat', 'askParticipantForMos',
      'npsSurveyUrl', 'sessions', 'questions', 'interviewUses', 'streamServer', 'isLive', 'isVideoRecorded',
      'candidateExitUrl',
    ]);
    expect(interview).toMatchObject({ isLive: true, isVideoRecorded: true, candidateFullName: 'Alex Morgan' });
  });

  it('leaves out what the server leaves out, except the derived fields', () => {
    // With only a type to go on, the result still has a section list and a full table of contents,
    // so readers of an on-demand interview need not guard against either being absent.
    expect(transformInterview({ interviewType: 'on-demand' }, 'P1')).toEqual({
      code: 'P1',
      interviewType: 'on-demand',
      isLive: false,
      gdprInvoked: false,
      sections: [{ forceQuestionResponse: true, restrictNavigation: true, maxDuration: 0, questions: [], id: -1 }],
      tableOfContents: { informOfAiAssist: false, hasZorbinAssessment: false, hasVideoQuestionAssessment: false },
    });
  });

  // A missing list, an empty one and null all lead to the same fallback, so an on-demand interview
  // ends up with at least one section.
  it.each([
    ['without sections', {}],
    ['with an empty section list', { sections: [] }],
    ['with null sections', { sections: null }],
  ])('makes one synthetic section of the top-level questions for a record %s', (_name, sections) => {
    // Both questions must arrive in the section unchanged and in this order. The section id of -1
    // is fixed and does not come from the server.
    const questions = [question(1, 'essay'), question(2, 'video')];
    const interview = transformInterview({ interviewType: 'on-demand', questions, ...sections }, 'P1');
    expect(!interview.isLive && interview.sections).toEqual([
      { id: -1, forceQuestionResponse: true, restrictNavigation: true, maxDuration: 0, questions },
    ]);
  });

  // The plain type "live" is refused even though "live-recorded" and "live-non-recorded" are
  // known. A list is refused although it holds a valid record, and null must give this same code
  // instead of a TypeError from reading a field.
  it.each([
    ['an unknown type', { interviewType: 'live' }],
    ['no type', {}],
    ['a list', [rawOnDemand()]],
    ['null', null],
  ])('refuses %s as "interview-unsupported-type"', (_name, raw) => {
    expect(() => transformInterview(raw, 'P1')).toThrow(/^interview-unsupported-type$/);
  });
});

describe('validateInterview', () => {
  // Makes an override for rawOnDemand with one section and one question per type. The index serves
  // as the question id, so ids start at 0.
  const sectionOf = (...types: string[]) => ({
    sections: [{ id: 1, questions: types.map((type, index) => question(index, type)) }],
  });

  // Rows with two faults fix the order of the checks: taken comes before past due, and past due
  // before not ready. Likewise, a zlt-assessment beside an unknown type reports the unsupported
  // question, so the zlt code appears only when nothing else is unsupported. Changing the order
  // would change which message the candidate sees.
  it.each([
    ['taken and past due', rawOnDemand({ isTaken: true, isPastDue: true }), 'interview-taken'],
    ['past due and not ready', rawOnDemand({ isPastDue: true, isReady: false }), 'interview-past-due'],
    ['not ready', rawOnDemand({ isReady: false }), 'interview-not-ready'],
    ['without isReady', rawOnDemand({ isReady: undefined }), 'interview-not-ready'],
    ['not available', rawOnDemand({ isAvailable: false }), 'interview-not-available'],
    ['live and taken', rawLive({ isTaken: true }), 'interview-taken'],
    ['live and not available', rawLive({ isAvailable: false }), 'interview-not-available'],
    ['live by phone', rawLive({ liveInterviewAudioMode: 'Phone' }), 'interview-phone-only'],
    ['holding a coding challenge', rawOnDemand(sectionOf('video', 'prog-challenge')), 'interview-unsupported-questions'],
    [
      'holding a question without type',
      rawOnDemand({ sections: [{ id: 1, questions: [question(1, 'essay'), { id: 2, text: 'Untyped' }] }] }),
      'interview-unsupported-questions',
    ],
    ['holding a type this app does not know', rawOnDemand(sectionOf('essay', 'whiteboard')), 'interview-unsupported-questions'],
    ['holding a type named like a field every object has', rawOnDemand(sectionOf('essay', 'constructor')), 'interview-unsupported-questions'],
    ['holding a zlt-assessment', rawOnDemand(sectionOf('essay', 'zlt-assessment')), 'interview-zlts-unsupported'],
    [
      'holding a zlt-assessment and an unknown type',
      rawOnDemand(sectionOf('zlt-assessment', 'screen-share')),
      'interview-unsupported-questions',
    ],
    [
      'whose section holds no question list',
      rawOnDemand({ sections: [{ id: 1, questions: 'none' }] }),
      'interview-unsupported-questions',
    ],
    [
      'holding a question that is not a record',
      rawOnDemand({ sections: [{ id: 1, questions: [null] }] }),
      'interview-unsupported-questions',
    ],
  ])('refuses an interview %s', (_name, raw, code) => {
    // Conversion stays outside the expectation: it must let these records through, malformed
    // questions included, and leave the refusal to validateInterview. The type "constructor" is
    // refused too, so a lookup of known types must not be fooled by members that every object
    // inherits.
    const interview = transformInterview(raw, 'P1');
    // The codes consist of letters and hyphens, so they can go into a pattern unescaped. The
    // anchors keep one code from passing as part of a longer message.
    expect(() => validateInterview(interview)).toThrow(new RegExp(`^${code}$`));
  });

  // These rows mark the limits of the checks. Phone mode and past due count only for the kind of
  // interview whose conversion copies the field, and a coding challenge is refused on-demand but
  // accepted live.
  it.each([
    ['an on-demand interview of every known type', rawOnDemand(sectionOf('video', 'verbal', 'essay', 'multiple-choice', 'multiple-selection', 'ranking', 'zorbin-assessment'))],
    ['an on-demand record naming a phone audio mode, which is not copied', rawOnDemand({ liveInterviewAudioMode: 'Phone' })],
    ['a past-due live interview, which has no such field', rawLive({ isPastDue: true })],
    ['a live interview with a coding challenge', rawLive({ questions: [question(1, 'prog-challenge')] })],
  ])('accepts %s', (_name, raw) => {
    const interview: InterviewData = transformInterview(raw, 'P1');
    // The very same object comes back, not a copy, so the call can be chained after the
    // conversion.
    expect(validateInterview(interview)).toBe(interview);
  });
});

describe('applyAccommodations', () => {
  // Built once and shared by the tests in this group, which works only as long as
  // applyAccommodations does not modify its argument.
  const interview = transformInterview(
    rawOnDemand({
      sections: [
        { id: 1, maxDuration: 600, questions: [question(1, 'video', { prepTimeSeconds: 30 }), question(2, 'ranking')] },
        { id: 2, maxDuration: 0, questions: [question(3, 'verbal')] },
      ],
    }),
    'P1',
  );

  // Doubling turns 600 into 1200, while 0 stays 0. Without doubling both limits are kept.
  it.each([
    [true, [1200, 0]],
    [false, [600, 0]],
  ])('with doubling %s gives section limits %j', (double, limits) => {
    const result = applyAccommodations(interview, double);
    expect(result.sections.map(({ maxDuration }) => maxDuration)).toEqual(limits);
    // The raw record never set this flag, so it is applyAccommodations that adds it, whether or
    // not limits are doubled.
    expect(result.candidateRequestedMoreTime).toBe(true);
  });

  it('leaves its input unchanged', () => {
    // The JSON round trip gives a deep copy, so a change to a nested question would show up too.
    // It loses keys whose value is undefined, but toEqual treats those as absent anyway.
    const before = JSON.parse(JSON.stringify(interview));
    applyAccommodations(interview, true);
    expect(interview).toEqual(before);
  });

  it('refuses a live interview', () => {
    // The conversion of a bare live record succeeds, so the error comes from applyAccommodations
    // itself.
    expect(() => applyAccommodations(transformInterview(rawLive(), 'P1'), false)).toThrow(
      'Special accommodations can only be applied to on demand interviews',
    );
  });
});

describe('candidate updates of the interview', () => {
  // Differs from the token in the harness session, so the header check below proves that the
  // argument is sent and not the signed-in token.
  const TOKEN = 'candidate-token';

  // The calls are wrapped in functions because the table is built before any test runs, when
  // neither the harness nor the PUT handler is in place. Consent is inverted on its way to the
  // server: true is sent as assessmentsGdprOptOut: false, and false as true.
  it.each([
    ['requestAccommodations', () => requestAccommodations(LIVE_CODE, TOKEN), { candidateRequestedMoreTime: true }],
    [
      'termsAccepted with consent',
      () => termsAccepted(LIVE_CODE, TOKEN, true),
      { allTermsAccepted: true, assessmentsGdprOptOut: false },
    ],
    [
      'termsAccepted without consent',
      () => termsAccepted(LIVE_CODE, TOKEN, false),
      { allTermsAccepted: true, assessmentsGdprOptOut: true },
    ],
    ['termsRejected', () => termsRejected(LIVE_CODE, TOKEN), { allTermsRejected: true }],
  ])('%s puts its body with the access token and no CSRF token', async (_name, call, body) => {
    // The session is given a CSRF token on purpose. Without one, the check that the header is
    // absent would prove nothing.
    h = signInCandidate(LIVE_CODE, euPrd, 'session-csrf');
    server.use(http.put(INTERVIEW_PATH, () => HttpResponse.json({})));
    const response = await call();
    expect(response.status).toBe(200);
    const [{ method, url, request }] = h.requests;
    // The address has no include list, unlike the download from the same path.
    expect([method, url]).toEqual(['PUT', `${euPrd}/api/internal/candidates/interviews/${LIVE_CODE}/`]);
    expect(request.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(request.headers.has('x-csrftoken')).toBe(false);
    expect(request.headers.get('content-type')).toBe('application/json');
    // A request body can be read only once, so it is compared whole in a single step.
    expect(await request.json()).toEqual(body);
  });

  it('rejects a refused update with Qx4ApiError', async () => {
    h = signInCandidate(LIVE_CODE, euPrd);
    server.use(
      http.put(INTERVIEW_PATH, () => new HttpResponse(null, { status: 403, headers: { 'x-qxapi-error': 'Forbidden' } })),
    );
    // Updates report a refusal in the same message form as downloads, with the service code after
    // the status.
    await expect(termsRejected(LIVE_CODE, TOKEN)).rejects.toThrow(/^Received status 403 QX Error: Forbidden$/);
  });
});

describe('getHelpVideoUrl', () => {
  it('resolves with the stream address of the help video', async () => {
    h = signInCandidate(ON_DEMAND_CODE);
    const hlsUrl = 'https://video.demo.example/help.m3u8';
    // The shared path already ends in a slash, so the suffix is added without one.
    server.use(http.get(`${INTERVIEW_PATH}help_video/`, () => HttpResponse.json({ hlsUrl })));
    await expect(getHelpVideoUrl(ON_DEMAND_CODE)).resolves.toBe(hlsUrl);
    expect(h.requests[0].url).toBe(`${prod}/api/internal/candidates/interviews/${ON_DEMAND_CODE}/help_video/`);
  });

  // The second reply has status 200 but no hlsUrl. It must reject with its own message, so a
  // caller never receives undefined as an address.
  it.each([
    ['a failed reply', () => new HttpResponse(null, { status: 404 }), /^Received status 404$/],
    ['a reply without an address', () => HttpResponse.json({}), /^Reply has no video address$/],
  ])('rejects %s', async (_name, reply, message) => {
    h = signInCandidate(ON_DEMAND_CODE);
    server.use(http.get(`${INTERVIEW_PATH}help_video/`, reply));
    await expect(getHelpVideoUrl(ON_DEMAND_CODE)).rejects.toThrow(message);
  });
});

describe('deepLink', () => {
  const HOST = 'https://links.demo.example';
  const PATH = `${HOST}/api/v1/candidates/deeplinks/`;

  it('asks with the unencoded device filters and no extra headers', async () => {
    // Started without a session, so there is no token that could be sent.
    h = startHarness();
    server.use(http.get(PATH, () => HttpResponse.json({ url: 'orvinta://open' })));
    await expect(deepLink(HOST)).resolves.toEqual({ url: 'orvinta://open' });
    const { width, height } = Dimensions.get('window');
    const os = Platform.OS === 'ios' ? 'iOS' : 'Android';
    // URL parsing leaves brackets and colons in a query as they are, so this comparison fails if
    // the code percent-encodes the filters. The order of the four filters is fixed as well.
    expect(new URL(h.requests[0].url).search).toBe(
      `?qf=[os.name:exact:${os}][os.version:exact:${Platform.Version}][screen.width:exact:${width}][screen.height:exact:${height}]`,
    );
    expect(h.requests[0].request.headers.has('authorization')).toBe(false);
  });

  // A refused deep link is not an error for the caller, who gets undefined and has to check for
  // it. The other calls here reject on a 404.
  it('resolves with nothing for a failed reply', async () => {
    server.use(http.get(PATH, () => new HttpResponse(null, { status: 404 })));
    await expect(deepLink(HOST)).resolves.toBeUndefined();
  });

  it('prints and passes on a request that fails outright', async () => {
    // The spy still runs the real printError and only records its calls. The hook after each test
    // takes it off again.
    const printed = jest.spyOn(errorPrinter, 'printError');
    // Simulates a network failure with no reply at all, which makes fetch reject. Here deepLink
    // rejects too, in contrast to the 404 case above.
    server.use(http.get(PATH, () => HttpResponse.error()));
    const error = await rejection(deepLink(HOST));
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(printed).toHaveBeenCalledWith('Request failed:', error);
  });
});
