/*
 * Checks how code that already has its line numbers is cut into tokens, one list per line, with
 * the number as a gutter token. The colour cases compare through kinds, and the first one joins
 * the raw tokens.
 */
import { highlightCode, type CodeToken } from '../highlightCode';

/**
 * Drops blank tokens and trims the rest, so the cases do not depend on which token holds the
 * blanks.
 */
const kinds = (tokens: CodeToken[]) => tokens.filter((t) => t.text.trim() !== '').map((t) => [t.kind, t.text.trim()]);

describe('highlightCode', () => {
  it('gives back the numbered text when its tokens are joined', () => {
    const code = '    1  def f(x):  # twice\n    2      return "a\\"b" + 2 * x\n';
    const joined = highlightCode(code, 'python')
      .flat()
      .map((token) => token.text)
      .join('');
    // Blanks, line feeds and the escaped quote must all survive, since the joined tokens are what
    // the reader sees.
    expect(joined).toBe(code);
  });

  it('colours the line number, keywords, strings, numbers and comments', () => {
    const [line] = highlightCode('   12  return "ok" + 3.5 // done\n', 'java');
    expect(kinds(line)).toEqual([
      ['gutter', '12'],
      ['keyword', 'return'],
      ['string', '"ok"'],
      ['plain', '+'],
      ['number', '3.5'],
      ['comment', '// done'],
    ]);
  });

  it('reads # as a comment in Python and // as a comment elsewhere', () => {
    expect(kinds(highlightCode('    1  # note\n', 'Python')[0])[1]).toEqual(['comment', '# note']);
    expect(kinds(highlightCode('    1  #include <x>\n', 'cpp')[0]).slice(1, 3)).toEqual([
      ['plain', '#'],
      ['keyword', 'include'],
    ]);
  });

  it('carries a block comment over the following lines', () => {
    const lines = highlightCode('    1  /* one\n    2  two */ int x\n', 'c');
    expect(kinds(lines[1])).toEqual([
      ['gutter', '2'],
      ['comment', 'two */'],
      ['keyword', 'int'],
      ['plain', 'x'],
    ]);
  });

  it('gives no lines for empty code', () => {
    expect(highlightCode('', 'python')).toEqual([]);
  });
});
