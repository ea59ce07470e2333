/*
 * Renders a checkbox row that keeps no state of its own: a tap calls the owner, and the box
 * changes only when a new isChecked comes back. The whole row is one touchable, so tapping either
 * text counts as tapping the box. Each part can be replaced by the caller's own view, with the
 * built-in text or image as the fallback.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { orvintaFont } from '../theme/orvintaFont';
import { CheckBoxImage } from './checkBoxImages';

export type CheckBoxProps = {
  isChecked?: boolean;
  /** The caller owns the checked state and flips it here. */
  onPress: () => void;
  leftText?: string;
  rightText?: string;
  leftTextView?: React.ReactNode;
  rightTextView?: React.ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  checkedImage?: React.ReactNode;
  unCheckedImage?: React.ReactNode;
  /** Tint when checked, and when unchecked unless checkBoxColorNotChecked is given. */
  checkBoxColor?: string;
  checkBoxColorNotChecked?: string;
  /**
   * Removes the box in both states, custom images included; the texts and the tap remain.
   */
  hideImage?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Limits the text on each side separately.
   */
  numberOfLines?: number;
  accessibilityHint?: string;
  /**
   * Also the stem for the side texts, as in terms-left-text and terms-right-text for the id terms;
   * without it they get none.
   */
  testID?: string;
};

type SideTextProps = {
  view?: React.ReactNode;
  text?: string;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** The text on one side of the box: the caller's own view, else the text, else nothing. */
function SideText({ view, text, style, numberOfLines, testID }: SideTextProps) {
  // The caller's view is drawn as it is: the text style, line limit and test id are not applied to
  // it.
  if (view) {
    return <>{view}</>;
  }
  if (!text) {
    return null;
  }
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={style}>
      {text}
    </Text>
  );
}

/** A tappable row: left text, box, right text. */
export function CheckBox({
  isChecked = false,
  onPress,
  leftText,
  rightText,
  leftTextView,
  rightTextView,
  leftTextStyle,
  rightTextStyle,
  checkedImage,
  unCheckedImage,
  checkBoxColor,
  checkBoxColorNotChecked,
  hideImage = false,
  disabled,
  style,
  numberOfLines,
  accessibilityHint,
  testID,
}: CheckBoxProps) {
  const renderBox = () => {
    if (hideImage) {
      return null;
    }
    if (isChecked) {
      // The built-in image steps in only for null or undefined, so passing false as the image
      // draws no box.
      return checkedImage ?? <CheckBoxImage name="ic_check_box" tintColor={checkBoxColor} />;
    }
    return (
      unCheckedImage ?? (
        <CheckBoxImage name="ic_check_box_outline_blank" tintColor={checkBoxColorNotChecked ?? checkBoxColor} />
      )
    );
  };

  return (
    <TouchableHighlight
      style={style}
      onPress={onPress}
      disabled={disabled}
      underlayColor="transparent"
      accessibilityRole="button"
      accessibilityState={{ selected: isChecked, disabled: !!disabled }}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <View style={styles.row}>
        <SideText
          view={leftTextView}
          text={leftText}
          style={[styles.leftText, leftTextStyle]}
          numberOfLines={numberOfLines}
          testID={testID ? `${testID}-left-text` : undefined}
        />
        {renderBox()}
        <SideText
          view={rightTextView}
          text={rightText}
          style={[styles.rightText, rightTextStyle]}
          numberOfLines={numberOfLines}
          testID={testID ? `${testID}-right-text` : undefined}
        />
      </View>
    </TouchableHighlight>
  );
}

export default CheckBox;

/**
 * With texts on both sides, flex 1 on each splits the width left by the box evenly between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftText: { ...orvintaFont(400), flex: 1 },
  rightText: { ...orvintaFont(400), flex: 1, marginHorizontal: 10 },
});
