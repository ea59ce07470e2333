/*
 * Checks which texts pass as an email address, by table.
 */
import { isValidEmail } from '../emailAddress';

describe('isValidEmail', () => {
  it.each([
    ['me@example.com', true],
    ["o'neil+tag/x=y@mail.example.co.uk", true],
    ['a/b@example.com', true],
    ['first.last@ex--ample.io', true],
    ['a`b@example.com', true],
    [`${'a'.repeat(242)}@example.com`, true],
    [`${'a'.repeat(243)}@example.com`, false],
    ['`ab@example.com', false],
    ['me..x@example.com', false],
    ['.me@example.com', false],
    ['me@', false],
    ['@example.com', false],
    ['me@example.c', false],
    ['me@-example.com', false],
    ['me @example.com', false],
    ['me@example.com ', false],
    ['a%40demo.example', false],
    ['', false],
  ])('takes %j as valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
