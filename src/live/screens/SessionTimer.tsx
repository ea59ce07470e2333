/*
 * Draws the running time of the current live session, with an icon beside it while the session is
 * in progress. A selector reduces the store to four plain inputs, and `ElapsedTimer` combines them
 * with its own once-a-second reading of the clock. From there, props flow down to drawing
 * components that hold no state. The elapsed time is recomputed from the session's start timestamp
 * at each drawing, so no running count has to be kept.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import moment from 'moment-timezone';
import { Icon } from '@platform/icons';
import { getTimezone } from '@shared/device/deviceInfo';
import type { RootState } from '@shared/store/rootReducer';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { sessionStatuses } from '../common/liveConstants';
import { getCurrentLiveSession } from '../interview/liveSelectors';
import { prettyTimestamp } from '../common/prettyTimestamp';
import { useAppSelector } from '@shared/store/hooks';

export { prettyTimestamp } from '../common/prettyTimestamp';

const TICK_MS = 1000;
const DIGIT_WIDTH = 9;

/** `time`, read as UTC, in the device's time zone. */
export function getDateWithTimezone({ time }: { time: moment.MomentInput }): moment.Moment {
  // The second step changes how the instant is displayed, not the instant: 15:00 UTC formats as
  // 10:00 for a device in New York in winter.
  return moment.utc(time).tz(getTimezone());
}

export function getDateFormatted({ time, format }: { time: moment.MomentInput; format: string }): string {
  return getDateWithTimezone({ time }).format(format);
}

type SessionStatusValue = string | null | undefined;

export type SessionTimerIconProps = { sessionStatus: SessionStatusValue; isVideoRecorded: boolean };

/** A recording dot for a recorded interview, else a clock; only while the session runs. */
export function SessionTimerIcon({ sessionStatus, isVideoRecorded }: SessionTimerIconProps) {
  if (sessionStatus !== sessionStatuses.inProgress) {
    return null;
  }
  return isVideoRecorded ? (
    <Icon
      testID="session-timer-recorded"
      name="dot-circle"
      size={20}
      color={sharedColors.recording}
      accessibilityLabel={gettext('Recorded Time')}
    />
  ) : (
    <Icon
      testID="session-timer-elapsed"
      name="clock"
      size={20}
      color={sharedColors.text}
      accessibilityLabel={gettext('Elapsed Time')}
    />
  );
}

export type FormattedTimeProps = { start: number; now: number };

/** The elapsed clock text, each digit in a cell of its own width so the text does not jitter. */
export function FormattedTime({ start, now }: FormattedTimeProps) {
  // Both timestamps are in milliseconds, and the formatter gets seconds: 65,500 ms apart gives
  // 65.5. `now` can lie before `start`, as when the timer was mounted before the session began and
  // has not ticked yet; that counts as 0.
  const text = prettyTimestamp(Math.max(now - start, 0) / 1000);
  return (
    <View testID="session-timer-time" accessible accessibilityLabel={text} style={styles.time}>
      {[...text].map((character, index) => (
        <Text
          // Positions are stable: the text only grows at the front, which redraws all anyway.
          key={index}
          style={[styles.character, /\d/.test(character) ? styles.digit : null]}
        >
          {character}
        </Text>
      ))}
    </View>
  );
}

export type SessionTimerProps = {
  sessionStatus: SessionStatusValue;
  isVideoRecorded: boolean;
  sessionStartTimestamp: number;
  timestampNow: number;
};

export function SessionTimer({ sessionStatus, isVideoRecorded, sessionStartTimestamp, timestampNow }: SessionTimerProps) {
  return (
    <View testID="session-timer" accessible style={styles.row}>
      <SessionTimerIcon sessionStatus={sessionStatus} isVideoRecorded={isVideoRecorded} />
      <View style={styles.gap}>
        <FormattedTime start={sessionStartTimestamp} now={timestampNow} />
      </View>
    </View>
  );
}

type TimerInputs = {
  loaded: boolean;
  sessionStartTimestamp: number | null;
  sessionStatus: SessionStatusValue;
  isVideoRecorded: boolean;
};

/**
 * Builds a new object at each call, so it must be paired with `sameInputs`; by identity alone,
 * each store change would redraw the timer.
 */
function selectTimerInputs(state: RootState): TimerInputs {
  const interview = state.interview.interview;
  // An empty object counts as not loaded, just like a missing interview.
  if (!interview || Object.keys(interview).length === 0) {
    return { loaded: false, sessionStartTimestamp: null, sessionStatus: null, isVideoRecorded: false };
  }
  const session = getCurrentLiveSession(state);
  return {
    loaded: true,
    sessionStartTimestamp: session?.startTimestamp ?? null,
    sessionStatus: session?.status ?? null,
    isVideoRecorded: interview.isVideoRecorded === true,
  };
}

/**
 * Compares field by field. A field added to `TimerInputs` must be added here too, or a change in
 * it alone would not redraw the timer.
 */
const sameInputs = (a: TimerInputs, b: TimerInputs) =>
  a.loaded === b.loaded &&
  a.sessionStartTimestamp === b.sessionStartTimestamp &&
  a.sessionStatus === b.sessionStatus &&
  a.isVideoRecorded === b.isVideoRecorded;

/** The room header's clock: how long the current session has been running. */
export function ElapsedTimer() {
  const { loaded, sessionStartTimestamp, sessionStatus, isVideoRecorded } = useAppSelector(selectTimerInputs, sameInputs);
  const [timestampNow, setTimestampNow] = useState(() => Date.now());
  // A ref, so that both effects below share the handle and changing it causes no drawing.
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  // Runs after every drawing: ticks while the session is in progress, stops once it is seen ended.
  useEffect(() => {
    // Each tick causes a drawing and so runs this effect again; the check for a held interval
    // keeps a second one from starting.
    if (!interval.current && sessionStatus === sessionStatuses.inProgress && sessionStartTimestamp != null) {
      // Reads the clock instead of adding a second, so late or skipped ticks do not add up to an
      // error.
      interval.current = setInterval(() => setTimestampNow(Date.now()), TICK_MS);
    } else if (interval.current && sessionStatus === sessionStatuses.ended) {
      // With the ticks stopped, `timestampNow` keeps its last value and the shown time freezes.
      // Emptying the ref lets a later session start a new interval.
      clearInterval(interval.current);
      interval.current = null;
    }
  });

  // Cleans up on unmount. A cleanup in the effect above would run before each of its reruns and
  // restart the interval at every tick.
  useEffect(
    () => () => {
      if (interval.current) {
        clearInterval(interval.current);
        interval.current = null;
      }
    },
    [],
  );

  // Must stay below the hooks, which have to run in the same order at each drawing. An ended
  // session passes, and shows its frozen time without an icon.
  if (!loaded || sessionStatus === sessionStatuses.ready || sessionStartTimestamp == null) {
    return null;
  }
  return (
    <SessionTimer
      sessionStatus={sessionStatus}
      isVideoRecorded={isVideoRecorded}
      sessionStartTimestamp={sessionStartTimestamp}
      timestampNow={timestampNow}
    />
  );
}

export default ElapsedTimer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  gap: { marginLeft: 8 },
  time: { flexDirection: 'row' },
  character: { ...orvintaFont(400), fontSize: 14, color: sharedColors.text },
  digit: { width: DIGIT_WIDTH, textAlign: 'center' },
});
