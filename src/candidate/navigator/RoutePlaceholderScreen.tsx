import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import type { CandidateScreen } from './navigationTypes';

/** Stands in for a screen of the road that is not built yet: shows the route's name. */
export const RoutePlaceholderScreen: CandidateScreen = ({ navigation }) => (
  <View style={styles.screen} testID="route-placeholder">
    <OrvintaFontText style={styles.text}>{navigation.state.routeName}</OrvintaFontText>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
