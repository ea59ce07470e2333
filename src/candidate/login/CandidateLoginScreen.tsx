/*
 * Signs a candidate in with an interview code that is typed, or handed over in the route's
 * autoLoginCode. Half a second after mount a set-up step reports an error left in the store and,
 * unless keepInterview is given, forgets the previous interview and signs out. A sign-in asked for
 * meanwhile is held until that sign-out has landed. Results come back through the auth state: a
 * layout effect compares each new auth with the one before, reports errors, and on success fetches
 * the interview and opens Welcome. Refs carry the latest values to timers, listeners and promise
 * callbacks.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Keyboard,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
} from 'react-native';
import {
  ERROR_AUTH_BAD_CREDENTIALS,
  ERROR_AUTH_INTERVIEW_UNAVAILABLE,
  ERROR_AUTH_SANCTIONED_COUNTRY,
  ERROR_AUTH_UNSUPPORTED_VERSION,
} from '@shared/api/signInApi';
import { clearAuthError, clearLoadInfo, logOutAction, type AuthState } from '@shared/auth/authSlice';
import { thunkCandidateLogin } from '@shared/auth/environmentProbing';
import { config } from '@shared/config/config';
import { getServerFromCode } from '@shared/environments/environments';
import { clearInterview } from '@shared/interview/interviewSlice';
import { thunkFetchInterview } from '@shared/interview/interviewThunks';
import { clearInterview as clearLiveInterview } from '@live/interview/interviewActions';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { candidateColors, sharedColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { sharedStyles } from '@shared/theme/sharedStyles';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { FocusHelper } from '@shared/widgets/FocusHelper';
import { VersionDisplay } from '@shared/widgets/VersionDisplay';
import type { CandidateScreen, LinearNavigation, NavigationOptions } from '../navigator/navigationTypes';
import { uploader } from '../uploader/uploader';
import { clearAppData } from './clearAppData';
import { isValidCode } from './candidateCode';

export const SETUP_DELAY_MS = 500;

export const INTERVIEW_STATUS_PATH = '/ui/interview-status/#/';
export const SANCTIONED_COUNTRIES_PATH = '/hc/en-us/articles/360038760331-Comprehensively-Sanctioned-Countries';

export { isValidCode };

/** Whether a code names one of the service's servers by its first letter. */
function namesServer(code: string): boolean {
  // The lookup reports an unknown code by throwing, so the exception is the answer here and the
  // returned server is not needed.
  try {
    getServerFromCode(code);
    return true;
  } catch {
    return false;
  }
}

/** The code as it is sent: its first character upper-cased. */
export function normalizeCode(code: string): string {
  // 'pabc123-def456' becomes 'Pabc123-def456'; the rest is left as typed.
  return code.charAt(0).toUpperCase() + code.slice(1);
}

// Errors that the screen shows itself rather than as a connection failure.
const OWN_ERRORS: readonly string[] = [
  ERROR_AUTH_UNSUPPORTED_VERSION,
  ERROR_AUTH_BAD_CREDENTIALS,
  ERROR_AUTH_INTERVIEW_UNAVAILABLE,
  ERROR_AUTH_SANCTIONED_COUNTRY,
];

function openExternal(url: string): void {
  Linking.openURL(url).catch(printError);
}

type ErrorPage = { title: string; body: string; button: string; onPress: () => void };

/**
 * Null keeps the form on screen. The texts are built on each call, so gettext runs at render time
 * rather than at module load.
 */
function errorPageFor(error: string | null | undefined): ErrorPage | null {
  switch (error) {
    case ERROR_AUTH_UNSUPPORTED_VERSION:
      return {
        title: gettext('Unsupported Version'),
        body: gettext(
          'We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.',
        ),
        button: gettext('Update App'),
        onPress: () =>
          openExternal(Platform.OS === 'ios' ? config.candidateStorePages.ios : config.candidateStorePages.android),
      };
    case ERROR_AUTH_SANCTIONED_COUNTRY:
      return {
        title: gettext('Sanctioned Country'),
        body: gettext(
          'You are attempting to access this platform from a comprehensively sanctioned country which Orvinta may not be accessed from. To learn more please tap the button below.',
        ),
        button: gettext('Learn More'),
        onPress: () => openExternal(`${config.messageLinks.supportSite}${SANCTIONED_COUNTRIES_PATH}`),
      };
    default:
      return null;
  }
}

export type CandidateLoginScreenProps = { navigation: LinearNavigation };

function sessionError(auth: AuthState): string | null {
  return auth.session.error ?? null;
}

function autoLoginCodeOf(navigation: LinearNavigation): string | undefined {
  const code = navigation.state.params.autoLoginCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * Takes whatever dispatch returns, promise or plain value, and sends a rejection to printError
 * instead of leaving it unhandled.
 */
function run(work: unknown): void {
  Promise.resolve(work).catch(printError);
}

function ErrorPageView({ page }: { page: ErrorPage }) {
  return (
    <View style={[sharedStyles.screenContainer, styles.errorPage]} testID="login-error-page">
      <View>
        <OrvintaFontTextBold style={sharedStyles.title}>{page.title}</OrvintaFontTextBold>
        <OrvintaFontText style={sharedStyles.body}>{page.body}</OrvintaFontText>
      </View>
      <TextButton title={page.button} onPress={page.onPress} style={sharedStyles.button} />
    </View>
  );
}

/** The candidate's first screen: sign-in with an interview code. */
function CandidateLoginScreenView({ navigation }: CandidateLoginScreenProps) {
  const auth = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // A code handed in by a link or a moved interview that is no interview code.
  const [invalidCode, setInvalidCode] = useState(false);
  const greetingRef = useRef<HostInstance>(null);

  // What the listeners and timers below read when they fire, rather than what was current when
  // they were set up. The effects run as the screen's render is committed, before anything else
  // can happen on it, so that the set-up timer starts with the screen.
  const latest = useRef({ auth, code, navigation });
  latest.current = { auth, code, navigation };
  // Becomes true once clearPrevious has run. While keepInterview holds the clearing back it stays
  // false, and a code arriving later in the route is then not used.
  const clearingDone = useRef(false);
  // The set-up timer while it is pending.
  const setupTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The sign-out of the clearing reaches the store only once the stored copy is deleted; a sign-in
  // waits for it, so that it never lands on the new session. Null when no sign-out is on its way.
  const clearing = useRef<Promise<void> | null>(null);
  // The code to sign in with once that sign-out has landed (the last one asked for).
  const waitingCode = useRef<string | null>(null);
  const mounted = useRef(true);

  const signIn = useCallback(
    (given: string) => {
      const signOut = clearing.current;
      if (!signOut) {
        run(dispatch(thunkCandidateLogin(given)));
        return;
      }
      // One callback on the sign-out is enough. If A and then B are asked for while it is pending,
      // B replaces A in waitingCode and the callback already queued sends B alone.
      const alreadyWaiting = waitingCode.current !== null;
      waitingCode.current = given;
      if (alreadyWaiting) {
        return;
      }
      run(
        signOut.then(() => {
          // Emptied before the dispatch, so that a later request can queue its own callback. After
          // an unmount the code is dropped and no sign-in starts.
          const waiting = waitingCode.current;
          waitingCode.current = null;
          if (waiting !== null && mounted.current) {
            return dispatch(thunkCandidateLogin(waiting));
          }
          return undefined;
        }),
      );
    },
    [dispatch],
  );

  // Forgets the previous interview, live interview, session and load info.
  const clearPrevious = useCallback(() => {
    dispatch(clearLiveInterview());
    dispatch(clearInterview());
    // A failed sign-out is printed and then treated as done, so that a waiting sign-in still goes
    // ahead.
    const signOut = Promise.resolve(dispatch(logOutAction())).then(
      () => undefined,
      (failure: unknown) => printError(failure),
    );
    // The comparison keeps an older sign-out from erasing the entry of a newer one.
    const settled = signOut.then(() => {
      if (clearing.current === settled) {
        clearing.current = null;
      }
    });
    // Has to be set before this function returns: its callers can go on to signIn in the same
    // turn, and signIn looks at this ref to decide whether to wait.
    clearing.current = settled;
    dispatch(clearLoadInfo());
    clearAppData();
    clearingDone.current = true;
  }, [dispatch]);

  // A code handed in by the route signs in as it stands, once it has the code form.
  const signInWith = useCallback(
    (given: string) => {
      setCode(given);
      // setCode reaches latest only with the next render; written here as well, the code is at
      // hand for an error check that comes sooner.
      latest.current.code = given;
      const valid = isValidCode(given) && namesServer(given);
      setInvalidCode(!valid);
      if (valid) {
        signIn(given);
      }
    },
    [signIn],
  );

  // Runs once from the set-up with first set, and then on each change of auth. An alert is raised
  // only for an error that follows no error: null to 'unknown error' alerts, while a repeated
  // failure with the old one still recorded stays silent. Errors in OWN_ERRORS never alert, as the
  // form or an error page shows them or the status page is opened.
  const checkError = useCallback((previousError: string | null, first: boolean) => {
    const current = latest.current;
    const error = sessionError(current.auth);
    if ((!first && previousError) || !error || OWN_ERRORS.includes(error)) {
      // Waits until the attempt is over and needs a code to build the address from. The field is
      // emptied below, so the next auth change, with the same error still recorded, does not open
      // the page again.
      if (error === ERROR_AUTH_INTERVIEW_UNAVAILABLE && !current.auth.authenticating && current.code !== '') {
        let address: string;
        try {
          // For 'eabc123-def456' this is that code's server followed by
          // /ui/interview-status/#/eabc123-def456/, with the code as typed. If the lookup throws,
          // nothing opens and the field keeps its text.
          address = `${getServerFromCode(current.code)}${INTERVIEW_STATUS_PATH}${encodeURIComponent(current.code)}/`;
        } catch (failure) {
          printError(failure);
          return;
        }
        setCode('');
        latest.current.code = '';
        openExternal(address);
      }
      return;
    }
    Alert.alert(
      gettext('Connection Error'),
      gettext("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved."),
      [{ text: gettext('OK') }],
    );
  }, []);

  useLayoutEffect(() => {
    // Android generally does not send the "will" events, so the "did" events do the work there;
    // where both arrive, the second call repeats the mode already set.
    const normal = () => latest.current.navigation.setHeaderMode('normal');
    const large = () => latest.current.navigation.setHeaderMode('large');
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', normal),
      Keyboard.addListener('keyboardDidShow', normal),
      Keyboard.addListener('keyboardWillHide', large),
      Keyboard.addListener('keyboardDidHide', large),
    ];
    FocusHelper.focus(greetingRef);
    setupTimer.current = setTimeout(() => {
      setupTimer.current = null;
      const current = latest.current;
      // The auth effect reacts to changes only, so an error already recorded at mount has to be
      // reported here.
      checkError(null, true);
      // A kept interview ends the set-up here: its code is shown, nothing is cleared and a
      // handed-in code is not used.
      if (current.navigation.state.params.keepInterview) {
        setCode(current.auth.loadInfo.interviewCode ?? '');
        return;
      }
      // Clearing comes before the sign-in, so that signIn finds the pending sign-out and waits for
      // it.
      clearPrevious();
      const given = autoLoginCodeOf(current.navigation);
      if (given) {
        signInWith(given);
      }
    }, SETUP_DELAY_MS);
    // The cleanup sets this to false, so a second run of the effect has to restore it; otherwise a
    // waiting code would be dropped.
    mounted.current = true;
    return () => {
      // A set-up left pending would clear the interview after the candidate had moved on from this
      // screen.
      if (setupTimer.current !== null) {
        clearTimeout(setupTimer.current);
        setupTimer.current = null;
      }
      mounted.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [checkError, clearPrevious, signInWith]);

  // A sign-in of the candidate's own before the set-up ran: the set-up's clearing runs first, so
  // that it never removes the new session; the field keeps the typed code, and the first error
  // check and the handed-in code give way to the candidate's sign-in.
  const setUpBeforeSignIn = useCallback(() => {
    if (setupTimer.current === null) {
      return;
    }
    clearTimeout(setupTimer.current);
    setupTimer.current = null;
    if (!latest.current.navigation.state.params.keepInterview) {
      clearPrevious();
    }
  }, [clearPrevious]);

  const previousAuth = useRef(auth);
  useLayoutEffect(() => {
    const before = previousAuth.current;
    if (before === auth) {
      return;
    }
    previousAuth.current = auth;
    checkError(sessionError(before), false);
    const token = auth.session.token;
    // Every sign-in that succeeds moves on, also one that brings the same token again.
    const signedIn = before.authenticating && !auth.authenticating && auth.session !== before.session;
    // With the same token before and after, the end of authenticating together with a new session
    // object is what marks a success. After a sign-out there is no token and nothing happens.
    if (token && (token !== before.session.token || signedIn)) {
      // The fetch is started but not awaited, so Welcome can open before the interview has
      // arrived.
      uploader.reset();
      run(dispatch(thunkFetchInterview()));
      latest.current.navigation.navigate('Welcome');
    }
  }, [auth, checkError, dispatch]);

  // A code handed in after the screen has cleared the previous interview signs in at once.
  const autoLoginCode = autoLoginCodeOf(navigation);
  // Starts with the code present at mount, so that one is left to the set-up. Only a change from
  // no code to a code counts here; one code replaced by another does not sign in.
  const previousAutoLoginCode = useRef(autoLoginCode);
  useLayoutEffect(() => {
    const before = previousAutoLoginCode.current;
    previousAutoLoginCode.current = autoLoginCode;
    // Before the clearing is done the code is not used here; a set-up still pending reads it from
    // the route when it fires.
    if (autoLoginCode && !before && clearingDone.current) {
      signInWith(autoLoginCode);
    }
  }, [autoLoginCode, signInWith]);

  const handleSubmit = () => {
    Keyboard.dismiss();
    // Must come before signIn, which can wait for the sign-out only if the clearing has already
    // begun.
    setUpBeforeSignIn();
    // Covers the submits for which no clearing ran just now, because the set-up was over or
    // keepInterview held it back.
    dispatch(clearLiveInterview());
    signIn(normalizeCode(code));
  };

  const handleSubmitEditing = () => {
    // The return key is not covered by the button's disabled state, so it needs the check itself.
    if (isValidCode(code)) {
      handleSubmit();
    }
  };

  const handleInputChangeText = (text: string) => {
    setCode(text);
    setInvalidCode(false);
    // Typing withdraws a refused code only; another error stays recorded.
    if (sessionError(auth) === ERROR_AUTH_BAD_CREDENTIALS) {
      dispatch(clearAuthError());
    }
  };

  const error = sessionError(auth);
  const page = errorPageFor(error);
  // The early return has to stay below the last hook, since React needs the same hooks on each
  // render. The set-up timer and the effects keep working while the page is shown.
  if (page) {
    return <ErrorPageView page={page} />;
  }
  const badCredentials = error === ERROR_AUTH_BAD_CREDENTIALS || invalidCode;
  const invalidText = gettext('Invalid code, please try again.');
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sharedStyles.screenContainer}>
        <View ref={greetingRef} accessible testID="login-greeting">
          <OrvintaFontTextBold style={sharedStyles.title}>{gettext('Welcome!')}</OrvintaFontTextBold>
          <OrvintaFontText style={sharedStyles.body}>
            {gettext(
              'If you have received an invite, return to the invite and click the button or link that was included.',
            )}
          </OrvintaFontText>
          <OrvintaFontText style={sharedStyles.body}>{gettext('Or, you may enter an interview code:')}</OrvintaFontText>
        </View>
        <TextInput
          style={[styles.input, badCredentials ? styles.inputError : null]}
          value={code}
          placeholder={gettext('enter interview code')}
          accessibilityLabel={gettext('enter interview code')}
          autoCapitalize="words"
          autoCorrect={false}
          returnKeyType="go"
          disableFullscreenUI
          onChangeText={handleInputChangeText}
          onSubmitEditing={handleSubmitEditing}
          testID="interview-code-input"
        />
        {badCredentials ? (
          <OrvintaFontText style={styles.errorText} accessibilityLabel={invalidText} testID="invalid-code-text">
            {invalidText}
          </OrvintaFontText>
        ) : null}
        <TextButton
          title={gettext('Continue')}
          onPress={handleSubmit}
          disabled={!isValidCode(code)}
          style={sharedStyles.stackedButton}
          testID="continue-button"
        />
        <View style={styles.version}>
          <VersionDisplay textColor={candidateColors.loginScreenText} />
        </View>
      </ScrollView>
      {auth.authenticating ? (
        <View style={styles.overlay} testID="login-progress">
          <ActivityIndicator
            size="large"
            color={sharedColors.progressForeground}
            accessibilityLabel={gettext('In Progress')}
          />
        </View>
      ) : null}
    </View>
  );
}

const navigationOptions: Partial<NavigationOptions> = { largeHeader: true, hideHelp: true };

export const CandidateLoginScreen: CandidateScreen = Object.assign(CandidateLoginScreenView, { navigationOptions });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  errorPage: { justifyContent: 'space-between' },
  input: {
    ...sharedStyles.textInput,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    marginTop: 16,
  },
  inputError: { borderColor: sharedColors.error },
  errorText: { color: sharedColors.error, fontSize: 14, marginTop: 8 },
  version: { marginTop: 24 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: candidateColors.loginProgressBackground,
  },
});
