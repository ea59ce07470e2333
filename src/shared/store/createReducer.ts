import type { Action, Reducer, UnknownAction } from 'redux';

/**
 * Something that names an action type: an action creator or thunk creator whose
 * text form is its type, or the type itself. `__action` only carries the type of
 * the action it stands for.
 */
export type ActionKey<A extends Action = Action> = string | { toString(): string; readonly __action?: A };

/** An action in its error form. */
export type ErrorAction<A extends Action = Action> = A & { error: true };

/** Changes the writable copy in place, or returns the whole new state. */
export type CaseHandler<S, A> = (draft: S, action: A) => S | void;

export interface Registration<S> {
  readonly type: string;
  readonly error: boolean;
  readonly handler: CaseHandler<S, never>;
}

export interface On<S> {
  <A extends Action = UnknownAction>(action: ActionKey<A>, handler: CaseHandler<S, A>): Registration<S>;
  error<A extends Action = UnknownAction>(
    action: ActionKey<A>,
    handler: CaseHandler<S, ErrorAction<A>>,
  ): Registration<S>;
}

export type PayloadAction<T extends string, P> = { type: T; payload: P };

export type PayloadActionCreator<T extends string, P> = ((payload: P) => PayloadAction<T, P>) & {
  readonly type: T;
  toString(): T;
  readonly __action?: PayloadAction<T, P>;
};

/** An action creator taking the payload; its text form is its type. */
export function createAction<P, T extends string = string>(type: T): PayloadActionCreator<T, P> {
  const creator = (payload: P): PayloadAction<T, P> => ({ type, payload });
  return Object.assign(creator, { type, toString: () => type });
}

/**
 * Builds a slice reducer from handlers registered by action. A handler gets a
 * writable copy of the state; what it changes becomes new objects in the next
 * state, everything else is shared with the previous one, which is never changed.
 */
export function createReducer<S>(initialState: S, builder: (on: On<S>) => Registration<S>[]): Reducer<S> {
  const register = (error: boolean) => (action: ActionKey, handler: CaseHandler<S, never>): Registration<S> => {
    // Catches a creator used before its definition, which would be keyed "undefined".
    if (action == null) {
      throw new TypeError('createReducer: a handler was registered for an undefined action');
    }
    return { type: String(action), error, handler };
  };
  const on = Object.assign(register(false), { error: register(true) }) as On<S>;

  const handlers = new Map<string, CaseHandler<S, Action>>();
  const errorHandlers = new Map<string, CaseHandler<S, Action>>();
  for (const registration of builder(on)) {
    (registration.error ? errorHandlers : handlers).set(
      registration.type,
      registration.handler as CaseHandler<S, Action>,
    );
  }

  return (state: S | undefined = initialState, action: Action): S => {
    const isError = (action as { error?: unknown }).error === true;
    const handler = (isError ? errorHandlers : handlers).get(action.type);
    return handler ? produce(state, (draft) => handler(draft, action)) : state;
  };
}

// ---- copy-on-write drafts ----

type Container = Record<PropertyKey, unknown> | unknown[];

interface DraftNode {
  base: Container;
  copy: Container | undefined;
  parent: DraftNode | undefined;
  children: Map<PropertyKey, DraftNode>;
  proxy: Container;
  revoke: () => void;
}

const NODE = Symbol('draft node');

function isDraftable(value: unknown): value is Container {
  if (Array.isArray(value)) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function nodeOf(value: unknown): DraftNode | undefined {
  return isDraftable(value) ? ((value as Record<PropertyKey, unknown>)[NODE] as DraftNode | undefined) : undefined;
}

const latest = (node: DraftNode): Container => node.copy ?? node.base;

const own = (object: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(object, key);

function markChanged(node: DraftNode): void {
  for (let current: DraftNode | undefined = node; current && !current.copy; current = current.parent) {
    current.copy = Array.isArray(current.base)
      ? [...current.base]
      : Object.assign(Object.create(Object.getPrototypeOf(current.base) as object | null) as Container, current.base);
  }
}

function createDraft(base: Container, parent: DraftNode | undefined, created: DraftNode[]): DraftNode {
  const node = { base, copy: undefined, parent, children: new Map() } as unknown as DraftNode;
  const handler: ProxyHandler<Container> = {
    get(_target, key) {
      if (key === NODE) {
        return node;
      }
      const source = latest(node);
      const value: unknown = Reflect.get(source, key);
      if (typeof key === 'symbol' || !own(source, key) || !isDraftable(value) || nodeOf(value)) {
        return value;
      }
      // Only values still shared with the base get a draft of their own.
      if (value !== (node.base as Record<PropertyKey, unknown>)[key]) {
        return value;
      }
      let child = node.children.get(key);
      if (!child || child.base !== value) {
        child = createDraft(value, node, created);
        node.children.set(key, child);
      }
      return child.proxy;
    },
    set(_target, key, value: unknown) {
      const source = latest(node) as Record<PropertyKey, unknown>;
      const child = node.children.get(key);
      if (own(source, key) && (Object.is(source[key], value) || (child !== undefined && child.proxy === value))) {
        return true;
      }
      markChanged(node);
      (node.copy as Record<PropertyKey, unknown>)[key] = value;
      return true;
    },
    deleteProperty(_target, key) {
      if (own(latest(node), key)) {
        markChanged(node);
        delete (node.copy as Record<PropertyKey, unknown>)[key];
      }
      return true;
    },
    has: (_target, key) => key === NODE || key in latest(node),
    ownKeys: () => Reflect.ownKeys(latest(node)),
    getOwnPropertyDescriptor(_target, key) {
      const source = latest(node);
      const descriptor = Reflect.getOwnPropertyDescriptor(source, key);
      if (!descriptor) {
        return undefined;
      }
      return {
        writable: true,
        configurable: !(Array.isArray(source) && key === 'length'),
        enumerable: descriptor.enumerable,
        value: (source as Record<PropertyKey, unknown>)[key],
      };
    },
    defineProperty(_target, key, descriptor) {
      markChanged(node);
      return Reflect.defineProperty(node.copy as object, key, descriptor);
    },
    getPrototypeOf: () => Object.getPrototypeOf(node.base) as object | null,
    setPrototypeOf: () => false,
  };
  const { proxy, revoke } = Proxy.revocable<Container>(Array.isArray(base) ? [] : {}, handler);
  node.proxy = proxy;
  node.revoke = revoke;
  created.push(node);
  return node;
}

function finalizeNode(node: DraftNode, seen: Set<object>): Container {
  if (!node.copy) {
    return node.base;
  }
  const copy = node.copy as Record<PropertyKey, unknown>;
  const base = node.base as Record<PropertyKey, unknown>;
  for (const key of Reflect.ownKeys(copy)) {
    const value = copy[key];
    const child = node.children.get(key);
    if (child && child.base === value) {
      copy[key] = finalizeNode(child, seen);
    } else if (value !== base[key]) {
      copy[key] = finalizeValue(value, seen);
    }
  }
  return node.copy;
}

/** Replaces drafts found inside new values with their final state. */
function finalizeValue(value: unknown, seen: Set<object>): unknown {
  const node = nodeOf(value);
  if (node) {
    return finalizeNode(node, seen);
  }
  if (!isDraftable(value) || seen.has(value) || Object.isFrozen(value)) {
    return value;
  }
  seen.add(value);
  const record = value as Record<PropertyKey, unknown>;
  for (const key of Reflect.ownKeys(record)) {
    const item = record[key];
    const final = finalizeValue(item, seen);
    if (final !== item) {
      record[key] = final;
    }
  }
  return value;
}

function produce<S>(state: S, recipe: (draft: S) => S | void): S {
  if (!isDraftable(state)) {
    const result = recipe(state);
    return result === undefined ? state : result;
  }
  const created: DraftNode[] = [];
  const root = createDraft(state, undefined, created);
  try {
    const result = recipe(root.proxy as S);
    const seen = new Set<object>();
    return (result === undefined ? finalizeNode(root, seen) : finalizeValue(result, seen)) as S;
  } finally {
    // A draft kept past its handler must not reach the state unnoticed.
    for (const node of created) {
      node.revoke();
    }
  }
}
