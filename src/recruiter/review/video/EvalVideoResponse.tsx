/*
 * Plays the recorded video of one answer, and mounts a player only for the visible page that has a
 * video id. From there the id goes to an address query, and the result to a view that shows a
 * spinner until the reply is in. When the video ends, the view sets a flag that, together with the
 * store's obscured flag and the speed menu, decides whether the countdown is mounted. Playback
 * speed travels through the store, so it outlives a single player.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { usePlumeo } from '@platform/plumeo';
import { getPrefs } from '@shared/prefs/prefsSlice';
import { sharedColors } from '@shared/theme/colors';
import {
  VideoPlayer,
  type TransferedState,
  type VideoPlayerHandle,
  type VideoPlayerState,
} from '@shared/video/VideoPlayer';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { getHasNextAnswer, getQuestionVideoPlaying, setAnswerPlaybackSpeed } from '../../evaluationScreen/viewStateSlice';
import type { ResponseViewProps } from '../responses/responseTypes';
import { AutoAdvanceOverlay } from './AutoAdvanceOverlay';
import { answerVideoUrlQuery, type VideoAddress } from './videoUrlQuery';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

export type EvalVideoResponseProps = ResponseViewProps & {
  /**
   * Both a missing `video` and a null one are allowed, and either leads to an empty page.
   */
  answer: ResponseViewProps['answer'] & { video?: { id: number | string } | null };
};

const FULL_SCREEN_ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

type AnswerVideoProps = VideoAddress & { videoId: number | string; isAudioOnly: boolean };

function AnswerVideoView({ hasVideoReply, videoAddress, isAudioOnly }: AnswerVideoProps) {
  const dispatch = useAppDispatch();
  const { autoPlayEnabled, autoAdvanceEnabled } = useAppSelector(getPrefs);
  const autoplayObscured = useAppSelector((state) => state.viewState.evaluator.autoplayObscured);
  const answerPlaybackSpeed = useAppSelector((state) => state.viewState.evaluator.answerPlaybackSpeed);
  const questionVideoPlaying = useAppSelector(getQuestionVideoPlaying);
  const hasNextAnswer = useAppSelector(getHasNextAnswer);

  const [fullScreen, setFullScreen] = useState(false);
  // The initializer runs once per mount, so the stored speed is the starting speed of a new
  // player. Later changes come from the player itself and are not pushed back through this state.
  const [transferedState, setTransferedState] = useState<TransferedState>(() => ({ playbackSpeed: answerPlaybackSpeed }));
  const [overlayShown, setOverlayShown] = useState(false);
  // The speed menu's open list covers the picture as the raised tab sheet does: the countdown
  // waits until it closes, and then starts afresh.
  const [speedMenuOpen, setSpeedMenuOpen] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);

  const address = useRef(videoAddress);
  address.current = videoAddress;
  const provideAddress = useCallback(
    () => (address.current ? Promise.resolve(address.current) : Promise.reject(new Error('Error'))),
    [],
  );

  const onEnd = () => {
    // The check for a following answer belongs here, since `AutoAdvanceOverlay` would show its
    // countdown even with nothing to move to.
    if (autoAdvanceEnabled && hasNextAnswer) {
      setOverlayShown(true);
    }
  };

  const onFullScreen = useCallback((state: VideoPlayerState) => {
    // Full screen renders the player under a `Modal`, which makes React mount a new one. The old
    // player's state is kept so that the new one can take over from it.
    setTransferedState(state);
    setFullScreen(state.isFullScreen);
  }, []);

  const onPlaybackSpeedChange = useCallback(
    (speed: number) => {
      // Stored outside the component because the next answer has its own instance: choosing 1.5
      // here makes the next player start at 1.5.
      dispatch(setAnswerPlaybackSpeed(speed));
    },
    [dispatch],
  );

  const hideOverlay = useCallback(() => setOverlayShown(false), []);

  // The recorded question plays over the answer: pause the answer and show its controls.
  useEffect(() => {
    // Reacts to the start only; when the question stops, nothing here resumes the answer. The
    // optional call covers the time when no player is mounted, such as while the address loads.
    if (questionVideoPlaying) {
      player.current?.showControls(true);
    }
  }, [questionVideoPlaying]);

  // No reply yet is different from a reply without an address: the first shows the spinner, the
  // second mounts the player and lets `provideAddress` reject.
  if (!hasVideoReply) {
    return (
      <View style={styles.area} testID="video-response-container">
        <StyledActivityIndicator large testID="video-response-loading" />
      </View>
    );
  }

  const playerElement = (
    <VideoPlayer
      ref={player}
      videoUrl={provideAddress}
      autoplay={autoPlayEnabled}
      isAudioOnly={isAudioOnly}
      transferedState={transferedState}
      onEnd={onEnd}
      onFullScreen={onFullScreen}
      onPlaybackSpeedChange={onPlaybackSpeedChange}
      onSpeedMenuOpenChange={setSpeedMenuOpen}
    />
  );
  // Hiding by these conditions leaves `overlayShown` true, so the countdown comes back by itself,
  // from zero, once the cover is gone. The element is placed next to the player in both branches
  // below, because a modal would otherwise hide it.
  const overlay = overlayShown && !autoplayObscured && !speedMenuOpen ? <AutoAdvanceOverlay onCancel={hideOverlay} /> : null;

  return (
    <View style={styles.area} testID="video-response-container">
      {fullScreen ? (
        <Modal
          transparent
          animationType="fade"
          statusBarTranslucent
          supportedOrientations={[...FULL_SCREEN_ORIENTATIONS]}
          onRequestClose={() => setFullScreen(false)}
          testID="video-response-full-screen"
        >
          <View style={styles.fullScreen}>
            {playerElement}
            {overlay}
          </View>
        </Modal>
      ) : (
        <>
          {playerElement}
          {overlay}
        </>
      )}
    </View>
  );
}

const ShownAnswerVideo = memo(AnswerVideoView);

/** The player of one answer with the address of its video. */
function AnswerVideo({ videoId, isAudioOnly }: Omit<AnswerVideoProps, keyof VideoAddress>) {
  const address = usePlumeo(answerVideoUrlQuery, undefined, { videoId });
  return <ShownAnswerVideo videoId={videoId} isAudioOnly={isAudioOnly} {...address} />;
}

/** The video of one answer; only the playing page mounts a player. */
export function EvalVideoResponse({ answer, isVisible = false, isAudioOnly = false }: EvalVideoResponseProps) {
  const videoId = answer?.video?.id;
  // The loose comparison catches null and undefined but lets an id of 0 through. When a page stops
  // being visible, this return unmounts the player along with any countdown on it.
  if (!isVisible || videoId == null) {
    return <View style={styles.area} testID="video-response-container" />;
  }
  // The key ties all state to one video: another id gives a fresh component with no overlay,
  // inline display and the stored speed. That is why the view needs no effect to reload its
  // player.
  return <AnswerVideo key={String(videoId)} videoId={videoId} isAudioOnly={isAudioOnly} />;
}

export default EvalVideoResponse;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: sharedColors.videoBackground },
  fullScreen: { flex: 1, backgroundColor: sharedColors.videoBackground },
});
