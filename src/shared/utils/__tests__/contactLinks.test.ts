/*
 * Checks the two link builders against tables pairing a raw value with its exact link. In mail
 * links the characters `?`, `&`, `,`, `#` and `%` must come out percent-encoded while `@` stays
 * readable.
 */
import { mailtoLink, telLink } from '../contactLinks';

describe('contact links from values a candidate wrote', () => {
  it.each([
    ['alex.morgan@candidates.example', 'mailto:alex.morgan@candidates.example'],
    [' alex@candidates.example ', 'mailto:alex@candidates.example'],
    ['a@b.example?bcc=spy@evil.example', 'mailto:a@b.example%3Fbcc%3Dspy@evil.example'],
    ['a@b.example?body=hello&subject=x', 'mailto:a@b.example%3Fbody%3Dhello%26subject%3Dx'],
    ['a@b.example,spy@evil.example', 'mailto:a@b.example%2Cspy@evil.example'],
    ['a@b.example#x', 'mailto:a@b.example%23x'],
    ['50%@b.example', 'mailto:50%25@b.example'],
  ])('mail to %j is %s', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });

  // Reading stops at the first character that cannot belong to a number: "1+2" gives 1, and
  // "*21*555#" stops at once, leaving a bare `tel:`.
  it.each([
    ['+1 555 0100 2000', 'tel:+155501002000'],
    ['(555) 010-0199', 'tel:5550100199'],
    ['+1 555.010.0199', 'tel:+15550100199'],
    ['+1 555;postd=999', 'tel:+1555'],
    ['5550100,,123#', 'tel:5550100'],
    ['555 0100;ext=9?call=evil', 'tel:5550100'],
    ['*21*555#', 'tel:'],
    ['1+2', 'tel:1'],
  ])('phone %j is %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});
