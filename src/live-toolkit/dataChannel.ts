import type { DataConsumer, DataProducer, SctpStreamParameters, Transport } from 'mediasoup-client/types';
import { safeLog } from './logger';
import type { MessageTransport } from './messenger';
import type { DataChannelSignaling } from './signaling';
import type { JsonValue } from './types';

/** The states of a data producer or consumer. */
export const ReadyState = {
  Connecting: 'connecting',
  Open: 'open',
  Closing: 'closing',
  Closed: 'closed',
} as const;
export type ReadyState = (typeof ReadyState)[keyof typeof ReadyState];

export type DataChannel = {
  producer: DataProducer;
  consumer: DataConsumer;
};

export type Transports = {
  send: Transport;
  receive: Transport;
};

/** The server's data producer that the client consumes. */
export type DataChannelDetails = {
  id: string;
  dataProducerId: string;
  sctpStreamParameters: SctpStreamParameters;
};

type MessageListener = (message: unknown) => void;

/** JSON messages over a data producer (out) and a data consumer (in). */
export class DataChannelTransport implements MessageTransport {
  private readonly _producer: DataProducer;
  private readonly _consumer: DataConsumer;
  private _listeners: MessageListener[] = [];

  constructor({ producer, consumer }: DataChannel) {
    this._producer = producer;
    this._consumer = consumer;
    // The media client catches what a listener throws, so a refused message stops here.
    consumer.on('message', (data: unknown) => this._receive(data));
  }

  onMessage(listener: MessageListener): void {
    this._listeners.push(listener);
  }

  send(message: JsonValue): void {
    if (this._producer.readyState === ReadyState.Closed) {
      return;
    }
    this._producer.send(JSON.stringify(message));
  }

  close(): void {
    this._consumer.close();
    this._producer.close();
    this._listeners = [];
  }

  private _receive(data: unknown): void {
    if (typeof data !== 'string') {
      throw new TypeError(`DataChannelTransport: only JSON strings are supported (got ${typeof data})`);
    }
    const message: unknown = JSON.parse(data);
    for (const listener of [...this._listeners]) {
      listener(message);
    }
  }
}

/** Resolves once a data producer or consumer is open; fails when it closes first. */
export function whenOpen<T extends DataProducer | DataConsumer>(channel: T): Promise<T> {
  if (channel.readyState === ReadyState.Open) {
    return Promise.resolve(channel);
  }
  // Both kinds emit the same open, error and close events; one view of them serves.
  const events = channel as unknown as {
    once: (event: 'open' | 'close' | 'transportclose' | 'error', listener: (error?: Error) => void) => void;
    off: (event: 'open' | 'close' | 'transportclose' | 'error', listener: (error?: Error) => void) => void;
  };
  return new Promise((resolve, reject) => {
    const done = () => {
      events.off('open', onOpen);
      events.off('error', onError);
      events.off('close', onClose);
      events.off('transportclose', onClose);
    };
    const onOpen = () => {
      done();
      resolve(channel);
    };
    const onError = (error?: Error) => {
      done();
      reject(error ?? new Error('Data channel failed before it opened'));
    };
    const onClose = () => {
      done();
      reject(new Error('Data channel closed before it opened'));
    };
    events.once('open', onOpen);
    events.once('error', onError);
    events.once('close', onClose);
    events.once('transportclose', onClose);
  });
}

/** One data channel in each direction: ours on the send transport, the server's consumed on the receive one. */
export async function setupDataChannels({
  dataChannel,
  signaling,
  transports,
}: {
  dataChannel: DataChannelDetails;
  signaling: DataChannelSignaling;
  transports: Transports;
}): Promise<DataChannel> {
  const { send, receive } = transports;
  send.on('producedata', ({ sctpStreamParameters }, callback, errback) => {
    signaling.produce({ transportId: send.id, sctpStreamParameters }).then(callback, errback);
  });
  safeLog('Attempting to send initial data over data channel');
  const [producer, consumer] = await Promise.all([
    send.produceData({ ordered: true }).then(whenOpen),
    receive
      .consumeData({
        id: dataChannel.id,
        dataProducerId: dataChannel.dataProducerId,
        sctpStreamParameters: dataChannel.sctpStreamParameters,
      })
      .then(whenOpen),
  ]);
  return { producer, consumer };
}
