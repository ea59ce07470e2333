import { demoAnswers, type DemoAnswer } from '@demo/uploadHandlers';

/** The answers the demo service holds, by "<interview code>/<question id>". */
export function storedAnswers(): Record<string, DemoAnswer> {
  return Object.fromEntries(demoAnswers());
}
