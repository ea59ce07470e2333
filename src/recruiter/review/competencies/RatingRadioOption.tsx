/*
 * Draws one choice of a rating list as a pressable radio row. It holds no state: the parent says
 * whether the row is checked and receives the row's rating on a press. The mark, the icons and the
 * text sit in views that ignore touches, so a tap on them counts as a tap on the row.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { RatingControl } from '../rating/RatingControl';
import { RatingSizes } from '../rating/RatingSizes';
import type { SkillLevel } from './competencySkillLevels';

/**
 * `RatingControl` is passed a setter even when read-only; this one does nothing, as the row itself
 * reports the choice.
 */
const ignorePress = () => undefined;

/** The pressable row of one option. */
export function RadioOption({ style, ...props }: PressableProps) {
  // `Pressable` accepts a style or a function of the press state. Passing a function covers both
  // forms, with the caller's style last so that it wins over the row's.
  return <Pressable accessibilityRole="radio" {...props} style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]} />;
}

export type RatingRadioOptionProps = {
  isChecked: boolean;
  /** Called with the option's rating. */
  onChange: (rating: number | null) => void;
  ratingMax: number;
  /** null for the no-rating option. */
  rating: number | null;
  /**
   * The text appears only when the level has a name; guidelines without a name are not shown.
   */
  skillLevel?: SkillLevel | null;
  useStars?: boolean;
  /**
   * The mark gets the same id with a suffix: `rating-option-3` gives `rating-option-3-mark`.
   * Without an id the mark has none either.
   */
  testID?: string;
};

/** A radio mark, the rating as a row of small icons, and the skill level's name and guidelines. */
export function RatingRadioOption({ isChecked, onChange, ratingMax, rating, skillLevel, useStars = true, testID }: RatingRadioOptionProps) {
  return (
    <RadioOption onPress={() => onChange(rating)} accessibilityState={{ checked: isChecked }} testID={testID}>
      {/* Drawings only: the row is the radio button, for the keyboard and assistive technology. */}
      <View pointerEvents="none" style={[styles.mark, isChecked && styles.markChecked]}>
        <View style={isChecked ? styles.dot : styles.circle} testID={testID ? `${testID}-mark` : undefined} />
      </View>
      <View pointerEvents="none" style={styles.body}>
        <RatingControl
          rating={rating}
          setRating={ignorePress}
          ratingMax={ratingMax}
          useStars={useStars}
          configurable={false}
          canClearRatings={false}
          starSize={RatingSizes.Small}
          readOnly
        />
        {skillLevel?.name ? (
          <OrvintaFontText style={styles.skillLevel}>
            <OrvintaFontText style={styles.skillName}>{skillLevel.name}</OrvintaFontText>
            {`: ${skillLevel.guidelines ?? ''}`}
          </OrvintaFontText>
        ) : null}
      </View>
    </RadioOption>
  );
}

/**
 * Side of the mark's box and of the empty circle. Half of it, 10, as the radius makes both round.
 */
const MARK = 20;

/**
 * The dot has no fill colour: its border of 5 on each side covers the full width of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  mark: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
  markChecked: { borderRadius: MARK / 2, borderWidth: 1, borderColor: sharedColors.inputRadioSelected },
  circle: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1,
    borderColor: sharedColors.inputBorder,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 5,
    borderColor: sharedColors.inputRadioSelected,
  },
  body: { flex: 1, marginLeft: 12 },
  skillLevel: { fontSize: 14, lineHeight: 18, marginTop: 6, color: sharedColors.text },
  skillName: { ...orvintaFont(600) },
});
