import type { Messenger, MiddlewareFactory, MiddlewareHooks } from './messenger';

/** Answers the server's "ping" with "pong" at once; every other request is handed on. */
export const pingResponder: MiddlewareFactory = () => ({
  onRequest: (request, next) => (request.method === 'ping' ? 'pong' : next(request)),
});

export type ServerHeartbeatOptions = {
  /** Silence, in ms, after which we ping the server. */
  pingInterval: number;
  /** How long, in ms, a ping may go unanswered before `onTimeout`. */
  pingTimeout: number;
  onTimeout: () => void;
};

/** Pings a server that has been silent for `pingInterval` ms; `onTimeout` when it stays silent. */
export function serverHeartbeatMiddleware({
  pingInterval,
  pingTimeout,
  onTimeout,
}: ServerHeartbeatOptions): MiddlewareFactory {
  return (messenger: Messenger): MiddlewareHooks => {
    let pingTimer: ReturnType<typeof setTimeout> | undefined;
    let timeoutTimer: ReturnType<typeof setTimeout> | undefined;
    let closed = false;

    const stop = () => {
      clearTimeout(pingTimer);
      clearTimeout(timeoutTimer);
      pingTimer = undefined;
      timeoutTimer = undefined;
    };
    const restart = () => {
      stop();
      if (!closed) {
        pingTimer = setTimeout(ping, pingInterval);
      }
    };
    function ping() {
      timeoutTimer = setTimeout(onTimeout, pingTimeout);
      messenger.request({ method: 'ping' }).then(restart, restart);
    }

    restart();
    return {
      onRequest: (request, next) => {
        restart();
        return next(request);
      },
      onResponse: (answer, next) => {
        restart();
        next(answer);
      },
      onEvent: (event, next) => {
        restart();
        return next(event);
      },
      onClose: () => {
        closed = true;
        stop();
      },
    };
  };
}
