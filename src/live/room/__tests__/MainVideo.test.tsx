/*
 * Tests the large video of a room and the zooming wrapper for shared screens, both drawn against a
 * store built from a fixture. Media streams do not come from that store: they sit in the
 * module-level liveHolder, so they are put there before rendering and cleaned up after each test.
 * The controls are replaced by a small component that hands back a mock through onRef, which is
 * how a tap on the video is seen to arrive. The Android zoom tests fire gesture events by hand and
 * move fake timers forward before they read the transforms.
 */
import React, { useEffect } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { createGestureController, fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { cleanupRemoteTracks, liveHolder } from '../../engine/liveHolder';
import { MainVideo, type ControlsOwnerProps } from '../MainVideo';
import { clampPanOffset, ZoomView } from '../ZoomView';
import { fakeScreenReader, makeRoomStore, renderInStore, type RoomFixture } from '../../testing/roomHarness';

/**
 * Shared by the whole file, so its calls are cleared after each test to keep the counts apart.
 */
const showControls = jest.fn();

/**
 * Stands in for the real controls: it gives its owner an object with showControls once mounted and
 * takes it back with null on unmount. A changed onRef runs the cleanup and registers again. The
 * text shows which role was passed on.
 */
function FakeControls({ onRef, isParticipant }: ControlsOwnerProps<unknown>) {
  useEffect(() => {
    onRef({ showControls });
    return () => onRef(null);
  }, [onRef]);
  return <Text>{isParticipant ? 'interviewer controls' : 'candidate controls'}</Text>;
}

type MainProps = Partial<React.ComponentProps<typeof MainVideo>>;

/**
 * The screen reader state and the streams are set before rendering, so the first draw already
 * finds them. Each other member gets a stream whose render value is its id plus -url, and that is
 * the streamURL the tests look for.
 */
async function renderMain(fixture: RoomFixture, props: MainProps = {}, { screenReader = false } = {}) {
  fakeScreenReader(screenReader);
  for (const id of fixture.others ?? []) {
    liveHolder.remoteStreams[id] = { id: `${id}-stream`, local: false, volume: 0, signal: 0, render: `${id}-url` };
  }
  const room = makeRoomStore(fixture);
  await renderInStore(
    <MainVideo isLandscape={false} isSessionLobby={false} navigation={{}} Controls={FakeControls} {...props} />,
    room.store,
  );
  return room;
}

/**
 * Gives null when no stream is drawn, so the same helper serves tests that expect one and tests
 * that expect none.
 */
const stream = () => screen.queryByTestId('live-video-stream');

afterEach(() => {
  cleanupRemoteTracks();
  showControls.mockClear();
  jest.restoreAllMocks();
});

describe('MainVideo', () => {
  // isSessionInProgress follows the status in each row, so a candidate's view is tested with the
  // two in agreement. The member's name stands for the whole tile here.
  it.each([
    ['ready', false],
    ['in-progress', true],
    ['ended', false],
  ] as const)('shows a candidate the main member in a %s session: %p', async (status, shown) => {
    await renderMain({ others: ['m1'], myRole: 'candidate', session: { status } }, { isSessionInProgress: shown });
    expect(screen.queryByText('m1 Other') !== null).toBe(shown);
  });

  it('shows the interviewer the main member in any status', async () => {
    await renderMain({ others: ['m1'], session: { status: 'ready' } }, { isParticipant: true, isSessionLobby: true });
    expect(stream()?.props).toMatchObject({ streamURL: 'm1-url', mirror: false, objectFit: 'cover', zOrder: 0 });
    expect(screen.getByText('interviewer controls')).toBeTruthy();
    // The lobby messages beneath show through.
    expect(StyleSheet.flatten(screen.getByTestId('main-video').props.style).backgroundColor).toBeUndefined();
  });

  it('shows no tile with nobody else in the session', async () => {
    await renderMain({}, { isParticipant: true });
    expect(screen.queryByTestId('live-video')).toBeNull();
  });

  // m1 has a camera stream in liveHolder too, so getting screen-url shows that the shared screen
  // takes its place. It is fitted with contain, as cropping would cut off the edges of the screen.
  it('shows the shared screen fitted whole and unmirrored under the main member’s name', async () => {
    liveHolder.remoteScreenshareStream = 'screen-url';
    await renderMain({ others: ['m1'], session: { memberIsSharingScreen: 'me' } }, { isParticipant: true });
    expect(stream()?.props).toMatchObject({ streamURL: 'screen-url', mirror: false, objectFit: 'contain' });
    expect(screen.getByText('m1 Other')).toBeTruthy();
  });

  // renderMain still puts a stream for m1 into liveHolder. The paused flag in the store is what
  // makes the tile fall back to initials.
  it('shows initials for a member whose video is paused', async () => {
    await renderMain({ others: ['m1'], members: { m1: { videoTrackIsPaused: true } } }, { isParticipant: true });
    expect(stream()).toBeNull();
    expect(screen.getByText('MO')).toBeTruthy();
  });

  it('hides the name bar and meters in landscape', async () => {
    await renderMain({ others: ['m1'] }, { isParticipant: true, isLandscape: true });
    expect(screen.queryByText('m1 Other')).toBeNull();
    expect(screen.queryByTestId('volume-meter')).toBeNull();
  });

  it('brings up the controls on a tap', async () => {
    await renderMain({ others: ['m1'] }, { isSessionInProgress: true });
    // The press travels from the tap layer to the object FakeControls registered through onRef, so
    // this fails if either link is broken.
    await fireEvent.press(screen.getByTestId('main-video-tap'));
    expect(showControls).toHaveBeenCalledTimes(1);
  });

  it('takes no taps with a screen reader on, and the controls stay', async () => {
    await renderMain({ others: ['m1'] }, { isSessionInProgress: true }, { screenReader: true });
    expect(screen.queryByTestId('main-video-tap')).toBeNull();
    expect(screen.getByText('candidate controls')).toBeTruthy();
  });
});

describe('clampPanOffset', () => {
  const window = { width: 800, height: 400 };
  // The expected limits fit side × (scale − 1) / (2 × scale). At scale 4 that is 800 × 3 / 8 = 300
  // sideways and 400 × 3 / 8 = 150 up and down, so the first row is cut on both axes and the
  // second is left alone. At scale 1 the limit is 0, and any offset is dropped.
  it.each([
    [{ x: 1000, y: -1000 }, 4, { x: 300, y: -150 }],
    [{ x: -120, y: 80 }, 4, { x: -120, y: 80 }],
    [{ x: 50, y: 50 }, 1, { x: 0, y: 0 }],
  ])('keeps %p at scale %i within the window: %p', (offset, scale, expected) => {
    const clamped = clampPanOffset(offset, scale, window);
    // A close comparison allows for rounding and also accepts −0 for 0.
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
  });
});

describe('ZoomView', () => {
  // The store is returned with the view so that a test can render the same room again in another
  // orientation.
  async function renderZoom(fixture: RoomFixture, isLandscape: boolean, screenReader = false) {
    fakeScreenReader(screenReader);
    const room = makeRoomStore(fixture);
    const view = await renderInStore(
      <ZoomView isLandscape={isLandscape}>
        <Text>shared screen</Text>
      </ZoomView>,
      room.store,
    );
    return { ...room, view };
  }

  const sharing: RoomFixture = { others: ['m1'], session: { memberIsSharingScreen: 'm1' } };

  const notSharing: RoomFixture = { others: ['m1'] };

  // Zooming needs landscape, a shared screen and no screen reader. Each row breaks exactly one of
  // these, so each condition is shown to be enough by itself to turn zooming off.
  it.each<[string, RoomFixture, boolean, boolean]>([
    ['portrait', sharing, false, false],
    ['a screen reader', sharing, true, true],
    ['no shared screen', notSharing, true, false],
  ])('draws the content as it is with %s', async (_label, fixture, landscape, reader) => {
    await renderZoom(fixture, landscape, reader);
    expect(screen.getByText('shared screen')).toBeTruthy();
    expect(screen.queryByTestId('ios-zoom-view')).toBeNull();
    expect(screen.queryByTestId('android-zoom-view')).toBeNull();
  });

  it('uses the platform’s own zoom from 1 to 4 on iOS', async () => {
    // React Native's Jest setup reports iOS by default, so the platform is not replaced here as it
    // is for Android below.
    await renderZoom(sharing, true);
    expect(screen.getByTestId('ios-zoom-view').props).toMatchObject({ minimumZoomScale: 1, maximumZoomScale: 4 });
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Fake timers come before any rendering so that animations started later run on them. The
      // replaced platform and the spy are undone by restoreAllMocks in the afterEach at the top.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
      // Jest has no native side to drive the scale: the same animation runs in JS here.
      const timing = Animated.timing;
      jest
        .spyOn(Animated, 'timing')
        .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    });
    afterEach(() => jest.useRealTimers());

    // A transform is a list of objects with one key each. Merging them gives one object such as {
    // translateX, translateY }, or an empty one when no transform is set.
    const transform = (testID: string) =>
      Object.assign({}, ...(StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? [])) as Record<
        string,
        number
      >;

    // Plays a whole pinch with factors relative to its own start, and lets go at the last one. The
    // 200 ms afterwards give the animation to the final scale time to finish before a test reads
    // it.
    const pinch = (scales: number[]) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('android-zoom-pinch'), [
          { state: State.BEGAN, scale: 1 },
          ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
          { state: State.END, scale: scales.at(-1) },
        ]);
        jest.advanceTimersByTime(200);
      });

    // Translations are counted from where the finger went down, not from the previous event, so
    // the halfway event is followed by the full distance and the two do not add up.
    const pan = (x: number, y: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('android-zoom-pan'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
          { state: State.ACTIVE, translationX: x, translationY: y },
          { state: State.END, translationX: x, translationY: y },
        ]);
        jest.advanceTimersByTime(20);
      });

    // The factor at release decides, and there are two resting scales. Ending at 1.01 is enough
    // for 4, although the fingers had come back from 1.5. Ending at 1.0 goes back to 1 even after
    // reaching 1.2, and so does pinching inwards to 0.6.
    it.each([
      [[1.5, 1.01], 4],
      [[1.2, 1.0], 1],
      [[0.6], 1],
    ])('leaves a pinch ending at %p at scale %i', async (scales, scale) => {
      await renderZoom(sharing, true);
      await pinch(scales);
      expect(transform('android-zoom-view').scale).toBe(scale);
    });

    it('shows a new pinch at its own factor', async () => {
      await renderZoom(sharing, true);
      await pinch([2]);
      // The controller sends events one at a time, so the pinch can be left unfinished and read
      // with the fingers still down. The view rests at 4 from the pinch before, yet shows 1.1 and
      // not 4 × 1.1 = 4.4.
      const controller = createGestureController<{ scale: number }>('android-zoom-pinch');
      await act(async () => {
        controller.begin({ scale: 1 });
        controller.activate({ scale: 1.05 });
        controller.update({ scale: 1.1 });
        jest.advanceTimersByTime(20);
      });
      expect(transform('android-zoom-view').scale).toBeCloseTo(1.1);
    });

    it('keeps the content within the window at scale 4', async () => {
      await renderZoom(sharing, true);
      await pinch([3]);
      // Far beyond the limits on both axes and in opposite directions, so both ends of the clamp
      // are used. The expected bounds come from giving clampPanOffset an even larger offset, and y
      // is negated because this pan goes upwards.
      await pan(1000, -1000);
      // The test window is 750 by 1334: longer side 1334, shorter 750.
      const bounds = clampPanOffset({ x: 1e6, y: 1e6 }, 4, { width: 750, height: 1334 });
      expect(transform('android-pan-view')).toMatchObject({ translateX: bounds.x, translateY: -bounds.y });
    });

    it('moves the content at scale 1 only while the finger is down', async () => {
      await renderZoom(sharing, true);
      const controller = createGestureController<{ translationX: number; translationY: number }>('android-zoom-pan');
      await act(async () => {
        controller.begin();
        controller.activate({ translationX: 20, translationY: 15 });
        controller.update({ translationX: 40, translationY: 30 });
        jest.advanceTimersByTime(20);
      });
      // At scale 1 the clamp would allow no offset at all, so seeing 40 and 30 shows that it is
      // applied on release and not during the drag.
      expect(transform('android-pan-view')).toMatchObject({ translateX: 40, translateY: 30 });
      await act(async () => {
        controller.end({ translationX: 40, translationY: 30 });
        jest.advanceTimersByTime(20);
      });
      expect(transform('android-pan-view')).toMatchObject({ translateX: 0, translateY: 0 });
    });

    it('returns to scale 1 with no offset when the device turns', async () => {
      const { view, store } = await renderZoom(sharing, true);
      await pinch([3]);
      await pan(100, 50);
      const again = (landscape: boolean) => (
        <ZoomView isLandscape={landscape}>
          <Text>shared screen</Text>
        </ZoomView>
      );
      // Rerendering replaces the whole tree, so the Provider with the same store is wrapped round
      // it again. The turn to portrait leaves zooming and the turn back enters it afresh, which
      // must not bring back the old scale or offset.
      await view.rerender(<Provider store={store}>{again(false)}</Provider>);
      await view.rerender(<Provider store={store}>{again(true)}</Provider>);
      expect(transform('android-zoom-view').scale).toBe(1);
      expect(transform('android-pan-view')).toMatchObject({ translateX: 0, translateY: 0 });
    });
  });
});
