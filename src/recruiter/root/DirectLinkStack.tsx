/*
 * Builds the stack that the root navigation mounts for direct links. The evaluator screens come
 * from a shared table and are followed by two fixed ones. No initial route is named here, so the
 * first screen listed opens unless the params name another, as the root navigation does with
 * AUTO_LIVE for a candidate entry.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { EvaluatorRoutes } from '../evaluationScreen/EvaluatorRoutes';
import type { EvaluatorParamList } from '../evaluationScreen/evaluatorRouteNames';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';
import { LivePlaceholderScreen } from '../home/LivePlaceholderScreen';
import { AUTO_LIVE } from '@shared/navigation/routeNames';
import { gettext } from '@shared/translations/translate';
import { RootNavigator } from '@candidate/navigator/RootNavigator';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and remount its screens.
 */
const Stack = createStackNavigator<EvaluatorParamList & { LivePlaceholder: undefined; [AUTO_LIVE]: undefined }>();

/** What a direct link opens: the evaluator routes, the live placeholder and the candidate road. */
export function DirectLinkStack() {
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions }}>
      {EvaluatorRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      <Stack.Screen
        name="LivePlaceholder"
        component={LivePlaceholderScreen}
        options={{ title: gettext('Interview Error') }}
      />
      {/* The candidate road draws a header of its own. */}
      <Stack.Screen name={AUTO_LIVE} component={RootNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default DirectLinkStack;
