import type { TextInputInstance } from 'react-native';

/**
 * The sign-in as a person left it on a login drawn before the app had loaded (the web
 * preview draws one at once, then loads the app): the app's login screen takes it over.
 */
export type EarlySignIn = {
  /** What was typed into the address field; null when nothing was. */
  email: string | null;
  /** Whether the form was sent (its button or the return key) before the app took over. */
  submitted: boolean;
  /** Gives the app's address field the focus and the caret where the early field had them. */
  restoreFocus(field: TextInputInstance | null): void;
};

let handOver: (() => EarlySignIn) | null = null;

/** Offers an early sign-in to the app's login screen; `takeOver` ends it and says what it holds. */
export function offerEarlySignIn(takeOver: () => EarlySignIn): void {
  handOver = takeOver;
}

/** Ends the early sign-in, once: what it holds, or null when there is none (always on a device). */
export function takeEarlySignIn(): EarlySignIn | null {
  const takeOver = handOver;
  handOver = null;
  return takeOver ? takeOver() : null;
}
