import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@platform/icons';
import { sharedColors } from '@shared/theme/colors';
import ProfileIcon from '../evaluationList/ProfileIcon';
import type { EvaluatorInterview } from './viewStateSlice';

const SLOTS = [0, 1, 2] as const;
const THUMBNAIL = 22;
const ICON = 54;
// The profile icon scaled from 54 to 22 points, moved back into its slot.
const SCALE = 0.407407;
const SHIFT = -(ICON - THUMBNAIL) / 2;

export type CandidateThumbnailsProps = { interviewList: readonly EvaluatorInterview[] };

/** Up to three candidates, the current one rightmost and on top; empty slots show a "user" glyph. */
export function CandidateThumbnails({ interviewList }: CandidateThumbnailsProps) {
  // Drawn from the bottom slot up, so that slot 0 lies on top.
  const slots = [...SLOTS].reverse();
  return (
    <View style={styles.row} testID="candidate-thumbnails">
      {slots.map((slot) => {
        const interview = interviewList[slot];
        const position = { left: 10 * (2 - slot), zIndex: 3 - slot };
        return interview ? (
          <View key={slot} style={[styles.slot, position]} testID={`candidate-thumbnail-${slot}`}>
            <ProfileIcon interview={interview} style={styles.scaled} />
          </View>
        ) : (
          <View key={slot} style={[styles.slot, styles.placeholder, position]} testID={`candidate-thumbnail-placeholder-${slot}`}>
            <Icon name="user" size={16} color={sharedColors.profileIconText} />
          </View>
        );
      })}
    </View>
  );
}

export type EvaluatorHeaderRightProps = {
  interviewList: readonly EvaluatorInterview[];
  toggleCandidateList: () => void;
};

/** The header button that opens and closes the candidate switcher. */
export function EvaluatorHeaderRight({ interviewList, toggleCandidateList }: EvaluatorHeaderRightProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={toggleCandidateList}
      accessibilityRole="button"
      testID="candidate-switcher-button"
    >
      <CandidateThumbnails interviewList={interviewList} />
    </TouchableOpacity>
  );
}

export default EvaluatorHeaderRight;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { width: 42, height: THUMBNAIL },
  slot: {
    position: 'absolute',
    top: 0,
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: THUMBNAIL / 2,
    overflow: 'hidden',
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.profileIconBackground,
  },
  scaled: { transform: [{ translateX: SHIFT }, { translateY: SHIFT }, { scale: SCALE }] },
});
