// The request that completes the user's evaluation (see `../writes/evaluationApi.ts`).

import { interviewUse, prepare, readAuth, segment, send, type PathValue } from '../writes/evaluationApi';

export async function setEvaluationComplete(interviewId: PathValue, username: string): Promise<Response> {
  const auth = readAuth();
  return send(
    prepare(auth, 'PUT', `${interviewUse(interviewId)}/evaluators/${segment(username, 'username')}/`, {
      body: { isComplete: true },
    }),
  );
}
