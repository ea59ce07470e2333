/*
 * Draws two plain views for a live session: a centred-by-layout spinner that fills its parent, and
 * a translated notice with a spinner laid over whatever is beneath. Neither keeps state or takes
 * part in connecting; whoever renders them decides when they appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedColors } from '../../theme/colors';
import { OrvintaFontText } from '../../theme/OrvintaFontText';
import { gettext } from '../../translations/translate';
import { StyledActivityIndicator } from '../../widgets/StyledActivityIndicator';

// Stand-ins for the joining component and its connection-lost overlay until they land;
// the ready screen imports them from here only.

export type JoiningViewProps = { navigation: unknown; isRecruiter?: boolean };

export function Live3Loading(_props: JoiningViewProps) {
  return (
    <View style={styles.fill} testID="live3-loading">
      <StyledActivityIndicator large />
    </View>
  );
}

/**
 * absoluteFill takes the overlay out of the layout flow, so it covers its parent without moving
 * the siblings, and zIndex 10 lifts it above siblings with a lower one.
 */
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.liveOverlayBackground,
  },
  text: { color: sharedColors.text, fontSize: 18, textAlign: 'center', margin: 20 },
  spinner: { height: 60, alignSelf: 'stretch' },
});
