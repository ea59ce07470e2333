/*
 * Walks a recruiter through sign-in step by step: the address first, then single sign-on, a
 * password or a choice of server. `submit` reads the current step and host, calls a store thunk
 * and picks the next step from its result. Failures come back separately through `session.error`:
 * a copy in `pendingError` feeds the error text and the full-page errors, while an effect watches
 * for changes and raises alerts or the forgot-password link. A module variable carries what a
 * leaving screen had seen to its replacement. The default export binds all this to the store.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Keyboard,
  Linking,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputInstance,
} from 'react-native';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { QXNativeBrowser } from '@platform/nativeBrowser';
import { Icon } from '@platform/icons';
import {
  ERROR_AUTH_AUTO_LOGIN_DISABLED,
  ERROR_AUTH_AUTO_LOGIN_EXPIRED,
  ERROR_AUTH_BAD_CREDENTIALS,
  ERROR_AUTH_COOLDOWN_PERIOD,
  ERROR_AUTH_PARTICIPANT_CODE_EXPIRED,
  ERROR_AUTH_PASSWORD_NEEDS_RESET,
  ERROR_AUTH_SANCTIONED_COUNTRY,
  ERROR_AUTH_UNSUPPORTED_VERSION,
  ERROR_AUTH_USER_DISABLED,
  ERROR_NETWORK_REQUEST_FAILED,
  ERROR_SSO_INVALID_SUBDOMAIN,
} from '@shared/api/signInApi';
import { clearAuthError } from '@shared/auth/authSlice';
import { isValidEmail } from '@shared/auth/emailAddress';
import {
  ERROR_DIRECT_ACCESS_AMBIGUOUS,
  probePassword,
  probeSSO,
  thunkCheckSSO,
  thunkLoginUserPass,
} from '@shared/auth/signInThunks';
import { config } from '@shared/config/config';
import { environments, QX_PROD, type EnvironmentEntry } from '@shared/environments/environments';
import { PASSWORD_RESET, POST_LOGIN } from '@shared/navigation/routeNames';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { AppDispatch, RootState } from '@shared/store/store';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { ThemeContext } from '@shared/theme/ThemeContext';
import { gettext, ngettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import type { LoginNavigation, LoginRoute } from './authRoutes';
import { useEarlySignIn } from './earlySignIn';
import { EnvironmentList } from './EnvironmentList';
import { FocusedOnly } from './FocusedOnly';
import { AddressField, LoginFrame, MainButton, mainButtonStyles } from './LoginFrame';
import { enableLayoutAnimation } from './layoutAnimation';
import { PasswordInput } from './PasswordInput';
import { DarkStatusBar } from './statusBars';

// Called while the module loads, so it has run before any screen from here renders.
enableLayoutAnimation();

/** The error text style of the sign-in screens. */
export const ErrorText = { color: recruiterColors.loginScreenText, fontSize: 14 } as const;

/**
 * The steps of the form. Username leads to Password or Environment, Password can lead on to
 * Environment, and editing the address in either later step returns to Username.
 */
export const ScreenState = { Username: 1, Password: 2, Environment: 3 } as const;
export type ScreenStateValue = (typeof ScreenState)[keyof typeof ScreenState];

/** Separates an address from the key of the environment to sign in on ("me@example.com##stg"). */
export const ENVIRONMENT_SUFFIX = '##';

/**
 * Appended directly to a host, so the host must come without a trailing slash.
 */
export const PASSWORD_RESET_LOGIN_PATH = '/accounts/login/';

/** The address, and the host that an environment suffix names (else `fallbackHost`). */
export function splitEmail(
  email: string,
  fallbackHost: string | null,
): { address: string; host: string | null } {
  const at = email.indexOf(ENVIRONMENT_SUFFIX);
  if (at < 0) {
    return { address: email, host: fallbackHost };
  }
  const key = email.slice(at + ENVIRONMENT_SUFFIX.length);
  // An unknown key is not reported: the suffix is still cut off the address and the fallback host
  // is used, which may be null.
  const entry = environments.find(environment => environment.key === key);
  return { address: email.slice(0, at), host: entry ? entry.url : fallbackHost };
}

/**
 * Matches the cooldown code followed by a colon and digits, anywhere in the error text. The digits
 * are captured as the minutes to wait. Without the `g` flag the shared regex keeps no position
 * between calls.
 */
const COOLDOWN = new RegExp(`${ERROR_AUTH_COOLDOWN_PERIOD}:(\\d+)`);

/** The text under the fields for the last sign-in error, or the screen's own text. */
export function errorTextFor(pendingError: string | null, errorString: string): string {
  // The cooldown is tested before the switch because its error carries a number and so equals no
  // fixed code. A captured "1" gives the singular text, "5" the plural one with 5 filled in.
  const cooldown = pendingError ? COOLDOWN.exec(pendingError) : null;
  if (cooldown) {
    const min = Number(cooldown[1]);
    return sprintf(
      ngettext(
        'Too many failed login attempts. Please try again in %(min)s minute',
        'Too many failed login attempts. Please try again in %(min)s minutes',
        min,
      ),
      { min },
    );
  }
  // A sign-in error with a text of its own wins over `errorString`. The rest, including null and
  // the codes answered by an alert or a full page, fall through to the screen's own text, which
  // may be empty.
  switch (pendingError) {
    case ERROR_AUTH_PASSWORD_NEEDS_RESET:
      return gettext('Password reset required');
    case ERROR_AUTH_BAD_CREDENTIALS:
      return gettext('Invalid password');
    case ERROR_NETWORK_REQUEST_FAILED:
      return gettext('Login failed. Please check your connection.');
    case ERROR_SSO_INVALID_SUBDOMAIN:
      return gettext('Single sign-on is not set up correctly for this account. Please sign in with your password.');
    case ERROR_DIRECT_ACCESS_AMBIGUOUS:
      return gettext('This access link belongs to more than one server and cannot be opened. Please sign in.');
    case ERROR_AUTH_AUTO_LOGIN_DISABLED:
      return gettext('Access links are turned off for this account. Please sign in.');
    case ERROR_AUTH_AUTO_LOGIN_EXPIRED:
      return gettext('This access link can no longer be used. Please sign in.');
    default:
      return errorString;
  }
}

/**
 * Tells a probe's list of servers from its other results. An empty array counts as no list, so the
 * user is not sent to a choice with nothing in it. The entries themselves are not checked.
 */
function isEnvironmentList(result: unknown): result is EnvironmentEntry[] {
  return Array.isArray(result) && result.length > 0;
}

/**
 * Returns at once; a failure to open the link is logged and not shown to the user.
 */
function openExternal(url: string): void {
  Linking.openURL(url).catch(printError);
}

/**
 * Builds a new object on every run, which is why `ConnectedLoginScreen` compares the result with
 * `shallowEqual`: with plain identity each store update would render the screen again.
 */
export const mapStateToProps = (state: RootState) => ({
  session: state.auth.session,
  authenticating: state.auth.authenticating,
  username: state.auth.username,
  authHost: state.auth.host,
});

/**
 * Each function returns what `dispatch` returns, since `submit` awaits these results to choose the
 * next step. Dropping a return here would make every result look like a refusal.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  thunkCheckSSO: (username: string, host: string) => dispatch(thunkCheckSSO(username, host)),
  thunkLoginUserPass: (username: string, password: string, host: string) =>
    dispatch(thunkLoginUserPass(username, password, host)),
  probeSSO: (username: string) => dispatch(probeSSO(username)),
  probePassword: (username: string, password: string) => dispatch(probePassword(username, password)),
  clearAuthError: () => dispatch(clearAuthError()),
});

/**
 * Derived from the two mappers, so a field added there becomes a required prop here. The connected
 * screen's callers supply just the navigation and the route.
 */
export type LoginScreenProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & {
    navigation: LoginNavigation;
    route: LoginRoute;
  };

type FullPageError = { title: string; text: string; button: string; onPress: () => void };

/**
 * Picks the errors that replace the whole form rather than showing a line under it. Null means the
 * form is drawn as usual.
 */
function fullPageErrorFor(pendingError: string | null): FullPageError | null {
  switch (pendingError) {
    case ERROR_AUTH_UNSUPPORTED_VERSION:
      return {
        title: gettext('Unsupported Version'),
        text: gettext(
          'We have detected that your app is out of date and is no longer compatible with Orvinta. Please update before continuing.',
        ),
        button: gettext('Update App'),
        // The store page is chosen when the button is pressed: the iOS one on iOS, the Android one
        // on any other platform.
        onPress: () => openExternal(Platform.OS === 'ios' ? config.storePages.ios : config.storePages.android),
      };
    case ERROR_AUTH_SANCTIONED_COUNTRY:
      return {
        title: gettext('Sanctioned Country'),
        text: gettext(
          'You are attempting to access this platform from a comprehensively sanctioned country which Orvinta may not be accessed from. To learn more please tap the button below.',
        ),
        button: gettext('Learn More'),
        onPress: () => openExternal(config.sanctionedCountriesArticle),
      };
    default:
      return null;
  }
}

/**
 * A snapshot of the two values the error effect compares. Both are needed, because the same error
 * can come from two attempts in a row and then only `authenticating` shows that a new one ended.
 */
type SeenSignIn = { error: string | null; authenticating: boolean };

/** What the login screen that went away last had seen of the sign-in, for the one that replaces it. */
let seenByLeavingScreen: SeenSignIn | null = null;

/** The recruiter's sign-in: e-mail first, then single sign-on or a password, on the right server. */
export function LoginScreen(props: LoginScreenProps) {
  const { session, authenticating, username, authHost, navigation, route } = props;
  // The store's host comes before the one the route brings, for example from the password-reset
  // screen. Null means that the server is not known yet, which sends `submit` down the probing
  // path.
  const storedHost = authHost || route.params?.host || null;

  const [screenState, setScreenState] = useState<ScreenStateValue>(ScreenState.Username);
  // The remembered name is just the starting value; a later change of `username` in the store does
  // not overwrite what is being typed.
  const [email, setEmail] = useState(username ?? '');
  const [password, setPassword] = useState('');
  const [errorString, setErrorString] = useState('');
  // A copy that outlives the session's own error, so the message stays on screen until `submit` or
  // `openPasswordReset` clears it.
  const [pendingError, setPendingError] = useState<string | null>(null);
  const [host, setHost] = useState<string | null>(storedHost);
  const [envsList, setEnvsList] = useState<readonly EnvironmentEntry[]>([]);
  const [showForgotPassword, setShowForgotPassword] = useState(false);
  // Counts requests instead of holding a flag, so that every request changes the value and runs
  // the focus effect again: 0 to 1 the first time, 1 to 2 after the user has gone back to the
  // address. The starting 0 asks for no focus.
  const [passwordFocusRequest, setPasswordFocusRequest] = useState(0);
  // Set once the reset prompt has been shown and lowered by the next `submit`. It is a ref because
  // nothing drawn depends on it.
  const inPasswordReset = useRef(false);
  const passwordInput = useRef<TextInputInstance>(null);
  const emailInput = useRef<TextInputInstance>(null);
  // Refreshed on every render so that callbacks that live longer than a render, such as an alert's
  // button, and effects that do not list `host` read the current server.
  const hostRef = useRef(host);
  hostRef.current = host;

  useEffect(() => {
    // Each visit to the login screen starts the data layer with an empty cache.
    getPlumeoStore(true);
  }, []);

  // Setting state during render makes React render again before the children are drawn, so no
  // frame shows the old error. The comparison ends the loop on the second pass. A session error
  // that goes back to null leaves `pendingError` alone, but one still in the session would be
  // copied in again after a local clear, hence the `clearAuthError` calls beside
  // `setPendingError(null)`.
  const sessionError = session.error || null;
  if (sessionError && sessionError !== pendingError) {
    setPendingError(sessionError);
  }

  // Reacts to changes only: a failed link sign-in records its error while this
  // screen is up, before the reset that brings a new one. When the error and the reset come in
  // one render, the screen before this one never saw the error: this one goes on from what that
  // one had seen.
  const seen = useRef<SeenSignIn | null>(null);
  // Hands over on unmount. React runs the cleanups of removed components before the new effects of
  // the same commit, so a replacement screen finds the value in its first run of the effect below.
  useEffect(
    () => () => {
      seenByLeavingScreen = seen.current;
    },
    [],
  );
  useEffect(() => {
    // The first run has no earlier snapshot. It takes the one left behind and empties the
    // variable, so that it is used once; with none left it compares the current state with itself
    // and so ignores an error that was already there.
    let before = seen.current;
    if (!before) {
      before = seenByLeavingScreen ?? { error: sessionError, authenticating };
      seenByLeavingScreen = null;
    }
    // Stored before the early return, so that the next run compares with this one even when
    // nothing was done.
    seen.current = { error: sessionError, authenticating };
    // Goes on when the error changed or when an attempt has just ended. Two wrong passwords in a
    // row give the same error, yet the step from authenticating to not authenticating still lets
    // the second one through; the start of an attempt with an unchanged error does not.
    if (before.error === sessionError && !(before.authenticating && !authenticating)) {
      return;
    }
    switch (sessionError) {
      case ERROR_AUTH_USER_DISABLED:
        Alert.alert(
          '',
          `${gettext(
            'Unable to log in, user has been deactivated. If you feel this is an error, please contact support at:',
          )} ${config.supportPhone}`,
          [{ text: gettext('OK') }],
        );
        break;
      case ERROR_AUTH_PASSWORD_NEEDS_RESET:
        // This case can be reached more than once with the same error; the flag keeps it to one
        // prompt until the user submits again.
        if (!inPasswordReset.current) {
          inPasswordReset.current = true;
          Alert.alert(
            gettext('Continue to Reset?'),
            gettext('You are required to reset your password. Tap OK to continue to the password reset page'),
            [
              {
                text: gettext('OK'),
                onPress: () => {
                  // Read when OK is tapped, not when the alert was built, since the host may have
                  // changed in between. With no known server the production one is used.
                  const target = hostRef.current || QX_PROD;
                  QXNativeBrowser.openUrl(`${target}${PASSWORD_RESET_LOGIN_PATH}`, false).catch(printError);
                },
              },
            ],
          );
        }
        break;
      case ERROR_AUTH_PARTICIPANT_CODE_EXPIRED:
        Alert.alert(gettext('Direct Access Login Failed'), gettext('The interview link has expired. Please login.'), [
          { text: gettext('OK') },
        ]);
        break;
      case ERROR_AUTH_BAD_CREDENTIALS:
        // Offers the reset link after a wrong password. It stays until the next `submit` or until
        // the link is followed.
        setShowForgotPassword(true);
        break;
      default:
        break;
    }
  }, [sessionError, authenticating]);

  // Follows the store's host when that changes, but leaves a server picked from the list alone as
  // long as the stored one stays the same. On mount both are equal and nothing happens.
  const previousStoredHost = useRef(storedHost);
  useEffect(() => {
    if (previousStoredHost.current !== storedHost) {
      previousStoredHost.current = storedHost;
      if (storedHost !== hostRef.current) {
        setHost(storedHost);
      }
    }
  }, [storedHost]);

  // The password field is mounted by the same state change that asks for the focus, so its ref is
  // still null inside `goToPassword`. An effect runs after the commit, when the field exists.
  useEffect(() => {
    if (passwordFocusRequest > 0) {
      passwordInput.current?.focus();
    }
  }, [passwordFocusRequest]);

  const goToPassword = () => {
    setScreenState(ScreenState.Password);
    setPasswordFocusRequest(count => count + 1);
  };

  // The list takes the place of the password field, but the typed password stays in state:
  // `submit` needs it once a server has been picked.
  const goToEnvironment = (list: readonly EnvironmentEntry[]) => {
    Keyboard.dismiss();
    setScreenState(ScreenState.Environment);
    setEnvsList(list);
  };

  // Moves on only when the thunk resolves to a truthy value; otherwise the form stays and the
  // error arrives through the session. The focus is checked after the wait because navigation may
  // have happened meanwhile.
  const signIn = async (address: string, attemptHost: string) => {
    // The spinner screen waits there for the post-login routing, unless the routing has
    // already moved on from the sign-in screens.
    if ((await props.thunkLoginUserPass(address, password, attemptHost)) && navigation.isFocused()) {
      navigation.navigate(POST_LOGIN);
    }
  };

  // A reset makes the failed attempt's error stale: the login it comes back to starts afresh.
  const openPasswordReset = () => {
    setErrorString('');
    setPendingError(null);
    setShowForgotPassword(false);
    props.clearAuthError();
    navigation.navigate(PASSWORD_RESET);
  };

  // Clears the last attempt's errors, checks the address, then acts on the current step. Step,
  // address, host and password are those of the render this function was created in, so edits made
  // during a wait do not affect the running attempt.
  const submit = async () => {
    const { address, host: attemptHost } = splitEmail(email, host);
    setErrorString('');
    setPendingError(null);
    inPasswordReset.current = false;
    setShowForgotPassword(false);
    props.clearAuthError();

    // Tests the address without its suffix, as the suffix would not belong to an e-mail address. A
    // failure empties the field and returns before any request; this message replaces the empty
    // text set above.
    if (!isValidEmail(address)) {
      setEmail('');
      setErrorString(gettext('Please enter a valid email address'));
      return;
    }

    switch (screenState) {
      case ScreenState.Username:
        // With a known server, one check decides: a truthy result means single sign-on has taken
        // over and the form stays put, otherwise the password is asked for.
        if (attemptHost) {
          if (!(await props.thunkCheckSSO(address, attemptHost))) {
            goToPassword();
          }
        } else {
          // With no known server the address is probed. A non-empty list lets the user choose; any
          // other result leads to the password step.
          const result = await props.probeSSO(address);
          if (isEnvironmentList(result)) {
            goToEnvironment(result);
          } else {
            goToPassword();
          }
        }
        break;
      case ScreenState.Password:
        if (attemptHost) {
          await signIn(address, attemptHost);
        } else {
          // A list means the user must choose a server before signing in. Any other result leaves
          // the form on this step.
          const result = await props.probePassword(address, password);
          if (isEnvironmentList(result)) {
            goToEnvironment(result);
          }
        }
        break;
      case ScreenState.Environment:
        // No server has been picked from the list yet, so the press sends no request.
        if (!attemptHost) {
          break;
        }
        // The list can come from either probe. With a password in state the sign-in uses it on the
        // picked server; without one, single sign-on is started there.
        if (password) {
          await signIn(address, attemptHost);
        } else {
          await props.thunkCheckSSO(address, attemptHost);
        }
        break;
    }
  };

  const onSubmit = () => {
    // Failures arrive through the session; nothing is left to handle here.
    submit().catch(printError);
  };

  // A login drawn before the app had loaded hands over what was typed in it (which wins over the
  // address remembered from the last sign-in), its focus and a press of its button.
  const behindEarlyLogin = useEarlySignIn({ setEmail, field: emailInput, submit: onSubmit });

  const onChangeEmail = (text: string) => {
    setEmail(text);
    // What was found out so far belonged to the old address, so an edit returns to the first step
    // and drops a server picked from the list in favour of the stored one. In the first step there
    // is nothing to undo.
    if (screenState !== ScreenState.Username) {
      setScreenState(ScreenState.Username);
      setHost(storedHost);
    }
  };

  const errorText = errorTextFor(pendingError, errorString);
  const fullPageError = fullPageErrorFor(pendingError);
  const mainTitle = screenState === ScreenState.Username ? gettext('Next') : gettext('Sign In');

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // also while nothing is drawn here.
  if (behindEarlyLogin) {
    return null;
  }
  return (
    <ThemeContext.Provider value="recruiter-dark">
      <FocusedOnly>
        <DarkStatusBar />
      </FocusedOnly>
      {fullPageError ? (
        <View style={styles.screen}>
          <View style={styles.errorPage}>
            <View>
              <OrvintaFontText style={styles.errorPageTitle}>{fullPageError.title}</OrvintaFontText>
              <OrvintaFontText style={styles.errorPageText}>{fullPageError.text}</OrvintaFontText>
            </View>
            <TextButton title={fullPageError.button} {...mainButtonStyles} onPress={fullPageError.onPress} />
          </View>
        </View>
      ) : (
        <LoginFrame authenticating={authenticating}>
          <AddressField
            ref={emailInput}
            placeholder={screenState === ScreenState.Environment ? gettext('Welcome') : gettext('Email Address')}
            value={email}
            onChangeText={onChangeEmail}
            onSubmitEditing={onSubmit}
          />
          {screenState === ScreenState.Password ? (
            <PasswordInput ref={passwordInput} value={password} onChangeText={setPassword} onSubmitEditing={onSubmit} />
          ) : null}
          {screenState === ScreenState.Environment ? (
            <View style={styles.environments}>
              <OrvintaFontText style={styles.chooseLabel}>{gettext('Choose an account to recruit from:')}</OrvintaFontText>
              <EnvironmentList envs={envsList} onChange={entry => setHost(entry.url)} />
            </View>
          ) : null}
          {errorText ? (
            <View style={styles.errorRow}>
              <OrvintaFontText testID="error-text" style={[ErrorText, styles.errorText]}>
                {errorText}
              </OrvintaFontText>
              <View style={styles.errorIconBackground}>
                <Icon testID="error-icon" name="exclamation-circle" iconStyle="solid" size={20} color={recruiterColors.error} />
              </View>
            </View>
          ) : null}
          <MainButton
            testID={screenState === ScreenState.Username ? 'next-button' : 'signin-button'}
            title={mainTitle}
            onPress={onSubmit}
          />
          {showForgotPassword ? (
            <TouchableOpacity accessibilityRole="link" onPress={openPasswordReset}>
              <OrvintaFontText style={styles.forgotPassword}>{gettext('Forgot Password?')}</OrvintaFontText>
            </TouchableOpacity>
          ) : null}
        </LoginFrame>
      )}
    </ThemeContext.Provider>
  );
}

/** The login screen over the store's sign-in state and thunks. */
export default function ConnectedLoginScreen(props: Pick<LoginScreenProps, 'navigation' | 'route'>) {
  const auth = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // Memoised so that the action props keep their identity from one render to the next.
  const actions = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  return <LoginScreen {...props} {...auth} {...actions} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.loginScreenBackground },
  environments: { alignSelf: 'stretch' },
  chooseLabel: { fontSize: 14, lineHeight: 18, marginBottom: 8, color: recruiterColors.loginScreenText },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorText: { flex: 1, lineHeight: 18 },
  errorIconBackground: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: recruiterColors.loginScreenText,
  },
  forgotPassword: {
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    color: recruiterColors.loginScreenText,
  },
  errorPage: { flex: 1, justifyContent: 'space-between', padding: 30 },
  errorPageTitle: {
    ...orvintaFont(700),
    fontSize: 24,
    lineHeight: 30,
    marginBottom: 16,
    color: recruiterColors.loginScreenText,
  },
  errorPageText: { fontSize: 16, lineHeight: 22, color: recruiterColors.loginScreenText },
});
