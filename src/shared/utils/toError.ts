import { messageOf } from './messageOf';

/** What was thrown, as an Error: an Error itself, anything else as its text. */
export function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(messageOf(error));
}
