/*
 * Renders one position as a pressable row with its title, interview type, an optional count badge
 * and an arrow. It holds no state: a press reports the position's id and title through the
 * callback, and the parent does the navigation. The component is memoised, so it renders again
 * only when one of its props changes by reference.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@platform/icons';
import { LIST_ROW_HEIGHT } from '@shared/lists/listRows';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { InterviewTypeToName } from '@shared/interview/interviewTypes';

export type PositionSelection = { positionId: number; title: string };

export type PositionsTabItemProps = {
  positionTitle: string;
  positionId: number;
  interviewType: string;
  /** Interviews still to review; the badge shows only above 0. */
  itemCount: number;
  /**
   * Takes the selection as an argument so that the list can give every row the same function. A
   * new closure for each row would defeat the memo.
   */
  positionSelected: (selection: PositionSelection) => void;
  testID?: string;
};

/** One row of the positions list. */
export const PositionsTabItem = memo(function PositionsTabItem({
  positionTitle,
  positionId,
  interviewType,
  itemCount,
  positionSelected,
  testID,
}: PositionsTabItemProps) {
  // Derives the ids of the inner texts from the row's: position-0 gives position-0-title. Without
  // a testID the parts get none either.
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);
  // TouchableHighlight accepts exactly one child, hence the wrapping View. The badge tests
  // itemCount > 0 because a bare 0 would be rendered as text outside a Text element, which React
  // Native rejects. An interview type missing from the name table shows as empty text.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      underlayColor={recruiterColors.underlay}
      onPress={() => positionSelected({ positionId, title: positionTitle })}
    >
      <View style={styles.row}>
        <OrvintaFontText style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID={part('title')}>
          {positionTitle}
        </OrvintaFontText>
        <View style={styles.details}>
          {itemCount > 0 && (
            <View style={styles.badge}>
              <OrvintaFontText style={styles.badgeText} testID={part('count')}>
                {String(itemCount)}
              </OrvintaFontText>
            </View>
          )}
          <OrvintaFontText style={styles.type} testID={part('type')}>
            {InterviewTypeToName[interviewType] ?? ''}
          </OrvintaFontText>
        </View>
        <Icon name="angle-right" iconStyle="light" size={12} color="rgba(153,153,153,1)" />
      </View>
    </TouchableHighlight>
  );
});

export default PositionsTabItem;

/**
 * The row's height is fixed because the positions list places rows by getItemLayout, without
 * measuring them. The badge is a circle of 22 px, radius 11, for short counts; its 6 px side
 * padding leaves 10 px for the digits before minWidth gives way and it grows into a pill.
 */
const styles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: recruiterColors.screenBackground,
  },
  title: { ...orvintaFont(400), flex: 1, fontSize: 18, lineHeight: 22 },
  details: { alignItems: 'flex-end', justifyContent: 'center', marginHorizontal: 12 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: recruiterColors.badge,
    marginBottom: 4,
  },
  badgeText: { fontSize: 12, lineHeight: 14, color: recruiterColors.badgeText },
  type: { fontSize: 14, lineHeight: 17, color: recruiterColors.positionTitleText },
});
