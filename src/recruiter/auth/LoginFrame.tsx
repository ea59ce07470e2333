import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableWithoutFeedback, View, type TextInputInstance } from 'react-native';
import { dismissKeyboardOnTap } from '@platform/keyboard';
import { LogoDarkBackground } from '@shared/images/LogoDarkBackground';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { KeyboardSpacer } from '@shared/widgets/KeyboardSpacer';
import { VersionDisplay } from '@shared/widgets/VersionDisplay';
import { LoginField } from './LoginField';

// The recruiter's sign-in page around its form, apart from the sign-in's logic: the web preview
// draws it before the rest of the app has loaded (`earlySignIn.ts`).

export type LoginFrameProps = { authenticating: boolean; children?: React.ReactNode };

/** The sign-in's page: the logo, the spinner while signing in, the form and the version line. */
export function LoginFrame({ authenticating, children }: LoginFrameProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOnTap}>
      <View style={styles.screen}>
        <KeyboardSpacer style={styles.spacer}>
          <View style={styles.column}>
            <View style={styles.logo}>
              <LogoDarkBackground testID="logo-image" />
              <OrvintaFontText style={styles.subtitle}>{gettext('For Recruiting')}</OrvintaFontText>
            </View>
            <View style={styles.spinner}>
              {authenticating ? (
                <ActivityIndicator size="small" color={recruiterColors.loginScreenText} accessibilityLabel={gettext('In Progress')} />
              ) : null}
            </View>
            {children}
          </View>
        </KeyboardSpacer>
        <VersionDisplay textColor={recruiterColors.loginScreenText} />
      </View>
    </TouchableWithoutFeedback>
  );
}

export type AddressFieldProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  ref?: React.Ref<TextInputInstance>;
};

/** The e-mail address field; the return key sends the form and keeps the keyboard up. */
export function AddressField(props: AddressFieldProps) {
  return <LoginField {...props} keyboardType="email-address" blurOnSubmit={false} testID="email-address-input" />;
}

export type MainButtonProps = { title: string; onPress: () => void; testID: string };

/** The form's button: Next, then Sign In. */
export function MainButton({ title, onPress, testID }: MainButtonProps) {
  return <TextButton testID={testID} title={title} style={styles.mainButton} textStyle={styles.mainButtonText} onPress={onPress} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.loginScreenBackground },
  spacer: { alignItems: 'center' },
  column: { flex: 1, width: 300, justifyContent: 'space-evenly' },
  logo: { alignItems: 'center' },
  subtitle: {
    ...orvintaFont(700),
    fontSize: 20,
    lineHeight: 26,
    marginTop: 8,
    color: recruiterColors.loginScreenText,
  },
  spinner: { height: 20, alignItems: 'center', justifyContent: 'center' },
  mainButton: {
    height: 60,
    paddingVertical: 0,
    backgroundColor: recruiterColors.loginButtonBackground,
    borderColor: recruiterColors.loginButtonBorder,
  },
  mainButtonText: { fontSize: 20, color: recruiterColors.loginButtonText },
});

/** The full-page error's button takes the form button's look. */
export const mainButtonStyles = { style: styles.mainButton, textStyle: styles.mainButtonText };
