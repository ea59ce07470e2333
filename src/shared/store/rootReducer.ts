import { combineReducers } from 'redux';
import { navigationReducer } from '../../candidate/navigation/navigationSlice';
import { viewStateReducer } from '../../recruiter/evaluator/viewStateSlice';
import { authReducer } from '../auth/authSlice';
import { interviewReducer } from '../interview/interviewSlice';
import { codingReducer } from '../live/codingSlice';
import { firstRunReducer } from '../live/firstRunSlice';
import { hardwareReducer } from '../live/hardwareSlice';
import { live3ChatReducer } from '../live/live3ChatSlice';
import { live3InterviewReducer } from '../live/live3InterviewSlice';
import { mosReducer } from '../live/mosSlice';
import { permissionsReducer } from '../live/permissionsSlice';
import { sessionsReducer } from '../live/sessionsSlice';
import { prefsReducer } from '../prefs/prefsSlice';

// The order of the slices is the order of the state's keys.
const slices = {
  auth: authReducer,
  prefs: prefsReducer,
  viewState: viewStateReducer,
  interview: interviewReducer,
  navigation: navigationReducer,
  permissions: permissionsReducer,
  firstRun: firstRunReducer,
  live3Interview: live3InterviewReducer,
  coding: codingReducer,
  live3Chat: live3ChatReducer,
  hardware: hardwareReducer,
  sessions: sessionsReducer,
  mos: mosReducer,
};

export type SliceKey = keyof typeof slices;

export const SLICE_KEYS = Object.keys(slices) as SliceKey[];

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
