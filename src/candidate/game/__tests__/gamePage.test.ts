/*
 * Tests the pure functions behind the game screen, with no rendering: which hosts are accepted,
 * how section values are written into the page, and how bridge messages are read. The page is
 * checked as text, through its attributes and script blocks, so nothing in it is run.
 */
import { allowedGameHost, escapeAttribute, gamePageHtml, isOnGameOrigin, readBridgeMessage } from '../gamePage';

const HOST = 'assessments.zorbin.example';
/**
 * Extras override the valid defaults, and an explicit undefined does so too, which is how a
 * missing token is tested.
 */
const page = (extra: Record<string, unknown> = {}) =>
  gamePageHtml({ zorbinHost: HOST, zorbinInvitationId: 'inv-1', zorbinWebToken: 'tok-1', ...extra });

/** The values of one attribute across the page. */
const attributeValues = (html: string, name: string) =>
  [...html.matchAll(new RegExp(`\\s${name}="([^"]*)"`, 'g'))].map((match) => match[1]);

describe('the game server', () => {
  // Scheme, port, path, credentials and quote fail the host pattern. The host off the list and the
  // two lookalikes are well-formed names and fail only because the list is matched whole, not by
  // prefix or suffix.
  it.each([
    ['an allowed host', HOST, HOST],
    ['an allowed host in capitals', 'Assessments.Zorbin.EXAMPLE', HOST],
    ['a host off the list', 'games.evil.example', null],
    ['a scheme', `https://${HOST}`, null],
    ['a port', `${HOST}:8443`, null],
    ['a path', `${HOST}/sdk`, null],
    ['credentials', `user@${HOST}`, null],
    ['a host that ends in an allowed one', `evil${HOST}`, null],
    ['an allowed host as a subdomain of another', `${HOST}.evil.example`, null],
    ['a quote that would end the attribute', `${HOST}"`, null],
    ['no text', 42, null],
  ])('takes %s as %p', (_, host, expected) => {
    expect(allowedGameHost(host)).toBe(expected);
  });

  it('writes no page for a host off the list, or an invitation that is not text', () => {
    expect(page({ zorbinHost: 'evil.example' })).toBeNull();
    expect(page({ zorbinHost: `${HOST}/x"><script>alert(1)</script>` })).toBeNull();
    // An object that could be turned into text is still refused: the type is tested, and nothing
    // is coerced.
    expect(page({ zorbinInvitationId: { toString: () => 'x' } })).toBeNull();
    expect(page({ zorbinWebToken: undefined })).toBeNull();
  });

  it('holds addresses to that origin only', () => {
    expect(isOnGameOrigin(`https://${HOST}/play?x=1`, HOST)).toBe(true);
    expect(isOnGameOrigin(`http://${HOST}/`, HOST)).toBe(false);
    expect(isOnGameOrigin(`https://${HOST}.evil.example/`, HOST)).toBe(false);
    // A port other than https's default 443 is part of the origin, so 444 makes it a different
    // one.
    expect(isOnGameOrigin(`https://${HOST}:444/`, HOST)).toBe(false);
    expect(isOnGameOrigin('javascript:alert(1)', HOST)).toBe(false);
    expect(isOnGameOrigin(undefined, HOST)).toBe(false);
  });
});

describe('the page', () => {
  it('loads the SDK from the game server and gives the widget its invitation', () => {
    const html = page() ?? '';
    // Other meta tags have a content attribute as well, so the list is searched rather than
    // compared whole.
    expect(attributeValues(html, 'content')).toContain(`https://${HOST}/sdk/1.1.0/sdk.min.js`);
    expect(attributeValues(html, 'data-invitation-id')).toEqual(['inv-1']);
    expect(attributeValues(html, 'data-token')).toEqual(['tok-1']);
    expect(html).not.toMatch(/<(SERVER|INVITATIONID|ZORBINWEBTOKEN)>/);
  });

  // The entity case needs the ampersand escaped: &quot; becomes &amp;quot; and reads back as the
  // same text, not as a quote. The placeholder case shows that a value put in is not filled in
  // again.
  it.each([
    ['a quote and markup', '"><script>alert(1)</script><div a="'],
    ['a single quote and a backtick', "' onload='alert(1)` "],
    ['an ampersand entity', '&quot; autofocus onfocus=alert(1) x=&quot;'],
    ['another placeholder', '<ZORBINWEBTOKEN>'],
  ])('keeps %s inside the attribute, as text', (_, hostile) => {
    const html = page({ zorbinInvitationId: hostile, zorbinWebToken: hostile }) ?? '';
    // The template has two script blocks of its own, so a third would have come from a value. The
    // SDK's script element is created only when the page runs.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(attributeValues(html, 'data-invitation-id')).toEqual([escapeAttribute(hostile)]);
    expect(attributeValues(html, 'data-token')).toEqual([escapeAttribute(hostile)]);
    expect(escapeAttribute(hostile)).not.toMatch(/["'<>`]/);
  });

  // The scripts read the host from the meta tag at run time, so even that must not appear in them.
  it('names none of the values inside its scripts', () => {
    const html = page({ zorbinInvitationId: 'inv-secret', zorbinWebToken: 'tok-secret' }) ?? '';
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n');
    expect(scripts).not.toMatch(/inv-secret|tok-secret|zorbin\.example/);
  });
});

describe('the bridge messages', () => {
  const message = (data: unknown, targetFunc: unknown = 'handleDataReceived') => JSON.stringify({ targetFunc, data, msgId: 'x' });

  // An id of unfit characters comes back empty, yet the event still counts. The constructor case
  // would slip through if types were looked up as object keys instead of in a list.
  it.each([
    ['a widget event', message({ type: 'game_started', gameId: 'g-7' }), { kind: 'event', event: { type: 'game_started', gameId: 'g-7' } }],
    ['a numeric game id', message({ type: 'game_completed', gameId: 7 }), { kind: 'event', event: { type: 'game_completed', gameId: '7' } }],
    ['a game id with a line break', message({ type: 'game_started', gameId: 'a\nforged line' }), { kind: 'event', event: { type: 'game_started', gameId: '' } }],
    ['another target', message({ type: 'assessment_completed' }, 'eval'), { kind: 'ignored' }],
    ['an unknown type', message({ type: 'assessment_completed_now' }), { kind: 'ignored' }],
    ['a type inherited from objects', message({ type: 'constructor' }), { kind: 'ignored' }],
    ['data that is a list', message(['assessment_completed']), { kind: 'ignored' }],
    ['a message that is a list', JSON.stringify([{ targetFunc: 'handleDataReceived' }]), { kind: 'ignored' }],
    ['null', 'null', { kind: 'ignored' }],
  ])('reads %s', (_, text, expected) => {
    expect(readBridgeMessage(text)).toEqual(expected);
  });

  it('reports a message that is not JSON as unreadable', () => {
    expect(readBridgeMessage('{nope').kind).toBe('unreadable');
  });
});
