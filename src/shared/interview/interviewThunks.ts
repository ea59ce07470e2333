import { headers } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
import { getDeviceLocale } from '../device/deviceInfo';
import { getServerFromCode } from '../environments/environments';
import { remoteLog } from '../log/remoteLog';
import type { AppThunk } from '../store/store';
import { checkQx4Error } from '../utils/Qx4ApiError';
import { isRecord } from '../utils/isRecord';
import { messageOf } from '../utils/messageOf';
import { fetchingInterview, interviewError, interviewSuccess, type InterviewRecord } from './interviewSlice';

export const ERROR_NO_VALID_CODE = 'No valid code';
export const ERROR_NOT_AN_INTERVIEW = 'Reply is not an interview';

export interface SignedInCredentials {
  csrf?: string | null;
  token?: string | null;
}

const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The fields of the service's interview record that the app reads. */
function toInterviewRecord(raw: Record<string, unknown>, code: string): InterviewRecord {
  const { candidate, position, ...rest } = raw;
  return {
    ...rest,
    code,
    interviewId: optionalNumber(raw.interviewId),
    positionId: optionalNumber(raw.positionId),
    candidateFullName: candidate,
    positionName: position,
  };
}

/** Downloads the interview of `code` from the server that the code's first letter names. */
export async function downloadInterview(code: string, credentials: SignedInCredentials): Promise<InterviewRecord> {
  const server = getServerFromCode(code);
  const response = await fetch(
    `${server}/api/internal/candidates/interviews/${pathSegment(code)}/?include=answers,reuses,sections,poc`,
    {
      method: 'GET',
      headers: { ...headers(credentials.csrf, credentials.token), 'Accept-Language': getDeviceLocale() ?? 'en' },
    },
  );
  checkQx4Error(response);
  const raw: unknown = await response.json();
  if (!isRecord(raw)) {
    throw new Error(ERROR_NOT_AN_INTERVIEW);
  }
  return toInterviewRecord(raw, code);
}

/**
 * Downloads the interview named by the sign-in state's interview code. Failures end in
 * "INTERVIEW_ERROR"; on success it completes once the interview is in the slice.
 */
export function thunkFetchInterview(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { loadInfo, host, session } = getState().auth;
    const code = loadInfo?.interviewCode;
    if (!code) {
      return dispatch(interviewError(null, null, ERROR_NO_VALID_CODE));
    }
    dispatch(fetchingInterview(code));
    let interview: InterviewRecord;
    try {
      interview = await downloadInterview(code, session);
    } catch (error) {
      return dispatch(interviewError(code, host, messageOf(error)));
    }
    if (interview.interviewType !== 'on-demand' && typeof interview.candidateFullName === 'string') {
      remoteLog.setLiveName(interview.candidateFullName);
    }
    return dispatch(interviewSuccess(interview));
  };
}
