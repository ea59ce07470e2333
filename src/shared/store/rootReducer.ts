import { combineReducers } from 'redux';
import { navigationReducer } from '../../candidate/navigation/navigationSlice';
import { viewStateReducer } from '../../recruiter/evaluator/viewStateSlice';
import { authReducer } from '../auth/authSlice';
import { interviewReducer } from '../interview/interviewSlice';
import { codingReducer } from '../live/coding/codingSlice';
import { firstRunReducer } from '../live/setup/firstRunSlice';
import { hardwareReducer } from '../live/hardware/hardwareSlice';
import { live3ChatReducer } from '../live/chat/live3ChatSlice';
import { live3InterviewReducer } from '../live/interview/live3InterviewSlice';
import { mosReducer } from '../live/survey/mosSlice';
import { permissionsReducer } from '../live/permissions/permissionsSlice';
import { sessionsReducer } from '../live/sessions/sessionsSlice';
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
