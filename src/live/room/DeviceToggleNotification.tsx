/*
 * Shows a brief notice over the room when the paused flag of the microphone or camera changes. An
 * effect compares the flags with the previous pair and passes a notice to `show`, which runs a
 * chain: fade in, hold, fade out, unmount. The running fade and the hold timer sit in refs, so a
 * new notice can cancel the chain of the one before it. The connected wrapper reads the flags from
 * the store and the view takes them as props.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { withScreenReader, type ScreenReaderProps } from './withScreenReader';
import { useAppSelector } from '@shared/store/hooks';

/** How long a notice stays at full opacity. */
export const NOTIFICATION_DURATION_MS = 2500;

/**
 * Applies to each direction, so an undisturbed notice lasts about 250 + 2500 + 250 = 3000 ms.
 */
const FADE_MS = 250;

type Notice = { glyph: IconName; message: string };

const microphoneNotice = (paused: boolean): Notice =>
  paused
    ? { glyph: 'microphone-slash', message: gettext('Microphone off') }
    : { glyph: 'microphone', message: gettext('Microphone on') };

const cameraNotice = (paused: boolean): Notice =>
  paused ? { glyph: 'video-slash', message: gettext('Camera off') } : { glyph: 'video', message: gettext('Camera on') };

/**
 * `accessible` makes the box a single element for a screen reader, read out as `message` instead
 * of as separate children.
 */
export function Notification({ opacity, message, children }: { opacity: Animated.Value; message: string; children: ReactNode }) {
  return (
    <Animated.View
      accessible
      accessibilityLabel={message}
      testID="device-toggle-notification"
      style={[styles.notification, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

export function IconContainer({ glyph }: { glyph: IconName }) {
  return (
    <View style={styles.iconContainer}>
      <Icon name={glyph} iconStyle="light" size={30} color={sharedColors.liveToastText} testID={`device-toggle-${glyph}`} />
    </View>
  );
}

export function MessageContainer({ message }: { message: string }) {
  return <Text style={styles.message}>{message}</Text>;
}

export type DeviceToggleNotificationProps = ScreenReaderProps & {
  localAudioTrackIsPaused: boolean;
  localVideoTrackIsPaused: boolean;
};

/** A short notice that my microphone or camera has just been switched off or on. */
export function DeviceToggleNotificationView({
  localAudioTrackIsPaused,
  localVideoTrackIsPaused,
  screenReaderEnabled,
}: DeviceToggleNotificationProps) {
  const [active, setActive] = useState(false);
  // A placeholder that is not drawn: `show` sets the real notice together with `active`.
  const [notice, setNotice] = useState<Notice>({ glyph: 'video', message: '' });
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Seeded with the flags at mount, so entering the room with a muted microphone gives no notice.
  const previous = useRef({ audio: localAudioTrackIsPaused, video: localVideoTrackIsPaused });
  // A ref instead of a dependency, so `show` keeps its identity when the screen reader is switched
  // on or off.
  const readerOn = useRef(screenReaderEnabled);
  readerOn.current = screenReaderEnabled;

  const stop = useCallback(() => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    // Stopping a fade calls its callback with `finished` false, so the next step of the old chain
    // does not run.
    fade.current?.stop();
    fade.current = null;
  }, []);

  const fadeTo = useCallback(
    (toValue: number, then: () => void) => {
      const animation = Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true });
      fade.current = animation;
      animation.start(({ finished }) => {
        // Goes on only if the fade ran to its end and is still the current one; a late callback
        // from a replaced fade is ignored.
        if (finished && fade.current === animation) {
          fade.current = null;
          then();
        }
      });
    },
    [opacity],
  );

  const show = useCallback(
    (next: Notice) => {
      // Must come first. Otherwise, with a second notice 2000 ms after the first, the old hold
      // timer would fire at 2750 ms and fade the new notice out after only 750 ms.
      stop();
      setNotice(next);
      setActive(true);
      if (readerOn.current) {
        AccessibilityInfo.announceForAccessibility(next.message);
      }
      // Opacity is not reset, so a notice that replaces a visible one carries on from the current
      // level instead of blinking.
      fadeTo(1, () => {
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          // Unmounts only after the fade-out has finished; a notice arriving during the fade
          // cancels this step and stays mounted.
          fadeTo(0, () => setActive(false));
        }, NOTIFICATION_DURATION_MS);
      });
    },
    [fadeTo, stop],
  );

  useEffect(() => {
    const before = previous.current;
    // Updated before the comparisons, so each change is reported once, even if the effect runs
    // again.
    previous.current = { audio: localAudioTrackIsPaused, video: localVideoTrackIsPaused };
    if (before.audio !== localAudioTrackIsPaused) {
      show(microphoneNotice(localAudioTrackIsPaused));
    }
    // If both flags change in one update, this second call replaces the microphone notice, and the
    // camera one is what stays visible.
    if (before.video !== localVideoTrackIsPaused) {
      show(cameraNotice(localVideoTrackIsPaused));
    }
  }, [localAudioTrackIsPaused, localVideoTrackIsPaused, show]);

  // The effect does nothing on mount; it returns `stop` as its cleanup, so no timer or fade
  // outlives the component.
  useEffect(() => stop, [stop]);

  if (!active) {
    return null;
  }
  return (
    <View pointerEvents="none" style={styles.overlay} testID="device-toggle-overlay">
      <Notification opacity={opacity} message={notice.message}>
        <IconContainer glyph={notice.glyph} />
        <MessageContainer message={notice.message} />
      </Notification>
    </View>
  );
}

function ConnectedDeviceToggleNotification({ screenReaderEnabled }: ScreenReaderProps) {
  // Each flag is selected on its own as a plain boolean, so no custom comparison is needed.
  const localAudioTrackIsPaused = useAppSelector((state) => state.live3Interview.localAudioTrackIsPaused);
  const localVideoTrackIsPaused = useAppSelector((state) => state.live3Interview.localVideoTrackIsPaused);
  return (
    <DeviceToggleNotificationView
      localAudioTrackIsPaused={localAudioTrackIsPaused}
      localVideoTrackIsPaused={localVideoTrackIsPaused}
      screenReaderEnabled={screenReaderEnabled}
    />
  );
}

export const DeviceToggleNotification = withScreenReader(ConnectedDeviceToggleNotification);

export default DeviceToggleNotification;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
    elevation: 50,
  },
  notification: {
    width: 175,
    minHeight: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: sharedColors.liveToastBackground,
  },
  iconContainer: { width: 135, height: 50, alignItems: 'center', justifyContent: 'center' },
  message: {
    ...orvintaFont(400),
    width: 135,
    fontSize: 18,
    textAlign: 'center',
    color: sharedColors.liveToastText,
  },
});
