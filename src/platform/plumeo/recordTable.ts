// The cache's records as a persistent table: a write makes a new table that shares every record
// it leaves alone, at a cost set by what it writes rather than by how much is cached. A table is
// a chain of layers, newest first, each holding its writes as own properties over the older
// layers (its prototype); so `table[key]` reads through the chain natively. Layers are never
// changed once made (nor frozen: the keys of a frozen prototype cannot be written over). A layer
// merges with the one below it once that one is no more than twice its size, which keeps the
// chain about log2(records) layers deep and copies each record O(log n) times over its life.

export type RecordTable<T> = Readonly<Record<string, T>>;

/** The number of own keys of each layer. */
const layerSizes = new WeakMap<object, number>();

const EMPTY = Object.create(null) as Record<string, never>;
layerSizes.set(EMPTY, 0);

export function emptyTable<T>(): RecordTable<T> {
  return EMPTY as RecordTable<T>;
}

function below(layer: object): object | null {
  return Object.getPrototypeOf(layer) as object | null;
}

/**
 * A table with `changes` written over `table`; an `undefined` value removes the key. Tables that
 * did not come from here (a plain object) are taken over whole, as one layer.
 */
export function writeRecords<T>(table: RecordTable<T>, changes: Map<string, T | undefined>): RecordTable<T> {
  if (changes.size === 0) {
    return table;
  }
  const base: object = layerSizes.has(table) ? table : copyLayers(table, EMPTY);
  let top: Record<string, T | undefined> = Object.create(base) as Record<string, T | undefined>;
  for (const [key, value] of changes) {
    top[key] = value;
  }
  let size = changes.size;
  let next: object | null = base;
  while (next !== null && next !== EMPTY && (layerSizes.get(next) ?? Infinity) <= 2 * size) {
    // Merge the layer below into the new top.
    const merged = Object.create(below(next)) as Record<string, T | undefined>;
    Object.assign(merged, next, top);
    top = merged;
    next = below(merged);
    size = Object.keys(merged).length;
  }
  if (next === EMPTY || next === null) {
    // At the bottom a removed key need not be kept.
    for (const key of Object.keys(top)) {
      if (top[key] === undefined) {
        delete top[key];
      }
    }
    size = Object.keys(top).length;
  }
  layerSizes.set(top, size);
  return top as RecordTable<T>;
}

/** One layer with every key of `table` that has a value, over `bottom`. */
function copyLayers<T>(table: RecordTable<T>, bottom: object): object {
  const flat = Object.create(bottom) as Record<string, T>;
  for (const key in table) {
    const value = table[key];
    if (value !== undefined) {
      flat[key] = value;
    }
  }
  layerSizes.set(flat, Object.keys(flat).length);
  return flat;
}

/** The keys that hold a value, newest layers first. */
export function tableKeys<T>(table: RecordTable<T>): string[] {
  const keys: string[] = [];
  for (const key in table) {
    if (table[key] !== undefined) {
      keys.push(key);
    }
  }
  return keys;
}

/** A table holding only `keep` of `table`'s keys, in one layer. */
export function keepRecords<T>(table: RecordTable<T>, keep: Iterable<string>): RecordTable<T> {
  const flat = Object.create(EMPTY) as Record<string, T>;
  for (const key of keep) {
    const value = table[key];
    if (value !== undefined) {
      flat[key] = value;
    }
  }
  layerSizes.set(flat, Object.keys(flat).length);
  return flat as RecordTable<T>;
}
