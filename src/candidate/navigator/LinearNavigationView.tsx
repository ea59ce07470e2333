import React from 'react';
import {
  Alert,
  Animated,
  BackHandler,
  Dimensions,
  Image,
  Linking,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeEventSubscription,
} from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';
import { Icon } from '@platform/icons';
import { orientation as orientationFacility, type OrientationName } from '@platform/orientation';
import { KeyboardSpacer } from '@shared/widgets/KeyboardSpacer';
import type { AuthState } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { getApiLevel, isTablet } from '@shared/device/deviceInfo';
import { initialState as interviewInitialState, type InterviewState } from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import { candidateColors, otherColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { SafeView } from '@shared/theme/SafeView';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { lockToPortrait } from '@shared/widgets/orientation';
import type { NavigationState } from '../navigation/navigationSlice';
import { CandidateLogo } from './CandidateLogo';
import { getComponentForRouteName } from './CandidateRoutes';
import {
  defaultNavigationOptions,
  Transitions,
  type HeaderMode,
  type LinearNavigation,
  type NavigationOptions,
  type RouteParams,
  type RouteRecord,
} from './navigationTypes';

export const TRANSITION_MS = 300;
export const ORIENTATION_DELAY_MS = 50;
export const HEADER_HEIGHT = 60;
export const LARGE_HEADER_HEIGHT = 140;
export const FOOTER_HEIGHT = 56;
const SPACER_WIDTH = 46;

export const HELP_ARTICLE_PATH = '/hc/articles/360028433511-How-to-Use-a-Mobile-Device-to-Take-the-Interview';

const LOGIN = 'Login';
const WELCOME = 'Welcome';
const INTERVIEW_FINISHED = 'InterviewFinished';

/** What the navigator needs of the enclosing stack: a way out of the candidate road. */
export interface EnclosingNavigation {
  goBack: () => void;
}

export interface LinearNavigationViewProps {
  navigationRedux: NavigationState;
  dispatch: Dispatch<UnknownAction>;
  navigation?: EnclosingNavigation;
  interview?: InterviewState;
  auth?: AuthState;
}

interface LinearNavigationViewState {
  progress: Animated.Value;
  header: Animated.Value;
  footer: Animated.Value;
  showModal: boolean;
  componentStack: RouteRecord[];
  orientation: string;
  backHandler?: () => void;
}

/** Landscape sides become "LANDSCAPE"; a phone held upside down changes nothing. */
export function normalizeOrientation(name: string, tablet: boolean): string | undefined {
  if (name === 'LANDSCAPE-LEFT' || name === 'LANDSCAPE-RIGHT') {
    return 'LANDSCAPE';
  }
  if (name === 'PORTRAITUPSIDEDOWN' && !tablet) {
    return undefined;
  }
  return name;
}

function copyRoute(route: RouteRecord): RouteRecord {
  return { routeName: route.routeName, params: { ...route.params } };
}

function headerValueOf(options: NavigationOptions): number {
  if (options.fullscreen) {
    return 0;
  }
  return options.largeHeader ? 2 : 1;
}

function headerModeOf(options: NavigationOptions): HeaderMode {
  if (options.fullscreen) {
    return 'hidden';
  }
  return options.largeHeader ? 'large' : 'normal';
}

function headerTarget(mode: string): number {
  switch (mode) {
    case 'normal':
      return 1;
    case 'large':
      return 2;
    default:
      return 0;
  }
}

function brandLogoOf(interview: InterviewState | undefined): string | undefined {
  const brand = interview?.interview?.brand;
  if (typeof brand !== 'object' || brand === null) {
    return undefined;
  }
  const logo = (brand as { logo?: unknown }).logo;
  return typeof logo === 'string' && logo !== '' ? logo : undefined;
}

const modernAndroid = () => Platform.OS === 'ios' || (getApiLevel() ?? 0) >= 23;

/** The candidate road: one screen at a time, named by the navigation slice, under its own header. */
export class LinearNavigationView extends React.Component<LinearNavigationViewProps, LinearNavigationViewState> {
  private headerMode: HeaderMode | string | undefined;
  private footerShown: boolean | undefined;
  private beforeRemoveResolver: (() => void) | undefined;
  private afterEnterResolver: (() => void) | undefined;
  private leaveDialogUp = false;
  private backSubscription: NativeEventSubscription | undefined;
  private transitionRunning = false;
  private transitionTimer: ReturnType<typeof setTimeout> | undefined;
  private orientationTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: LinearNavigationViewProps) {
    super(props);
    this.state = {
      progress: new Animated.Value(0),
      header: new Animated.Value(1),
      footer: new Animated.Value(0),
      showModal: false,
      componentStack: [],
      orientation: 'PORTRAIT',
      backHandler: undefined,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    orientationFacility.getOrientation(this.initialOrientation);
    const route = this.props.navigationRedux;
    this.addComponent(route);
    const options = this.computeOptions(route);
    this.state.header.setValue(headerValueOf(options));
    this.setFooterVisible(Boolean(options.footer));
    orientationFacility.addOrientationListener(this.orientationDidChange);
    if (typeof BackHandler?.addEventListener === 'function') {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.backPressed);
    }
  }

  override componentDidUpdate(prevProps: LinearNavigationViewProps, prevState: LinearNavigationViewState): void {
    const previousRoute = prevProps.navigationRedux;
    const route = this.props.navigationRedux;

    const before = this.computeOptions(previousRoute);
    const now = this.computeOptions(route);
    if (
      prevState.orientation !== this.state.orientation ||
      before.fullscreen !== now.fullscreen ||
      before.largeHeader !== now.largeHeader
    ) {
      this.setHeaderMode(headerModeOf(now), true);
    }
    this.setFooterVisible(Boolean(now.footer));

    if (route.routeName !== previousRoute.routeName) {
      this.beforeRemoveResolver?.();
      if (this.transitionRunning) {
        this.state.progress.stopAnimation();
        this.endTransition();
      }
      this.addComponent(route);
      this.startTransition();
    } else if (route !== previousRoute) {
      // New parameters for the route on display: the mounted screen takes them in place.
      this.setState((state) => ({
        componentStack: state.componentStack.map((entry) =>
          entry.routeName === route.routeName ? copyRoute(route) : entry,
        ),
      }));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.transitionTimer !== undefined) {
      clearTimeout(this.transitionTimer);
    }
    if (this.orientationTimer !== undefined) {
      clearTimeout(this.orientationTimer);
    }
    orientationFacility.removeOrientationListener(this.orientationDidChange);
    this.backSubscription?.remove();
  }

  private initialOrientation = (name: OrientationName): void => {
    const normalized = normalizeOrientation(name, isTablet());
    if (this.mounted && normalized !== undefined) {
      this.setState({ orientation: normalized });
    }
  };

  private orientationDidChange = (name: OrientationName): void => {
    const normalized = normalizeOrientation(name, isTablet());
    if (normalized === undefined) {
      return;
    }
    if (this.orientationTimer !== undefined) {
      clearTimeout(this.orientationTimer);
    }
    this.orientationTimer = setTimeout(() => {
      this.orientationTimer = undefined;
      if (this.mounted) {
        this.setState({ orientation: normalized });
      }
    }, ORIENTATION_DELAY_MS);
  };

  private addComponent(route: RouteRecord): void {
    const options = this.computeOptions(route);
    this.setState((state) => ({
      componentStack: [...state.componentStack.filter((entry) => entry.routeName !== route.routeName), copyRoute(route)],
      showModal: false,
    }));
    if (!options.allowRotate) {
      lockToPortrait();
      this.setState({ orientation: 'PORTRAIT' });
    }
  }

  private startTransition(): void {
    this.transitionRunning = true;
    this.state.progress.setValue(0);
    Animated.timing(this.state.progress, {
      toValue: 1,
      duration: TRANSITION_MS,
      useNativeDriver: true,
    }).start();
    // The end is timed here: a native animation's own end report may come early or not at all.
    this.transitionTimer = setTimeout(() => {
      this.transitionTimer = undefined;
      if (this.transitionRunning && this.mounted) {
        this.endTransition();
      }
    }, TRANSITION_MS);
  }

  private endTransition(): void {
    if (this.transitionTimer !== undefined) {
      clearTimeout(this.transitionTimer);
      this.transitionTimer = undefined;
    }
    this.transitionRunning = false;
    this.popComponents();
    this.state.progress.setValue(0);
    this.afterEnterResolver?.();
  }

  private popComponents(): void {
    this.setState((state) => ({ componentStack: state.componentStack.slice(-1) }));
  }

  private setHeaderMode = (mode: HeaderMode | string, animated = true): void => {
    if (mode === this.headerMode) {
      return;
    }
    this.headerMode = mode;
    const toValue = headerTarget(mode);
    if (animated) {
      Animated.timing(this.state.header, { toValue, duration: TRANSITION_MS, useNativeDriver: false }).start();
    } else {
      this.state.header.setValue(toValue);
    }
  };

  private setFooterVisible(visible: boolean): void {
    if (visible === this.footerShown) {
      return;
    }
    this.footerShown = visible;
    Animated.timing(this.state.footer, {
      toValue: visible ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }

  private closeModal = (): void => {
    this.setState({ showModal: false });
  };

  private navigationFor(route: RouteRecord): LinearNavigation {
    return {
      state: { routeName: route.routeName, params: { ...route.params, orientation: this.state.orientation } },
      navigate: (routeName: string, params: RouteParams = {}) => {
        this.props.dispatch(navigate(routeName, params));
      },
      setHeaderMode: this.setHeaderMode,
      setBackButton: (handler) => this.setState({ backHandler: handler }),
      showModal: () => this.setState({ showModal: true }),
      afterEnter: () =>
        new Promise<void>((resolve) => {
          this.afterEnterResolver = resolve;
        }),
      beforeRemove: () =>
        new Promise<void>((resolve) => {
          this.beforeRemoveResolver = resolve;
        }),
      isEntering: () => this.transitionRunning,
    };
  }

  /** The route's options: the defaults overlaid with what its screen declares. */
  computeOptions(route: RouteRecord): NavigationOptions {
    const withOrientation: RouteRecord =
      route.params.orientation === undefined
        ? { routeName: route.routeName, params: { ...route.params, orientation: this.state.orientation } }
        : route;
    const declared = getComponentForRouteName(route.routeName)?.navigationOptions;
    const own =
      typeof declared === 'function'
        ? declared({
            navigation: this.navigationFor(withOrientation),
            interview: this.props.interview ?? interviewInitialState,
            navigationOptions: { ...defaultNavigationOptions },
          })
        : declared;
    return { ...defaultNavigationOptions, ...own };
  }

  private leavesCandidateRoad(routeName: string): boolean {
    return routeName === WELCOME && Boolean(this.props.auth?.loadInfo?.participantCode);
  }

  private backPressed = (): boolean => {
    const oldest = this.state.componentStack[0];
    if (!oldest) {
      return false;
    }
    const options = this.computeOptions(oldest);
    if (options.back) {
      if (this.leavesCandidateRoad(oldest.routeName)) {
        this.props.navigation?.goBack();
      } else {
        options.back();
      }
      return true;
    }
    if (this.state.showModal) {
      this.closeModal();
      return true;
    }
    if (!this.leaveDialogUp && oldest.routeName !== LOGIN && oldest.routeName !== INTERVIEW_FINISHED) {
      this.leaveDialogUp = true;
      const closed = () => {
        this.leaveDialogUp = false;
      };
      Alert.alert(
        gettext('Leave Now?'),
        gettext('Are you sure you want to leave before finishing?'),
        [
          {
            text: gettext('Leave'),
            style: 'destructive',
            onPress: () => {
              closed();
              BackHandler.exitApp();
            },
          },
          { text: gettext('Stay'), style: 'cancel', onPress: closed },
        ],
        { onDismiss: closed },
      );
      return true;
    }
    return false;
  };

  private handleBack = (): void => {
    const route = this.props.navigationRedux;
    if (this.leavesCandidateRoad(route.routeName)) {
      this.props.navigation?.goBack();
      return;
    }
    const options = this.computeOptions(route);
    (options.back ?? this.state.backHandler)?.();
  };

  private openHelp = (): void => {
    Linking.openURL(`${config.messageLinks.supportSite}${HELP_ARTICLE_PATH}`).catch(printError);
  };

  private statusBarSpace(options: NavigationOptions): number {
    if (options.fullscreen) {
      return 0;
    }
    if (Platform.OS === 'ios') {
      if (this.state.orientation === 'LANDSCAPE' && options.allowRotate) {
        return isTablet() ? 20 : 0;
      }
      return 20;
    }
    return StatusBar.currentHeight ?? 0;
  }

  private renderLogo(routeName: string) {
    if (routeName === LOGIN) {
      return (
        <View style={styles.loginLogo} testID="login-logo">
          <CandidateLogo width={200} />
          <OrvintaFontTextBold style={styles.forCandidates}>{gettext('For Candidates')}</OrvintaFontTextBold>
        </View>
      );
    }
    const brandLogo = brandLogoOf(this.props.interview);
    return (
      <View style={styles.logo} testID="non-login-logo">
        {brandLogo ? (
          <Image source={{ uri: brandLogo }} style={styles.logoImage} resizeMode="contain" testID="brand-logo" />
        ) : (
          <CandidateLogo width={130} />
        )}
      </View>
    );
  }

  private renderHeader(route: RouteRecord, options: NavigationOptions, space: number) {
    const showBack = Boolean(options.back) || Boolean(this.state.backHandler);
    const height = this.state.header.interpolate({
      inputRange: [0, 1, 2],
      outputRange: [0, HEADER_HEIGHT + space, LARGE_HEADER_HEIGHT + space],
    });
    return (
      <Animated.View style={[styles.header, { height, paddingTop: space }]} testID="candidate-header">
        {showBack ? (
          <TouchableOpacity
            style={styles.headerControl}
            onPress={this.handleBack}
            accessibilityLabel={gettext('go back')}
            accessibilityRole="button"
            testID="go-back-button"
          >
            <Icon name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} size={26} />
          </TouchableOpacity>
        ) : options.logoLeft ? null : (
          <View style={styles.spacer} />
        )}
        {this.renderLogo(route.routeName)}
        {options.headerChild ?? null}
        {options.hideHelp ? (
          <View style={styles.spacer} />
        ) : (
          <TouchableOpacity
            style={styles.headerControl}
            onPress={this.openHelp}
            accessibilityLabel={gettext('help')}
            accessibilityRole="button"
            testID="help-button"
          >
            <Icon name="question-circle" size={26} />
          </TouchableOpacity>
        )}
      </Animated.View>
    );
  }

  private renderChild = (entry: RouteRecord, index: number, transition: unknown, width: number) => {
    const Screen = getComponentForRouteName(entry.routeName);
    if (!Screen) {
      return null;
    }
    const inputRange = [index - 1, index, index + 1];
    let animatedStyle;
    if (transition === undefined || transition === Transitions.next) {
      animatedStyle = {
        transform: [{ translateX: this.state.progress.interpolate({ inputRange, outputRange: [width, 0, -width] }) }],
      };
    } else if (transition === Transitions.prev) {
      animatedStyle = {
        transform: [{ translateX: this.state.progress.interpolate({ inputRange, outputRange: [-width, 0, width] }) }],
      };
    } else {
      animatedStyle = { opacity: this.state.progress.interpolate({ inputRange, outputRange: [0, 1, 0] }) };
    }
    return (
      <Animated.View key={entry.routeName} style={[styles.layer, animatedStyle]} testID={`layer-${entry.routeName}`}>
        <Screen navigation={this.navigationFor(entry)} />
      </Animated.View>
    );
  };

  override render() {
    const route = this.props.navigationRedux;
    const options = this.computeOptions(route);
    const space = this.statusBarSpace(options);
    const width = Dimensions.get('window').width;
    const transition = route.params.transition;
    const { showModal } = this.state;
    const footerHeight = this.state.footer.interpolate({ inputRange: [0, 1], outputRange: [0, FOOTER_HEIGHT] });
    const statusBarHidden = options.fullscreen || (Platform.OS === 'ios' && showModal);

    return (
      <SafeView background={options.fullscreen ? otherColors.black : otherColors.white} testID="linear-navigation">
        <StatusBar
          hidden={statusBarHidden}
          barStyle={modernAndroid() ? 'dark-content' : 'default'}
        />
        {this.renderHeader(route, options, space)}
        <KeyboardSpacer>
          <View style={styles.body}>
            {this.state.componentStack.map((entry, index) => this.renderChild(entry, index, transition, width))}
          </View>
          <Animated.View style={[styles.footer, { height: footerHeight }]} testID="candidate-footer">
            {options.footer ?? null}
          </Animated.View>
        </KeyboardSpacer>
        <Modal animationType="slide" transparent visible={showModal} onRequestClose={this.closeModal}>
          <View style={styles.modal} testID="candidate-modal">
            <TouchableOpacity
              style={styles.modalClose}
              onPress={this.closeModal}
              accessibilityLabel={gettext('close')}
              accessibilityRole="button"
              testID="modal-close-button"
            >
              <Icon name="times" size={16} color={candidateColors.modalCloseIcon} />
            </TouchableOpacity>
            {options.modal ?? null}
          </View>
        </Modal>
      </SafeView>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: otherColors.white,
  },
  headerControl: { width: SPACER_WIDTH, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  spacer: { width: SPACER_WIDTH },
  loginLogo: { flex: 1, alignItems: 'center', justifyContent: 'center', maxWidth: 200 },
  forCandidates: { fontSize: 14 },
  logo: { flex: 1, maxWidth: 200, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', maxWidth: 200, aspectRatio: 2.16 },
  body: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  footer: { overflow: 'hidden', backgroundColor: candidateColors.footerBackground },
  modal: { flex: 1, marginTop: 60, backgroundColor: otherColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  modalClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: otherColors.white,
  },
});
