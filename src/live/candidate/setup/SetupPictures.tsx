/*
 * Draws icons in a centred row of round backgrounds, as decoration that screen readers skip.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';

/** A row of large glyphs standing for a setup step. */
export function GlyphPicture({ names, size = 72 }: { names: readonly IconName[]; size?: number }) {
  // The radius is half the side, which makes each background a circle: size 72 gives a side of
  // 129.6 and a radius of 64.8. Names serve as keys, so they must not repeat.
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {names.map((name) => (
        <View key={name} style={[styles.circle, { width: size * 1.8, height: size * 1.8, borderRadius: size * 0.9 }]}>
          <Icon name={name} size={size} color={sharedColors.interactive} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    backgroundColor: sharedColors.inputBackground,
  },
});
