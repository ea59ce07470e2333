import React, { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { createHeaderlessStackNavigator } from '@shared/navigation/headerlessStack';
import { addLinkListener, getInitialLink } from '@platform/links';
import { hideSplashScreen } from '@platform/splashScreen';
import { restoreSession } from '@shared/auth/authSlice';
import { thunkLoginWithUrl } from '@shared/auth/signInThunks';
import { setNavigation } from '@shared/navigation/navigationContainer';
import { navigate } from '@shared/interview/nextRoute';
import {
  AUTH,
  AUTO_LIVE,
  DIRECT_LINK,
  EVALUATIONS_STACK,
  HOME,
  LIVE_STACK,
  LOGIN,
  POST_LOGIN,
  type RootStackParamList,
} from '@shared/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { AppDispatch, RootState } from '@shared/store/store';
import { SafeView } from '@shared/theme/SafeView';
import { otherColors, qxColors, sharedColors } from '@shared/theme/colors';
import { printError } from '@shared/utils/printError';
import { lockToPortrait, unlockOrientation } from '@shared/widgets/orientation';
import { AuthNavigator } from '../auth/AuthNavigator';
import { handOverEarlySignIn } from '../auth/earlySignIn';
import { LightStatusBar } from '../auth/statusBars';
import { loginRoute } from '@shared/navigation/homeRoutes';
import { resetRootTo, type ResettableNavigation } from '@shared/navigation/rootStack';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import { ErrorBoundary } from '@shared/widgets/ErrorBoundary';
import { liveActionTypes } from '@live/common/liveConstants';
import { leaveInterview } from '@live/engine/liveHolder';
import { DirectLinkStack, EvaluationsNavigator, HomeTabs, LiveStack, PostLoginScreen } from './rootStacks';
import { thunkEndLinkSession } from './linkSessionThunks';
import { withDataLayer } from './withDataLayer';
import { withPrivacyOverlay } from './withPrivacyOverlay';

/**
 * Opens the candidate's road at its code login instead of taking up the link that opened the
 * app (the web preview's entry for a candidate); with `autoLoginCode` the login signs in with it.
 */
export type CandidateEntry = { autoLoginCode?: string };

export type RootNavigationProps = {
  authenticating: boolean;
  dispatch: AppDispatch;
  candidateEntry?: CandidateEntry;
};

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: sharedColors.screenBackground },
};

const Stack = createHeaderlessStackNavigator<RootStackParamList>();

// The browser's title of the page (a phone has none): the screen's title, and the app's name
// where a screen shows no title of its own, never an empty title.
const documentTitle = {
  formatter: (options: { title?: string } | undefined) => options?.title || 'Orvinta',
};


type RootScreenProps = { navigation: ResettableNavigation };

/**
 * A root stack that shows the error page when a screen of it crashes. Its way back leaves any
 * live interview (camera and microphone with it) and returns to the calendar, or to the login
 * after a link's session; a direct link's stack returns to the login, as leaving it does.
 */
function withErrorPage<P extends object>(Screen: React.ComponentType<P>, back: 'calendar' | 'login') {
  function Guarded(props: P & RootScreenProps) {
    const dispatch = useAppDispatch();
    const { navigation } = props;
    const leave = () => {
      // What leaving the live interview does, without its actions, which load with the live stack.
      leaveInterview();
      dispatch({ type: liveActionTypes.clear });
      if (back === 'login') {
        resetRootTo(navigation, loginRoute);
      } else {
        dispatch(tryResetToCalendar(navigation));
      }
    };
    return (
      <ErrorBoundary onLeave={leave}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `WithErrorPage(${Screen.displayName || Screen.name || 'Screen'})`;
  return Guarded;
}

const PostLoginRoot = withErrorPage(PostLoginScreen, 'calendar');
const HomeScreen = withErrorPage(withDataLayer(HomeTabs), 'calendar');
const DirectLinkScreen = withErrorPage(withDataLayer(DirectLinkStack), 'login');
const LiveStackScreen = withErrorPage(withDataLayer(LiveStack), 'calendar');
const EvaluationsStackScreen = withErrorPage(withDataLayer(EvaluationsNavigator), 'calendar');

const settle = (work: unknown): Promise<unknown> => Promise.resolve(work).catch(printError);

export function RootNavigation({ authenticating, dispatch, candidateEntry }: RootNavigationProps) {
  const [background, setBackground] = useState<string | undefined>(undefined);
  // The first sign-in attempt is over once `authenticating` has risen, or once its thunk has settled
  // (a check that fails at once raises and drops it before any render sees it).
  const [firstPhaseOver, setFirstPhaseOver] = useState(false);
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    setNavigation(navigation);
  });

  // Read at mount only, as the link that opened the app is.
  const [candidateRoad] = useState(candidateEntry);

  useEffect(() => {
    if (!candidateRoad) {
      return undefined;
    }
    const { autoLoginCode } = candidateRoad;
    dispatch(navigate(LOGIN, autoLoginCode ? { autoLoginCode } : {}));
    setFirstPhaseOver(true);
    return undefined;
  }, [dispatch, candidateRoad]);

  useEffect(() => {
    if (candidateRoad) {
      return undefined;
    }
    let mounted = true;
    const login = (url: string | null | undefined) => settle(dispatch(thunkLoginWithUrl(url || undefined)));

    const subscription = addLinkListener((url) => {
      void login(url);
    });
    getInitialLink()
      .catch((error: unknown) => {
        printError(error);
        return null;
      })
      .then(async (url) => {
        if (!mounted) {
          return;
        }
        await login(url);
        if (mounted) {
          setFirstPhaseOver(true);
        }
      });
    lockToPortrait();
    unlockOrientation();

    return () => {
      mounted = false;
      subscription.remove();
      dispatch(restoreSession());
    };
  }, [dispatch, candidateRoad]);

  useEffect(() => {
    if (authenticating) {
      setFirstPhaseOver(true);
    } else if (firstPhaseOver) {
      void settle(hideSplashScreen());
      handOverEarlySignIn();
    }
  }, [authenticating, firstPhaseOver]);

  const logOutOnLeave = () => {
    void dispatch(thunkEndLinkSession()).then((ended) => {
      if (ended) {
        resetRootTo(navigation, loginRoute);
      }
    });
  };

  return (
    <SafeView background={background} testID="root-view">
      <LightStatusBar />
      <NavigationContainer ref={navigation} theme={navigationTheme} documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={candidateRoad ? DIRECT_LINK : AUTH}>
          <Stack.Screen
            name={AUTH}
            component={AuthNavigator}
            listeners={{
              focus: () => setBackground(qxColors.nearBlack),
              blur: () => setBackground(otherColors.white),
            }}
          />
          <Stack.Screen name={POST_LOGIN} component={PostLoginRoot} />
          <Stack.Screen name={HOME} component={HomeScreen} />
          <Stack.Screen
            name={DIRECT_LINK}
            component={DirectLinkScreen}
            initialParams={candidateRoad ? { screen: AUTO_LIVE } : undefined}
            listeners={{ beforeRemove: logOutOnLeave }}
          />
          <Stack.Screen name={LIVE_STACK} component={LiveStackScreen} />
          <Stack.Screen name={EVALUATIONS_STACK} component={EvaluationsStackScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeView>
  );
}

export const mapStateToProps = (state: RootState) => ({ authenticating: state.auth.authenticating });

const CoveredRootNavigation = withPrivacyOverlay(RootNavigation);

/** The root navigation over the store, covered while the app is in the background. */
export default function ConnectedRootNavigation({ candidateEntry }: { candidateEntry?: CandidateEntry }) {
  const { authenticating } = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  return <CoveredRootNavigation authenticating={authenticating} dispatch={dispatch} candidateEntry={candidateEntry} />;
}
