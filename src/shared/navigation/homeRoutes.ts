import { AUTH, HOME, LOGIN, type RootRoute } from './routeNames';

/** Tabs of the home screen. */
export const POSITIONS_TAB = 'PositionsTab';
export const EVALUATIONS_TAB = 'EvaluationsTab';
export const CALENDAR_TAB = 'CalendarTab';
export const SETTINGS_TAB = 'SettingsTab';

export type HomeTabName = typeof POSITIONS_TAB | typeof EVALUATIONS_TAB | typeof CALENDAR_TAB | typeof SETTINGS_TAB;

/** The home tabs; each holds a stack of its own, opened at its first screen or at one named. */
export type HomeTabParamList = Record<HomeTabName, { screen?: string; params?: object } | undefined>;

/** The home screen on its calendar tab. */
export const calendarRoute = { name: HOME, params: { screen: CALENDAR_TAB } } as const satisfies RootRoute;

/** The login screen of the sign-in stack. */
export const loginRoute = { name: AUTH, key: LOGIN, params: { screen: LOGIN } } as const satisfies RootRoute;
