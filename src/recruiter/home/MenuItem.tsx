/*
 * Draws one settings row: a label with an optional icon before it, a switch after it and a
 * description below. The row is a single touch target, and its inner line takes no touches of its
 * own. The switch has no change handler: a press calls `onPress`, and the switch moves once the
 * owner passes a new `switchIsOn`.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableHighlight, View } from 'react-native';
import { OutOfReachView } from '@platform/outOfReachView';
import { Icon, type IconName } from '@platform/icons';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { otherColors, qxColors, recruiterColors } from '@shared/theme/colors';

export type MenuItemProps = {
  text: string;
  /**
   * Gets no argument, so the owner of a switch row works out the next value from its own state.
   */
  onPress: () => void;
  description?: string;
  icon?: IconName;
  /**
   * Colours the label alone; the icon and the description keep theirs.
   */
  textColor?: string;
  showSwitch?: boolean;
  /**
   * Has an effect only together with `showSwitch`; without it no state is drawn or announced.
   */
  switchIsOn?: boolean;
  /**
   * The start of the ids inside the row: `menu-item` gives `menu-item-container`, `menu-item-text`
   * and so on.
   */
  testID?: string;
};

/** A settings row; a press anywhere on it, the switch included, is a press of the row. */
export function MenuItem({
  text,
  onPress,
  description,
  icon,
  textColor,
  showSwitch = false,
  switchIsOn = false,
  testID = 'menu-item',
}: MenuItemProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={recruiterColors.underlay}
      accessibilityRole={showSwitch ? 'switch' : 'button'}
      accessibilityState={showSwitch ? { checked: switchIsOn } : undefined}
      testID={`${testID}-container`}
      style={styles.row}
    >
      <View>
        <View style={styles.line} pointerEvents="none">
          {icon ? (
            <Icon
              name={icon}
              size={18}
              color={recruiterColors.interactive}
              style={styles.icon}
              testID={`${testID}-icon`}
            />
          ) : null}
          <OrvintaFontText style={[styles.text, textColor ? { color: textColor } : null]} testID={`${testID}-text`}>
            {text}
          </OrvintaFontText>
          {showSwitch ? (
            // The row is the switch, for the keyboard and assistive technology; this one only shows its state.
            <OutOfReachView outOfReach>
              <Switch
                value={switchIsOn}
                trackColor={{ true: recruiterColors.switchTrack, false: qxColors.gray3 }}
                thumbColor={recruiterColors.interactive}
                testID={`${testID}-switch`}
              />
            </OutOfReachView>
          ) : null}
        </View>
        {description ? (
          <OrvintaFontText style={styles.description} testID={`${testID}-description`}>
            {description}
          </OrvintaFontText>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The label's `flex: 1` takes the width left over, which pushes the switch to the right edge. A
 * row is at least 56 high: 32 for the line and 12 of padding above and below.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: otherColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  icon: { marginRight: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 20 },
  description: { marginTop: 4, fontSize: 12, lineHeight: 16, color: qxColors.gray2 },
});
