// The requests that add and remove an interview's evaluators and suggest them (see
// `../writes/evaluationApi.ts`).

import {
  ERROR_NO_USERNAME,
  interviewUse,
  prepare,
  readAuth,
  segment,
  send,
  suggestionQuery,
  type PathValue,
} from '../writes/evaluationApi';

export interface EvaluatorRecord {
  username: string;
  fullName?: string;
}

/** Adds or removes an evaluator; `_isMe` does not change the request. */
export async function setEvaluator(
  interviewId: PathValue,
  evaluator: EvaluatorRecord,
  _isMe?: boolean,
  remove = false,
): Promise<Response> {
  const auth = readAuth();
  if (!evaluator?.username) {
    throw new Error(ERROR_NO_USERNAME);
  }
  return send(
    prepare(auth, 'PUT', `${interviewUse(interviewId)}/assignments/`, {
      body: { assignAll: false, assignments: [{ evaluatorUsername: evaluator.username, isAssigned: !remove }] },
    }),
  );
}

export async function getMatchingEvaluators(positionId: PathValue, text: string): Promise<Response> {
  const auth = readAuth();
  return send(
    prepare(auth, 'GET', `/api/v1/positions/${segment(positionId, 'positionId')}/evaluators/suggestions/${suggestionQuery(text)}`),
  );
}
