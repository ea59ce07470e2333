/*
 * Draws the password field of the sign-in form with an eye button laid over its right end. The
 * parent owns the text and gets each change through `onChangeText`; the field itself keeps just
 * whether the text is masked, and that one flag sets the masking, the keyboard, the icon and the
 * button's test ID together.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions, type TextInputInstance } from 'react-native';
import { Icon } from '@platform/icons';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { LoginField } from './LoginField';

/** Keyboard for a password shown in the clear: no suggestions, no learning. */
export const securedKeyboardType: KeyboardTypeOptions = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

/**
 * `value` is controlled: without an `onChangeText` that stores the new text, typing has no lasting
 * effect.
 */
export type PasswordInputProps = {
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  ref?: React.Ref<TextInputInstance>;
};

/** The password field, with a button that shows or hides what was typed. */
export function PasswordInput({ value, onChangeText, onSubmitEditing, ref }: PasswordInputProps) {
  // Lives as long as the mounted field, so a field that is removed and mounted again starts
  // masked. Emptying the text hides the button but keeps the chosen mode.
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <LoginField
        ref={ref}
        placeholder={gettext('Password')}
        testID="password-input"
        value={value}
        secureTextEntry={hidden}
        keyboardType={hidden ? 'default' : securedKeyboardType}
        inputStyle={styles.passwordInput}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
      {value ? (
        <TouchableOpacity
          testID={hidden ? 'show-password-button' : 'hide-password-button'}
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setHidden(!hidden)}
        >
          <Icon name={hidden ? 'eye' : 'eye-slash'} size={18} color={recruiterColors.loginScreenText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input's right padding equals the toggle's width, 36, so long text ends before the icon
 * instead of running under it.
 */
const styles = StyleSheet.create({
  passwordInput: { paddingRight: 36 },
  toggle: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 36,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
