/*
 * Applies the list arguments of a GraphQL operation to records held in memory. `listArguments`
 * finds the list field in the query and resolves its arguments against the variables;
 * `applyListArguments` then filters, searches, sorts and pages in that order, so a page is cut
 * from the complete sorted result. Filters, search fields and sort keys all name values by dotted
 * path and read them through `valueAt`. A filter that cannot be understood throws
 * `DemoFilterError` instead of being ignored.
 */
import type { FieldNode, SelectionNode } from 'graphql';
import { fieldArguments, innerSelections, parseOperation, type DemoOperation } from './projectSelection';

/** The arguments the service's list fields share. */
export interface ListArguments {
  recordIndex?: number;
  recordCount?: number;
  searchFields?: string[];
  searchTerm?: string | null;
  filters?: (string | null)[];
  /** One sort string, or a list of them. */
  sort?: string | (string | null)[] | null;
}

export class DemoFilterError extends Error {}

type Row = Record<string, unknown>;

/**
 * Searches depth first and returns the first match, going through nested fields and fragments. The
 * match is on the field's name, so an alias makes no difference.
 */
function findField(selections: readonly SelectionNode[], name: string, fragments: DemoOperation['fragments']): FieldNode | null {
  for (const selection of selections) {
    if (selection.kind === 'Field' && selection.name.value === name) {
      return selection;
    }
    const inner = selection.kind === 'Field' ? selection.selectionSet?.selections : innerSelections(selection, fragments);
    const found = inner ? findField(inner, name, fragments) : null;
    if (found) {
      return found;
    }
  }
  return null;
}

/** The arguments of the first field called `fieldName` in an operation, its variables filled in. */
export function listArguments(query: string, variables: Record<string, unknown>, fieldName: string): ListArguments {
  const { selections, fragments } = parseOperation(query);
  const field = findField(selections, fieldName, fragments);
  return (field ? fieldArguments(field, variables) : {}) as ListArguments;
}

/** The value at a dotted field path. */
export function valueAt(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    // Stops at the first value that has no properties to follow, so a path through null or a plain
    // string gives undefined rather than throwing.
    if (typeof value !== 'object' || value === null) {
      return undefined;
    }
    value = (value as Row)[key];
  }
  return value;
}

/**
 * Makes null and undefined compare as empty text, so they are not matched by the words "null" or
 * "undefined".
 */
function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One filter of the service's filter language: "path", "!path" or "path:operator:value". */
export function matchesFilter(record: unknown, filter: string): boolean {
  const first = filter.indexOf(':');
  if (first < 0) {
    const negated = filter.startsWith('!');
    const truthy = Boolean(valueAt(record, negated ? filter.slice(1) : filter));
    return negated ? !truthy : truthy;
  }
  const second = filter.indexOf(':', first + 1);
  if (second < 0) {
    throw new DemoFilterError(`Malformed filter "${filter}"`);
  }
  const path = filter.slice(0, first);
  const operator = filter.slice(first + 1, second);
  // Only the first two colons separate parts, so the value may contain more: `time:eq:10:30`
  // compares with `10:30`.
  const wanted = filter.slice(second + 1);
  const value = valueAt(record, path);
  switch (operator) {
    case 'enum':
    case 'exact':
      return asText(value) === wanted;
    case 'eq':
      // A numeric field is compared as a number, so `5.0` matches 5, which the text comparison of
      // `exact` would not.
      return typeof value === 'number' ? value === Number(wanted) : asText(value) === wanted;
    case 'in':
    case 'inenum':
      return wanted.split(',').includes(asText(value));
    case 'gt':
      // Non-numeric values, dates in text form included, do not match `gt`.
      return typeof value === 'number' && value > Number(wanted);
    default:
      throw new DemoFilterError(`Unknown filter operator "${operator}"`);
  }
}

function matchesSearch(record: unknown, fields: string[], term: string): boolean {
  const needle = term.toLowerCase();
  return fields.some((field) => {
    const value = valueAt(record, field);
    // A list value matches when at least one of its entries contains the term.
    const values = Array.isArray(value) ? value : [value];
    return values.some((entry) => asText(entry).toLowerCase().includes(needle));
  });
}

function compareValues(a: unknown, b: unknown): number {
  // Missing values sort last whatever the direction, as the service does.
  if (a === null || a === undefined) {
    return b === null || b === undefined ? 0 : 1;
  }
  if (b === null || b === undefined) {
    return -1;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  // Base sensitivity ignores case and accents, so "Zoë" and "zoe" tie and the next sort key
  // decides.
  return asText(a).localeCompare(asText(b), 'en', { sensitivity: 'base' });
}

/**
 * Accepts both forms of sort: `"-status,fullName"` and `["-status", "fullName"]` give the same two
 * keys. Null and empty entries drop out.
 */
function sortKeys(sort: ListArguments['sort']): string[] {
  const strings = Array.isArray(sort) ? sort : [sort];
  return strings.flatMap((entry) => (entry ? entry.split(',') : [])).filter(Boolean);
}

function compareBy(keys: string[]) {
  return (a: unknown, b: unknown): number => {
    for (const key of keys) {
      const descending = key.startsWith('-');
      const path = descending ? key.slice(1) : key;
      const left = valueAt(a, path);
      const right = valueAt(b, path);
      const missing = left === null || left === undefined || right === null || right === undefined;
      const order = compareValues(left, right);
      if (order !== 0) {
        // The order is not negated when a value is missing, since that would move missing values
        // to the front of a descending sort.
        return descending && !missing ? -order : order;
      }
    }
    return 0;
  };
}

/** Filters, searches, sorts (stably) and pages records as the service's list fields do. */
export function applyListArguments<T>(records: readonly T[], args: ListArguments): T[] {
  const filters = (args.filters ?? []).filter((filter): filter is string => Boolean(filter));
  // A term of spaces alone counts as no search. A real term with no search fields matches no
  // record.
  const term = args.searchTerm?.trim() ?? '';
  const fields = args.searchFields ?? [];
  const kept = records.filter(
    (record) => filters.every((filter) => matchesFilter(record, filter)) && (!term || matchesSearch(record, fields, term)),
  );
  const sorted = kept.map((record, index) => ({ record, index }));
  const compare = compareBy(sortKeys(args.sort));
  // Ties fall back to the position in the input, so without sort keys the records keep their
  // order.
  sorted.sort((a, b) => compare(a.record, b.record) || a.index - b.index);
  const start = args.recordIndex ?? 0;
  // An index of 20 and a count of 10 return records 20 to 29 of the sorted list. Without a count
  // the page runs to the end, while a count of 0 gives an empty page.
  const end = args.recordCount === undefined ? undefined : start + args.recordCount;
  return sorted.slice(start, end).map(({ record }) => record);
}
