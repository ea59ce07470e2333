// The service pages its list fields with `recordIndex` and `recordCount`. A paged list moves on
// by the number of records the service sent, which a page's mapping (sections, filters) may
// not show one for one.

import { Kind } from 'graphql';
import { isRecord } from '../isRecord';
import { fragmentSelections, parseDocument, responseKeyOf, type FieldNode, type PlumeoDocument, type SelectionNode } from './document';

const PAGE_ARGUMENT = 'recordCount';

type PagedField = {
  /** Response keys from the operation's root down to the field. */
  path: string[];
  /** The fields on the way, the paged field last. */
  fields: FieldNode[];
  field: FieldNode;
};

/** The first field that is given `recordCount`. */
function findPagedField(
  document: PlumeoDocument,
  selections: readonly SelectionNode[],
  path: string[],
  fields: FieldNode[] = [],
): PagedField | null {
  for (const selection of selections) {
    if (selection.kind === Kind.FIELD) {
      const here = [...path, responseKeyOf(selection)];
      const through = [...fields, selection];
      if (selection.arguments?.some(arg => arg.name.value === PAGE_ARGUMENT)) {
        return { path: here, fields: through, field: selection };
      }
      const below = selection.selectionSet
        ? findPagedField(document, selection.selectionSet.selections, here, through)
        : null;
      if (below) {
        return below;
      }
    } else {
      const inner = fragmentSelections(selection, document.fragments)?.selections;
      const below = inner ? findPagedField(document, inner, path, fields) : null;
      if (below) {
        return below;
      }
    }
  }
  return null;
}

const pagedFields = new Map<string, PagedField | null>();

/** The operation's paged list field, or null. */
export function pagedFieldOf(query: string): PagedField | null {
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
  for (const selection of paged.field.selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const items = value[responseKeyOf(selection)];
      if (Array.isArray(items)) {
        return items.length;
      }
    }
  }
  return null;
}
