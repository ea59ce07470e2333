// A login drawn before the app had loaded (the web preview draws one at once, then loads the
// app) stays over the app while the app starts, as a device's splash screen does, and is handed
// over when the splash screen would hide: the login screen on view takes what was typed in it.

/** The early login as a person left it. */
export type EarlySignIn = {
  /** What was typed into the address field; null when nothing was. */
  email: string | null;
  /** Whether its address field had the focus. */
  focused: boolean;
  /** Whether the form was sent (its button or the return key). */
  submitted: boolean;
};

/** The early login; `end` takes it off the page and says how it was left. */
export type EarlyLogin = { end(): EarlySignIn };

let early: EarlyLogin | null = null;
const takers = new Set<(login: EarlyLogin | null) => void>();

/** Puts an early login over the app until `handOverEarlySignIn`. */
export function offerEarlySignIn(login: EarlyLogin): void {
  early = login;
}

/** Whether an early login is over the app, standing in for the app's login screen. */
export function isEarlyLoginUp(): boolean {
  return early !== null;
}

/**
 * Lets a login screen, while it is mounted, take over the early login: `take` is given it, or
 * null when another screen takes it. Gives the unregistering.
 */
export function takeEarlySignIn(take: (login: EarlyLogin | null) => void): () => void {
  takers.add(take);
  return () => {
    takers.delete(take);
  };
}

/**
 * Once the app's first screen has settled: the login screen on view takes the early login over,
 * and with none on view (a stored session, a link) the early login just ends. Once only; nothing
 * happens on a device, where there is none.
 */
export function handOverEarlySignIn(): void {
  const login = early;
  early = null;
  if (!login) {
    return;
  }
  // The newest: a login screen that replaces another mounts after that one has gone.
  const [newest, ...others] = [...takers].reverse();
  others.forEach(take => take(null));
  if (newest) {
    newest(login);
  } else {
    login.end();
  }
}
