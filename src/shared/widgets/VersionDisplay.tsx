/*
 * Draws a translated label and the app's readable version as one centred text, in the caller's
 * colour or, when none is given, in the shared error colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { readableVersion } from '@platform/appFacts';
import { OrvintaFontText } from '../theme/OrvintaFontText';
import { sharedColors } from '../theme/colors';
import { gettext } from '../translations/translate';

export type VersionDisplayProps = { textColor?: string };

/** The app's version line, shown on the login screens. */
export function VersionDisplay({ textColor }: VersionDisplayProps) {
  // The space between label and version is part of the translation key, so a translation needs to
  // keep it.
  return (
    <OrvintaFontText testID="version-text" style={[styles.text, { color: textColor ?? sharedColors.error }]}>
      {gettext('Version: ')}
      {readableVersion()}
    </OrvintaFontText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, textAlign: 'center', alignSelf: 'center', marginBottom: 20 },
});

export default VersionDisplay;
