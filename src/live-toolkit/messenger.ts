import type { JsonObject, JsonValue } from './types';
import { isRecord } from './utils';

/** A message body we send: a JSON record with a `method`. */
export type MessageBody = JsonObject & { method: string };

/** A request or event from the far side, checked to be a record with a `method`. */
export type IncomingMessage = { method: string; [field: string]: unknown };

/** The far side's answer to one of our requests, as the middlewares see it. */
export type IncomingAnswer = {
  id: number;
  result?: unknown;
  error?: { name: string; message: string };
};

/** What the messenger needs of its transport (a `DataChannelTransport` in the toolkit). */
export type MessageTransport = {
  onMessage: (listener: (message: unknown) => void) => void;
  send: (message: JsonValue) => void;
  close: () => void;
};

export type MiddlewareHooks = {
  onRequest?: (
    request: IncomingMessage,
    next: (request: IncomingMessage) => Promise<unknown>,
  ) => unknown | Promise<unknown>;
  onResponse?: (answer: IncomingAnswer, next: (answer: IncomingAnswer) => void) => void;
  onEvent?: (event: IncomingMessage, next: (event: IncomingMessage) => Promise<void>) => void | Promise<void>;
  onClose?: () => void;
};

export type MiddlewareFactory = (messenger: Messenger) => MiddlewareHooks;

export type MessengerOptions = {
  transport: MessageTransport;
  /** Answers a request of the far side; a failure is reported to it as the request's failure. */
  onRequest: (request: IncomingMessage) => unknown | Promise<unknown>;
  onEvent: (event: IncomingMessage) => void | Promise<void>;
  /** Called once when the messenger ends. */
  onDisconnect?: () => void;
  /** When set, failures reach the far side with their own name and message, else as "Internal error". */
  reportInternalErrors?: boolean;
};

/** A request of ours that the far side answered with a failure, or that could not be answered. */
export class ResponseError extends Error {
  override readonly name = 'ResponseError';
  /** The name of the error on the far side, when it gave one. */
  readonly remoteName: string | undefined;
  /** The method of the failed request. */
  readonly method: string | undefined;
  constructor(message: string, details: { remoteName?: string; method?: string } = {}) {
    super(message);
    this.remoteName = details.remoteName;
    this.method = details.method;
  }
}

// Frames on the transport: requests and answers matched by id, events without one.
type Frame =
  | { type: 'request'; id: number; body: MessageBody }
  | { type: 'response'; id: number; result: JsonValue }
  | { type: 'response'; id: number; error: { name: string; message: string } }
  | { type: 'event'; body: MessageBody };

type Pending = {
  method: string;
  resolve: (answer: unknown) => void;
  reject: (error: Error) => void;
};

/** Requests, answers and events over a message transport. */
export class Messenger {
  private readonly _transport: MessageTransport;
  private readonly _onRequest: MessengerOptions['onRequest'];
  private readonly _onEvent: MessengerOptions['onEvent'];
  private readonly _onDisconnect: MessengerOptions['onDisconnect'];
  private readonly _reportInternalErrors: boolean;
  private readonly _middlewares: MiddlewareHooks[] = [];
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _closed = false;

  constructor({ transport, onRequest, onEvent, onDisconnect, reportInternalErrors = false }: MessengerOptions) {
    this._transport = transport;
    this._onRequest = onRequest;
    this._onEvent = onEvent;
    this._onDisconnect = onDisconnect;
    this._reportInternalErrors = reportInternalErrors;
    transport.onMessage(message => this._handleFrame(message));
  }

  get closed(): boolean {
    return this._closed;
  }

  /** Installs a middleware; the first installed sees each incoming message first. */
  use(factory: MiddlewareFactory): this {
    this._middlewares.push(factory(this));
    return this;
  }

  /** Sends a request; resolves with the far side's answer. */
  request(message: MessageBody): Promise<unknown> {
    if (this._closed) {
      return Promise.reject(new ResponseError('Messenger is closed', { method: message.method }));
    }
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { method: message.method, resolve, reject });
      this._send({ type: 'request', id, body: message });
    });
  }

  /** Sends an event; no answer is expected. */
  push(message: MessageBody): void {
    if (!this._closed) {
      this._send({ type: 'event', body: message });
    }
  }

  /** Ends the messenger: open requests fail, middlewares get their `onClose`, the transport closes. */
  close(): void {
    if (this._closed) {
      return;
    }
    this._closed = true;
    for (const [id, pending] of this._pending) {
      this._pending.delete(id);
      pending.reject(new ResponseError('Messenger is closed', { method: pending.method }));
    }
    for (const middleware of this._middlewares) {
      middleware.onClose?.();
    }
    this._transport.close();
    this._onDisconnect?.();
  }

  private _send(frame: Frame): void {
    this._transport.send(frame as unknown as JsonValue);
  }

  private _handleFrame(frame: unknown): void {
    if (this._closed || !isRecord(frame)) {
      return;
    }
    switch (frame.type) {
      case 'request':
        if (typeof frame.id === 'number') {
          void this._handleRequest(frame.id, frame.body);
        }
        return;
      case 'response':
        if (typeof frame.id === 'number') {
          this._handleAnswer({
            id: frame.id,
            result: frame.result,
            error: toErrorRecord(frame.error),
          });
        }
        return;
      case 'event':
        if (isMessage(frame.body)) {
          this._handleEvent(frame.body);
        }
        return;
      default:
        return;
    }
  }

  private async _handleRequest(id: number, body: unknown): Promise<void> {
    try {
      if (!isMessage(body)) {
        throw new TypeError('A request must be a record with a method');
      }
      const answer = await this._runRequestHooks(body);
      this._answer({ type: 'response', id, result: (answer ?? null) as JsonValue });
    } catch (error) {
      const reported =
        this._reportInternalErrors && error instanceof Error
          ? { name: error.name, message: error.message }
          : { name: 'Error', message: 'Internal error' };
      this._answer({ type: 'response', id, error: reported });
    }
  }

  private _answer(frame: Frame): void {
    // A request that was still running when we closed gets no answer.
    if (!this._closed) {
      this._send(frame);
    }
  }

  private _runRequestHooks(request: IncomingMessage): Promise<unknown> {
    const hooks = this._middlewares.flatMap(middleware =>
      middleware.onRequest ? [middleware.onRequest.bind(middleware)] : [],
    );
    const run = async (index: number, current: IncomingMessage): Promise<unknown> =>
      index < hooks.length ? hooks[index](current, next => run(index + 1, next)) : this._onRequest(current);
    return run(0, request);
  }

  private _handleAnswer(answer: IncomingAnswer): void {
    const hooks = this._middlewares.flatMap(middleware =>
      middleware.onResponse ? [middleware.onResponse.bind(middleware)] : [],
    );
    const run = (index: number, current: IncomingAnswer): void =>
      index < hooks.length ? hooks[index](current, next => run(index + 1, next)) : this._settle(current);
    run(0, answer);
  }

  private _settle({ id, result, error }: IncomingAnswer): void {
    const pending = this._pending.get(id);
    if (!pending) {
      return;
    }
    this._pending.delete(id);
    if (error) {
      pending.reject(new ResponseError(error.message, { remoteName: error.name, method: pending.method }));
    } else {
      pending.resolve(result);
    }
  }

  private _handleEvent(event: IncomingMessage): void {
    const hooks = this._middlewares.flatMap(middleware =>
      middleware.onEvent ? [middleware.onEvent.bind(middleware)] : [],
    );
    const run = async (index: number, current: IncomingMessage): Promise<void> =>
      index < hooks.length ? hooks[index](current, next => run(index + 1, next)) : this._onEvent(current);
    // An event has no one to answer: a failing handler must not break the message flow.
    run(0, event).catch(() => undefined);
  }
}

function isMessage(value: unknown): value is IncomingMessage {
  return isRecord(value) && typeof value.method === 'string';
}

function toErrorRecord(value: unknown): IncomingAnswer['error'] {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (isRecord(value)) {
    return {
      name: typeof value.name === 'string' ? value.name : 'Error',
      message: typeof value.message === 'string' ? value.message : 'Request failed',
    };
  }
  return { name: 'Error', message: typeof value === 'string' ? value : 'Request failed' };
}
