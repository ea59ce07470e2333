/*
 * Draws the recommendation choices as a row of round buttons from a fixed table and reports each
 * press to the parent. It keeps no state: the look of a button and its accessibility state both
 * come from comparing `value` with the button's choice. A press therefore changes nothing on
 * screen until the parent passes a new `value`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { recruiterColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';

/**
 * These strings are the values the buttons report, so the tab can compare them directly with the
 * stored decision.
 */
export const Recommendations = { No: 'no', Maybe: 'maybe', Yes: 'yes' } as const;

export type Recommendation = (typeof Recommendations)[keyof typeof Recommendations];

export type RecommendationButtonsProps = {
  /** The current recommendation; the empty text or null for none. */
  value?: Recommendation | string | null;
  onSelect: (choice: Recommendation) => void;
  maybeEnabled: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label is a function so that its text is looked up at each render; a plain string in the
 * module-level table would keep the locale set at load time.
 */
type Option = { choice: Recommendation; icon: IconName; label: () => string; testID: string };

const options: readonly Option[] = [
  { choice: 'no', icon: 'times', label: () => gettext('No'), testID: 'recommendation-no-button' },
  { choice: 'maybe', icon: 'question-circle', label: () => gettext('Maybe'), testID: 'recommendation-maybe-button' },
  { choice: 'yes', icon: 'check', label: () => gettext('Yes'), testID: 'recommendation-yes-button' },
];

/** No, Maybe (when offered) and Yes as three round buttons; pressing one always reports it. */
export function RecommendationButtons({ value, onSelect, maybeEnabled, style }: RecommendationButtonsProps) {
  // Filtering keeps the table's order, so without Maybe the row is No, Yes.
  const shown = maybeEnabled ? options : options.filter(({ choice }) => choice !== 'maybe');
  return (
    <View style={[styles.row, style]}>
      {shown.map(({ choice, icon, label, testID }) => {
        // Null, the empty text or an unknown string matches no choice and leaves every button
        // outlined. The same happens for a stored 'maybe' when Maybe is not offered.
        const selected = value === choice;
        const text = label();
        return (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected }}
            testID={testID}
            onPress={() => onSelect(choice)}
            style={styles.option}
          >
            <View style={[styles.circle, selected ? styles.circleSelected : styles.circleOutlined]}>
              <Icon
                name={icon}
                iconStyle="light"
                size={20}
                color={selected ? recruiterColors.interactiveText : recruiterColors.interactive}
              />
            </View>
            <OrvintaFontText style={styles.label}>{text}</OrvintaFontText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default RecommendationButtons;

/**
 * Half of this is the corner radius, which makes the square a circle: 60 wide and high, radius 30.
 */
const CIRCLE = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  option: { alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  circleSelected: { backgroundColor: recruiterColors.interactive },
  circleOutlined: { borderWidth: 2, borderColor: recruiterColors.interactiveDisabledCircle },
  label: { ...orvintaFont(500), fontSize: 18, lineHeight: 22, marginTop: 8, color: recruiterColors.interactive },
});
