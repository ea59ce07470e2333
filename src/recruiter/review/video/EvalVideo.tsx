/*
 * Plays the recording of a live session and, when it ends, may lay the countdown over it. The
 * outer component queries the address for a video id and passes it to a memoized view that owns
 * the player, the full-screen modal and the overlay flag. The same player instance survives a
 * change of recording, so an effect has to reload it, drop the overlay and trim the carried-over
 * state. Entering or leaving full screen moves the player to another parent, and its state is
 * handed across.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { usePlumeo } from '@platform/plumeo';
import { getPrefs } from '@shared/prefs/prefsSlice';
import { sharedColors } from '@shared/theme/colors';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import {
  VideoPlayer,
  type TransferedState,
  type VideoPlayerHandle,
  type VideoPlayerState,
} from '@shared/video/VideoPlayer';
import { AutoAdvance } from './AutoAdvanceOverlay';
import { videoUrlQuery, type VideoAddress } from './videoUrlQuery';
import { useAppSelector } from '@shared/store/hooks';

export type EvalVideoProps = { videoId: number | string };

const FULL_SCREEN_ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

function EvalVideoView({ hasVideoReply, videoAddress, videoId }: VideoAddress & EvalVideoProps) {
  const { autoPlayEnabled, autoAdvanceEnabled } = useAppSelector(getPrefs);
  const autoplayObscured = useAppSelector((state) => state.viewState.evaluator.autoplayObscured);
  const [fullScreen, setFullScreen] = useState(false);
  const [transferedState, setTransferedState] = useState<TransferedState | undefined>(undefined);
  const [overlayShown, setOverlayShown] = useState(false);
  // As on an answer: the countdown waits while the speed menu's list is open.
  const [speedMenuOpen, setSpeedMenuOpen] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);

  const address = useRef(videoAddress ?? '');
  // Written during render, so the stable `provideAddress` already gives the new address by the
  // time the effect below asks the player to reload.
  address.current = videoAddress ?? '';
  const provideAddress = useCallback(() => Promise.resolve(address.current), []);

  // Another session or candidate: a player on screen loads the new recording from the start.
  const shown = useRef({ videoId, videoAddress, onScreen: hasVideoReply });
  useEffect(() => {
    // On the first run the ref holds the current values, so the comparison below ends the effect
    // and the initial load is left to the player itself.
    const before = shown.current;
    shown.current = { videoId, videoAddress, onScreen: hasVideoReply };
    if (before.videoId === videoId && before.videoAddress === videoAddress) {
      return;
    }
    // Only a player that was on screen before and still is needs the explicit reload, since it has
    // no `key` and is not remounted. One that has just appeared is left to load by itself.
    if (before.onScreen && hasVideoReply && player.current) {
      void player.current.loadVideoUrl();
      player.current.onProgress({ currentTime: 0 });
    }
    // Unmounts the running countdown, which would otherwise reach its end and move on from the
    // recording that has just been opened.
    setOverlayShown(false);
    // A new recording starts from its own beginning; only the display mode carries over.
    setTransferedState((previous) =>
      previous ? { isFullScreen: previous.isFullScreen, volume: previous.volume } : previous,
    );
  }, [videoId, videoAddress, hasVideoReply]);

  const onEnd = () => {
    // Does not check whether anything follows; `AutoAdvance` does that and renders nothing at the
    // end of the list.
    if (autoAdvanceEnabled) {
      setOverlayShown(true);
    }
  };

  const onFullScreen = useCallback((state: VideoPlayerState) => {
    // The inline and modal positions are different places in the tree, so React mounts a new
    // player on the switch. The state saved here is what lets that player continue from the old
    // one.
    setTransferedState(state);
    setFullScreen(state.isFullScreen);
  }, []);

  const hideOverlay = useCallback(() => setOverlayShown(false), []);

  // Has to stay below the hooks, which must run in the same order whether or not the address query
  // has answered.
  if (!hasVideoReply) {
    return null;
  }

  const playerElement = (
    <VideoPlayer
      ref={player}
      videoUrl={provideAddress}
      autoplay={autoPlayEnabled}
      isAudioOnly={false}
      transferedState={transferedState}
      onEnd={onEnd}
      onFullScreen={onFullScreen}
      onSpeedMenuOpenChange={setSpeedMenuOpen}
    />
  );

  return (
    <>
      <ThinGrayLine />
      <View style={styles.area} testID="session-video-container">
        {fullScreen ? null : playerElement}
        {/* In full screen the overlay stays here, under the modal, and counts down all the same. */}
        {overlayShown && !autoplayObscured && !speedMenuOpen ? <AutoAdvance onCancel={hideOverlay} /> : null}
      </View>
      {fullScreen ? (
        <Modal
          animationType="fade"
          statusBarTranslucent
          supportedOrientations={[...FULL_SCREEN_ORIENTATIONS]}
          onRequestClose={() => setFullScreen(false)}
        >
          <View style={styles.fullScreen}>{playerElement}</View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The query result is spread into separate props, so a render of the parent with the same id and
 * address stops here.
 */
const ShownEvalVideo = memo(EvalVideoView);

/** The recording of one live session. */
export function EvalVideo({ videoId }: EvalVideoProps) {
  const address = usePlumeo(videoUrlQuery, undefined, { videoId });
  return <ShownEvalVideo videoId={videoId} {...address} />;
}

export default EvalVideo;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: sharedColors.screenBackground, marginBottom: 100 },
  fullScreen: { flex: 1, backgroundColor: sharedColors.videoBackground },
});
