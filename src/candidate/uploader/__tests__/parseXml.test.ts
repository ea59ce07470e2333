import { parseXml } from '../parseXml';
import { storageErrorCode } from '../uploader';

describe('parseXml', () => {
  it('reads the root element, its children and their text', () => {
    const root = parseXml(
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?>\n<!-- reply -->\n<!DOCTYPE Error>\n' +
        '<Error xmlns="urn:demo"><Code>Access&amp;Denied</Code><Message a=\'1\' b="x>y">Tom &lt;3 &#65;&#x42;</Message>' +
        '<Empty/><Raw><![CDATA[<not a tag>]]></Raw></Error>\n',
    );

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

describe('storageErrorCode', () => {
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
