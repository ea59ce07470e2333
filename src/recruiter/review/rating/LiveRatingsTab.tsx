import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import RatingsHeader from './RatingsHeader';

/** The rating tab of a live interview: the average rating or the candidate rating. */
export function LiveRatingsTab() {
  return (
    <View style={styles.container}>
      <ThinGrayLine />
      <View style={styles.area}>
        <RatingsHeader />
      </View>
    </View>
  );
}

export default LiveRatingsTab;

const styles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 1, backgroundColor: sharedColors.screenBackground, padding: 20 },
});
