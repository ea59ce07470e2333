// The job-tryout requests of the scores tab (see `../writes/evaluationApi.ts`).

import { prepare, readAuth, segment, send, type PathValue } from '../writes/evaluationApi';

/** The job-tryout lookup: cookies only, no headers. */
export async function getVexlyInfo(accountId: PathValue, positionId: PathValue, interviewId: PathValue): Promise<Response> {
  const auth = readAuth();
  const path = `/integrations/vexly/${segment(accountId, 'accountId')}/${segment(positionId, 'positionId')}/${segment(interviewId, 'interviewId')}/`;
  return send(prepare(auth, 'GET', path, { noHeaders: true }));
}

export async function getVexlyAssessmentUrl(positionId: PathValue, interviewId: PathValue): Promise<Response> {
  const auth = readAuth();
  return send(prepare(auth, 'POST', '/integrations/vexly/', { body: { positionId, interviewId } }));
}
