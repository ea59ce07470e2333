/*
 * Draws the two small indicators of a video tile: a bar that rises with the volume behind a
 * microphone icon, and a wifi symbol on a coloured box. Both turn a raw number into a look before
 * drawing, the volume by clamping it to a percentage and the signal by way of a key that selects
 * background, glyph and spoken label. They hold no state, so what they show depends on their props
 * alone.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Icon } from "@platform/icons";
import { sharedColors } from "@shared/theme/colors";
import { gettext } from "@shared/translations/translate";
import {
  accessibleSignalStrengthMap,
  getSignalStrengthKey,
  signalStrengthLooks,
  type SignalGlyph,
} from "./signalStrength";

/** A volume of this level or more fills the meter. */
export const FULL_SCALE_VOLUME = 300;

const METER_WIDTH = 30;
const WIFI_SIZE = 16;

export type VolumeMeterProps = {
  volume?: number;
  isMuted?: boolean;
  height?: number;
};

/** How much of the meter a volume fills, in per cent. */
export function volumeFillPercent(volume: number): number {
  return Math.max(0, Math.min(volume, FULL_SCALE_VOLUME)) / 3;
}

// Memoised, as is the signal meter: a tile drawn again for another change of its member leaves them alone.
export const VolumeMeter = React.memo(function VolumeMeter({
  volume = 0,
  isMuted = false,
  height = 24,
}: VolumeMeterProps) {
  return (
    <View style={[styles.meter, { height }]} testID="volume-meter">
      <View
        style={[
          styles.column,
          {
            backgroundColor: isMuted
              ? sharedColors.volumeMeterMutedBackground
              : sharedColors.icon,
          },
        ]}
      >
        <View
          testID="volume-meter-bar"
          style={[styles.bar, { height: `${volumeFillPercent(volume)}%` }]}
        />
      </View>
      <Icon
        name={isMuted ? "microphone-slash" : "microphone"}
        iconStyle="light"
        size={18}
        color={sharedColors.volumeMeterForeground}
        accessibilityLabel={
          isMuted ? gettext("Microphone off") : gettext("Microphone on")
        }
        testID={isMuted ? "volume-meter-muted" : "volume-meter-unmuted"}
      />
    </View>
  );
});

// The icon font has one wifi glyph: fewer bars are drawn by showing only its lower part.
const glyphShare: Record<SignalGlyph, number> = {
  wifi: 1,
  "wifi-2": 0.7,
  "wifi-1": 0.35,
};

/**
 * The clip box is cut to a share of the 16 px and everything is aligned to the bottom, so the
 * overflow is hidden at the top and the lower arcs remain. For wifi-2 that is 16 × 0.7 = 11.2 px,
 * for wifi-1 16 × 0.35 = 5.6 px.
 */
function WifiGlyph({ glyph, color }: { glyph: SignalGlyph; color: string }) {
  return (
    <View style={styles.glyphBox} testID={`signal-glyph-${glyph}`}>
      <View
        style={[styles.glyphClip, { height: WIFI_SIZE * glyphShare[glyph] }]}
      >
        <Icon
          name="wifi"
          iconStyle="light"
          size={WIFI_SIZE}
          color={color}
          style={styles.glyph}
        />
      </View>
    </View>
  );
}

export type SignalMeterProps = {
  strength: number;
  height: number;
  borderRadius: number;
};

export const SignalMeter = React.memo(function SignalMeter({
  strength,
  height,
  borderRadius,
}: SignalMeterProps) {
  // The key none has no spoken label, so the box is then accessible without one.
  const key = getSignalStrengthKey(strength);
  const look = signalStrengthLooks[key];
  return (
    <View
      accessible
      accessibilityLabel={accessibleSignalStrengthMap[key]}
      testID={`signal-meter-${key}`}
      style={[
        styles.meter,
        {
          height,
          backgroundColor: look.background,
          borderBottomLeftRadius: borderRadius,
        },
      ]}
    >
      <View style={styles.glyphStack}>
        <WifiGlyph glyph="wifi" color={sharedColors.liveWifiIconBackground} />
        <View style={StyleSheet.absoluteFill}>
          <WifiGlyph glyph={look.glyph} color={sharedColors.liveWifiIcon} />
        </View>
      </View>
    </View>
  );
});

/**
 * The column fills the meter and pushes its content to the bottom, which makes the bar grow
 * upwards. It is out of the layout flow, so the microphone stays centred at any volume.
 */
const styles = StyleSheet.create({
  meter: {
    width: METER_WIDTH,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  column: { ...StyleSheet.absoluteFill, justifyContent: "flex-end" },
  bar: { width: "100%", backgroundColor: sharedColors.success },
  glyphStack: { width: WIFI_SIZE + 4, height: WIFI_SIZE },
  glyphBox: {
    width: WIFI_SIZE + 4,
    height: WIFI_SIZE,
    justifyContent: "flex-end",
    alignItems: "center",
  },
  glyphClip: { overflow: "hidden", justifyContent: "flex-end" },
  glyph: { lineHeight: WIFI_SIZE, height: WIFI_SIZE },
});
