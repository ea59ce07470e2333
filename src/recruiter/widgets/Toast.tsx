import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '@platform/icons';
import { qxColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';

/** How long a message stays before it fades out. */
export const NOTIFICATION_DURATION_MS = 2500;

const FADE_MS = 250;

export type ToastProps = {
  /** A new non-empty text shows the bar. */
  message?: string | null;
  /** Called once the bar has faded out. */
  closed?: () => void;
  /** "error", or anything else for an informational bar; read when the bar is created. */
  type?: string;
  /** A close button; the bar then stays until it is pressed. */
  showClose?: boolean;
  /** Laid out in place rather than over the bottom edge of the parent. */
  positionRelative?: boolean;
  /** false: shown without fading in, and never hidden by itself. */
  autoHide?: boolean;
};

/** The message bar in which screens report a failed write or a notice. */
export function Toast({
  message,
  closed,
  type = 'error',
  showClose = false,
  positionRelative = false,
  autoHide = true,
}: ToastProps) {
  const { width } = useWindowDimensions();
  const [isError] = useState(type === 'error');
  const [active, setActive] = useState(false);
  const [shownMessage, setShownMessage] = useState('');
  const opacity = useRef(new Animated.Value(1)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ closed, showClose, autoHide });
  latest.current = { closed, showClose, autoHide };

  const stop = useCallback(() => {
    fade.current?.stop();
    fade.current = null;
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    stop();
    const animation = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.current = animation;
    animation.start(({ finished }) => {
      if (!finished) {
        return;
      }
      fade.current = null;
      setActive(false);
      latest.current.closed?.();
    });
  }, [opacity, stop]);

  const show = useCallback(
    (text: string) => {
      // A message arriving while the previous one hides takes over the bar.
      stop();
      setShownMessage(text);
      setActive(true);
      if (!latest.current.autoHide) {
        opacity.setValue(1);
        return;
      }
      const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
      fade.current = animation;
      animation.start(({ finished }) => {
        if (!finished || latest.current.showClose) {
          return;
        }
        stop();
        hideTimer.current = setTimeout(hide, NOTIFICATION_DURATION_MS);
      });
    },
    [hide, opacity, stop],
  );

  useEffect(() => {
    if (message) {
      show(message);
    }
  }, [message, show]);

  useEffect(() => stop, [stop]);

  if (!active) {
    return null;
  }

  return (
    <Animated.View
      accessible
      accessibilityLabel={shownMessage}
      testID="toast"
      style={[styles.bar, { width, opacity }, positionRelative ? null : styles.overParent]}
    >
      <View style={[styles.typeBox, { backgroundColor: isError ? sharedColors.error : sharedColors.interactive }]}>
        <Icon
          name={isError ? 'times-circle' : 'info-circle'}
          iconStyle="solid"
          size={18}
          color={sharedColors.liveToastText}
          testID={isError ? 'toast-error-icon' : 'toast-info-icon'}
        />
      </View>
      <View style={styles.panel}>
        <OrvintaFontText style={styles.message} testID="toast-message">
          {shownMessage}
        </OrvintaFontText>
        {showClose && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={gettext('Close')}
            testID="toast-close-button"
            hitSlop={8}
            onPress={hide}
            style={styles.close}
          >
            <Icon name="times-circle" iconStyle="light" size={18} color={sharedColors.liveToastText} />
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', minHeight: 48 },
  overParent: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  typeBox: { width: 48, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: qxColors.gray1,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  message: { flex: 1, fontSize: 14, lineHeight: 18, color: sharedColors.liveToastText },
  close: { marginLeft: 12 },
});
