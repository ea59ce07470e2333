/*
 * Runs the script text from reportLinkTaps against hand-made window and document objects, then
 * reads what it posts back through tappedLink. This checks both ends of the message format
 * together, without a web view. One test goes further and replaces the functions that page scripts
 * can reach, to prove that the nonce does not pass through them. The last cases feed tappedLink
 * messages that it must turn down.
 */
import { reportLinkTaps, tappedLink } from '../AutoHeightWebView';

/**
 * Holds just the fields that the reporter reads while climbing from the tapped node; a null parent
 * ends the climb.
 */
type FakeNode = { tagName: string; href?: string; parentElement: FakeNode | null };
type Click = { isTrusted: boolean; target: FakeNode; preventDefault: jest.Mock };

/** Runs the tap reporter in a stand-in page; the clicks it hears and the messages it posts. */
function pageWithReporter(nonce: string) {
  const listeners: ((event: Click) => void)[] = [];
  const posted: string[] = [];
  const window = { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } };
  const document = { addEventListener: (_type: string, listener: (event: Click) => void) => listeners.push(listener) };
  // The parameter names shadow the globals, so the script sees only the fakes. This window has no
  // `webkit`, which makes the reporter take ReactNativeWebView as its messenger and bind
  // postMessage at once.
  new Function('window', 'document', reportLinkTaps(nonce))(window, document);
  // A page script that replaces the messenger afterwards learns nothing.
  window.ReactNativeWebView.postMessage = () => {
    // Throws so that a reporter which looked up postMessage at click time would fail the test
    // instead of passing unnoticed.
    throw new Error('replaced by the page');
  };
  const click = (event: Omit<Click, 'preventDefault'>) => {
    // Returned to the caller, so a test can check whether the page was kept from following the
    // link.
    const preventDefault = jest.fn();
    listeners.forEach((listener) => listener({ ...event, preventDefault }));
    return preventDefault;
  };
  return { posted, click };
}

const link: FakeNode = { tagName: 'A', href: 'https://example.com/more', parentElement: null };
/**
 * Has no href of its own, so the reporter must climb one parent to reach the link.
 */
const insideLink: FakeNode = { tagName: 'SPAN', parentElement: link };
const plain: FakeNode = { tagName: 'P', parentElement: null };

describe('the terms page’s tap reporter', () => {
  it('reports the user’s tap on a link, or inside one, with the nonce, and stops the page from following it', () => {
    const page = pageWithReporter('n-1');
    for (const target of [link, insideLink]) {
      expect(page.click({ isTrusted: true, target })).toHaveBeenCalled();
    }
    expect(page.posted.map((data) => tappedLink(data, 'n-1'))).toEqual(['https://example.com/more', 'https://example.com/more']);
  });

  it.each([
    ['a click made by a script', { isTrusted: false, target: link }],
    ['a tap outside any link', { isTrusted: true, target: plain }],
  ])('reports nothing for %s', (_name, event) => {
    const page = pageWithReporter('n-1');
    page.click(event);
    expect(page.posted).toEqual([]);
  });

  it('lets no page script that replaces the messenger, JSON.stringify, String or toJSON see the nonce', () => {
    const listeners: ((event: Click) => void)[] = [];
    const delivered: string[] = [];
    const seenByPage: unknown[] = [];
    // iOS: the bridge looks up `String` and the message handler each time it is called.
    const nativeHandler = { postMessage: (data: string) => void delivered.push(data) };
    // A separate object in place of the real JSON, so that its stringify can be replaced later
    // without affecting the test's own calls or tappedLink.
    const pageJSON: { stringify: (value: unknown) => string; parse: typeof JSON.parse } = {
      stringify: (value) => JSON.stringify(value),
      parse: JSON.parse,
    };
    // Kept in an object because both the bridge and the script's `String` look it up when called,
    // so the later replacement reaches both.
    const page = { String: String as (value: unknown) => string };
    const window = {
      webkit: { messageHandlers: { ReactNativeWebView: nativeHandler } },
      ReactNativeWebView: { postMessage: (data: unknown) => window.webkit.messageHandlers.ReactNativeWebView.postMessage(page.String(data)) },
    };
    const document = { addEventListener: (_type: string, listener: (event: Click) => void) => listeners.push(listener) };
    new Function('window', 'document', 'JSON', 'String', reportLinkTaps('n-secret'))(
      window,
      document,
      pageJSON,
      (value: unknown) => page.String(value),
    );

    // The page's scripts run now and wrap what they can reach.
    const original = nativeHandler.postMessage;
    // Records and still delivers, so a message sent through the replaced handler would arrive and
    // yet show up in seenByPage.
    nativeHandler.postMessage = (data) => {
      seenByPage.push(data);
      original(data);
    };
    window.ReactNativeWebView.postMessage = (data) => void seenByPage.push(data);
    pageJSON.stringify = (value) => {
      seenByPage.push(value);
      return JSON.stringify(value);
    };
    page.String = (value) => {
      seenByPage.push(value);
      return `${value as string}`;
    };
    // JSON.stringify consults toJSON on objects but not on primitive strings. Quoting a whole
    // message object would therefore land here, while quoting the href and the nonce one by one
    // does not.
    Object.defineProperty(Object.prototype, 'toJSON', {
      configurable: true,
      value(this: unknown) {
        seenByPage.push(this);
        return this;
      },
    });
    try {
      listeners.forEach((listener) => listener({ isTrusted: true, target: link, preventDefault: jest.fn() }));
    } finally {
      // Must go before the assertions, since the JSON.stringify call below works on an array and
      // would trigger it. Deleting works because the property was defined as configurable.
      delete (Object.prototype as { toJSON?: unknown }).toJSON;
    }

    // Exactly one delivery shows that the tap did get through; without this, a reporter that
    // posted nothing would pass the next check.
    expect(delivered.map((data) => tappedLink(data, 'n-secret'))).toEqual(['https://example.com/more']);
    expect(JSON.stringify(seenByPage)).not.toContain('n-secret');
  });

  // Each row stops at a different point: a wrong or absent nonce fails the comparison, "812"
  // parses to a number rather than an object, and "{" makes the parser throw.
  it.each([
    ['another nonce', JSON.stringify({ linkTap: 'https://x.example/', nonce: 'n-2' })],
    ['no nonce', JSON.stringify({ linkTap: 'https://x.example/' })],
    ['a height', '812'],
    ['text that is not JSON', '{'],
  ])('takes no tap from a message with %s', (_name, data) => {
    expect(tappedLink(data, 'n-1')).toBeNull();
  });
});
