/*
 * Builds the stack of the Positions tab, with the list of all positions, a single position and the
 * notice about live interviews. The stack starts on `AllPosition`, since it is registered first.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import PositionsTab from '../positions/PositionsTab';
import SinglePositionScreen from '../positions/SinglePositionScreen';
import { gettext } from '@shared/translations/translate';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';
import { LivePlaceholderScreen } from './LivePlaceholderScreen';
import { withFocusedOnly } from './withFocusedOnly';

type PositionsParamList = {
  AllPosition: undefined;
  /**
   * May be opened without parameters; the header title is then empty, as it is when `title` is
   * left out.
   */
  SinglePosition: { positionId?: number; title?: string } | undefined;
  LivePlaceholder: undefined;
};

const Stack = createStackNavigator<PositionsParamList>();

// Both lists are dropped when they lose focus and built afresh when they regain it.
const FocusedPositionsTab = withFocusedOnly(PositionsTab);
/**
 * Wrapped once here, not in the navigator's render: a wrapper made there would be a new component
 * type each time and would remount the screen, even while it has the focus.
 */
const FocusedSinglePosition = withFocusedOnly(SinglePositionScreen);

export function PositionsNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AllPosition" component={FocusedPositionsTab} options={{ title: gettext('All Positions') }} />
      <Stack.Screen
        name="SinglePosition"
        component={FocusedSinglePosition}
        options={({ route }) => ({ title: route.params?.title ?? '' })}
      />
      <Stack.Screen
        name="LivePlaceholder"
        component={LivePlaceholderScreen}
        options={{ title: gettext('Interview Error') }}
      />
    </Stack.Navigator>
  );
}
