/*
 * Pins down the exact spacing of numbered code lines, from one digit to five, and the results for
 * a final line feed and for missing code.
 */
import { addLineNumbers } from '../addLineNumbers';

describe('addLineNumbers', () => {
  it('leads each line with its number in five characters and two blanks, each line ending in a line feed', () => {
    expect(addLineNumbers('a = 1\nprint(a)')).toBe('    1  a = 1\n    2  print(a)\n');
  });

  it('pads line 10 with three blanks and a five-digit number with none', () => {
    const lines = addLineNumbers(Array.from({ length: 10000 }, (_u, i) => `l${i + 1}`).join('\n')).split('\n');
    expect(lines[9]).toBe('   10  l10');
    expect(lines[9999]).toBe('10000  l10000');
  });

  it('numbers the empty line after a final line feed', () => {
    expect(addLineNumbers('x\n')).toBe('    1  x\n    2  \n');
  });

  it.each([null, undefined])('gives the empty text for %p', (code) => {
    expect(addLineNumbers(code)).toBe('');
  });
});
