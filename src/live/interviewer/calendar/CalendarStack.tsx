/*
 * Wraps the calendar tab in a stack navigator with one screen, so the tab gets the shared header
 * options, a translated title and a navigation object of its own; the route name is re-exported
 * beside it.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { defaultScreenOptions } from '@shared/navigation/defaultScreenOptions';
import { gettext } from '@shared/translations/translate';
import CalendarTab from './CalendarTab';
import { CALENDAR, type CalendarStackParamList } from './calendarRoutes';

export { CALENDAR } from './calendarRoutes';

const Stack = createStackNavigator<CalendarStackParamList>();

/** The home screen's calendar tab. */
export function CalendarStack() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name={CALENDAR} component={CalendarTab} options={{ title: gettext('Calendar') }} />
    </Stack.Navigator>
  );
}

export default CalendarStack;
