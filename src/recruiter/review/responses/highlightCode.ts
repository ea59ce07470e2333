/** Kinds of token that the code view colours. */
export type TokenKind = 'gutter' | 'keyword' | 'string' | 'number' | 'comment' | 'plain';

/**
 * The text of a token can still grow while its line is being read, because pushToken appends to
 * the last one.
 */
export type CodeToken = { kind: TokenKind; text: string };

type Syntax = { lineComments: readonly string[]; blockComments: boolean };

const hashComment: Syntax = { lineComments: ['#'], blockComments: false };
const dashComment: Syntax = { lineComments: ['--'], blockComments: false };
const cLike: Syntax = { lineComments: ['//'], blockComments: true };

/**
 * Keys are lower-case because syntaxFor lower-cases the name before the lookup. A language not
 * listed here, or none at all, is read with the C-like rules.
 */
const syntaxByLanguage: Readonly<Record<string, Syntax>> = {
  python: hashComment,
  python3: hashComment,
  ruby: hashComment,
  perl: hashComment,
  r: hashComment,
  bash: hashComment,
  shell: hashComment,
  sh: hashComment,
  elixir: hashComment,
  sql: dashComment,
  lua: dashComment,
  haskell: dashComment,
  php: { lineComments: ['//', '#'], blockComments: true },
};

// Keywords common to the languages of coding challenges; an identifier of another
// language that happens to be in the list is only coloured, never misread.
const keywords = new Set([
  'abstract', 'and', 'as', 'async', 'await', 'break', 'case', 'catch', 'class', 'const', 'continue',
  'def', 'default', 'defer', 'del', 'do', 'elif', 'else', 'end', 'enum', 'except', 'export', 'extends',
  'false', 'False', 'final', 'finally', 'fn', 'for', 'from', 'func', 'function', 'go', 'if', 'impl',
  'implements', 'import', 'in', 'include', 'interface', 'is', 'lambda', 'let', 'match', 'mod', 'module',
  'mut', 'namespace', 'new', 'nil', 'None', 'not', 'null', 'nullptr', 'or', 'package', 'pass', 'private',
  'protected', 'pub', 'public', 'raise', 'return', 'self', 'static', 'struct', 'super', 'switch', 'this',
  'throw', 'throws', 'true', 'True', 'try', 'type', 'typedef', 'using', 'val', 'var', 'void', 'while',
  'with', 'yield', 'int', 'long', 'float', 'double', 'char', 'bool', 'boolean', 'string', 'String',
  'unsigned', 'auto', 'elsif', 'unless', 'begin', 'then', 'select', 'where', 'when',
]);

/**
 * Blanks, digits and exactly two more blanks, as addLineNumbers writes them: in '   12  x = 1' the
 * gutter is '   12  '.
 */
const GUTTER = /^ *\d+ {2}/;
const WORD = /^[A-Za-z_$][\w$]*/;
/**
 * The hexadecimal form comes first; otherwise '0x1F' would match as '0' and leave 'x1F' to be read
 * as a word.
 */
const NUMBER = /^(0[xX][\da-fA-F]+|\d+(\.\d+)?([eE][+-]?\d+)?)/;

function syntaxFor(language: string | null | undefined): Syntax {
  return syntaxByLanguage[(language ?? '').trim().toLowerCase()] ?? cLike;
}

/**
 * Adds text to the last token when the kind is the same, so neighbours of one kind end up as one
 * token. An empty text never starts a token, which lets callers pass an empty gutter.
 */
function pushToken(tokens: CodeToken[], kind: TokenKind, text: string) {
  const last = tokens[tokens.length - 1];
  if (last && last.kind === kind) {
    last.text += text;
  } else if (text !== '') {
    tokens.push({ kind, text });
  }
}

/**
 * Returns the index just after the closing quote, or the line's length when the string is not
 * closed on this line. A backslash skips the next character too: for "a\"b" the index goes 1, 2,
 * 4, 5 and the result is 6. The minimum is needed because a backslash at the end of the line steps
 * past it.
 */
function readString(line: string, start: number): number {
  const quote = line[start];
  let end = start + 1;
  while (end < line.length && line[end] !== quote) {
    end += line[end] === '\\' ? 2 : 1;
  }
  return Math.min(end + 1, line.length);
}

/**
 * Splits numbered code (one line per '\n') into coloured tokens, line by line; block
 * comments carry over to the next lines. Joined, the tokens' texts give back the input.
 */
export function highlightCode(numberedCode: string, language?: string | null): CodeToken[][] {
  const syntax = syntaxFor(language);
  const lines = numberedCode.split('\n');
  // Text that ends in '\n' splits into one extra empty item, which would show as a blank line.
  // Empty input therefore gives no lines.
  if (lines[lines.length - 1] === '') {
    lines.pop();
  }
  // Kept outside the callback so that an open comment reaches the following lines; this relies on
  // map visiting the lines in order.
  let inBlockComment = false;

  return lines.map((fullLine) => {
    const tokens: CodeToken[] = [];
    // The gutter is cut off before scanning, so the line number keeps its own kind even inside a
    // block comment.
    const gutter = GUTTER.exec(fullLine)?.[0] ?? '';
    pushToken(tokens, 'gutter', gutter);
    const line = fullLine.slice(gutter.length);
    let at = 0;
    while (at < line.length) {
      // Tested before all else: quotes, markers and words inside a comment must not be read as
      // code.
      if (inBlockComment) {
        const close = line.indexOf('*/', at);
        const end = close === -1 ? line.length : close + 2;
        pushToken(tokens, 'comment', line.slice(at, end));
        inBlockComment = close === -1;
        at = end;
        continue;
      }
      const rest = line.slice(at);
      if (syntax.blockComments && rest.startsWith('/*')) {
        inBlockComment = true;
        pushToken(tokens, 'comment', '/*');
        at += 2;
        continue;
      }
      // A marker inside a string is not seen here, since the string branch consumes the whole
      // string at once. The break still reaches the line end pushed below.
      if (syntax.lineComments.some((marker) => rest.startsWith(marker))) {
        pushToken(tokens, 'comment', rest);
        break;
      }
      const char = line[at];
      if (char === '"' || char === "'" || char === '`') {
        const end = readString(line, at);
        pushToken(tokens, 'string', line.slice(at, end));
        at = end;
        continue;
      }
      // Words are tried before numbers and taken whole, so the digit in 'x1' is not coloured as a
      // number.
      const word = WORD.exec(rest)?.[0];
      if (word) {
        pushToken(tokens, keywords.has(word) ? 'keyword' : 'plain', word);
        at += word.length;
        continue;
      }
      const number = NUMBER.exec(rest)?.[0];
      if (number) {
        pushToken(tokens, 'number', number);
        at += number.length;
        continue;
      }
      // One character at a time ensures progress on any input; pushToken joins the pieces again,
      // including the two halves of a surrogate pair.
      pushToken(tokens, 'plain', char);
      at += 1;
    }
    pushToken(tokens, 'plain', '\n');
    return tokens;
  });
}
