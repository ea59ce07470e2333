/*
 * Runs two Messengers against each other over an in-memory link, so a request, its answer and any
 * middleware pass through the real code on both sides. The pair helper builds the two ends. A test
 * then acts on one end, lets the queued deliveries finish, and checks mocks on the other. Most
 * tests wait for that with settle or by awaiting an answer; the heartbeat tests run on fake timers
 * and move the clock instead. One test drives a bare transport end, to send frames of its own
 * making and read the raw replies.
 */
import { Messenger, ResponseError, type MessageTransport, type MessengerOptions } from '../messenger';
import { pingResponder, serverHeartbeatMiddleware } from '../middleware';
import type { JsonValue } from '../types';

type Listener = (message: unknown) => void;

/** Two transports wired to each other; messages cross as JSON on a later turn. */
function linkedTransports(): [MessageTransport & { close: jest.Mock }, MessageTransport & { close: jest.Mock }] {
  // Indexed by the receiving side: onMessage adds to its own list and send reads the other one, so
  // a frame never comes back to its sender.
  const listeners: [Listener[], Listener[]] = [[], []];
  const make = (self: 0 | 1, other: 0 | 1) => ({
    onMessage: (listener: Listener) => {
      listeners[self].push(listener);
    },
    send: (message: JsonValue) => {
      // The round trip through JSON gives the receiver its own copy and drops undefined values, so
      // a test cannot pass by sharing an object between the two ends.
      const copy: unknown = JSON.parse(JSON.stringify(message));
      // Delivery waits for a microtask, so send returns before a listener runs. The list is read
      // at delivery, which means a listener added later in the same turn still gets the message.
      void Promise.resolve().then(() => listeners[other].forEach(listener => listener(copy)));
    },
    close: jest.fn(),
  });
  return [make(0, 1), make(1, 0)];
}

/**
 * An immediate runs after the microtask queue has drained, so one settle covers a whole chain of
 * deliveries, handlers and answers. Under Jest's fake timers setImmediate is faked too, and this
 * promise would hang until the clock is moved.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * The overrides are spread last and replace the defaults, for each end separately. Both ends start
 * with reportInternalErrors on, so a test about hidden failure texts has to switch it off itself.
 */
function pair(near: Partial<MessengerOptions> = {}, far: Partial<MessengerOptions> = {}) {
  const [nearTransport, farTransport] = linkedTransports();
  const client = new Messenger({
    transport: nearTransport,
    onRequest: jest.fn(),
    onEvent: jest.fn(),
    reportInternalErrors: true,
    ...near,
  });
  const server = new Messenger({
    transport: farTransport,
    onRequest: jest.fn(),
    onEvent: jest.fn(),
    reportInternalErrors: true,
    ...far,
  });
  return { client, server, nearTransport, farTransport };
}

describe('requests and answers', () => {
  it('matches each answer to its request, whatever order the answers come in', async () => {
    // The no-op only satisfies the type until the handler sees 'slow'; the promise executor then
    // stores the real resolve function here. The slow request is sent first, so that has happened
    // by the time the fast answer is in.
    let releaseFirst: (value: string) => void = () => undefined;
    const onRequest = jest.fn((request: { method: string }) =>
      request.method === 'slow' ? new Promise(resolve => (releaseFirst = resolve)) : `fast answer`,
    );
    const { client } = pair({}, { onRequest });

    const slow = client.request({ method: 'slow' });
    const fast = client.request({ method: 'fast', n: 2 });
    await expect(fast).resolves.toBe('fast answer');
    releaseFirst('slow answer');

    await expect(slow).resolves.toBe('slow answer');
    expect(onRequest).toHaveBeenCalledWith({ method: 'fast', n: 2 });
  });

  it('answers empty when the handler returns nothing', async () => {
    const { client } = pair({}, { onRequest: () => undefined });

    // The handler's undefined reaches the caller as null, so code that awaits a request without a
    // result must test for null.
    await expect(client.request({ method: 'join-session', sessionCode: 'S1' })).resolves.toBeNull();
  });

  it('reports a failing handler to the far side as the failure of that request', async () => {
    const { client } = pair(
      {},
      {
        onRequest: async () => {
          throw new RangeError('No such session');
        },
      },
    );

    // Turning the rejection into a value lets the class and the fields be checked on the same
    // error object.
    const error = await client.request({ method: 'join-session' }).catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(ResponseError);
    // An error class does not survive JSON, so the caller gets a ResponseError with the original
    // class name in remoteName and the name of its own request in method.
    expect(error).toMatchObject({ message: 'No such session', remoteName: 'RangeError', method: 'join-session' });
  });

  it('keeps the failure text to itself without reportInternalErrors', async () => {
    const { client } = pair(
      {},
      {
        reportInternalErrors: false,
        // This handler throws synchronously, while the one in the test before rejects a promise;
        // both ways must end as a failed request. The setting that counts is the one on the
        // answering end, since the client keeps its default of true.
        onRequest: () => {
          throw new Error('secret detail');
        },
      },
    );

    await expect(client.request({ method: 'x' })).rejects.toThrow('Internal error');
  });

  it('answers a request without a method with a failure and ignores frames it does not know', async () => {
    // The near end gets no Messenger, so the test can send malformed frames and see exactly what
    // comes back.
    const [near, far] = linkedTransports();
    const onRequest = jest.fn();
    const onEvent = jest.fn();
    new Messenger({ transport: far, onRequest, onEvent, reportInternalErrors: true });
    const answers: unknown[] = [];
    near.onMessage(message => answers.push(message));

    near.send('just text');
    near.send({ type: 'other', body: { method: 'x' } });
    near.send({ type: 'event', body: { no: 'method' } });
    near.send({ type: 'response', id: 99, result: 'nobody asked' });
    // Of the five frames this is the only one typed as a request, and its id lets the failure be
    // addressed. An array is not accepted as a record, so the handler is not called.
    near.send({ type: 'request', id: 7, body: ['not', 'a', 'record'] });
    await settle();

    expect(onRequest).not.toHaveBeenCalled();
    expect(onEvent).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the other four frames, among them a response to an
    // unknown id and an event without a method, drew no reply.
    expect(answers).toEqual([
      { type: 'response', id: 7, error: { name: 'TypeError', message: 'A request must be a record with a method' } },
    ]);
  });
});

describe('events', () => {
  it('hands each event to the event handler and expects no answer', async () => {
    const onEvent = jest.fn();
    const { client, nearTransport } = pair({}, { onEvent });
    const seenByClient: unknown[] = [];
    // A second listener next to the client's own. It would record any frame the server sent back,
    // including one the client itself would ignore.
    nearTransport.onMessage(message => seenByClient.push(message));

    client.push({ method: 'update-candidate-progress', progress: 'tips' });
    await settle();

    expect(onEvent).toHaveBeenCalledWith({ method: 'update-candidate-progress', progress: 'tips' });
    expect(seenByClient).toEqual([]);
  });

  it('goes on after a failing event handler', async () => {
    // Only the first call rejects; the second returns undefined. The rejection must be caught
    // inside the messenger, because a push has no caller waiting who could receive it.
    const onEvent = jest.fn().mockRejectedValueOnce(new Error('boom'));
    const { client } = pair({}, { onEvent });

    client.push({ method: 'first' });
    client.push({ method: 'second' });
    await settle();

    expect(onEvent.mock.calls.map(([event]) => event.method)).toEqual(['first', 'second']);
  });
});

describe('middlewares', () => {
  it('run in the order installed; a request hook may answer itself', async () => {
    const seen: string[] = [];
    const onRequest = jest.fn(() => 'from handler');
    const { client, server } = pair({}, { onRequest });
    // The order matters here. pingResponder answers 'ping' without passing it on, so the second
    // middleware never records it; installed the other way round, seen would start with 'request
    // ping'.
    server
      .use(pingResponder)
      .use(() => ({
        onRequest: (request, next) => {
          seen.push(`request ${request.method}`);
          // What is given to next replaces the request for the rest of the chain, which is why the
          // handler sees the added tagged field.
          return next({ ...request, tagged: true });
        },
        onEvent: (event, next) => {
          seen.push(`event ${event.method}`);
          return next(event);
        },
      }));

    await expect(client.request({ method: 'ping' })).resolves.toBe('pong');
    await expect(client.request({ method: 'other' })).resolves.toBe('from handler');
    client.push({ method: 'news' });
    await settle();

    expect(seen).toEqual(['request other', 'event news']);
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(onRequest).toHaveBeenCalledWith({ method: 'other', tagged: true });
  });

  it('see answers before they reach the waiting request, and get onClose', async () => {
    // The hook receives the whole answer with the value under result, while the waiting request
    // resolves to the bare 42. Calling next is what passes the answer on.
    const onResponse = jest.fn((answer, next) => next(answer));
    const onClose = jest.fn();
    const { client } = pair({}, { onRequest: () => 42 });
    client.use(() => ({ onResponse, onClose }));

    await expect(client.request({ method: 'x' })).resolves.toBe(42);
    client.close();

    expect(onResponse).toHaveBeenCalledWith(expect.objectContaining({ result: 42 }), expect.any(Function));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  it('fails open and later requests, closes the transport and reports the disconnect once', async () => {
    const onDisconnect = jest.fn();
    // A handler promise that never settles keeps the request open, so close is what ends it.
    const { client, nearTransport } = pair({ onDisconnect }, { onRequest: () => new Promise(() => undefined) });

    const open = client.request({ method: 'never-answered' });
    await settle();
    client.close();
    client.close();

    // Nothing is awaited between close and this line, so the rejection gets its handler in the
    // same turn and is not reported as unhandled.
    await expect(open).rejects.toThrow('Messenger is closed');
    await expect(client.request({ method: 'x' })).rejects.toBeInstanceOf(ResponseError);
    // close was called twice, so a count of one shows that the second call has no further effect
    // on the transport or on onDisconnect.
    expect(nearTransport.close).toHaveBeenCalledTimes(1);
    expect(onDisconnect).toHaveBeenCalledTimes(1);
  });

  it('handles nothing that arrives after it closed', async () => {
    const onEvent = jest.fn();
    const { client, server } = pair({}, { onEvent });
    // The transport's close is a mock that does nothing, so the link still delivers the event. It
    // is the closed messenger that has to drop it.
    server.close();

    client.push({ method: 'late' });
    await settle();

    expect(onEvent).not.toHaveBeenCalled();
  });
});

describe('serverHeartbeatMiddleware', () => {
  // The fake clock must be in place before the middleware is installed, or its timers would run on
  // real time and the tests could not move them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function withHeartbeat(answerPings: boolean) {
    const onTimeout = jest.fn();
    // With answerPings false a ping gets a promise that never settles, which looks like a server
    // that receives but does not reply.
    const farRequests = jest.fn((request: { method: string }) =>
      request.method === 'ping' && !answerPings ? new Promise(() => undefined) : 'pong',
    );
    const { client, server } = pair({}, { onRequest: farRequests });
    client.use(serverHeartbeatMiddleware({ pingInterval: 1000, pingTimeout: 300, onTimeout }));
    return { client, server, onTimeout, farRequests };
  }

  it('pings a server that stays silent, and pings again after each answer', async () => {
    const { farRequests, onTimeout } = withHeartbeat(true);

    // The async variant also runs pending microtasks, which the link needs to deliver anything.
    // Pings fall at 1000, 2000 and 3000 ms: none after 999, one after 1 more, three after another
    // 2000.
    await jest.advanceTimersByTimeAsync(999);
    expect(farRequests).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(farRequests).toHaveBeenCalledWith({ method: 'ping' });
    await jest.advanceTimersByTimeAsync(2000);

    expect(farRequests).toHaveBeenCalledTimes(3);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('calls onTimeout when a ping goes unanswered', async () => {
    const { onTimeout } = withHeartbeat(false);

    // The ping leaves at 1000 ms and may stay unanswered for 300, so the timeout is due at 1300
    // and not at 1299.
    await jest.advanceTimersByTimeAsync(1299);
    expect(onTimeout).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('counts every incoming message as a sign of life', async () => {
    const { server, farRequests } = withHeartbeat(true);

    // Events arrive at 600, 1200, 1800 and 2400 ms. No gap reaches the interval of 1000, so the
    // wait keeps restarting; without the restart a ping would have gone out at 1000.
    for (let i = 0; i < 4; i++) {
      await jest.advanceTimersByTimeAsync(600);
      server.push({ method: 'volume-changed' });
    }

    expect(farRequests).not.toHaveBeenCalled();
  });

  it('stops its timers on close', async () => {
    const { client, farRequests, onTimeout } = withHeartbeat(false);
    client.close();

    await jest.advanceTimersByTimeAsync(5000);

    expect(farRequests).not.toHaveBeenCalled();
    expect(onTimeout).not.toHaveBeenCalled();
    // The quiet mocks alone would not reveal a timer that is still pending but does nothing; the
    // count does.
    expect(jest.getTimerCount()).toBe(0);
  });
});
