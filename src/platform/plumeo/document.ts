// A small GraphQL reader: just enough of the language for the client's own
// operations (fields, aliases, arguments, variables, directives, fragments).

export type ValueNode =
  | { kind: 'Variable'; name: string }
  | { kind: 'Int' | 'Float' | 'String' | 'Enum'; value: string }
  | { kind: 'Boolean'; value: boolean }
  | { kind: 'Null' }
  | { kind: 'List'; values: ValueNode[] }
  | { kind: 'Object'; fields: { name: string; value: ValueNode }[] };

export type Directive = { name: string; args: Argument[] };
export type Argument = { name: string; value: ValueNode };

export type FieldNode = {
  kind: 'Field';
  alias: string | null;
  name: string;
  args: Argument[];
  directives: Directive[];
  selectionSet: SelectionNode[] | null;
};

export type SelectionNode =
  | FieldNode
  | { kind: 'FragmentSpread'; name: string; directives: Directive[] }
  | {
      kind: 'InlineFragment';
      typeCondition: string | null;
      directives: Directive[];
      selectionSet: SelectionNode[];
    };

export type VariableDefinition = { name: string; defaultValue: ValueNode | null };

export type OperationNode = {
  operation: 'query' | 'mutation' | 'subscription';
  name: string | null;
  variables: VariableDefinition[];
  selectionSet: SelectionNode[];
};

export type FragmentNode = { name: string; typeCondition: string; selectionSet: SelectionNode[] };

export type PlumeoDocument = {
  /** The text as the caller wrote it. */
  source: string;
  /** The text sent to the service: every selection set below the root also asks for `__typename`. */
  sentText: string;
  operation: OperationNode;
  fragments: Record<string, FragmentNode>;
  /** Declared variable names, in declaration order. */
  variableNames: string[];
};

type Token = { kind: 'punct' | 'name' | 'int' | 'float' | 'string' | 'eof'; value: string; start: number; end: number };

export class GraphqlSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`GraphQL syntax error at ${position}: ${message}`);
    this.name = 'GraphqlSyntaxError';
  }
}

const PUNCTUATORS = '!$&()[]{}:=@|';

function readBlockString(source: string, start: number): { value: string; end: number } {
  let i = start + 3;
  let value = '';
  while (i < source.length) {
    if (source.startsWith('"""', i)) {
      return { value, end: i + 3 };
    }
    if (source.startsWith('\\"""', i)) {
      value += '"""';
      i += 4;
    } else {
      value += source[i];
      i += 1;
    }
  }
  throw new GraphqlSyntaxError('unterminated block string', start);
}

function readString(source: string, start: number): { value: string; end: number } {
  let i = start + 1;
  let value = '';
  while (i < source.length) {
    const ch = source[i];
    if (ch === '"') {
      return { value, end: i + 1 };
    }
    if (ch === '\n' || ch === '\r') {
      break;
    }
    if (ch === '\\') {
      const next = source[i + 1];
      const escapes: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
      if (next === 'u') {
        value += String.fromCharCode(parseInt(source.slice(i + 2, i + 6), 16));
        i += 6;
        continue;
      }
      if (next !== undefined && next in escapes) {
        value += escapes[next];
        i += 2;
        continue;
      }
      throw new GraphqlSyntaxError('bad escape', i);
    }
    value += ch;
    i += 1;
  }
  throw new GraphqlSyntaxError('unterminated string', start);
}

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === ',' || ch === '\uFEFF') {
      i += 1;
    } else if (ch === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') {
        i += 1;
      }
    } else if (source.startsWith('...', i)) {
      tokens.push({ kind: 'punct', value: '...', start: i, end: i + 3 });
      i += 3;
    } else if (PUNCTUATORS.includes(ch)) {
      tokens.push({ kind: 'punct', value: ch, start: i, end: i + 1 });
      i += 1;
    } else if (/[_A-Za-z]/.test(ch)) {
      const match = /^[_A-Za-z][_0-9A-Za-z]*/.exec(source.slice(i));
      const value = match ? match[0] : ch;
      tokens.push({ kind: 'name', value, start: i, end: i + value.length });
      i += value.length;
    } else if (/[-0-9]/.test(ch)) {
      const match = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(source.slice(i));
      if (!match) {
        throw new GraphqlSyntaxError('bad number', i);
      }
      const isFloat = match[2] !== undefined || match[3] !== undefined;
      tokens.push({ kind: isFloat ? 'float' : 'int', value: match[0], start: i, end: i + match[0].length });
      i += match[0].length;
    } else if (ch === '"') {
      const { value, end } = source.startsWith('"""', i) ? readBlockString(source, i) : readString(source, i);
      tokens.push({ kind: 'string', value, start: i, end });
      i = end;
    } else {
      throw new GraphqlSyntaxError(`unexpected character ${JSON.stringify(ch)}`, i);
    }
  }
  tokens.push({ kind: 'eof', value: '', start: source.length, end: source.length });
  return tokens;
}

class Parser {
  private pos = 0;
  /** Offsets just after the `{` of every selection set below an operation's root. */
  readonly typenameOffsets: number[] = [];

  constructor(private readonly tokens: Token[]) {}

  private peek(): Token {
    return this.tokens[this.pos];
  }

  private next(): Token {
    const token = this.tokens[this.pos];
    this.pos += 1;
    return token;
  }

  private isPunct(value: string): boolean {
    const token = this.peek();
    return token.kind === 'punct' && token.value === value;
  }

  private expectPunct(value: string): Token {
    const token = this.next();
    if (token.kind !== 'punct' || token.value !== value) {
      throw new GraphqlSyntaxError(`expected "${value}", found "${token.value}"`, token.start);
    }
    return token;
  }

  private expectName(): string {
    const token = this.next();
    if (token.kind !== 'name') {
      throw new GraphqlSyntaxError(`expected a name, found "${token.value}"`, token.start);
    }
    return token.value;
  }

  parseDocument(): { operations: OperationNode[]; fragments: Record<string, FragmentNode> } {
    const operations: OperationNode[] = [];
    const fragments: Record<string, FragmentNode> = {};
    while (this.peek().kind !== 'eof') {
      const token = this.peek();
      if (token.kind === 'punct' && token.value === '{') {
        operations.push({ operation: 'query', name: null, variables: [], selectionSet: this.parseSelectionSet(true) });
      } else if (token.kind === 'name' && token.value === 'fragment') {
        this.next();
        const name = this.expectName();
        if (this.expectName() !== 'on') {
          throw new GraphqlSyntaxError('expected "on"', token.start);
        }
        const typeCondition = this.expectName();
        this.parseDirectives();
        fragments[name] = { name, typeCondition, selectionSet: this.parseSelectionSet(false) };
      } else if (token.kind === 'name' && ['query', 'mutation', 'subscription'].includes(token.value)) {
        this.next();
        const name = this.peek().kind === 'name' ? this.expectName() : null;
        const variables = this.isPunct('(') ? this.parseVariableDefinitions() : [];
        this.parseDirectives();
        operations.push({
          operation: token.value as OperationNode['operation'],
          name,
          variables,
          selectionSet: this.parseSelectionSet(true),
        });
      } else {
        throw new GraphqlSyntaxError(`unexpected "${token.value}"`, token.start);
      }
    }
    return { operations, fragments };
  }

  private parseVariableDefinitions(): VariableDefinition[] {
    const definitions: VariableDefinition[] = [];
    this.expectPunct('(');
    while (!this.isPunct(')')) {
      this.expectPunct('$');
      const name = this.expectName();
      this.expectPunct(':');
      this.parseType();
      let defaultValue: ValueNode | null = null;
      if (this.isPunct('=')) {
        this.next();
        defaultValue = this.parseValue(true);
      }
      this.parseDirectives();
      definitions.push({ name, defaultValue });
    }
    this.expectPunct(')');
    return definitions;
  }

  private parseType(): void {
    if (this.isPunct('[')) {
      this.next();
      this.parseType();
      this.expectPunct(']');
    } else {
      this.expectName();
    }
    if (this.isPunct('!')) {
      this.next();
    }
  }

  private parseDirectives(): Directive[] {
    const directives: Directive[] = [];
    while (this.isPunct('@')) {
      this.next();
      const name = this.expectName();
      directives.push({ name, args: this.isPunct('(') ? this.parseArguments() : [] });
    }
    return directives;
  }

  private parseArguments(): Argument[] {
    const args: Argument[] = [];
    this.expectPunct('(');
    while (!this.isPunct(')')) {
      const name = this.expectName();
      this.expectPunct(':');
      args.push({ name, value: this.parseValue(false) });
    }
    this.expectPunct(')');
    return args;
  }

  private parseValue(isConst: boolean): ValueNode {
    const token = this.next();
    switch (token.kind) {
      case 'int':
        return { kind: 'Int', value: token.value };
      case 'float':
        return { kind: 'Float', value: token.value };
      case 'string':
        return { kind: 'String', value: token.value };
      case 'name':
        if (token.value === 'true' || token.value === 'false') {
          return { kind: 'Boolean', value: token.value === 'true' };
        }
        if (token.value === 'null') {
          return { kind: 'Null' };
        }
        return { kind: 'Enum', value: token.value };
      case 'punct':
        if (token.value === '$' && !isConst) {
          return { kind: 'Variable', name: this.expectName() };
        }
        if (token.value === '[') {
          const values: ValueNode[] = [];
          while (!this.isPunct(']')) {
            values.push(this.parseValue(isConst));
          }
          this.next();
          return { kind: 'List', values };
        }
        if (token.value === '{') {
          const fields: { name: string; value: ValueNode }[] = [];
          while (!this.isPunct('}')) {
            const name = this.expectName();
            this.expectPunct(':');
            fields.push({ name, value: this.parseValue(isConst) });
          }
          this.next();
          return { kind: 'Object', fields };
        }
        break;
      default:
        break;
    }
    throw new GraphqlSyntaxError(`unexpected "${token.value}" in a value`, token.start);
  }

  private parseSelectionSet(isRoot: boolean): SelectionNode[] {
    const open = this.expectPunct('{');
    const selections: SelectionNode[] = [];
    while (!this.isPunct('}')) {
      selections.push(this.parseSelection());
    }
    this.next();
    if (selections.length === 0) {
      throw new GraphqlSyntaxError('empty selection set', open.start);
    }
    const asksTypename = selections.some(s => s.kind === 'Field' && s.alias === null && s.name === '__typename');
    if (!isRoot && !asksTypename) {
      this.typenameOffsets.push(open.end);
    }
    return selections;
  }

  private parseSelection(): SelectionNode {
    if (this.isPunct('...')) {
      this.next();
      const token = this.peek();
      if (token.kind === 'name' && token.value !== 'on') {
        const name = this.expectName();
        return { kind: 'FragmentSpread', name, directives: this.parseDirectives() };
      }
      let typeCondition: string | null = null;
      if (token.kind === 'name' && token.value === 'on') {
        this.next();
        typeCondition = this.expectName();
      }
      const directives = this.parseDirectives();
      return { kind: 'InlineFragment', typeCondition, directives, selectionSet: this.parseSelectionSet(false) };
    }
    let alias: string | null = null;
    let name = this.expectName();
    if (this.isPunct(':')) {
      this.next();
      alias = name;
      name = this.expectName();
    }
    const args = this.isPunct('(') ? this.parseArguments() : [];
    const directives = this.parseDirectives();
    const selectionSet = this.isPunct('{') ? this.parseSelectionSet(false) : null;
    return { kind: 'Field', alias, name, args, directives, selectionSet };
  }
}

const parsedDocuments = new Map<string, PlumeoDocument>();

/** Parses the text of one named operation (plus any fragments it uses); results are kept per text. */
export function parseDocument(source: string): PlumeoDocument {
  const known = parsedDocuments.get(source);
  if (known) {
    return known;
  }
  const parser = new Parser(tokenize(source));
  const { operations, fragments } = parser.parseDocument();
  if (operations.length !== 1) {
    throw new GraphqlSyntaxError(`expected one operation, found ${operations.length}`, 0);
  }
  let sentText = source;
  for (const offset of [...parser.typenameOffsets].sort((a, b) => b - a)) {
    sentText = `${sentText.slice(0, offset)} __typename${sentText.slice(offset)}`;
  }
  const operation = operations[0];
  const document: PlumeoDocument = {
    source,
    sentText,
    operation,
    fragments,
    variableNames: operation.variables.map(v => v.name),
  };
  parsedDocuments.set(source, document);
  return document;
}

export type Variables = Record<string, unknown>;

/** The JSON value of an argument, with variables filled in (a missing variable reads as undefined). */
export function valueFromNode(node: ValueNode, variables: Variables): unknown {
  switch (node.kind) {
    case 'Variable':
      return variables[node.name];
    case 'Int':
      return parseInt(node.value, 10);
    case 'Float':
      return parseFloat(node.value);
    case 'String':
    case 'Enum':
    case 'Boolean':
      return node.value;
    case 'Null':
      return null;
    case 'List':
      return node.values.map(v => valueFromNode(v, variables));
    case 'Object': {
      const record: Record<string, unknown> = {};
      for (const field of node.fields) {
        record[field.name] = valueFromNode(field.value, variables);
      }
      return record;
    }
  }
}

/** Applies `@include(if:)` and `@skip(if:)`. */
export function isIncluded(directives: Directive[], variables: Variables): boolean {
  for (const directive of directives) {
    const condition = directive.args.find(a => a.name === 'if');
    const value = condition ? Boolean(valueFromNode(condition.value, variables)) : false;
    if (directive.name === 'include' && !value) {
      return false;
    }
    if (directive.name === 'skip' && value) {
      return false;
    }
  }
  return true;
}

/** The declared variables filled in with their defaults where the caller gave none. */
export function withDefaults(document: PlumeoDocument, variables: Variables): Variables {
  const filled: Variables = { ...variables };
  for (const definition of document.operation.variables) {
    if (filled[definition.name] === undefined && definition.defaultValue) {
      filled[definition.name] = valueFromNode(definition.defaultValue, {});
    }
  }
  return filled;
}

/** JSON text with object keys sorted, so equal values give equal text. */
export function stableStringify(value: unknown): string {
  if (value === undefined) {
    return 'null';
  }
  if (value === null || typeof value !== 'object') {
    return JSON.stringify(value);
  }
  if (Array.isArray(value)) {
    return `[${value.map(stableStringify).join(',')}]`;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record)
    .filter(k => record[k] !== undefined)
    .sort();
  return `{${keys.map(k => `${JSON.stringify(k)}:${stableStringify(record[k])}`).join(',')}}`;
}
