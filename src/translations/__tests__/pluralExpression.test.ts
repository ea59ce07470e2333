/*
 * Checks that a gettext plural rule is turned into a function from a count to a form index, and
 * that malformed rules are refused instead of being half read.
 */
import { parsePluralExpression, parsePluralForms } from '../generation/pluralExpression';

/**
 * Each digit of an expected string belongs to the count at the same position here. In
 * '20112222222' the second digit is 0, so count 1 takes form 0, while 2 and 3 take form 1.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101, 111];

describe('reading a Plural-Forms rule', () => {
  it.each([
    ['0', '00000000000'],
    ['(n != 1)', '10111111111'],
    ['(n > 1);', '00111111111'],
    ['(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;', '20112222222'],
    ['n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2;', '20112201202'],
    ['(n%100==1 ? 0 : n%100==2 ? 1 : n%100==3 || n%100==4 ? 2 : 3);', '30123333303'],
    ['(n==1?0:(((n%100>19)||((n%100==0)&&(n!=0)))?2:1));', '10111122211'],
    ['!(n % 10 == 1) + n / 100 * 0 - 0', '10111001100'],
  ])('%s', (source, forms) => {
    const rule = parsePluralExpression(source);
    expect(counts.map(rule).join('')).toBe(forms);
  });

  it('reads the number of forms beside the rule', () => {
    const { nplurals, plural } = parsePluralForms('nplurals=2; plural=(n != 1)');
    expect([nplurals, plural(1), plural(2)]).toEqual([2, 0, 1]);
  });

  it.each(['(n != 1', 'n ? 1', 'n 1', 'alert(1)', 'n != 1)', ''])('refuses %j, which gettext cannot read', (source) => {
    expect(() => parsePluralExpression(source)).toThrow();
  });

  it('refuses a value without both parts', () => {
    expect(() => parsePluralForms('plural=(n != 1)')).toThrow('nplurals=N; plural=EXPRESSION');
  });
});
