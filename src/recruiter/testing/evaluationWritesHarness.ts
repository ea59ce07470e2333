/*
 * Provides a store for tests that check what is written to the service, and a recorder for the
 * requests themselves. `startStore` signs in with the fixed values below, so tests can look for
 * them in the recorded headers. Recording begins when `recordRequests` is called and lasts until
 * `stop`.
 */
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { loginSuccessful, setUser } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { createAppStore, type AppStore } from '@shared/store/store';

export const HOST = config.servers.prod;
export const CSRF = 'csrf-value-never-logged';
export const TOKEN = 'token-value-never-logged';
export const SIGNED_IN_USER = 'signed.in@demo.example';

export type Sent = {
  method: string;
  /** Path and query, as sent (still percent-encoded). */
  path: string;
  origin: string;
  headers: Record<string, string>;
  /** Parsed JSON body; undefined when none was sent. */
  body: unknown;
  credentials: RequestCredentials;
};

/** A fresh application store; signed in unless told otherwise. */
export async function startStore(signedIn = true): Promise<AppStore> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  // Sign-in comes after the wait, so it acts on a store that has finished starting up.
  if (signedIn) {
    await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: { csrf: CSRF, token: TOKEN } }));
    await store.dispatch(setUser({ username: SIGNED_IN_USER, fullName: 'Signed In' }));
  }
  return store;
}

/** Records every request that reaches the msw server, in the order they start. */
export function recordRequests(): { sent: () => Promise<Sent[]>; stop: () => void } {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read only once, so the copy leaves the original readable for the handler.
    requests.push(request.clone());
  };
  server.events.on('request:start', listener);
  return {
    sent: () =>
      Promise.all(
        requests.map(async (request) => {
          const url = new URL(request.url);
          // Copied again so that `sent` can be called repeatedly. Text that is not JSON makes the
          // whole call reject.
          const text = await request.clone().text();
          return {
            method: request.method,
            path: url.pathname + url.search,
            origin: url.origin,
            headers: Object.fromEntries(request.headers as unknown as Iterable<[string, string]>),
            body: text === '' ? undefined : (JSON.parse(text) as unknown),
            credentials: request.credentials,
          };
        }),
      ),
    // The server is shared, so a listener left in place would go on collecting requests from later
    // tests.
    stop: () => server.events.removeListener('request:start', listener),
  };
}
