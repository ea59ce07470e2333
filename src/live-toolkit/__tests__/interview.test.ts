/*
 * Drives a whole interview client through joinInterview against a fake media server and checks
 * what it raises, sends and keeps. HTTP calls are answered by request handlers, and the client's
 * data-channel requests by peerAnswers. Server messages go in through fake.push, or through
 * fake.request when the client's answer matters. Results are read from the events mocks, from the
 * frames in fake.received and from the interview's underscore fields. Timers are faked for each
 * test, so a retry delay passes only when a test advances the clock.
 */
import { FakeMediaStreamTrack } from 'fake-mediastreamtrack';
import * as fakeParameters from 'mediasoup-client/fakeParameters';
import { FakeHandler } from 'mediasoup-client/handlers/FakeHandler';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import type { Interview } from '../interview';
import { joinInterview } from '../joinInterview';
import { setLogger } from '../logger';
import { ResponseError } from '../messenger';
import type { SessionEvents } from '../session';
import type { InterviewEvents, JoinConfig, MemberRecord } from '../types';
import { createFakeMediaServer, defaultJoinAnswer, MEDIA_SERVER, type FakeMediaServer } from '../testing/mediaServerHarness';

const base = `https://${MEDIA_SERVER}`;

type Body = { method: string; [key: string]: unknown };

/**
 * A complete record that the client accepts. The tests for bad data spread it and spoil one field,
 * so a rejection can only come from that field.
 */
const member: MemberRecord = {
  id: 'member-2',
  role: 'candidate',
  firstName: 'Ada',
  lastName: 'Brill',
  fullName: 'Ada Brill',
  nextSessionCode: 'S1',
  audioPaused: false,
  videoPaused: false,
  signalStrength: 3,
};

const chat = { id: 'c2', sentDate: '2031-04-02T10:01:00Z', authorId: 'member-2', body: 'Hi' };

const sessionInitialState = {
  status: 'in-progress',
  memberIds: ['member-2'],
  memberIsSharingScreen: null,
  startTimestamp: 1_900_000_000_000,
  activeSpeakerMemberId: null,
  lastActiveSpeakers: [],
  countdown: null,
  liveCodingActive: false,
};

let fake: FakeMediaServer;
let log: jest.Mock;
/**
 * Required makes the type list every callback, optional ones too, so a callback added to
 * InterviewEvents is a type error until beforeEach gives it a mock. The test that loops over all
 * the mocks depends on this.
 */
let events: { [K in keyof Required<InterviewEvents>]: jest.Mock };
let producerPosts: Body[];
/** The next-session answer of the data-channel peer. */
let nextSessionCode: string | null;

/** The data-channel peer's answers to the client's requests. */
const peerAnswers = (body?: Body): unknown => {
  switch (body?.method) {
    // The variable is read when the request arrives, so a test can change nextSessionCode after
    // join() and still steer the next rejoin().
    case 'get-next-session-code':
      return nextSessionCode;
    case 'join-session':
      return sessionInitialState;
    // The stored id and date come after the spread and so win over the client's. Setting method to
    // undefined removes it from the echo, since JSON leaves out undefined properties.
    case 'send-chat-message':
      return { ...body, method: undefined, id: 'stored-1', sentDate: '2031-04-02T10:01:00Z' };
    default:
      return null;
  }
};

/**
 * Advancing by zero runs what is already due and lets settled promises continue, while anything
 * scheduled for later, such as a retry, stays put.
 */
const tick = () => jest.advanceTimersByTimeAsync(0);

/** A request of the media server; the media client queues its work on (faked) microtasks. */
const ask = async (body: Body) => {
  // The request is started first and awaited only after the clock has moved. Awaiting it straight
  // away would hang when the answer depends on work in the faked queue. The second tick covers
  // work that the first one queued.
  const answer = fake.request(body);
  await tick();
  await tick();
  return answer;
};

/** Bodies of the messages the client sent over the data channel with that method. */
const sent = (method: string) =>
  fake.received.filter(frame => frame.body?.method === method).map(frame => frame.body as Body);

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakeMediaServer();
  producerPosts = [];
  nextSessionCode = 'S1';
  server.use(...fake.handlers);
  // Handlers added later are tried first, so this one takes over the producer endpoint from the
  // harness. The body is stored before the length is read, which numbers the ids from 1: the first
  // producer is producer-1, the second producer-2.
  server.use(
    http.post(`${base}/api/transports/:id/producers/`, async ({ request }) => {
      producerPosts.push((await request.json()) as Body);
      return HttpResponse.json({ id: `producer-${producerPosts.length}` });
    }),
  );
  fake.answerRequestsWith(peerAnswers);
  log = jest.fn();
  setLogger(log);
  events = {
    onMemberJoined: jest.fn(),
    onMemberStreamCreated: jest.fn(),
    onMemberStreamClosed: jest.fn(),
    onSignalStrength: jest.fn(),
    onCandidateProgressChanged: jest.fn(),
    onTrackAdded: jest.fn(),
    onTrackRemoved: jest.fn(),
    onTrackEnabledStateChange: jest.fn(),
    onChatMessage: jest.fn(),
    onSessionsUpdated: jest.fn(),
    onTimedOut: jest.fn(),
    onVolumeChanged: jest.fn(),
    onSessionStatusChanged: jest.fn(),
    onSessionAllowedToStart: jest.fn(),
    onCurrentConnectReplaced: jest.fn(),
    onDisconnectTransport: jest.fn(),
    onReconnectTransport: jest.fn(),
    onReconnect: jest.fn(),
  };
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so a retry left waiting by one
  // test cannot reach into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The fake and the events are read when join is called, not when it is defined. A test may
 * therefore put another fake in place first, as the one with the spoiled initial state does.
 */
const join = (config: Partial<JoinConfig> = {}) =>
  joinInterview({
    interviewCode: 'PABC123',
    mediaServer: MEDIA_SERVER,
    handlerFactory: fake.handlerFactory,
    events,
    ...config,
  });

const videoTrack = () => new FakeMediaStreamTrack({ kind: 'video' });
const audioTrack = () => new FakeMediaStreamTrack({ kind: 'audio' });

describe('joining', () => {
  it('yields the interview and its initial state', async () => {
    const { interview, initialState } = await join();

    // The answer nests the interview beside the member id, while the caller gets one flat object
    // with memberId among the interview's fields.
    expect(initialState).toEqual({ memberId: 'member-1', ...defaultJoinAnswer.interview });
    // The member id of the join answer serves as publicId from here on, and later messages such as
    // paused-producer and reconnect carry this same pair.
    expect(interview._connectionAuth).toEqual({ interviewCode: 'PABC123', publicId: 'member-1' });
  });

  it('raises the events that came in during the set-up before it resolves', async () => {
    server.use(
      http.put(`${base}/api/connections/:id/join-interview/`, async () => {
        // The event arrives while the join request is still unanswered, when no caller holds the
        // interview yet. The empty awaits give it time to be delivered, so the check that follows
        // shows it is held back, and the one after join() shows it is not lost.
        fake.push({ method: 'new-member-joined', member });
        await Promise.resolve();
        await Promise.resolve();
        expect(events.onMemberJoined).not.toHaveBeenCalled();
        return HttpResponse.json(defaultJoinAnswer as never);
      }),
    );

    await join();

    expect(events.onMemberJoined).toHaveBeenCalledWith(member);
  });

  it.each([
    ['a relayed', { candidateType: 'relay', relayProtocol: 'tcp', relatedAddress: '10.0.0.2' }, true,
      'Connected using turn server 203.0.113.9 with relay protocol tcp and ip 10.0.0.2'],
    ['a relayed without remote candidate', { candidateType: 'relay', relayProtocol: 'udp', relatedAddress: '10.0.0.2' },
      false, 'Connected using turn server ip-not-found with relay protocol udp and ip 10.0.0.2'],
    ['a direct', { candidateType: 'host', ip: '192.0.2.5' }, true, 'Connected directly to vbridge server with ip 192.0.2.5'],
  ])('logs %s connection from the send transport statistics', async (_, local, withRemote, line) => {
    // The failed pair-0 is a decoy whose local candidate has no record. The way to the log line is
    // pair-1, then local-1 by its id. The pair names no remote candidate, so the server's address
    // can only come from the record of type remote-candidate; without that record the line says
    // ip-not-found.
    const stats = new Map<string, Record<string, unknown>>([
      ['pair-0', { type: 'candidate-pair', state: 'failed', localCandidateId: 'local-x' }],
      ['pair-1', { type: 'candidate-pair', state: 'succeeded', localCandidateId: 'local-1' }],
      ['local-1', { type: 'local-candidate', ...local }],
      ...(withRemote ? [['remote-1', { type: 'remote-candidate', ip: '203.0.113.9' }] as const] : []),
    ]);
    fake.setTransportStats(stats as unknown as RTCStatsReport);

    await join();

    expect(log).toHaveBeenCalledWith(line);
  });

  it('keeps the connection when the statistics cannot be read, and logs the failure', async () => {
    // The method is patched on the prototype because the handler instance does not exist before
    // join() builds it, and only one call is rejected. The statistics serve a log line, so failing
    // to read them must not cost the connection. The state changes at the end show that the
    // interview still follows its transport.
    const spy = jest.spyOn(FakeHandler.prototype, 'getTransportStats').mockRejectedValueOnce(new Error('stats failed'));

    const { interview, initialState } = await join();
    spy.mockRestore();

    expect(initialState.memberId).toBe('member-1');
    expect(log).toHaveBeenCalledWith('Failed to read the transport statistics: Error: stats failed');
    expect(log).not.toHaveBeenCalledWith('Closing webrtc transports and signaling channel');
    expect(interview._failedToConnect).toBe(false);
    fake.setConnectionState('recv', 'connected');
    fake.setConnectionState('recv', 'disconnected');
    expect(events.onDisconnectTransport).toHaveBeenCalledTimes(1);
  });
});

describe('server messages', () => {
  // Each row holds a name, the pushed message, the callback it must reach and the exact argument.
  // Two rows rename a field: signal-strength-changed turns publicId into memberId, and
  // producer-paused-changed turns kind into trackType. The member and chat rows hand over the
  // inner record without the message around it.
  it.each<[string, Body, keyof InterviewEvents, unknown]>([
    ['new-member-joined', { method: 'new-member-joined', member }, 'onMemberJoined', member],
    ['member-stream-created', { method: 'member-stream-created', kind: 'video', memberId: 'member-2' },
      'onMemberStreamCreated', { kind: 'video', memberId: 'member-2' }],
    ['member-stream-closed', { method: 'member-stream-closed', kind: 'audio', memberId: 'member-2' },
      'onMemberStreamClosed', { kind: 'audio', memberId: 'member-2' }],
    ['signal-strength-changed',
      { method: 'signal-strength-changed', score: 2, publicId: 'member-2', audioStats: { a: 1 }, videoStats: { v: 1 } },
      'onSignalStrength', { score: 2, memberId: 'member-2', audioStats: { a: 1 }, videoStats: { v: 1 } }],
    ['candidate-progress-changed', { method: 'candidate-progress-changed', progress: 'tips' },
      'onCandidateProgressChanged', { progress: 'tips' }],
    ['producer-paused-changed', { method: 'producer-paused-changed', kind: 'video', memberId: 'member-2', paused: true },
      'onTrackEnabledStateChange', { trackType: 'video', memberId: 'member-2', paused: true }],
    ['new-chat-message', { method: 'new-chat-message', message: chat }, 'onChatMessage', chat],
    ['sessions-updated', { method: 'sessions-updated', sessions: [], members: [member] }, 'onSessionsUpdated',
      { sessions: [], members: [member] }],
    ['volume-changed', { method: 'volume-changed', memberId: 'member-2', volume: 0.4 }, 'onVolumeChanged',
      { memberId: 'member-2', volume: 0.4 }],
    ['session-status-changed', { method: 'session-status-changed', sessionCode: 'S1', status: 'ended' },
      'onSessionStatusChanged', { sessionCode: 'S1', status: 'ended' }],
    ['session-allowed-to-start', { method: 'session-allowed-to-start', sessionCode: 'S2' }, 'onSessionAllowedToStart',
      { sessionCode: 'S2' }],
  ])('raises %s', async (_, body, callback, argument) => {
    const { interview } = await join();
    // A session of the message's code does not keep it from the interview.
    interview.initSession({ sessionCode: 'S1', events: { onSessionStart: jest.fn(() => 'handled') } });

    fake.push(body);
    await tick();

    expect(events[callback]).toHaveBeenCalledTimes(1);
    expect(events[callback]).toHaveBeenCalledWith(argument);
  });

  // Every row has a known method but a value of the wrong type, such as a numeric id or the string
  // 'yes' for paused. That costs the one message: it is logged and dropped before either the
  // interview's or the session's callbacks see it.
  it.each<[string, Body]>([
    ['a chat message whose body is an object', { method: 'new-chat-message', message: { ...chat, body: { text: 'Hi' } } }],
    ['a chat message that is null', { method: 'new-chat-message', message: null }],
    ['a member whose name is not text', { method: 'new-member-joined', member: { ...member, firstName: { first: 'Ada' } } }],
    ['a member without an id', { method: 'new-member-joined', member: { ...member, id: 7 } }],
    ['a session list that is no list', { method: 'sessions-updated', sessions: 'S1', members: [] }],
    ['a paused change without the flag', { method: 'producer-paused-changed', kind: 'video', memberId: 'member-2', paused: 'yes' }],
    ['a status change of no session', { method: 'session-status-changed', sessionCode: { code: 'S1' }, status: 'ended' }],
    ['a joined-session of no member', { method: 'joined-session', sessionCode: 'S1', publicId: null }],
  ])('drops %s with a log line, and goes on', async (_, body) => {
    const sessionEvents = { onMemberJoined: jest.fn() };
    const { interview } = await join();
    interview.initSession({ sessionCode: 'S1', events: sessionEvents });

    fake.push(body);
    // A valid message follows the bad one to prove that dispatching goes on. This is why
    // onChatMessage is left out of the loop below and is compared with exactly one call instead,
    // which also catches a bad chat message slipping through.
    fake.push({ method: 'new-chat-message', message: chat });
    await tick();

    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Dropped .* of the wrong shape from the media server$/));
    for (const callback of Object.values(events)) {
      if (callback !== events.onChatMessage) {
        expect(callback).not.toHaveBeenCalled();
      }
    }
    expect(sessionEvents.onMemberJoined).not.toHaveBeenCalled();
    expect(events.onChatMessage.mock.calls).toEqual([[chat]]);
  });

  it('joins with the good records of an initial state that holds bad ones', async () => {
    const goodSession = { sessionCode: 'S1', sessionStatus: 'not-started', interviewerIds: ['member-1'], name: 'One' };
    // The join answer is given when a fake is created, so the one from beforeEach has to be
    // replaced. The new instance knows neither the installed handlers nor the peer's answers, and
    // both are set up again below.
    fake = createFakeMediaServer({
      joinAnswer: {
        memberId: 'member-1',
        interview: {
          chat: { history: { first: chat } },
          members: [member, { ...member, id: 'member-3', fullName: ['Ada'] }],
          candidateProgress: { step: 'ready' },
          sessions: [goodSession, { ...goodSession, sessionCode: 'S2', name: { en: 'Two' } }],
          allowedToStartSessionCode: 'S1',
        },
      } as never,
    });
    server.use(...fake.handlers);
    fake.answerRequestsWith(peerAnswers);

    const { initialState } = await join();

    // Lists are filtered record by record: member-3 and session S2 go, member-2 and S1 stay. A
    // value of the wrong type as a whole has nothing to keep, so the history object becomes an
    // empty list and the progress object becomes null.
    expect(initialState).toEqual({
      memberId: 'member-1',
      chat: { history: [] },
      members: [member],
      candidateProgress: null,
      sessions: [goodSession],
      allowedToStartSessionCode: 'S1',
    });
    expect(log).toHaveBeenCalledWith('Dropped a list of chat messages of the wrong shape from the media server');
  });

  it('keeps the good entries of an updated list, and cuts chat text to the length one may write', async () => {
    await join();
    const badSession = { sessionCode: 'S2', sessionStatus: 'not-started', interviewerIds: 'member-1', name: 'Two' };
    const goodSession = { sessionCode: 'S1', sessionStatus: 'not-started', interviewerIds: ['member-1'], name: 'One' };

    // The entries are judged one at a time. S2 goes because its interviewerIds is a string, and
    // the only member goes because of a numeric lastName, yet the event is still raised with an
    // empty member list.
    fake.push({ method: 'sessions-updated', sessions: [badSession, goodSession], members: [{ ...member, lastName: 3 }] });
    // A body that is too long is still text, so it is shortened and not dropped: 1,000,000
    // characters come in and 600 reach the callback.
    fake.push({ method: 'new-chat-message', message: { ...chat, body: 'x'.repeat(1_000_000) } });
    await tick();

    expect(events.onSessionsUpdated).toHaveBeenCalledWith({ sessions: [goodSession], members: [] });
    expect(events.onChatMessage.mock.calls[0][0].body).toHaveLength(600);
  });

  it('raises timed-out, and ignores methods it does not know', async () => {
    await join();

    fake.push({ method: 'timed-out' });
    fake.push({ method: 'something-new' });
    await tick();

    expect(events.onTimedOut).toHaveBeenCalledWith();
    // An unknown request still gets an answer, with a null result, so the asking side is not left
    // waiting.
    await expect(fake.request({ method: 'something-new' })).resolves.toMatchObject({ result: null });
  });

  it('consumes a new producer and tracks its pause, resume and close', async () => {
    const { interview } = await join();
    const video = fakeParameters.generateConsumerRemoteParameters({ id: 'consumer-v', codecMimeType: 'video/VP8' });
    const share = fakeParameters.generateConsumerRemoteParameters({ id: 'consumer-s', codecMimeType: 'video/VP8' });

    const answer = await ask({ method: 'new-consumer', ...video, publicId: 'member-2', appData: {} });
    // Both consumers are video as far as the codec goes. The isScreenshare flag in appData is what
    // makes the second one a 'screenshare' track for the callback.
    await ask({ method: 'new-consumer', ...share, publicId: 'member-2', appData: { isScreenshare: true } });

    expect(answer).toMatchObject({ result: null });
    expect(events.onTrackAdded.mock.calls.map(([args]) => [args.memberId, args.trackType, args.track.kind])).toEqual([
      ['member-2', 'video', 'video'],
      ['member-2', 'screenshare', 'video'],
    ]);
    const consumer = interview._consumers.get('consumer-v');
    expect(consumer?.track).toBe(events.onTrackAdded.mock.calls[0][0].track);

    fake.push({ method: 'consumer-paused', consumerId: 'consumer-v' });
    // An id that is not held must be passed over without an error. The pause of consumer-v, pushed
    // just before, still has to take effect.
    fake.push({ method: 'consumer-paused', consumerId: 'not-held' });
    await tick();
    expect(consumer?.paused).toBe(true);

    fake.push({ method: 'consumer-resumed', consumerId: 'consumer-v' });
    await tick();
    expect(consumer?.paused).toBe(false);

    fake.push({ method: 'consumer-closed', consumerId: 'consumer-v', publicId: 'member-2', kind: 'video' });
    await tick();
    expect(events.onTrackRemoved).toHaveBeenCalledWith({ memberId: 'member-2', kind: 'video' });
    expect(interview._consumers.has('consumer-v')).toBe(false);
    // Forgotten, not closed by the client.
    expect(consumer?.closed).toBe(false);
  });

  it('reports a consumer the media client refuses as the failure of the request', async () => {
    await join();

    // The kind 'data' is neither audio nor video. The refusal goes back as the error of the
    // answer, so the server learns that this consumer does not exist on the client.
    const answer = await fake.request({ method: 'new-consumer', id: 'c', producerId: 'p', kind: 'data', publicId: 'm' });

    expect(answer).toMatchObject({ error: { message: 'Invalid consumer from media server' } });
    expect(events.onTrackAdded).not.toHaveBeenCalled();
  });

  it('raises a replaced connection once and then reports no transport loss', async () => {
    await join();
    fake.setConnectionState('recv', 'connected');
    expect(events.onReconnectTransport).toHaveBeenCalledTimes(1);

    // A replaced connection is expected to lose its transport, so the loss that follows must stay
    // silent. The next test makes the same state change without this request and does get
    // onDisconnectTransport.
    await fake.request({ method: 'disconnect', reason: 'connection-replaced' });
    fake.setConnectionState('recv', 'disconnected');

    expect(events.onCurrentConnectReplaced).toHaveBeenCalledTimes(1);
    expect(events.onDisconnectTransport).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Received disconnect request from media server', { reason: 'connection-replaced' });
  });

  it('reports a transport loss when not evicted', async () => {
    await join();

    fake.setConnectionState('recv', 'disconnected');

    expect(events.onDisconnectTransport).toHaveBeenCalledTimes(1);
  });
});

describe('local tracks', () => {
  it('produces a paused video track disabled and pauses the producer once', async () => {
    const { interview } = await join();
    const track = videoTrack();
    // A cloned media track takes over the enabled flag of its source. The caller's track therefore
    // has to be disabled at the moment of cloning, so that the producer's copy starts out
    // disabled, and enabled again afterwards because it still belongs to the caller.
    const enabledWhenCloned: boolean[] = [];
    // The original method is kept, bound to the track, so that the wrapper below can call it
    // without calling itself.
    const clone = track.clone.bind(track);
    track.clone = () => {
      enabledWhenCloned.push(track.enabled);
      return clone();
    };

    await interview.setVideoTrack({ track, isPaused: true });

    const producer = interview._producers.video;
    expect(enabledWhenCloned).toEqual([false]);
    expect(track.enabled).toBe(true);
    expect(producer?.paused).toBe(true);
    expect(producer?.track).not.toBe(track);
    expect(producerPosts).toEqual([expect.objectContaining({ kind: 'video', isScreenshare: false })]);
    expect(producer?.rtpParameters.encodings?.[0].maxBitrate).toBe(800_000);
    // Pausing acts in two places: the local producer stops sending, and the server is told once,
    // under the id it gave out in its answer to the producer post.
    expect(sent('paused-producer')).toEqual([
      { method: 'paused-producer', producerId: 'producer-1', interviewCode: 'PABC123', publicId: 'member-1' },
    ]);
  });

  it('keeps one producer for the same or another track, and makes a new one after removal', async () => {
    const { interview } = await join();
    const first = videoTrack();

    await interview.setVideoTrack({ track: first });
    const producer = interview._producers.video;
    await interview.setVideoTrack({ track: first });
    // The producer works on a clone, never on the track that was passed in. Setting the same track
    // again therefore has to be recognised in some other way than by comparing it with
    // producer.track.
    expect(producer?.track?.id).not.toBe(first.id);
    const usedTrack = producer?.track;

    // A different track is put into the existing producer. The server sees no second post, and the
    // producer keeps its id, so whoever consumes it need not start over.
    await interview.setVideoTrack({ track: videoTrack() });
    expect(interview._producers.video).toBe(producer);
    expect(producer?.track).not.toBe(usedTrack);
    expect(producerPosts).toHaveLength(1);

    await interview.removeVideoTrack();
    expect(producer?.closed).toBe(true);
    expect(sent('close-producer')).toEqual([
      { method: 'close-producer', producerId: 'producer-1', interviewCode: 'PABC123', publicId: 'member-1' },
    ]);
    expect(log).toHaveBeenCalledWith('Closing video producer for local track');
    // The caller's own track lives on.
    expect(first.readyState).toBe('live');

    // A closed producer cannot be used again, so even a track that was set before needs a second
    // post. The track itself is still usable, because removal ended the producer and left the
    // caller's original alone.
    await interview.setVideoTrack({ track: first });
    expect(producerPosts).toHaveLength(2);
    expect(interview._producers.video).not.toBe(producer);
  });

  it('produces audio with its codec options and resumes it', async () => {
    const { interview } = await join();

    await interview.setAudioTrack({ track: audioTrack() });
    // The pause gives the resume something to undo. Since paused would also be false without
    // either call, the resumed-producer message is the real proof that the resume was carried out
    // and reached the server.
    await interview.pauseLocalTrack({ trackType: 'audio' });
    await interview.resumeLocalTrack({ trackType: 'audio' });

    expect(producerPosts).toEqual([expect.objectContaining({ kind: 'audio', isScreenshare: false })]);
    expect(interview._producers.audio?.paused).toBe(false);
    expect(sent('resumed-producer')).toEqual([
      { method: 'resumed-producer', producerId: 'producer-1', interviewCode: 'PABC123', publicId: 'member-1' },
    ]);
  });

  // The kind of the track is checked before anything is produced, and a pause needs an existing
  // producer. A wrong call thus rejects without a post or a paused-producer message, and the
  // server's picture stays as it was.
  it.each([
    ['setVideoTrack', (i: Interview) => i.setVideoTrack({ track: audioTrack() }), 'setVideoTrack(...) was given a audio track.'],
    ['setAudioTrack', (i: Interview) => i.setAudioTrack({ track: videoTrack() }), 'setAudioTrack(...) was given a video track.'],
    ['setScreenshareTrack', (i: Interview) => i.setScreenshareTrack(audioTrack()),
      'setScreenshareTrack(...) was given a audio track.'],
    ['pauseLocalTrack', (i: Interview) => i.pauseLocalTrack({ trackType: 'video' }), 'No video producer to pause'],
  ])('%s fails without producing or sending', async (_, call, message) => {
    const { interview } = await join();

    await expect(call(interview)).rejects.toThrow(message);

    expect(producerPosts).toHaveLength(0);
    expect(sent('paused-producer')).toHaveLength(0);
  });

  it('closes only the producers whose tracks have ended', async () => {
    const { interview } = await join();
    await interview.setVideoTrack({ track: videoTrack() });
    await interview.setAudioTrack({ track: audioTrack() });

    // This stops the producer's own clone. By the web standard stop() fires no 'ended' event, so
    // ended tracks have to be looked for by the call below. The video was set first, which makes
    // it producer-1 in the message.
    interview._producers.video?.track?.stop();
    await interview.destoryProducersWithEndedTracks();

    expect(interview._producers.video?.closed).toBe(true);
    expect(interview._producers.audio?.closed).toBe(false);
    expect(sent('close-producer').map(body => body.producerId)).toEqual(['producer-1']);
  });
});

describe('interview requests', () => {
  it('sends a chat message and resolves with the stored one', async () => {
    const { interview } = await join();

    // The message goes out with the caller's own id and date, while the resolved one carries the
    // server's. A caller that shows the local copy has to exchange it for the result.
    const stored = await interview.sendChatMessage({ id: 'local-1', sentDate: 'now', authorId: 'member-1', body: 'Hi' });

    expect(stored).toMatchObject({ id: 'stored-1', sentDate: '2031-04-02T10:01:00Z', body: 'Hi' });
    expect(sent('send-chat-message')).toEqual([
      { method: 'send-chat-message', sentDate: 'now', authorId: 'member-1', body: 'Hi', id: 'local-1' },
    ]);
  });

  it('fails a request the media server refuses with a ResponseError', async () => {
    const { interview } = await join();
    // The refusal is installed after join(), so it hits only the request under test.
    fake.answerRequestsWith(() => Promise.reject(new Error('Session is full')));

    const joining = interview.joinSession({ sessionCode: 'S1' });

    await expect(joining).rejects.toBeInstanceOf(ResponseError);
    await expect(joining).rejects.toThrow('Session is full');
    // A refused join must leave no current session behind, because a rejoin message from the
    // server is handed to the session this field names.
    expect(interview._sessionCode).toBeNull();
  });

  it('pushes the candidate progress and the record rotation', async () => {
    const { interview } = await join();

    interview.updateCandidateProgress({ progress: 'ready' });
    interview.updateRecordRotation({ degreesToRotate: 90 });

    expect(sent('update-candidate-progress')).toEqual([{ method: 'update-candidate-progress', progress: 'ready' }]);
    expect(sent('update-record-rotation')).toEqual([{ method: 'update-record-rotation', degreesToRotate: 90 }]);
    expect(fake.received.filter(frame => frame.body?.method === 'update-candidate-progress')[0].type).toBe('event');

    // Every recovery of the receive transport sends it again.
    fake.setConnectionState('recv', 'connected');
    expect(sent('update-candidate-progress')).toHaveLength(2);
  });

  it('leaves by closing the transports and the data channel', async () => {
    const { interview } = await join();

    interview.leave();

    expect(interview._transports?.send.closed).toBe(true);
    expect(interview._transports?.receive.closed).toBe(true);
    expect(interview._signalingChannel?.closed).toBe(true);
    // Leaving makes no HTTP call of its own; it consists of closing what the client holds.
    expect(fake.requests.filter(request => request.path.includes('leave'))).toHaveLength(0);
  });
});

describe('sessions', () => {
  // Each call builds a new table, so two sessions do not share mocks. Some callbacks return a
  // value because their result is used: the 'accepted' of onCandidateInvitedToSession, for one,
  // becomes the answer to the server.
  const sessionEvents = (): { [K in keyof Required<SessionEvents>]: jest.Mock } => ({
    onSessionStart: jest.fn(() => ({ type: 'started' })),
    onSessionEnd: jest.fn(() => ({ type: 'ended' })),
    onMemberJoined: jest.fn(),
    onMemberLeft: jest.fn(),
    onActiveSpeakerChanged: jest.fn(),
    onMemberScreenshareStatusUpdate: jest.fn(),
    onForceStopScreenshare: jest.fn(() => ({ stopped: true })),
    onInterviewerInvitedCandidateToShareScreen: jest.fn(),
    onInterviewerStoppedCandidateScreenshare: jest.fn(),
    onCandidateResponseToScreenshareInvite: jest.fn(),
    onCountdown: jest.fn(),
    onNotifyLastOneLeftInInterviewSession: jest.fn(),
    onCodingActive: jest.fn(),
    onCodeChange: jest.fn(),
    onCodeEvent: jest.fn(),
    onCodeRunning: jest.fn(),
    onCodeRunResult: jest.fn(),
    onCodeRunResultsCleared: jest.fn(),
    onSessionRejoin: jest.fn(),
    onCandidateInvitedToSession: jest.fn(() => 'accepted'),
  });

  it('keeps the first session of a code', async () => {
    const { interview } = await join();
    const first = interview.initSession({ sessionCode: 'S1', events: sessionEvents() });

    // A second call with a known code gives back the existing session object, so references handed
    // out earlier stay valid.
    const second = interview.initSession({ sessionCode: 'S1', events: sessionEvents() });

    expect(second).toBe(first);
    expect(interview.getSession('S1')).toBe(first);
    expect(interview.getSession('S9')).toBeUndefined();
  });

  it('joins a session: the answer is its initial state and the session is marked to rejoin', async () => {
    const { interview } = await join();
    const session = interview.initSession({ sessionCode: 'S1', events: sessionEvents() });

    // The server's answer is passed on unchanged under initialState. By the time the promise
    // resolves, _sessionCode names the current session and _shouldRejoin is set, which decides the
    // mark that a later reconnect sends.
    await expect(interview.joinSession({ sessionCode: 'S1' })).resolves.toEqual({ initialState: sessionInitialState });

    expect(sent('join-session')).toEqual([{ method: 'join-session', sessionCode: 'S1' }]);
    expect(interview._sessionCode).toBe('S1');
    expect(session._shouldRejoin).toBe(true);
  });

  it('ends the session and marks the interview evicted on a session-closed disconnect', async () => {
    const { interview } = await join();
    const table = sessionEvents();
    interview.initSession({ sessionCode: 'S1', events: table });

    // Closing a session evicts the client just as a replaced connection does, but it is announced
    // through the session's onSessionEnd and not through onCurrentConnectReplaced. The eviction
    // mark then keeps the transport loss silent.
    await fake.request({ method: 'disconnect', reason: 'session-closed', sessionCode: 'S1' });
    fake.setConnectionState('recv', 'disconnected');

    expect(table.onSessionEnd).toHaveBeenCalledWith({ sessionCode: 'S1' });
    expect(interview._wasEvicted).toBe(true);
    expect(events.onDisconnectTransport).not.toHaveBeenCalled();
    expect(events.onCurrentConnectReplaced).not.toHaveBeenCalled();
  });

  it('answers an invitation into a session with what the session callback returns', async () => {
    const { interview } = await join();
    const table = sessionEvents();
    interview.initSession({ sessionCode: 'S2', events: table });

    // Accepting an invitation takes no joinSession call: the callback's return value is the
    // answer, and the invited session becomes the current one.
    const answer = await fake.request({
      method: 'candidate-invited-to-session',
      sessionCode: 'S2',
      initialState: sessionInitialState,
    });

    expect(answer).toMatchObject({ result: 'accepted' });
    expect(table.onCandidateInvitedToSession).toHaveBeenCalledWith({
      sessionCode: 'S2',
      initialState: sessionInitialState,
    });
    expect(interview._sessionCode).toBe('S2');
  });

  it('raises the rejoin of the current session only', async () => {
    const { interview } = await join();
    const table = sessionEvents();
    interview.initSession({ sessionCode: 'S1', events: table });

    // S1 is initialised but not joined, so there is no current session and the message reaches
    // nobody. After joinSession the same message is delivered.
    fake.push({ method: 'rejoin' });
    await tick();
    expect(table.onSessionRejoin).not.toHaveBeenCalled();

    await interview.joinSession({ sessionCode: 'S1' });
    fake.push({ method: 'rejoin' });
    await tick();
    expect(table.onSessionRejoin).toHaveBeenCalledWith({ sessionCode: 'S1' });
  });
});

describe('rejoin', () => {
  // Brings the interview to the point where an application would call rejoin: joined, with S1
  // initialised but not joined, and the receive transport connected and then lost.
  // onDisconnectTransport has thus been called once already. The old transports are kept aside
  // because rejoin replaces interview._transports.
  const setUp = async () => {
    const joined = await join();
    const table = { onSessionStart: jest.fn(() => 'started'), onSessionEnd: jest.fn(() => 'ended') };
    const session = joined.interview.initSession({ sessionCode: 'S1', events: table });
    const oldTransports = joined.interview._transports;
    fake.setConnectionState('recv', 'connected');
    fake.setConnectionState('recv', 'disconnected');
    return { ...joined, session, oldTransports };
  };

  it('opens a new connection, asks for the next session and reconnects with the rejoin mark', async () => {
    const { interview, session, oldTransports } = await setUp();
    // A started session is marked for rejoining even though this client never called joinSession,
    // and the mark reaches the server below as reJoinSession: true.
    fake.push({ method: 'session-started', sessionCode: 'S1', startTimestamp: 5 });
    await tick();
    expect(session._shouldRejoin).toBe(true);

    await interview.rejoin();

    expect(oldTransports?.send.closed).toBe(true);
    expect(oldTransports?.receive.closed).toBe(true);
    // One post belongs to the first join and one to the rejoin, which is why the new transport is
    // send-connection-2.
    expect(fake.requestsTo('/connections/', 'POST')).toHaveLength(2);
    expect(interview._transports?.send.id).toBe('send-connection-2');
    // The rejoin keeps the publicId from the first join, so the new connection speaks for the same
    // member.
    const identity = { interviewCode: 'PABC123', publicId: 'member-1' };
    expect(sent('get-next-session-code')).toEqual([{ method: 'get-next-session-code', ...identity }]);
    expect(sent('reconnect')).toEqual([{ method: 'reconnect', ...identity, reJoinSession: true }]);
    expect(events.onReconnect).toHaveBeenCalledWith({
      initialState: { memberId: 'member-1', ...defaultJoinAnswer.interview },
    });
    expect(interview._sessionCode).toBe('S1');

    // The session's commands now go over the new connection.
    session.resume();
    expect(sent('resume-session')).toEqual([{ method: 'resume-session', sessionCode: 'S1' }]);
  });

  // The mark has three outcomes. S1 joined and then left gives false, S1 never joined gives false,
  // and a next session the client holds nothing for, S7, sends no mark at all.
  it.each([
    ['a left session', 'S1', true, false],
    ['a session never joined', 'S1', false, false],
    ['no held session', 'S7', false, undefined],
  ])('sends the mark of %s', async (_, code, leaveFirst, mark) => {
    const { interview, session } = await setUp();
    nextSessionCode = code;
    if (leaveFirst) {
      // The join comes first because it sets the mark that leave() has to clear; without it this
      // row would be the same as the one that never joined.
      await interview.joinSession({ sessionCode: 'S1' });
      session.leave();
    }

    await interview.rejoin();

    expect(sent('reconnect')[0].reJoinSession).toBe(mark);
    // Comparing with undefined cannot tell a missing field from one set to undefined, so the key
    // itself is checked as well.
    expect('reJoinSession' in sent('reconnect')[0]).toBe(mark !== undefined);
  });

  it.each([
    ['without a next session pushes', null, 1],
    ['with a next session does not push', 'S1', 0],
  ])('%s the last candidate progress again', async (_, code, times) => {
    const { interview } = await setUp();
    interview.updateCandidateProgress({ progress: 'tips' });
    // The update above has already sent the progress once. Counting from here leaves only what the
    // rejoin adds: 1 when the server names no next session, 0 when it names S1.
    const before = sent('update-candidate-progress').length;
    nextSessionCode = code;

    await interview.rejoin();

    expect(sent('update-candidate-progress').length - before).toBe(times);
    expect(interview._sessionCode).toBe(code);
  });

  it('keeps trying while the network fails, and clears an eviction', async () => {
    const { interview } = await setUp();
    // The eviction is set on purpose beforehand, so that the false at the end means rejoin cleared
    // it.
    await fake.request({ method: 'disconnect', reason: 'connection-replaced' });
    // Only the first post fails, and as a network error without a status. The retry then falls
    // through to the harness's handler and succeeds. An error status ends the rejoin instead, as
    // the 404 test shows.
    server.use(http.post(`${base}/api/interviews/:code/connections/`, () => HttpResponse.error(), { once: true }));

    const rejoining = interview.rejoin();
    // A call during a running rejoin gets the very same promise, so overlapping callers share one
    // attempt and do not open competing connections.
    expect(interview.rejoin()).toBe(rejoining);
    // The retry waits on the faked clock; without this advance the promise would stay pending.
    await jest.advanceTimersByTimeAsync(500);
    await rejoining;

    expect(interview._wasEvicted).toBe(false);
    fake.setConnectionState('recv', 'disconnected');
    // The first call comes from setUp, before the eviction. The second shows that losses are
    // reported again once the rejoin is done.
    expect(events.onDisconnectTransport).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while it waits to try again', false],
    ['while its new connection is being set up', true],
  ])('stops for good when the interview is left %s', async (_, leaveDuringJoin) => {
    const { interview } = await setUp();
    // In the waiting case every post fails until the test lifts the flag. In the other case the
    // network works from the start and the leave happens inside the join request. A handler that
    // returns undefined lets the request go on to the harness's own handler.
    let networkDown = !leaveDuringJoin;
    server.use(
      http.post(`${base}/api/interviews/:code/connections/`, () => (networkDown ? HttpResponse.error() : undefined)),
      http.put(`${base}/api/connections/:id/join-interview/`, () => {
        if (leaveDuringJoin) {
          interview.leave();
        }
        return undefined;
      }),
    );
    // The first join has already made one such request, so the check below works with the
    // difference.
    const joinsBefore = fake.requestsTo('/join-interview/', 'PUT').length;

    const rejoining = interview.rejoin();
    if (!leaveDuringJoin) {
      await jest.advanceTimersByTimeAsync(500);
      interview.leave();
      // The network comes back only after the leave. A retry that was still armed would now get
      // through within the ten seconds that follow and show up in the counts.
      networkDown = false;
    }
    await jest.advanceTimersByTimeAsync(10_000);
    await rejoining;

    // Leaving during the set-up still counts the one request that was under way, while a rejoin
    // stopped between attempts never gets as far as joining.
    expect(fake.requestsTo('/join-interview/', 'PUT').length - joinsBefore).toBe(leaveDuringJoin ? 1 : 0);
    expect(sent('get-next-session-code')).toEqual([]);
    expect(sent('reconnect')).toEqual([]);
    expect(events.onReconnect).not.toHaveBeenCalled();
    // Nothing the stopped rejoin opened stays open.
    expect(interview._transports?.send.id).not.toBe('send-connection-2');
    expect(interview._transports?.receive.closed).toBe(true);
    expect(log).toHaveBeenCalledWith('Rejoin stopped: the interview was left');
  });

  it('does not start a rejoin once the interview is left', async () => {
    const { interview } = await setUp();
    interview.leave();

    // Leaving is final, but calling rejoin afterwards is no error: the promise resolves, and the
    // single post counted below is the one from the first join.
    await interview.rejoin();

    expect(fake.requestsTo('/connections/', 'POST')).toHaveLength(1);
    expect(events.onReconnect).not.toHaveBeenCalled();
  });

  it('fails on an error status and reports no later transport loss', async () => {
    const { interview } = await setUp();
    expect(events.onDisconnectTransport).toHaveBeenCalledTimes(1);
    server.use(http.post(`${base}/api/interviews/:code/connections/`, () => new HttpResponse(null, { status: 404 })));

    // A 404 is an answer and not a lost network, so it is not tried again: the promise rejects
    // without the clock being advanced, and the interview is marked as failed to connect.
    await expect(interview.rejoin()).rejects.toThrow('status code 404');

    expect(interview._failedToConnect).toBe(true);
    expect(events.onReconnect).not.toHaveBeenCalled();
  });

  it('fails requests still waiting on the old connection', async () => {
    const { interview } = await setUp();
    // This answer never settles, which leaves the chat request open on the old connection.
    fake.answerRequestsWith(() => new Promise(() => undefined));
    const waiting = interview.sendChatMessage({ id: 'x', sentDate: 'now', authorId: 'member-1', body: 'Hi' });
    // The normal answers have to be back before the rejoin, because it asks the peer for the next
    // session code and would otherwise wait forever itself.
    fake.answerRequestsWith(peerAnswers);

    await interview.rejoin();

    // No answer can come over the old channel any more, so the waiting request has to be rejected
    // when its messenger closes; otherwise the caller would wait without end.
    await expect(waiting).rejects.toThrow('Messenger is closed');
  });
});
