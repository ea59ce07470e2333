/** The states of the recording screen; the camera is shown in every state below `RecordingDidStop`. */
export const RecordingState = {
  Refresh: -1,
  Preview: 0,
  Countdown: 1,
  RecordingCanStart: 2,
  RecordingNoStop: 3,
  RecordingCanStop: 4,
  RecordingWillStop: 5,
  RecordingDidStop: 6,
  VideoReview: 7,
  Finished: 8,
} as const;

export type RecordingStateValue = (typeof RecordingState)[keyof typeof RecordingState];

/** The marker stored in place of a recording that was cut short. */
export const INTERRUPTED = 'interrupted';

/** Smallest valid recordings, in bytes. */
export const MIN_AUDIO_BYTES = 1000;
export const MIN_VIDEO_BYTES = 400_000;

export const VIDEO_BIT_RATE = 768_000;

/** Seconds of the countdown before a recording. */
export const COUNTDOWN_SECONDS = 5;

/** Input levels at or below this many decibels under full scale show as silence. */
const METER_FLOOR_DB = 60;

/**
 * The microphone image (0 quiet to 3 loud) for a level report in decibels (0 at full scale).
 * The level is held to 0..1: a report below the floor, silence included, is quiet, one above
 * full scale is loud. Null for a report that is no number.
 */
export function audioImageFor(currentMetering: unknown): 0 | 1 | 2 | 3 | null {
  if (typeof currentMetering !== 'number' || Number.isNaN(currentMetering)) {
    return null;
  }
  const level = Math.min(1, Math.max(0, 1 + Math.min(currentMetering, 0) / METER_FLOOR_DB));
  if (level > 0.6) {
    return 3;
  }
  if (level > 0.45) {
    return 2;
  }
  return level > 0.2 ? 1 : 0;
}

/** Retries sent with an answer: the allowance less the attempts left, one less again when unlimited. */
export function retriesOf(retryAllowance: number, attemptsRemaining: number): number {
  const used = retryAllowance - attemptsRemaining;
  return retryAllowance === -1 ? used - 1 : used;
}

/** The quality of the recorded picture: two devices record 720p, all others 4:3. */
export const getVideoQuality = (model: string): '720p' | '4:3' =>
  model === 'ONEPLUS A5000' || model === 'ONEPLUS A5010' ? '720p' : '4:3';

/** The digit of the countdown ring. */
export const getCountdownText = (countdownValue: number): string => String(Math.min(countdownValue, 4) + 1);

/** Seconds as two-digit minutes and seconds: 90 shows as "01:30". */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The preparation time left after coming back from `awaySeconds` away: never below 5. */
export function prepTimeAfterPause(progressBarTime: number, awaySeconds: number): number {
  return progressBarTime - awaySeconds <= 5 ? 5 : progressBarTime - awaySeconds;
}
