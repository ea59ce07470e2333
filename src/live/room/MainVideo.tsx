import React, { useCallback, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { liveHolder } from '../engine/liveHolder';
import { getMainScreenMember, getMemberIsSharingScreen } from '../interview/liveSelectors';
import { LiveVideo } from './LiveVideo';
import { withScreenReader, type ScreenReaderProps } from './withScreenReader';
import { ZoomView } from './ZoomView';
import { useAppSelector } from '@shared/store/hooks';

/** What the main video uses of the mounted room controls. */
export interface ControlsHandle {
  showControls(): void;
}

/** What the main video gives the room controls it hosts. */
export type ControlsOwnerProps<N> = {
  navigation: N;
  isParticipant: boolean;
  /** Receives the mounted controls, or nothing when they are removed. */
  onRef: (controls: ControlsHandle | null | undefined) => void;
};

export type OptionalTapViewProps = ScreenReaderProps & { handleTap: () => void; children: ReactNode };

/** A full-size tap area without feedback, unless a screen reader is on. */
export function OptionalTapView({ handleTap, screenReaderEnabled, children }: OptionalTapViewProps) {
  if (screenReaderEnabled) {
    return <>{children}</>;
  }
  return (
    <Pressable
      testID="main-video-tap"
      // Only a pointer uses it: with a screen reader the controls stay and there is no tap area,
      // and a browser cannot tell a screen reader is running, so there it is no control of its own.
      accessibilityRole={Platform.OS === 'web' ? undefined : 'button'}
      focusable={Platform.OS !== 'web'}
      onPress={handleTap}
      style={styles.fill}
    >
      {children}
    </Pressable>
  );
}

export type MainVideoProps<N = unknown> = ScreenReaderProps & {
  isLandscape: boolean;
  isSessionLobby: boolean;
  isSessionInProgress?: boolean;
  /** True in the interviewer's room. */
  isParticipant?: boolean;
  navigation: N;
  /** The room controls (the rooms pass `ControlsMenu`). */
  Controls?: ComponentType<ControlsOwnerProps<N>>;
  /** Drawn over the picture and under the controls: the interviewer's status box and its cards. */
  overlay?: ReactNode;
  /** No member's picture (or initials): the interview is over and its end cards take the room. */
  hideMember?: boolean;
};

/**
 * The large picture of a live room, with the room controls over it, and over everything else
 * it holds: the controls stay in reach while a status card is up.
 */
export function MainVideoContent<N>({
  isLandscape,
  isSessionLobby,
  isSessionInProgress = false,
  isParticipant = false,
  navigation,
  screenReaderEnabled,
  Controls,
  overlay,
  hideMember = false,
}: MainVideoProps<N>) {
  const member = useAppSelector((state) => getMainScreenMember(state));
  const memberIsSharingScreen = useAppSelector((state) => getMemberIsSharingScreen(state));
  const controls = useRef<ControlsHandle | null>(null);
  const onRef = useCallback((handle: ControlsHandle | null | undefined) => {
    controls.current = handle ?? null;
  }, []);
  const handleTap = useCallback(() => controls.current?.showControls(), []);

  // The candidate sees the main video only while a session runs; the interviewer always.
  const showVideo = member != null && !hideMember && (isParticipant || isSessionInProgress);
  let render: string | null | undefined = null;
  if (member && memberIsSharingScreen) {
    render = liveHolder.remoteScreenshareStream;
  } else if (member && !member.videoTrackIsPaused) {
    render = member.render;
  }

  return (
    <View testID="main-video" style={[styles.area, !isSessionLobby && styles.dark]}>
      <ZoomView isLandscape={isLandscape}>
        <OptionalTapView handleTap={handleTap} screenReaderEnabled={screenReaderEnabled}>
          {showVideo && member ? (
            <LiveVideo
              member={member}
              render={render}
              main
              indicatorsInTitle
              hideName={isLandscape}
              doNotMirror={memberIsSharingScreen}
              fitInScreen={memberIsSharingScreen}
            />
          ) : null}
        </OptionalTapView>
      </ZoomView>
      {overlay}
      {Controls ? <Controls navigation={navigation} isParticipant={isParticipant} onRef={onRef} /> : null}
    </View>
  );
}

/** The room's navigation type reaches the controls it hosts. */
export const MainVideo = withScreenReader(MainVideoContent) as <N>(
  props: Omit<MainVideoProps<N>, keyof ScreenReaderProps>,
) => React.ReactElement | null;

export default MainVideo;

const styles = StyleSheet.create({
  area: { flex: 1, zIndex: 16, elevation: 16 },
  dark: { backgroundColor: sharedColors.screenBackgroundDark },
  fill: { flex: 1 },
});
