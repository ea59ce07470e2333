import { registerLiveSlices } from '@live/liveSlices';
import { registerAppParts } from '@shared/appRegistry';
import { registerSlice } from '@shared/store/rootReducer';
import { setSelectedInterview, viewStateReducer } from './evaluationScreen/viewStateSlice';
import { roomEvaluationTabs } from './live/roomTabsPart';

/** Hands the live package's slices and the recruiter app's slice, thunks and screens to shared code; runs before the store is created. */
export function registerRecruiterApp(): void {
  registerLiveSlices();
  registerSlice('viewState', viewStateReducer, { persisted: false });
  registerAppParts({ selectInterview: setSelectedInterview, ...(roomEvaluationTabs ? { roomEvaluationTabs } : {}) });
}
