/*
 * Tests a session clock that counts up from a start time kept in the store, plus the digit layout
 * and date formatting from the same module. Fake timers replace both the clock and the interval,
 * so advancing them changes the current time and fires the ticks together. The clock cases render
 * on a store and then dispatch a start for session s1, since the timer follows the state and takes
 * no props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getTimeZone } from 'react-native-localize';
import { liveActionTypes } from '../../common/liveConstants';
import { setSessionEnded, setSessionStarted } from '../../sessions/sessionsSlice';
import { ElapsedTimer, FormattedTime, getDateFormatted } from '../SessionTimer';
import { renderInStore, startRoomStore } from '../../testing/roomScreensHarness';

const NOW = Date.parse('2021-03-05T15:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  // The spies go first because they wrap the fake timer functions. In the other order, restoring
  // them would put the fake functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Read from the label because the visible time is split into separate cells.
 */
const shownTime = () => screen.getByTestId('session-timer-time').props.accessibilityLabel as string;

/**
 * Runs inside act so that state updates caused by the ticks are rendered before the next check.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Whether a one-second interval started since this call is still running. */
function watchTicks(): () => boolean {
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  return () => {
    // Calls and results share an index, so the delay of a call leads to the ID it returned.
    // Intervals with another delay are ignored.
    const ids = started.mock.results.filter((_result, index) => started.mock.calls[index][1] === 1000);
    // Running means that at least one of these IDs was never passed to clearInterval. The answer
    // is also false when none was started.
    return ids.some(({ value }) => !stopped.mock.calls.some(([id]) => id === value));
  };
}

/**
 * Leaving the argument out gives a recorded interview, while an explicit null is passed on, as a
 * default applies only to undefined.
 */
async function renderTimer(interview: Record<string, unknown> | null = { isVideoRecorded: true }) {
  const store = await startRoomStore({ interview });
  const view = await renderInStore(<ElapsedTimer />, store);
  const start = async (startTimestamp: number) => {
    await act(async () => {
      await store.dispatch(setSessionStarted({ sessionCode: 's1', startTimestamp }));
    });
  };
  return { store, view, start };
}

describe('ElapsedTimer', () => {
  it('draws nothing for a ready session, then counts up from the stored start once a second', async () => {
    const { start } = await renderTimer();
    expect(screen.queryByTestId('session-timer')).toBeNull();
    // 65 seconds ago reads 1:05: seconds are padded to two digits, leading minutes are not.
    await start(NOW - 65_000);
    expect(shownTime()).toBe('1:05');
    await tick(1000);
    expect(shownTime()).toBe('1:06');
    await tick(3000);
    expect(shownTime()).toBe('1:09');
  });

  it.each([
    [true, 'Recorded Time'],
    [false, 'Elapsed Time'],
  ])('a recorded interview (%s) shows "%s"', async (isVideoRecorded, label) => {
    const { start } = await renderTimer({ isVideoRecorded });
    await start(NOW);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByTestId(isVideoRecorded ? 'session-timer-recorded' : 'session-timer-elapsed')).toBeOnTheScreen();
    expect(screen.queryByLabelText(isVideoRecorded ? 'Elapsed Time' : 'Recorded Time')).toBeNull();
  });

  it('turns 59:59 into 1:00:00', async () => {
    const { start } = await renderTimer();
    await start(NOW - 3_599_000);
    expect(shownTime()).toBe('59:59');
    await tick(1000);
    expect(shownTime()).toBe('1:00:00');
  });

  it('shows 0:00 for a start ahead of the device clock until the clock passes it', async () => {
    const { start } = await renderTimer();
    // The start lies 2.5 seconds ahead. After 3 seconds the clock is half a second past it, which
    // still rounds down to 0:00; one second later it is 1.5 seconds past and reads 0:01.
    await start(NOW + 2500);
    expect(shownTime()).toBe('0:00');
    await tick(3000);
    expect(shownTime()).toBe('0:00');
    await tick(1000);
    expect(shownTime()).toBe('0:01');
  });

  it('stops on the end of the session, keeping its last value without the icon, and goes once the session is dropped', async () => {
    const { store, start } = await renderTimer();
    const ticking = watchTicks();
    await start(NOW - 10_000);
    await tick(2000);
    await act(async () => {
      await store.dispatch({ type: liveActionTypes.endSession, payload: { sessionCode: 's1' } });
    });
    // Ending stops the interval but keeps the value: ten seconds at the start plus two ticked make
    // 0:12, and the five seconds that follow add nothing.
    expect(ticking()).toBe(false);
    await tick(5000);
    expect(shownTime()).toBe('0:12');
    expect(screen.queryByLabelText('Recorded Time')).toBeNull();
    // Taking the timer off the screen needs this second action; the first one only freezes it.
    await act(async () => {
      await store.dispatch(setSessionEnded({ sessionCode: 's1' }));
    });
    expect(screen.queryByTestId('session-timer')).toBeNull();
  });

  it('draws nothing without a loaded interview', async () => {
    const { start } = await renderTimer(null);
    // The session does start here, so the missing interview alone keeps the timer away.
    await start(NOW - 10_000);
    expect(screen.queryByTestId('session-timer')).toBeNull();
  });

  it('stops its interval when removed', async () => {
    const { view, start } = await renderTimer();
    const ticking = watchTicks();
    await start(NOW);
    // Checked before the removal, because a timer that never started would pass the last check
    // too.
    expect(ticking()).toBe(true);
    await view.unmount();
    expect(ticking()).toBe(false);
  });
});

describe('FormattedTime', () => {
  // Part seconds are cut off, so 59,900 ms reads 0:59. 3,909,000 ms is one hour, 5 minutes and 9
  // seconds: minutes get a leading zero only once an hour stands before them. A start later than
  // now is held at 0:00.
  it.each([
    [0, 59_900, '0:59'],
    [0, 5 * 60_000 + 9000, '5:09'],
    [0, 3_599_000, '59:59'],
    [0, 3_909_000, '1:05:09'],
    [0, 13 * 3_600_000, '13:00:00'],
    [5000, 0, '0:00'],
  ])('from %d to %d reads %s, each digit in a cell of 9 points', async (start, now, text) => {
    await render(<FormattedTime start={start} now={now} />);
    expect(shownTime()).toBe(text);
    const cells = screen.getByTestId('session-timer-time').children as unknown as { props: { children: string; style: unknown } }[];
    expect(cells.map((cell) => cell.props.children).join('')).toBe(text);
    // Only digits need the fixed width, which keeps the text from shifting as they change; the
    // colons are left out of the check.
    for (const cell of cells.filter((each) => /\d/.test(each.props.children))) {
      expect(StyleSheet.flatten(cell.props.style as never)).toMatchObject({ width: 9, fontSize: 14 });
    }
  });
});

describe('getDateFormatted', () => {
  it('reads the time as UTC and shows it in the device zone', () => {
    jest.mocked(getTimeZone).mockReturnValueOnce('Asia/Tokyo');
    // The input has no zone mark. Taken as UTC, 20:00 is 5:00 the next morning in Tokyo, so the
    // date moves on as well.
    expect(getDateFormatted({ time: '2021-03-05T20:00:00', format: 'YYYY-MM-DD HH:mm' })).toBe('2021-03-06 05:00');
  });
});
