// What the demo media servers share: a peer behind the media client's fake handler that answers
// the data channel, the timers that pace it, and the connection details the signalling hands out.
import type { JsonBodyType } from 'msw';
import { FakeHandler } from 'mediasoup-client/handlers/FakeHandler';
import * as fakeParameters from 'mediasoup-client/fakeParameters';
import type { HandlerFactory } from 'mediasoup-client/types';

export type DemoPeerBody = { method: string; [key: string]: unknown };
type Frame = { type: string; id?: number; body?: DemoPeerBody; result?: unknown; error?: unknown };

// The fake data channel of the media client, as far as the peer drives it.
type FakeChannel = {
  _readyState: string;
  readyState: string;
  send: (data: unknown) => void;
  dispatchEvent: (event: { type: string; data?: unknown }) => boolean;
};

/** A member of a live interview, as the media server lists it. */
export function demoMember(
  id: string,
  role: 'interviewer' | 'candidate',
  names: { firstName: string; lastName: string },
  nextSessionCode: string,
) {
  return {
    id,
    role,
    ...names,
    fullName: `${names.firstName} ${names.lastName}`,
    nextSessionCode,
    audioPaused: false,
    videoPaused: false,
    signalStrength: 3,
  };
}

/** A session's state, as the media server answers a join. */
export function demoSessionState(session: {
  status: string;
  memberIds: string[];
  startTimestamp: number | null;
  countdown?: number | null;
}) {
  return {
    status: session.status,
    memberIds: [...session.memberIds],
    memberIsSharingScreen: null,
    startTimestamp: session.startTimestamp,
    activeSpeakerMemberId: null,
    lastActiveSpeakers: [],
    countdown: session.countdown ?? null,
    liveCodingActive: false,
  };
}

/**
 * The peer of one demo media server: `answer` serves the client's requests (a thrown error goes
 * back as the request's failure) and `onEvent` hears the client's events.
 */
export function createDemoMediaPeer(options: {
  connectionPrefix: string;
  answer: (body: DemoPeerBody) => unknown;
  onEvent: (body: DemoPeerBody) => void;
}) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let channel: FakeChannel | undefined;
  let connections = 0;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const clearTimers = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };

  const deliver = (frame: Frame) => {
    // Like a network, the peer answers on a later turn.
    void Promise.resolve().then(() => channel?.dispatchEvent({ type: 'message', data: JSON.stringify(frame) }));
  };
  const push = (body: DemoPeerBody) => deliver({ type: 'event', body });

  const onClientData = (data: unknown) => {
    const frame = JSON.parse(String(data)) as Frame;
    if (frame.type === 'request' && frame.id !== undefined && frame.body) {
      const id = frame.id;
      try {
        deliver({ type: 'response', id, result: options.answer(frame.body) as JsonBodyType });
      } catch (failure) {
        const error = failure as Error;
        deliver({ type: 'response', id, error: { name: error.name, message: error.message } });
      }
    } else if (frame.type === 'event' && frame.body) {
      options.onEvent(frame.body);
    }
  };

  const open = (fake: FakeChannel) => {
    fake._readyState = 'open';
    fake.dispatchEvent({ type: 'open' });
  };

  const baseFactory = FakeHandler.createFactory(fakeParameters);
  const handlerFactory: HandlerFactory = {
    name: baseFactory.name,
    getNativeRtpCapabilities: (capabilityOptions) => baseFactory.getNativeRtpCapabilities(capabilityOptions),
    factory: (handlerOptions) => {
      const handler = baseFactory.factory(handlerOptions) as FakeHandler;
      const sendDataChannel = handler.sendDataChannel.bind(handler);
      handler.sendDataChannel = async (sendOptions) => {
        const result = await sendDataChannel(sendOptions);
        const fake = result.dataChannel as unknown as FakeChannel;
        open(fake);
        fake.send = (data: unknown) => onClientData(data);
        return result;
      };
      const receiveDataChannel = handler.receiveDataChannel.bind(handler);
      handler.receiveDataChannel = async (receiveOptions) => {
        const result = await receiveDataChannel(receiveOptions);
        channel = result.dataChannel as unknown as FakeChannel;
        open(channel);
        return result;
      };
      return handler;
    },
  };

  const connectionDetails = () => {
    connections += 1;
    const id = `${options.connectionPrefix}${connections}`;
    const sending = fakeParameters.generateTransportRemoteParameters();
    const receiving = fakeParameters.generateTransportRemoteParameters();
    return {
      connectionId: id,
      rtpCapabilities: fakeParameters.generateRouterRtpCapabilities(),
      transports: { sending: { ...sending, id: `send-${id}` }, receiving: { ...receiving, id: `receive-${id}` } },
      dataChannel: fakeParameters.generateDataConsumerRemoteParameters({ id: `data-consumer-${id}` }),
    } as unknown as JsonBodyType;
  };

  return { later, clearTimers, push, handlerFactory, connectionDetails };
}
