/*
 * Exercises the overlay wrapper by faking the app state and by counting what happens to the
 * component beneath it. Counter holds a press count and reports its mounts and renders to two
 * mocks, which shows whether covering the screen disturbs it. The app state is driven by setting
 * `AppState.currentState` and calling the listeners registered on the mocked `addEventListener`.
 */
import React, { useEffect, useState } from 'react';
import { AppState, Button, Text, View, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { withPrivacyOverlay } from '../withPrivacyOverlay';

const mounts = jest.fn();
const renders = jest.fn();

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => mounts(), []);
  renders();
  return (
    <View>
      <Text testID="count">{`${label} ${count}`}</Text>
      <Button title="more" onPress={() => setCount((value) => value + 1)} />
    </View>
  );
}

const Private = withPrivacyOverlay(Counter);

function setAppState(state: AppStateStatus) {
  // `configurable` lets the next call define the property again; without it a second, different
  // state would throw if the property were also read-only.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

function emitAppState(state: AppStateStatus) {
  // The property changes before the listeners run, so code reading either source sees the same
  // state.
  setAppState(state);
  for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
    if (type === 'change') {
      (listener as (next: AppStateStatus) => void)(state);
    }
  }
}

beforeEach(() => {
  // Also empties the recorded `addEventListener` calls, so `emitAppState` reaches only listeners
  // registered in the current test.
  jest.clearAllMocks();
  setAppState('active');
});

describe('withPrivacyOverlay', () => {
  it('covers the screen in the background and gives the same screen back, state and all', async () => {
    await render(<Private label="Answers" />);
    await fireEvent.press(screen.getByRole('button', { name: 'more' }));
    await fireEvent.press(screen.getByRole('button', { name: 'more' }));
    const rendersBefore = renders.mock.calls.length;
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();

    await act(async () => emitAppState('background'));
    expect(screen.getByTestId('privacy-overlay')).toBeTruthy();

    await act(async () => emitAppState('active'));
    expect(screen.queryByTestId('privacy-overlay')).toBeNull();
    expect(screen.getByTestId('count')).toHaveTextContent('Answers 2');
    expect(mounts).toHaveBeenCalledTimes(1);
    // The content element is memoised on the properties, so toggling the overlay renders the
    // wrapper but not Counter.
    expect(renders.mock.calls.length).toBe(rendersBefore);
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('reads the app state on mount: %s hidden = %s', async (state, hidden) => {
    setAppState(state);
    await render(<Private label="x" />);
    expect(screen.queryByTestId('privacy-overlay') !== null).toBe(hidden);
  });

  it('passes new properties through and stops listening when it goes away', async () => {
    const remove = jest.fn();
    // Applies to one call only: the subscription made when this wrapper mounts.
    jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove } as never);
    const view = await render(<Private label="before" />);
    await view.rerender(<Private label="after" />);
    expect(screen.getByTestId('count')).toHaveTextContent('after 0');
    await view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
