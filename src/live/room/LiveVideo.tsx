/*
 * Draws one member's tile: the video stream when there is an address, else the initials, with name
 * bar, meters, border and pin badge around or over it. Callers normally use `LiveVideo`, which is
 * `LiveVideoTile` wrapped by `addProps`, with `mapProps` deriving the title height from `main`.
 * The same tile serves as large picture and as thumbnail. Mounted tiles share the module-level
 * `mountedTiles` count, which decides when keep-awake is switched on and off.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { activateKeepAwake, deactivateKeepAwake } from '@platform/keepAwake';
import { Icon } from '@platform/icons';
import { VideoView } from '@platform/webrtcView';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { addProps } from '@shared/widgets/addProps';
import { makeInitials } from '@shared/widgets/makeInitials';
import type { LiveMemberView } from '../interview/liveSelectors';
import { SignalMeter, VolumeMeter } from './meters';

export { SignalMeter, VolumeMeter } from './meters';
export { accessibleSignalStrengthMap, getSignalStrengthKey } from './signalStrength';

/**
 * `mapProps` picks one of these two heights, and the tile hands the same number to its meters so
 * that they match the name bar.
 */
export const MAIN_TITLE_HEIGHT = 34;
export const THUMB_TITLE_HEIGHT = 24;

/** What a tile draws of a member; any `LiveMemberView` fits. */
export type LiveVideoMember = Pick<
  LiveMemberView,
  'firstName' | 'lastName' | 'fullName' | 'local' | 'signal' | 'volume' | 'audioTrackIsPaused' | 'isPinnedMember'
>;

export type LiveVideoProps = {
  member: LiveVideoMember;
  /** Address of the stream to show; none shows the initials. */
  render?: string | null;
  main?: boolean;
  /**
   * Takes the name bar away, and with `indicatorsInTitle` set the meters go with it.
   */
  hideName?: boolean;
  /**
   * True puts the meters inside the name bar, false in a layer at the bottom left of the tile.
   */
  indicatorsInTitle?: boolean;
  highlight?: boolean;
  /**
   * Changes only the border's test ID, and only when `highlight` is off; the drawing does not
   * depend on it.
   */
  isActive?: boolean;
  /**
   * True shows the whole stream with possible empty edges ('contain'); false fills the tile and
   * may crop ('cover').
   */
  fitInScreen?: boolean;
  /**
   * Matters only for the local member, the one whose stream is mirrored. `MainVideo` sets it for a
   * shared screen, where mirrored text would read backwards.
   */
  doNotMirror?: boolean;
  titleHeight?: number;
};

// The screen stays on while any tile is mounted, not only until the first one goes.
let mountedTiles = 0;

/**
 * Counts this tile in for as long as it is mounted. The empty dependency list makes the effect run
 * on mount, not on redraws, so each increment is paired with one decrement. Two tiles, for
 * example: the first takes the count to 1 and activates, the second takes it to 2 and does
 * nothing; removing one leaves 1, removing the other gives 0 and deactivates.
 */
function useTileKeepAwake(): void {
  useEffect(() => {
    mountedTiles += 1;
    if (mountedTiles === 1) {
      activateKeepAwake();
    }
    return () => {
      mountedTiles -= 1;
      if (mountedTiles === 0) {
        deactivateKeepAwake();
      }
    };
  }, []);
}

export type LiveVideoBorderProps = { highlight?: boolean; isActive?: boolean };

export function LiveVideoBorder({ highlight = false, isActive = false }: LiveVideoBorderProps) {
  const testID = highlight
    ? 'live-video-border-highlight'
    : isActive
      ? 'live-video-border-active'
      : 'live-video-border-inactive';
  // The border covers the full tile, so without `pointerEvents="none"` it would catch taps meant
  // for what lies beneath.
  return <View pointerEvents="none" testID={testID} style={[styles.border, highlight && styles.highlight]} />;
}

/**
 * Returns a fragment, so the parent must lay the two meters out in a row, as both the name bar and
 * the meter row do. A pause flag that is null or undefined counts as not muted.
 */
function Meters({ member, main, height }: { member: LiveVideoMember; main: boolean; height: number }) {
  return (
    <>
      <SignalMeter strength={member.signal} height={height} borderRadius={main ? 0 : 4} />
      <VolumeMeter volume={member.volume} isMuted={member.audioTrackIsPaused === true} height={height} />
    </>
  );
}

function Initials({ member, main }: { member: LiveVideoMember; main: boolean }) {
  return (
    <View accessible style={styles.initialsArea} testID="live-video-initials">
      <View style={[styles.badge, main ? styles.mainBadge : styles.thumbBadge]} testID="live-video-initials-badge">
        <Text style={[styles.initials, { fontSize: main ? 48 : 18 }]}>{makeInitials(member)}</Text>
      </View>
    </View>
  );
}

/** One member of a live interview: video or initials, name bar, meters, speaker border, pin badge. */
export function LiveVideoTile({
  member,
  render,
  main = false,
  hideName = false,
  indicatorsInTitle = false,
  highlight = false,
  isActive = false,
  fitInScreen = false,
  doNotMirror = false,
  titleHeight = THUMB_TITLE_HEIGHT,
}: LiveVideoProps) {
  useTileKeepAwake();
  // The name bar can hold the meters only when it is drawn. The bottom layer tests
  // `indicatorsInTitle` alone, so a tile with both flags set has no meters, as with the main video
  // in landscape.
  const metersInTitle = indicatorsInTitle && !hideName;
  return (
    <View style={styles.tile} testID="live-video">
      {!hideName && (
        <View
          testID="live-video-title"
          style={[styles.title, main ? styles.mainTitle : styles.thumbTitle, { height: titleHeight }]}
        >
          {metersInTitle && <Meters member={member} main={main} height={titleHeight} />}
          <Text
            style={[styles.name, main ? styles.mainName : styles.thumbName]}
            numberOfLines={main ? undefined : 2}
          >
            {member.fullName}
          </Text>
        </View>
      )}
      {render ? (
        <VideoView
          testID="live-video-stream"
          streamURL={render}
          mirror={member.local === true && !doNotMirror}
          objectFit={fitInScreen ? 'contain' : 'cover'}
          zOrder={main ? 0 : 1}
          style={[styles.picture, !main && styles.rounded]}
        />
      ) : (
        <Initials member={member} main={main} />
      )}
      {!indicatorsInTitle && (
        <View pointerEvents="box-none" style={styles.meterLayer}>
          <View style={styles.meterRow} testID="live-video-meters">
            <Meters member={member} main={main} height={titleHeight} />
          </View>
        </View>
      )}
      <LiveVideoBorder highlight={highlight} isActive={isActive} />
      {member.isPinnedMember && !main && (
        <View style={styles.pin} testID="live-video-pin">
          <Icon name="thumbtack" iconStyle="solid" size={14} color={sharedColors.liveToastText} />
        </View>
      )}
    </View>
  );
}

/** Main tiles have the taller name bar; a height passed by a caller does not count. */
export function mapProps({ main }: LiveVideoProps): { titleHeight: number } {
  return { titleHeight: main ? MAIN_TITLE_HEIGHT : THUMB_TITLE_HEIGHT };
}

export const LiveVideo = addProps<LiveVideoProps, { titleHeight: number }>(mapProps)(LiveVideoTile);

export default LiveVideo;

/**
 * The main name bar takes its own space: in a tile 300 high, a bar of 34 leaves 266 for the
 * picture. The thumbnail bar is absolute and lies over the picture instead, which is why it needs
 * a `zIndex`. The pin's `top: 26` places it 2 below the thumbnail bar of 24, so the two numbers
 * belong together. Each badge radius is half its width, which keeps the badge a circle.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: sharedColors.liveOverlayBackground,
  },
  mainTitle: { justifyContent: 'flex-start' },
  thumbTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  name: { ...orvintaFont(400), color: sharedColors.text, paddingHorizontal: 4, flexShrink: 1 },
  mainName: { fontSize: 12 },
  thumbName: { fontSize: 10, textAlign: 'center' },
  picture: { flex: 1 },
  rounded: { borderRadius: 4, overflow: 'hidden' },
  initialsArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: sharedColors.liveVideoUserIconBackground,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.participantInitialsBackground,
  },
  mainBadge: { width: 90, height: 90, borderRadius: 45 },
  thumbBadge: { width: 34, height: 34, borderRadius: 17 },
  initials: { ...orvintaFont(400), color: 'white' },
  meterLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-start' },
  meterRow: { flexDirection: 'row' },
  border: { ...StyleSheet.absoluteFill, borderRadius: 4 },
  highlight: { borderWidth: 2, borderColor: sharedColors.liveActiveSpeakerBorder },
  pin: {
    position: 'absolute',
    top: 26,
    left: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.liveToastBackground,
  },
});
