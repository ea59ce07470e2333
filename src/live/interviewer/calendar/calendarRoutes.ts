import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '@shared/navigation/routeNames';

export const CALENDAR = 'Calendar';

/** The calendar tab's stack: its one screen and its parameters. */
export type CalendarStackParamList = {
  [CALENDAR]: undefined;
};

/** The calendar's navigation: its own stack's, and the root stack's above it, where it opens the live stack. */
export type CalendarNavigation = CompositeNavigationProp<
  StackNavigationProp<CalendarStackParamList, typeof CALENDAR>,
  StackNavigationProp<RootStackParamList>
>;
