/*
 * Checks, one table row per case, where a candidate goes after the survey: an interview's own
 * address wins if it begins with http or https, and otherwise gives null instead of falling back
 * to the code's exit page.
 */
import { config } from '@shared/config/config';
import { candidateExitAddress } from '../exitAddress';

describe('candidateExitAddress', () => {
  it.each([
    ['the code’s exit page', { code: 'EABC123' }, `${config.servers.euPrd}/interviews/EABC123/exit/`],
    ['a code that would change the path and add a query', { code: 'E12/../x?y=1#z' }, `${config.servers.euPrd}/interviews/E12%2F..%2Fx%3Fy%3D1%23z/exit/`],
    ['a code of no server', { code: 'Q123' }, null],
    ['the interview’s own web address', { code: 'EABC123', candidateExitUrl: 'https://jobs.example/thanks' }, 'https://jobs.example/thanks'],
    ['an own address that is no web address', { code: 'EABC123', candidateExitUrl: 'javascript:alert(1)' }, null],
  ])('is %s', (_name, interview, address) => {
    expect(candidateExitAddress(interview)).toBe(address);
  });
});
