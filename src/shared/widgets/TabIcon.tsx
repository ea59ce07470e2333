import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { sharedColors } from '../theme/colors';

export type TabIconProps = {
  icon: IconName;
  /** A required rating or recommendation is still missing. */
  showWarning?: boolean;
};

/** A tab's glyph in the evaluator's tab sheets, with an optional warning badge. */
export function TabIcon({ icon, showWarning = false }: TabIconProps) {
  return (
    <View style={styles.container}>
      <Icon name={icon} iconStyle="light" size={18} color={sharedColors.liveTabIcon} />
      {showWarning && (
        <View style={styles.badge} testID="tab-icon-warning">
          <Icon name="exclamation-circle" iconStyle="solid" size={10} color={sharedColors.error} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -4, right: -6 },
});
