/*
 * Wraps a single empty screen in a stack navigator, so the tab has a header and a title before it
 * has content. The title is translated while CalendarStack renders, not when the module loads.
 */
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultScreenOptions } from '../../../recruiter/home/defaultScreenOptions';
import { gettext } from '../../translations/translate';

const Stack = createStackNavigator();

// Stand-in until the calendar of live interviews lands.
function CalendarPlaceholderScreen() {
  return <View style={{ flex: 1 }} testID="calendar-screen" />;
}

/** The home screen's calendar tab. */
export function CalendarStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="Calendar" component={CalendarPlaceholderScreen} options={{ title: gettext('Calendar') }} />
    </Stack.Navigator>
  );
}

export default CalendarStack;
