/*
 * Pins down how createReducer treats drafts and picks handlers. Handlers write to a draft of the
 * previous state, and the reducer must turn that into a next state that copies only what changed
 * and holds no draft. Most cases deep-freeze the previous state first, so a stray write shows up
 * as an error, and compare with toBe where sharing matters.
 */
import { createAction, createReducer } from '../createReducer';

interface Item {
  id: number;
  tags: string[];
  meta: { seen: boolean };
}

interface State {
  count: number;
  items: Item[];
  settings: { theme: string; nested: { level: number } };
  error: string | null;
}

/**
 * A function, so each call builds separate objects; the identity checks would prove nothing if
 * tests shared one state.
 */
const initial = (): State => ({
  count: 0,
  items: [
    { id: 1, tags: ['a'], meta: { seen: false } },
    { id: 2, tags: ['b'], meta: { seen: false } },
  ],
  settings: { theme: 'light', nested: { level: 1 } },
  error: null,
});

const increment = createAction<number>('TEST::INCREMENT');
const tagItem = createAction<{ index: number; tag: string }>('TEST::TAG_ITEM');
const replace = createAction<State>('TEST::REPLACE');
const load = createAction<string>('TEST::LOAD');

/** Deep-frozen, so any write to the previous state throws. */
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    // The children are frozen first, then the value itself; primitives and null pass straight
    // through.
    Object.freeze(value);
  }
  return value;
}

describe('createReducer', () => {
  it('starts from the initial state and keys handlers by the text form of the creator', () => {
    const start = initial();
    const reducer = createReducer(start, (on) => [
      on(increment, (draft, { payload }) => {
        draft.count += payload;
      }),
    ]);

    expect(String(increment)).toBe('TEST::INCREMENT');
    // With no previous state and no matching handler, the initial state comes back as the same
    // object.
    expect(reducer(undefined, { type: '@@init' })).toBe(start);
    expect(reducer(start, increment(3)).count).toBe(3);
    // A hand-written action with the same type text reaches the handler too, so the creator's
    // identity does not matter.
    expect(reducer(start, { type: 'TEST::INCREMENT', payload: 2 }).count).toBe(2);
  });

  it('shares every untouched part with the previous state and never changes it', () => {
    const before = frozen(initial());
    const reducer = createReducer(initial(), (on) => [
      on(tagItem, (draft, { payload }) => {
        // The write is three levels deep: items, entry 1 and its tags must each be copied, while
        // entry 0 and settings stay shared.
        draft.items[payload.index].tags.push(payload.tag);
        draft.items[payload.index].meta.seen = true;
      }),
    ]);

    const after = reducer(before, tagItem({ index: 1, tag: 'c' }));

    expect(after).not.toBe(before);
    expect(after.items).not.toBe(before.items);
    expect(after.items[1]).toEqual({ id: 2, tags: ['b', 'c'], meta: { seen: true } });
    expect(after.items[0]).toBe(before.items[0]);
    expect(after.settings).toBe(before.settings);
    expect(before.items[1]).toEqual({ id: 2, tags: ['b'], meta: { seen: false } });
    // The copied list must be a real array, not a record with index keys.
    expect(Array.isArray(after.items[1].tags)).toBe(true);
  });

  it('gives back the same state when a handler changes nothing', () => {
    const before = frozen(initial());
    const reducer = createReducer(initial(), (on) => [
      on(increment, (draft) => {
        // Writing an equal value, or only reading entries through map, must not count as a change,
        // or subscribers comparing by identity would update for nothing.
        draft.count = before.count;
        draft.settings.theme = 'light';
        void draft.items.map((item) => item.id);
      }),
    ]);

    expect(reducer(before, increment(0))).toBe(before);
  });

  it.each([
    ['returns a whole new state', (_draft: State, { payload }: { payload: State }) => payload],
    ['returns a spread of the draft', (draft: State) => ({ ...draft, count: 9 })],
    [
      'rebuilds a list from draft entries',
      (draft: State) => {
        draft.items = draft.items.filter((item) => item.id === 2);
      },
    ],
    [
      'moves a changed draft entry elsewhere',
      (draft: State) => {
        // `first` is a draft that is changed and then placed in a new plain array, so the reducer
        // has to look for drafts inside values the handler assigned.
        const [first] = draft.items;
        first.meta.seen = true;
        draft.items = [draft.items[1], first];
        delete (draft as Partial<State>).error;
      },
    ],
  ])('leaves no draft in the next state when a handler %s', (_name, handler) => {
    const before = frozen(initial());
    const reducer = createReducer(initial(), (on) => [on(replace, handler)]);

    const after = reducer(before, replace({ ...initial(), count: 5 }));

    // A draft left in the state would throw here: drafts are revoked after their handler.
    expect(() => JSON.stringify(after)).not.toThrow();
    expect(before).toEqual(initial());
    expect(JSON.parse(JSON.stringify(after))).toEqual(after);
  });

  it('stores undefined over a field that held a value', () => {
    type Optional = { startTime?: number | null; other: number };
    const clear = createAction<void>('TEST::CLEAR');
    const before = frozen<Optional>({ startTime: 5, other: 1 });
    const reducer = createReducer<Optional>({ other: 0 }, (on) => [
      on(clear, (draft) => {
        // Assigning undefined is a change and keeps the key, unlike a delete; hence the `in` check
        // below.
        draft.startTime = undefined;
      }),
    ]);

    const after = reducer(before, clear());

    expect(after).not.toBe(before);
    expect(after.startTime).toBeUndefined();
    expect('startTime' in after).toBe(true);
  });

  it('applies array methods through the draft', () => {
    const reducer = createReducer(initial(), (on) => [
      on(increment, (draft) => {
        // Ids go from [1, 2] to [2] after splice, [3, 2] after unshift and [2, 3] after reverse.
        draft.items.splice(0, 1);
        draft.items.unshift({ id: 3, tags: [], meta: { seen: true } });
        draft.items.reverse();
      }),
    ]);

    const after = reducer(frozen(initial()), increment(1));

    expect(after.items.map((item) => item.id)).toEqual([2, 3]);
  });

  it('sends actions with the error flag to the error handler only', () => {
    const reducer = createReducer(initial(), (on) => [
      on(load, (draft, { payload }) => {
        draft.settings.theme = payload;
      }),
      on.error(load, (draft, action) => {
        draft.error = String((action as { payload?: unknown }).payload);
      }),
    ]);
    const state = frozen(initial());

    // The same type is routed by its error flag: the theme stays "light" here, so the normal
    // handler did not run as well.
    expect(reducer(state, { type: 'TEST::LOAD', payload: 'boom', error: true })).toMatchObject({
      error: 'boom',
      settings: { theme: 'light' },
    });
    expect(reducer(state, load('dark'))).toMatchObject({ error: null, settings: { theme: 'dark' } });
  });

  it('returns the state unchanged for an unknown type or a form without a handler', () => {
    // `void` makes the handler return undefined; the bare expression would return the count, and a
    // returned value becomes the next state.
    const reducer = createReducer(initial(), (on) => [on(increment, (draft) => void (draft.count += 1))]);
    const state = initial();

    expect(reducer(state, { type: 'TEST::OTHER' })).toBe(state);
    // An error action does not fall back to the normal handler when no error handler is
    // registered.
    expect(reducer(state, { type: 'TEST::INCREMENT', error: true } as { type: string })).toBe(state);
  });

  it('lets a later registration for the same action replace an earlier one', () => {
    const reducer = createReducer(initial(), (on) => [
      on(increment, (draft) => void (draft.count += 1)),
      on('TEST::INCREMENT', (draft) => void (draft.count += 100)),
    ]);

    // Only the later handler runs: 100, not 101.
    expect(reducer(initial(), increment(1)).count).toBe(100);
  });

  it('handles a slice whose state is not a record', () => {
    // A number cannot be drafted, so the handler gets the value itself and returns the next one.
    const counter = createReducer(0, (on) => [on(increment, (count, { payload }) => count + payload)]);

    expect(counter(2, increment(3))).toBe(5);
  });
});
