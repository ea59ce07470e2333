// Operations are read with the `graphql` package; this module keeps what the cache needs of
// each parsed text (its one operation, its fragments, the text sent with type names added).

import {
  GraphQLError,
  Kind,
  parse,
  valueFromASTUntyped,
  visit,
  type DirectiveNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type OperationTypeNode,
  type SelectionNode,
  type ValueNode,
} from 'graphql';

export type { DirectiveNode, FieldNode, FragmentDefinitionNode, SelectionNode, ValueNode };

export type OperationNode = {
  operation: OperationTypeNode;
  name: string | null;
  variables: OperationDefinitionNode['variableDefinitions'];
  selectionSet: readonly SelectionNode[];
};

export type PlumeoDocument = {
  /** The text as the caller wrote it. */
  source: string;
  /** The text sent to the service: every selection set below the root also asks for `__typename`. */
  sentText: string;
  operation: OperationNode;
  fragments: Record<string, FragmentDefinitionNode>;
  /** Declared variable names, in declaration order. */
  variableNames: string[];
};

export class GraphqlSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`GraphQL syntax error at ${position}: ${message}`);
    this.name = 'GraphqlSyntaxError';
  }
}

/** Offsets just after the `{` of every selection set below an operation's root that lacks `__typename`. */
function typenameOffsets(operation: OperationDefinitionNode, fragments: readonly FragmentDefinitionNode[]): number[] {
  const offsets: number[] = [];
  const roots = new Set([operation.selectionSet]);
  const collect = {
    SelectionSet(node: OperationDefinitionNode['selectionSet']) {
      const asksTypename = node.selections.some(s => s.kind === Kind.FIELD && !s.alias && s.name.value === '__typename');
      if (!roots.has(node) && !asksTypename && node.loc) {
        offsets.push(node.loc.start + 1);
      }
    },
  };
  visit(operation, collect);
  for (const fragment of fragments) {
    visit(fragment, collect);
  }
  return offsets;
}

const parsedDocuments = new Map<string, PlumeoDocument>();

/** Parses the text of one named operation (plus any fragments it uses); results are kept per text. */
export function parseDocument(source: string): PlumeoDocument {
  const known = parsedDocuments.get(source);
  if (known) {
    return known;
  }
  let definitions;
  try {
    definitions = parse(source).definitions;
  } catch (error) {
    if (error instanceof GraphQLError) {
      throw new GraphqlSyntaxError(error.message, error.positions?.[0] ?? 0);
    }
    throw error;
  }
  const operations = definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const fragmentList = definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
  if (operations.length !== 1 || operations.length + fragmentList.length !== definitions.length) {
    throw new GraphqlSyntaxError(`expected one operation, found ${operations.length}`, 0);
  }
  const [definition] = operations;
  let sentText = source;
  for (const offset of typenameOffsets(definition, fragmentList).sort((a, b) => b - a)) {
    sentText = `${sentText.slice(0, offset)} __typename${sentText.slice(offset)}`;
  }
  const variables = definition.variableDefinitions ?? [];
  const document: PlumeoDocument = {
    source,
    sentText,
    operation: {
      operation: definition.operation,
      name: definition.name?.value ?? null,
      variables,
      selectionSet: definition.selectionSet.selections,
    },
    fragments: Object.fromEntries(fragmentList.map(fragment => [fragment.name.value, fragment])),
    variableNames: variables.map(v => v.variable.name.value),
  };
  parsedDocuments.set(source, document);
  return document;
}

export type Variables = Record<string, unknown>;

/** The JSON value of an argument, with variables filled in (a missing variable reads as undefined). */
export function valueFromNode(node: ValueNode, variables: Variables): unknown {
  return valueFromASTUntyped(node, variables);
}

/** Applies `@include(if:)` and `@skip(if:)`. */
export function isIncluded(directives: readonly DirectiveNode[] | undefined, variables: Variables): boolean {
  for (const directive of directives ?? []) {
    const condition = directive.arguments?.find(a => a.name.value === 'if');
    const value = condition ? Boolean(valueFromASTUntyped(condition.value, variables)) : false;
    if (directive.name.value === 'include' && !value) {
      return false;
    }
    if (directive.name.value === 'skip' && value) {
      return false;
    }
  }
  return true;
}

/** The declared variables filled in with their defaults where the caller gave none. */
export function withDefaults(document: PlumeoDocument, variables: Variables): Variables {
  const filled: Variables = { ...variables };
  for (const definition of document.operation.variables ?? []) {
    const name = definition.variable.name.value;
    if (filled[name] === undefined && definition.defaultValue) {
      filled[name] = valueFromASTUntyped(definition.defaultValue, {});
    }
  }
  return filled;
}

/** The name a field's value has in a reply. */
export function responseKeyOf(field: FieldNode): string {
  return field.alias?.value ?? field.name.value;
}

/** The selections of a fragment spread or inline fragment, or null for a field or an unknown fragment. */
export function fragmentSelections(
  selection: SelectionNode,
  fragments: Record<string, FragmentDefinitionNode>,
): { typeCondition: string | null; selections: readonly SelectionNode[] } | null {
  if (selection.kind === Kind.FRAGMENT_SPREAD) {
    const fragment = fragments[selection.name.value];
    return fragment ? { typeCondition: fragment.typeCondition.name.value, selections: fragment.selectionSet.selections } : null;
  }
  if (selection.kind === Kind.INLINE_FRAGMENT) {
    return { typeCondition: selection.typeCondition?.name.value ?? null, selections: selection.selectionSet.selections };
  }
  return null;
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
