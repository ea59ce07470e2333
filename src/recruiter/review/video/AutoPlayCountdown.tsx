/*
 * Uses the ring's own animation as the timer: there is no separate timeout, and reaching 100 is
 * what triggers `onPlay`. The countdown begins on mount, so a parent that removes this component
 * and shows it again gets a full new countdown. The play button starts a shorter fill on the same
 * ring, which ends in the same completion callback. Cancelling only reports to the parent, which
 * has to take the component away for the ring to stop counting.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';
import { Icon } from '@platform/icons';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';

/**
 * Milliseconds for the ring to go from 0 to 100 when nobody touches it.
 */
export const COUNTDOWN_MS = 5000;
/**
 * Length of the quick fill after the play button. It runs from wherever the ring stands, so a
 * press at 2000 ms plays at about 2300 ms instead of 5000 ms.
 */
export const PLAY_NOW_MS = 300;

const RING_SIZE = 80;
const RING_WIDTH = 4;

export type AutoPlayCountdownProps = {
  label: string;
  onPlay: () => void;
  onCancel: () => void;
  children?: ReactNode;
};

/** "Up next": a ring that fills in five seconds and then plays what comes next. */
export function AutoPlayCountdown({ label, onPlay, onCancel, children }: AutoPlayCountdownProps) {
  const ring = useRef<AnimatedCircularProgress>(null);
  const onPlayRef = useRef(onPlay);
  // Refreshed on each render because `filled` is created once and would otherwise keep calling the
  // `onPlay` of the first render. The overlay passes a new arrow function each time.
  onPlayRef.current = onPlay;
  const mounted = useRef(true);
  // Latch for one mount: after the first completed fill, a later one, such as from a press on the
  // play button just as the ring closes, cannot move on a second time.
  const played = useRef(false);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs the cleanup and
    // the effect once more in development; without this line the flag would stay false and the
    // countdown would never play.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A fill that is overtaken (the play button) or outlives the overlay does not count.
  const filled = useCallback(({ finished }: { finished: boolean }) => {
    // Starting the quick fill stops the five-second one, which then reports `finished` false and
    // is ignored. The latch is set before the call, so nothing that `onPlay` causes can get
    // through here again.
    if (finished && mounted.current && !played.current) {
      played.current = true;
      onPlayRef.current();
    }
  }, []);

  const playNow = useCallback(() => {
    // Does not call `onPlay` itself; the move waits for this fill to complete and passes through
    // the same checks in `filled`.
    ring.current?.animate(100, PLAY_NOW_MS, Easing.linear);
  }, []);

  return (
    // On the player's own background: through the translucent layer alone, the last picture
    // would show as a band with the texts spilling onto the black around it, and the player's
    // play control as a second play icon beside the ring.
    <View style={styles.cover} testID="auto-play-countdown">
      <View style={styles.area}>
        <Text style={styles.upNext}>{gettext('Up next')}</Text>
        <Text style={styles.label} numberOfLines={1} testID="auto-play-next-text">
          {label}
        </Text>
        <AnimatedCircularProgress
          ref={ring}
          size={RING_SIZE}
          width={RING_WIDTH}
          prefill={0}
          fill={100}
          duration={COUNTDOWN_MS}
          easing={Easing.linear}
          rotation={0}
          tintColor={recruiterColors.videoAutoplayForeground}
          backgroundColor={recruiterColors.videoAutoplayBackground}
          onAnimationComplete={filled}
          style={styles.ring}
        >
          {() => (
            <TouchableOpacity
              testID="auto-play-button"
              accessibilityRole="button"
              accessibilityLabel={gettext('play video')}
              onPress={playNow}
            >
              <Icon name="play" size={45} color={recruiterColors.videoAutoplayForeground} style={styles.playGlyph} />
            </TouchableOpacity>
          )}
        </AnimatedCircularProgress>
        <TouchableOpacity testID="auto-play-cancel-button" accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>{gettext('Cancel')}</Text>
        </TouchableOpacity>
        {children}
      </View>
    </View>
  );
}

export default AutoPlayCountdown;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: sharedColors.videoBackground },
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: recruiterColors.videoAutoplayOverlayBackground,
  },
  upNext: { ...orvintaFont(400), fontSize: 12, color: recruiterColors.videoAutoplayForeground },
  label: { ...orvintaFont(400), fontSize: 14, color: recruiterColors.videoAutoplayForeground, marginVertical: 4 },
  ring: { marginVertical: 8 },
  playGlyph: { marginLeft: 6 },
  cancel: { ...orvintaFont(400), fontSize: 14, color: recruiterColors.videoAutoplayForeground, padding: 8 },
});
