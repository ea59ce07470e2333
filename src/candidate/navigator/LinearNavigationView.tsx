/*
 * Shows the screen of the route held in the store and animates the change to the next one. A
 * screen navigates by dispatching; the new route comes back as a prop, and a layout effect
 * compares it with the previous one, stacks the new screen over the old and runs a timed
 * transition, after which the old screen is dropped. Header, footer, modal and status bar follow
 * the options that the route's screen declares. What timers and listeners need lives in a ref,
 * while what is drawn lives in state and Animated values.
 */
import React, { useCallback, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  BackHandler,
  Dimensions,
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
import { getApiLevel, isTablet } from '@shared/device/deviceInfo';
import { initialState as interviewInitialState, type InterviewState } from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import { candidateColors, otherColors } from '@shared/theme/colors';
import { SafeView } from '@shared/theme/SafeView';
import { gettext } from '@shared/translations/translate';
import { lockToPortrait } from '@shared/widgets/orientation';
import type { CandidateRoute } from '../navigation/candidateRouteNames';
import type { NavigationState } from '../navigation/navigationSlice';
import { CandidateHeader, HEADER_HEIGHT, LARGE_HEADER_HEIGHT } from './CandidateHeader';
import { copyRoute, headerModeOf, headerTarget, headerValueOf, normalizeOrientation } from './navigatorLayout';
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

/**
 * Times both the screen animation and the timer that ends it, so the two must stay equal; header
 * and footer take as long.
 */
export const TRANSITION_MS = 300;
/**
 * Quiet time after an orientation reading before it is taken, so that a quick series of readings
 * gives one update.
 */
export const ORIENTATION_DELAY_MS = 50;
export { HEADER_HEIGHT, LARGE_HEADER_HEIGHT, normalizeOrientation };
export const FOOTER_HEIGHT = 56;

export { HELP_ARTICLE_PATH } from './CandidateHeader';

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

/**
 * True on iOS too. An Android whose API level is unknown counts as 0 and gets the default bar
 * style, since dark status bar content needs level 23.
 */
const modernAndroid = () => Platform.OS === 'ios' || (getApiLevel() ?? 0) >= 23;

/**
 * Values that timers, promises and listeners must read as they are now, not as they were when the
 * closure was made. Changing them causes no render.
 */
type Instance = {
  headerMode: HeaderMode | string | undefined;
  footerShown: boolean | undefined;
  beforeRemoveResolver: (() => void) | undefined;
  afterEnterResolver: (() => void) | undefined;
  leaveDialogUp: boolean;
  transitionRunning: boolean;
  transitionTimer: ReturnType<typeof setTimeout> | undefined;
  orientationTimer: ReturnType<typeof setTimeout> | undefined;
  mounted: boolean;
  /** The route on display, as of the last render. */
  routeName: string;
};

/** The candidate road: one screen at a time, named by the navigation slice, under its own header. */
export function LinearNavigationView({ navigationRedux: route, dispatch, navigation, interview, auth }: LinearNavigationViewProps) {
  // The initialiser runs once, so the Animated values keep their identity, and with it their
  // running animations, across renders.
  const [{ progress, header, footer }] = useState(() => ({
    progress: new Animated.Value(0),
    header: new Animated.Value(1),
    footer: new Animated.Value(0),
  }));
  const [showModal, setShowModal] = useState(false);
  // Oldest first: one record at rest and two during a transition, the leaving screen at index 0
  // and the entering one at index 1. renderChild derives its positions from these indexes.
  const [componentStack, setComponentStack] = useState<RouteRecord[]>([]);
  const [orientation, setOrientation] = useState('PORTRAIT');
  const [backHandler, setBackHandler] = useState<(() => void) | undefined>(undefined);
  const self = useRef<Instance>({
    headerMode: undefined,
    footerShown: undefined,
    beforeRemoveResolver: undefined,
    afterEnterResolver: undefined,
    leaveDialogUp: false,
    transitionRunning: false,
    transitionTimer: undefined,
    orientationTimer: undefined,
    mounted: false,
    routeName: route.routeName,
  });
  // Set while rendering, so isCurrent already answers for the new route when the effects below
  // run.
  self.current.routeName = route.routeName;

  const setHeaderMode = useCallback(
    (mode: HeaderMode | string, animated = true): void => {
      // The recorded mode starts undefined, and the first run sets the header's value without
      // recording one, so the first call here takes effect. Later calls with an unchanged mode
      // start no animation.
      if (mode === self.current.headerMode) {
        return;
      }
      self.current.headerMode = mode;
      const toValue = headerTarget(mode);
      if (animated) {
        // Height is a layout property, which the native driver cannot animate; the same holds for
        // the footer.
        Animated.timing(header, { toValue, duration: TRANSITION_MS, useNativeDriver: false }).start();
      } else {
        header.setValue(toValue);
      }
    },
    [header],
  );

  const setFooterVisible = (visible: boolean): void => {
    if (visible === self.current.footerShown) {
      return;
    }
    self.current.footerShown = visible;
    Animated.timing(footer, { toValue: visible ? 1 : 0, duration: TRANSITION_MS, useNativeDriver: false }).start();
  };

  const closeModal = () => setShowModal(false);

  // Builds the object a screen gets for its own record. It is made anew on each render and carries
  // the present orientation, which overrides one given in the route's parameters.
  const navigationFor = (entry: RouteRecord): LinearNavigation => ({
    state: { routeName: entry.routeName, params: { ...entry.params, orientation } },
    navigate: (routeName: CandidateRoute, params: RouteParams = {}) => {
      // Nothing is shown directly from here: if the slice refuses the name, the route stays the
      // same and no transition starts.
      dispatch(navigate(routeName, params));
    },
    setHeaderMode,
    // A function given to a state setter would be called as an update: wrap the handler.
    setBackButton: (handler) => setBackHandler(() => handler),
    showModal: () => setShowModal(true),
    afterEnter: () =>
      new Promise<void>((resolve) => {
        // One resolver is kept, that of the latest call. endTransition calls it, also when a
        // further navigation cuts the transition short.
        self.current.afterEnterResolver = resolve;
      }),
    beforeRemove: () =>
      new Promise<void>((resolve) => {
        // Called once the route name has changed. The transition starts without waiting for what
        // the screen does next.
        self.current.beforeRemoveResolver = resolve;
      }),
    // Tells whether a transition is running at all, so the leaving screen gets true as well.
    isEntering: () => self.current.transitionRunning,
    isCurrent: () => self.current.routeName === entry.routeName,
  });

  /** The route's options: the defaults overlaid with what its screen declares. */
  const computeOptions = (entry: RouteRecord): NavigationOptions => {
    const withOrientation: RouteRecord =
      entry.params.orientation === undefined
        ? { routeName: entry.routeName, params: { ...entry.params, orientation } }
        : entry;
    // A screen may declare a plain object, a function of navigation and interview, or nothing; an
    // unregistered name counts as nothing and leaves the defaults.
    const declared = getComponentForRouteName(entry.routeName)?.navigationOptions;
    const own =
      typeof declared === 'function'
        ? declared({
            navigation: navigationFor(withOrientation),
            interview: interview ?? interviewInitialState,
            navigationOptions: { ...defaultNavigationOptions },
          })
        : declared;
    return { ...defaultNavigationOptions, ...own };
  };

  const addComponent = (entry: RouteRecord): void => {
    const options = computeOptions(entry);
    // A record with the same name is taken out first, because the name is the layer's React key
    // and has to be unique.
    setComponentStack((stack) => [...stack.filter((kept) => kept.routeName !== entry.routeName), copyRoute(entry)]);
    setShowModal(false);
    // The state is set along with the lock, so the layout turns to portrait without waiting for
    // the listener. A screen that may rotate leaves both untouched.
    if (!options.allowRotate) {
      lockToPortrait();
      setOrientation('PORTRAIT');
    }
  };

  const endTransition = (): void => {
    const own = self.current;
    // When a new navigation ends the transition early, the old timer is still pending; left alone,
    // it would fire during the next transition and cut that one short.
    if (own.transitionTimer !== undefined) {
      clearTimeout(own.transitionTimer);
      own.transitionTimer = undefined;
    }
    own.transitionRunning = false;
    // Dropping the old screen moves the new one from index 1 to index 0, so progress must return
    // from 1 to 0 to keep it in the same place.
    setComponentStack((stack) => stack.slice(-1));
    progress.setValue(0);
    own.afterEnterResolver?.();
  };

  const startTransition = (): void => {
    const own = self.current;
    own.transitionRunning = true;
    progress.setValue(0);
    // Progress drives only transforms and opacity, which the native driver can animate.
    Animated.timing(progress, { toValue: 1, duration: TRANSITION_MS, useNativeDriver: true }).start();
    // The end is timed here: a native animation's own end report may come early or not at all.
    own.transitionTimer = setTimeout(() => {
      own.transitionTimer = undefined;
      if (own.transitionRunning && own.mounted) {
        endTransition();
      }
    }, TRANSITION_MS);
  };

  // With a participant code present, going back from Welcome is left to the enclosing stack.
  const leavesCandidateRoad = (routeName: string): boolean =>
    routeName === WELCOME && Boolean(auth?.loadInfo?.participantCode);

  // Answers the hardware back button: true means handled, false leaves the press to the system.
  // The order is the route's own back, then closing the modal, then asking whether to leave.
  // During a transition it is the leaving screen, at index 0, whose options count.
  const backPressed = (): boolean => {
    const oldest = componentStack[0];
    if (!oldest) {
      return false;
    }
    const options = computeOptions(oldest);
    if (options.back) {
      if (leavesCandidateRoad(oldest.routeName)) {
        navigation?.goBack();
      } else {
        options.back();
      }
      return true;
    }
    if (showModal) {
      closeModal();
      return true;
    }
    const own = self.current;
    if (!own.leaveDialogUp && oldest.routeName !== LOGIN && oldest.routeName !== INTERVIEW_FINISHED) {
      own.leaveDialogUp = true;
      // Runs for each way the dialog can close; while the flag stayed set, no later press could
      // bring the dialog up again.
      const closed = () => {
        own.leaveDialogUp = false;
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

  // The back button's listener is added once and asks the latest render what to do.
  const latestBackPressed = useRef(backPressed);
  latestBackPressed.current = backPressed;

  // The first run sets the navigator up; each later one compares the route and orientation with
  // those of the run before. The options it reads come from the route, the orientation and the
  // interview alone.
  const previous = useRef<{ route: NavigationState; orientation: string } | null>(null);
  // As an effect event it sees the latest render's values, so auth and the helper functions need
  // no place in the effect's dependencies.
  const routeShown = useEffectEvent((route: NavigationState, orientation: string) => {
    const before = previous.current;
    previous.current = { route, orientation };
    if (!before) {
      self.current.mounted = true;
      orientationFacility.getOrientation((name: OrientationName) => {
        const normalized = normalizeOrientation(name, isTablet());
        // The reading may arrive after unmounting, or normalise to nothing; in both cases the
        // state stays as it is.
        if (self.current.mounted && normalized !== undefined) {
          setOrientation(normalized);
        }
      });
      addComponent(route);
      const options = computeOptions(route);
      header.setValue(headerValueOf(options));
      setFooterVisible(Boolean(options.footer));
      return;
    }
    const previousRoute = before.route;
    const was = computeOptions(previousRoute);
    const now = computeOptions(route);
    // A rotation brings the header back to the mode the route asks for, even if the screen had set
    // another one itself.
    if (before.orientation !== orientation || was.fullscreen !== now.fullscreen || was.largeHeader !== now.largeHeader) {
      setHeaderMode(headerModeOf(now), true);
    }
    setFooterVisible(Boolean(now.footer));

    if (route.routeName !== previousRoute.routeName) {
      self.current.beforeRemoveResolver?.();
      // Finishing the old transition first keeps the stack at two: with A giving way to B when C
      // arrives, it shrinks to B and then becomes B, C.
      if (self.current.transitionRunning) {
        progress.stopAnimation();
        endTransition();
      }
      addComponent(route);
      // The suffix is part of the compared name, so going from "VideoResponse/3" to
      // "VideoResponse/4" mounts a fresh screen and runs a transition although both use the same
      // component.
      startTransition();
    } else if (route !== previousRoute) {
      // New parameters for the route on display: the mounted screen takes them in place.
      setComponentStack((stack) => stack.map((entry) => (entry.routeName === route.routeName ? copyRoute(route) : entry)));
    }
  });
  // A layout effect, so the stack is updated before the new route is painted. The interview is a
  // dependency because options such as the footer may be computed from it.
  useLayoutEffect(() => routeShown(route, orientation), [route, orientation, interview]);

  useLayoutEffect(() => {
    const own = self.current;
    const orientationDidChange = (name: OrientationName): void => {
      const normalized = normalizeOrientation(name, isTablet());
      // An unusable reading is ignored and leaves a pending usable one to run its course.
      if (normalized === undefined) {
        return;
      }
      if (own.orientationTimer !== undefined) {
        clearTimeout(own.orientationTimer);
      }
      own.orientationTimer = setTimeout(() => {
        own.orientationTimer = undefined;
        if (own.mounted) {
          setOrientation(normalized);
        }
      }, ORIENTATION_DELAY_MS);
    };
    orientationFacility.addOrientationListener(orientationDidChange);
    const backSubscription: NativeEventSubscription | undefined =
      typeof BackHandler?.addEventListener === 'function'
        ? BackHandler.addEventListener('hardwareBackPress', () => latestBackPressed.current())
        : undefined;
    return () => {
      // Cleared first, so that an orientation answer still on its way no longer sets state.
      own.mounted = false;
      if (own.transitionTimer !== undefined) {
        clearTimeout(own.transitionTimer);
      }
      if (own.orientationTimer !== undefined) {
        clearTimeout(own.orientationTimer);
      }
      orientationFacility.removeOrientationListener(orientationDidChange);
      backSubscription?.remove();
    };
  }, []);

  const handleBack = (): void => {
    // The way out of the road goes before the route's own back here. Otherwise the declared back
    // wins over a handler the screen set with setBackButton.
    if (leavesCandidateRoad(route.routeName)) {
      navigation?.goBack();
      return;
    }
    const options = computeOptions(route);
    (options.back ?? backHandler)?.();
  };

  // Room the header leaves for the status bar: none in fullscreen and, on iOS, none on a phone in
  // landscape where the route may rotate, else 20. Android reports its own height, with 0 when
  // there is none.
  const statusBarSpace = (options: NavigationOptions): number => {
    if (options.fullscreen) {
      return 0;
    }
    if (Platform.OS === 'ios') {
      if (orientation === 'LANDSCAPE' && options.allowRotate) {
        return isTablet() ? 20 : 0;
      }
      return 20;
    }
    return StatusBar.currentHeight ?? 0;
  };

  const renderChild = (entry: RouteRecord, index: number, transition: unknown, width: number) => {
    const Screen = getComponentForRouteName(entry.routeName);
    if (!Screen) {
      return null;
    }
    // Places a layer by its distance from progress. With a width of 400 and the default
    // transition, halfway through, index 0 stands at -200 and index 1 at 200; at the end they are
    // at -400 and 0. The prev transition mirrors this, and other values cross-fade in place.
    const inputRange = [index - 1, index, index + 1];
    let animatedStyle;
    if (transition === undefined || transition === Transitions.next) {
      animatedStyle = { transform: [{ translateX: progress.interpolate({ inputRange, outputRange: [width, 0, -width] }) }] };
    } else if (transition === Transitions.prev) {
      animatedStyle = { transform: [{ translateX: progress.interpolate({ inputRange, outputRange: [-width, 0, width] }) }] };
    } else {
      animatedStyle = { opacity: progress.interpolate({ inputRange, outputRange: [0, 1, 0] }) };
    }
    return (
      <Animated.View
        key={entry.routeName}
        style={[styles.layer, animatedStyle]}
        // A screen sliding out takes no more touches.
        pointerEvents={entry.routeName === route.routeName ? 'auto' : 'none'}
        testID={`layer-${entry.routeName}`}
      >
        <Screen navigation={navigationFor(entry)} />
      </Animated.View>
    );
  };

  // Taken from the new route, not from the stack, so header, footer and modal content already
  // belong to the entering screen while the old one is still leaving.
  const options = computeOptions(route);
  const space = statusBarSpace(options);
  const width = Dimensions.get('window').width;
  // The entering route's parameter steers both layers, which keeps their movements matched.
  const transition = route.params.transition;
  const footerHeight = footer.interpolate({ inputRange: [0, 1], outputRange: [0, FOOTER_HEIGHT] });
  const statusBarHidden = options.fullscreen || (Platform.OS === 'ios' && showModal);

  return (
    <SafeView background={options.fullscreen ? otherColors.black : otherColors.white} testID="linear-navigation">
      <StatusBar hidden={statusBarHidden} barStyle={modernAndroid() ? 'dark-content' : 'default'} />
      <CandidateHeader
        options={options}
        space={space}
        header={header}
        routeName={route.routeName}
        interview={interview}
        showBack={Boolean(options.back) || Boolean(backHandler)}
        onBack={handleBack}
      />
      <KeyboardSpacer>
        <View style={styles.body}>{componentStack.map((entry, index) => renderChild(entry, index, transition, width))}</View>
        <Animated.View style={[styles.footer, { height: footerHeight }]} testID="candidate-footer">
          {options.footer ?? null}
        </Animated.View>
      </KeyboardSpacer>
      <Modal animationType="slide" transparent visible={showModal} onRequestClose={closeModal}>
        <View style={styles.modal} testID="candidate-modal">
          <TouchableOpacity
            style={styles.modalClose}
            onPress={closeModal}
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

/**
 * The layers are positioned absolutely so that two screens can overlap during a transition instead
 * of sharing the height of the body.
 */
const styles = StyleSheet.create({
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
