import { isValidCode } from '@candidate/login/candidateCode';
import type { CandidateEntry } from '@recruiter/root/RootNavigation';
import { parseQuery } from '@shared/auth/deepLinks';

/**
 * The candidate's road that a page address asks for: `/?code=…` and nothing else in the query
 * (with a participant code it is a live interview link, with an interview id an evaluation
 * link). A code in the candidate login's own format signs in at once; for no code or any other
 * text the login opens empty.
 */
export function candidateEntryOf(address: string): CandidateEntry | undefined {
  const { pathname, search } = new URL(address);
  const query = search.slice(1);
  if (pathname !== '/' || query === '' || !query.split('&').every((piece) => piece.split('=')[0] === 'code')) {
    return undefined;
  }
  const code = parseQuery(query).get('code');
  return code !== undefined && isValidCode(code) ? { autoLoginCode: code } : {};
}
