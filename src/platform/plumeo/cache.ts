// The normalised GraphQL cache. Objects that carry an `id` are kept once, as records keyed by
// their type and id, and every result refers to them; so a write to a record reaches every
// cached result that holds it. Objects without an id stay in place and merge field by field with
// what is cached at the same place (same field and arguments, same list index).
//
// A write costs what it touches: it makes new copies only of the records whose fields change
// (the others keep their identity), and it leaves a note of the fields it changed, so that a
// mounted query can tell whether anything it read is different (`changesSince`).

import { Kind } from 'graphql';
import { isRecord } from '../isRecord';
import {
  fragmentSelections,
  isIncluded,
  parseDocument,
  responseKeyOf,
  stableStringify,
  valueFromNode,
  withDefaults,
  type FieldNode,
  type PlumeoDocument,
  type SelectionNode,
  type Variables,
} from './document';
import { emptyTable, keepRecords, tableKeys, writeRecords, type RecordTable } from './recordTable';
import type { GraphqlError, GraphqlReply, PlumeoResult } from './types';

export type Ref = { __ref: string };
export type StoredValue = null | boolean | number | string | Ref | StoredObject | StoredValue[] | JsonObject;
export type StoredObject = { [storageKey: string]: StoredValue };
type JsonObject = { [key: string]: unknown };

export type PlumeoCacheState = {
  /** `ROOT_QUERY` and one record per `Type:id`. */
  records: RecordTable<StoredObject>;
  /** Results that came from the service, by operation and variables. */
  results: Record<string, { errors?: GraphqlError[] }>;
  /** Types seen in replies, by parent type and field ("Query.interviewUse") and by field alone ("*.interviewUse"). */
  typenames: Record<string, string>;
};

export const ROOT_QUERY = 'ROOT_QUERY';
const ROOT_TYPE = 'Query';

export const initialPlumeoState: PlumeoCacheState = { records: emptyTable(), results: {}, typenames: {} };

export const PLUMEO_RESULT = 'plumeo/result';
export const PLUMEO_WRITE = 'plumeo/write';
export const PLUMEO_EVICT = 'plumeo/evict';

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

/** A field of a record (`ROOT_QUERY` or `Type:id`) by storage key, and the root field it hangs from. */
export type RecordField = { record: string; field: string; root: string };

/**
 * Drops results and record fields, with every record that nothing reaches any more. Any other
 * result that wrote the root field a dropped field hangs from is dropped too (its data stays,
 * so it reads back whole or asks the service again).
 */
export type PlumeoEvictAction = {
  type: typeof PLUMEO_EVICT;
  payload: { resultKeys: string[]; fields: RecordField[] };
};

export type PlumeoAction = PlumeoResultAction | PlumeoWriteAction | PlumeoEvictAction;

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

export function plumeoEvict(resultKeys: string[], fields: RecordField[]): PlumeoEvictAction {
  return { type: PLUMEO_EVICT, payload: { resultKeys, fields } };
}

export function resultKey(document: PlumeoDocument, variables: Variables): string {
  return `${document.source.replace(/\s+/g, ' ').trim()}|${stableStringify(withDefaults(document, variables))}`;
}

// ---- What changed between two states ------------------------------------------------------

/** The key under which result entries appear in change sets and dependencies. */
export const RESULTS = '\u0000results';

/** Changed fields by record key; null when the whole record came or went. */
export type ChangeSet = Map<string, Set<string> | null>;

/** Fields read, by record key (an empty set: only whether the record is there). */
export type Dependencies = Map<string, Set<string>>;

type Step = { previous: number; changes: ChangeSet };

const versions = new WeakMap<PlumeoCacheState, number>();
/** The latest steps; older ones are forgotten, and a reader that far behind reads afresh. */
const steps = new Map<number, Step>();
const KEPT_STEPS = 512;
let lastVersion = 0;
versions.set(initialPlumeoState, 0);

function noteStep(from: PlumeoCacheState, to: PlumeoCacheState, changes: ChangeSet): void {
  lastVersion += 1;
  versions.set(to, lastVersion);
  steps.set(lastVersion, { previous: versions.get(from) ?? -1, changes });
  if (steps.size > KEPT_STEPS) {
    steps.delete(steps.keys().next().value as number);
  }
}

function addChange(changes: ChangeSet, key: string, field: string | null): void {
  if (field === null) {
    changes.set(key, null);
    return;
  }
  const known = changes.get(key);
  if (known === undefined) {
    changes.set(key, new Set([field]));
  } else if (known !== null) {
    known.add(field);
  }
}

/** What changed from `from` to `to`, or null when that is not known (read everything afresh). */
export function changesSince(from: PlumeoCacheState, to: PlumeoCacheState): ChangeSet | null {
  const target = versions.get(from);
  let at = versions.get(to);
  if (target === undefined || at === undefined) {
    return null;
  }
  const all: ChangeSet = new Map();
  while (at !== target) {
    const step = steps.get(at);
    if (!step) {
      return null;
    }
    for (const [key, fields] of step.changes) {
      if (fields === null) {
        all.set(key, null);
      } else {
        for (const field of fields) {
          addChange(all, key, field);
        }
      }
    }
    at = step.previous;
  }
  return all;
}

/** Whether a change touches anything that was read. */
export function touches(changes: ChangeSet, dependencies: Dependencies): boolean {
  for (const [key, fields] of changes) {
    const read = dependencies.get(key);
    if (read === undefined) {
      continue;
    }
    if (fields === null) {
      return true;
    }
    for (const field of fields) {
      if (read.has(field)) {
        return true;
      }
    }
  }
  return false;
}

// ---- Writing ------------------------------------------------------------------------------

function isRef(value: unknown): value is Ref {
  return isRecord(value) && typeof value.__ref === 'string';
}

function storageKey(field: FieldNode, variables: Variables): string {
  const args = field.arguments;
  if (!args || args.length === 0) {
    return field.name.value;
  }
  const values: Record<string, unknown> = {};
  for (const arg of args) {
    values[arg.name.value] = valueFromNode(arg.value, variables);
  }
  return `${field.name.value}(${stableStringify(values)})`;
}

/** The root fields an operation reads or writes with these variables. */
export function rootStorageKeys(document: PlumeoDocument, variables: Variables): string[] {
  const filled = withDefaults(document, variables);
  const keys: string[] = [];
  const collect = (selections: readonly SelectionNode[]) => {
    for (const selection of selections) {
      if (!isIncluded(selection.directives, filled)) {
        continue;
      }
      if (selection.kind === Kind.FIELD) {
        keys.push(storageKey(selection, filled));
      } else {
        const inner = fragmentSelections(selection, document.fragments);
        if (inner) {
          collect(inner.selections);
        }
      }
    }
  };
  collect(document.operation.selectionSet);
  return keys;
}

/** The root fields each kept result wrote, by result key. */
const rootsOfResults = new Map<string, string[]>();

/**
 * Where the field at the end of `fields` (a chain of fields from the root, each but the last
 * holding a record) is stored; null when the cache does not hold it as a record's field.
 */
export function storedFieldOf(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
  fields: readonly FieldNode[],
): RecordField | null {
  const filled = withDefaults(document, variables);
  const keys = fields.map(field => storageKey(field, filled));
  let record = ROOT_QUERY;
  for (const key of keys.slice(0, -1)) {
    const value = state.records[record]?.[key];
    if (!isRef(value)) {
      return null;
    }
    record = value.__ref;
  }
  const field = keys[keys.length - 1];
  return field !== undefined && state.records[record] && field in state.records[record] ? { record, field, root: keys[0] } : null;
}

/** Whether an object without an id may be merged into the one cached at its place. */
function isSameKind(existing: StoredValue | undefined, incoming: Record<string, unknown>): existing is StoredObject {
  if (!isRecord(existing) || isRef(existing)) {
    return false;
  }
  // Fields of another type at that place are no longer there.
  return typeof existing.__typename !== 'string' || typeof incoming.__typename !== 'string' || existing.__typename === incoming.__typename;
}

/**
 * Deep merge of stored values: objects of one kind merge field by field, anything else is
 * replaced. Wherever the outcome equals what was there, what was there is kept.
 */
function merge(existing: StoredValue | undefined, incoming: StoredValue): StoredValue {
  if (existing === incoming) {
    return incoming;
  }
  if (!isRecord(incoming) || isRef(incoming) || !isSameKind(existing, incoming)) {
    return existing === undefined ? incoming : shareStructure(existing, incoming);
  }
  const current = existing as StoredObject;
  let merged: StoredObject | null = null;
  for (const [key, value] of Object.entries(incoming as StoredObject)) {
    const before = current[key];
    const after = merge(before, value);
    if (after !== before || !(key in current)) {
      merged ??= { ...current };
      merged[key] = after;
    }
  }
  return merged ?? current;
}

type WriteContext = {
  /** A reply of the service, rather than a cache action's result. */
  fromService: boolean;
  table: RecordTable<StoredObject>;
  /** Records written so far, not yet in `table`. */
  written: Map<string, StoredObject>;
  changes: ChangeSet;
  typenames: Record<string, string>;
  /** Type names learnt from this write, not yet in `typenames`. */
  learnt: Map<string, string>;
  fragments: PlumeoDocument['fragments'];
  variables: Variables;
};

function recordOf(ctx: WriteContext, key: string): StoredObject | undefined {
  return ctx.written.get(key) ?? ctx.table[key];
}

function learn(ctx: WriteContext, key: string, typename: string): void {
  if ((ctx.learnt.get(key) ?? ctx.typenames[key]) !== typename) {
    ctx.learnt.set(key, typename);
  }
}

/** The type of an object in a reply or a write, or null when neither it nor any reply has named it. */
function typenameOf(ctx: WriteContext, value: Record<string, unknown>, parentType: string | null, fieldName: string): string | null {
  if (typeof value.__typename === 'string') {
    if (parentType !== null) {
      learn(ctx, `${parentType}.${fieldName}`, value.__typename);
    }
    learn(ctx, `*.${fieldName}`, value.__typename);
    return value.__typename;
  }
  // A cache write seldom names its types: take what the service's replies showed for this
  // field, under this parent or under any other.
  const byParent = parentType === null ? undefined : `${parentType}.${fieldName}`;
  return (
    (byParent && (ctx.learnt.get(byParent) ?? ctx.typenames[byParent])) ||
    ctx.learnt.get(`*.${fieldName}`) ||
    ctx.typenames[`*.${fieldName}`] ||
    null
  );
}

function writeSelections(
  ctx: WriteContext,
  selections: readonly SelectionNode[],
  value: Record<string, unknown>,
  typename: string | null,
  existing: StoredObject | undefined,
  out: StoredObject,
): void {
  for (const selection of selections) {
    if (!isIncluded(selection.directives, ctx.variables)) {
      continue;
    }
    if (selection.kind === Kind.FIELD) {
      const responseKey = responseKeyOf(selection);
      if (!(responseKey in value) || value[responseKey] === undefined) {
        continue;
      }
      const key = storageKey(selection, ctx.variables);
      // A field named again (directly or through a fragment) merges with what its earlier
      // occurrence wrote here, so the sub-fields of every occurrence are kept.
      const place = key in out ? out[key] : existing?.[key];
      out[key] = writeValue(ctx, selection, value[responseKey], typename, place);
    } else {
      const inner = fragmentSelections(selection, ctx.fragments);
      if (inner) {
        writeSelections(ctx, inner.selections, value, typename, existing, out);
      }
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
  const record = recordOf(ctx, cached.__ref);
  return record && typeof item.__typename === 'string' && record.__typename === item.__typename ? cached : undefined;
}

/** Merges fields into a record; only a record whose fields change is copied and noted. */
function writeRecord(ctx: WriteContext, key: string, fields: StoredObject): void {
  const existing = recordOf(ctx, key);
  const merged = merge(existing, fields) as StoredObject;
  if (merged === existing) {
    return;
  }
  ctx.written.set(key, merged);
  if (existing === undefined) {
    addChange(ctx.changes, key, null);
    return;
  }
  for (const field of Object.keys(fields)) {
    if (merged[field] !== existing[field]) {
      addChange(ctx.changes, key, field);
    }
  }
}

function writeValue(
  ctx: WriteContext,
  field: FieldNode,
  value: unknown,
  parentType: string | null,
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
  const selections = field.selectionSet.selections;
  const id = value.id;
  const hasId = typeof id === 'string' || typeof id === 'number';
  let typename = typenameOf(ctx, value, parentType, field.name.value);
  let recordKey: string | null = null;
  if (hasId && typename !== null) {
    recordKey = `${typename}:${id}`;
  } else if (isRef(existing) && (!hasId || recordOf(ctx, existing.__ref)?.id === id)) {
    // Same place, and no id or the same id given: it is the record already cached there.
    recordKey = existing.__ref;
    typename ??= (recordOf(ctx, recordKey)?.__typename as string | undefined) ?? null;
  }
  if (recordKey === null) {
    // Fields this selection leaves out stay as other queries cached them. An object with an id
    // whose type no reply has shown stays in place too, rather than under a guessed type.
    const previous = isSameKind(existing, value) ? existing : undefined;
    const fields: StoredObject = { ...previous };
    writeSelections(ctx, selections, value, typename, previous, fields);
    return fields;
  }
  // A record always knows its own id, whether or not this selection asked for it.
  const fields: StoredObject = hasId ? { id } : {};
  writeSelections(ctx, selections, value, typename, recordOf(ctx, recordKey), fields);
  writeRecord(ctx, recordKey, fields);
  return isRef(existing) && existing.__ref === recordKey ? existing : { __ref: recordKey };
}

type Written = { state: PlumeoCacheState; changes: ChangeSet };

function write(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
  data: Record<string, unknown>,
  fromService: boolean,
): Written {
  const ctx: WriteContext = {
    fromService,
    table: state.records,
    written: new Map(),
    changes: new Map(),
    typenames: state.typenames,
    learnt: new Map(),
    fragments: document.fragments,
    variables: withDefaults(document, variables),
  };
  const fields: StoredObject = {};
  writeSelections(ctx, document.operation.selectionSet, data, ROOT_TYPE, recordOf(ctx, ROOT_QUERY), fields);
  writeRecord(ctx, ROOT_QUERY, fields);
  if (ctx.written.size === 0 && ctx.learnt.size === 0) {
    return { state, changes: ctx.changes };
  }
  return {
    state: {
      ...state,
      records: writeRecords(state.records, ctx.written),
      typenames: ctx.learnt.size === 0 ? state.typenames : { ...state.typenames, ...Object.fromEntries(ctx.learnt) },
    },
    changes: ctx.changes,
  };
}

/** Writes data in the shape of the operation's selection into the cache. */
export function writeQuery(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
  data: Record<string, unknown>,
  { fromService = false }: { fromService?: boolean } = {},
): PlumeoCacheState {
  return write(state, document, variables, data, fromService).state;
}

// ---- Reading ------------------------------------------------------------------------------

type ReadContext = {
  records: RecordTable<StoredObject>;
  fragments: PlumeoDocument['fragments'];
  variables: Variables;
  missing: boolean;
  dependencies: Dependencies | null;
};

function fieldsRead(ctx: ReadContext, recordKey: string): Set<string> | null {
  if (!ctx.dependencies) {
    return null;
  }
  let fields = ctx.dependencies.get(recordKey);
  if (!fields) {
    fields = new Set();
    ctx.dependencies.set(recordKey, fields);
  }
  return fields;
}

function readSelections(
  ctx: ReadContext,
  selections: readonly SelectionNode[],
  record: StoredObject,
  out: Record<string, unknown>,
  /** The fields of the record that are read, when the record is kept by key (not in place). */
  read: Set<string> | null,
): void {
  for (const selection of selections) {
    if (!isIncluded(selection.directives, ctx.variables)) {
      continue;
    }
    if (selection.kind === Kind.FIELD) {
      const responseKey = responseKeyOf(selection);
      if (selection.name.value === '__typename') {
        read?.add('__typename');
        if (typeof record.__typename === 'string') {
          out[responseKey] = record.__typename;
        }
        continue;
      }
      const key = storageKey(selection, ctx.variables);
      read?.add(key);
      if (!(key in record)) {
        ctx.missing = true;
        continue;
      }
      const value = readValue(ctx, selection, record[key]);
      // A field named again (directly or through a fragment) shows the sub-fields of every occurrence.
      out[responseKey] = responseKey in out ? mergeRead(out[responseKey], value) : value;
      continue;
    }
    const inner = fragmentSelections(selection, ctx.fragments);
    if (!inner) {
      continue;
    }
    read?.add('__typename');
    const applies = inner.typeCondition === null || typeof record.__typename !== 'string' || record.__typename === inner.typeCondition;
    if (applies) {
      readSelections(ctx, inner.selections, record, out, read);
    } else {
      // Another type (or an interface we cannot tell): show what is there, require nothing.
      const lenient: ReadContext = { ...ctx, missing: false };
      readSelections(lenient, inner.selections, record, out, read);
    }
  }
}

/** Combines two reads of one response key: objects field by field, lists item by item. */
function mergeRead(previous: unknown, next: unknown): unknown {
  if (Array.isArray(previous) && Array.isArray(next)) {
    return next.map((item, i) => mergeRead(previous[i], item));
  }
  if (!isRecord(previous) || !isRecord(next)) {
    return next;
  }
  const merged: Record<string, unknown> = { ...previous };
  for (const key of Object.keys(next)) {
    merged[key] = key in previous ? mergeRead(previous[key], next[key]) : next[key];
  }
  return merged;
}

function readValue(ctx: ReadContext, field: FieldNode, stored: StoredValue): unknown {
  if (stored === null || !field.selectionSet) {
    return stored;
  }
  if (Array.isArray(stored)) {
    return stored.map(item => readValue(ctx, field, item));
  }
  const selections = field.selectionSet.selections;
  if (isRef(stored)) {
    const read = fieldsRead(ctx, stored.__ref);
    const record = ctx.records[stored.__ref];
    if (!record) {
      ctx.missing = true;
      return null;
    }
    const out: Record<string, unknown> = {};
    readSelections(ctx, selections, record, out, read);
    return out;
  }
  if (isRecord(stored)) {
    const out: Record<string, unknown> = {};
    readSelections(ctx, selections, stored as StoredObject, out, null);
    return out;
  }
  return stored;
}

/**
 * Reads the operation's selection from the cache; `missing` tells whether any field was absent.
 * Given `dependencies`, notes there every record field the read looked at.
 */
export function readQuery(
  state: PlumeoCacheState,
  document: PlumeoDocument,
  variables: Variables,
  dependencies: Dependencies | null = null,
): { data: Record<string, unknown>; missing: boolean } {
  const ctx: ReadContext = {
    records: state.records,
    fragments: document.fragments,
    variables: withDefaults(document, variables),
    missing: false,
    dependencies,
  };
  const data: Record<string, unknown> = {};
  readSelections(ctx, document.operation.selectionSet, state.records[ROOT_QUERY] ?? {}, data, fieldsRead(ctx, ROOT_QUERY));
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
  dependencies: Dependencies | null = null,
): PlumeoResult<TData> {
  const key = resultKey(document, variables);
  if (dependencies) {
    const results = dependencies.get(RESULTS) ?? new Set<string>();
    results.add(key);
    dependencies.set(RESULTS, results);
  }
  const fetched = state.results[key];
  const { data, missing } = readQuery(state, document, variables, dependencies);
  if (!fetched && missing) {
    return { isMissingData: true, data: null };
  }
  return {
    isMissingData: false,
    data: data as TData,
    ...(fetched?.errors ? { errors: fetched.errors } : {}),
  };
}

// ---- Dropping what nothing shows ----------------------------------------------------------

/** Every record key that the root reaches through stored references. */
function reachable(records: RecordTable<StoredObject>): Set<string> {
  const seen = new Set<string>([ROOT_QUERY]);
  const pending: StoredValue[] = [records[ROOT_QUERY] ?? null];
  while (pending.length > 0) {
    const value = pending.pop();
    if (Array.isArray(value)) {
      pending.push(...value);
    } else if (isRef(value)) {
      if (!seen.has(value.__ref) && records[value.__ref]) {
        seen.add(value.__ref);
        pending.push(records[value.__ref]);
      }
    } else if (isRecord(value)) {
      for (const key in value) {
        pending.push((value as StoredObject)[key]);
      }
    }
  }
  return seen;
}

function evict(state: PlumeoCacheState, resultKeys: string[], fields: RecordField[]): Written {
  const changes: ChangeSet = new Map();
  const dropRoots = new Set<string>();
  const written = new Map<string, StoredObject>();
  for (const { record, field, root } of fields) {
    const stored = written.get(record) ?? state.records[record];
    if (!stored || !(field in stored)) {
      continue;
    }
    const kept: StoredObject = written.has(record) ? stored : { ...stored };
    delete kept[field];
    written.set(record, kept);
    addChange(changes, record, field);
    dropRoots.add(root);
  }
  const results = { ...state.results };
  const dropResult = (key: string) => {
    if (key in results) {
      delete results[key];
      rootsOfResults.delete(key);
      addChange(changes, RESULTS, key);
    }
  };
  resultKeys.forEach(dropResult);
  if (dropRoots.size > 0) {
    for (const key of Object.keys(results)) {
      if (rootsOfResults.get(key)?.some(root => dropRoots.has(root))) {
        dropResult(key);
      }
    }
  }
  let records = state.records;
  if (written.size > 0) {
    records = writeRecords(records, written);
    const live = reachable(records);
    for (const key of tableKeys(records)) {
      if (!live.has(key)) {
        addChange(changes, key, null);
      }
    }
    records = keepRecords(records, live);
  }
  if (changes.size === 0) {
    return { state, changes };
  }
  return { state: { ...state, records, results }, changes };
}

// ---- The reducer --------------------------------------------------------------------------

function sameErrors(a: GraphqlError[] | undefined, b: GraphqlError[] | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && stableStringify(a) === stableStringify(b));
}

function reduce(state: PlumeoCacheState, action: { type: string }): Written | null {
  if (action.type === PLUMEO_RESULT) {
    const { query, variables, data, errors, cache } = (action as PlumeoResultAction).payload;
    if (!cache || !data) {
      // A reply without data leaves the screens in their empty form.
      return null;
    }
    const document = parseDocument(query);
    const written = write(state, document, variables, data, true);
    const key = resultKey(document, variables);
    rootsOfResults.set(key, rootStorageKeys(document, variables));
    const known = written.state.results[key];
    if (known && sameErrors(known.errors, errors)) {
      return written;
    }
    addChange(written.changes, RESULTS, key);
    return {
      state: { ...written.state, results: { ...written.state.results, [key]: errors ? { errors } : {} } },
      changes: written.changes,
    };
  }
  if (action.type === PLUMEO_WRITE) {
    const { query, variables, data } = (action as PlumeoWriteAction).payload;
    return write(state, parseDocument(query), variables, data, false);
  }
  if (action.type === PLUMEO_EVICT) {
    const { resultKeys, fields } = (action as PlumeoEvictAction).payload;
    return evict(state, resultKeys, fields);
  }
  return null;
}

export function plumeoReducer(state: PlumeoCacheState = initialPlumeoState, action: { type: string }): PlumeoCacheState {
  const reduced = reduce(state, action);
  if (!reduced || reduced.state === state) {
    return state;
  }
  noteStep(state, reduced.state, reduced.changes);
  return reduced.state;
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
