import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';
import { gettext } from '@shared/translations/translate';
import CalendarTab from './CalendarTab';

export const CALENDAR = 'Calendar';

const Stack = createStackNavigator();

/** The home screen's calendar tab. */
export function CalendarStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name={CALENDAR} component={CalendarTab} options={{ title: gettext('Calendar') }} />
    </Stack.Navigator>
  );
}

export default CalendarStack;
