// The service pages its list fields with `recordIndex` and `recordCount`. A paged list moves on
// by the number of records the service sent, which a page's mapping (sections, filters) may
// not show one for one.

import { isRecord } from '../isRecord';
import { parseDocument, type FieldNode, type PlumeoDocument, type SelectionNode } from './document';

const PAGE_ARGUMENT = 'recordCount';

/** Response keys from the operation's root down to the first field that is given `recordCount`. */
function findPagedField(
  document: PlumeoDocument,
  selections: SelectionNode[],
  path: string[],
): { path: string[]; field: FieldNode } | null {
  for (const selection of selections) {
    if (selection.kind === 'Field') {
      const here = [...path, selection.alias ?? selection.name];
      if (selection.args.some(arg => arg.name === PAGE_ARGUMENT)) {
        return { path: here, field: selection };
      }
      const below = selection.selectionSet ? findPagedField(document, selection.selectionSet, here) : null;
      if (below) {
        return below;
      }
    } else {
      const inner =
        selection.kind === 'FragmentSpread' ? document.fragments[selection.name]?.selectionSet : selection.selectionSet;
      const below = inner ? findPagedField(document, inner, path) : null;
      if (below) {
        return below;
      }
    }
  }
  return null;
}

const pagedFields = new Map<string, { path: string[]; field: FieldNode } | null>();

function pagedFieldOf(query: string) {
  if (!pagedFields.has(query)) {
    const document = parseDocument(query);
    pagedFields.set(query, findPagedField(document, document.operation.selectionSet, []));
  }
  return pagedFields.get(query) ?? null;
}

/** Whether the operation pages a list field with `recordCount`. */
export function pagesList(query: string): boolean {
  return pagedFieldOf(query) !== null;
}

/**
 * The number of records in the paged list field of a result (in the shape of the operation's
 * selection): the field's own length when it is a list, else the length of the first list
 * selected under it. Null when the result does not hold that list.
 */
export function countPagedRecords(query: string, data: Record<string, unknown> | null | undefined): number | null {
  const paged = pagedFieldOf(query);
  if (!paged || !isRecord(data)) {
    return null;
  }
  let value: unknown = data;
  for (const key of paged.path) {
    if (!isRecord(value)) {
      return null;
    }
    value = value[key];
  }
  if (Array.isArray(value)) {
    return value.length;
  }
  if (!isRecord(value) || !paged.field.selectionSet) {
    return null;
  }
  for (const selection of paged.field.selectionSet) {
    if (selection.kind === 'Field') {
      const items = value[selection.alias ?? selection.name];
      if (Array.isArray(items)) {
        return items.length;
      }
    }
  }
  return null;
}
