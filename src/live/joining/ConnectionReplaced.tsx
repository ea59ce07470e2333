/*
 * Draws a full-screen overlay with a centred card that explains the closed connection and offers
 * two ways on. It holds no state and starts nothing itself: both buttons only call the handlers
 * passed in, so the parent decides what leaving and rejoining mean.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';

/**
 * Both handlers are required and take no arguments; the parent wraps any asynchronous work before
 * passing it.
 */
export type ConnectionReplacedProps = {
  reconnectPressed: () => void;
  exitPressed: () => void;
};

/** The card shown when this participant's connection moved to another device. */
export function ConnectionReplaced({ reconnectPressed, exitPressed }: ConnectionReplacedProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="connection-replaced">
      <View style={styles.card}>
        <OrvintaFontTextBold style={styles.title}>{gettext('Connection closed.')}</OrvintaFontTextBold>
        <OrvintaFontText style={styles.text}>
          {gettext('You have joined from another device. If this was a mistake, please re-connect.')}
        </OrvintaFontText>
        <View style={styles.buttons}>
          <TextButton secondary title={gettext('Exit')} onPress={exitPressed} style={styles.button} />
          <TextButton title={gettext('Reconnect')} onPress={reconnectPressed} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent and needs both stacking values: zIndex orders siblings, while
 * elevation also decides what is drawn on top on Android.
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
  card: { alignSelf: 'stretch', padding: 20, borderRadius: 4, backgroundColor: sharedColors.screenBackground },
  title: { fontSize: 18, marginBottom: 8, color: sharedColors.text },
  text: { fontSize: 16, color: sharedColors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { marginLeft: 12 },
});

export default ConnectionReplaced;
