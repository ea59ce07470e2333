/*
 * Runs the data channel set-up and its JSON message transport against a fake media server. Each
 * test starts from openDataChannel, which goes the way a client goes: signaling opens a
 * connection, the connection details feed a device and a pair of transports, and these carry one
 * data producer and one data consumer. Incoming frames then go in raw through fake.sendRaw, and
 * what the client sent is read from fake.received. The fake and the logger mock are made anew
 * before each test.
 */
import { server } from '@test-support/server';
import { createDevice, createTransports } from '../connection';
import { DataChannelTransport, ReadyState, setupDataChannels, type DataChannel } from '../dataChannel';
import { setLogger } from '../logger';
import { createSignaling } from '../signaling';
import { createFakeMediaServer, MEDIA_SERVER, type FakeMediaServer } from '../testing/mediaServerHarness';

let fake: FakeMediaServer;
let log: jest.Mock;

beforeEach(() => {
  fake = createFakeMediaServer();
  server.use(...fake.handlers);
  log = jest.fn();
  setLogger(log);
});

/**
 * The order is forced by the data: the device needs the rtpCapabilities of the connection answer,
 * the transports need the device, and the data channels need the transports. The fake's
 * handlerFactory takes the place of a browser's WebRTC handler.
 */
async function openDataChannel(): Promise<DataChannel> {
  const signaling = createSignaling({ interviewCode: 'PABC123', mediaServer: MEDIA_SERVER });
  const details = await signaling.initializeConnection();
  const device = await createDevice({ rtpCapabilities: details.rtpCapabilities, handlerFactory: fake.handlerFactory });
  const transports = createTransports({
    device,
    connection: details.transports,
    signaling: signaling.transports,
    onDisconnect: jest.fn(),
    onReconnect: jest.fn(),
  });
  return setupDataChannels({ dataChannel: details.dataChannel, signaling: signaling.dataChannels, transports });
}

describe('setupDataChannels', () => {
  it('produces an ordered data channel announced to the server and consumes the server\'s one', async () => {
    const { producer, consumer } = await openDataChannel();

    expect(producer.id).toBe('data-producer-1');
    expect(producer.sctpStreamParameters.ordered).toBe(true);
    expect(producer.readyState).toBe(ReadyState.Open);
    expect(consumer.id).toBe('data-consumer-connection-1');
    expect(consumer.readyState).toBe(ReadyState.Open);
    // The path holds the id of the send transport, so this also pins down which of the two
    // transports the producer is announced on.
    const [announce] = fake.requestsTo('/data-channels/', 'POST');
    expect(announce.path).toBe('/api/transports/send-connection-1/data-channels/');
    expect(announce.body).toEqual({ sctpStreamParameters: expect.objectContaining({ ordered: true }) });
    expect(log).toHaveBeenCalledWith('Attempting to send initial data over data channel');
  });
});

describe('DataChannelTransport', () => {
  it('hands each JSON message to every listener in the order they were added', async () => {
    const transport = new DataChannelTransport(await openDataChannel());
    const seen: string[] = [];
    transport.onMessage(message => seen.push(`first ${JSON.stringify(message)}`));
    transport.onMessage(message => seen.push(`second ${JSON.stringify(message)}`));

    fake.sendRaw('{"method":"timed-out"}');

    expect(seen).toEqual(['first {"method":"timed-out"}', 'second {"method":"timed-out"}']);
  });

  // The ArrayBuffer is refused by its type, and typeof gives the 'object' in the message. For
  // broken JSON only the error name is compared, because the wording of a SyntaxError differs
  // between JavaScript engines.
  it.each([
    ['binary data', new ArrayBuffer(4), 'TypeError: DataChannelTransport: only JSON strings are supported (got object)'],
    ['text that is not JSON', '{"method":', 'SyntaxError'],
  ])('refuses %s, and the messages around it still arrive', async (_case, data, refusal) => {
    const channel = await openDataChannel();
    const transport = new DataChannelTransport(channel);
    const listener = jest.fn();
    transport.onMessage(listener);
    const refusals: string[] = [];
    // The media client reports what a message listener throws.
    (channel.consumer as unknown as { on: (event: string, fn: (name: string, error: Error) => void) => void }).on(
      'listenererror',
      (_event, error) => refusals.push(`${error.name}: ${error.message}`),
    );

    // The bad frame sits between two good ones: if its error detached the listener or closed the
    // channel, 'after' would be missing below.
    fake.sendRaw('"before"');
    fake.sendRaw(data);
    fake.sendRaw('"after"');

    expect(listener.mock.calls).toEqual([['before'], ['after']]);
    expect(refusals).toHaveLength(1);
    expect(refusals[0]).toContain(refusal);
  });

  it('sends messages as JSON text', async () => {
    const transport = new DataChannelTransport(await openDataChannel());

    transport.send({ type: 'event', body: { method: 'update-record-rotation', degreesToRotate: 90 } });

    expect(fake.received).toEqual([{ type: 'event', body: { method: 'update-record-rotation', degreesToRotate: 90 } }]);
  });

  it('closes both halves and then drops what is sent and received', async () => {
    const channel = await openDataChannel();
    const transport = new DataChannelTransport(channel);
    const listener = jest.fn();
    transport.onMessage(listener);

    // A closed mediasoup data producer throws when asked to send, so the transport has to drop the
    // late message itself for send to stay quiet.
    transport.close();
    expect(() => transport.send({ method: 'late' })).not.toThrow();
    fake.sendRaw('"late"');

    expect(channel.producer.closed).toBe(true);
    expect(channel.consumer.closed).toBe(true);
    expect(fake.received).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
