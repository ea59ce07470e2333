import { registerSlice } from '@shared/store/rootReducer';
import { isStoredNavigation, navigationReducer } from './navigation/navigationSlice';

/** Hands the candidate road's slice to the store; runs before the store is created. */
export function registerCandidateApp(): void {
  registerSlice('navigation', navigationReducer, { storedShape: isStoredNavigation });
}
