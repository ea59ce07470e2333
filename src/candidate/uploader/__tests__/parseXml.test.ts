/*
 * Checks the small XML reader and its use on storage error replies. parseXml turns a text into a
 * tree of names, texts and children, gives null for what is not well formed, and throws
 * XmlLimitError for a document that is too long or too deep. storageErrorCode builds on it and
 * must not throw: it turns each of these outcomes into a lower-case code or an empty string, and
 * logs when a limit was hit.
 */
import { MAX_XML_DEPTH, MAX_XML_LENGTH, XmlLimitError, parseXml } from '../parseXml';
import { remoteLog } from '@shared/log/remoteLog';
import { storageErrorCode } from '../uploader';

describe('parseXml', () => {
  it('reads the root element, its children and their text', () => {
    // A byte order mark, the declaration, a comment and a doctype all stand before the root and
    // must be skipped. The second attribute holds a ">" inside its quotes, which must not end the
    // tag.
    const root = parseXml(
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?>\n<!-- reply -->\n<!DOCTYPE Error>\n' +
        '<Error xmlns="urn:demo"><Code>Access&amp;Denied</Code><Message a=\'1\' b="x>y">Tom &lt;3 &#65;&#x42;</Message>' +
        '<Empty/><Raw><![CDATA[<not a tag>]]></Raw></Error>\n',
    );

    // An element's text includes that of its descendants, so the root joins all four children.
    // &#65; is decimal for A, &#x42; hexadecimal for B, and CDATA is taken literally. Attributes
    // are not kept.
    expect(root).toEqual({
      name: 'Error',
      text: 'Access&DeniedTom <3 AB<not a tag>',
      children: [
        { name: 'Code', text: 'Access&Denied', children: [] },
        { name: 'Message', text: 'Tom <3 AB', children: [] },
        { name: 'Empty', text: '', children: [] },
        { name: 'Raw', text: '<not a tag>', children: [] },
      ],
    });
  });

  it.each([
    ['plain text', 'Bad Request'],
    ['an empty body', ''],
    ['an unclosed element', '<Error><Code>X</Code>'],
    ['mismatched tags', '<Error><Code>X</Error></Code>'],
    ['two roots', '<Error/><Error/>'],
    ['an unterminated comment', '<Error><!-- </Error>'],
    ['a broken attribute', '<Error code=x/>'],
  ])('gives null for %s', (_name, text) => {
    expect(parseXml(text)).toBeNull();
  });
});

/**
 * nested(2) gives <a><a>x</a></a>.
 */
const nested = (levels: number) => `${'<a>'.repeat(levels)}x${'</a>'.repeat(levels)}`;

describe('parseXml’s limits', () => {
  it('reads a document at the deepest nesting it takes', () => {
    expect(parseXml(nested(MAX_XML_DEPTH))?.text).toBe('x');
  });

  // The second row is cut to the length limit so that the depth limit is what stops it, long
  // before the missing end tags matter. In the third, the spaces alone fill the limit and the two
  // tags add 15 characters.
  it.each([
    ['one level too deep', nested(MAX_XML_DEPTH + 1), `XML elements nested deeper than ${MAX_XML_DEPTH} levels`],
    ['nested deep enough to overflow the stack', nested(200_000).slice(0, MAX_XML_LENGTH), `XML elements nested deeper than ${MAX_XML_DEPTH} levels`],
    ['too long', `<Error>${' '.repeat(MAX_XML_LENGTH)}</Error>`, `XML document longer than ${MAX_XML_LENGTH} characters`],
  ])('fails with a clear error for a document %s', (_name, text, message) => {
    expect(() => parseXml(text)).toThrow(new XmlLimitError(message));
  });
});

describe('storageErrorCode', () => {
  it('reads no code from a document nested without end, and says why in the log', () => {
    const log = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
    // The Code element after the nesting is never reached, so the result is the same empty string
    // as for a reply without a code.
    expect(storageErrorCode(`<Error>${nested(30_000)}<Code>SlowDown</Code></Error>`)).toBe('');
    expect(log).toHaveBeenCalledWith(`Storage error document not read: XML elements nested deeper than ${MAX_XML_DEPTH} levels`);
    log.mockRestore();
  });

  // The code is trimmed and put in lower case, and it counts only below a root named Error, so a
  // Code inside Result is ignored.
  it.each([
    ['<Error><Code>EntityTooSmall</Code><Message>Too small</Message></Error>', 'entitytoosmall'],
    ['<Error>\n  <Code>\n    RequestTimeout\n  </Code>\n</Error>', 'requesttimeout'],
    ['<Error><Message>No code</Message></Error>', ''],
    ['<Result><Code>AccessDenied</Code></Result>', ''],
    ['<html><body>Bad gateway</body></html>', ''],
    ['Bad gateway', ''],
  ])('reads %j as %j', (body, code) => {
    expect(storageErrorCode(body)).toBe(code);
  });
});
