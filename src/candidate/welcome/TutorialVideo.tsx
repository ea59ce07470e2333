/*
 * Offers a short help video that starts as a thumbnail and becomes a player when pressed. The
 * address is fetched for the interview code, and nothing is drawn until it arrives. Full screen is
 * a separate player inside a modal, so the last reported player state is kept here and handed to
 * whichever player mounts next. The same handler serves entering and leaving full screen, which
 * keeps the orientation lock in step with the view.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { orientation } from '@platform/orientation';
import { VideoThumb } from '@candidate/welcome/VideoThumb';
import { getHelpVideoUrl } from '@shared/interview/candidateInterviewApi';
import { otherColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { VideoPlayer, type VideoPlayerState } from '@shared/video/VideoPlayer';
import { lockToPortrait } from '@shared/widgets/orientation';

export type TutorialVideoProps = {
  /**
   * A change of code drops the known address and fetches anew.
   */
  interviewCode: string;
  style: StyleProp<ViewStyle>;
};

/** "First time? See how it works.": the interview's help video, once its address is known. */
export function TutorialVideo({ interviewCode, style }: TutorialVideoProps) {
  // Nothing sets this back to true, so leaving full screen returns to the player and not to the
  // thumbnail.
  const [showThumbnail, setShowThumbnail] = useState(true);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  const [fullScreen, setFullScreen] = useState(false);
  // Null until a player first reports a full-screen change; afterwards it carries the state across
  // the swap between the inline and the full-screen player.
  const [playerState, setPlayerState] = useState<VideoPlayerState | null>(null);

  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer for an earlier code cannot replace
    // the address of the current one.
    let current = true;
    // Clears the old address first, or the previous interview's video would stay up while the new
    // request runs.
    setVideoUrl(null);
    getHelpVideoUrl(interviewCode).then(
      (url) => {
        if (current) {
          setVideoUrl(url);
        }
      },
      // Without its address the block stays empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [interviewCode]);

  // Covers an empty address as well as null. It stands after the hooks because they must run on
  // every render.
  if (!videoUrl) {
    return null;
  }

  const url = () => Promise.resolve(videoUrl);
  // Stores the state before switching views, so the player that mounts next finds it. Rotation is
  // freed on entering full screen and locked to portrait again on leaving.
  const onFullScreen = (state: VideoPlayerState) => {
    setPlayerState(state);
    if (state.isFullScreen) {
      orientation.unlockAllOrientations();
    } else {
      lockToPortrait();
    }
    setFullScreen(state.isFullScreen);
  };

  if (fullScreen) {
    return (
      <Modal
        animationType="fade"
        visible
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => {
          // The system's close request carries no player state, so the last one is reused with
          // isFullScreen turned off. Going through the same handler also restores the portrait
          // lock.
          if (playerState) {
            onFullScreen({ ...playerState, isFullScreen: false });
          }
        }}
        testID="tutorial-video-fullscreen"
      >
        <View style={styles.fullScreen}>
          <VideoPlayer videoUrl={url} showFullscreenButton onFullScreen={onFullScreen} transferedState={playerState ?? undefined} />
        </View>
      </Modal>
    );
  }

  return (
    <View style={style} testID="tutorial-video">
      <OrvintaFontTextBold style={styles.title}>{gettext('First time? See how it works.')}</OrvintaFontTextBold>
      <View style={styles.box}>
        {showThumbnail ? (
          <Pressable
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={gettext('play video')}
            onPress={() => setShowThumbnail(false)}
            testID="tutorial-video-thumbnail"
          >
            <VideoThumb />
          </Pressable>
        ) : (
          <VideoPlayer
            videoUrl={url}
            showFullscreenButton
            onFullScreen={onFullScreen}
            transferedState={playerState ?? undefined}
          />
        )}
      </View>
    </View>
  );
}

export default TutorialVideo;

const styles = StyleSheet.create({
  title: { fontSize: 16, marginBottom: 8 },
  box: { width: '100%', aspectRatio: 4 / 3, overflow: 'hidden' },
  fill: { flex: 1 },
  fullScreen: { flex: 1, backgroundColor: otherColors.black },
});
