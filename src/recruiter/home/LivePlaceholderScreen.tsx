/*
 * Fills the screen with one centred, translated notice that live interviews need a computer; it
 * takes no properties and reads no state, so it can be registered as a route as it stands.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '@shared/theme/OrvintaFontText';
import { sharedColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';

export function LivePlaceholderScreen() {
  return (
    <View style={styles.screen}>
      <BodyText style={styles.text}>
        {gettext(
          "Live interviews aren't yet supported on mobile. Please participate in this interview using a computer.",
        )}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: sharedColors.screenBackground,
  },
  text: { textAlign: 'center' },
});
