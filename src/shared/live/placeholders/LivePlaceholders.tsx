import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OrvintaFontText } from '../../theme/OrvintaFontText';
import { recruiterColors } from '../../theme/colors';

// Stand-ins for the live road's screens that are not built yet; each shows its own name.

function placeholder(name: string, testID: string) {
  function LivePlaceholder() {
    return (
      <View style={styles.screen} testID={testID}>
        <OrvintaFontText>{name}</OrvintaFontText>
      </View>
    );
  }
  LivePlaceholder.displayName = name;
  return LivePlaceholder;
}

export const InterviewerLiveRoomPlaceholder = placeholder('InterviewerLiveRoom', 'live-room-placeholder');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: recruiterColors.screenBackground },
});
