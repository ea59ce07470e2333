import { Immer } from 'immer';
import type { Action, Reducer, UnknownAction } from 'redux';

// Copy-on-write drafts. The state is left unfrozen, as the slices' readers have always had it.
const immer = new Immer({ autoFreeze: false });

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
    return handler ? (immer.produce(state, (draft: S) => handler(draft, action)) as S) : state;
  };
}
