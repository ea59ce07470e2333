import { registerSlice } from '@shared/store/rootReducer';
import { firstRunReducer, type FirstRunState } from './candidate/setup/firstRunSlice';
import { live3ChatReducer, type Live3ChatState } from './chat/live3ChatSlice';
import { codingReducer, type CodingState } from './coding/codingSlice';
import { hardwareReducer, type HardwareState } from './hardware/hardwareSlice';
import { live3InterviewReducer, type Live3InterviewState } from './interview/live3InterviewSlice';
import { permissionsReducer, type PermissionsState } from './permissions/permissionsSlice';
import { sessionsReducer, type SessionsState } from './sessions/sessionsSlice';
import { mosReducer, type MosState } from './survey/mosSlice';

declare module '@shared/store/rootReducer' {
  interface AppSliceStates {
    permissions: PermissionsState;
    firstRun: FirstRunState;
    live3Interview: Live3InterviewState;
    coding: CodingState;
    live3Chat: Live3ChatState;
    hardware: HardwareState;
    sessions: SessionsState;
    mos: MosState;
  }
}

/**
 * Hands the live feature's slices to the store, before the apps' own: each app runs it at
 * start-up, before the store is created (a second run replaces them in place, keeping the
 * state's key order). Which of them are stored is `PERSIST_BLACKLIST` of the store.
 */
export function registerLiveSlices(): void {
  registerSlice('permissions', permissionsReducer);
  registerSlice('firstRun', firstRunReducer);
  registerSlice('live3Interview', live3InterviewReducer);
  registerSlice('coding', codingReducer);
  registerSlice('live3Chat', live3ChatReducer);
  registerSlice('hardware', hardwareReducer);
  registerSlice('sessions', sessionsReducer);
  registerSlice('mos', mosReducer);
}
