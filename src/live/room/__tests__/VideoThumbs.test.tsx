/*
 * Tests the strip of small videos: who appears in it, who can be pinned, who is highlighted, and
 * how it moves between two groups of members. A fixture becomes a store, a stream is held for each
 * other member, and the strip is then rendered and read through test IDs. Taps and flings are
 * checked by what they leave in the store or on screen. The sizing and border helpers are tested
 * first, and the strip tests reuse them for their expected values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cleanupRemoteTracks, liveHolder } from '../../engine/liveHolder';
import { liveActionTypes } from '../../common/liveConstants';
import {
  MaybeSwipeableVideoThumbs,
  getShowMoreBorderColor,
  getShowMoreFlexDirection,
  getThumbnailHeight,
  getThumbnailWidth,
} from '../VideoThumbs';
import { fakeScreenReader, makeRoomStore, renderInStore, type RoomFixture } from '../../testing/roomHarness';

/**
 * others(3) gives m1, m2 and m3. The user's own member, me, comes on top of these, so a strip has
 * one member more than the number passed.
 */
const others = (count: number) => Array.from({ length: count }, (_, i) => `m${i + 1}`);

function holdStreams(ids: string[]) {
  for (const id of ids) {
    liveHolder.remoteStreams[id] = { id: `${id}-stream`, local: false, volume: 0, signal: 0, render: `${id}-url` };
  }
}

/**
 * Streams and the screen reader state are in place before the first draw. The returned reader lets
 * a test switch the screen reader later, while the strip is mounted.
 */
async function renderStrip(fixture: RoomFixture = {}, { screenReader = false } = {}) {
  const reader = fakeScreenReader(screenReader);
  holdStreams(fixture.others ?? []);
  const room = makeRoomStore(fixture);
  await renderInStore(<MaybeSwipeableVideoThumbs bottomTabHeight={65} />, room.store);
  return { ...room, reader };
}

/**
 * The lookahead leaves out video-thumb-box, an inner element with the same prefix that would
 * otherwise be listed as a member. The IDs come in drawing order, and an empty strip gives an
 * empty list.
 */
const shownThumbs = () => screen.queryAllByTestId(/^video-thumb-(?!box)/).map((thumb) => thumb.props.testID);

const flatten = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style);

afterEach(() => {
  cleanupRemoteTracks();
  jest.restoreAllMocks();
});

describe('thumbnail helpers', () => {
  // Four thumbnails take 4 × 87 = 348 of the 360 px without a show-more button and 4 × 77.5 = 310
  // with one, which leaves 50 px for the button and the gaps.
  it.each([
    [360, false, 87],
    [360, true, 77.5],
  ])('a %i px window with show-more %p gives %f px wide thumbnails', (width, showMore, thumb) => {
    expect(getThumbnailWidth(width, showMore)).toBe(thumb);
  });

  it.each([
    [false, 106],
    [true, 223],
  ])('tablet %p: thumbnails are %i px high', (tablet, height) => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    expect(getThumbnailHeight()).toBe(height);
  });

  it('lays a show-more button out by its direction, and refuses others', () => {
    expect(getShowMoreFlexDirection('left')).toBe('row');
    expect(getShowMoreFlexDirection('right')).toBe('row-reverse');
    // An unknown direction throws instead of falling back to a layout. The call is wrapped in a
    // function so that expect can catch the error.
    expect(() => getShowMoreFlexDirection('up')).toThrow('Unknown direction: up');
  });

  it('borders a highlighted show-more button', () => {
    expect(getShowMoreBorderColor({ highlight: true })).not.toBe('transparent');
    expect(getShowMoreBorderColor({ highlight: false })).toBe('transparent');
  });
});

describe('MaybeSwipeableVideoThumbs', () => {
  // With two people and no shared screen the other one fills the main video, so there is nobody to
  // choose between and the thumbnail is not a button.
  it('shows only me, not tappable, with one other member and no shared screen', async () => {
    await renderStrip({ others: ['m1'] });
    expect(shownThumbs()).toEqual(['video-thumb-me']);
    expect(screen.queryByRole('button')).toBeNull();
    // My own camera, mirrored.
    expect(screen.getByTestId('live-video-stream').props).toMatchObject({ streamURL: 'local-url', mirror: true });
  });

  // The shared screen takes the main video, so m1 moves into the strip next to me and pinning
  // becomes possible.
  it('shows both members and lets them be pinned while a screen is shared', async () => {
    const { actions } = await renderStrip({ others: ['m1'], session: { memberIsSharingScreen: 'm1' } });
    expect(shownThumbs()).toEqual(['video-thumb-me', 'video-thumb-m1']);
    await fireEvent.press(screen.getByTestId('video-thumb-m1'));
    expect(actions).toContainEqual({ type: liveActionTypes.setPinMember, payload: { memberId: 'm1' } });
  });

  // The tap is the same as for pinning. What it does depends on whether this member is already the
  // pinned one, and pinMemberId goes back to null rather than to another member.
  it('unpins a pinned member on a tap, and marks the thumbnail selected', async () => {
    const { store } = await renderStrip({ others: ['m1', 'm2'], live: { pinMemberId: 'm2' } });
    const pinned = screen.getByTestId('video-thumb-m2');
    expect(pinned.props.accessibilityState).toMatchObject({ selected: true });
    expect(within(pinned).getByTestId('live-video-pin')).toBeTruthy();
    await fireEvent.press(pinned);
    expect(store.getState().live3Interview.pinMemberId).toBeNull();
  });

  // The shared screen keeps m1 in the strip in both rows, so a missing highlight cannot come from
  // a missing thumbnail. With a single other member the speaker is left unmarked.
  it.each([
    [['m1', 'm2'], 'm1', 'video-thumb-m1'],
    [['m1'], 'm1', null],
  ])('with others %p and last speaker %s highlights %s', async (ids, speaker, highlighted) => {
    await renderStrip({ others: ids, session: { activeSpeakers: [speaker], memberIsSharingScreen: 'm1' } });
    const borders = screen.queryAllByTestId('live-video-border-highlight');
    if (highlighted) {
      expect(borders).toHaveLength(1);
      expect(within(screen.getByTestId(highlighted)).getByTestId('live-video-border-highlight')).toBeTruthy();
    } else {
      expect(borders).toHaveLength(0);
    }
  });

  it('shows initials for a paused video and says so in the spoken label', async () => {
    // A stream is held for m1 as well, so the initials come from the paused flag alone. m2 keeps
    // the defaults and shows that the others still get their video.
    await renderStrip({
      others: ['m1', 'm2'],
      members: { m1: { videoTrackIsPaused: true, audioTrackIsPaused: true, connectionQuality: 'warn' } },
    });
    const thumb = screen.getByTestId('video-thumb-m1');
    expect(within(thumb).queryByTestId('live-video-stream')).toBeNull();
    expect(within(thumb).getByText('MO')).toBeTruthy();
    expect(thumb.props.accessibilityLabel).toBe(
      'Pin m1 Other to the main video. Signal strength Warn. Microphone off. Camera off',
    );
    expect(within(screen.getByTestId('video-thumb-m2')).getByTestId('live-video-stream').props.streamURL).toBe(
      'm2-url',
    );
  });

  it('labels a thumbnail that cannot be pinned without the pin offer', async () => {
    // My own signal quality is read from the live state, not from the session's member records.
    // With no button round this thumbnail, the label sits on its inner box.
    await renderStrip({ others: ['m1'], live: { connectionQuality: 'good' } });
    expect(within(screen.getByTestId('video-thumb-me')).getByTestId('video-thumb-box').props.accessibilityLabel).toBe(
      'Ada Byron. Signal strength Good. Microphone on. Camera on',
    );
  });

  // Four others and me make five members. A group holds four, so m4 is alone in the second one:
  // the next button counts 1 and the previous button counts 4.
  it('switches between two groups with the buttons, and highlights the button of the speaker’s group', async () => {
    const { store } = await renderStrip({
      others: others(4),
      session: { canShowMoreMembers: true, activeSpeakers: ['m4'] },
    });
    expect(shownThumbs()).toEqual(['video-thumb-me', 'video-thumb-m1', 'video-thumb-m2', 'video-thumb-m3']);
    const next = screen.getByTestId('show-more-next-button');
    expect(within(next).getByText('+ 1')).toBeTruthy();
    expect(StyleSheet.flatten(within(next).getByTestId('show-more-button').props.style).borderColor).toBe(
      getShowMoreBorderColor({ highlight: true }),
    );
    // The strip has to use the narrower width here, as the button takes up part of the row.
    expect(flatten('video-thumb-box').width).toBe(getThumbnailWidth(750, true));

    await fireEvent.press(within(next).getByTestId('show-more-button'));
    expect(store.getState().sessions.S1.isShowingFirstGroupOfMembers).toBe(false);
    expect(shownThumbs()).toEqual(['video-thumb-m4']);
    const prev = screen.getByTestId('show-more-prev-button');
    expect(within(prev).getByText('+ 4')).toBeTruthy();
    // m4 is still speaking but is now in view, so the button leading away from that group is not
    // highlighted.
    expect(StyleSheet.flatten(within(prev).getByTestId('show-more-button').props.style).borderColor).toBe('transparent');
  });

  // Nine members less the first four leave five, so the second group may be larger than the first.
  it('counts the second group of nine members', async () => {
    await renderStrip({ others: others(8), session: { canShowMoreMembers: true } });
    expect(within(screen.getByTestId('show-more-next-button')).getByText('+ 5')).toBeTruthy();
  });

  it('switches groups on flings towards the other group only', async () => {
    const { store } = await renderStrip({ others: others(4), session: { canShowMoreMembers: true } });
    const fling = (testID: string) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(testID), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
      );
    await fling('right-swipe-handler');
    // The flag may be unset until the first switch, and unset counts as showing the first group.
    expect(store.getState().sessions.S1.isShowingFirstGroupOfMembers ?? true).toBe(true);
    await fling('left-swipe-handler');
    expect(shownThumbs()).toEqual(['video-thumb-m4']);
    // A second fling the same way must stay on the last group instead of wrapping round to the
    // first.
    await fling('left-swipe-handler');
    expect(shownThumbs()).toEqual(['video-thumb-m4']);
    await fling('right-swipe-handler');
    expect(shownThumbs()).toHaveLength(4);
  });

  it('takes no swipes with a screen reader on, but its buttons still work', async () => {
    const { reader } = await renderStrip({ others: others(4), session: { canShowMoreMembers: true } });
    expect(screen.getByTestId('swipeable-view')).toBeTruthy();
    // The screen reader is turned on while the strip is mounted, so this also covers swapping the
    // swipeable version for the plain one in place.
    await reader.toggle(true);
    expect(screen.queryByTestId('swipeable-video-thumbs')).toBeNull();
    expect(screen.getByTestId('unswipeable-video-thumbs')).toBeTruthy();
    // The lookup throws when no gesture with this ID is registered, which makes it a check for
    // absence.
    expect(() => getByGestureTestId('left-swipe-handler')).toThrow();
    await fireEvent.press(within(screen.getByTestId('show-more-next-button')).getByTestId('show-more-button'));
    expect(shownThumbs()).toEqual(['video-thumb-m4']);
  });

  // The swipeable wrapper stays in the tree even then, so the missing gestures are what tell the
  // two cases apart.
  it('draws no recognisers when there is only one group', async () => {
    await renderStrip({ others: others(2) });
    expect(screen.getByTestId('swipeable-view')).toBeTruthy();
    expect(() => getByGestureTestId('left-swipe-handler')).toThrow();
    expect(() => getByGestureTestId('right-swipe-handler')).toThrow();
  });

  it('shows no thumbnails to a candidate whose sessions are all over', async () => {
    await renderStrip({ others: ['m1'], myRole: 'candidate', session: { status: 'ended' } });
    expect(shownThumbs()).toEqual([]);
  });
});
