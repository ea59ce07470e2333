/*
 * Checks the two survey requests against msw handlers: what each one sends, what it resolves to
 * and how it rejects. Both take host, headers and interview code from the shared store and not
 * from arguments, so `signedInStore` must run before each test even though its result is not used
 * here. The bodies and headers expected below come from the values that harness signs in with.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { remoteLog } from '@shared/log/remoteLog';
import { Qx4ApiError } from '@shared/utils/Qx4ApiError';
import { getMosIssues, mosSurvey } from '../mosApi';
import { CODE, ISSUES_URL, issue, recordReports, signedInStore } from '../../testing/mosSurveyHarness';

let logged: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signedInStore();
  // Set up only after the sign-in, so anything logged while the store is being made cannot upset
  // the `not.toHaveBeenCalled` check.
  logged = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('mosSurvey', () => {
  it('posts to the survey endpoint with the session headers', async () => {
    const reports = recordReports();
    const response = await mosSurvey(true);
    expect(response.status).toBe(201);
    expect(reports).toHaveLength(1);
    expect(reports[0].headers.get('x-csrftoken')).toBe('csrf-1');
    expect(reports[0].headers.get('authorization')).toBe('Bearer tok-1');
    expect(reports[0].headers.get('content-type')).toBe('application/json');
  });

  // Each row holds the arguments, the exact body and the log line. A score decides `shown`: with
  // none it is true and nothing is logged, with 4 or '4' it is false, and the score keeps the type
  // it was given.
  it.each([
    ['the shown notice', [true], { isParticipant: true, interviewCode: CODE, shown: true }, null],
    ['the default shown notice', [], { isParticipant: false, interviewCode: CODE, shown: true }, null],
    [
      'a score with an empty comment and no issues',
      [false, '4', ''],
      { isParticipant: false, interviewCode: CODE, shown: false, score: '4' },
      'Audio/Video quality Score: 4, comments: ',
    ],
    [
      'a score with an empty issue list',
      [true, 5, '', []],
      { isParticipant: true, interviewCode: CODE, shown: false, score: 5, issues: [] },
      'Audio/Video quality Score: 5, comments: ',
    ],
    [
      'a score with comments and issues',
      [false, 2, 'echo', [3, 1]],
      { isParticipant: false, interviewCode: CODE, shown: false, score: 2, comments: 'echo', issues: [3, 1] },
      'Audio/Video quality Score: 2, comments: echo',
    ],
  ] as const)('sends %s', async (_name, args, body, logLine) => {
    const reports = recordReports();
    // The rows are readonly tuples of different lengths, which the parameter list does not accept
    // without the cast.
    await mosSurvey(...(args as unknown as Parameters<typeof mosSurvey>));
    expect(reports[0].body).toEqual(body);
    // `toEqual` ignores the order of keys, so the order of the fields is compared separately.
    expect(Object.keys(reports[0].body)).toEqual(Object.keys(body));
    if (logLine === null) {
      expect(logged).not.toHaveBeenCalled();
    } else {
      expect(logged).toHaveBeenCalledWith(logLine);
    }
  });

  it('rejects with Qx4ApiError on a failed status', async () => {
    recordReports(500);
    // One promise is kept and awaited twice, so both checks look at the same rejection and only
    // one request is sent.
    const failure = mosSurvey(false, 3, '', []);
    await expect(failure).rejects.toBeInstanceOf(Qx4ApiError);
    // The handler answers a failure without a body, and 'survey-refused' is the value of its
    // `X-QxApi-Error` header.
    await expect(failure).rejects.toMatchObject({ apiResponseStatus: 500, apiErrorCode: 'survey-refused' });
  });

  it('rejects with the network error when there is no answer', async () => {
    // `HttpResponse.error()` makes `fetch` itself reject with a TypeError, so there is no response
    // whose status could be checked.
    server.use(http.post('*/api/internal/mean-opinion-score/', () => HttpResponse.error()));
    await expect(mosSurvey(true)).rejects.toThrow(TypeError);
  });
});

describe('getMosIssues', () => {
  it('gets the list with the session headers and no language', async () => {
    let seen: Request | undefined;
    server.use(
      http.get(ISSUES_URL, ({ request }) => {
        seen = request;
        return HttpResponse.json([issue(1), issue(6)]);
      }),
    );
    await expect(getMosIssues()).resolves.toEqual([issue(1), issue(6)]);
    expect(seen?.method).toBe('GET');
    expect(new URL(seen?.url ?? '').search).toBe('');
    expect(seen?.headers.get('authorization')).toBe('Bearer tok-1');
  });

  it('rejects with Qx4ApiError on a failed status', async () => {
    server.use(http.get(ISSUES_URL, () => new HttpResponse(null, { status: 403 })));
    await expect(getMosIssues()).rejects.toMatchObject({ name: 'Qx4ApiError', apiResponseStatus: 403 });
  });
});
