/*
 * Tests the short notice shown when the microphone or camera is turned off or on. Each test
 * renders it in a room store, changes a pause flag by dispatch and reads the overlay or the screen
 * reader's announcements. The notice reacts to changes of the flags, not to their values at mount,
 * so the starting state matters in each test. The fake clock carries a notice through its fades
 * and its time on screen.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { liveActionTypes } from '../../common/liveConstants';
import { DeviceToggleNotification, NOTIFICATION_DURATION_MS } from '../DeviceToggleNotification';
import { fakeScreenReader, makeRoomStore, renderInStore, type RoomStore } from '../../testing/roomHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Dispatches the pause change inside act, so the notice has been rendered by the time the promise
 * resolves.
 */
const pause = (store: RoomStore, trackType: 'audio' | 'video', shouldPause: boolean) =>
  act(async () => {
    store.dispatch({ type: liveActionTypes.setLocalTrackPaused, payload: { trackType, shouldPause } });
  });

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('DeviceToggleNotification', () => {
  it('shows nothing for devices already paused when the room is shown', async () => {
    fakeScreenReader();
    const { store } = makeRoomStore({ live: { localAudioTrackIsPaused: true, localVideoTrackIsPaused: true } });
    await renderInStore(<DeviceToggleNotification />, store);
    // Both flags start as paused, which is no change, so even a second later there must be no
    // notice.
    await wait(1000);
    expect(screen.queryByTestId('device-toggle-overlay')).toBeNull();
  });

  it.each([
    ['audio', true, 'Microphone off', 'microphone-slash'],
    ['audio', false, 'Microphone on', 'microphone'],
    ['video', true, 'Camera off', 'video-slash'],
    ['video', false, 'Camera on', 'video'],
  ] as const)('%s paused %p: "%s" with the %s glyph', async (trackType, paused, message, glyph) => {
    fakeScreenReader();
    const { store } = makeRoomStore({
      live: { localAudioTrackIsPaused: !paused, localVideoTrackIsPaused: !paused },
    });
    await renderInStore(<DeviceToggleNotification />, store);
    await pause(store, trackType, paused);
    expect(screen.getByLabelText(message)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId(`device-toggle-${glyph}`)).toBeTruthy();
  });

  // Fades take 250 ms on a device; under jest the native driver finishes them at once.
  it('stays 2.5 s after its fade-in, then fades out and is gone, without taking touches', async () => {
    fakeScreenReader();
    const { store } = makeRoomStore();
    await renderInStore(<DeviceToggleNotification />, store);
    await pause(store, 'audio', true);
    // The overlay lies over the room, so it must let touches through to what is beneath it.
    expect(screen.getByTestId('device-toggle-overlay').props.pointerEvents).toBe('none');
    await wait(NOTIFICATION_DURATION_MS - 100);
    expect(screen.getByText('Microphone off')).toBeTruthy();
    // Adds the 100 ms held back above, both fades and 50 ms to spare: 2400 + 650 = 3050 ms in all,
    // past the 3000 ms that 250 + 2500 + 250 would take on a device.
    await wait(100 + 250 + 250 + 50);
    expect(screen.queryByTestId('device-toggle-overlay')).toBeNull();
  });

  it('shows the next change again after the notice is gone', async () => {
    fakeScreenReader();
    const { store } = makeRoomStore();
    await renderInStore(<DeviceToggleNotification />, store);
    await pause(store, 'audio', true);
    // Well past the whole life of the first notice, so the second one starts from an empty overlay
    // rather than replacing a notice.
    await wait(5000);
    await pause(store, 'audio', false);
    expect(screen.getByText('Microphone on')).toBeTruthy();
  });

  it('lets a later change replace the notice and restart its time', async () => {
    fakeScreenReader();
    const { store } = makeRoomStore();
    await renderInStore(<DeviceToggleNotification />, store);
    await pause(store, 'audio', true);
    await wait(1000);
    await pause(store, 'video', true);
    expect(screen.getByText('Camera off')).toBeTruthy();
    expect(screen.queryByText('Microphone off')).toBeNull();
    // Past the first notice's end, within the second one's.
    await wait(NOTIFICATION_DURATION_MS - 100);
    expect(screen.getByText('Camera off')).toBeTruthy();
    await wait(100 + 250 + 250 + 50);
    expect(screen.queryByTestId('device-toggle-overlay')).toBeNull();
  });

  it('announces both changes of one update, microphone first, and leaves the camera notice', async () => {
    const { announce } = fakeScreenReader(true);
    const { store } = makeRoomStore();
    await renderInStore(<DeviceToggleNotification />, store);
    // Two dispatches in one act reach the component as one update.
    await act(async () => {
      store.dispatch({ type: liveActionTypes.setLocalTrackPaused, payload: { trackType: 'audio', shouldPause: true } });
      store.dispatch({ type: liveActionTypes.setLocalTrackPaused, payload: { trackType: 'video', shouldPause: true } });
    });
    // There is one notice at a time but speech is not limited to one message, so both changes are
    // spoken while the camera's text is what stays on screen.
    expect(announce.mock.calls.map(([text]) => text)).toEqual(['Microphone off', 'Camera off']);
    expect(screen.getByText('Camera off')).toBeTruthy();
  });

  it('announces nothing without a screen reader', async () => {
    const { announce } = fakeScreenReader(false);
    const { store } = makeRoomStore();
    await renderInStore(<DeviceToggleNotification />, store);
    await pause(store, 'video', true);
    // The announcement depends on the screen reader alone; the visible notice appears either way,
    // as the tests above show with it off.
    expect(announce).not.toHaveBeenCalled();
  });
});
