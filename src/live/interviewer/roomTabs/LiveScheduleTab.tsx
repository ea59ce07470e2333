import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { ConnectedSchedule } from '../../screens/ScheduleTab';

/** The room's schedule tab: the live sessions below a thin divider. */
export function LiveScheduleTab() {
  return (
    <View style={styles.tab} testID="live-schedule-tab">
      <ThinGrayLine />
      <ConnectedSchedule />
    </View>
  );
}

export default LiveScheduleTab;

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
