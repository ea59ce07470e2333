/*
 * Lays out the screens of an interviewer's live interview as one stack, from the welcome page
 * through setup to the room, its chat and profile pages and the surveys. The view gets its way
 * back to the calendar as a prop, and the exported wrapper supplies one that goes through the
 * store. Screen titles mostly come from the route's params. When the permissions page loses focus,
 * the stack's history is rewritten without it, so going back does not land there.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useAppDispatch } from '@shared/store/hooks';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';
import type { ResettableNavigation } from '@shared/navigation/rootStack';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import { LIVE3, LIVE3_READY, PERMISSIONS, TIPS, WELCOME } from '@shared/interview/nextRoute';
import { gettext } from '@shared/translations/translate';
import InterviewerLiveRoom from './room/InterviewerLiveRoom';
import { ElapsedTimer } from '../screens/SessionTimer';
import LiveQualitySurveyScreen from '../survey/LiveQualitySurveyScreen';
import MosFeedbackScreen from '../survey/MosFeedbackScreen';
import Live3Ready from '../candidate/ready/Live3Ready';
import ProfileScreen from './profile/ProfileScreen';
import ChatScreen from './chat/ChatScreen';
import LiveWelcome from '../welcome/LiveWelcome';
import PermissionsScreen from '../candidate/setup/PermissionsScreen';
import TipsScreen from '../candidate/setup/TipsScreen';
import type { LiveStackParamList } from '@shared/navigation/liveStackRoutes';

/**
 * These strings are the route names registered in the stack, so a navigation call has to use
 * exactly the same values.
 */
export const CHAT_SCREEN = 'ChatScreen';
export const QUALITY_SURVEY = 'QualitySurvey';
export const PROFILE_SCREEN = 'ProfileScreen';
export const MOS_FEEDBACK_SCREEN = 'MosFeedbackScreen';

/**
 * Route params differ from screen to screen; this is the one field the header options read from
 * them.
 */
type TitleParams = { title?: string } | undefined;

export type { LiveStackParamList } from '@shared/navigation/liveStackRoutes';

/**
 * Created once at module level. Creating it during a render would give new component types each
 * time, and the screens would lose their state by being mounted again.
 */
const Stack = createStackNavigator<LiveStackParamList>();

/**
 * The fallback is an empty string and not undefined, because the header shows the route's name
 * when no title is set.
 */
const titleOf = ({ route }: { route: { params?: object } }): StackNavigationOptions => ({
  title: (route.params as TitleParams)?.title ?? '',
});

/** The stack's routes without any "Permissions" route, the index on the last one left. */
export function withoutPermissions<S extends Pick<NavigationState, 'routes'>>(
  state: S,
): { index: number; routes: S['routes'] } | null {
  // Removes every matching route, not just the last. Welcome, Permissions, Ready becomes Welcome,
  // Ready with index 1.
  const routes = state.routes.filter((route) => route.name !== PERMISSIONS);
  // Null tells the caller to leave the stack alone: either there was nothing to remove, or
  // removing it would leave a navigator without routes.
  if (routes.length === state.routes.length || routes.length === 0) {
    return null;
  }
  // In a stack the focused route is the last one, so pointing at the end keeps the screen the user
  // has just reached.
  return { index: routes.length - 1, routes };
}

/**
 * Taking the reset as a prop leaves the view free of the store for this action, so a test can pass
 * a plain function.
 */
export type LiveStackProps = {
  tryResetToCalendar: (navigation: ResettableNavigation) => unknown;
};

/** The interviewer's road through one live interview. */
export function LiveStackView({ tryResetToCalendar: resetToCalendar }: LiveStackProps) {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen
        name={WELCOME}
        component={LiveWelcome}
        options={({ route, navigation }) => ({
          ...titleOf({ route }),
          // The handler comes after the spread props and so replaces the header's own back action:
          // leaving the welcome page resets to the calendar instead of popping one screen.
          headerLeft: (props) => (
            <HeaderBackButton
              {...props}
              displayMode="minimal"
              testID="header-back-button"
              onPress={() => resetToCalendar(navigation as StackNavigationProp<ParamListBase>)}
            />
          ),
        })}
      />
      <Stack.Screen name={TIPS} component={TipsScreen} options={{ title: gettext('Interview Tips') }} />
      <Stack.Screen
        name={PERMISSIONS}
        component={PermissionsScreen}
        options={titleOf}
        listeners={({ navigation }) => ({
          // The permissions page never stays in the history once another route has focus.
          blur: () => {
            // Despite its name, this is the screen's own navigation object, so `getState` and
            // `reset` act on this stack's routes and not on those of an enclosing navigator.
            const parent = navigation as StackNavigationProp<ParamListBase>;
            const reset = withoutPermissions(parent.getState());
            if (reset) {
              // The resulting state no longer holds the permissions route, so a later run of this
              // listener would get null and not reset again.
              parent.reset(reset as Parameters<typeof parent.reset>[0]);
            }
          },
        })}
      />
      <Stack.Screen
        name={LIVE3_READY}
        component={Live3Ready}
        options={(props) => ({ ...titleOf(props), gestureEnabled: false })}
      />
      <Stack.Screen
        name={LIVE3}
        component={InterviewerLiveRoom}
        options={(props) => ({
          ...titleOf(props),
          gestureEnabled: false,
          headerTitleContainerStyle: { marginHorizontal: 84 },
          // The timer is rendered by the header and not by the room, so its ticking is kept apart
          // from the room's own rendering.
          headerRight: () => (
            <View style={styles.timerBox}>
              <ElapsedTimer />
            </View>
          ),
        })}
      />
      <Stack.Screen name={CHAT_SCREEN} component={ChatScreen} options={{ title: gettext('Chat') }} />
      <Stack.Screen name={QUALITY_SURVEY} component={LiveQualitySurveyScreen} options={{ title: '' }} />
      <Stack.Screen name={PROFILE_SCREEN} component={ProfileScreen} options={titleOf} />
      <Stack.Screen
        name={MOS_FEEDBACK_SCREEN}
        component={MosFeedbackScreen}
        options={(props) => ({ ...titleOf(props), gestureEnabled: false })}
      />
    </Stack.Navigator>
  );
}

/**
 * The box takes 90 points at the right of the header, 74 for itself and 16 as margin. Its width is
 * fixed, so it does not change with the digits shown.
 */
const styles = StyleSheet.create({
  timerBox: { width: 74, marginRight: 16 },
});

/** The live stack with `tryResetToCalendar` bound to the store. */
export function LiveStack() {
  const dispatch = useAppDispatch();
  // The callback stays the same as long as `dispatch` does, so the view's prop does not change on
  // each render. It passes on whatever the dispatch returns.
  const resetToCalendar = useCallback((navigation: ResettableNavigation) => dispatch(tryResetToCalendar(navigation)), [dispatch]);
  return <LiveStackView tryResetToCalendar={resetToCalendar} />;
}

export default LiveStack;
