import { demoAnswers, type DemoAnswer } from '@demo/uploadHandlers';
import { navigate } from '@shared/interview/nextRoute';
import { store } from '@shared/store/storeHolder';

/**
 * Puts the signed-in candidate's road on `routeName`: browser tests enter the road part-way,
 * where the screens before it leave off.
 */
export function enterCandidateRoad(routeName: string): void {
  store?.dispatch(navigate(routeName));
}

/** The answers the demo service holds, by "<interview code>/<question id>". */
export function storedAnswers(): Record<string, DemoAnswer> {
  return Object.fromEntries(demoAnswers());
}
