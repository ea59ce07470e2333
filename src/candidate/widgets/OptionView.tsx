/*
 * Draws one selectable answer by handing a shared check box the right pictures, colours and hint
 * for its type. It keeps no selection of its own: the caller passes the selected flag in and
 * changes it when a press is reported. Radio options supply their own ring pictures, while box
 * options leave the pictures to the check box.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { candidateColors } from '@shared/theme/colors';
import { orvintaFontItalic } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { CheckBox } from '@shared/widgets/CheckBox';

export type OptionType = 'radio' | 'box';

export type OptionViewProps = {
  text: string;
  isSelected: boolean;
  type: OptionType;
  onSelect: () => void;
  /**
   * Changes only the text style and the hint; presses still reach onSelect.
   */
  greyedOut?: boolean;
  color?: string;
  showDivider?: boolean;
  /**
   * Replaces the default row style instead of merging with it, so a caller's style has to bring
   * its own padding and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The given colour shows only when checked; an unchecked ring takes the neutral icon colour and
 * has no dot.
 */
function RadioRing({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View style={[styles.ring, { borderColor: checked ? color : candidateColors.inputIcon }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/** One choice of a question, as a radio button or a check box. */
export function OptionView({
  text,
  isSelected,
  type,
  onSelect,
  greyedOut = false,
  color = candidateColors.interactive,
  showDivider = true,
  style,
  testID,
}: OptionViewProps) {
  let hint = '';
  if (greyedOut) {
    hint = gettext('already selected');
    // On Android the option text is joined to the hint, so "Blue" gives "already selected:Blue".
    if (Platform.OS === 'android') {
      hint += `:${text}`;
    }
  }
  const radio = type === 'radio';

  return (
    <View>
      <CheckBox
        isChecked={isSelected}
        onPress={onSelect}
        testID={testID}
        rightText={text}
        rightTextStyle={greyedOut ? styles.greyedOutText : undefined}
        style={style ?? styles.row}
        checkBoxColor={color}
        checkBoxColorNotChecked={candidateColors.inputIcon}
        checkedImage={radio ? <RadioRing checked color={color} /> : undefined}
        unCheckedImage={radio ? <RadioRing checked={false} color={color} /> : undefined}
        accessibilityHint={hint}
      />
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

export default OptionView;

/**
 * Each radius is half its box (10 of 20, 5 of 10), which makes the ring and dot round.
 */
const styles = StyleSheet.create({
  row: { padding: 20, backgroundColor: candidateColors.screenBackground },
  greyedOutText: { ...orvintaFontItalic(400), color: candidateColors.interactiveDisabledText },
  ring: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: { height: 1, backgroundColor: candidateColors.divider },
});
