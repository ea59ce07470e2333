/*
 * Feeds link texts to the parser and compares the whole typed result, by table. The first two
 * groups cover links in the app's own schemes and https links that are recognised; the third holds
 * links that must come out as `none`. The query splitter that cuts a link's parameters is tested
 * on its own at the end, since its rules explain several of the rows above it.
 */
import { config } from '../../config/config';
import { parseLink, parseQuery, type ParsedLink } from '../deepLinks';

/**
 * The first letter of an interview code picks the server: 'PLIVE1234' gives prod and 'SLIVE9'
 * gives staging.
 */
const { prod, staging } = config.servers;
const none: ParsedLink = { kind: 'none' };

describe('parseLink: app-scheme links', () => {
  // The rows also fix which parameters win. A completed `sso-login` outranks a `code`. With an
  // `interviewId`, a usable `autologin` makes the link a direct access code, while 'None' or an
  // empty value leaves it an evaluation link. An `autologin` or `email` without an `interviewId`
  // gives no link at all. Schemes match in either letter case.
  it.each<[string, ParsedLink]>([
    ['vozururovo://?sso-login=complete', { kind: 'ssoComplete' }],
    ['RARERAVOV://?sso-login=complete&code=whatever!', { kind: 'ssoComplete' }],
    ['vozururovo://?sso-login=started', none],
    [
      'vozururovo://?code=PLIVE1234&participantCode=demo-participant',
      { kind: 'live', host: prod, interviewCode: 'PLIVE1234', participantCode: 'demo-participant', meetingMode: undefined },
    ],
    [
      'rareravov://?participantCode=p_1&code=SLIVE9&meetingMode=panel',
      { kind: 'live', host: staging, interviewCode: 'SLIVE9', participantCode: 'p_1', meetingMode: 'panel' },
    ],
    // A letter that names no server still makes a live link; its sign-in fails later.
    [
      'vozururovo://?code=QLIVE1&participantCode=x',
      { kind: 'live', host: undefined, interviewCode: 'QLIVE1', participantCode: 'x', meetingMode: undefined },
    ],
    ['vozururovo://?code=PLIVE1234', none],
    [
      'vozururovo://?interviewId=4101&positionId=301&autologin=demo_direct_access',
      { kind: 'directAccessCode', code: 'demo_direct_access' },
    ],
    [
      'vozururovo://?interviewId=4101&positionId=301&autologin=None&email=a.b+c@demo.example',
      { kind: 'evaluation', interviewId: 4101, positionId: 301, email: 'a.b+c@demo.example', code: undefined },
    ],
    [
      'vozururovo://?interviewId=4101&autologin=',
      { kind: 'evaluation', interviewId: 4101, positionId: undefined, email: undefined, code: undefined },
    ],
    // A later key wins; a text after a second "=" is dropped.
    [
      'vozururovo://?interviewId=1&interviewId=22=extra&positionId=3',
      { kind: 'evaluation', interviewId: 22, positionId: 3, email: undefined, code: undefined },
    ],
    // The login screen's address rule; an address that fails it is left out, not the link.
    [
      'vozururovo://?interviewId=7&email=a/b@example.com',
      { kind: 'evaluation', interviewId: 7, positionId: undefined, email: 'a/b@example.com', code: undefined },
    ],
    ...['not-an-address', 'a%40demo.example', '<b>@x.example'].map((email): [string, ParsedLink] => [
      `vozururovo://?interviewId=7&positionId=3&email=${email}`,
      { kind: 'evaluation', interviewId: 7, positionId: 3, email: undefined, code: undefined },
    ]),
    ['vozururovo://?autologin=demo_direct_access', none],
    ['vozururovo://?email=a@demo.example', none],
    ['vozururovo://?', none],
  ])('%s', (url, expected) => {
    // Fields listed as undefined say that no value was read; `toEqual` would accept the key being
    // absent as well.
    expect(parseLink(url)).toEqual(expected);
  });
});

describe('parseLink: https links', () => {
  // The host is matched in any letter case and returned in lower case, while codes keep theirs:
  // 'Ab_12' comes back unchanged. A query string or an extra path segment after the recognised
  // part is ignored.
  it.each<[string, ParsedLink]>([
    [
      'https://acme.orvinta.example/evaluate/auto/Ab_12?utm=1',
      { kind: 'webDirectAccess', origin: 'https://acme.orvinta.example', code: 'Ab_12' },
    ],
    [
      'https://ACME.Orvinta-Staging.example/interviews/SLIVE9/manager/p-1/extra',
      { kind: 'live', host: 'https://acme.orvinta-staging.example', interviewCode: 'SLIVE9', participantCode: 'p-1' },
    ],
    ['https://app.orvinta-dev.example/evaluate/interview/4102/review', { kind: 'webEvaluation', interviewId: 4102 }],
    ['https://app.orvinta.example/evaluate/somewhere', none],
    ['https://app.orvinta.example', none],
  ])('%s', (url, expected) => {
    expect(parseLink(url)).toEqual(expected);
  });
});

describe('parseLink: links of no known form, or whose values fail their checks', () => {
  // One bad value rejects the whole link, unlike a bad email address, which is just left out.
  // `positionId=x` spoils a link whose `interviewId=1` is fine, and '12abc' is refused where
  // `parseInt` would have read 12. Zero, negative and 16-digit ids fail too. The https host must
  // match exactly, so an additional subdomain, a port or plain http is refused.
  it.each([
    [undefined],
    [''],
    ['https://a.b.orvinta.example/evaluate/auto/x'],
    ['https://app.orvinta.example.attacker.example/evaluate/auto/x'],
    ['https://app.orvinta.example@attacker.example/evaluate/auto/x'],
    ['http://app.orvinta.example/evaluate/auto/x'],
    ['https://app.orvinta.example:8443/evaluate/auto/x'],
    ['otherapp://?interviewId=1'],
    ['vozururovo://path?interviewId=1'],
    ['https://app.orvinta.example/interviews/P%2F..%2Fx/manager/p'],
    ['https://app.orvinta.example/interviews/P1/manager/p%00q'],
    ['https://app.orvinta.example/evaluate/interview/0'],
    ['https://app.orvinta.example/evaluate/interview/12abc'],
    ['https://app.orvinta.example/evaluate/interview/1234567890123456'],
    ['vozururovo://?code=P/../admin&participantCode=x'],
    ['vozururovo://?code=PLIVE1&participantCode=a%2Fb'],
    ['vozururovo://?code=PLIVE1&participantCode=x&meetingMode=<b>'],
    ['vozururovo://?interviewId=12abc'],
    ['vozururovo://?interviewId=-5'],
    ['vozururovo://?interviewId=0'],
    ['vozururovo://?interviewId=1&positionId=x'],
    ['vozururovo://?interviewId=1&autologin=../../x'],
  ])('%s', (url) => {
    // An undefined or empty address has to yield `none` as well, not throw.
    expect(parseLink(url)).toEqual(none);
  });
});

describe('parseQuery', () => {
  it('cuts at "&" and "=", lets a later key win, drops empty values and decodes nothing', () => {
    // Traced: `a=4` replaces `a=1`; 'b=2=3' splits into three pieces, of which the third is
    // dropped; `c=` and `d` have no value and vanish. '%41' stays as it is, which is also why
    // 'a%40demo.example' fails as an email address in the link rows.
    expect(Object.fromEntries(parseQuery('a=1&b=2=3&a=4&c=&d&e=%41'))).toEqual({ a: '4', b: '2', e: '%41' });
  });
});
