/*
 * Opens a server's password-recovery page in the in-app browser and then offers the way back to
 * the login. If the store knows the host, the page opens on mount and the screen starts in its
 * finished state; otherwise the user picks a production server and proceeds. The host used goes
 * back to the login screen as a route parameter. The screen gets no result from the page, so its
 * finished state says nothing about whether the password was changed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { QXNativeBrowser } from '@platform/nativeBrowser';
import { prodEnvs } from '@shared/environments/environments';
import { LOGIN } from '@shared/navigation/routeNames';
import { useAppSelector } from '@shared/store/hooks';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { ThemeContext } from '@shared/theme/ThemeContext';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { Finished } from '../images/Finished';
import { ThinkingLady } from '../images/ThinkingLady';
import type { PasswordResetNavigation } from './authRoutes';
import { EnvironmentList } from './EnvironmentList';
import { FocusedOnly } from './FocusedOnly';
import { DarkStatusBar } from './statusBars';

/**
 * Finished means that the recovery page has been requested. It is reached only with a host, either
 * the stored one or one picked from the list.
 */
export const ScreenState = { Reset: 1, Finished: 2 } as const;
export type ScreenStateValue = (typeof ScreenState)[keyof typeof ScreenState];

/**
 * Starts with a slash and is appended as it stands, so hosts must not end in one.
 */
export const PASSWORD_RECOVERY_PATH = '/accounts/password-recovery/';

/**
 * Does not wait for the browser. A failure is logged, and the screen moves to Finished all the
 * same.
 */
function openRecoveryPage(host: string): void {
  QXNativeBrowser.openUrl(`${host}${PASSWORD_RECOVERY_PATH}`, false).catch(printError);
}

/**
 * A missing `host` and a null one mean the same: the user has to choose.
 */
export type PasswordResetScreenProps = {
  navigation: PasswordResetNavigation;
  host?: string | null;
};

/** Sends the user to the password-recovery page of their server in the in-app browser. */
export function PasswordResetScreen({ navigation, host: storedHost }: PasswordResetScreenProps) {
  // Fixed at the first render. A host that reaches the store later neither opens a page nor
  // replaces the user's choice.
  const initialHost = useRef(storedHost ?? null).current;
  // A known server needs no choice: its page opens as the screen mounts.
  const [screenState, setScreenState] = useState<ScreenStateValue>(
    initialHost ? ScreenState.Finished : ScreenState.Reset,
  );
  // The server whose page is opened and which is handed back to the login. There it counts only if
  // the store has no host of its own.
  const [host, setHost] = useState<string | null>(initialHost);
  // Keeps the automatic opening to one per mounted screen, even if React runs the effect again, as
  // Strict Mode does in development.
  const opened = useRef(false);

  useEffect(() => {
    if (initialHost && !opened.current) {
      opened.current = true;
      openRecoveryPage(initialHost);
    }
  }, [initialHost]);

  // Does nothing until a server has been picked, so Finished cannot be shown without a page having
  // been requested.
  const proceed = () => {
    if (host) {
      openRecoveryPage(host);
      // The page runs on its own; this screen is done once it is open.
      setScreenState(ScreenState.Finished);
    }
  };

  // Picking an entry in the list just records its host; the page opens when the button calls
  // `proceed`. The list has its own scroll area, so the button below stays in reach however many
  // servers there are.
  return (
    <ThemeContext.Provider value="recruiter-dark">
      <FocusedOnly>
        <DarkStatusBar />
      </FocusedOnly>
      <View style={styles.screen}>
        {screenState === ScreenState.Reset ? (
          <>
            <OrvintaFontText testID="forgot-password-title" style={styles.title}>
              {gettext('Forgot Password?')}
            </OrvintaFontText>
            <View style={styles.picture}>
              <ThinkingLady />
            </View>
            <OrvintaFontText testID="forgot-password-line-1" style={styles.text}>
              {gettext(
                "No worries! If we find an account linked to your email address we'll send a password reset link.",
              )}
            </OrvintaFontText>
            <ThinGrayLine style={styles.separator} />
            <OrvintaFontText testID="forgot-password-line-2" style={styles.text}>
              {gettext('Choose an account to apply the password reset toward. Not every account is applicable:')}
            </OrvintaFontText>
            <ScrollView style={styles.list}>
              <EnvironmentList envs={prodEnvs} onChange={entry => setHost(entry.url)} />
            </ScrollView>
            <TextButton
              testID="forgot-password-proceed-button"
              title={gettext('Proceed to Reset Page')}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={proceed}
            />
          </>
        ) : (
          <>
            <View style={styles.finishedBody}>
              <Finished />
              <OrvintaFontText style={styles.finished}>{gettext('Finished!')}</OrvintaFontText>
            </View>
            <TextButton
              testID="forgot-password-back-button"
              title={gettext('Return to Login')}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => navigation.navigate(LOGIN, { host }, { pop: true })}
            />
          </>
        )}
      </View>
    </ThemeContext.Provider>
  );
}

/** The screen over the host kept in the store. */
export default function ConnectedPasswordResetScreen(props: Omit<PasswordResetScreenProps, 'host'>) {
  // The login screen navigates here without passing a host, so a server picked there but not
  // stored is unknown here and the list is shown.
  const host = useAppSelector((state) => state.auth.host);
  return <PasswordResetScreen {...props} host={host} />;
}

/**
 * The list and the finished body take the free height with `flex: 1`, which keeps the button at
 * the bottom in both states.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 30,
    paddingVertical: 20,
    backgroundColor: recruiterColors.loginScreenBackground,
  },
  title: {
    ...orvintaFont(700),
    fontSize: 28,
    lineHeight: 34,
    textAlign: 'center',
    color: recruiterColors.loginScreenText,
  },
  picture: { alignItems: 'center', marginVertical: 16 },
  text: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginVertical: 8,
    color: recruiterColors.loginScreenText,
  },
  separator: { width: '100%', height: 1, marginVertical: 8 },
  list: { flex: 1, marginVertical: 8 },
  button: {
    height: 60,
    marginVertical: 10,
    backgroundColor: recruiterColors.loginButtonBackground,
    borderColor: recruiterColors.loginButtonBorder,
  },
  buttonText: { fontSize: 20, color: recruiterColors.loginButtonText },
  finishedBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  finished: {
    ...orvintaFont(700),
    fontSize: 36,
    lineHeight: 44,
    marginTop: 24,
    color: recruiterColors.loginScreenText,
  },
});
