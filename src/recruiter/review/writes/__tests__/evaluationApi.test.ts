/*
 * Checks the requests that the review API functions send: method, address, headers and body, and
 * the order when a write needs an assignment first. Each test starts with a reset demo service and
 * a signed-in store, and a recorder then collects what goes out. Tables hold the operations, so
 * one test body checks many of them. Later groups cover notes, encoding of path values, refused
 * and failed requests, and the debug log. An empty recorder is the proof that a call was stopped
 * before it sent anything.
 */
import createDebug from 'debug';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { ERROR_INVALID_PATH_SEGMENT } from '@shared/api/pathSegment';
import { loginSuccessful } from '@shared/auth/authSlice';
import { ERROR_DELETE_WITHOUT_COMMENT_ID, setAnswerNote, setInterviewNote, setSessionNote } from '../../notes/noteApi';
import {
  ERROR_MISSING_PATH_VALUE,
  ERROR_NO_USERNAME,
  ERROR_NOT_SIGNED_IN,
  assignMeToEvaluateIfNeeded,
  getKeepAlive,
} from '../evaluationApi';
import { getMatchingEvaluators, setEvaluator } from '../../evaluators/evaluatorApi';
import { getMatchingTags, setTag } from '../../tags/tagApi';
import { getVexlyAssessmentUrl, getVexlyInfo } from '../../scores/scoreApi';
import { setAnswerRating, setInterviewRating, setLiveAnswerRating } from '../../rating/ratingApi';
import { setCompetencyRating } from '../../competencies/competencyApi';
import { setEvaluationComplete } from '../../completion/completionApi';
import { setInterviewRecommendation } from '../../recommendation/recommendationApi';
import {
  CSRF,
  HOST,
  SIGNED_IN_USER,
  TOKEN,
  recordRequests,
  startStore,
} from '@recruiter/testing/evaluationWritesHarness';

const user = { username: SIGNED_IN_USER };
/**
 * The two argument sets differ in `isAssigned` alone. With `assigned` a write sends one request;
 * with `unassigned` an assignment request goes ahead of it.
 */
const assigned = { interviewId: 11, isAssigned: true, user };
const unassigned = { interviewId: 11, isAssigned: false, user };
/**
 * Interview 11 is reached under two bases: ratings, the recommendation, answer and interview notes
 * and assignments use this one, while session notes and tags go through the position.
 */
const USE = '/api/internal/interview-uses/11';
const POSITION_INTERVIEW = '/api/v1/positions/5/interviews/11';

/**
 * Header names are in lower case because Fetch lists them that way, whatever case the sender used.
 */
const COMPLETE = 'x-suppress-complete-evaluation';
const EMAILS = 'x-suppress-evaluator-emails';

let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  resetDemoEvaluationStore();
  await startStore();
  // Starts after `startStore` has finished, so that a request made during sign-in would not be
  // counted among those of the test.
  recorder = recordRequests();
});

// Ends this test's recording before `beforeEach` creates the next recorder.
afterEach(() => recorder.stop());

/**
 * Adding and removing an evaluator use the same request; the `isAssigned` flag in the body tells
 * them apart. Without arguments this is the body of a self-assignment.
 */
const assignment = (isAssigned = true, evaluatorUsername = SIGNED_IN_USER) => ({
  assignAll: false,
  assignments: [{ evaluatorUsername, isAssigned }],
});

/**
 * Leaving a field out is a statement too: no `body` means that the request must have none, and no
 * `suppressComplete` means that the header must be absent.
 */
type Expected = { method: string; path: string; body?: unknown; suppressComplete?: boolean };

describe('requests of each operation', () => {
  // An empty rating (0, null, an empty string or none) is sent as DELETE, other ratings as PUT. A
  // competency rating is set at the answer's own rating address with the name in the body, but
  // cleared at an address that contains the name. A note without a usable id, including id 0, is a
  // POST, with an id a PUT, and a deletion sends `text: null` even if a text was given. The
  // suppress header goes with the rating PUTs and with both recommendation requests, the clearing
  // one included.
  const cases: [string, () => Promise<unknown>, Expected][] = [
    ['answer rating set', () => setAnswerRating({ ...assigned, answerId: 22, rating: 3 }),
      { method: 'PUT', path: `${USE}/answers/22/rating/`, body: { rating: 3 }, suppressComplete: true }],
    ['answer rating 0', () => setAnswerRating({ ...assigned, answerId: 22, rating: 0 }),
      { method: 'DELETE', path: `${USE}/answers/22/rating/` }],
    ['answer rating none', () => setAnswerRating({ ...assigned, answerId: 22 }),
      { method: 'DELETE', path: `${USE}/answers/22/rating/` }],
    ['live answer rating set', () => setLiveAnswerRating({ ...assigned, interviewCode: 'LX7', answerId: 22, rating: 4 }),
      { method: 'PUT', path: '/api/internal/live/scorecard/LX7/answers/22/rating/', body: { rating: 4 }, suppressComplete: true }],
    ['live answer rating null', () => setLiveAnswerRating({ ...assigned, interviewCode: 'LX7', answerId: 22, rating: null }),
      { method: 'DELETE', path: '/api/internal/live/scorecard/LX7/answers/22/rating/' }],
    ['competency rating set', () => setCompetencyRating({ ...assigned, answerId: 22, competency: 'Team work', rating: 2 }),
      { method: 'PUT', path: `${USE}/answers/22/rating/`, body: { rating: 2, competency: 'Team work' }, suppressComplete: true }],
    ['competency rating cleared', () => setCompetencyRating({ ...assigned, answerId: 22, competency: 'Team work', rating: 0 }),
      { method: 'DELETE', path: `${USE}/answers/22/competencies/Team%20work/rating/` }],
    ['candidate rating set', () => setInterviewRating({ ...assigned, rating: 5 }),
      { method: 'PUT', path: `${USE}/rating/`, body: { rating: 5 }, suppressComplete: true }],
    ['candidate rating cleared', () => setInterviewRating({ ...assigned, rating: '' }),
      { method: 'DELETE', path: `${USE}/rating/` }],
    ['recommendation set', () => setInterviewRecommendation({ ...assigned, recommendation: 'yes' }),
      { method: 'PUT', path: `${USE}/decision/`, body: { decision: 'yes' }, suppressComplete: true }],
    ['recommendation cleared', () => setInterviewRecommendation({ ...assigned, recommendation: null }),
      { method: 'DELETE', path: `${USE}/decision/`, suppressComplete: true }],
    ['answer note new', () => setAnswerNote({ ...assigned, answerId: 22, note: 'Clear answer' }),
      { method: 'POST', path: `${USE}/answers/22/comments/`, body: { text: 'Clear answer' } }],
    ['answer note edit', () => setAnswerNote({ ...assigned, answerId: 22, note: 'Edited', commentId: 17 }),
      { method: 'PUT', path: `${USE}/answers/22/comments/17/`, body: { text: 'Edited' } }],
    ['answer note delete', () => setAnswerNote({ ...assigned, answerId: 22, note: 'x', commentId: 17, deleteComment: true }),
      { method: 'DELETE', path: `${USE}/answers/22/comments/17/`, body: { text: null } }],
    ['interview note new', () => setInterviewNote({ ...assigned, note: 'Summary', commentId: 0 }),
      { method: 'POST', path: `${USE}/comments/`, body: { text: 'Summary' } }],
    ['interview note edit', () => setInterviewNote({ ...assigned, note: 'Summary 2', commentId: '9' }),
      { method: 'PUT', path: `${USE}/comments/9/`, body: { text: 'Summary 2' } }],
    ['interview note delete', () => setInterviewNote({ ...assigned, commentId: 9, deleteComment: true }),
      { method: 'DELETE', path: `${USE}/comments/9/`, body: { text: null } }],
    ['session note new', () => setSessionNote({ ...assigned, positionId: 5, sessionId: 3, note: 'Live' }),
      { method: 'POST', path: `${POSITION_INTERVIEW}/sessions/3/comments/`, body: { text: 'Live' } }],
    ['session note edit', () => setSessionNote({ ...assigned, positionId: 5, sessionId: 3, note: 'Live 2', commentId: 4 }),
      { method: 'PUT', path: `${POSITION_INTERVIEW}/sessions/3/comments/4/`, body: { text: 'Live 2' } }],
    ['session note delete', () =>
      setSessionNote({ ...assigned, positionId: 5, sessionId: 3, commentId: 4, deleteComment: true }),
      { method: 'DELETE', path: `${POSITION_INTERVIEW}/sessions/3/comments/4/`, body: { text: null } }],
    ['existing tag', () => setTag({ ...assigned, positionId: 5, tag: { id: 3, name: 'R&D' } }),
      { method: 'POST', path: `${POSITION_INTERVIEW}/tags/`, body: { id: 3, name: 'R&D' } }],
    ['new tag', () => setTag({ ...assigned, positionId: 5, tag: { name: 'Night shift' } }),
      { method: 'POST', path: `${POSITION_INTERVIEW}/tags/`, body: { name: 'Night shift' } }],
    ['tag removed', () => setTag({ ...assigned, positionId: 5, tag: { id: 3, name: 'R&D' }, deleteTag: true }),
      { method: 'DELETE', path: `${POSITION_INTERVIEW}/tags/3/` }],
    ['evaluator added', () => setEvaluator(11, { username: 'panel.lead@demo.example' }, false),
      { method: 'PUT', path: `${USE}/assignments/`, body: assignment(true, 'panel.lead@demo.example') }],
    ['evaluator removed', () => setEvaluator(11, { username: SIGNED_IN_USER }, true, true),
      { method: 'PUT', path: `${USE}/assignments/`, body: assignment(false) }],
    ['evaluation complete', () => setEvaluationComplete(11, SIGNED_IN_USER),
      { method: 'PUT', path: `${USE}/evaluators/signed.in%40demo.example/`, body: { isComplete: true } }],
    ['tag suggestions', () => getMatchingTags(7, 'team'),
      { method: 'GET', path: '/api/v1/accounts/7/tags/?q=team&qr=20&limit=20' }],
    ['evaluator suggestions', () => getMatchingEvaluators(5, 'mor'),
      { method: 'GET', path: '/api/v1/positions/5/evaluators/suggestions/?q=mor&qr=20&limit=20' }],
    ['assessment address', () => getVexlyAssessmentUrl(5, 11),
      { method: 'POST', path: '/integrations/vexly/', body: { positionId: 5, interviewId: 11 } }],
    ['keep-alive', () => getKeepAlive(), { method: 'GET', path: '/keep-alive/' }],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    await call();
    const sent = await recorder.sent();
    // Exactly one request: an operation that also assigned the user or repeated itself would fail
    // here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // `credentials: 'include'` makes the browser send cookies to the service even when the page
    // has another origin.
    expect(request).toMatchObject({ method: expected.method, path: expected.path, origin: HOST, credentials: 'include' });
    expect(request.body).toEqual(expected.body);
    // The same set is required for reads and for requests without a body, so an operation that
    // builds its own headers shows up here.
    expect(request.headers).toMatchObject({
      'x-qxapi-product': 'orvinta',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'content-type': 'application/json',
      'x-csrftoken': CSRF,
      authorization: `Bearer ${TOKEN}`,
    });
    expect(request.headers[COMPLETE]).toBe(expected.suppressComplete ? 'true' : undefined);
    // This header belongs to the self-assignment. `setEvaluator` writes to the same address and
    // must go out without it.
    expect(request.headers[EMAILS]).toBeUndefined();
  });

  // The exception to the common headers: this lookup identifies the user by cookies alone. The
  // three ids land in the path in the order in which they are passed.
  it('looks up the job tryout with cookies only, no common headers', async () => {
    const reply = await getVexlyInfo(7, 5, 11);
    const [request] = await recorder.sent();
    expect(request).toMatchObject({ method: 'GET', path: '/integrations/vexly/7/5/11/', credentials: 'include' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-csrftoken']).toBeUndefined();
    expect(request.headers['x-qxapi-product']).toBeUndefined();
    expect(await reply.json()).toEqual({ disable_vexly_icon: false });
  });

  // Without encoding, the ampersand in `R&D` would end the value at `R` and start a second
  // parameter named `D`. A blank is expected as `%20`, not as a plus sign.
  it.each([
    ['an ampersand', 'R&D', 'R%26D'],
    ['a blank', 'team lead', 'team%20lead'],
    ['both and more', 'a&b c=d?#', 'a%26b%20c%3Dd%3F%23'],
  ])('sends a suggestion text with %s as one query value', async (_name, text, encoded) => {
    await getMatchingTags(7, text);
    await getMatchingEvaluators(5, text);
    const [tags, evaluators] = await recorder.sent();
    for (const request of [tags, evaluators]) {
      // Parses the query the way a receiver would. Exactly three keys, with the original text
      // under `q`, show that no character of the text split the query.
      const query = new URLSearchParams(request.path.slice(request.path.indexOf('?')));
      expect(request.path).toContain(`?q=${encoded}&qr=20&limit=20`);
      expect([...query.keys()]).toEqual(['q', 'qr', 'limit']);
      expect(query.get('q')).toBe(text);
    }
  });
});

describe('self-assignment before a write', () => {
  // Each write takes `isAssigned` as a parameter, so both tests below run the same call in its two
  // forms. The last column is the address of the write itself, without the assignment that may
  // precede it.
  const writes: [string, (isAssigned: boolean) => Promise<unknown>, string][] = [
    ['answer rating', (isAssigned) => setAnswerRating({ ...unassigned, isAssigned, answerId: 22, rating: 3 }), `${USE}/answers/22/rating/`],
    ['live rating', (isAssigned) =>
      setLiveAnswerRating({ ...unassigned, isAssigned, interviewCode: 'LX7', answerId: 22, rating: 0 }),
      '/api/internal/live/scorecard/LX7/answers/22/rating/'],
    ['competency rating', (isAssigned) =>
      setCompetencyRating({ ...unassigned, isAssigned, answerId: 22, competency: 'Focus', rating: 1 }), `${USE}/answers/22/rating/`],
    ['candidate rating', (isAssigned) => setInterviewRating({ ...unassigned, isAssigned, rating: 2 }), `${USE}/rating/`],
    ['recommendation', (isAssigned) => setInterviewRecommendation({ ...unassigned, isAssigned, recommendation: 'no' }), `${USE}/decision/`],
    ['answer note', (isAssigned) => setAnswerNote({ ...unassigned, isAssigned, answerId: 22, note: 'n' }), `${USE}/answers/22/comments/`],
    ['interview note', (isAssigned) => setInterviewNote({ ...unassigned, isAssigned, note: 'n' }), `${USE}/comments/`],
    ['session note', (isAssigned) => setSessionNote({ ...unassigned, isAssigned, positionId: 5, sessionId: 3, note: 'n' }),
      `${POSITION_INTERVIEW}/sessions/3/comments/`],
    ['tag', (isAssigned) => setTag({ ...unassigned, isAssigned, positionId: 5, tag: { name: 'x' } }), `${POSITION_INTERVIEW}/tags/`],
  ];

  it.each(writes)('%s: an assigned user sends only the write', async (_name, write, path) => {
    await write(true);
    // Comparing the whole list also rules out an assignment request before or after the write.
    expect((await recorder.sent()).map((request) => request.path)).toEqual([path]);
  });

  it.each(writes)('%s: an unassigned user is assigned first, quietly', async (_name, write, path) => {
    await write(false);
    // The order matters: the assignment has to be the first request and the write the second.
    const [first, second] = await recorder.sent();
    expect(first).toMatchObject({ method: 'PUT', path: `${USE}/assignments/`, body: assignment() });
    // The assignment asks the service not to send evaluator e-mails, and it does not carry the
    // header about completing the evaluation. The check on the second request makes sure that the
    // e-mail header is not passed on to the write.
    expect(first.headers[EMAILS]).toBe('true');
    expect(first.headers[COMPLETE]).toBeUndefined();
    expect(first.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(second.path).toBe(path);
    expect(second.headers[EMAILS]).toBeUndefined();
  });

  it('starts the write only once the assignment has been answered', async () => {
    // Two hand-operated promises: `answered` holds the assignment's reply back until `release` is
    // called, and `assignmentReached` tells the test that the request has arrived. A promise runs
    // its callback at once, so the empty starting functions are replaced before anyone can call
    // them.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => undefined;
    const assignmentReached = new Promise<void>((resolve) => (reached = resolve));
    server.use(
      http.put('*/assignments/', async () => {
        // Signals first and waits second. The other way round, the test would wait for the signal
        // while the handler waited for the release.
        reached();
        await answered;
        return HttpResponse.json({});
      }),
    );
    // Not awaited here: the write cannot finish before `release()`, which comes further down.
    const write = setAnswerRating({ ...unassigned, answerId: 22, rating: 3 });
    await assignmentReached;
    // Gives the event loop one more turn. A write that did not wait for the answer gets its chance
    // to go out, so the count of one below means something.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await recorder.sent()).toHaveLength(1);
    release();
    await write;
    expect((await recorder.sent()).map((request) => request.path)).toEqual([`${USE}/assignments/`, `${USE}/answers/22/rating/`]);
  });

  // A refusal is still a reply, so the write goes ahead: the rating is stored while `assignments`
  // stays empty. A request that cannot be sent at all is different and stops the write, as a later
  // test shows.
  it('goes on with the write when the service refuses the assignment', async () => {
    refuseNextWrite('/assignments/', 403);
    const reply = await setAnswerRating({ ...unassigned, answerId: 22, rating: 4 });
    expect(reply.status).toBe(200);
    expect(demoEvaluation(11).assignments).toEqual({});
    expect(demoEvaluation(11).answerRatings).toEqual({ '22': 4 });
  });

  // With neither `user` nor `isAssigned` the caller counts as unassigned, and the name is taken
  // from the signed-in session.
  it('assigns the signed-in user when the caller names none', async () => {
    await assignMeToEvaluateIfNeeded({ interviewId: 11 });
    const [request] = await recorder.sent();
    expect(request.body).toEqual(assignment());
  });

  it('does nothing and returns nothing for an assigned user', async () => {
    await expect(assignMeToEvaluateIfNeeded(assigned)).resolves.toBeUndefined();
    expect(await recorder.sent()).toEqual([]);
  });

  // The session has a token but no user name, and the caller passes null, so neither source can
  // supply one. The call fails before the assignment, and the rating is not sent either.
  it('sends nothing when there is no user name to assign', async () => {
    const store = await startStore(false);
    await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: { token: TOKEN } }));
    await expect(setAnswerRating({ interviewId: 11, answerId: 22, rating: 3, user: null })).rejects.toThrow(ERROR_NO_USERNAME);
    expect(await recorder.sent()).toEqual([]);
  });
});

describe('note rule', () => {
  // A missing id, 0 and an empty string all count as no id. The calls use `unassigned` on purpose:
  // the empty recorder then shows that the rule is checked before the self-assignment, so a failed
  // delete does not leave the user assigned.
  it.each([
    ['an answer note', () => setAnswerNote({ ...unassigned, answerId: 22, note: 'gone', deleteComment: true })],
    ['an interview note', () => setInterviewNote({ ...unassigned, note: 'gone', commentId: 0, deleteComment: true })],
    ['a session note', () => setSessionNote({ ...unassigned, positionId: 5, sessionId: 3, commentId: '', deleteComment: true })],
  ])('%s delete without a comment id sends nothing and fails', async (_name, call) => {
    await expect(call()).rejects.toThrow(ERROR_DELETE_WITHOUT_COMMENT_ID);
    expect(await recorder.sent()).toEqual([]);
  });

  it('hands back the location of a new note', async () => {
    const reply = await setInterviewNote({ ...assigned, note: 'First impression' });
    expect(reply.status).toBe(201);
    // The number at the end is the new note's id, which a later edit or delete has to pass as
    // `commentId`.
    expect(reply.headers.get('location')).toMatch(/\/comments\/\d+\/$/);
  });
});

describe('values in the address', () => {
  // Each value has to stay a single path segment. Left as it is, `11/../12` would be resolved by
  // the URL parser and end up at interview 12; encoded, it remains one odd id. A raw `?` or `#`,
  // as in `3?x` or `S 1#`, would cut the path short and turn the rest into a query or a fragment.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a user name with "@", "/" and a blank', () => setEvaluationComplete(11, 'ann lee/ops@demo.example'),
      `${USE}/evaluators/ann%20lee%2Fops%40demo.example/`],
    ['an interview id with a slash', () => setInterviewRating({ ...assigned, interviewId: '11/../12', rating: 1 }),
      '/api/internal/interview-uses/11%2F..%2F12/rating/'],
    ['a competency name with "/", "&" and "?"', () =>
      setCompetencyRating({ ...assigned, answerId: 'a/b', competency: 'R&D / QA?', rating: null }),
      `${USE}/answers/a%2Fb/competencies/R%26D%20%2F%20QA%3F/rating/`],
    ['an account id', () => getMatchingTags('acc/1', 'x'), '/api/v1/accounts/acc%2F1/tags/?q=x&qr=20&limit=20'],
    ['a tag id', () => setTag({ ...assigned, positionId: 5, tag: { id: '3?x', name: 'y' }, deleteTag: true }),
      `${POSITION_INTERVIEW}/tags/3%3Fx/`],
    ['a live interview code and a session id', () =>
      setSessionNote({ ...assigned, positionId: 5, sessionId: 'S 1#', note: 'n' }),
      `${POSITION_INTERVIEW}/sessions/S%201%23/comments/`],
  ])('percent-encodes %s', async (_name, call, path) => {
    await call();
    const sent = await recorder.sent();
    expect(sent.at(-1)?.path).toBe(path);
  });

  // The other half of the encoding: the service ends up with the name as it was typed, slash and
  // blank included.
  it('keeps the decoded user name on the service side', async () => {
    await setEvaluationComplete(11, 'ann lee/ops@demo.example');
    expect(demoEvaluation(11).completedBy).toEqual(['ann lee/ops@demo.example']);
  });

  // Encoding cannot help with these values. An empty id would leave a gap in the path, and `..`
  // contains nothing to encode, so a URL parser would drop the segment before it. A missing tag id
  // has its own message. The users are unassigned, so the empty recorder shows that the address is
  // checked before the self-assignment goes out.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty interview id', () => setInterviewRating({ ...unassigned, interviewId: '', rating: 1 }), ERROR_INVALID_PATH_SEGMENT],
    ['a dot-dot answer id', () => setAnswerRating({ ...unassigned, answerId: '..', rating: 1 }), ERROR_INVALID_PATH_SEGMENT],
    ['a tag without id', () => setTag({ ...unassigned, positionId: 5, tag: { name: 'x' }, deleteTag: true }), ERROR_MISSING_PATH_VALUE],
  ])('refuses %s before sending anything', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(await recorder.sent()).toEqual([]);
  });
});

describe('replies and failures', () => {
  // As with `fetch`, an error status does not reject. A caller that does not look at `ok` would
  // take this 500 for a saved recommendation.
  it('resolves with a refused reply for the caller to check', async () => {
    refuseNextWrite('/decision/', 500);
    const reply = await setInterviewRecommendation({ ...assigned, recommendation: 'maybe' });
    expect(reply.ok).toBe(false);
    expect(reply.status).toBe(500);
    expect(demoEvaluation(11).decision).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['answer rating', () => setAnswerRating({ ...assigned, answerId: 22, rating: 3 })],
    ['interview note', () => setInterviewNote({ ...assigned, note: 'n' })],
    ['tag', () => setTag({ ...assigned, positionId: 5, tag: { name: 'x' } })],
    ['keep-alive', () => getKeepAlive()],
    ['job tryout', () => getVexlyInfo(7, 5, 11)],
  ])('%s rejects when the request cannot be sent', async (_name, call) => {
    // `HttpResponse.error()` stands for a network failure, which `fetch` reports by rejecting with
    // a `TypeError`, not with a reply.
    server.use(http.all('*', () => HttpResponse.error()));
    await expect(call()).rejects.toThrow(TypeError);
  });

  // Session notes differ from the other operations here: a network failure resolves with
  // undefined, so callers have to allow for a missing reply. The second call uses an unassigned
  // user, where the self-assignment is what fails, and the outcome is the same.
  it('a session note resolves with no reply when the request cannot be sent', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    await expect(setSessionNote({ ...assigned, positionId: 5, sessionId: 3, note: 'n' })).resolves.toBeUndefined();
    await expect(setSessionNote({ ...unassigned, positionId: 5, sessionId: 3, note: 'n' })).resolves.toBeUndefined();
  });

  it('does not send the write when the assignment cannot be sent', async () => {
    server.use(http.put('*/assignments/', () => HttpResponse.error()));
    await expect(setAnswerRating({ ...unassigned, answerId: 22, rating: 3 })).rejects.toThrow(TypeError);
    // The recorder notes the attempt even though it failed, and nothing follows it: without an
    // answer to the assignment the write is not started.
    expect((await recorder.sent()).map((request) => request.path)).toEqual([`${USE}/assignments/`]);
  });

  it('fails clearly before sign-in', async () => {
    // Replaces the signed-in store from `beforeEach`. Even the keep-alive call, which takes no
    // arguments, needs a session and rejects before sending.
    await startStore(false);
    await expect(getKeepAlive()).rejects.toThrow(ERROR_NOT_SIGNED_IN);
    expect(await recorder.sent()).toEqual([]);
  });
});

describe('debug channel', () => {
  let lines: string[];
  // Kept so that `afterEach` can put it back; otherwise later debug output would go on being
  // collected in `lines`.
  const previousLog = createDebug.log;

  beforeEach(() => {
    lines = [];
    // `debug` writes through this function unless an instance has its own, so replacing it catches
    // the output as text. Each call becomes one joined line.
    createDebug.log = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    createDebug.enable('shared:api');
  });

  afterEach(() => {
    createDebug.disable();
    createDebug.log = previousLog;
  });

  // The four calls cover a set and a cleared rating, a note, two self-assignments and the
  // assessment request. The two address checks also show that something was logged at all; with an
  // empty log the checks for the token and the CSRF value would pass without meaning anything.
  it('writes the candidate rating request without credentials', async () => {
    await setInterviewRating({ ...unassigned, rating: 4 });
    await setInterviewRating({ ...assigned, rating: 0 });
    await setAnswerNote({ ...unassigned, answerId: 22, note: 'n' });
    await getVexlyAssessmentUrl(5, 11);
    const all = lines.join('\n');
    expect(all).toContain(`PUT ${HOST}${USE}/rating/`);
    expect(all).toContain(`DELETE ${HOST}${USE}/rating/`);
    expect(all).not.toContain(TOKEN);
    expect(all).not.toContain(CSRF);
  });
});

