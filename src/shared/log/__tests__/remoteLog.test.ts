/*
 * Drives Log against a mocked append endpoint, with a real auth store and a fake clock, to pin
 * down when batches leave, what they carry and under whose session. The handler records each post
 * before it chooses between a 503 and a success, so refused tries count in the received list too.
 * Tests advance the clock to fire the flush timer, then settle so the request and its reply can
 * finish. The store is shared, so sign-in state is set anew before each test, while every test
 * makes its own Log.
 */
import { http, HttpResponse } from 'msw';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { server } from '@test-support/server';
import { authReducer, loginSuccessful, logOutAction, setLoadInfo, type LoadInfo } from '../../auth/authSlice';
import { config } from '../../config/config';
import type { AppStore } from '../../store/store';
import { setStore } from '../../store/storeHolder';
import { Log, MAX_PENDING_LINES, type RemoteLogBatch, formatLogTime } from '../remoteLog';

const HOST = config.servers.euPrd;
const LOG_PATH = '*/api/internal/candidates/interviews/:code/logs/append/';
const START = Date.UTC(2021, 1, 4, 9, 5, 3, 7);

type Received = { url: string; code: string; headers: Headers; batch: RemoteLogBatch };

let received: Received[];
/**
 * How many of the coming posts are answered with 503; each refusal counts it down, after which
 * posts succeed.
 */
let failNext: number;

/**
 * Log reads nothing but the auth part of the store, so a store with that one reducer is enough,
 * and the cast in beforeAll covers the rest.
 */
const authStore = createStore(combineReducers({ auth: authReducer }));

function signIn(loadInfo: LoadInfo = { interviewCode: 'EABC123' }) {
  authStore.dispatch(
    loginSuccessful({ host: HOST, sessionInfo: { session: 'key-1', csrf: 'csrf-1', token: 'tok-1' }, loadInfo }),
  );
}

/** Lets the flush's request reach the handler and its reply come back. */
async function settle(): Promise<void> {
  // A request and its reply take several turns of the event loop, so one would not be enough. This
  // works only because setImmediate is kept out of the fake timers.
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

const texts = (batch: RemoteLogBatch) => batch.messages.map(({ text }) => text);

beforeAll(() => {
  setStore(authStore as unknown as AppStore);
});

beforeEach(() => {
  // Only the clock and the timers Log uses should stand still. With setImmediate faked as well,
  // settle would never return.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  received = [];
  failNext = 0;
  authStore.dispatch(logOutAction());
  signIn();
  server.use(
    http.post(LOG_PATH, async ({ request, params }) => {
      received.push({
        url: request.url,
        code: String(params.code),
        headers: request.headers,
        batch: (await request.json()) as RemoteLogBatch,
      });
      if (failNext > 0) {
        failNext -= 1;
        return new HttpResponse(null, { status: 503 });
      }
      return HttpResponse.json({});
    }),
  );
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('formats times in UTC with milliseconds and no zone', () => {
  expect(formatLogTime(new Date(START))).toBe('2021-02-04T09:05:03.007');
});

// The first line starts the timer and later lines do not move it: with lines at 0 and 2 s, nothing
// has gone at 4.999 s, and one millisecond later all three lines go. Each keeps the time it was
// written, while clientDateTime is the time of the flush, 03.007 plus 5 s.
it('sends the lines of 5 seconds as one batch, and a later line as the next batch', async () => {
  const log = new Log();
  log.log('downloaded');
  await jest.advanceTimersByTimeAsync(2000);
  log.log('joined');
  log.log('started');
  await jest.advanceTimersByTimeAsync(2999);
  await settle();
  expect(received).toHaveLength(0);

  await jest.advanceTimersByTimeAsync(1);
  await settle();
  expect(received).toHaveLength(1);
  const [first] = received;
  expect(first.batch).toEqual({
    magicId: log._magicId,
    clientDateTime: '2021-02-04T09:05:08.007',
    messages: [
      { text: 'downloaded', dateTime: '2021-02-04T09:05:03.007' },
      { text: 'joined', dateTime: '2021-02-04T09:05:05.007' },
      { text: 'started', dateTime: '2021-02-04T09:05:05.007' },
    ],
  });
  expect(first.url).toBe(`${HOST}/api/internal/candidates/interviews/EABC123/logs/append/`);
  expect(first.headers.get('Authorization')).toBe('Bearer tok-1');
  expect(first.headers.get('X-CSRFTOKEN')).toBe('csrf-1');
  expect(first.headers.get('Content-Type')).toBe('application/json');

  // The accepted batch left the queue empty, so no timer is running. This line, written at 6 s,
  // starts a new one and goes out at 11 s.
  await jest.advanceTimersByTimeAsync(1000);
  log.log('ended');
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(received.map(({ batch }) => texts(batch))).toEqual([['downloaded', 'joined', 'started'], ['ended']]);
  expect(received[1].batch.magicId).toBe(log._magicId);
  expect(log._magicId).toBeGreaterThanOrEqual(0);
  expect(log._magicId).toBeLessThan(1_000_000);
});

it('puts a failed batch back ahead of lines logged meanwhile and retries them together', async () => {
  // The promise executor runs at once, so release is set before it is used; the exclamation mark
  // tells TypeScript so.
  let release!: () => void;
  const inFlight = new Promise<void>((resolve) => {
    release = resolve;
  });
  // This handler takes precedence over the one from beforeEach for a single request and records
  // nothing, which is why the received list is still empty after the refusal.
  server.use(
    http.post(
      LOG_PATH,
      async () => {
        await inFlight;
        return new HttpResponse(null, { status: 503 });
      },
      { once: true },
    ),
  );
  const log = new Log();
  log.log('one');
  log.log('two');
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  // The flush has already cleared its timer, so this line arms a new one while the post is still
  // open. When the refusal comes, the retry finds that timer set and leaves it, and all three
  // lines go together at 10 s.
  log.log('three');
  release();
  await settle();
  expect(received).toHaveLength(0);

  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(received.map(({ batch }) => texts(batch))).toEqual([['one', 'two', 'three']]);
  await jest.advanceTimersByTimeAsync(10_000);
  await settle();
  expect(received).toHaveLength(1);
});

it('retries a refused batch after 5, 10, 20 … seconds, up to 5 minutes, until it is accepted', async () => {
  // Nine refusals and then an acceptance make ten posts. The pause is 5 s doubled for each earlier
  // failure in a row: the sixth failure gives 160 s, and the seventh would give 320 s but is held
  // to 300 s.
  failNext = 9;
  const log = new Log();
  log.log('one');
  const sentAt: number[] = [];
  // Moving one second at a time lets each arrival be given its second. The clock has already moved
  // when the list is read, hence second + 1.
  for (let second = 0; second <= 1300; second += 1) {
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    while (sentAt.length < received.length) {
      sentAt.push(second + 1);
    }
  }
  // The first post 5 s after the line, then pauses of 5, 10, 20, 40, 80, 160 s and at most 300 s.
  expect(sentAt).toEqual([5, 10, 20, 40, 80, 160, 320, 620, 920, 1220]);
  expect(received.map(({ batch }) => texts(batch))).toEqual(received.map(() => ['one']));
  // Two more of the longest pauses pass without a post, so the accepted batch was not queued
  // again.
  await jest.advanceTimersByTimeAsync(600_000);
  await settle();
  expect(received).toHaveLength(10);
});

it('starts the pauses at 5 s again once a batch was accepted', async () => {
  // The posts fall at 5, 10, 20 and 40 s, and the fourth is accepted, which sets the failure count
  // back to zero.
  failNext = 3;
  const log = new Log();
  log.log('one');
  await jest.advanceTimersByTimeAsync(5000 + 5000 + 10_000 + 20_000);
  await settle();
  expect(received).toHaveLength(4);
  failNext = 1;
  log.log('two');
  // The second line goes at 45 s, is refused and goes again at 50 s. Had the count of three been
  // kept, this fourth failure would mean a pause of 40 s and the retry would not be seen here.
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(received.map(({ batch }) => texts(batch)).slice(4)).toEqual([['two'], ['two']]);
});

it('keeps at most the newest lines, and says in the next batch how many were dropped', async () => {
  const log = new Log();
  for (let index = 0; index < MAX_PENDING_LINES + 25; index += 1) {
    log.log(`line ${index}`);
  }
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  const [first] = received.map(({ batch }) => texts(batch));
  expect(first).toHaveLength(MAX_PENDING_LINES + 1);
  expect(first[0]).toBe('25 earlier log lines were dropped');
  expect(first[1]).toBe('line 25');
  expect(first.at(-1)).toBe(`line ${MAX_PENDING_LINES + 24}`);
});

// The cases change one part of the session each: the first keeps the host and interview but
// changes the token, the second keeps the token and interview but changes the host. Either must be
// enough to part the old lines from the new.
it.each([
  ['after a sign-out and another person’s sign-in', () => {
    authStore.dispatch(logOutAction());
    authStore.dispatch(
      loginSuccessful({ host: HOST, sessionInfo: { token: 'tok-2' }, loadInfo: { interviewCode: 'EABC123' } }),
    );
  }],
  ['after a sign-in on another server', () => {
    authStore.dispatch(
      loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 'tok-1' }, loadInfo: { interviewCode: 'EABC123' } }),
    );
  }],
])('never sends lines of a session that has ended, %s', async (_name, nextSession) => {
  const log = new Log();
  log.log('of the first session');
  nextSession();
  log.log('of the next session');
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  // The expected host and token are read from the store after the second sign-in, so the same
  // check fits both cases.
  expect(received.map(({ url, headers, batch }) => [new URL(url).origin, headers.get('authorization'), texts(batch)])).toEqual([
    [authStore.getState().auth.host, `Bearer ${authStore.getState().auth.session.token}`, ['of the next session']],
  ]);
});

it('sends each line to the log of the interview it was written for', async () => {
  const log = new Log();
  log.log('first interview');
  // Changing the load info switches the interview but not the session, so the first line stays
  // valid and still goes to the interview it was written for.
  authStore.dispatch(setLoadInfo({ interviewCode: 'EXYZ789' }));
  log.log('second interview');
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  // One flush sends the lines of a single interview, that of the oldest line, and arms another 5 s
  // for the rest, so the second interview's line goes at 10 s.
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(received.map(({ code, batch }) => [code, texts(batch)])).toEqual([
    ['EABC123', ['first interview']],
    ['EXYZ789', ['second interview']],
  ]);
});

it('retries a batch that got no reply', async () => {
  // A network error makes fetch reject instead of returning a status. It ends in the same catch as
  // a refusal, so the try at 5 s is repeated at 10 s.
  server.use(http.post(LOG_PATH, () => HttpResponse.error(), { once: true }));
  const log = new Log();
  log.log('one');
  await jest.advanceTimersByTimeAsync(10_000);
  await settle();
  expect(received.map(({ batch }) => texts(batch))).toEqual([['one']]);
});

describe('across a sign-out', () => {
  const nextPerson = () =>
    authStore.dispatch(
      loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 'tok-2' }, loadInfo: { interviewCode: 'UNEXT42' } }),
    );

  it('sends a line written after the sign-out to no one, and the next person’s lines under their own name only', async () => {
    const log = new Log();
    log.setLiveName('Ann Lee');
    log.log('joined');
    authStore.dispatch(logOutAction());
    // With no one signed in, the line is discarded before it reaches the queue, and the same call
    // clears the name because the session no longer matches the one it was set in.
    log.log('survey comment');
    expect(log._name).toBeNull();
    nextPerson();
    log.log('downloaded');
    await jest.advanceTimersByTimeAsync(10_000);
    // The timer started by the first line survives the change of person. Its flush filters the
    // queue by session, so only the last line remains, without a name in front.
    await settle();
    expect(received.map(({ url, headers, batch }) => [new URL(url).origin, headers.get('authorization'), texts(batch)])).toEqual([
      [config.servers.prod, 'Bearer tok-2', ['downloaded']],
    ]);
  });

  it('drops what was waiting when the flush finds no one signed in', async () => {
    const log = new Log();
    log.log('before the sign-out');
    authStore.dispatch(logOutAction());
    await jest.advanceTimersByTimeAsync(5000);
    // The check reads the queue itself, because an empty received list would not tell dropped
    // lines from lines still waiting.
    expect(log._pending).toEqual([]);
    signIn();
    log.log('after the next sign-in');
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(received.map(({ batch }) => texts(batch))).toEqual([['after the next sign-in']]);
  });

  it('does not put a name set in one session on the lines of the next', async () => {
    const log = new Log();
    log.setLiveName('Ann Lee');
    // No line is logged between the two sessions, so the name is still set here; the next call to
    // log must notice the change of session by itself.
    nextPerson();
    log.log('downloaded');
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(texts(received[0].batch)).toEqual(['downloaded']);
  });
});

it('holds lines back while no interview is loaded', async () => {
  authStore.dispatch(setLoadInfo({}));
  const log = new Log();
  log.log('submitted evaluation');
  // This flush finds no interview, keeps the line and arms no new timer, so it takes the next
  // logged line to set off another try.
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(received).toHaveLength(0);

  // The code holds characters with a meaning in a URL. Encoded, the slashes and the question mark
  // stay inside one path segment and cannot lead to another address.
  authStore.dispatch(setLoadInfo({ interviewCode: 'E/../x?y' }));
  log.log('downloaded');
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(received.map(({ url }) => url)).toEqual([
    `${HOST}/api/internal/candidates/interviews/E%2F..%2Fx%3Fy/logs/append/`,
  ]);
  // The line written without an interview takes the one loaded at the time of the flush, and keeps
  // its place ahead of the later line.
  expect(texts(received[0].batch)).toEqual(['submitted evaluation', 'downloaded']);
});

// A participant code in the load info decides the role. The prefix is added when a line is logged,
// not when it is sent, so the line from before the name was set stays bare although it shares the
// batch.
it.each([
  [{ interviewCode: 'EABC123', participantCode: 'p-1' }, 'Ann Lee (participant) joined'],
  [{ interviewCode: 'EABC123' }, 'Ann Lee (candidate) joined'],
])('prefixes lines with the live name and the role, for load info %j', async (loadInfo, line) => {
  authStore.dispatch(setLoadInfo(loadInfo));
  const log = new Log();
  log.log('before');
  log.setLiveName('Ann Lee');
  log.log('joined');
  await jest.advanceTimersByTimeAsync(5000);
  await settle();
  expect(texts(received[0].batch)).toEqual(['before', line]);
});
