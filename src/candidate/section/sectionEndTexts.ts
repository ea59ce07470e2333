/*
 * Chooses the end screen's body text and button titles from plain values, without touching the
 * store. The body text is settled by the first condition that matches, so the order of the checks
 * is part of the rule.
 */
import { sprintf } from 'sprintf-js';
import { gettext, ngettext } from '@shared/translations/translate';

export interface BodyInput {
  restricted: boolean;
  maxDuration: number;
  secondsRemaining: number;
  skipped: number;
  timeExpired: boolean;
  game: boolean;
}

export function getBodyText({ restricted, maxDuration, secondsRemaining, skipped, timeExpired, game }: BodyInput): string {
  // Without a limit and with free navigation the answers stay open, so this returns before
  // timeExpired is looked at.
  if (!restricted && maxDuration === 0) {
    return skipped > 0
      ? gettext(
          'You may go back and complete the questions you have not answered. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.',
        )
      : gettext(
          'You may go back and review your answers. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.',
        );
  }
  // Any remainder above 0 counts: with a limit of 300 and 0.4 seconds left, the candidate may
  // still go back.
  if (!restricted && maxDuration > 0 && secondsRemaining > 0) {
    return skipped > 0
      ? gettext(
          'You may go back and complete the questions you have not answered while time remains. To return to a skipped or incomplete question, tap the "View Skipped Questions" button below.\n\nIf you are done or do not wish to answer the remaining questions, tap the "Submit" button below.',
        )
      : gettext(
          'You may go back and review your answers while time remains. Tap the "Previous Question" button below to go back to the previous question.\n\nIf you are done and ready to submit your response, then tap the "Submit" button below.',
        );
  }
  // The check on maxDuration keeps an untimed section, whose remaining time is also 0, from being
  // reported as expired. With a limit of 120 and a start 130 seconds ago, thunkSecondsRemaining
  // gives exactly 0, which matches here.
  if ((maxDuration > 0 && secondsRemaining === 0) || timeExpired) {
    return gettext('Your time has expired. Your answers have been submitted. Tap the button below to continue.');
  }
  if (game) {
    return gettext('Your assessment has been submitted. Tap the button below to continue.');
  }
  // What is left is a restricted section that ended before its time ran out.
  return gettext('Your answers have been submitted. Tap the button below to continue.');
}

/** The main button: "Retry" after a failure, "Submit" while answers may still change, else "Continue". */
export function mainButtonTitle({ retry, submits }: { retry: boolean; submits: boolean }): string {
  // A failure outranks submitting, so "Retry" shows even while answers could still change.
  if (retry) {
    return gettext('Retry');
  }
  return submits ? gettext('Submit') : gettext('Continue');
}

/** The way back: to the skipped questions while there are some, else to the previous question. */
export function secondaryButtonTitle(skipped: number): string {
  // One skipped question gives "View 1 Skipped Question", three give "View 3 Skipped Questions".
  return skipped > 0
    ? sprintf(
        ngettext('View %(skippedQuestionCount)s Skipped Question', 'View %(skippedQuestionCount)s Skipped Questions', skipped),
        { skippedQuestionCount: skipped },
      )
    : gettext('Previous Question');
}
