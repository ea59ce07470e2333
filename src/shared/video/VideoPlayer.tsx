/*
 * Plays a video from an address that the owner supplies through an async function, and draws its
 * own controls over the picture. One state object drives the view: owner calls, presses and the
 * video's events change it through `update`, and the next render passes it on to the video. Refs
 * hold what handlers need outside a render, such as the latest state, the latest callbacks and
 * flags carried from one event to a later effect. On mount the address is fetched, the video is
 * drawn once it is known, and its load event then sets the length, restores the position and fades
 * the controls.
 */
import React, { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Video, { Slider, type OnLoadData, type OnVideoErrorData, type VideoRef } from '@platform/video';
import { Icon, type IconName } from '@platform/icons';
import { recordedDuration } from '@platform/files';
import { isScreenReaderEnabled } from '@platform/screenReader';
import { remoteLog } from '../log/remoteLog';
import { orvintaFont, sharedColors, TextButton, ThemeContext } from '../theme';
import { gettext } from '../translations/translate';
import { formatVideoTime } from './formatVideoTime';
import { SpeedMenu } from './SpeedMenu';

/** The theme under which the speed menu and the full-screen button show. */
const FULL_CONTROLS_THEME = 'recruiter-light';

const FADE_IN_MS = 250;
const FADE_OUT_MS = 550;
const SKIP_SECONDS = 10;
const PROGRESS_INTERVAL_MS = 500;
const STATUS_BAR_RETURN_MS = 100;

// The overlay's fades run on the JS driver: its end decides when the controls stop being drawn.
const useNativeDriver = false;

/** The state of one player, as reported to `onFullScreen`. */
export type VideoPlayerState = {
  uri?: string;
  isPaused: boolean;
  /**
   * Whether the controls are drawn at all; `controlOpacity` is the value their latest fade was
   * heading for, not the opacity at this moment.
   */
  showControls: boolean;
  controlOpacity: number;
  showError: boolean;
  screenReaderEnabled: boolean;
  currentTime: number;
  /**
   * In seconds. It is 0 until the video has loaded and may be infinite for a recording without a
   * known length, so check it before using it as a range.
   */
  videoLength: number;
  playbackSpeed: number;
  volume: number;
  isFullScreen: boolean;
};

/** State handed from one player to the next; only the fields a player takes over are read. */
export type TransferedState = Partial<VideoPlayerState>;

/** A progress report: at least the current time in seconds. */
export type VideoProgress = { currentTime: number } & Record<string, unknown>;

/** What owners call on a mounted player. */
export type VideoPlayerHandle = {
  seek: (seconds: number) => void;
  /**
   * The argument is the pause state to set along with the controls: `showControls(true)` also
   * pauses, and `hideControls(false)` also plays.
   */
  showControls: (paused: boolean) => void;
  hideControls: (paused: boolean) => void;
  /**
   * Asks `videoUrl` for the address again and keeps the player's position, speed and pause state.
   */
  loadVideoUrl: () => Promise<void>;
  onProgress: (progress: VideoProgress) => void;
};

export type VideoPlayerProps = {
  /**
   * Called on mount, on "Retry" and on `loadVideoUrl`, so it may return a different address each
   * time.
   */
  videoUrl: () => Promise<string>;
  autoplay?: boolean;
  /**
   * Leaves just a play button, shown while paused, and a slider that cannot be moved; skipping,
   * the time, the speed menu and the full-screen button are gone.
   */
  strictControls?: boolean;
  /**
   * Removes the speed menu and the full-screen button, even where the theme or
   * `showFullscreenButton` asks for them.
   */
  simpleControls?: boolean;
  showFullscreenButton?: boolean;
  isAudioOnly?: boolean;
  onLoad?: () => void;
  /**
   * Called when the play button starts playback. Autoplay, a tap on the picture and players with
   * `strictControls` do not call it.
   */
  onStart?: () => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** The address lookup or the playback failed: the error view with "Retry" is shown. */
  onError?: () => void;
  /**
   * Called after the full-screen button has changed the state, with the new `isFullScreen` already
   * in the record.
   */
  onFullScreen?: (state: VideoPlayerState) => void;
  onPlaybackSpeedChange?: (speed: number) => void;
  /** The speed menu's list opened (true) or closed over the picture. */
  onSpeedMenuOpenChange?: (open: boolean) => void;
  /**
   * Read once the address fetched on mount has arrived; a later change of this prop has no effect
   * on a mounted player.
   */
  transferedState?: TransferedState;
  ref?: React.Ref<VideoPlayerHandle>;
};

function asJson(value: unknown): string {
  // An Error's own message and name are not enumerable.
  const record = value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
  try {
    // `JSON.stringify` gives undefined for undefined or a function, and throws on a circular
    // object; both cases fall back to `String`, so logging a failure cannot itself fail on them.
    return JSON.stringify(record) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Prefers a textual `message`; anything else is logged whole as JSON.
 */
function playbackErrorText(error: OnVideoErrorData | unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return asJson(error);
}

/** The fields of a hand-over record that the new player takes over, where the record holds them. */
function takenOver(transfered: TransferedState): Partial<VideoPlayerState> {
  // The checks go by type, not truthiness, so `isPaused: false` and `currentTime: 0` are taken
  // over too. Leaving a missing field out, rather than setting it to undefined, keeps the player's
  // default when the result is merged.
  const taken: Partial<VideoPlayerState> = {};
  if (typeof transfered.isPaused === 'boolean') taken.isPaused = transfered.isPaused;
  if (typeof transfered.currentTime === 'number') taken.currentTime = transfered.currentTime;
  if (typeof transfered.playbackSpeed === 'number') taken.playbackSpeed = transfered.playbackSpeed;
  if (typeof transfered.volume === 'number') taken.volume = transfered.volume;
  if (typeof transfered.isFullScreen === 'boolean') taken.isFullScreen = transfered.isFullScreen;
  return taken;
}

function ControlButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.smallButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={16} color={sharedColors.videoPlayerControl} />
    </Pressable>
  );
}

/** The program's video player: HLS, MP4 or a local file, with its own controls. */
export function VideoPlayer({
  videoUrl,
  autoplay = true,
  strictControls = false,
  simpleControls = false,
  showFullscreenButton = false,
  isAudioOnly = false,
  onLoad,
  onStart,
  onProgress,
  onEnd,
  onError,
  onFullScreen,
  onPlaybackSpeedChange,
  onSpeedMenuOpenChange,
  transferedState,
  ref,
}: VideoPlayerProps) {
  const theme = useContext(ThemeContext);
  // The initial values are worked out on the first render alone, so changing `autoplay` later does
  // not pause or start a player.
  const [state, setState] = useState<VideoPlayerState>(() => ({
    isPaused: !autoplay,
    showControls: true,
    controlOpacity: 1,
    showError: false,
    screenReaderEnabled: false,
    currentTime: 0,
    videoLength: 0,
    playbackSpeed: 1,
    volume: 1,
    isFullScreen: false,
  }));
  // Lets stable callbacks read the state of the latest render. Changes made by `update` show up
  // here after the next render, not on the following line.
  const stateRef = useRef(state);
  stateRef.current = state;
  // Merges into the previous state, so several calls in one handler add up. A key given as
  // undefined does overwrite, which is how `retry` clears `uri`.
  const update = useCallback((changes: Partial<VideoPlayerState>) => {
    setState((previous) => ({ ...previous, ...changes }));
  }, []);

  const opacity = useRef(new Animated.Value(1)).current;
  const video = useRef<VideoRef>(null);
  // Set when playback reaches the end, so that the next press of play knows to start over.
  const atEnd = useRef(false);
  // Marks a change made with the full-screen button. Without it the effect would also report on
  // mount and after a hand-over.
  const reportFullScreen = useRef(false);
  const resumeAfterPause = useRef(false);
  // Checked after waiting for an address or a fade, either of which can end after the player is
  // gone.
  const mounted = useRef(true);

  // The latest owner callbacks, for handlers that outlive a render.
  const props = useRef({ videoUrl, onLoad, onProgress, onEnd, onError, onFullScreen, transferedState });
  props.current = { videoUrl, onLoad, onProgress, onEnd, onError, onFullScreen, transferedState };

  // Starting a fade on `opacity` stops the one in progress, whose callback then gets `finished:
  // false`. That is why `done` is skipped for an interrupted fade, and how showing the controls
  // cancels a pending hide.
  const fadeTo = useCallback(
    (toValue: number, duration: number, done?: () => void) => {
      update({ controlOpacity: toValue });
      Animated.timing(opacity, { toValue, duration, useNativeDriver }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [opacity, update],
  );

  // The controls are drawn first and then faded in; the other way round there would be nothing to
  // see during the fade.
  const showControls = useCallback(
    (paused: boolean) => {
      update({ isPaused: paused, showControls: true });
      fadeTo(1, FADE_IN_MS);
    },
    [fadeTo, update],
  );

  // Works in two steps: the overlay fades for 550 ms, and then the controls stop being drawn,
  // since at opacity 0 alone they could still take presses. With a screen reader on, just the
  // pause state changes and the controls stay reachable.
  const hideControls = useCallback(
    (paused: boolean) => {
      update({ isPaused: paused });
      if (!stateRef.current.screenReaderEnabled) {
        fadeTo(0, FADE_OUT_MS, () => {
          if (mounted.current) update({ showControls: false });
        });
      }
    },
    [fadeTo, update],
  );

  // Does nothing until a video is drawn, and leaves `currentTime` alone: `skip` and `playPause`
  // set it themselves, while the slider waits for the next progress report.
  const seek = useCallback((seconds: number) => {
    void video.current?.seek(seconds);
  }, []);

  // Shared by a failed address lookup and a failed playback. The fade to 1 also stops a running
  // fade-out, and the controls are taken away so that just the error view is offered.
  const showFailure = useCallback(() => {
    fadeTo(1, FADE_IN_MS);
    update({ isPaused: true, showError: true, showControls: false });
    props.current.onError?.();
  }, [fadeTo, update]);

  // Fetches the address and stores it, which makes the video appear. `atMount` is true for the
  // first load alone: a retry or an owner's reload must not jump back to the handed-over position.
  const load = useCallback(
    async (atMount: boolean) => {
      let uri: string;
      try {
        uri = await props.current.videoUrl();
      } catch (error) {
        remoteLog.log(`Error fetching video URL: ${asJson(error)}`);
        // The failure is logged either way, but an unmounted player neither changes state nor
        // calls `onError`.
        if (mounted.current) showFailure();
        return;
      }
      if (!mounted.current) return;
      const transfered = props.current.transferedState;
      // Address and hand-over go into one update, so the video first appears with the right pause
      // state, speed and volume. With `{ currentTime: 42, isPaused: true }` it is drawn paused,
      // and the load event then seeks to 42.
      update({ uri, ...(atMount && transfered ? takenOver(transfered) : {}) });
    },
    [showFailure, update],
  );

  // Serves both the video's own reports and owners, who can feed a position through the handle;
  // either way `onProgress` is called.
  const handleProgress = useCallback(
    (progress: VideoProgress) => {
      update({ currentTime: progress.currentTime });
      props.current.onProgress?.(progress);
    },
    [update],
  );

  useImperativeHandle(
    ref,
    () => ({
      seek,
      showControls,
      hideControls,
      loadVideoUrl: () => load(false),
      onProgress: handleProgress,
    }),
    [seek, showControls, hideControls, load, handleProgress],
  );

  useEffect(() => {
    // Set again here because a cleanup leaves it false, should React run this effect a second
    // time.
    mounted.current = true;
    void load(true);
    // A failed lookup is ignored, and the player goes on as if no screen reader were in use.
    isScreenReaderEnabled().then(
      (enabled) => mounted.current && update({ screenReaderEnabled: enabled }),
      () => undefined,
    );
    const subscription = AppState.addEventListener('change', (next) => {
      // iOS leaves a playing video stalled after the app comes back: pause and play again.
      if (Platform.OS === 'ios' && next === 'active' && !stateRef.current.isPaused) {
        // The flag is read by the effect below, which plays again once the pause has been
        // rendered. Pausing and playing in this one handler would be merged into no change at all.
        resumeAfterPause.current = true;
        update({ isPaused: true });
      }
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
    // Mount only: later changes of the owner's callbacks are read through `props`.
  }, [load, update]);

  // The flag separates the pause made on returning to the app from one a person asked for, which
  // must last.
  useEffect(() => {
    if (state.isPaused && resumeAfterPause.current) {
      resumeAfterPause.current = false;
      update({ isPaused: false });
    }
  }, [state.isPaused, update]);

  // Reporting waits for the render so that `stateRef` already holds the new mode; called from the
  // press handler, it would hand over the old one.
  useEffect(() => {
    if (reportFullScreen.current) {
      reportFullScreen.current = false;
      props.current.onFullScreen?.(stateRef.current);
    }
  }, [state.isFullScreen]);

  const handleLoad = (data: OnLoadData) => {
    props.current.onLoad?.();
    // A browser's recording tells no length of its own: its recorder's is taken instead.
    const known = Number.isFinite(data.duration) && data.duration > 0 ? data.duration : recordedDuration(stateRef.current.uri ?? '');
    // If neither source knows the length, the reported value is stored as it is, and the slider
    // copes with an infinite one.
    update({ videoLength: known ?? data.duration });
    // Covers a hand-over as well as a reload: a player that failed at 75 seconds goes on from 75
    // after "Retry".
    if (stateRef.current.currentTime > 0) {
      seek(stateRef.current.currentTime);
    }
    // Passing on the current pause state, not a plain false, keeps a player paused that was handed
    // over paused.
    if (autoplay) {
      hideControls(stateRef.current.isPaused);
    }
  };

  const handleEnd = () => {
    showControls(true);
    atEnd.current = true;
    // The last reported position becomes the length. A recording of unknown length that ends at
    // 12.4 seconds can be scrubbed over 12.4 from then on.
    update({ videoLength: stateRef.current.currentTime });
    props.current.onEnd?.();
  };

  const handleError = (error: OnVideoErrorData) => {
    remoteLog.log(`Error playing video: ${playbackErrorText(error)}`);
    showFailure();
  };

  // Ignored while the error view is up, and with a screen reader, where the controls do not fade.
  // Both branches pass false, so a tap never pauses.
  const tap = () => {
    if (state.showError || state.screenReaderEnabled) return;
    if (state.showControls) {
      hideControls(false);
    } else {
      showControls(false);
    }
  };

  const playPause = () => {
    if (!state.isPaused) {
      // Stops a fade-out still running from the last play.
      showControls(true);
      return;
    }
    hideControls(false);
    // With `strictControls` play just unpauses: the rewind and `onStart` below are passed over.
    if (strictControls) return;
    // After the end, play starts from the beginning; setting the time as well moves the slider
    // without waiting for a progress report.
    if (atEnd.current) {
      atEnd.current = false;
      seek(0);
      update({ currentTime: 0 });
    }
    onStart?.();
  };

  const skip = (seconds: number) => {
    if (!video.current) return;
    const { currentTime, videoLength } = stateRef.current;
    // Keeps the target within the video: at 4 seconds, back 10 gives 0, and at 55 of 60, forward
    // 10 gives 60. An infinite length sets no upper limit, while a length still at 0 holds the
    // target at 0.
    const target = Math.min(Math.max(currentTime + seconds, 0), Math.max(videoLength, 0));
    seek(target);
    // Stored at once because progress comes every 500 ms: two quick presses at 20 must lead to 40,
    // not twice to 30.
    update({ currentTime: target });
  };

  const toggleFullScreen = () => {
    const entering = !state.isFullScreen;
    // Must be set before the update, since the effect that follows the render looks at it.
    reportFullScreen.current = true;
    update({ isFullScreen: entering });
    if (entering) {
      StatusBar.setHidden(true);
    } else {
      setTimeout(() => StatusBar.setHidden(false), STATUS_BAR_RETURN_MS);
    }
  };

  // The list hangs from the controls: they stay while it is open, a fade already under way stopped.
  const speedMenuOpenChange = (open: boolean) => {
    if (open) showControls(stateRef.current.isPaused);
    onSpeedMenuOpenChange?.(open);
  };

  const chooseSpeed = (rate: number) => {
    update({ playbackSpeed: rate });
    onPlaybackSpeedChange?.(rate);
  };

  const retry = () => {
    // Clearing the address removes the failed video, so a new one is mounted even if the lookup
    // returns the same address. The position is left as it was for the load event to restore.
    update({
      showError: false,
      uri: undefined,
      isPaused: !autoplay,
      showControls: true,
    });
    opacity.setValue(1);
    void load(false);
  };

  const fullControls = theme === FULL_CONTROLS_THEME;
  const showSpeedMenu = fullControls && !simpleControls && !strictControls;
  // `showFullscreenButton` adds the button under other themes, but cannot bring it back for simple
  // or strict controls.
  const showFullScreenButton = (fullControls || showFullscreenButton) && !simpleControls && !strictControls;
  const showPlayPause = !strictControls || state.isPaused;
  // A recording still being written reports no end (an infinite length) until it has played through.
  const scrubLength = Number.isFinite(state.videoLength) ? state.videoLength : 0;
  // With a screen reader on, the picture-wide Pressable stops being an accessible element, as an
  // accessible parent would group the controls inside it into one.
  const screenReader = state.screenReaderEnabled;

  // Later children lie on top: first the video, then the tap area with the fading controls, and
  // last the error view, so that "Retry" gets its press instead of the tap area.
  return (
    <View style={[styles.area, state.isFullScreen && styles.fullScreen]}>
      {isAudioOnly ? (
        <Text style={styles.audioOnly} testID="video-player-audio-only-text">
          {gettext('Audio Only')}
        </Text>
      ) : null}
      <View style={styles.picture}>
        {state.uri ? (
          <Video
            ref={video}
            testID="video-player-video"
            source={{ uri: state.uri }}
            paused={state.isPaused}
            rate={state.playbackSpeed}
            volume={state.volume}
            resizeMode="contain"
            enterPictureInPictureOnLeave={false}
            progressUpdateInterval={PROGRESS_INTERVAL_MS}
            ignoreSilentSwitch="ignore"
            onLoad={handleLoad}
            onProgress={handleProgress}
            onEnd={handleEnd}
            onError={handleError}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={tap}
          accessible={!screenReader}
          // Named as the group of the picture and its controls, which stay buttons of their own.
          role={screenReader ? undefined : 'group'}
          accessibilityLabel={screenReader ? undefined : gettext('video player')}
        >
          <Animated.View style={[styles.overlay, { opacity }]} pointerEvents="box-none">
            {state.showControls && !state.showError ? (
              <>
                <View style={styles.topBand} />
                <View style={styles.middle}>
                  {showPlayPause ? (
                    <Pressable
                      onPress={playPause}
                      nativeID="play"
                      style={styles.playButton}
                      accessibilityRole="button"
                      accessibilityLabel={state.isPaused ? gettext('play video') : gettext('pause video')}
                      testID={state.isPaused ? 'video-player-play-video' : 'video-player-pause-video'}
                    >
                      <Icon
                        name={state.isPaused ? 'play' : 'pause'}
                        size={36}
                        color={sharedColors.videoPlayerControl}
                        style={state.isPaused ? styles.playGlyph : undefined}
                      />
                    </Pressable>
                  ) : null}
                </View>
                <Slider
                  style={styles.slider}
                  value={state.currentTime}
                  minimumValue={0}
                  // A track needs a range: until the length is known there is nothing to scrub.
                  maximumValue={scrubLength > 0 ? scrubLength : 1}
                  disabled={strictControls || !(scrubLength > 0)}
                  onSlidingComplete={(position) => seek(position)}
                  minimumTrackTintColor={sharedColors.videoPlayerTrackMinimum}
                  maximumTrackTintColor={sharedColors.videoPlayerTrackMaximum}
                  thumbTintColor={sharedColors.videoPlayerThumb}
                  accessibilityLabel={gettext('scrub video')}
                  // Where the answer is, in whole seconds of its length, for assistive technology.
                  accessibilityValue={{
                    min: 0,
                    max: Math.max(1, Math.round(scrubLength)),
                    now: Math.min(Math.round(state.currentTime), Math.max(1, Math.round(scrubLength))),
                    text: `${formatVideoTime(state.currentTime)} / ${formatVideoTime(state.videoLength)}`,
                  }}
                  testID="video-player-slider"
                />
                <View style={styles.bar}>
                  {!strictControls ? (
                    <>
                      <ControlButton
                        icon="undo"
                        label={gettext('rewind video 10 seconds')}
                        onPress={() => skip(-SKIP_SECONDS)}
                      />
                      <ControlButton
                        icon="redo"
                        label={gettext('fast forward video 10 seconds')}
                        onPress={() => skip(SKIP_SECONDS)}
                      />
                      <Text style={styles.time} testID="video-time">
                        {`${formatVideoTime(state.currentTime)} / ${formatVideoTime(state.videoLength)}`}
                      </Text>
                    </>
                  ) : null}
                  <View style={styles.spacer} />
                  {showSpeedMenu ? (
                    <SpeedMenu speed={state.playbackSpeed} onSelect={chooseSpeed} onOpenChange={speedMenuOpenChange} />
                  ) : null}
                  {showFullScreenButton ? (
                    <ControlButton
                      icon={state.isFullScreen ? 'compress' : 'expand'}
                      label={gettext('fullscreen')}
                      onPress={toggleFullScreen}
                    />
                  ) : null}
                </View>
              </>
            ) : null}
          </Animated.View>
        </Pressable>
        {state.showError ? (
          <View style={styles.error} testID="video-player-error">
            <Text style={styles.errorText}>{gettext('There was an error playing this video')}</Text>
            <TextButton title={gettext('Retry')} onPress={retry} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `spacer` takes the free width of the bar and so pushes the speed and full-screen buttons to its
 * far end; `error` is positioned absolutely to cover the picture without moving it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: sharedColors.videoBackground },
  fullScreen: { marginBottom: 20 },
  picture: { flex: 1 },
  audioOnly: {
    ...orvintaFont(700),
    fontSize: 20,
    textAlign: 'center',
    marginTop: 18,
    color: sharedColors.videoPlayerControl,
  },
  overlay: { flex: 1, justifyContent: 'space-between' },
  topBand: { height: 32, margin: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: {
    height: 60,
    width: 60,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.videoPlayerControlBackgroundLight,
  },
  playGlyph: { marginLeft: 4 },
  slider: { marginHorizontal: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 3, marginBottom: 5 },
  smallButton: {
    height: 28,
    width: 28,
    borderRadius: 14,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.videoPlayerControlBackground,
  },
  time: { ...orvintaFont(400), marginLeft: 10, color: sharedColors.videoPlayerControl },
  spacer: { flex: 1 },
  error: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...orvintaFont(400), marginBottom: 16, color: sharedColors.videoPlayerControl },
});

export default VideoPlayer;
