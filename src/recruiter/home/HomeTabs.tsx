/*
 * Shows the home tabs and settles the root stack around them. Once mounted, an effect reads the
 * route's parameters: a `nextNavigation` is turned into a new root state by
 * `rootStateForRedirect`, and without one the routes below the tabs are dropped. Either way the
 * change is a single `navigation.reset`. The Positions tab is there just for a user with
 * `showPositions`, so the first tab depends on the user.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Icon, type IconName } from '@platform/icons';
import { OutOfReachView } from '@platform/outOfReachView';
import type { User } from '@shared/auth/authSlice';
import type { NextNavigation } from '@shared/auth/postLoginRouting';
import { CalendarStack } from '@live/interviewer/calendar/CalendarStack';
import { EVALUATIONS_STACK, LIVE_STACK } from '@shared/navigation/routeNames';
import { qxColors, recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { EvaluatorRoutes } from '../evaluationScreen/EvaluatorRoutes';
import { withUser } from '../evaluationScreen/wrappers/withUser';
import { EvaluationsNavigator } from './EvaluationsNavigator';
import { CALENDAR_TAB, EVALUATIONS_TAB, POSITIONS_TAB, SETTINGS_TAB, type HomeTabParamList } from '@shared/navigation/homeRoutes';
import { PositionsNavigator } from './PositionsNavigator';
import { SettingsNavigator } from './SettingsTab';

/**
 * `nextNavigation` is used up by the redirect; the other parameters stay on the home route,
 * `screen` naming the tab to show.
 */
export type HomeParams = { screen?: string; nextNavigation?: NextNavigation } & Record<string, unknown>;

export type HomeTabsProps = {
  user: User | null;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
};

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A tab takes no focus while another is shown: the tab view keeps it laid out, only hidden. */
function TabLayout({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <OutOfReachView outOfReach={!focused} style={styles.fill}>
      {children}
    </OutOfReachView>
  );
}

/**
 * The focus is read with a hook, so it needs a component of its own; this callback merely wraps
 * the screen in it.
 */
const tabLayout = ({ children }: { children: React.ReactNode }) => <TabLayout>{children}</TabLayout>;

function tabIcon(name: IconName) {
  function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Icon name={name} iconStyle={focused ? 'solid' : 'light'} size={20} color={color} />;
  }
  return TabBarIcon;
}

/**
 * Made once, so each tab keeps the same icon function over renders; `tabIcon` returns a new one at
 * every call.
 */
const icons = {
  positions: tabIcon('suitcase'),
  evaluations: tabIcon('star'),
  calendar: tabIcon('calendar'),
  settings: tabIcon('cog'),
};

const LIVE_STACK_SCREENS: readonly string[] = ['Welcome'];
/**
 * Taken from the registered routes, so a screen added to `EvaluatorRoutes` can be redirected to
 * without a change here.
 */
const EVALUATOR_SCREENS: readonly string[] = EvaluatorRoutes.map(({ name }) => name);

type RedirectRoute = { name: string; key?: string; params?: object };

/**
 * The root stack that a post-login history asks for. Made of root routes, it is taken as it
 * is; otherwise `home` stays alone at the root with the shown route above it where it lives:
 * a live welcome in `LiveStack`, an evaluator screen in `EvaluationsStack`; anything else
 * leaves the tab that `home` names. One reset, so that no tab is shown (and no calendar
 * clears the interview about to open) on the way.
 */
export function rootStateForRedirect(
  rootRouteNames: readonly string[],
  home: RedirectRoute,
  next: NextNavigation,
): { index: number; routes: RedirectRoute[] } {
  // The length is tested first because `every` is true for an empty list, and an empty history
  // would otherwise become the root state. One name unknown to the root is enough to refuse the
  // whole history.
  if (next.routes.length > 0 && next.routes.every(({ name }) => rootRouteNames.includes(name))) {
    return next;
  }
  // An index outside the list falls back on the last route: index 5 of two routes gives the
  // second. An empty list gives undefined, which ends in `home` alone.
  const shown = next.routes[next.index] ?? next.routes[next.routes.length - 1];
  let above: string | null = null;
  if (shown && LIVE_STACK_SCREENS.includes(shown.name)) {
    above = LIVE_STACK;
  } else if (shown && EVALUATOR_SCREENS.includes(shown.name)) {
    above = EVALUATIONS_STACK;
  }
  if (!shown || !above) {
    return { index: 0, routes: [home] };
  }
  // For a shown `Evaluator` this gives `home` at 0 and `EVALUATIONS_STACK` at 1, focused. The
  // nested `screen` and `params` carry the route's own parameters to the inner screen, and going
  // back leads to `home`.
  return { index: 1, routes: [home, { name: above, params: { screen: shown.name, params: shown.params } }] };
}

function hasRoutesBelow(navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>): boolean {
  const routes = navigation.getState()?.routes ?? [];
  // Position 0 means the tabs are already at the bottom and -1 that the route is not in this
  // state; neither calls for a reset.
  return routes.findIndex(({ key }) => key === route.key) > 0;
}

export function HomeTabs({ user, route, navigation }: HomeTabsProps) {
  // The effect runs again when a reset changes the route, so each branch must leave a state that
  // asks for nothing more. After a redirect that keeps `home`, `nextNavigation` is gone and the
  // tabs are at position 0, so the second run does nothing.
  useEffect(() => {
    const params = (route.params ?? {}) as HomeParams;
    if (params.nextNavigation) {
      const { nextNavigation, ...rest } = params;
      const rootRoutes = navigation.getState()?.routeNames ?? [];
      // The route's key is kept, so the navigator treats `home` as the same route and the mounted
      // tabs stay as they are.
      navigation.reset(rootStateForRedirect(rootRoutes, { name: route.name, key: route.key, params: rest }, nextNavigation));
    } else if (hasRoutesBelow(navigation, route)) {
      // Nothing (the login or post-login screen) stays behind the tabs.
      navigation.reset({ index: 0, routes: [{ name: route.name, key: route.key, params: route.params }] });
    }
  }, [route, navigation]);

  return (
    <Tab.Navigator
      screenLayout={tabLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: qxColors.blue8,
        tabBarInactiveTintColor: qxColors.nearBlack,
        tabBarStyle: { borderTopWidth: 2, borderTopColor: recruiterColors.separator },
      }}
    >
      {user?.showPositions ? (
        <Tab.Screen
          name={POSITIONS_TAB}
          component={PositionsNavigator}
          options={{ title: gettext('Positions'), tabBarButtonTestID: 'positions-tab', tabBarIcon: icons.positions }}
        />
      ) : null}
      <Tab.Screen
        name={EVALUATIONS_TAB}
        component={EvaluationsNavigator}
        options={{
          title: gettext('Evaluations'),
          tabBarButtonTestID: 'evaluations-tab',
          tabBarIcon: icons.evaluations,
        }}
      />
      <Tab.Screen
        name={CALENDAR_TAB}
        component={CalendarStack}
        options={{ title: gettext('Calendar'), tabBarButtonTestID: 'calendar-tab', tabBarIcon: icons.calendar }}
      />
      <Tab.Screen
        name={SETTINGS_TAB}
        component={SettingsNavigator}
        options={{ title: gettext('Settings'), tabBarButtonTestID: 'settings-tab', tabBarIcon: icons.settings }}
      />
    </Tab.Navigator>
  );
}

export default withUser(HomeTabs);

const styles = StyleSheet.create({ fill: { flex: 1 } });
