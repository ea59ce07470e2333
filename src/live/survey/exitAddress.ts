import { pathSegment } from '@shared/api/pathSegment';
import { getServerFromCode } from '@shared/environments/environments';
import type { InterviewRecord } from '@shared/interview/interviewSlice';

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * Where the candidate goes after the survey: the interview's own exit address, else the exit
 * page of the code's server. Null when there is none, or when it is not a web address.
 */
export function candidateExitAddress(interview: InterviewRecord | null | undefined): string | null {
  const own = interview?.candidateExitUrl;
  if (typeof own === 'string' && own !== '') {
    return isWebAddress(own) ? own : null;
  }
  const code = interview?.code;
  if (!code) {
    return null;
  }
  try {
    return `${getServerFromCode(code)}/interviews/${pathSegment(code)}/exit/`;
  } catch {
    return null;
  }
}
