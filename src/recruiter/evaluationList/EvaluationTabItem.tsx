import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, type PressableStateCallbackType } from 'react-native';
import { LIST_ROW_HEIGHT } from '@shared/lists/listRows';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { PROFILE_ICON_SIZE, renderProfileIcon, useThumbnailSource, type ProfileIconProps } from './ProfileIcon';

export type EvaluationSelection = { interviewId: number; positionId: number; positionName: string };

export type EvaluationTabItemProps = {
  positionName: string;
  positionId: number;
  interviewId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  interviewSelected: (selection: EvaluationSelection) => void;
  /**
   * The signed-in session and host the thumbnail is asked with: the list reads them once
   * (`useThumbnailSignIn`) and hands the same objects to every row.
   */
  session: ProfileIconProps['session'];
  host: ProfileIconProps['host'];
  testID?: string;
};

// A long list appends rows many at a time, so a row is kept to one pressable box holding the
// thumbnail and the two lines: no wrapper views, the thumbnail is placed in the box's padding
// rather than beside a column of its own, and its views are drawn by the row itself.
const rowStyle = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressedRow : styles.row);

/** One candidate of the evaluations list: thumbnail, name and position. */
export const EvaluationTabItem = memo(function EvaluationTabItem({
  positionName,
  positionId,
  interviewId,
  firstName,
  lastName,
  fullName,
  interviewSelected,
  session,
  host,
  testID,
}: EvaluationTabItemProps) {
  const thumbnail = useThumbnailSource(interviewId, session, host);
  const onPress = useCallback(() => {
    interviewSelected({ interviewId, positionId, positionName });
  }, [interviewSelected, interviewId, positionId, positionName]);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {renderProfileIcon({
        interview: { id: interviewId, firstName, lastName, fullName },
        source: thumbnail,
        style: styles.thumbnail,
        testID: `${testID}-thumbnail`,
      })}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-name`}>
        {fullName}
      </Text>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
        {positionName}
      </Text>
    </Pressable>
  );
});

export default EvaluationTabItem;

const PADDING = 16;
const THUMBNAIL_GAP = 12;

const row = {
  height: LIST_ROW_HEIGHT,
  justifyContent: 'center',
  paddingLeft: PADDING + PROFILE_ICON_SIZE + THUMBNAIL_GAP,
  paddingRight: PADDING,
} as const;

const styles = StyleSheet.create({
  row: { ...row, backgroundColor: recruiterColors.screenBackground },
  pressedRow: { ...row, backgroundColor: recruiterColors.underlay },
  thumbnail: { position: 'absolute', left: PADDING, top: (LIST_ROW_HEIGHT - PROFILE_ICON_SIZE) / 2 },
  name: { ...orvintaFont(400), fontSize: 18, lineHeight: 22 },
  title: { ...orvintaFont(400), fontSize: 12, lineHeight: 15, color: recruiterColors.listSubtext },
});
