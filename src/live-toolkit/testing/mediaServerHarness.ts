// A fake media server for toolkit tests: msw handlers for its HTTP signalling, and a
// data-channel peer behind mediasoup-client's fake handler.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { FakeHandler } from 'mediasoup-client/handlers/FakeHandler';
import * as fakeParameters from 'mediasoup-client/fakeParameters';
import type { ConnectionState, HandlerFactory } from 'mediasoup-client/types';
import type { ConnectionDetails, JoinInterviewAnswer } from '../types';

/**
 * Tests must give this host as `mediaServer`, since the handlers below match only URLs under it.
 */
export const MEDIA_SERVER = 'media-1.example';
const base = `https://${MEDIA_SERVER}`;

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
  /** The raw body text, to check key order. */
  text: string;
  /** When it arrived (fake clock in timer tests). */
  at: number;
};

/**
 * One shape for three kinds of frame: a request has an id and a body, a response repeats that id
 * with a result or an error, and an event has a body but no id.
 */
type Frame = { type: string; id?: number; body?: { method: string; [key: string]: unknown }; result?: unknown; error?: unknown };

// The fake data channel of mediasoup-client, as far as the peer drives it.
type FakeChannel = {
  /**
   * The peer writes this field to open the channel, and reads `readyState` to decide whether
   * sending is allowed.
   */
  _readyState: string;
  readyState: string;
  send: (data: unknown) => void;
  dispatchEvent: (event: { type: string; data?: unknown }) => boolean;
};

export const defaultJoinAnswer: JoinInterviewAnswer = {
  memberId: 'member-1',
  interview: {
    chat: { history: [{ id: 'chat-1', sentDate: '2031-04-02T10:00:00Z', authorId: 'member-2', body: 'Hello' }] },
    members: [],
    candidateProgress: null,
    sessions: [],
    allowedToStartSessionCode: 'S1',
  },
};

/**
 * The ids are set after the spread, so they replace the generated ones. For `connection-1` they
 * are `send-connection-1`, `receive-connection-1` and `data-consumer-connection-1`, which lets a
 * test tell from a request path which connection it belongs to.
 */
export function makeConnectionDetails(connectionId: string): ConnectionDetails {
  const sending = fakeParameters.generateTransportRemoteParameters();
  const receiving = fakeParameters.generateTransportRemoteParameters();
  const iceServers = [
    { urls: ['turn:turn-1.example:3478?transport=udp', 'turn:turn-1.example:443?transport=tcp'], username: 'u', credential: 'c' },
  ];
  return {
    connectionId,
    rtpCapabilities: fakeParameters.generateRouterRtpCapabilities(),
    transports: {
      sending: { ...sending, id: `send-${connectionId}`, iceServers, iceTransportPolicy: 'all' },
      receiving: { ...receiving, id: `receive-${connectionId}`, iceServers, iceTransportPolicy: 'all' },
    },
    dataChannel: fakeParameters.generateDataConsumerRemoteParameters({ id: `data-consumer-${connectionId}` }),
  };
}

export type FakeMediaServer = ReturnType<typeof createFakeMediaServer>;

export function createFakeMediaServer({
  joinAnswer = defaultJoinAnswer,
  connectionDetails = makeConnectionDetails,
}: {
  joinAnswer?: JoinInterviewAnswer;
  connectionDetails?: (connectionId: string) => ConnectionDetails;
} = {}) {
  const requests: RecordedRequest[] = [];
  /** Frames the client sent over its data channel, parsed. */
  const received: Frame[] = [];
  // Kept in order of creation, so the last entry of a direction is its newest transport, also
  // after a reconnect.
  const handlers: { send: FakeHandler[]; recv: FakeHandler[] } = { send: [], recv: [] };
  // Set when the client consumes the data channel, and replaced when it does so again; until then,
  // frames for the client are dropped.
  let clientChannel: FakeChannel | undefined;
  // Raised before use, so the first connection is `connection-1`. The interview, participant and
  // connection-test routes share this count.
  let connections = 0;
  let nextRequestId = 1000;
  // Requests sent to the client that still wait for an answer, by frame id.
  const pending = new Map<number, (frame: Frame) => void>();
  let transportStats: RTCStatsReport | undefined;
  let answerRequest: (body: Frame['body']) => unknown = () => null;

  // Reads a clone, because a request body can be consumed only once. Header names come out in
  // lower case, so tests must look them up that way.
  const record = async (request: Request) => {
    const text = await request.clone().text();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      path: url.pathname,
      headers,
      text,
      body: text ? JSON.parse(text) : undefined,
      at: Date.now(),
    });
  };
  // Recording is awaited first, so a request is already in the list when the client sees its
  // answer. Without a body the answer is an empty 200.
  const reply = async (request: Request, body?: JsonBodyType) => {
    await record(request);
    return body === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
  };
  const newConnection = () => connectionDetails(`connection-${++connections}`) as unknown as JsonBodyType;

  const mswHandlers = [
    http.post(`${base}/api/interviews/:code/connections/`, ({ request }) => reply(request, newConnection())),
    http.post(`${base}/api/interviews/:code/participants/:participant/connections/`, ({ request }) =>
      reply(request, newConnection()),
    ),
    http.put(`${base}/api/connections/:id/join-interview/`, ({ request }) =>
      reply(request, joinAnswer as unknown as JsonBodyType),
    ),
    http.put(`${base}/api/transports/:id/`, ({ request }) => reply(request)),
    http.post(`${base}/api/transports/:id/producers/`, ({ request }) => reply(request, { id: 'producer-1' })),
    http.put(`${base}/api/transports/:id/reconnect/`, ({ request }) =>
      reply(request, { usernameFragment: 'new-ufrag', password: 'new-password', iceLite: true }),
    ),
    http.post(`${base}/api/transports/:id/data-channels/`, ({ request }) => reply(request, { id: 'data-producer-1' })),
    http.post(`${base}/api/connection-tests/`, ({ request }) => reply(request, newConnection())),
    http.put(`${base}/api/connection-tests/:uuid/transports/:id/`, ({ request }) => reply(request)),
    http.post(`${base}/api/connection-tests/:uuid/transports/:id/data-channels/`, ({ request }) =>
      reply(request, { id: 'data-producer-1' }),
    ),
    http.delete(`${base}/api/connection-tests/:uuid`, ({ request }) => reply(request)),
  ];

  // The channel is looked up when the frame is delivered, not when it is queued, so a frame
  // reaches whichever channel is current by then.
  const deliver = (frame: Frame) => {
    // Like a network, the peer answers on a later turn.
    void Promise.resolve().then(() => clientChannel?.dispatchEvent({ type: 'message', data: JSON.stringify(frame) }));
  };

  // Every parsed frame is recorded, but only requests and responses with an id cause anything
  // further. The id is compared with undefined, so an id of 0 counts too.
  const onClientData = (data: unknown) => {
    const frame = JSON.parse(String(data)) as Frame;
    received.push(frame);
    if (frame.type === 'request' && frame.id !== undefined) {
      const id = frame.id;
      // The answer may be a plain value or a promise. A rejected promise reaches the client as an
      // error frame, whereas a synchronous throw comes out of the client's own `send` call.
      void Promise.resolve(answerRequest(frame.body)).then(
        result => deliver({ type: 'response', id, result }),
        (error: Error) => deliver({ type: 'response', id, error: { name: error.name, message: error.message } }),
      );
    } else if (frame.type === 'response' && frame.id !== undefined) {
      // The entry is removed after its first answer, so a second response with the same id has no
      // effect.
      pending.get(frame.id)?.(frame);
      pending.delete(frame.id);
    }
  };

  const open = (channel: FakeChannel) => {
    // The state changes before the event, so a listener that reads it already finds the channel
    // open.
    channel._readyState = 'open';
    channel.dispatchEvent({ type: 'open' });
  };

  const baseFactory = FakeHandler.createFactory(fakeParameters);
  // Wraps mediasoup-client's fake factory: each handler it makes is remembered by direction, and
  // its data-channel and stats methods are replaced so that the peer can take part.
  const handlerFactory: HandlerFactory = {
    name: baseFactory.name,
    getNativeRtpCapabilities: options => baseFactory.getNativeRtpCapabilities(options),
    factory: options => {
      const handler = baseFactory.factory(options) as FakeHandler;
      handlers[options.direction].push(handler);
      // The original method is bound before the property is overwritten; otherwise the replacement
      // would call itself without end.
      const sendDataChannel = handler.sendDataChannel.bind(handler);
      handler.sendDataChannel = async sendOptions => {
        const result = await sendDataChannel(sendOptions);
        const channel = result.dataChannel as unknown as FakeChannel;
        // Opened before the result is returned, so the caller receives a channel that is already
        // open and must go by its state, not wait for the event.
        open(channel);
        // Client data goes straight to the peer within the `send` call; once the channel has left
        // the open state, sending throws.
        channel.send = (data: unknown) => {
          if (channel.readyState !== 'open') {
            throw new Error('not open');
          }
          onClientData(data);
        };
        return result;
      };
      const receiveDataChannel = handler.receiveDataChannel.bind(handler);
      handler.receiveDataChannel = async receiveOptions => {
        const result = await receiveDataChannel(receiveOptions);
        clientChannel = result.dataChannel as unknown as FakeChannel;
        open(clientChannel);
        return result;
      };
      const getTransportStats = handler.getTransportStats.bind(handler);
      // Reads the variable on each call, so stats set later also apply to existing transports;
      // until some are set, the handler's own are returned.
      handler.getTransportStats = async () => transportStats ?? getTransportStats();
      return handler;
    },
  };

  return {
    handlers: mswHandlers,
    handlerFactory,
    requests,
    received,
    /** The requests whose path contains `part`. */
    requestsTo(part: string, method?: string) {
      // A substring match: `/transports/` finds both the interview's and the connection test's
      // transport requests. The method must be in upper case, as recorded.
      return requests.filter(request => request.path.includes(part) && (!method || request.method === method));
    },
    /** Answers the client's requests; null by default. */
    answerRequestsWith(answer: (body: Frame['body']) => unknown) {
      answerRequest = answer;
    },
    /** Sends a request to the client; resolves with the answer frame. */
    request(body: { method: string; [key: string]: unknown }): Promise<Frame> {
      // The first request has id 1000, the next 1001. The resolver is stored before the frame goes
      // out. An error answer resolves the promise too, so callers must look at the frame's
      // `error`; without any answer it stays pending.
      const id = nextRequestId++;
      return new Promise(resolve => {
        pending.set(id, resolve);
        deliver({ type: 'request', id, body });
      });
    },
    push(body: { method: string; [key: string]: unknown }) {
      deliver({ type: 'event', body });
    },
    /** Delivers raw data on the client's data consumer. */
    sendRaw(data: unknown) {
      // Unlike `push`, this neither encodes the data nor waits a turn, so a test can hand over
      // malformed text and see its effect at once.
      clientChannel?.dispatchEvent({ type: 'message', data });
    },
    setTransportStats(stats: RTCStatsReport) {
      transportStats = stats;
    },
    /** Drives the latest transport of that direction into a connection state. */
    setConnectionState(direction: 'send' | 'recv', state: ConnectionState) {
      // A transport of that direction must have been created first, as the newest handler is taken
      // from the list.
      handlers[direction][handlers[direction].length - 1].setConnectionState(state);
    },
  };
}
