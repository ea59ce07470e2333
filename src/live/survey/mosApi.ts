import { headers } from '@shared/api/headers';
import { remoteLog } from '@shared/log/remoteLog';
import { store } from '@shared/store/storeHolder';
import { checkQx4Error } from '@shared/utils/Qx4ApiError';

/** One quality issue that the service offers. */
export interface MosIssue {
  id: number;
  text: string;
}

/** The body of a survey report, fields in the order the service reads them. */
export interface MosSurveyBody {
  isParticipant: boolean;
  interviewCode: string | undefined;
  shown: boolean;
  score?: number | string;
  comments?: string;
  issues?: number[];
}

function session() {
  const auth = store?.getState().auth;
  return {
    host: auth?.host ?? '',
    requestHeaders: headers(auth?.session.csrf, auth?.session.token),
    interviewCode: auth?.loadInfo?.interviewCode ?? undefined,
  };
}

const hasScore = (score: number | string | null | undefined): score is number | string =>
  score !== undefined && score !== null && score !== '';

/**
 * Reports the quality survey. Without a score it is the notice that a survey screen was shown.
 * Rejects with `Qx4ApiError` on a failed status.
 */
export async function mosSurvey(
  isParticipant = false,
  score?: number | string | null,
  comments?: string | null,
  issues?: number[] | null,
): Promise<Response> {
  const { host, requestHeaders, interviewCode } = session();
  const body: MosSurveyBody = { isParticipant, interviewCode, shown: !hasScore(score) };
  if (hasScore(score)) {
    body.score = score;
    remoteLog.log(`Audio/Video quality Score: ${score}, comments: ${comments ?? ''}`);
  }
  if (comments) {
    body.comments = comments;
  }
  if (issues) {
    body.issues = issues;
  }
  const response = await fetch(`${host}/api/internal/mean-opinion-score/`, {
    method: 'POST',
    headers: requestHeaders,
    body: JSON.stringify(body),
  });
  return checkQx4Error(response);
}

function isMosIssue(value: unknown): value is MosIssue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'number' &&
    typeof (value as { text?: unknown }).text === 'string'
  );
}

/** The quality issues that the service offers. Rejects with `Qx4ApiError` on a failed status. */
export async function getMosIssues(): Promise<MosIssue[]> {
  const { host, requestHeaders } = session();
  const response = checkQx4Error(
    await fetch(`${host}/api/internal/live/mos/issues/`, { method: 'GET', headers: requestHeaders }),
  );
  const list: unknown = await response.json();
  if (!Array.isArray(list)) {
    throw new Error('The quality issues are not a list');
  }
  return list.filter(isMosIssue);
}
