/*
 * Runs the uploader against a mocked service and storage, from a queued answer to its settled
 * promise. Typed answers go out as one JSON request; recorded ones take three steps, a signed
 * form, the transfer to storage and a completion report, one recording at a time. The tests watch
 * four traces side by side: the requests, the events sent to listeners, the log lines and the
 * promise. Time is fake and moves only when a test advances it, so `until` and `idle` first let
 * real promise work finish and the test then steps the clock to the edge of a retry wait.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';
import { deferred } from '@test-support/deferred';
import { __setFile } from '@test-support/mocks/blobUtil';
import { server } from '@test-support/server';
import { demoAnswers, resetDemoUploads } from '@demo/uploadHandlers';
import { startHarness, stopHarness, type Harness } from '@test-support/signInHarness';
import { setLoadInfo, type AuthState } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { thunkSubmitResponse } from '@shared/interview/interviewThunks';
import { remoteLog } from '@shared/log/remoteLog';
import { Uploader, uploader, type UploaderEvent, type UploaderListener } from '../uploader';

const HOST = config.servers.prod;
const CODE = 'PCAND1234';
const TOKEN = 'cand-token';
const QUESTIONS = `${HOST}/api/v1/candidates/interviews/${CODE}/questions`;
/**
 * The :questionId part is a handler pattern, so this address serves to intercept requests;
 * expectations on sent addresses spell the id out.
 */
const FORM_URL = `${QUESTIONS}/:questionId/answer/video/tempupload/`;
const REPORT_URL = `${QUESTIONS}/:questionId/answer/video/`;
const STORAGE_URL = `${HOST}/demo-storage/answers/`;

const candidateSession: Partial<AuthState> = {
  host: HOST,
  session: { isLoggedIn: true, isTemporary: true, token: TOKEN },
  loadInfo: { interviewCode: CODE },
};

/**
 * The details carry a network name and addresses on purpose: a later test checks that none of them
 * reaches the log.
 */
const wifi = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { ssid: 'Home-Net', bssid: '02:00:00:00:00:01', ipAddress: '192.168.1.23', subnet: '255.255.255.0', strength: 80 },
} as unknown as NetInfoState;
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as unknown as NetInfoState;

/** The multipart form as msw parsed it (the app's FormData type declares only the writing side). */
type ReadForm = { entries(): Iterable<[string, string | File]> };

/**
 * These are filled anew before each test; `listener` reads `events` at the time of the call, so it
 * writes to the current list.
 */
let h: Harness;
let events: UploaderEvent[];
let extraListeners: UploaderListener[];
let logLines: string[];
const listener = (event: UploaderEvent) => events.push(event);

/** Registers a listener of one test. */
function listen(extra: UploaderListener): void {
  // Remembered so that afterEach can remove it; the uploader is shared and would keep calling it
  // in later tests.
  extraListeners.push(extra);
  uploader.onEvent(extra);
}

/** Stores a recording of `bytes` bytes for the question; its path relative to the documents folder. */
function recording(questionId: number, bytes = 10_000, extension = 'mp4'): string {
  // The file is stored under its absolute path, but the uploader is handed the relative one. The
  // default of 10,000 bytes lies above the 8,192 a recording needs to be sent.
  const source = `${CODE}/q${questionId}.${extension}`;
  __setFile(`/documents/${source}`, 'v'.repeat(bytes));
  return source;
}

/**
 * setImmediate is left out of the fake timers, so this yields to pending replies without moving
 * the clock.
 */
const realTick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets replies, promise chains and msw run until `condition` holds. */
async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  // The rounds are counted rather than timed because Date.now() stands still here; a condition
  // that never holds ends in an error naming it instead of a hang.
  for (let round = 0; round < 300; round += 1) {
    if (condition()) {
      return;
    }
    await realTick();
    // Timers already due (the throttle's wait of 0 ms) run; the clock stays.
    jest.advanceTimersByTime(0);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * Used to show that something does not happen, or to let a failure finish and set its retry timer
 * before the clock moves. Advancing too early would miss a timer not yet set.
 */
async function idle(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await realTick();
    jest.advanceTimersByTime(0);
  }
}

/** Follows a promise without handling its outcome for it. */
function track(promise: Promise<unknown>) {
  const result: { state: 'pending' | 'resolved' | 'rejected'; reason?: unknown } = { state: 'pending' };
  // With both handlers given, a rejection is recorded in `result` and does not surface as an
  // unhandled one. The object is filled later, so callers read its state again after waiting.
  promise.then(
    () => {
      result.state = 'resolved';
    },
    (reason: unknown) => {
      result.state = 'rejected';
      result.reason = reason;
    },
  );
  return result;
}

/** The promise once it has settled. */
async function finish<T>(promise: Promise<T>): Promise<T> {
  // The original promise is returned, so the caller still gets its value or its rejection and can
  // expect either.
  const result = track(promise);
  await until(() => result.state !== 'pending', 'the answer to settle');
  return promise;
}

/**
 * Filters the harness's list at each call, so a count taken later includes requests made in
 * between.
 */
const requestsTo = (method: string, pattern: RegExp) =>
  h.requests.filter((entry) => entry.method === method && pattern.test(entry.url));
const formRequests = () => requestsTo('GET', /\/tempupload\/$/);
const storageRequests = () => requestsTo('POST', /\/demo-storage\//);
/**
 * The pattern ends at /answer/video/, which keeps the signed-form address with its tempupload part
 * out.
 */
const reportRequests = () => requestsTo('POST', /\/answer\/video\/$/);
const eventTypes = () => events.map((event) => event.type);

beforeEach(() => {
  // The start time is fixed, and differences of Date.now() are exactly what a test has advanced.
  jest.useFakeTimers({ now: Date.UTC(2024, 4, 6, 12), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(NetInfo.fetch).mockResolvedValue(wifi);
  events = [];
  extraListeners = [];
  logLines = [];
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => {
    logLines.push(text);
  });
  resetDemoUploads();
  h = startHarness(candidateSession);
  uploader.onEvent(listener);
});

afterEach(() => {
  // Listeners go first, so nothing the uploader still sends while it is being reset can reach the
  // lists of a finished test.
  for (const registered of [listener, ...extraListeners]) {
    uploader.remove(registered);
  }
  uploader.reset();
  stopHarness();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('typed answers', () => {
  // The last column is the body each type must produce: essay and single choice share the
  // "non-video" form with `answer`, lists go under `answers` with their own type, and a type
  // without a response sends the type alone.
  it.each([
    ['essay', 'I like puzzles.', { type: 'non-video', answer: 'I like puzzles.' }],
    ['multiple-choice', 'Option B', { type: 'non-video', answer: 'Option B' }],
    ['multiple-selection', [0, 2], { type: 'multiple-selection', answers: [0, 2] }],
    ['ranking', [{ option: 1, optionTarget: 0 }], { type: 'ranking', answers: [{ option: 1, optionTarget: 0 }] }],
    ['zorbin-assessment', null, { type: 'zorbin-assessment' }],
  ])('posts a %s answer as JSON with the bearer token', async (type, response, body) => {
    // The third argument is the number of retries; for a typed answer it shows up nowhere in the
    // request.
    await expect(finish(uploader.uploadResponse(21, type, 4, response))).resolves.toBeUndefined();

    expect(h.requests).toHaveLength(1);
    const [{ method, url, request }] = h.requests;
    expect(`${method} ${url}`).toBe(`POST ${QUESTIONS}/21/answer/`);
    expect(request.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('x-csrftoken')).toBeNull();
    expect(await request.json()).toEqual(body);
    expect(demoAnswers().get(`${CODE}/21`)).toEqual({ kind: 'typed', body });
    // A typed answer gives no starting, progress or success event, only the one for an empty
    // queue.
    expect(eventTypes()).toEqual(['interview-uploads-finished']);
    expect(logLines).toContain('Question 21 has finished uploading');
  });

  it('is tried three times when refused, 3 and 5 seconds after the failures, then given up', async () => {
    const sentAt: number[] = [];
    server.use(
      http.post(`${QUESTIONS}/:questionId/answer/`, () => {
        sentAt.push(Date.now());
        return new HttpResponse(null, { status: 400 });
      }),
    );
    const result = track(uploader.uploadResponse(21, 'essay', 0, 'text'));
    await until(() => sentAt.length === 1);
    await idle();

    // One millisecond short of the 3 s wait nothing may have been sent; the next millisecond
    // brings the retry.
    jest.advanceTimersByTime(2999);
    await idle();
    expect(sentAt).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => sentAt.length === 2, 'the first retry');
    await idle();
    jest.advanceTimersByTime(5000);
    await until(() => result.state !== 'pending', 'the end of the job');

    // The offsets are counted from the first request: 3000 ms, then 5000 ms more makes 8000. No
    // fourth request follows.
    expect(sentAt.map((time) => time - sentAt[0])).toEqual([0, 3000, 8000]);
    // The reason is the bare status number of the last refusal.
    expect(result).toEqual({ state: 'rejected', reason: 400 });
    expect(eventTypes()).toEqual(['interview-uploads-finished']);
    expect(uploader.isUploading()).toBe(false);
    expect(logLines.filter((line) => line.startsWith('Question 21 has failed: {"status":400,'))).toHaveLength(3);
    // The answer address names the interview by its code, which alone signs the candidate in.
    expect(logLines.filter((line) => line.includes(CODE))).toEqual([]);
    expect(logLines).toContainEqual(expect.stringContaining('/interviews/[interview code]/questions/21/'));
  });

  it.each([
    ['while offline', 'offline', () => HttpResponse.error()],
    ['against a 503', 'wifi', () => new HttpResponse(null, { status: 503 })],
  ])('backs off 1 s, 2 s, 4 s … at most 60 s %s without using up its attempts', async (_name, network, refusal) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(network === 'offline' ? offline : wifi);
    // Fetches the network state before the answer is queued, so the first failure is already
    // judged by the state this row sets.
    uploader.initAuth();
    await idle();
    const sentAt: number[] = [];
    server.use(
      http.post(`${QUESTIONS}/:questionId/answer/`, () => {
        sentAt.push(Date.now());
        // Returning undefined passes the request on to the demo service's handler, which accepts
        // it; the tenth request therefore succeeds.
        return sentAt.length <= 9 ? refusal() : undefined;
      }),
    );
    const result = track(uploader.uploadResponse(21, 'essay', 0, 'text'));
    // The wait doubles with each failure until 64 s would be due, where the 60 s cap takes over.
    // Nine failures are far more than the three attempts a 400 gets.
    const waits = [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000];
    for (const [index, wait] of waits.entries()) {
      await until(() => sentAt.length === index + 1);
      await idle();
      // Stopping 1 ms short and then adding it pins each wait from both sides: not earlier, and
      // not later.
      jest.advanceTimersByTime(wait - 1);
      await idle();
      expect(sentAt).toHaveLength(index + 1);
      jest.advanceTimersByTime(1);
    }
    await until(() => result.state !== 'pending');

    expect(result.state).toBe('resolved');
    // Entry `index` of the shortened list is request index + 1 of the full one, so each difference
    // is the gap to the request before.
    expect(sentAt.slice(1).map((time, index) => time - sentAt[index])).toEqual(waits);
    expect(logLines.filter((line) => line.startsWith('Question 21 has failed'))).toHaveLength(9);
  });

  it('sends a waiting answer again at once when the device comes online', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    let sent = 0;
    server.use(
      http.post(`${QUESTIONS}/:questionId/answer/`, () => {
        sent += 1;
        // Four failures, then the fifth request falls through to the demo service, hence the count
        // of 5 at the end.
        return sent <= 4 ? HttpResponse.error() : undefined;
      }),
    );
    const result = track(uploader.uploadResponse(21, 'essay', 0, 'text'));
    for (const [index, wait] of [1000, 2000, 4000].entries()) {
      await until(() => sent === index + 1);
      await idle();
      jest.advanceTimersByTime(wait);
    }
    // The fourth failure starts an 8 s wait; coming online cuts it short.
    await until(() => sent === 4);
    await idle();
    // The mocked listener registration is read back and its latest callback called by hand, which
    // plays a change of network. The clock is not moved, so only this call can bring the fifth
    // request.
    const [[onChange]] = jest.mocked(NetInfo.addEventListener).mock.calls.slice(-1);
    onChange(wifi);
    await until(() => result.state !== 'pending');

    expect(result.state).toBe('resolved');
    expect(sent).toBe(5);
  });

  it.each([
    ['409', 409, undefined, 'Duplicate, marking as finished'],
    ['403 AlreadySubmittedSection', 403, 'AlreadySubmittedSection', 'Section already finished, not going to try sending again'],
  ])('counts a %s reply as done', async (_name, status, code, line) => {
    // The header is set only for the 403: a 409 counts as done by its status alone, while a 403
    // needs the error code.
    server.use(
      http.post(
        `${QUESTIONS}/:questionId/answer/`,
        () => new HttpResponse(null, { status, headers: code ? { 'X-QxApi-Error': code } : {} }),
      ),
    );
    // The connected flag comes from the first reachability answer.
    uploader.initAuth();
    await idle();

    await expect(finish(uploader.uploadResponse(21, 'essay', 0, 'text'))).resolves.toBeUndefined();
    expect(logLines).toEqual(expect.arrayContaining([line, 'Question 21 has finished uploading']));
  });
});

describe('recorded answers', () => {
  it.each([
    ['video', 'mp4'],
    ['verbal', 'm4a'],
  ])('a %s answer goes signed form, storage upload, completion report', async (type, extension) => {
    const source = recording(11, 10_000, extension);
    // The transfer takes two seconds: 80,000 bits in 2 s.
    listen((event) => {
      if (event.type === 'interview-upload-progress' && event.progress === 100) {
        // Only the clock reading changes; no timer fires. The 80,000 bits over 2 s give the 40000
        // expected in the report and in the success event.
        jest.setSystemTime(Date.now() + 2000);
      }
    });

    await expect(finish(uploader.uploadResponse(11, type, 2, source))).resolves.toBeUndefined();

    // The order matters: storage accepts the file only with the fields of the signed form, and the
    // report may go out only once the file is there.
    expect(h.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${QUESTIONS}/11/answer/video/tempupload/`,
      `POST ${STORAGE_URL}`,
      `POST ${QUESTIONS}/11/answer/video/`,
    ]);
    const [formRequest, storageRequest, reportRequest] = h.requests.map((entry) => entry.request);
    // The size is announced before the transfer. The extension header is mp4 in both rows,
    // whatever the file's own ending.
    expect(Object.fromEntries(formRequest.headers)).toEqual({
      authorization: `Bearer ${TOKEN}`,
      'x-qxapi-mediaextension': 'mp4',
      'x-qxapi-uploadcontentlength': '10000',
    });

    // The bearer token belongs to the service and must not go to the storage address; the policy
    // and signature fields stand in for it.
    expect(storageRequest.headers.get('authorization')).toBeNull();
    expect(storageRequest.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const parts = [...((await storageRequest.formData()) as unknown as ReadForm).entries()];
    // The fields of the signed form come first and the file is the last part.
    expect(parts.map(([name]) => name)).toEqual(['key', 'Content-Type', 'policy', 'signature', 'file']);
    expect(parts[0][1]).toBe(`answers/${CODE}/11.mp4`);
    const file = parts[4][1] as File;
    expect(file.name).toBe(source);
    expect(await file.text()).toBe('v'.repeat(10_000));

    expect(Object.fromEntries(reportRequest.headers)).toEqual({
      authorization: `Bearer ${TOKEN}`,
      'x-qxapi-mediaextension': 'mp4',
      'x-qxapi-retrycount': '2',
      'x-qxapi-uploadbitrate': '40000',
    });
    // The report has no body; the retry count and bitrate travel in its headers.
    expect(await reportRequest.text()).toBe('');
    expect(demoAnswers().get(`${CODE}/11`)).toEqual({ kind: 'recorded', size: 10_000, retryCount: '2', bitrate: '40000' });

    // The whole list is compared, so an extra, missing or reordered event fails here. The finished
    // event comes last, once nothing is left in the queue.
    expect(events).toEqual([
      { type: 'interview-upload-starting', questionId: 11, numberOfRetries: 2, size: 10_000, answerType: 'video' },
      { type: 'interview-upload-progress', questionId: 11, progress: 50 },
      { type: 'interview-upload-progress', questionId: 11, progress: 100 },
      { type: 'interview-upload-success', questionId: 11, numberOfRetries: 2, uploadBitrate: 40000 },
      { type: 'interview-uploads-finished' },
    ]);
    expect(logLines).toEqual(
      expect.arrayContaining([
        'Queuing upload (11)',
        'Beginning upload: {"questionId":11,"size":10000,"numberOfRetries":2}',
        'Successfully uploaded file: {"questionId":11,"numberOfRetries":2,"uploadBitrate":40000}',
      ]),
    );
  });

  it('leaves the bitrate out when the transfer took no measurable time', async () => {
    // The fake clock does not move during the transfer, so it lasts 0 ms and there is no time to
    // divide the bits by; both the header and the event field are then left out.
    await finish(uploader.uploadResponse(11, 'video', 0, recording(11)));

    expect(reportRequests()[0].request.headers.has('x-qxapi-uploadbitrate')).toBe(false);
    expect(events).toContainEqual({ type: 'interview-upload-success', questionId: 11, numberOfRetries: 0 });
  });

  // The checks happen before queuing, so there is neither a request nor an event. A file that is
  // too small rejects with undefined and explains itself in an extra log line; the other two give
  // a reason and no such line.
  it.each([
    ['8,191 bytes', () => recording(11, 8191), undefined, 'Question 11: file too small, aborting upload'],
    ['a missing file', () => `${CODE}/q99.mp4`, 'bad-file-cant-stat', undefined],
    ['a path out of the documents folder', () => '../q11.mp4', 'bad-file-cant-stat', undefined],
  ])('refuses %s without a request', async (_name, source, reason, line) => {
    await expect(finish(uploader.uploadResponse(11, 'video', 0, source()))).rejects.toBe(reason);

    expect(h.requests).toEqual([]);
    expect(events).toEqual([]);
    // A text reason is logged as JSON, so it appears in quotes.
    expect(logLines).toEqual([
      ...(line ? [line] : []),
      `Question 11: error uploading - ${reason === undefined ? 'undefined' : JSON.stringify(reason)}`,
    ]);
  });

  it('sends a file of exactly 8,192 bytes', async () => {
    // The limit itself is accepted; one byte less is the refused case above.
    await expect(finish(uploader.uploadResponse(11, 'video', 0, recording(11, 8192)))).resolves.toBeUndefined();
  });

  it('sends one recording at a time, in order, and refuses a second one for a waiting question', async () => {
    // Holds the first transfer open, so the second recording has to wait in the queue for as long
    // as the test likes.
    const firstTransfer = deferred<void>();
    server.use(
      http.post(STORAGE_URL, async () => {
        await firstTransfer.promise;
        return undefined;
      }),
    );
    const first = track(uploader.uploadResponse(11, 'video', 0, recording(11)));
    const second = track(uploader.uploadResponse(12, 'verbal', 1, recording(12)));
    await until(() => storageRequests().length === 1, 'the first transfer');
    await idle();

    // Both the waiting question and the one under way refuse a second recording. The first
    // promises are untouched by this and resolve later.
    await expect(finish(uploader.uploadResponse(12, 'verbal', 1, recording(12)))).rejects.toBe('Already uploading question 12');
    await expect(finish(uploader.uploadResponse(11, 'video', 0, recording(11)))).rejects.toBe('Already uploading question 11');
    // Question 12 has not even asked for its form yet; its turn starts only after the report of
    // question 11.
    expect(formRequests().map((entry) => entry.url)).toEqual([`${QUESTIONS}/11/answer/video/tempupload/`]);
    expect(uploader.isUploading()).toBe(true);

    firstTransfer.resolve();
    await until(() => second.state !== 'pending', 'the second answer');

    expect([first.state, second.state]).toEqual(['resolved', 'resolved']);
    expect(h.requests.map(({ url }) => url.replace(HOST, ''))).toEqual([
      '/api/v1/candidates/interviews/PCAND1234/questions/11/answer/video/tempupload/',
      '/demo-storage/answers/',
      '/api/v1/candidates/interviews/PCAND1234/questions/11/answer/video/',
      '/api/v1/candidates/interviews/PCAND1234/questions/12/answer/video/tempupload/',
      '/demo-storage/answers/',
      '/api/v1/candidates/interviews/PCAND1234/questions/12/answer/video/',
    ]);
    // Both starting events precede the first success, because a recording is announced when it is
    // queued and not when its transfer begins. The finished event comes once, after the last of
    // them.
    expect(eventTypes().filter((type) => type !== 'interview-upload-progress')).toEqual([
      'interview-upload-starting',
      'interview-upload-starting',
      'interview-upload-success',
      'interview-upload-success',
      'interview-uploads-finished',
    ]);
  });

  it('waits 1 s, 2 s, 4 s … at most 60 s between failed attempts, and not at all after a success', async () => {
    const formAt: number[] = [];
    server.use(
      http.get(FORM_URL, () => {
        formAt.push(Date.now());
        // Eight refusals and then a pass to the demo service, matching the eight waits listed
        // below.
        return formAt.length <= 8 ? new HttpResponse(null, { status: 503 }) : undefined;
      }),
    );
    const first = track(uploader.uploadResponse(11, 'video', 0, recording(11)));
    await until(() => formAt.length === 1);

    for (const wait of [1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]) {
      const before = formAt.length;
      // The number of failed events must catch up with the number of requests first: the wait is
      // counted from the failure, so the clock may move only after it.
      await until(() => events.filter((event) => event.type === 'interview-upload-failed').length === before);
      await idle();
      jest.advanceTimersByTime(wait - 1);
      await idle();
      expect(formAt).toHaveLength(before);
      jest.advanceTimersByTime(1);
      await until(() => formAt.length === before + 1, `the attempt after ${wait} ms`);
    }
    await until(() => first.state !== 'pending');
    expect(first.state).toBe('resolved');

    const next = uploader.uploadResponse(12, 'video', 0, recording(12));
    // Question 11 took nine form requests, so the tenth, at index 9, belongs to question 12. It
    // goes out at the present clock reading: the 60 s wait is gone after the success.
    await until(() => formAt.length === 10);
    expect(formAt[9]).toBe(Date.now());
    await expect(finish(next)).resolves.toBeUndefined();
  });

  it('puts a failed job behind the other waiting recordings', async () => {
    let refused = false;
    server.use(
      http.get(`${QUESTIONS}/11/answer/video/tempupload/`, () => {
        // Only the first request for question 11 is refused; its second one goes through.
        if (refused) {
          return undefined;
        }
        refused = true;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const first = track(uploader.uploadResponse(11, 'video', 0, recording(11)));
    const second = track(uploader.uploadResponse(12, 'video', 0, recording(12)));
    await until(() => events.some((event) => event.type === 'interview-upload-failed'));
    await idle();
    // The 1 s wait after the failure holds up the whole queue, question 12 included, and not just
    // the failed job.
    jest.advanceTimersByTime(1000);
    await until(() => second.state !== 'pending');
    await idle();
    // The success of question 12 set the throttle back to 0.
    await until(() => first.state !== 'pending');

    // The address ends in /11/answer/video/tempupload/, whose last slash leaves an empty piece, so
    // the id is the fifth from the end.
    expect(formRequests().map(({ url }) => url.split('/').at(-5))).toEqual(['11', '12', '11']);
  });

  it('retries with the completion report alone once the file is in storage', async () => {
    let reports = 0;
    server.use(
      http.post(REPORT_URL, () => {
        reports += 1;
        // The first report fails after the file has reached storage; the job remembers that step
        // and does not repeat it.
        return reports === 1 ? new HttpResponse(null, { status: 502 }) : undefined;
      }),
    );
    const result = track(uploader.uploadResponse(11, 'video', 3, recording(11)));
    await until(() => reports === 1);
    await idle();
    jest.advanceTimersByTime(1000);
    await until(() => result.state !== 'pending');

    expect(result.state).toBe('resolved');
    // One form, one transfer and two reports: a lost report costs no second upload of the
    // recording.
    expect([formRequests().length, storageRequests().length, reportRequests().length]).toEqual([1, 1, 2]);
    expect(events).toContainEqual({
      type: 'interview-upload-failed',
      status: 502,
      url: `${QUESTIONS}/11/answer/video/`,
      responseHeaders: {},
      questionId: 11,
    });
  });

  it.each([
    ['the signed form', FORM_URL],
    ['the completion report', REPORT_URL],
  ])('gives the job up at the first 400 reply to %s, after telling the listeners', async (_name, address) => {
    server.use(http.all(address, () => new HttpResponse(null, { status: 400, headers: { 'X-QxApi-Error': 'Nope' } })));
    const order: string[] = [];
    listen((event) => order.push(event.type));

    // The rejection is written into the same list as the events, so their relative order can be
    // compared.
    const outcome = uploader.uploadResponse(11, 'video', 0, recording(11)).catch((reason: unknown) => {
      order.push(`rejected ${String(reason)}`);
    });
    await until(() => order.some((entry) => entry.startsWith('rejected')));
    await outcome;

    // Listeners learn of the failure and of the empty queue before the caller's promise rejects,
    // so the job is already out of the queue when the caller reacts.
    expect(order.filter((type) => type !== 'interview-upload-progress')).toEqual([
      'interview-upload-starting',
      'interview-upload-failed',
      'interview-uploads-finished',
      'rejected 400',
    ]);
    expect(uploader.isUploading()).toBe(false);
    expect(logLines).toContain('Question 11: error uploading - 400');
    const failed = events.find((event) => event.type === 'interview-upload-failed');
    expect(failed).toMatchObject({ status: 400, responseHeaders: { 'x-qxapi-error': 'Nope' }, questionId: 11 });
  });

  it.each([
    ['409', 409, {}, 'Duplicate on 11, marking as finished. Error: Duplicate'],
    ['403 AlreadySubmittedSection', 403, { 'X-QxApi-Error': 'AlreadySubmittedSection' }, 'Section already completed, marking as finished'],
  ])('counts a %s reply as success', async (_name, status, extra, line) => {
    // `extra` is spread last, so the 403 row replaces the Duplicate code with its own.
    server.use(
      http.get(FORM_URL, () => new HttpResponse(null, { status, headers: { 'X-QxApi-Error': 'Duplicate', ...extra } })),
    );
    uploader.initAuth();
    await idle();

    await expect(finish(uploader.uploadResponse(11, 'video', 0, recording(11)))).resolves.toBeUndefined();
    expect(logLines).toContain(line);
    // There is no progress event, because the reply to the signed form already settles the job and
    // nothing is transferred.
    expect(eventTypes()).toEqual(['interview-upload-starting', 'interview-upload-success', 'interview-uploads-finished']);
  });
  it.each([
    ['409', 409, {}],
    ['403 AlreadySubmittedSection', 403, { 'X-QxApi-Error': 'AlreadySubmittedSection' }],
  ])('takes a %s reply of the storage address as a storage failure, not as the service\'s "already there"', async (_name, status, extra) => {
    // The same status and header as in the rows above, but sent by the storage. Treating it as
    // done would lose the recording, since no file has arrived there.
    server.use(http.post(STORAGE_URL, () => new HttpResponse('Conflict', { status, headers: extra })));
    uploader.initAuth();
    await idle();

    const result = track(uploader.uploadResponse(11, 'video', 0, recording(11)));
    await until(() => result.state !== 'pending');

    // No error document: the 4xx gives the job up, and nothing reports it complete.
    expect(result).toEqual({ state: 'rejected', reason: status });
    expect(reportRequests()).toHaveLength(0);
    expect(eventTypes()).not.toContain('interview-upload-success');
    expect(logLines.some((line) => /Duplicate on|already completed/.test(line))).toBe(false);
  });
});

describe('storage error replies', () => {
  // The line breaks and indentation around the elements must not end up in the code that is read.
  const storageError = (code: string) =>
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>No.</Message>\n</Error>`;

  /** Runs attempts while the storage refuses with `body`; the failed events and the outcome. */
  async function refusedBy(status: number, body: string, attempts: number) {
    server.use(http.post(STORAGE_URL, () => new HttpResponse(body, { status })));
    const result = track(uploader.uploadResponse(11, 'video', 0, recording(11)));
    const failures = () => events.filter((event) => event.type === 'interview-upload-failed');
    for (let attempt = 1; attempt <= attempts && result.state === 'pending'; attempt += 1) {
      // A job that is given up early ends the wait as well; otherwise a row with one attempt would
      // time out waiting for the second failure.
      await until(() => failures().length === attempt || result.state !== 'pending');
      await idle();
      if (attempt < attempts) {
        // 60 s is the longest wait there is, so one step always reaches the next attempt. It is
        // skipped after the last one, to leave no further request under way.
        jest.advanceTimersByTime(60_000);
      }
    }
    return { failures: failures(), result };
  }

  it('reads the error code of the XML document into the failure', async () => {
    const { failures } = await refusedBy(400, storageError('EntityTooSmall'), 1);

    expect(failures[0]).toEqual({
      type: 'interview-upload-failed',
      status: 400,
      url: STORAGE_URL,
      responseHeaders: { 'content-type': 'text/plain;charset=UTF-8' },
      errorCode: 'entitytoosmall',
      questionId: 11,
    });
    // The log line holds the same fields as the event in the same order, only without its type,
    // which is cut out of the JSON here.
    expect(logLines).toContain(`Failed to upload video response: ${JSON.stringify(failures[0]).replace('"type":"interview-upload-failed",', '')}`);
  });

  // The last column is the number of attempts before the job is given up: three for the two codes
  // named in the first rows, one for any other 4xx reply in the table.
  it.each([
    ['EntityTooSmall', 400, storageError('EntityTooSmall'), 'entitytoosmall', 3],
    ['AccessDenied', 403, storageError('AccessDenied'), 'accessdenied', 3],
    ['an unknown code', 400, storageError('SlowDown'), 'slowdown', 1],
    ['a body that is not XML', 400, 'Bad Request', '', 1],
    ['an XML document that is no error', 400, '<Result><Code>Odd</Code></Result>', '', 1],
  ])('a 4xx storage reply with %s counts by its error code', async (_name, status, body, code, attempts) => {
    // Three attempts are allowed for in each row; where the job ends after one, the loop stops by
    // itself.
    const { failures, result } = await refusedBy(status, body, 3);

    // Failures of the service carry no errorCode, so the field is checked for first; one without
    // it would show as false and not match.
    expect(failures.map((failure) => 'errorCode' in failure && failure.errorCode)).toEqual(Array(attempts).fill(code));
    expect(result).toEqual({ state: 'rejected', reason: status });
  });

  it('never gives up on RequestTimeout', async () => {
    // Five attempts go past the three that other known codes get, and the promise is still open.
    const { failures, result } = await refusedBy(400, storageError('RequestTimeout'), 5);

    expect(failures).toHaveLength(5);
    expect(result.state).toBe('pending');
  });
});

describe('reachability', () => {
  it('counts failures before the first reachability answer as offline', async () => {
    // A promise that never settles keeps the reachability unknown for the whole test.
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
    server.use(http.get(FORM_URL, () => new HttpResponse(null, { status: 400 })));
    // A new instance has no reachability answer from earlier use, as the shared one might.
    const fresh = new Uploader();
    const result = track(fresh.uploadResponse(11, 'video', 0, recording(11)));
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      await until(() => formRequests().length === attempt);
      await idle();
      jest.advanceTimersByTime(60_000);
    }
    // Once the network state is known, a single 400 to the signed form ends the job; here four of
    // them do not, because none is counted while the state is unknown.
    expect(result.state).toBe('pending');
    // The instance is local, so afterEach does not reach it and its waiting job has to be dropped
    // here.
    fresh.reset();
  });

  it('starts a waiting job at once when the device comes online', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(offline);
    let refusals = 0;
    server.use(
      http.get(FORM_URL, () => {
        refusals += 1;
        // Seven refusals: six use up the waits listed below, and the seventh starts the one that
        // coming online must cut short.
        return refusals <= 7 ? HttpResponse.error() : undefined;
      }),
    );
    const result = track(uploader.uploadResponse(11, 'video', 0, recording(11)));
    const failures = () => events.filter((event) => event.type === 'interview-upload-failed').length;
    for (const [index, wait] of [1000, 2000, 4000, 8000, 16_000, 32_000].entries()) {
      await until(() => failures() === index + 1);
      await idle();
      jest.advanceTimersByTime(wait);
    }
    // The seventh failure starts a 60 s wait.
    await until(() => failures() === 7);
    await idle();
    const [[onChange]] = jest.mocked(NetInfo.addEventListener).mock.calls.slice(-1);
    // The clock stands still from here on, so the upload can only go ahead through this callback
    // and not because the 60 s have passed.
    onChange(wifi);
    await until(() => result.state !== 'pending', 'the upload');

    expect(result.state).toBe('resolved');
    // The type and reachability only: no network name, access point or address.
    expect(logLines).toContain('Connection is online, {"type":"wifi","isConnected":true,"isInternetReachable":true}');
    expect(logLines.join('\n')).not.toMatch(/Home-Net|02:00:00|192\.168/);
  });
});

describe('reset', () => {
  it('drops the waiting jobs and abandons the one under way', async () => {
    // Keeps question 11 in the middle of its transfer while 12 waits in the queue and the essay
    // waits for its retry, so reset meets all three situations at once.
    const transfer = deferred<void>();
    server.use(
      http.post(STORAGE_URL, async () => {
        await transfer.promise;
        return undefined;
      }),
      http.post(`${QUESTIONS}/:questionId/answer/`, () => new HttpResponse(null, { status: 500 })),
    );
    const results = [
      track(uploader.uploadResponse(11, 'video', 0, recording(11))),
      track(uploader.uploadResponse(12, 'video', 0, recording(12))),
      track(uploader.uploadResponse(21, 'essay', 0, 'text')),
    ];
    await until(() => storageRequests().length === 1);
    await until(() => logLines.some((line) => line.startsWith('Question 21 has failed')));
    const eventsBefore = events.length;

    uploader.reset();
    // The transfer completes after the reset, which must not lead to a report or an event for
    // question 11.
    transfer.resolve();
    await idle();
    // Longer than any retry wait, so a timer that survived the reset would fire and show up in the
    // counts below.
    jest.advanceTimersByTime(120_000);
    await idle();

    expect(uploader.isUploading()).toBe(false);
    // The promises stay open: a reset neither resolves nor rejects them, so code waiting for one
    // never continues.
    expect(results.map((result) => result.state)).toEqual(['pending', 'pending', 'pending']);
    expect(events).toHaveLength(eventsBefore);
    expect(reportRequests()).toEqual([]);
    expect(formRequests()).toHaveLength(1);
    expect(requestsTo('POST', /\/21\/answer\/$/)).toHaveLength(1);
  });

  it('takes the session afresh on the next answer', async () => {
    await finish(uploader.uploadResponse(21, 'essay', 0, 'first'));
    uploader.reset();
    // The new code goes into the store only; the uploader has to look there again after the reset,
    // or the second answer would go to the first interview.
    h.store.dispatch(setLoadInfo({ interviewCode: 'PNEXT5678' }));

    await finish(uploader.uploadResponse(22, 'essay', 0, 'second'));
    // Split at the slashes, the host takes the first three pieces and api, v1, candidates and
    // interviews the next four, so piece 7 is the interview code.
    expect(h.requests.map(({ url }) => url.split('/')[7])).toEqual([CODE, 'PNEXT5678']);
  });
});

it('takes the answers that the interview thunk submits', async () => {
  await h.dispatch(thunkSubmitResponse(31, 'essay', 0, 'through the thunk'));
  // The thunk's own promise is not relied on for the upload; the mark in the interview state shows
  // that its outcome has come back to the store.
  await until(() => h.getState().interview.questionStatus[31]?.uploaded === true, 'the uploaded mark');

  expect(demoAnswers().get(`${CODE}/31`)).toEqual({ kind: 'typed', body: { type: 'non-video', answer: 'through the thunk' } });
});
