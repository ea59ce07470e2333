/*
 * Wraps the native text input in a controlled field with the evaluator's styling. The caller owns
 * the text, while the component keeps just the focus flag that picks the border colour. The ref is
 * forwarded to the native input.
 */
import React, { forwardRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TextInput, type TextInputFocusEvent, type TextInputProps } from 'react-native';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';

type FocusEvent = TextInputFocusEvent;

/**
 * Makes the text and placeholder mandatory and gives both focus handlers the same event type.
 */
export type RecruiterTextInputProps = Omit<TextInputProps, 'value' | 'placeholder' | 'onFocus' | 'onBlur'> & {
  value: string;
  placeholder: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
};

/** The evaluator screens' text field: its border turns the interactive colour while it has focus. */
export const RecruiterTextInput = forwardRef<ComponentRef<typeof TextInput>, RecruiterTextInputProps>(function RecruiterTextInput(
  { value, placeholder, onChangeText, onFocus, onBlur, style, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // The remaining properties are spread first so that the ones named below win. The caller's style
  // comes last in its array, so it can override the base style and even the focus border.
  return (
    <TextInput
      {...rest}
      ref={ref}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={recruiterColors.inputPlaceholderText}
      onChangeText={onChangeText}
      onFocus={(event) => {
        setFocused(true);
        // The caller's handler still runs, since the inner handler replaces the one it would have
        // set.
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.input, { borderColor: focused ? recruiterColors.interactive : recruiterColors.inputBorder }, style]}
    />
  );
});

export default RecruiterTextInput;

const styles = StyleSheet.create({
  input: {
    ...orvintaFont(500),
    fontSize: 20,
    color: recruiterColors.inputText,
    backgroundColor: recruiterColors.inputBackground,
    borderWidth: 1,
    borderBottomWidth: 3,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
