/*
 * Draws a button showing the current playback rate and, when pressed, a modal list of rates above
 * it. The rate itself belongs to the owner: it comes in as `speed`, and a choice goes out through
 * `onSelect`. Opening measures the button in the window, because the modal is laid out apart from
 * it and needs absolute coordinates. Opening and closing are reported from effects after the
 * render, once per change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { orvintaFont, sharedColors } from '../theme';
import { gettext } from '../translations/translate';

/** The playback rates of the menu, top to bottom, with their labels. */
export const PLAYBACK_SPEEDS = [
  { rate: 0.5, label: '0.5' },
  { rate: 0.75, label: '0.75' },
  { rate: 1, label: '1.0' },
  { rate: 1.25, label: '1.25' },
  { rate: 1.5, label: '1.5' },
  { rate: 1.75, label: '1.75' },
  { rate: 2, label: '2.0' },
] as const;

const ENTRY_HEIGHT = 28;
/**
 * Seven entries of 28 make 196; the placement above the button relies on this, so an entry's real
 * height must stay ENTRY_HEIGHT.
 */
const MENU_HEIGHT = PLAYBACK_SPEEDS.length * ENTRY_HEIGHT;

type Anchor = { x: number; y: number; width: number; height: number };

export type SpeedMenuProps = {
  speed: number;
  onSelect: (rate: number) => void;
  /** The list opened or closed; a menu taken off the screen while open reports itself closed. */
  onOpenChange?: (open: boolean) => void;
};

/** The speed button and its pop-up list, anchored above the button; the screen is not dimmed. */
export function SpeedMenu({ speed, onSelect, onOpenChange }: SpeedMenuProps) {
  const button = useRef<React.ComponentRef<typeof View>>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);
  const scale = useRef(new Animated.Value(0)).current;

  // Holds the newest callback, so the effects can call it without running again whenever the owner
  // passes a new function.
  const reportOpen = useRef(onOpenChange);
  reportOpen.current = onOpenChange;
  // What the owner was last told. It starts as false, so mounting with a closed list reports
  // nothing.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current !== open) {
      reported.current = open;
      reportOpen.current?.(open);
    }
  }, [open]);
  useEffect(
    () => () => {
      // The empty dependency list makes this cleanup run at unmount; it speaks up just when the
      // last report was "open".
      if (reported.current) reportOpen.current?.(false);
    },
    [],
  );

  const show = () => {
    setOpen(true);
    // Reset on each opening, as the value otherwise rests at 1 and the spring would have nothing
    // to show.
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
    // The measurement arrives by callback, so the list may first be drawn at the previous anchor,
    // or in the fallback corner on the first opening.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  // `onSelect` runs before the owner hears of the closing, since that report waits for the effect
  // after the next render.
  const choose = (rate: number) => {
    setOpen(false);
    onSelect(rate);
  };

  // Centres the list on the button and leaves a gap of 4. A button at y 300 puts the top at 300 -
  // 196 - 4 = 100; at y 150 the result would be -50, so it is held at 0.
  const position = anchor
    ? { left: anchor.x + anchor.width / 2 - styles.entry.width / 2, top: Math.max(0, anchor.y - MENU_HEIGHT - 4) }
    : { right: 8, bottom: 48 };

  return (
    <>
      <Pressable
        ref={button}
        onPress={show}
        style={styles.button}
        accessibilityRole="button"
        // Named by the rate it shows, so that the name a person hears is the one they see.
        accessibilityHint={gettext('change video playback speed')}
        testID="video-speed-button"
      >
        <Text style={styles.buttonText}>{`${speed}x`}</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} accessible={false} />
        <Animated.View style={[styles.menu, position, { transform: [{ scale }] }]} accessibilityRole="menu">
          {PLAYBACK_SPEEDS.map(({ rate, label }, index) => (
            <Pressable
              key={label}
              onPress={() => choose(rate)}
              style={[styles.entry, index > 0 && styles.separated]}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: rate === speed }}
            >
              <Text style={styles.entryText}>{`${label}x`}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * `entry.width` is also read when the list is centred, so it must remain a plain number.
 */
const styles = StyleSheet.create({
  button: {
    width: 55,
    height: 28,
    borderRadius: 16,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.videoPlayerControlBackground,
  },
  buttonText: { ...orvintaFont(300), fontSize: 16, color: sharedColors.videoPlayerControl },
  menu: { position: 'absolute' },
  entry: {
    width: 55,
    height: ENTRY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.videoPlayerControlBackgroundDark,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: sharedColors.videoPlayerControlSeparator },
  entryText: { ...orvintaFont(300), fontSize: 14, color: sharedColors.videoPlayerControl },
});
