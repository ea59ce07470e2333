/*
 * Draws a full-screen overlay with a translated message and a large spinner. It takes no props and
 * starts no reconnection; it stays up for as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';

/** Covers the room while the connection is being re-established. */
export function DisconnectedMessage() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="disconnected-message">
      <OrvintaFontText style={styles.text}>{gettext('Connection lost, attempting to reconnect.')}</OrvintaFontText>
      <View style={styles.spinner}>
        <StyledActivityIndicator large />
      </View>
    </View>
  );
}

/**
 * The spinner sits in a box of fixed height stretched to the full width, because the overlay
 * centres its children and would otherwise shrink the box to its content.
 */
const styles = StyleSheet.create({
  overlay: {
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: sharedColors.liveOverlayBackground,
  },
  text: { fontSize: 18, textAlign: 'center', color: sharedColors.text },
  spinner: { height: 60, alignSelf: 'stretch', marginTop: 16 },
});

export default DisconnectedMessage;
