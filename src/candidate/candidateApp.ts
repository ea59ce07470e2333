import { registerLiveSlices } from '@live/liveSlices';
import { registerSlice } from '@shared/store/rootReducer';
import { isStoredNavigation, navigationReducer } from './navigation/navigationSlice';

/** Hands the live package's slices and the candidate road's slice to the store; runs before the store is created. */
export function registerCandidateApp(): void {
  registerLiveSlices();
  registerSlice('navigation', navigationReducer, { storedShape: isStoredNavigation });
}
