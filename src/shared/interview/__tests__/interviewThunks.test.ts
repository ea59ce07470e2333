/*
 * Runs the interview thunks against a mocked service: downloading and resuming, terms,
 * accommodations, submitted answers and section events. A test signs in with a live or candidate
 * session, overrides the service's replies where it needs to, dispatches a thunk and then inspects
 * state, dispatched action types, requests and log lines. Host, credentials and interview code all
 * come from the session, so the session helpers decide which interview is addressed. The clock
 * stands at NOW unless a test moves it, which makes the computed start times exact. The uploader
 * is set outside the store, so teardown has to remove it separately.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import * as BlobUtil from 'react-native-blob-util';
import { analyticsRecording } from '@test-support/analyticsRecorder';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { demoLiveLink } from '@demo/demoAccounts';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';
import { loginSuccessful, type AuthState } from '../../auth/authSlice';
import { config } from '../../config/config';
import { remoteLog } from '../../log/remoteLog';
import { createAppStore, type AppThunk, type CreateAppStoreOptions } from '../../store/store';
import { interviewSuccess, setQuestionResponse, setSectionIndex, startQuestionTime, type QuestionStatus } from '../interviewSlice';
import {
  setResponseUploader,
  thunkAcceptTerms,
  thunkEndSection,
  thunkFetchInterview,
  thunkRejectTerms,
  thunkRequestAccommodations,
  thunkStartSection,
  thunkSubmitResponse,
  type ResponseUploader,
} from '../interviewThunks';

const { prod } = config.servers;
/**
 * The cast reaches two helpers of the mocked module, used here to place a recording and to see
 * whether it was deleted.
 */
const blobUtil = BlobUtil as unknown as {
  __setFile: (path: string, data: string) => void;
  __getFile: (path: string) => string | undefined;
};

const NOW = Date.UTC(2024, 4, 6, 12, 0, 0);
/**
 * The first letter of a code selects the server. The P codes here go to prod, while the Q code
 * further down is refused before any request.
 */
const CODE = 'PCAND1234';
/**
 * The wildcard host accepts whichever server the thunk chooses. The same pattern serves GET for
 * downloads and PUT for terms and accommodations; the method keeps the handlers apart.
 */
const INTERVIEW_URL = '*/api/internal/candidates/interviews/:code/';

/**
 * A live session identifies itself with a session id and a csrf value instead of a token. Calling
 * this without an argument, or with undefined, gives a signed-in user who has no interview code.
 */
const liveSession = (interviewCode?: string): Partial<AuthState> => ({
  host: prod,
  session: { isLoggedIn: true, session: 'demo-session-live', csrf: 'demo-csrf-live' },
  loadInfo: { interviewCode, participantCode: demoLiveLink.participantCode },
});

/**
 * A default parameter applies only to undefined, so passing '' really produces an empty token. The
 * tests without a token depend on that.
 */
const candidateSession = (token: string | undefined = 'cand-token'): Partial<AuthState> => ({
  host: prod,
  session: { isLoggedIn: true, isTemporary: true, token },
  loadInfo: { interviewCode: CODE },
});

type RawQuestion = { id: number; type: string; maxDuration?: number; isAnswered?: boolean; answer?: unknown };
/**
 * The optional fields steer resuming: isFinalSubmission decides which section comes next,
 * secondsElapsed sets that section's clock back, and restrictNavigation decides whether a server
 * answer replaces a local one that is not uploaded.
 */
type RawSection = {
  id: number;
  questions: RawQuestion[];
  restrictNavigation?: boolean;
  isFinalSubmission?: boolean;
  secondsElapsed?: number;
  maxDuration?: number;
};

/** The service's record of an on-demand interview that can be taken. */
const onDemandRecord = (sections: RawSection[], more: Record<string, unknown> = {}) => ({
  interviewType: 'on-demand',
  isReady: true,
  isAvailable: true,
  isPastDue: false,
  isTaken: false,
  candidate: 'Sam Lee',
  allTermsAccepted: false,
  sections,
  ...more,
});

/**
 * The same record is returned for any code, so after a switch to another code the questions and
 * answers are still the same ones.
 */
function serveInterview(record: JsonBodyType) {
  server.use(http.get(INTERVIEW_URL, () => HttpResponse.json(record)));
}

let h: Harness;
let logLines: string[];

beforeEach(() => {
  // Date and the timers are faked, but these three stay real, so that promises and mocked requests
  // can finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  logLines = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => {
    logLines.push(text);
  });
});

afterEach(() => {
  stopHarness();
  // A leftover uploader would receive the answers submitted by later tests.
  setResponseUploader(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('thunkFetchInterview', () => {
  it('downloads the live interview from the server of the code and completes once it is stored', async () => {
    h = startHarness(liveSession(demoLiveLink.interviewCode));
    const setLiveName = jest.spyOn(remoteLog, 'setLiveName');
    const result = await h.dispatch(thunkFetchInterview());
    expect(result).toMatchObject({ type: 'INTERVIEW_SUCCESS' });
    // The complete list shows that a live download touches no progress: there is no index or
    // question action between the two.
    expect(h.log()).toEqual(['FETCHING_INTERVIEW', 'INTERVIEW_SUCCESS']);
    expect(h.requests[0].url).toBe(
      `${prod}/api/internal/candidates/interviews/PLIVE1234/?include=answers,reuses,sections,poc`,
    );
    expect(h.requests[0].request.headers.get('x-csrftoken')).toBe('demo-csrf-live');
    expect(h.getState().interview).toMatchObject({
      fetching: false,
      error: null,
      interview: { code: 'PLIVE1234', interviewId: 5201, positionId: 302, candidateFullName: 'Alex Morgan', isLive: true },
    });
    expect(setLiveName).toHaveBeenCalledWith('Alex Morgan');
    expect(logLines).toEqual(['Interview downloaded on mobile']);
  });

  // HTTP failures are reported by status, with the error code when the header is there. Replies
  // that arrive but cannot be used are reported by a fixed key such as 'interview-taken'.
  it.each([
    ['an HTTP failure without an error code', () => new HttpResponse(null, { status: 404 }), 'Received status 404'],
    [
      'an HTTP failure with an error code',
      () => new HttpResponse(null, { status: 409, headers: { 'x-qxapi-error': 'BlockedByMigration' } }),
      'Received status 409 QX Error: BlockedByMigration',
    ],
    ['a reply that is not an interview', () => HttpResponse.json([1, 2]), 'interview-unsupported-type'],
    ['an interview already taken', () => HttpResponse.json(onDemandRecord([], { isTaken: true })), 'interview-taken'],
  ])('stores %s as the error, keeping a copy of the held interview', async (_name, reply, message) => {
    h = startHarness(liveSession(demoLiveLink.interviewCode));
    // The held code equals the session's code, so the fetch counts as a refresh and the record
    // survives the failure. The next test has differing codes and loses it.
    const held = { code: demoLiveLink.interviewCode, interviewId: 1 };
    await h.dispatch(interviewSuccess(held));
    server.use(http.get(INTERVIEW_URL, reply));
    const result = await h.dispatch(thunkFetchInterview());
    expect(result).toMatchObject({ type: 'INTERVIEW_ERROR', error: message });
    const { interview } = h.getState();
    expect(interview).toMatchObject({ fetching: false, error: message, errorInfo: {}, code: 'PLIVE1234', host: prod });
    expect(interview.interview).toEqual(held);
    expect(interview.interview).not.toBe(held);
  });

  it('leaves an empty record after a failed download of a new code', async () => {
    // Starting the fetch for this code drops the held PLIVE1234 record to null, and the error that
    // follows turns null into an empty object.
    h = startHarness(liveSession('PDEMO_OTHER'));
    await h.dispatch(interviewSuccess({ code: 'PLIVE1234', interviewId: 1 }));
    await h.dispatch(thunkFetchInterview());
    expect(h.getState().interview).toMatchObject({ error: 'Received status 404', interview: {} });
  });

  it.each([
    [
      'being migrated',
      { interviewStatus: 'moving', availableAfter: '2024-05-07T00:00:00Z' },
      'interview-being-migrated',
      { availableAfter: '2024-05-07T00:00:00Z' },
    ],
    ['moved', { interviewStatus: 'moved', migratedCode: 'ECAND1234' }, 'interview-moved', { migratedCode: 'ECAND1234' }],
  ])('stores what the user needs beside the error of an interview %s', async (_name, migrationStatus, error, errorInfo) => {
    h = startHarness(candidateSession());
    // The reply is a success with an otherwise usable record; migrationStatus alone turns it into
    // an error. The date or the new code goes into errorInfo, and the error itself stays a plain
    // key.
    serveInterview(onDemandRecord([], { migrationStatus }));
    await h.dispatch(thunkFetchInterview());
    expect(h.getState().interview).toMatchObject({ error, errorInfo, code: CODE });
  });

  // Both cases end in the same stored error as a failed download, so a screen needs no separate
  // path for them.
  it.each([
    ['no code', undefined, 'No valid code'],
    ['a code whose letter names no server', 'QLIVE1', 'code-invalid'],
  ])('fails with %s without a request', async (_name, code, message) => {
    h = startHarness(liveSession(code));
    await h.dispatch(thunkFetchInterview());
    expect(h.getState().interview.error).toBe(message);
    expect(h.requests).toEqual([]);
  });

  it('percent-encodes the code in the path', async () => {
    // The code contains characters that would end or climb the path. Encoded, "?" becomes %3F, "="
    // %3D, "#" %23 and "/" %2F. The dots stay, but between encoded slashes ".." is no longer a
    // path segment of its own.
    h = startHarness(liveSession('P1?x=1#/../'));
    server.use(http.get(INTERVIEW_URL, () => new HttpResponse(null, { status: 404 })));
    await h.dispatch(thunkFetchInterview());
    expect(h.requests[0].url).toBe(
      `${prod}/api/internal/candidates/interviews/P1%3Fx%3D1%23%2F..%2F/?include=answers,reuses,sections,poc`,
    );
  });
});

describe('thunkFetchInterview and the platform services', () => {
  // Serving and signing in are wrapped in functions so that they run inside the test, not while
  // the table is built.
  it.each<[string, () => void, () => Partial<AuthState>, string, string | null]>([
    ['a live interview', () => undefined, () => liveSession(demoLiveLink.interviewCode), 'live-recorded', '5201'],
    [
      'an on-demand interview',
      () => serveInterview(onDemandRecord([{ id: 31, questions: [{ id: 1, type: 'video' }] }])),
      () => candidateSession(),
      'on-demand',
      null,
    ],
  ])('records the download of %s once, and names crash reports by the interview id only', async (_, serve, session, type, userId) => {
    h = startHarness(session());
    serve();
    await h.dispatch(thunkFetchInterview());
    // The second fetch finds the interview already held. It adds no analytics event, but it sets
    // the crash user id again, hence one event and two ids below.
    await h.dispatch(thunkFetchInterview());

    expect(analyticsRecording.events).toEqual([{ name: 'Interview_Downloaded', params: { type } }]);
    // The on-demand record has no interview id, so null is set; the code is not used as a
    // substitute.
    expect(analyticsRecording.crashUserIds).toEqual([userId, userId]);
    const code = h.getState().interview.interview?.code;
    // Without this check the next one would prove nothing, because a list of ids never contains a
    // code that was not stored.
    expect(code).toBeTruthy();
    expect(analyticsRecording.crashUserIds).not.toContain(code);
  });

  it('records nothing for a failed download', async () => {
    h = startHarness(liveSession(demoLiveLink.interviewCode));
    server.use(http.get(INTERVIEW_URL, () => new HttpResponse(null, { status: 404 })));
    await h.dispatch(thunkFetchInterview());
    expect(analyticsRecording).toEqual({ events: [], crashUserIds: [] });
  });
});

describe('thunkFetchInterview resuming an on-demand interview', () => {
  // Picks the progress out of the state so that toEqual can require it exactly, empty maps
  // included, without listing fetching, error and the rest.
  const progressOf = (h: Harness) => {
    const { sectionIndex, questionIndex, sectionStatus, questionStatus, interviewStartTime } = h.getState().interview;
    return { sectionIndex, questionIndex, sectionStatus, questionStatus, interviewStartTime };
  };

  it('starts a new interview at its first question with no progress', async () => {
    h = startHarness(candidateSession());
    serveInterview(onDemandRecord([{ id: 31, questions: [{ id: 1, type: 'video' }] }]));
    await h.dispatch(thunkFetchInterview());
    // No question is answered and no seconds have elapsed, so neither a section clock nor an
    // interview start is set.
    expect(progressOf(h)).toEqual({
      sectionIndex: 0,
      questionIndex: 0,
      sectionStatus: {},
      questionStatus: {},
      interviewStartTime: undefined,
    });
    expect(h.getState().interview.interview).toMatchObject({ code: CODE, isLive: false, candidateFullName: 'Sam Lee' });
    expect(h.requests[0].request.headers.get('authorization')).toBe('Bearer cand-token');
  });

  it('resumes at the first section not finally submitted, with its clock and the start time', async () => {
    h = startHarness(candidateSession());
    // Traced through: sections 31 and 32 are final, so the section index is 2. Question 3 is
    // answered, so the question index is 1. The 90 elapsed seconds put the section's start at NOW
    // - 90_000.
    serveInterview(
      onDemandRecord([
        { id: 31, isFinalSubmission: true, questions: [{ id: 1, type: 'essay', isAnswered: true }] },
        { id: 32, isFinalSubmission: true, questions: [{ id: 2, type: 'essay', isAnswered: true }] },
        {
          id: 33,
          secondsElapsed: 90,
          questions: [
            { id: 3, type: 'essay', isAnswered: true, answer: 'done' },
            { id: 4, type: 'essay' },
          ],
        },
      ]),
    );
    await h.dispatch(thunkFetchInterview());
    // The answers of the two finished sections leave no entries; only the current section's
    // progress is kept. The interview start is the time of the download and is not moved back by
    // the 90 seconds.
    expect(progressOf(h)).toEqual({
      sectionIndex: 2,
      questionIndex: 1,
      sectionStatus: { 33: { status: 'started', startTime: NOW - 90_000 } },
      questionStatus: { 3: { type: 'essay', response: 'done', uploaded: true } },
      interviewStartTime: NOW,
    });
    const types = h.log();
    // The position must be in place before the interview is stored, so that whatever reacts to the
    // success already finds the right question.
    expect(types.indexOf('SET_QUESTION_INDEX')).toBeLessThan(types.indexOf('INTERVIEW_SUCCESS'));
  });

  it('passes the last question when every question of the section is answered', async () => {
    h = startHarness(candidateSession());
    serveInterview(onDemandRecord([{ id: 31, questions: [{ id: 1, type: 'essay', isAnswered: true, answer: 'a' }] }]));
    await h.dispatch(thunkFetchInterview());
    // Index 1 is one past the only question. Code that reads the current question must expect to
    // find none at this position.
    expect(progressOf(h)).toMatchObject({ sectionIndex: 0, questionIndex: 1 });
  });

  describe('a refresh of the held interview', () => {
    // Question 1 has a server answer to compete with the local recording, question 2 has a limit
    // short enough to run out, and question 3 stays open. Only the navigation rule differs between
    // tests.
    const section = (restrictNavigation: boolean): RawSection => ({
      id: 31,
      restrictNavigation,
      maxDuration: 600,
      questions: [
        { id: 1, type: 'video', isAnswered: true, answer: 'server-answer' },
        { id: 2, type: 'essay', maxDuration: 5 },
        { id: 3, type: 'essay' },
      ],
    });

    /** A held interview with a local, not yet uploaded recording for question 1. */
    async function holdProgress(restrictNavigation: boolean, local: QuestionStatus | null) {
      h = startHarness(candidateSession());
      serveInterview(onDemandRecord([section(restrictNavigation)]));
      await h.dispatch(thunkFetchInterview());
      if (local) {
        // The download above has already filled question 1 with the server's answer. Dispatching
        // this afterwards puts the local path back in and marks it as not uploaded.
        await h.dispatch(setQuestionResponse(1, 'video', 0, local.response));
      }
      // This stamps NOW as the start of question 2, so it must come before the clock moves on by
      // ten seconds.
      await h.dispatch(startQuestionTime(2));
      // The response '/answers/1.mp4' is relative to the documents folder, so this is the file it
      // refers to.
      blobUtil.__setFile('/documents/answers/1.mp4', 'video');
      jest.setSystemTime(NOW + 10_000);
    }

    it('keeps the progress, takes the server answer in a restricted section and deletes the local recording', async () => {
      await holdProgress(true, { response: '/answers/1.mp4' });
      await h.dispatch(thunkFetchInterview());
      const { questionStatus, questionIndex } = h.getState().interview;
      // Response and upload flag come from the server, while numberOfRetries remains from the
      // local entry: the two are merged, not swapped.
      expect(questionStatus[1]).toEqual({ type: 'video', response: 'server-answer', numberOfRetries: 0, uploaded: true });
      expect(blobUtil.__getFile('/documents/answers/1.mp4')).toBeUndefined();
      // Question 2's 5 s ran out 5 s ago: skipped, and the candidate resumes at question 3.
      expect(questionStatus[2]).toMatchObject({ response: null, uploaded: false, startTime: NOW });
      expect(questionIndex).toBe(2);
      // The first line belongs to the download in holdProgress. The refresh adds only the second,
      // so a refresh is not logged as another download.
      expect(logLines).toEqual(['Interview downloaded on mobile', 'Interview progress synced with QX4 progress']);
    });

    it("leaves an open section's local answer that is not uploaded", async () => {
      await holdProgress(false, { response: '/answers/1.mp4' });
      await h.dispatch(thunkFetchInterview());
      expect(h.getState().interview.questionStatus[1]).toEqual({
        type: 'video',
        response: '/answers/1.mp4',
        numberOfRetries: 0,
        uploaded: false,
      });
      // The answer has not been uploaded yet, so deleting the file would lose the recording that
      // the entry still points to.
      expect(blobUtil.__getFile('/documents/answers/1.mp4')).toBe('video');
    });

    it('never deletes outside the documents folder', async () => {
      await holdProgress(true, { response: '/../outside/1.mp4' });
      // This is exactly the path that results from appending the response to the documents folder,
      // so a deletion without a check of the path would hit it. The server's answer is still taken
      // over; only the deletion is left out.
      blobUtil.__setFile('/documents/../outside/1.mp4', 'keep');
      await h.dispatch(thunkFetchInterview());
      expect(blobUtil.__getFile('/documents/../outside/1.mp4')).toBe('keep');
      expect(h.getState().interview.questionStatus[1]).toMatchObject({ response: 'server-answer', uploaded: true });
    });

    it('starts from empty progress for another code', async () => {
      await holdProgress(true, { response: '/answers/1.mp4' });
      // Only the session changes here; nothing clears the interview. Dropping the old progress is
      // up to the fetch, which finds a code other than the held one.
      await h.dispatch(loginSuccessful({ host: prod, sessionInfo: { token: 'cand-token' }, loadInfo: { interviewCode: 'PCAND9999' } }));
      await h.dispatch(thunkFetchInterview());
      expect(h.getState().interview).toMatchObject({
        questionIndex: 1,
        questionStatus: { 1: { response: 'server-answer', uploaded: true } },
        interview: { code: 'PCAND9999' },
      });
      // This entry held nothing but the first interview's data, such as the timer started in
      // holdProgress, and the server has no answer for question 2 that would create it again.
      expect(h.getState().interview.questionStatus[2]).toBeUndefined();
    });
  });
});

describe('a live interview arriving in the app store', () => {
  // These tests use the store as the app creates it, because adding the details is part of its
  // wiring. The options let a test replace the lookup.
  async function signedInLive(options: CreateAppStoreOptions = {}) {
    const { store, persistor } = createAppStore(options);
    // Stored state has to be restored before the login is dispatched; a late restore could
    // overwrite the new session.
    await whenBootstrapped(persistor);
    await store.dispatch(
      loginSuccessful({
        host: prod,
        sessionInfo: { session: 'demo-session-live', csrf: 'demo-csrf-live' },
        loadInfo: { interviewCode: demoLiveLink.interviewCode, participantCode: demoLiveLink.participantCode },
        isTemporary: true,
      }),
    );
    return store;
  }

  it('is stored with the interview details as its features', async () => {
    const store = await signedInLive();
    await expect(store.dispatch(thunkFetchInterview())).resolves.toMatchObject({ type: 'INTERVIEW_SUCCESS' });
    expect(store.getState().interview.interview).toMatchObject({
      interviewId: 5201,
      positionId: 302,
      features: { candidateFullName: 'Alex Morgan', sourcePositionId: 302 },
    });
  });

  it('stores the failure of the details lookup as the interview error, ending the download', async () => {
    const store = await signedInLive({
      // The download itself succeeds here and only the lookup fails. The caller still gets a
      // single INTERVIEW_ERROR with the lookup's message, and fetching must not remain true.
      getInterviewDetails: () => Promise.reject(new Error('InterviewInfo failed')),
    });
    await expect(store.dispatch(thunkFetchInterview())).resolves.toMatchObject({
      type: 'INTERVIEW_ERROR',
      code: demoLiveLink.interviewCode,
      host: prod,
      error: 'InterviewInfo failed',
    });
    expect(store.getState().interview).toMatchObject({
      fetching: false,
      error: 'InterviewInfo failed',
      code: demoLiveLink.interviewCode,
      host: prod,
    });
  });
});

describe('terms', () => {
  const termsRequests = () => h.requests.filter(({ method }) => method === 'PUT');

  // The interview is put into the store directly, so the log lines and requests contain nothing
  // from a download. The handler is added after the harness has started, and by default it accepts
  // the request without a body.
  async function withInterview(session = candidateSession(), reply: () => Response = () => new HttpResponse(null, { status: 204 })) {
    h = startHarness(session);
    await h.dispatch(interviewSuccess({ code: CODE, interviewType: 'on-demand', allTermsAccepted: false }));
    server.use(http.put(INTERVIEW_URL, reply));
  }

  // The opt-out sent is the inverse of the consent. Declining consent still accepts the terms, but
  // it also sets gdprInvoked; with consent that field remains undefined, because the stored record
  // never had it.
  it.each([
    [true, false, undefined],
    [false, true, true],
  ])('accepting with consent %s sends the opt-out %s', async (consent, optOut, gdpr) => {
    await withInterview();
    await expect(h.dispatch(thunkAcceptTerms(consent))).resolves.toBe(true);
    const [request] = termsRequests();
    expect(request.url).toBe(`${prod}/api/internal/candidates/interviews/${CODE}/`);
    expect(request.request.headers.get('authorization')).toBe('Bearer cand-token');
    expect(await request.request.json()).toEqual({ allTermsAccepted: true, assessmentsGdprOptOut: optOut });
    expect(h.getState().interview.interview).toMatchObject({ allTermsAccepted: true });
    expect(h.getState().interview.interview?.gdprInvoked).toBe(gdpr);
    expect(logLines).toEqual(['All terms accepted']);
  });

  it('a refused acceptance resets the terms', async () => {
    await withInterview(candidateSession(), () => new HttpResponse(null, { status: 500 }));
    // A refusal resolves to false instead of rejecting, so callers have to look at the result.
    await expect(h.dispatch(thunkAcceptTerms(true))).resolves.toBe(false);
    expect(h.log()).toContain('ALL_TERMS_RESET');
    expect(h.getState().interview.interview).toMatchObject({ allTermsAccepted: false });
    expect(logLines).toEqual(['Terms Acceptance Error!']);
  });

  it.each([
    ['succeeds', 204, 'All terms rejected'],
    ['fails', 500, 'Terms Rejection Error!'],
  ])('rejecting resolves when the request %s', async (_name, status, line) => {
    await withInterview(candidateSession(), () => new HttpResponse(null, { status }));
    // The result is the same either way. A failed rejection can be told from a successful one only
    // by the log line.
    await expect(h.dispatch(thunkRejectTerms())).resolves.toBeUndefined();
    expect(await termsRequests()[0].request.json()).toEqual({ allTermsRejected: true });
    expect(logLines).toEqual([line]);
  });

  // Without a token the accommodations thunk resolves to false, whereas after a successful request
  // it resolves to undefined. A caller must compare with false and not test for a truthy result.
  it.each<[string, () => AppThunk<Promise<unknown>>, unknown]>([
    ['accepting', () => thunkAcceptTerms(true), false],
    ['rejecting', () => thunkRejectTerms(), undefined],
    ['asking for accommodations', () => thunkRequestAccommodations(), false],
  ])('%s without a token sends nothing', async (_name, thunk, result) => {
    await withInterview(candidateSession(''));
    await expect(h.dispatch(thunk())).resolves.toBe(result);
    expect(termsRequests()).toEqual([]);
  });
});

describe('thunkRequestAccommodations', () => {
  // One section of 300 with one verbal question of 60. Once the request is accepted the section
  // has 600, the question also has 600, and the preparation time is 0.
  const record = () =>
    onDemandRecord([{ id: 31, maxDuration: 300, questions: [{ id: 1, type: 'verbal', maxDuration: 60 }] }]);

  it('applies the accommodations with doubled section time once the service took the request', async () => {
    h = startHarness(candidateSession());
    serveInterview(record());
    await h.dispatch(thunkFetchInterview());
    server.use(http.put(INTERVIEW_URL, () => new HttpResponse(null, { status: 204 })));
    await expect(h.dispatch(thunkRequestAccommodations())).resolves.toBeUndefined();
    expect(h.getState().interview.interview).toMatchObject({
      candidateRequestedMoreTime: true,
      sections: [{ maxDuration: 600, questions: [{ maxDuration: 600, prepTimeSeconds: 0 }] }],
    });
    expect(logLines).toContain('Special accommodations requested');
  });

  it('rejects and changes nothing when the request fails', async () => {
    h = startHarness(candidateSession());
    serveInterview(record());
    await h.dispatch(thunkFetchInterview());
    const before = h.getState().interview.interview;
    server.use(http.put(INTERVIEW_URL, () => new HttpResponse(null, { status: 503 })));
    // Unlike the terms thunks, this one passes the failure on, so the caller has to handle a
    // rejection.
    await expect(h.dispatch(thunkRequestAccommodations())).rejects.toThrow('Received status 503');
    // The identity check shows that nothing was applied ahead of the reply and then undone.
    expect(h.getState().interview.interview).toBe(before);
  });
});

describe('thunkSubmitResponse', () => {
  function withUploader(result: Promise<unknown> = Promise.resolve()) {
    // The mock takes its parameter and result types from ResponseUploader, so a changed signature
    // breaks compilation here. The promise passed in decides how the upload ends.
    const upload = jest.fn<ReturnType<ResponseUploader>, Parameters<ResponseUploader>>(() => result);
    setResponseUploader(upload);
    return upload;
  }

  // null, an empty text and an empty list count as nothing to send. The choice 0 is a real answer,
  // so a test for truthiness would lose it. The game is uploaded in spite of its null response,
  // which means the type has to be considered as well as the value.
  it.each<[string, string, unknown, boolean]>([
    ['a skipped essay', 'essay', null, false],
    ['an empty essay', 'essay', '', false],
    ['an empty ranking', 'ranking', [], false],
    ['the first choice', 'multiple-choice', 0, true],
    ['a recording', 'video', '/answers/1.mp4', true],
    ['a game, which has no answer', 'zorbin-assessment', null, true],
  ])('stores %s and uploads it only when there is something to send', async (_name, type, response, uploads) => {
    h = startHarness(candidateSession());
    const upload = withUploader();
    await h.dispatch(thunkSubmitResponse(7, type, 1, response));
    // The upload is not part of the awaited dispatch, so pending work has to be run off before its
    // effect on the entry can be seen.
    await jest.runAllTimersAsync();
    expect(upload.mock.calls).toEqual(uploads ? [[7, type, 1, response]] : []);
    // The answer is stored in every case, and uploaded turns true only after the uploader has
    // resolved. A skipped answer therefore stays at false for good reason, not because of a
    // failure.
    expect(h.getState().interview.questionStatus[7]).toEqual({ type, response, numberOfRetries: 1, uploaded: uploads });
  });

  it('resolves before the upload ends and leaves the entry not uploaded when the upload fails', async () => {
    h = startHarness(candidateSession());
    // The open promise holds the upload in progress, so the state between submission and its end
    // can be examined.
    const pending = deferred<unknown>();
    withUploader(pending.promise);
    await h.dispatch(thunkSubmitResponse(7, 'essay', 0, 'text'));
    expect(h.getState().interview.questionStatus[7].uploaded).toBe(false);
    // No caller awaits the upload, so its failure has to be handled inside the thunk; the entry's
    // flag is what shows that the answer has not arrived.
    pending.reject(new Error('upload failed'));
    await jest.runAllTimersAsync();
    expect(h.getState().interview.questionStatus[7].uploaded).toBe(false);
  });
});

describe('section thunks', () => {
  const EVENTS = `${prod}/api/internal/candidates/interviews/${CODE}/events`;

  async function atSection(sectionId: number, session = candidateSession()) {
    h = startHarness(session);
    await h.dispatch(
      interviewSuccess({
        code: CODE,
        interviewType: 'on-demand',
        isLive: false,
        sections: [{ id: 30, questions: [] }, { id: sectionId, questions: [] }],
      }),
    );
    // The tested section sits at index 1, behind section 30. A thunk that took the first section
    // instead of the current one would send the wrong id.
    await h.dispatch(setSectionIndex(1));
  }

  const statuses = () => h.log().filter((type) => type.startsWith('SECTION_'));

  // The transitional status is recorded first and the final one after the service has accepted the
  // event, so the order of the two types matters.
  it.each([
    ['start', () => thunkStartSection(), 'interview-section-started', ['SECTION_STARTING', 'SECTION_STARTED'], 'started'],
    ['end', () => thunkEndSection(), 'interview-section-finished', ['SECTION_ENDING', 'SECTION_FINISHED'], 'finished'],
  ])('%s: sends the event and records the new status', async (_name, thunk, event, types, status) => {
    await atSection(33);
    server.use(http.post(`${EVENTS}/:type/`, () => new HttpResponse(null, { status: 201 })));
    await h.dispatch(thunk());
    expect(h.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([`POST ${EVENTS}/${event}/`]);
    expect(await h.requests[0].request.json()).toEqual({ interviewSection: 33 });
    expect(statuses()).toEqual(types);
    expect(h.getState().interview.sectionStatus[33]).toMatchObject({ status });
  });

  // The id -1 suppresses only the request. Both status changes still happen, just as for a section
  // known to the service.
  it.each([
    ['start', () => thunkStartSection(), ['SECTION_STARTING', 'SECTION_STARTED']],
    ['end', () => thunkEndSection(), ['SECTION_ENDING', 'SECTION_FINISHED']],
  ])('%s of the synthetic section sends nothing', async (_name, thunk, types) => {
    await atSection(-1);
    await h.dispatch(thunk());
    expect(h.requests).toEqual([]);
    expect(statuses()).toEqual(types);
  });

  // Without a token the transitional status is skipped too: a start records "not-started" straight
  // away, and an end records "started".
  it.each([
    ['start', () => thunkStartSection(), ['SECTION_NOT_STARTED'], 'not-started'],
    ['end', () => thunkEndSection(), ['SECTION_STARTED'], 'started'],
  ])('%s without a token only records the fallback status', async (_name, thunk, types, status) => {
    await atSection(33, candidateSession(''));
    await h.dispatch(thunk());
    expect(h.requests).toEqual([]);
    expect(statuses()).toEqual(types);
    expect(h.getState().interview.sectionStatus[33].status).toBe(status);
  });

  // The status after a failure is fixed by the thunk and not remembered. No status was set for
  // section 33 beforehand, and a failed end still leaves it as "started".
  it.each([
    ['start', () => thunkStartSection(), 'not-started'],
    ['end', () => thunkEndSection(), 'started'],
  ])('a failed %s goes back to the previous status', async (_name, thunk, status) => {
    await atSection(33);
    server.use(http.post(`${EVENTS}/:type/`, () => new HttpResponse(null, { status: 500 })));
    // The failure is swallowed, so the section status is the only sign of it for the caller.
    await expect(h.dispatch(thunk())).resolves.toBeUndefined();
    expect(h.getState().interview.sectionStatus[33].status).toBe(status);
  });

  it('passes a migration block of the start on to the caller', async () => {
    await atSection(33);
    server.use(
      http.post(
        `${EVENTS}/:type/`,
        () => new HttpResponse(null, { status: 409, headers: { 'x-qxapi-error': 'BlockedByMigration' } }),
      ),
    );
    await expect(h.dispatch(thunkStartSection())).rejects.toMatchObject({
      name: 'Qx4ApiError',
      apiResponseStatus: 409,
      apiErrorCode: 'BlockedByMigration',
    });
    // In this case the error reaches the caller and no fallback follows, so the section remains
    // "starting" until something else sets it.
    expect(statuses()).toEqual(['SECTION_STARTING']);
  });
});
