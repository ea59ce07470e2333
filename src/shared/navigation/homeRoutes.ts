import { AUTH, HOME, LOGIN } from './routeNames';

/** Tabs of the home screen. */
export const POSITIONS_TAB = 'PositionsTab';
export const EVALUATIONS_TAB = 'EvaluationsTab';
export const CALENDAR_TAB = 'CalendarTab';
export const SETTINGS_TAB = 'SettingsTab';

/** The home screen on its calendar tab. */
export const calendarRoute = { name: HOME, params: { screen: CALENDAR_TAB } } as const;

/** The login screen of the sign-in stack. */
export const loginRoute = { name: AUTH, key: LOGIN, params: { screen: LOGIN } } as const;
