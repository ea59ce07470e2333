import { useEffectEvent, useLayoutEffect, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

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
function isEarlyLoginUp(): boolean {
  return early !== null;
}

/**
 * Lets a login screen, while it is mounted, take over the early login: `take` is given it, or
 * null when another screen takes it. Gives the unregistering.
 */
function takeEarlySignIn(take: (login: EarlyLogin | null) => void): () => void {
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

export type EarlySignInTaker = {
  /** Puts the early login's address into the screen's own field. */
  setEmail(email: string): void;
  /** The screen's address field, which takes the focus if the early one had it. */
  field: RefObject<TextInputInstance | null>;
  /** Sends the screen's form, as a press of the early login's button asked. */
  submit(): void;
};

/**
 * A login screen's part in the handing over: until it comes, while an early login stands in
 * for the screen, true (the screen draws nothing, so that the page holds one login at a time).
 * At the handing over the screen takes up what was typed, the focus and a press of the button;
 * the early login leaves the page in the same commit, before the browser draws again.
 */
export function useEarlySignIn(taker: EarlySignInTaker): boolean {
  const [behindEarlyLogin, setBehindEarlyLogin] = useState(isEarlyLoginUp);
  const [earlyLogin, setEarlyLogin] = useState<EarlyLogin | null>(null);
  const [earlySignIn, setEarlySignIn] = useState<EarlySignIn | null>(null);
  useLayoutEffect(() => takeEarlySignIn(login => (login ? setEarlyLogin(login) : setBehindEarlyLogin(false))), []);
  const takeUp = useEffectEvent((login: EarlyLogin) => {
    const early = login.end();
    if (early.email !== null) {
      taker.setEmail(early.email);
    }
    setBehindEarlyLogin(false);
    setEarlySignIn(early);
  });
  const goOn = useEffectEvent((early: EarlySignIn) => {
    if (early.focused) {
      taker.field.current?.focus();
    }
    if (early.submitted) {
      taker.submit();
    }
  });
  // Each step once: effects run again when a hidden screen is shown again.
  useLayoutEffect(() => {
    if (earlyLogin) {
      setEarlyLogin(null);
      takeUp(earlyLogin);
    }
  }, [earlyLogin]);
  // After the render that holds the early login's address.
  useLayoutEffect(() => {
    if (earlySignIn) {
      setEarlySignIn(null);
      goOn(earlySignIn);
    }
  }, [earlySignIn]);
  return behindEarlyLogin;
}
