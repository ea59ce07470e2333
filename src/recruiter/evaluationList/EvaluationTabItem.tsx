import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { LIST_ROW_HEIGHT } from '@shared/lists/listRows';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import ProfileIcon from './ProfileIcon';

export type EvaluationSelection = { interviewId: number; positionId: number; positionName: string };

export type EvaluationTabItemProps = {
  positionName: string;
  positionId: number;
  interviewId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  interviewSelected: (selection: EvaluationSelection) => void;
  testID?: string;
};

/** One candidate of the evaluations list: thumbnail, name and position. */
export const EvaluationTabItem = memo(function EvaluationTabItem({
  positionName,
  positionId,
  interviewId,
  firstName,
  lastName,
  fullName,
  interviewSelected,
  testID,
}: EvaluationTabItemProps) {
  const interview = useMemo(
    () => ({ id: interviewId, firstName, lastName, fullName }),
    [interviewId, firstName, lastName, fullName],
  );
  const onPress = useCallback(() => {
    interviewSelected({ interviewId, positionId, positionName });
  }, [interviewSelected, interviewId, positionId, positionName]);
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={recruiterColors.underlay}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.content}>
        <ProfileIcon interview={interview} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
            {fullName}
          </Text>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
            {positionName}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
});

export default EvaluationTabItem;

const styles = StyleSheet.create({
  row: { height: LIST_ROW_HEIGHT, backgroundColor: recruiterColors.screenBackground },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  thumbnail: { marginRight: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  name: { ...orvintaFont(400), fontSize: 18, lineHeight: 22 },
  title: { ...orvintaFont(400), fontSize: 12, lineHeight: 15, color: recruiterColors.listSubtext },
});
