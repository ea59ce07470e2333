// The normalised GraphQL cache. Objects that carry an `id` are kept once, as records keyed by
// their type and id, and every result refers to them; so a write to a record reaches every
// cached result that holds it. Objects without an id stay in place and merge field by field with
// what is cached at the same place (same field and arguments, same list index).

import { isRecord } from '../isRecord';
import {
  isIncluded,
  parseDocument,
  stableStringify,
  valueFromNode,
  withDefaults,
  type FieldNode,
  type PlumeoDocument,
  type SelectionNode,
  type Variables,
} from './document';
import type { GraphqlError, GraphqlReply, PlumeoResult } from './types';

export type Ref = { __ref: string };
export type StoredValue = null | boolean | number | string | Ref | StoredObject | StoredValue[] | JsonObject;
export type StoredObject = { [storageKey: string]: StoredValue };
type JsonObject = { [key: string]: unknown };

export type PlumeoCacheState = {
  /** `ROOT_QUERY` and one record per `Type:id`. */
  records: Record<string, StoredObject>;
  /** Results that came from the service, by operation and variables. */
  results: Record<string, { errors?: GraphqlError[] }>;
  /** Types seen in replies, by parent type and field ("Query.interviewUse") and by field alone ("*.interviewUse"). */
  typenames: Record<string, string>;
};

export const ROOT_QUERY = 'ROOT_QUERY';
const ROOT_TYPE = 'Query';

export const initialPlumeoState: PlumeoCacheState = { records: {}, results: {}, typenames: {} };

export const PLUMEO_RESULT = 'plumeo/result';
export const PLUMEO_WRITE = 'plumeo/write';

export type PlumeoResultAction = {
  type: typeof PLUMEO_RESULT;
  payload: {
    query: string;
    variables: Variables;
    data: Record<string, unknown> | null;
    errors?: GraphqlError[];
    /** False when the reply is only handed to its caller and not kept. */
    cache: boolean;
  };
};

export type PlumeoWriteAction = {
  type: typeof PLUMEO_WRITE;
  payload: { query: string; variables: Variables; data: Record<string, unknown> };
};

export type PlumeoAction = PlumeoResultAction | PlumeoWriteAction;

export function plumeoResult(query: string, variables: Variables, reply: GraphqlReply, cache = true): PlumeoResultAction {
  const data = isRecord(reply.data) ? reply.data : null;
  return {
    type: PLUMEO_RESULT,
    payload: { query, variables, data, ...(reply.errors ? { errors: reply.errors } : {}), cache },
  };
}

export function plumeoWrite(query: string, variables: Variables, data: Record<string, unknown>): PlumeoWriteAction {
  return { type: PLUMEO_WRITE, payload: { query, variables, data } };
}

export function resultKey(document: PlumeoDocument, variables: Variables): string {
  return `${document.source.replace(/\s+/g, ' ').trim()}|${stableStringify(withDefaults(document, variables))}`;
}

function isRef(value: unknown): value is Ref {
  return isRecord(value) && typeof value.__ref === 'string';
}

function storageKey(field: FieldNode, variables: Variables): string {
  if (field.args.length === 0) {
    return field.name;
  }
  const args: Record<string, unknown> = {};
  for (const arg of field.args) {
    args[arg.name] = valueFromNode(arg.value, variables);
  }
  return `${field.name}(${stableStringify(args)})`;
}

/** Whether an object without an id may be merged into the one cached at its place. */
function isSameKind(existing: StoredValue | undefined, incoming: Record<string, unknown>): existing is StoredObject {
  if (!isRecord(existing) || isRef(existing)) {
    return false;
  }
  // Fields of another type at that place are no longer there.
  return typeof existing.__typename !== 'string' || typeof incoming.__typename !== 'string' || existing.__typename === incoming.__typename;
}

/** Deep merge of stored values: objects of one kind merge field by field, anything else is replaced. */
function merge(existing: StoredValue | undefined, incoming: StoredValue): StoredValue {
  if (!isRecord(incoming) || isRef(incoming) || !isSameKind(existing, incoming)) {
    return incoming;
  }
  const merged: StoredObject = { ...(existing as StoredObject) };
  for (const [key, value] of Object.entries(incoming as StoredObject)) {
    merged[key] = merge(merged[key], value);
  }
  return merged;
}

type WriteContext = {
  /** A reply of the service, rather than a cache action's result. */
  fromService: boolean;
  records: Record<string, StoredObject>;
  typenames: Record<string, string>;
  fragments: PlumeoDocument['fragments'];
  variables: Variables;
};

function typenameOf(ctx: WriteContext, value: Record<string, unknown>, parentType: string, fieldName: string): string {
  if (typeof value.__typename === 'string') {
    ctx.typenames[`${parentType}.${fieldName}`] = value.__typename;
    ctx.typenames[`*.${fieldName}`] = value.__typename;
    return value.__typename;
  }
  // A cache write seldom names its types: take what the service's replies showed for this
  // field, under this parent or under any other.
  return (
    ctx.typenames[`${parentType}.${fieldName}`] ??
    ctx.typenames[`*.${fieldName}`] ??
    fieldName.charAt(0).toUpperCase() + fieldName.slice(1)
  );
}

function writeSelections(
  ctx: WriteContext,
  selections: SelectionNode[],
  value: Record<string, unknown>,
  typename: string,
  existing: StoredObject | undefined,
  out: StoredObject,
): void {
  for (const selection of selections) {
    if (!isIncluded(selection.directives, ctx.variables)) {
      continue;
    }
    if (selection.kind === 'Field') {
      const responseKey = selection.alias ?? selection.name;
      if (!(responseKey in value) || value[responseKey] === undefined) {
        continue;
      }
      const key = storageKey(selection, ctx.variables);
      out[key] = writeValue(ctx, selection, value[responseKey], typename, existing?.[key]);
    } else if (selection.kind === 'FragmentSpread') {
      const fragment = ctx.fragments[selection.name];
      if (fragment) {
        writeSelections(ctx, fragment.selectionSet, value, typename, existing, out);
      }
    } else {
      writeSelections(ctx, selection.selectionSet, value, typename, existing, out);
    }
  }
  if (typeof value.__typename === 'string') {
    out.__typename = value.__typename;
  }
}

/** What an item of a written list merges with: the cached item at its index, or nothing. */
function placeOf(ctx: WriteContext, cached: StoredValue | undefined, item: unknown): StoredValue | undefined {
  if (!isRef(cached)) {
    return cached;
  }
  if (!ctx.fromService || !isRecord(item) || item.id !== undefined) {
    return undefined;
  }
  const record = ctx.records[cached.__ref];
  return record && typeof item.__typename === 'string' && record.__typename === item.__typename ? cached : undefined;
}

function writeValue(
  ctx: WriteContext,
  field: FieldNode,
  value: unknown,
  parentType: string,
  existing: StoredValue | undefined,
): StoredValue {
  if (value === null || value === undefined) {
    return null;
  }
  if (!field.selectionSet) {
    return value as StoredValue;
  }
  if (Array.isArray(value)) {
    // Items without ids merge with the item at the same index; the new reply gives the length.
    // A cache write's id-less item never takes over the record cached at its index; a reply's
    // item of the record's own type is that record, as the service lists one list in one order.
    const items = Array.isArray(existing) ? existing : [];
    return value.map((item, i) => writeValue(ctx, field, item, parentType, placeOf(ctx, items[i], item)));
  }
  if (!isRecord(value)) {
    return value as StoredValue;
  }
  const typename = typenameOf(ctx, value, parentType, field.name);
  const id = value.id;
  let recordKey: string | null = null;
  if (typeof id === 'string' || typeof id === 'number') {
    recordKey = `${typename}:${id}`;
  } else if (isRef(existing)) {
    // Same place, no id given: it is the record already cached there.
    recordKey = existing.__ref;
  }
  if (recordKey === null) {
    // Fields this selection leaves out stay as other queries cached them.
    const previous = isSameKind(existing, value) ? existing : undefined;
    const fields: StoredObject = { ...previous };
    writeSelections(ctx, field.selectionSet, value, typename, previous, fields);
    return fields;
  }
  // A record always knows its own id, whether or not this selection asked for it.
  const fields: StoredObject = typeof id === 'string' || typeof id === 'number' ? { id } : {};
  writeSelections(ctx, field.selectionSet, value, typename, ctx.records[recordKey], fields);
  ctx.records[recordKey] = merge(ctx.records[recordKey], fields) as StoredObject;
  return { __ref: recordKey };
}

/** Writes data in the shape of the operation's selection into the cache. */
export function writeQuery(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
  data: Record<string, unknown>,
  { fromService = false }: { fromService?: boolean } = {},
): PlumeoCacheState {
  const ctx: WriteContext = {
    fromService,
    records: { ...state.records },
    typenames: { ...state.typenames },
    fragments: document.fragments,
    variables: withDefaults(document, variables),
  };
  const fields: StoredObject = {};
  writeSelections(ctx, document.operation.selectionSet, data, ROOT_TYPE, ctx.records[ROOT_QUERY], fields);
  ctx.records[ROOT_QUERY] = merge(ctx.records[ROOT_QUERY], fields) as StoredObject;
  return { ...state, records: ctx.records, typenames: ctx.typenames };
}

type ReadContext = {
  records: Record<string, StoredObject>;
  fragments: PlumeoDocument['fragments'];
  variables: Variables;
  missing: boolean;
};

function readSelections(
  ctx: ReadContext,
  selections: SelectionNode[],
  record: StoredObject,
  out: Record<string, unknown>,
): void {
  for (const selection of selections) {
    if (!isIncluded(selection.directives, ctx.variables)) {
      continue;
    }
    if (selection.kind === 'Field') {
      const responseKey = selection.alias ?? selection.name;
      if (selection.name === '__typename') {
        if (typeof record.__typename === 'string') {
          out[responseKey] = record.__typename;
        }
        continue;
      }
      const key = storageKey(selection, ctx.variables);
      if (!(key in record)) {
        ctx.missing = true;
        continue;
      }
      out[responseKey] = readValue(ctx, selection, record[key]);
      continue;
    }
    const fragment = selection.kind === 'FragmentSpread' ? ctx.fragments[selection.name] : null;
    const typeCondition = selection.kind === 'FragmentSpread' ? (fragment?.typeCondition ?? null) : selection.typeCondition;
    const subSelections = selection.kind === 'FragmentSpread' ? fragment?.selectionSet : selection.selectionSet;
    if (!subSelections) {
      continue;
    }
    const applies = typeCondition === null || typeof record.__typename !== 'string' || record.__typename === typeCondition;
    if (applies) {
      readSelections(ctx, subSelections, record, out);
    } else {
      // Another type (or an interface we cannot tell): show what is there, require nothing.
      const lenient: ReadContext = { ...ctx, missing: false };
      readSelections(lenient, subSelections, record, out);
    }
  }
}

function readValue(ctx: ReadContext, field: FieldNode, stored: StoredValue): unknown {
  if (stored === null || !field.selectionSet) {
    return stored;
  }
  if (Array.isArray(stored)) {
    return stored.map(item => readValue(ctx, field, item));
  }
  if (isRef(stored)) {
    const record = ctx.records[stored.__ref];
    if (!record) {
      ctx.missing = true;
      return null;
    }
    const out: Record<string, unknown> = {};
    readSelections(ctx, field.selectionSet, record, out);
    return out;
  }
  if (isRecord(stored)) {
    const out: Record<string, unknown> = {};
    readSelections(ctx, field.selectionSet, stored as StoredObject, out);
    return out;
  }
  return stored;
}

/** Reads the operation's selection from the cache; `missing` tells whether any field was absent. */
export function readQuery(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
): { data: Record<string, unknown>; missing: boolean } {
  const ctx: ReadContext = {
    records: state.records,
    fragments: document.fragments,
    variables: withDefaults(document, variables),
    missing: false,
  };
  const data: Record<string, unknown> = {};
  readSelections(ctx, document.operation.selectionSet, state.records[ROOT_QUERY] ?? {}, data);
  return { data, missing: ctx.missing };
}

/**
 * The result that screens see. A result that came from the service counts as there even when
 * the reply left fields out; otherwise every selected field must be in the cache.
 */
export function getResult<TData = Record<string, unknown>>(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
): PlumeoResult<TData> {
  const fetched = state.results[resultKey(document, variables)];
  const { data, missing } = readQuery(state, document, variables);
  if (!fetched && missing) {
    return { isMissingData: true, data: null };
  }
  return {
    isMissingData: false,
    data: data as TData,
    ...(fetched?.errors ? { errors: fetched.errors } : {}),
  };
}

export function plumeoReducer(state: PlumeoCacheState = initialPlumeoState, action: { type: string }): PlumeoCacheState {
  if (action.type === PLUMEO_RESULT) {
    const { query, variables, data, errors, cache } = (action as PlumeoResultAction).payload;
    if (!cache || !data) {
      // A reply without data leaves the screens in their empty form.
      return state;
    }
    const document = parseDocument(query);
    const written = writeQuery(state, document, variables, data, { fromService: true });
    return {
      ...written,
      results: { ...written.results, [resultKey(document, variables)]: errors ? { errors } : {} },
    };
  }
  if (action.type === PLUMEO_WRITE) {
    const { query, variables, data } = (action as PlumeoWriteAction).payload;
    return writeQuery(state, parseDocument(query), variables, data);
  }
  return state;
}

/** Keeps the previous value wherever the new one is equal to it, so unchanged parts keep their identity. */
export function shareStructure<T>(previous: unknown, next: T): T {
  if (previous === next) {
    return next;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const shared = next.map((item, i) => {
      const value = shareStructure(previous[i], item);
      if (value !== previous[i]) {
        same = false;
      }
      return value;
    });
    return (same ? previous : shared) as T;
  }
  if (isRecord(previous) && isRecord(next)) {
    const nextKeys = Object.keys(next);
    let same = nextKeys.length === Object.keys(previous).length;
    const shared: Record<string, unknown> = {};
    for (const key of nextKeys) {
      shared[key] = shareStructure(previous[key], next[key]);
      if (shared[key] !== previous[key] || !(key in previous)) {
        same = false;
      }
    }
    return (same ? previous : shared) as T;
  }
  return next;
}
