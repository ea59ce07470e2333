/*
 * Draws a text input whose placeholder turns into a label above it once the keyboard shows. The
 * parent owns the text; the field's own state is only whether the label is shown. That follows the
 * app-wide keyboard events, not this input's focus, so all mounted fields show their labels
 * together.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';
import { otherColors, recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';

export type LoginFieldProps = {
  placeholder: string;
  value: string;
  keyboardType?: KeyboardTypeOptions;
  /** Whether the return key closes the keyboard. */
  blurOnSubmit?: boolean;
  secureTextEntry?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Reaches the inner input, so a parent can focus it, for example from another field's
   * `onSubmitEditing`.
   */
  ref?: React.Ref<TextInputInstance>;
  testID?: string;
};

/** A labelled single-line field of the sign-in screens. */
export function LoginField({
  placeholder,
  value,
  keyboardType = 'default',
  blurOnSubmit = true,
  secureTextEntry = false,
  inputStyle,
  onChangeText,
  onSubmitEditing,
  ref,
  testID,
}: LoginFieldProps) {
  // Starts hidden even for a prefilled value, until the keyboard first shows.
  const [labelShown, setLabelShown] = useState(false);
  // The listeners are added once and would otherwise keep seeing the first render's value; the ref
  // gives them the current one.
  const valueRef = useRef(value);
  valueRef.current = value;

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setLabelShown(true)),
      Keyboard.addListener('keyboardDidHide', () => {
        // With "ab" typed the label stays after the keyboard closes; with an empty value it goes
        // and the placeholder returns.
        if (!valueRef.current) {
          setLabelShown(false);
        }
      }),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);

  return (
    <View style={styles.box}>
      {labelShown ? <OrvintaFontText style={styles.label}>{placeholder}</OrvintaFontText> : null}
      <TextInput
        ref={ref}
        testID={testID}
        style={[styles.input, inputStyle]}
        value={value}
        placeholder={labelShown ? undefined : placeholder}
        placeholderTextColor={otherColors.white50percent}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="default"
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderBottomWidth: 2,
    borderBottomColor: recruiterColors.loginInputBorder,
  },
  label: {
    ...orvintaFont(300),
    fontSize: 12,
    color: recruiterColors.loginScreenText,
  },
  input: {
    ...orvintaFont(400),
    fontSize: 22,
    height: 44,
    padding: 8,
    color: recruiterColors.loginScreenText,
    backgroundColor: recruiterColors.loginInputBackground,
  },
});
