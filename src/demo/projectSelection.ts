// The demo service's reading of an operation: its text parsed with the `graphql` package, and a
// reply cut to what the selection names.
import {
  Kind,
  parse,
  valueFromASTUntyped,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

export type DemoOperation = {
  selections: readonly SelectionNode[];
  fragments: Record<string, FragmentDefinitionNode>;
};

const parsed = new Map<string, DemoOperation>();

/** The first operation of a text and its fragments; kept per text. */
export function parseOperation(query: string): DemoOperation {
  const known = parsed.get(query);
  if (known) {
    return known;
  }
  const { definitions } = parse(query);
  const operation = definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const fragments = Object.fromEntries(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const read = { selections: operation?.selectionSet.selections ?? [], fragments };
  parsed.set(query, read);
  return read;
}

/** The selections under a fragment spread or an inline fragment. */
export function innerSelections(selection: SelectionNode, fragments: DemoOperation['fragments']): readonly SelectionNode[] {
  if (selection.kind === Kind.FRAGMENT_SPREAD) {
    return fragments[selection.name.value]?.selectionSet.selections ?? [];
  }
  return selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet.selections : [];
}

/** A field's arguments with the variables filled in. */
export function fieldArguments(field: FieldNode, variables: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries((field.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value, variables)]));
}

type Resolver = (args: Record<string, unknown>) => unknown;

/** The reply to a selection: a function field is called with its arguments; fields the demo does not know read null. */
export function project(
  value: unknown,
  selections: readonly SelectionNode[],
  variables: Record<string, unknown>,
  fragments: DemoOperation['fragments'],
): unknown {
  if (value === null || value === undefined) {
    return null;
  }
  if (Array.isArray(value)) {
    return value.map((item) => project(item, selections, variables, fragments));
  }
  if (typeof value !== 'object') {
    return value;
  }
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const visit = (list: readonly SelectionNode[]) => {
    for (const selection of list) {
      if (selection.kind !== Kind.FIELD) {
        visit(innerSelections(selection, fragments));
        continue;
      }
      let field = record[selection.name.value];
      if (typeof field === 'function') {
        field = (field as Resolver)(fieldArguments(selection, variables));
      }
      out[selection.alias?.value ?? selection.name.value] = selection.selectionSet
        ? project(field, selection.selectionSet.selections, variables, fragments)
        : (field ?? null);
    }
  };
  visit(selections);
  return out;
}

/** A query's reply data built from a root of values and resolvers. */
export function replyData(query: string, variables: Record<string, unknown>, root: Record<string, unknown>): Record<string, unknown> {
  const { selections, fragments } = parseOperation(query);
  return project(root, selections, variables, fragments) as Record<string, unknown>;
}
