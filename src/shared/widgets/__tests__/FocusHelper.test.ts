/*
 * Checks the delay, replacement and cancelling of focus requests on a fake clock, with the
 * accessibility event mocked so that its calls can be counted.
 */
import { AccessibilityInfo, type HostInstance } from 'react-native';
import { FocusHelper } from '../FocusHelper';

/**
 * Two separate empty objects are enough, because toBe compares identity and so tells which view
 * was focused.
 */
const first = {} as HostInstance;
const second = {} as HostInstance;

let sendEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // The pending timer lives in the module and outlasts a case, so it is cleared while the fake
  // clock that made it is still installed.
  FocusHelper.clearFocusTimer();
  jest.useRealTimers();
  sendEvent.mockRestore();
});

it('focuses the view 50 ms after the request', () => {
  FocusHelper.focus({ current: first });

  jest.advanceTimersByTime(49);
  expect(sendEvent).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(sendEvent).toHaveBeenCalledTimes(1);
  expect(sendEvent.mock.calls[0][0]).toBe(first);
});

it('lets a second request within 50 ms replace the first', () => {
  FocusHelper.focus({ current: first });
  // The first request was due at 50 ms; replaced at 30 ms, it gives way to one due at 80 ms, and
  // the clock runs on to 130 ms.
  jest.advanceTimersByTime(30);
  FocusHelper.focus({ current: second });
  jest.advanceTimersByTime(100);

  expect(sendEvent).toHaveBeenCalledTimes(1);
  expect(sendEvent.mock.calls[0][0]).toBe(second);
});

it('reads the reference when the time comes and does nothing when it is empty', () => {
  const ref: { current: HostInstance | null } = { current: first };
  FocusHelper.focus(ref);
  // Emptied after the request but before the timer fires, as when a view unmounts in between.
  ref.current = null;

  expect(() => jest.advanceTimersByTime(50)).not.toThrow();
  expect(sendEvent).not.toHaveBeenCalled();
});

it('cancels a pending request', () => {
  FocusHelper.focus({ current: first });
  FocusHelper.clearFocusTimer();
  jest.advanceTimersByTime(100);

  expect(sendEvent).not.toHaveBeenCalled();
});
