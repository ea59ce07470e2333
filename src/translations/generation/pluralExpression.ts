// Reads the plural expression of a gettext Plural-Forms header ("plural=..."),
// the C subset that gettext accepts: the count n, whole numbers, ! * / % + -
// < <= > >= == != && || and ?:, with parentheses. Parsed, never evaluated as
// code, since a PO file is text that translators' tools write.

type Expression = (n: number) => number;

/**
 * The sticky flag makes a match start exactly at lastIndex, so an unreadable character fails
 * instead of being skipped. Two-character operators come before the single ones; otherwise "<="
 * would be read as "<" and leave a "=" that matches nothing.
 */
const tokenPattern = /\s*(?:(\d+)|(n)|(\|\||&&|==|!=|<=|>=|[-+*/%<>!?:()]))/y;

function tokenize(source: string): string[] {
  // The pattern takes blanks only in front of a token, so a blank left at the end would be an
  // error.
  const text = source.trimEnd();
  const tokens: string[] = [];
  let position = 0;
  while (position < text.length) {
    tokenPattern.lastIndex = position;
    const match = tokenPattern.exec(text);
    if (!match) {
      throw new Error(`cannot read ${JSON.stringify(text.slice(position))}`);
    }
    tokens.push(match[1] ?? match[2] ?? match[3]);
    position = tokenPattern.lastIndex;
  }
  return tokens;
}

/**
 * Loosest binding first: level() uses the row number as precedence, so the order of the rows
 * decides how operators group.
 */
const binaryLevels: readonly (readonly string[])[] = [
  ['||'],
  ['&&'],
  ['==', '!='],
  ['<', '<=', '>', '>='],
  ['+', '-'],
  ['*', '/', '%'],
];

/**
 * Comparisons and logic give 1 or 0 as in C, so they can serve as a form index: "n != 1" gives 0
 * for 1 and 1 for 5. An operator added to binaryLevels needs its own case here, or it falls to the
 * default and computes a remainder.
 */
function binary(operator: string, left: Expression, right: Expression): Expression {
  switch (operator) {
    case '||': return (n) => (left(n) || right(n) ? 1 : 0);
    case '&&': return (n) => (left(n) && right(n) ? 1 : 0);
    case '==': return (n) => (left(n) === right(n) ? 1 : 0);
    case '!=': return (n) => (left(n) !== right(n) ? 1 : 0);
    case '<': return (n) => (left(n) < right(n) ? 1 : 0);
    case '<=': return (n) => (left(n) <= right(n) ? 1 : 0);
    case '>': return (n) => (left(n) > right(n) ? 1 : 0);
    case '>=': return (n) => (left(n) >= right(n) ? 1 : 0);
    case '+': return (n) => left(n) + right(n);
    case '-': return (n) => left(n) - right(n);
    case '*': return (n) => left(n) * right(n);
    // Whole-number division as in C: 7 / 2 gives 3.
    case '/': return (n) => Math.trunc(left(n) / right(n));
    default: return (n) => left(n) % right(n);
  }
}

/** The expression of a Plural-Forms value's "plural=" part as a function of the count. */
export function parsePluralExpression(source: string): Expression {
  // One closing semicolon is dropped first because the tokenizer knows none.
  const tokens = tokenize(source.replace(/;\s*$/, ''));
  let at = 0;
  const peek = () => tokens[at];
  const take = (expected?: string) => {
    const token = tokens[at];
    if (token === undefined || (expected !== undefined && token !== expected)) {
      throw new Error(`expected ${expected ?? 'more'} at ${JSON.stringify(tokens.slice(at).join(' ') || 'the end')}`);
    }
    at += 1;
    return token;
  };

  function conditional(): Expression {
    const test = level(0);
    if (peek() !== '?') {
      return test;
    }
    take('?');
    const then = conditional();
    take(':');
    // Recursing here groups chains to the right: "n==1 ? 0 : n==2 ? 1 : 2" gives 1 for 2.
    const otherwise = conditional();
    return (n) => (test(n) ? then(n) : otherwise(n));
  }
  function level(index: number): Expression {
    if (index === binaryLevels.length) {
      return unary();
    }
    let left = level(index + 1);
    // Looping groups equal operators to the left: 10 - 3 - 2 is 5, not 9. At the end peek() gives
    // undefined, which no row includes.
    while (binaryLevels[index].includes(peek())) {
      const operator = take();
      left = binary(operator, left, level(index + 1));
    }
    return left;
  }
  function unary(): Expression {
    const token = take();
    if (token === '!') {
      // Takes only the next operand, so "!n == 1" means "(!n) == 1".
      const operand = unary();
      return (n) => (operand(n) ? 0 : 1);
    }
    if (token === '(') {
      const inner = conditional();
      take(')');
      return inner;
    }
    if (token === 'n') {
      return (n) => n;
    }
    if (/^\d+$/.test(token)) {
      const value = Number(token);
      return () => value;
    }
    throw new Error(`unexpected ${JSON.stringify(token)}`);
  }

  const expression = conditional();
  // A complete expression can stop early, as in "n 1", so leftover tokens are an error.
  if (at !== tokens.length) {
    throw new Error(`unexpected ${JSON.stringify(tokens.slice(at).join(' '))}`);
  }
  return expression;
}

/** The parts of a Plural-Forms value: its declared number of forms and its expression. */
export function parsePluralForms(value: string): { nplurals: number; plural: Expression } {
  const match = /^\s*nplurals\s*=\s*(\d+)\s*;\s*plural\s*=(.*)$/s.exec(value);
  if (!match) {
    throw new Error('it does not read "nplurals=N; plural=EXPRESSION"');
  }
  return { nplurals: Number(match[1]), plural: parsePluralExpression(match[2]) };
}
