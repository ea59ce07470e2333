import React from 'react';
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
  type EmitterSubscription,
  type HostInstance,
} from 'react-native';
import { shallowEqual } from 'react-redux';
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
import { clearInterview as clearLiveInterview } from '@shared/live/interview/interviewActions';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { AppDispatch, RootState } from '@shared/store/store';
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

export const SETUP_DELAY_MS = 500;

export const INTERVIEW_STATUS_PATH = '/ui/interview-status/#/';
export const SANCTIONED_COUNTRIES_PATH = '/hc/en-us/articles/360038760331-Comprehensively-Sanctioned-Countries';

const CODE_FORMAT = /^[PpEeUuBbSsDdTt][a-z0-9]{6}-[a-z0-9]{6}$/;

/** Whether the whole text is an interview code: a server letter, six characters, "-", six more. */
export function isValidCode(code: string): boolean {
  return CODE_FORMAT.test(code);
}

/** Whether a code names one of the service's servers by its first letter. */
function namesServer(code: string): boolean {
  try {
    getServerFromCode(code);
    return true;
  } catch {
    return false;
  }
}

/** The code as it is sent: its first character upper-cased. */
export function normalizeCode(code: string): string {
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

const mapStateToProps = (state: RootState) => ({ auth: state.auth });

export type CandidateLoginScreenProps = ReturnType<typeof mapStateToProps> & {
  dispatch: AppDispatch;
  navigation: LinearNavigation;
};

interface CandidateLoginScreenState {
  code: string;
  /** A code handed in by a link or a moved interview that is no interview code. */
  invalidCode: boolean;
}

function sessionError(auth: AuthState): string | null {
  return auth.session.error ?? null;
}

function autoLoginCodeOf(navigation: LinearNavigation): string | undefined {
  const code = navigation.state.params.autoLoginCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The candidate's first screen: sign-in with an interview code. */
export class CandidateLoginScreenView extends React.Component<CandidateLoginScreenProps, CandidateLoginScreenState> {
  static navigationOptions: Partial<NavigationOptions> = { largeHeader: true, hideHelp: true };

  override state: CandidateLoginScreenState = { code: '', invalidCode: false };

  private greetingRef = React.createRef<HostInstance>();
  private setupTimer: ReturnType<typeof setTimeout> | undefined;
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private clearingDone = false;

  override componentDidMount(): void {
    const normal = () => this.props.navigation.setHeaderMode('normal');
    const large = () => this.props.navigation.setHeaderMode('large');
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardWillShow', normal),
      Keyboard.addListener('keyboardDidShow', normal),
      Keyboard.addListener('keyboardWillHide', large),
      Keyboard.addListener('keyboardDidHide', large),
    ];
    FocusHelper.focus(this.greetingRef);
    this.setupTimer = setTimeout(this.setUp, SETUP_DELAY_MS);
  }

  override componentDidUpdate(prevProps: CandidateLoginScreenProps): void {
    if (prevProps.auth !== this.props.auth) {
      this.checkError(sessionError(prevProps.auth), false);
      const token = this.props.auth.session.token;
      if (token !== prevProps.auth.session.token && token) {
        uploader.reset();
        this.run(this.props.dispatch(thunkFetchInterview()));
        this.props.navigation.navigate('Welcome');
      }
    }
    const code = autoLoginCodeOf(this.props.navigation);
    if (code && !autoLoginCodeOf(prevProps.navigation) && this.clearingDone) {
      this.signInWith(code);
    }
  }

  override componentWillUnmount(): void {
    if (this.setupTimer !== undefined) {
      clearTimeout(this.setupTimer);
    }
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  private setUp = (): void => {
    this.setupTimer = undefined;
    const { auth, dispatch, navigation } = this.props;
    this.checkError(null, true);
    if (navigation.state.params.keepInterview) {
      this.setState({ code: auth.loadInfo.interviewCode ?? '' });
      return;
    }
    dispatch(clearLiveInterview());
    dispatch(clearInterview());
    this.run(dispatch(logOutAction()));
    dispatch(clearLoadInfo());
    clearAppData();
    const code = autoLoginCodeOf(navigation);
    if (code) {
      this.signInWith(code);
    }
    this.clearingDone = true;
  };

  private run(work: unknown): void {
    Promise.resolve(work).catch(printError);
  }

  /** Signs in with a code handed in by the route, taken as it stands once it has the code form. */
  private signInWith(code: string): void {
    const valid = isValidCode(code) && namesServer(code);
    this.setState({ code, invalidCode: !valid });
    if (valid) {
      this.run(this.props.dispatch(thunkCandidateLogin(code)));
    }
  }

  private checkError(previousError: string | null, first: boolean): void {
    const { auth } = this.props;
    const error = sessionError(auth);
    if ((!first && previousError) || !error || OWN_ERRORS.includes(error)) {
      const { code } = this.state;
      if (error === ERROR_AUTH_INTERVIEW_UNAVAILABLE && !auth.authenticating && code !== '') {
        let address: string;
        try {
          address = `${getServerFromCode(code)}${INTERVIEW_STATUS_PATH}${encodeURIComponent(code)}/`;
        } catch (failure) {
          printError(failure);
          return;
        }
        this.setState({ code: '' });
        openExternal(address);
      }
      return;
    }
    Alert.alert(
      gettext('Connection Error'),
      gettext("Check your internet connection and then try again.  Don't worry, any progress you've made will be saved."),
      [{ text: gettext('OK') }],
    );
  }

  private handleSubmit = (): void => {
    Keyboard.dismiss();
    const code = normalizeCode(this.state.code);
    const { dispatch } = this.props;
    dispatch(clearLiveInterview());
    this.run(dispatch(thunkCandidateLogin(code)));
  };

  private handleSubmitEditing = (): void => {
    if (isValidCode(this.state.code)) {
      this.handleSubmit();
    }
  };

  private handleInputChangeText = (code: string): void => {
    this.setState({ code, invalidCode: false });
    if (sessionError(this.props.auth) === ERROR_AUTH_BAD_CREDENTIALS) {
      this.props.dispatch(clearAuthError());
    }
  };

  private renderErrorPage(page: ErrorPage) {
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

  override render() {
    const { auth } = this.props;
    const error = sessionError(auth);
    const page = errorPageFor(error);
    if (page) {
      return this.renderErrorPage(page);
    }
    const badCredentials = error === ERROR_AUTH_BAD_CREDENTIALS || this.state.invalidCode;
    const invalidText = gettext('Invalid code, please try again.');
    return (
      <View style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sharedStyles.screenContainer}>
          <View ref={this.greetingRef} accessible testID="login-greeting">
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
            value={this.state.code}
            placeholder={gettext('enter interview code')}
            accessibilityLabel={gettext('enter interview code')}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="go"
            disableFullscreenUI
            onChangeText={this.handleInputChangeText}
            onSubmitEditing={this.handleSubmitEditing}
            testID="interview-code-input"
          />
          {badCredentials ? (
            <OrvintaFontText style={styles.errorText} accessibilityLabel={invalidText} testID="invalid-code-text">
              {invalidText}
            </OrvintaFontText>
          ) : null}
          <TextButton
            title={gettext('Continue')}
            onPress={this.handleSubmit}
            disabled={!isValidCode(this.state.code)}
            style={sharedStyles.stackedButton}
            testID="continue-button"
          />
          <View style={styles.version}>
            <VersionDisplay textColor={candidateColors.loginScreenText} />
          </View>
        </ScrollView>
        {auth.authenticating ? (
          <View style={styles.overlay} testID="login-progress">
            <ActivityIndicator size="large" color={sharedColors.progressForeground} />
          </View>
        ) : null}
      </View>
    );
  }
}

function CandidateLoginOverStore({ navigation }: Pick<CandidateLoginScreenProps, 'navigation'>) {
  const { auth } = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return <CandidateLoginScreenView auth={auth} dispatch={dispatch} navigation={navigation} />;
}

export const CandidateLoginScreen: CandidateScreen = Object.assign(CandidateLoginOverStore, {
  navigationOptions: CandidateLoginScreenView.navigationOptions,
});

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
