/*
 * Tests a wrapper that gives a screen the current screen reader state as a prop. The state has two
 * sources, a one-time question to the system and a change event, and both are replaced here so
 * that a test decides when each one speaks. Every test renders the wrapped screen or reads its
 * static options, and the fakes are rebuilt before each test.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { withScreenReader, type ScreenReaderProps } from '../withScreenReader';

type Listener = (enabled: boolean) => void;

let listeners: Listener[];
let remove: jest.Mock;
let answer: (enabled: boolean) => void;

beforeEach(() => {
  listeners = [];
  remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, listener: Listener) => {
    // Listeners for other events are dropped, so a subscription under a wrong event name would
    // leave the redraw test without a redraw.
    if (event === 'screenReaderChanged') listeners.push(listener);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        // Keeps the promise open until a test calls answer, which makes the time before the reply
        // visible.
        answer = resolve;
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

function Screen({ screenReaderEnabled, label }: ScreenReaderProps & { label: string }) {
  return <Text>{`${label}: ${screenReaderEnabled ? 'reader on' : 'reader off'}`}</Text>;
}
// Set before wrapping, so the options are already there when withScreenReader receives the
// component.
Object.assign(Screen, { navigationOptions: { title: 'Room', headerShown: false } });

const Wrapped = withScreenReader(Screen);

describe('withScreenReader', () => {
  it('draws nothing until the service answers, then the screen with its own props and the value', async () => {
    await render(<Wrapped label="room" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByText('room: reader on')).toBeTruthy();
  });

  it('redraws when the screen reader is turned on or off', async () => {
    await render(<Wrapped label="room" />);
    await act(async () => answer(false));
    await act(async () => listeners.forEach((listener) => listener(true)));
    expect(screen.getByText('room: reader on')).toBeTruthy();
    await act(async () => listeners.forEach((listener) => listener(false)));
    expect(screen.getByText('room: reader off')).toBeTruthy();
  });

  // The event says on and the late answer says off, and off is shown: neither source has priority.
  it('takes whichever of the event and the answer comes last', async () => {
    await render(<Wrapped label="room" />);
    await act(async () => listeners.forEach((listener) => listener(true)));
    expect(screen.getByText('room: reader on')).toBeTruthy();
    await act(async () => answer(false));
    expect(screen.getByText('room: reader off')).toBeTruthy();
  });

  it('ends its subscription when removed', async () => {
    await render(<Wrapped label="room" />);
    await screen.unmount();
    // One mount makes one subscription, so remove is expected exactly once.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the navigation options of the wrapped screen', () => {
    expect(Wrapped.navigationOptions).toEqual({ title: 'Room', headerShown: false });
  });
});
