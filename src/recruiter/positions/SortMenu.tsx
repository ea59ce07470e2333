import React from 'react';
import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { sortString, type SortKey } from '../evaluationScreen/sortString';

export type SortOption = { text: string; onPress: () => void };

export type SortMenuProps = {
  /** Called with the server sort string of the chosen option. */
  onOptionSelected: (sortString: string) => void;
  onClose: () => void;
  /** Candidate mode (a position's lists) rather than position mode. */
  sortCandidates?: boolean;
  ratingsEnabled?: boolean | null;
  decisionsEnabled?: boolean | null;
  insightsEnabled?: boolean | null;
};

/** The options of the menu, in the order they show, each with what a press on it does. */
export function sortOptions({
  onOptionSelected,
  sortCandidates = false,
  ratingsEnabled = true,
  decisionsEnabled = true,
  insightsEnabled = true,
}: SortMenuProps): SortOption[] {
  const option = (text: string, key: SortKey): SortOption => ({
    text,
    onPress: () => onOptionSelected(sortString(key) as string),
  });
  if (!sortCandidates) {
    return [
      option(gettext('Sort by Position Name'), 'PositionTitle'),
      option(gettext('Sort by Newest'), 'PositionNewest'),
      option(gettext('Sort by Oldest'), 'PositionOldest'),
      option(gettext('Sort by Number To Do'), 'PositionTodo'),
    ];
  }
  const options = [
    option(gettext('Sort by Candidate Name'), 'CandidateName'),
    option(gettext('Sort by Newest'), 'CandidateNewest'),
    option(gettext('Sort by Oldest'), 'CandidateOldest'),
  ];
  // An explicit false or null hides an option; left out, it shows.
  if (ratingsEnabled) {
    options.push(option(gettext('Sort by Star Rating'), 'Rating'));
  }
  if (decisionsEnabled) {
    options.push(option(gettext('Sort by Recommendation'), 'Decision'));
  }
  if (insightsEnabled) {
    options.push(option(gettext('Sort by Orvinta Score'), 'Insights'));
  }
  return options;
}

/** The sort options over a dimmed overlay that covers the parent; a press outside them closes it. */
export function SortMenu(props: SortMenuProps) {
  return (
    <Pressable style={styles.overlay} onPress={props.onClose} testID="sort-menu-overlay" accessible={false}>
      <View style={styles.panel}>
        {sortOptions(props).map((option, index) => (
          <TouchableHighlight
            key={option.text}
            accessibilityRole="button"
            testID={`sort-menu-option-${index}`}
            underlayColor={recruiterColors.underlay}
            onPress={option.onPress}
          >
            <View style={styles.row}>
              <OrvintaFontText style={styles.label}>{option.text}</OrvintaFontText>
            </View>
          </TouchableHighlight>
        ))}
      </View>
    </Pressable>
  );
}

export default SortMenu;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: recruiterColors.sortDropdownOverlay, zIndex: 5 },
  panel: { backgroundColor: recruiterColors.screenBackground, paddingVertical: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  label: { ...orvintaFont(400), fontSize: 14, lineHeight: 17, color: recruiterColors.text },
});
