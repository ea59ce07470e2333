import React from 'react';
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { controlsRowBottom } from '../../common/liveConstants';

/**
 * The status card of the interviewer's room: over the upper room, inset from both sides, and
 * below the row of room controls, so that both stay whole and in reach.
 */
export function RoomStatusContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.card, style]} />;
}

/** The status card's centred headline. */
export function Header({ style, ...props }: TextProps) {
  return <OrvintaFontTextBold {...props} style={[styles.header, style]} />;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: controlsRowBottom + 12,
    left: 16,
    right: 16,
    zIndex: 30,
    elevation: 30,
    padding: 16,
    borderRadius: 8,
    backgroundColor: sharedColors.liveToastBackground,
  },
  header: {
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: sharedColors.liveToastText,
    marginBottom: 8,
  },
});
