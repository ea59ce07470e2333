/*
 * Checks how a web page's address is turned into a link, first as text and then by passing that
 * text to the same parser the app uses for its other links.
 */
import { parseLink } from '../deepLinks';
import { config } from '../../config/config';
import { linkFromPageAddress } from '@platform/links.web';

const page = 'http://localhost:5173';

describe('the page address as the link that opened the app', () => {
  // A query becomes an app-scheme link, and a path is moved from the page's origin to the
  // production server. An address with neither gives null, even with a lone '?'.
  it.each([
    ['the bare address', `${page}/`, null],
    ['a lone "?"', `${page}/?`, null],
    ['a query', `${page}/?interviewId=4101&autologin=demo_direct_access`, 'vozururovo://?interviewId=4101&autologin=demo_direct_access'],
    ['a service path', `${page}/evaluate/auto/demo_direct_access`, `${config.servers.prod}/evaluate/auto/demo_direct_access`],
  ])('reads %s', (_case, address, link) => {
    expect(linkFromPageAddress(address)).toBe(link);
  });

  // Ties both halves together: a change to the link text that the parser no longer understands
  // fails here, even if the table above were adjusted to it.
  it.each([
    [`${page}/?interviewId=4101&autologin=demo_direct_access`, { kind: 'directAccessCode', code: 'demo_direct_access' }],
    [`${page}/evaluate/auto/demo_direct_access`, { kind: 'webDirectAccess', origin: config.servers.prod, code: 'demo_direct_access' }],
    [`${page}/evaluate/interview/4101`, { kind: 'webEvaluation', interviewId: 4101 }],
    [`${page}/?code=PLIVE1234&participantCode=demo-participant`, expect.objectContaining({ kind: 'live', participantCode: 'demo-participant' })],
  ])('hands %s over in a form the link reader takes', (address, parsed) => {
    expect(parseLink(linkFromPageAddress(address))).toEqual(parsed);
  });
});
