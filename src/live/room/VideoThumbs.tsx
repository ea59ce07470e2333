/*
 * Draws the strip of member thumbnails, lets a tap pin a member, and switches between two groups
 * of members. Selectors say who is shown and which group is up; presses and flings dispatch
 * actions, and the strip draws again from the changed store. With a screen reader on, the row
 * stands alone and the show-more button switches groups; otherwise the same row, button included,
 * also sits inside a fling area. The speaker highlight goes to a thumbnail or, when the speaker is
 * in the other group, to the show-more button.
 */
import React, { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Directions, GestureDetector, GestureHandlerRootView, useFlingGesture } from 'react-native-gesture-handler';
import { sprintf } from 'sprintf-js';
import { Icon } from '@platform/icons';
import { isTablet } from '@shared/device/deviceInfo';
import { createAppSelector } from '@shared/store/createAppSelector';
import type { RootState } from '@shared/store/rootReducer';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { removePinMember, setPinMember } from '../interview/interviewActions';
import {
  getActiveSpeakers,
  getCanShowMoreMembers,
  getIsShowingFirstGroupOfMembers,
  getMemberVideoThumbsToShow,
  getRemoteMembers,
  getVideoStreamCount,
  type LiveMemberView,
} from '../interview/liveSelectors';
import { maxToShowInFirstGroup, toggleMembersGroup } from '../sessions/sessionsSlice';
import { LiveVideo } from './LiveVideo';
import { accessibleSignalStrengthMap, getSignalStrengthKey } from './signalStrength';
import { withScreenReader, type ScreenReaderProps } from './withScreenReader';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/** Width and height of a show-more button. */
export const widthForShowMoreMembers = 38;
export const DEFAULT_THUMBNAIL_HEIGHT = 106;
export const TABLET_THUMBNAIL_HEIGHT = 223;

/**
 * `as const` keeps the literal values from which `ShowMoreDirection` is derived. `SHOW_MORE_ICONS`
 * needs the same keys, since the button looks its icon up by direction.
 */
export const SHOW_MORE_DIRECTIONS = { left: 'left', right: 'right' } as const;
export type ShowMoreDirection = (typeof SHOW_MORE_DIRECTIONS)[keyof typeof SHOW_MORE_DIRECTIONS];
export const SHOW_MORE_ICONS = { left: 'chevron-left', right: 'chevron-right' } as const;

export function getThumbnailHeight(): number {
  return isTablet() ? TABLET_THUMBNAIL_HEIGHT : DEFAULT_THUMBNAIL_HEIGHT;
}

/** Four thumbnails fill the width, with room for a show-more button when there are two groups. */
export function getThumbnailWidth(windowWidth: number, canShowMoreMembers: boolean): number {
  // Each thumbnail gives up 2 for its side margins of 1, and 4 of the window stays spare. For a
  // window of 390 without the button: 386 / 4 - 2 = 94.5. With it: 348 / 4 - 2 = 85, so four
  // thumbnails with margins take 348, the button 38, and 4 is left.
  return canShowMoreMembers ? (windowWidth - 4 - widthForShowMoreMembers) / 4 - 2 : (windowWidth - 4) / 4 - 2;
}

/**
 * Places the chevron on the outer side of the count: before it for left, after it for right. The
 * parameter is a plain string, so the compiler does not rule out other values, and those throw.
 */
export function getShowMoreFlexDirection(direction: string): 'row' | 'row-reverse' {
  if (direction === SHOW_MORE_DIRECTIONS.left) {
    return 'row';
  }
  if (direction === SHOW_MORE_DIRECTIONS.right) {
    return 'row-reverse';
  }
  throw new Error(`Unknown direction: ${direction}`);
}

/**
 * Transparent rather than no border: the width of 1 stays, so the button's content does not shift
 * when the highlight comes and goes.
 */
export function getShowMoreBorderColor({ highlight }: { highlight?: boolean }): string {
  return highlight ? sharedColors.liveActiveSpeakerBorder : 'transparent';
}

// ---- what the strip reads from the store ----

const readSessionCode = (state: RootState) => state.live3Interview.currentSession;

/** The last speaker, to highlight; nobody while the session has fewer than three participants. */
function highlightSpeakerId(state: RootState): string | null | undefined {
  // The 1 stands for the local member, who is not among the remote ones. One remote member makes
  // 2, so nobody is highlighted; two make 3, and the last speaker counts.
  return getRemoteMembers(state).length + 1 < 3 ? null : getActiveSpeakers(state).lastSpeakerId;
}

/** The speaker to highlight, and whether the strip shows them. */
const readHighlight = createAppSelector([highlightSpeakerId, getMemberVideoThumbsToShow], (id, shown) => ({
  id,
  shown: id != null && shown.some((member) => member.id === id),
}));

/** The shown member to highlight: the strip draws again only when that changes, not for another member's turn. */
const readHighlightedThumb = (state: RootState): string | null => {
  // Returns a plain ID or null, so the result compares equal even when `readHighlight` has built a
  // new object. If the last speaker is in the group on screen, this gives their ID and
  // `readHighlightedShowMore` gives false; if they are in the other group, this gives null and
  // that one true.
  const { id, shown } = readHighlight(state);
  return shown ? (id ?? null) : null;
};

/** The speaker is in the other group: the button that shows it is highlighted. */
const readHighlightedShowMore = (state: RootState): boolean => {
  // The null test matters: with nobody to highlight `shown` is false too, and without the test the
  // button would light up.
  const { id, shown } = readHighlight(state);
  return id != null && !shown;
};

// ---- show-more button ----

export type ShowMoreButtonProps = {
  direction: ShowMoreDirection;
  count: number;
  highlight?: boolean;
  onPress: () => void;
  testID?: string;
};

export function ShowMoreButton({ direction, count, highlight = false, onPress, testID }: ShowMoreButtonProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        testID="show-more-button"
        style={[
          styles.showMore,
          { flexDirection: getShowMoreFlexDirection(direction), borderColor: getShowMoreBorderColor({ highlight }) },
        ]}
      >
        <Icon
          name={SHOW_MORE_ICONS[direction]}
          iconStyle="light"
          size={10}
          color={sharedColors.interactive}
          testID="show-more-icon"
        />
        <Text style={styles.showMoreText}>{`+ ${count}`}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** How many members the other group holds. */
function useShowMoreCount(): number {
  // Selects the length, not the list, so a change to a member that leaves the number alone does
  // not redraw the button.
  const others = useAppSelector((state) => getRemoteMembers(state).length);
  const firstGroup = useAppSelector(getIsShowingFirstGroupOfMembers);
  // While the first group is up, the rest is everyone, the local member included, less the first
  // group's size: 9 others make 10 members, so the button shows 10 minus `maxToShowInFirstGroup`.
  // While the second group is up, the hidden group is the first, which is full. Nothing is clamped
  // here, so the count makes sense only when there are two groups; the strip checks that before it
  // draws the button.
  return firstGroup ? others + 1 - maxToShowInFirstGroup : maxToShowInFirstGroup;
}

function useToggleGroup(): () => void {
  const dispatch = useAppDispatch();
  const sessionCode = useAppSelector(readSessionCode);
  // The callback changes only with the session code. Without a current session a press or fling
  // does nothing.
  return useCallback(() => {
    if (sessionCode != null) {
      dispatch(toggleMembersGroup({ sessionCode }));
    }
  }, [dispatch, sessionCode]);
}

export type ShowMoreProps = { direction: ShowMoreDirection; testID?: string };

/**
 * The show-more button with its count and highlight from the store; a press switches the group.
 * Memoised: it reads what it shows itself, so the strip drawing again leaves it alone.
 */
export const ShowMore = React.memo(function ShowMore(props: ShowMoreProps) {
  const count = useShowMoreCount();
  const highlight = useAppSelector(readHighlightedShowMore);
  const toggle = useToggleGroup();
  return <ShowMoreButton {...props} count={count} highlight={highlight} onPress={toggle} />;
});

// ---- thumbnail ----

function thumbLabel(member: LiveMemberView, canPinToVideo: boolean): string {
  // Two whole sentences rather than a joined prefix, so that each can be translated as a unit. The
  // keys given to `sprintf` must match the placeholder names in both templates and in their
  // translations.
  const template = canPinToVideo
    ? gettext('Pin %(fullName)s to the main video. Signal strength %(strengthLabel)s. %(audioMuted)s. %(videoMuted)s')
    : gettext('%(fullName)s. Signal strength %(strengthLabel)s. %(audioMuted)s. %(videoMuted)s');
  return sprintf(template, {
    fullName: member.fullName ?? '',
    // A signal not known yet has no label of its own.
    strengthLabel: accessibleSignalStrengthMap[getSignalStrengthKey(member.signal)] ?? gettext('Unknown'),
    audioMuted: member.audioTrackIsPaused ? gettext('Microphone off') : gettext('Microphone on'),
    videoMuted: member.videoTrackIsPaused ? gettext('Camera off') : gettext('Camera on'),
  });
}

export type VideoThumbViewProps = {
  member: LiveMemberView;
  /**
   * Ignored while the member's video track is paused; the tile then falls back to the initials.
   */
  render?: string | null;
  /**
   * Decides whether a tap does anything and also which element carries the spoken label: the
   * touchable when true, the box inside when false.
   */
  canPinToVideo: boolean;
  highlight: boolean;
  height: number;
  width: number;
  onPin: (memberId: string) => void;
  onUnpin: () => void;
  testID?: string;
};

export function VideoThumbView({
  member,
  render,
  canPinToVideo,
  highlight,
  height,
  width,
  onPin,
  onUnpin,
  testID,
}: VideoThumbViewProps) {
  const label = thumbLabel(member, canPinToVideo);
  const tile = (
    // Inside a touchable, the touchable is the one element that the screen reader reads.
    <View
      style={[styles.thumb, { height, width }]}
      testID="video-thumb-box"
      accessible={!canPinToVideo}
      accessibilityLabel={canPinToVideo ? undefined : label}
    >
      <LiveVideo member={member} render={member.videoTrackIsPaused ? null : render} highlight={highlight} />
    </View>
  );
  // The outer element keeps the same `testID` and margin in both branches, so the layout does not
  // move when pinning becomes available.
  if (!canPinToVideo) {
    return (
      <View testID={testID} style={styles.thumbMargin}>
        {tile}
      </View>
    );
  }
  // `TouchableHighlight` accepts exactly one child, which `tile` provides. Unpinning passes no ID,
  // since the action takes none.
  return (
    <TouchableHighlight
      testID={testID}
      style={styles.thumbMargin}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: member.isPinnedMember }}
      onPress={() => (member.isPinnedMember ? onUnpin() : onPin(member.id))}
    >
      {tile}
    </TouchableHighlight>
  );
}

/**
 * The sizes and the pin callbacks are left out because `VideoThumb` supplies them itself.
 */
export type VideoThumbProps = Omit<VideoThumbViewProps, 'height' | 'width' | 'onPin' | 'onUnpin'>;

/**
 * A thumbnail sized for the window; a tap pins or unpins its member. Memoised: the live
 * selectors keep an unchanged member's view, so the other members' events leave it alone.
 */
export const VideoThumb = React.memo(function VideoThumb(props: VideoThumbProps) {
  const dispatch = useAppDispatch();
  // The memo holds back only redraws from the parent. These hooks still redraw the thumbnail, so
  // its width follows a rotation of the device or the arrival of a second group.
  const { width: windowWidth } = useWindowDimensions();
  const canShowMore = useAppSelector(getCanShowMoreMembers);
  const onPin = useCallback((memberId: string) => dispatch(setPinMember({ memberId })), [dispatch]);
  const onUnpin = useCallback(() => dispatch(removePinMember()), [dispatch]);
  return (
    <VideoThumbView
      {...props}
      height={getThumbnailHeight()}
      width={getThumbnailWidth(windowWidth, canShowMore)}
      onPin={onPin}
      onUnpin={onUnpin}
    />
  );
});

// ---- the strip ----

export type VideoThumbsProps = { bottomTabHeight: number };

export function UnswipeableVideoThumbs({ bottomTabHeight }: VideoThumbsProps) {
  const membersToShow = useAppSelector(getMemberVideoThumbsToShow);
  // Pinning needs more than two video streams: off with 2, on with 3. Selecting the comparison
  // rather than the count means that going from 3 to 4 does not redraw the strip.
  const pinnableThumbs = useAppSelector((state) => getVideoStreamCount(state) > 2);
  const canShowMore = useAppSelector(getCanShowMoreMembers);
  // Together with `canShowMore` this allows at most one button: on the right while the first group
  // is up, on the left while the second is.
  const firstGroup = useAppSelector(getIsShowingFirstGroupOfMembers);
  // Each thumbnail receives only a boolean made from this ID, so when the speaker changes, the
  // highlight prop changes just for the thumbnail losing it and the one gaining it.
  const highlighted = useAppSelector(readHighlightedThumb);
  return (
    <View
      pointerEvents="box-none"
      testID="unswipeable-video-thumbs"
      style={[styles.row, { paddingBottom: bottomTabHeight }]}
    >
      {canShowMore && !firstGroup && (
        <ShowMore direction={SHOW_MORE_DIRECTIONS.left} testID="show-more-prev-button" />
      )}
      {membersToShow.map((member) => (
        <VideoThumb
          key={member.id}
          testID={`video-thumb-${member.id}`}
          member={member}
          render={member.render}
          canPinToVideo={pinnableThumbs}
          highlight={member.id === highlighted}
        />
      ))}
      {canShowMore && firstGroup && (
        <ShowMore direction={SHOW_MORE_DIRECTIONS.right} testID="show-more-next-button" />
      )}
    </View>
  );
}

export type SwipeableViewProps = {
  /**
   * Switching this changes the element around the children, so React mounts them anew rather than
   * moving them.
   */
  canSwipe: boolean;
  onLeftSwipe?: () => void;
  onRightSwipe?: () => void;
  children: ReactNode;
  testID?: string;
};

type SwipeCallbacks = Pick<SwipeableViewProps, 'onLeftSwipe' | 'onRightSwipe'>;

function SwipeRecognisers({ onLeftSwipe, onRightSwipe, children }: SwipeCallbacks & { children: ReactNode }) {
  // The gesture handlers read their callbacks through this ref, refreshed on every render, so a
  // fling runs the latest ones even if a handler from an earlier render is still attached.
  const latest = useRef<SwipeCallbacks>({ onLeftSwipe, onRightSwipe });
  latest.current = { onLeftSwipe, onRightSwipe };
  // `runOnJS` keeps the handler on the JavaScript thread, where the ref and the store dispatch are
  // used. A callback that was not given makes the fling do nothing.
  const left = useFlingGesture({
    direction: Directions.LEFT,
    runOnJS: true,
    testID: 'left-swipe-handler',
    onActivate: () => latest.current.onLeftSwipe?.(),
  });
  const right = useFlingGesture({
    direction: Directions.RIGHT,
    runOnJS: true,
    testID: 'right-swipe-handler',
    onActivate: () => latest.current.onRightSwipe?.(),
  });
  // Each direction has a detector of its own, so each needs its own native view to attach to.
  // `collapsable={false}` stops React Native from flattening those views away, and the root view
  // is required above the detectors.
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={left}>
        <View collapsable={false}>
          <GestureDetector gesture={right}>
            <View testID="swipe-view" collapsable={false}>
              {children}
            </View>
          </GestureDetector>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export function SwipeableView({ canSwipe, onLeftSwipe, onRightSwipe, children, testID }: SwipeableViewProps) {
  return (
    <View testID={testID} pointerEvents="box-none">
      {canSwipe ? (
        <SwipeRecognisers onLeftSwipe={onLeftSwipe} onRightSwipe={onRightSwipe}>
          {children}
        </SwipeRecognisers>
      ) : (
        children
      )}
    </View>
  );
}

export function SwipeableVideoThumbs({ bottomTabHeight }: VideoThumbsProps) {
  const canShowMore = useAppSelector(getCanShowMoreMembers);
  const firstGroup = useAppSelector(getIsShowingFirstGroupOfMembers);
  const toggle = useToggleGroup();
  // A left fling only goes forward, from the first group to the second. The toggle itself has no
  // direction, so without the group test a second left fling would go back.
  const onLeftSwipe = useCallback(() => {
    if (canShowMore && firstGroup) {
      toggle();
    }
  }, [canShowMore, firstGroup, toggle]);
  // The counterpart: a right fling only returns from the second group to the first.
  const onRightSwipe = useCallback(() => {
    if (canShowMore && !firstGroup) {
      toggle();
    }
  }, [canShowMore, firstGroup, toggle]);
  return (
    <View pointerEvents="box-none" testID="swipeable-video-thumbs" style={styles.level}>
      <SwipeableView testID="swipeable-view" canSwipe={canShowMore} onLeftSwipe={onLeftSwipe} onRightSwipe={onRightSwipe}>
        <UnswipeableVideoThumbs bottomTabHeight={bottomTabHeight} />
      </SwipeableView>
    </View>
  );
}

function VideoThumbsStrip({ bottomTabHeight, screenReaderEnabled }: VideoThumbsProps & ScreenReaderProps) {
  // Flings are left out with a screen reader, whose own swipes move between elements; the
  // show-more button still switches the group.
  return screenReaderEnabled ? (
    <UnswipeableVideoThumbs bottomTabHeight={bottomTabHeight} />
  ) : (
    <SwipeableVideoThumbs bottomTabHeight={bottomTabHeight} />
  );
}

/** The thumbnail strip under the main video; swipes switch the group unless a screen reader is on. */
export const MaybeSwipeableVideoThumbs = withScreenReader(VideoThumbsStrip);

export default MaybeSwipeableVideoThumbs;

/**
 * `thumbMargin` and `widthForShowMoreMembers` both enter the sum in `getThumbnailWidth`, so a
 * margin changed here must be changed there too. The button's radius is half its side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  level: { zIndex: 16, elevation: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: 2,
    backgroundColor: sharedColors.liveBackgroundColor,
    zIndex: 16,
    elevation: 16,
  },
  thumbMargin: { marginHorizontal: 1 },
  thumb: { overflow: 'hidden' },
  showMore: {
    width: widthForShowMoreMembers,
    height: widthForShowMoreMembers,
    borderRadius: widthForShowMoreMembers / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showMoreText: { ...orvintaFont(400), fontSize: 12, color: sharedColors.interactive },
});
