/*
 * Checks how interview events are posted for a candidate: the address, headers and body of the
 * request, and what the caller gets when it fails. The event creators build a record of a type
 * and, for some, an id; sendInterviewEvent moves the type into the path and sends the remaining
 * fields as the body. Host, interview code and tokens come from the session, which each test sets
 * up by starting its own harness. startSection and endSection are driven with just a section id.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoInterviewCodes } from '@demo/demoAccounts';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';
import { config } from '../../config/config';
import { Qx4ApiError } from '../../utils/Qx4ApiError';
import {
  endSection,
  practiceStartedEvent,
  questionFinishedEvent,
  questionStartedEvent,
  sectionFinishedEvent,
  sectionStartedEvent,
  sendInterviewEvent,
  startSection,
  tipsContinueButtonActivatedEvent,
  welcomeContinueButtonActivatedEvent,
  whatToExpectAcceptedEvent,
  type InterviewEvent,
} from '../interviewEvents';

const { prod } = config.servers;
/**
 * This relies on the order of the demo codes: the on-demand code first, the live one second.
 */
const [ON_DEMAND_CODE, LIVE_CODE] = demoInterviewCodes;
const EVENTS = `${prod}/api/internal/candidates/interviews/${ON_DEMAND_CODE}/events`;

let h: Harness;

/**
 * The token is built from the same code as loadInfo, so a test that passes another code gets a
 * session that fits it.
 */
function signInCandidate(code = ON_DEMAND_CODE, host: string | null = prod): Harness {
  return startHarness({
    host,
    session: { isLoggedIn: true, token: `demo-access-candidate-${code}`, csrf: 'candidate-csrf' },
    loadInfo: { interviewCode: code },
  });
}

afterEach(() => stopHarness());

describe('sendInterviewEvent', () => {
  // The rows hold functions because the table is built while tests are collected, before a harness
  // exists; a direct call would send too early. As an example, questionStartedEvent(9101) goes to
  // .../events/question-started/ with the body { question: 9101 }.
  it.each<[string, () => Promise<Response>, string, object]>([
    ['practice started', () => sendInterviewEvent(practiceStartedEvent()), 'practice-started', {}],
    ['question started', () => sendInterviewEvent(questionStartedEvent(9101)), 'question-started', { question: 9101 }],
    ['question finished', () => sendInterviewEvent(questionFinishedEvent(9101)), 'question-finished', { question: 9101 }],
    ['section started', () => sendInterviewEvent(sectionStartedEvent(7)), 'interview-section-started', { interviewSection: 7 }],
    ['section finished', () => sendInterviewEvent(sectionFinishedEvent(7)), 'interview-section-finished', { interviewSection: 7 }],
    [
      'what to expect accepted',
      () => sendInterviewEvent(whatToExpectAcceptedEvent()),
      'interview-transparency-acknowledged',
      {},
    ],
    [
      'welcome continue',
      () => sendInterviewEvent(welcomeContinueButtonActivatedEvent()),
      'welcome-continue-button-activated',
      {},
    ],
    ['tips continue', () => sendInterviewEvent(tipsContinueButtonActivatedEvent()), 'tips-continue-button-activated', {}],
  ])('posts %s to the demo service with the fields but its type as the body', async (_name, send, type, body) => {
    h = signInCandidate();
    const response = await send();
    expect(response.status).toBe(200);
    const [{ method, url, request }] = h.requests;
    expect([method, url]).toEqual(['POST', `${EVENTS}/${type}/`]);
    // Events without an id still send a JSON object, {}, and the exact comparison shows that the
    // type is not repeated in the body.
    expect(await request.json()).toEqual(body);
    expect(request.headers.get('authorization')).toBe(`Bearer demo-access-candidate-${ON_DEMAND_CODE}`);
    expect(request.headers.get('x-csrftoken')).toBe('candidate-csrf');
    expect(request.headers.get('content-type')).toBe('application/json');
  });

  it('posts to the sign-in host, not to the server of the code', async () => {
    // The live demo code names the European server.
    h = signInCandidate(LIVE_CODE, prod);
    // The wildcard host answers whichever server was chosen, so a wrong choice shows up as a
    // difference in the address below.
    server.use(http.post('*/api/internal/candidates/interviews/:code/events/:type/', () => HttpResponse.json({})));
    await startSection(3);
    expect(h.requests[0].url).toBe(
      `${prod}/api/internal/candidates/interviews/${LIVE_CODE}/events/interview-section-started/`,
    );
  });

  it('leaves the given record as it was, so it can be sent again', async () => {
    h = signInCandidate();
    const event: InterviewEvent = questionStartedEvent(9102);
    // If sending removed the type from the given record itself, the second post would have nothing
    // to put in its path.
    await sendInterviewEvent(event);
    await sendInterviewEvent(event);
    expect(event).toEqual({ type: 'question-started', question: 9102 });
    expect(h.requests.map(({ url }) => url)).toEqual([`${EVENTS}/question-started/`, `${EVENTS}/question-started/`]);
  });

  // The "QX Error" part of the message appears only when the reply has the x-qxapi-error header;
  // without it apiErrorCode is null.
  it.each([
    ['a migration block', 409, 'BlockedByMigration', 'Received status 409 QX Error: BlockedByMigration'],
    ['a failure without an error code', 500, null, 'Received status 500'],
  ])('rejects %s with Qx4ApiError', async (_name, status, code, message) => {
    h = signInCandidate();
    server.use(
      http.post(`${EVENTS}/:type/`, () => new HttpResponse(null, { status, headers: code ? { 'x-qxapi-error': code } : {} })),
    );
    // Catching turns the rejection into a value that can be checked twice. Should the call
    // resolve, error would be the response and the class check would fail.
    const error: unknown = await startSection(7).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Qx4ApiError);
    expect(error).toMatchObject({ message, apiResponseStatus: status, apiErrorCode: code });
  });

  it('passes on a request that fails outright', async () => {
    h = signInCandidate();
    // This makes fetch itself reject, so there is no status to report and the TypeError arrives
    // without being wrapped in Qx4ApiError.
    server.use(http.post(`${EVENTS}/:type/`, () => HttpResponse.error()));
    await expect(endSection(7)).rejects.toMatchObject({ name: 'TypeError' });
  });

  // Each row lacks one of the two session values that the address is built from.
  it.each([
    ['no sign-in host', { host: null, loadInfo: { interviewCode: ON_DEMAND_CODE } }],
    ['no interview code', { host: prod, loadInfo: {} }],
  ])('fails without a request when the session has %s', async (_name, auth) => {
    h = startHarness(auth);
    await expect(startSection(7)).rejects.toThrow(/^No interview session$/);
    expect(h.requests).toEqual([]);
  });

  it("is refused by the demo service without the candidate's token", async () => {
    // Host and code are present, so this time the request does go out and the refusal is the
    // service's own.
    h = startHarness({ host: prod, loadInfo: { interviewCode: ON_DEMAND_CODE } });
    await expect(sendInterviewEvent(practiceStartedEvent())).rejects.toThrow(/^Received status 401$/);
  });
});
