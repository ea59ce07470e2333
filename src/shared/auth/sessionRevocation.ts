import createDebug from 'debug';
import { logoutRequest } from '../api/signInApi';
import { messageOf } from '../utils/messageOf';
import { sessionIdentity, type AuthState, type Session } from './authSlice';

const debug = createDebug('shared:auth');

/** A signed-in session the app holds, current or saved behind a link's session. */
interface HeldSession {
  identity: string;
  host: string;
  session: Session;
}

/**
 * Sessions whose end the logout has asked for and whose drop from the state has not been seen
 * yet: the watch then sends nothing more for them (and forgets them).
 */
const endedByLogout = new Set<string>();

function held(host: string | null | undefined, session: Session | null | undefined): HeldSession | null {
  const identity = sessionIdentity(session && host ? { host, session } : null);
  return identity !== null && host && session ? { identity, host, session } : null;
}

/** The signed-in sessions that `auth` holds: the current one and a regular one saved behind it. */
function heldSessions(auth: AuthState): HeldSession[] {
  const current = held(auth.host, auth.session);
  const saved = held(auth.savedSession?.host, auth.savedSession?.session);
  return [current, saved?.identity === current?.identity ? null : saved].filter((entry) => entry !== null);
}

/** A session's server-side end: its token by its id, a cookie session by the server's logout. */
const endRequest = ({ host, session }: Pick<HeldSession, 'host' | 'session'>) => logoutRequest(host, session.tokenId);

/** The cookie store holds one session per server: a logout there ends whichever it holds. */
const sharesCookies = (one: HeldSession, other: Pick<HeldSession, 'host' | 'session'>) =>
  !one.session.tokenId && !other.session.tokenId && one.host === other.host;

/**
 * The logout's requests: the current session ends on its server (its logout is sent whenever
 * a server is known), and so does a regular session saved behind a link's session, on its own
 * server. Fails as soon as one of them gets no reply; a refusal counts as ended.
 */
export function endHeldSessions(auth: AuthState): Promise<unknown> {
  const current = held(auth.host, auth.session);
  const saved = heldSessions(auth).find((entry) => entry.identity !== current?.identity) ?? null;
  const requests: Promise<unknown>[] = [];
  for (const entry of [current, saved]) {
    if (entry) {
      endedByLogout.add(entry.identity);
    }
  }
  if (auth.host) {
    requests.push(endRequest({ host: auth.host, session: auth.session }));
  }
  if (saved && !(auth.host && sharesCookies(saved, { host: auth.host, session: auth.session }))) {
    requests.push(endRequest(saved));
  }
  return Promise.all(requests);
}

/**
 * Ends on their servers the sessions that `before` held and `after` no longer holds, unless
 * the logout has done so; a cookie session is left when a kept one shares its cookies.
 */
export function endDroppedSessions(before: AuthState, after: AuthState): void {
  const kept = heldSessions(after);
  for (const entry of heldSessions(before)) {
    if (kept.some(({ identity }) => identity === entry.identity)) {
      continue;
    }
    if (endedByLogout.delete(entry.identity) || kept.some((other) => sharesCookies(entry, other))) {
      continue;
    }
    endRequest(entry).catch((error: unknown) => debug('Ending a dropped session failed: %s', messageOf(error)));
  }
}

type AuthSource = { getState(): { auth: AuthState }; subscribe(listener: () => void): () => void };

/**
 * Ends a session on its server whenever the app lets go of it (a sign-out, a failed sign-in,
 * a link's session given up for the regular one, a saved session replaced), so that no
 * credential outlives its session. The result ends the watch.
 */
export function watchDroppedSessions(source: AuthSource): () => void {
  let before = source.getState().auth;
  return source.subscribe(() => {
    const after = source.getState().auth;
    if (after !== before) {
      const previous = before;
      before = after;
      endDroppedSessions(previous, after);
    }
  });
}
