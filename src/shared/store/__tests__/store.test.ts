/*
 * Tests the app store end to end against the mocked keychain: what dispatch returns, which slices
 * survive a restart, how damaged stored copies are handled, how a live interview gets its
 * features, and the order of steps at sign-out. A restart is played by calling launch again, which
 * builds a new store that reads the entry the previous one wrote. Writes happen on timers, so the
 * tests run on fake ones and call settleWrites before they look at the stored copy.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import * as Keychain from 'react-native-keychain';
import { deferred } from '@test-support/deferred';
import { PERSIST_SERVICE } from '@platform/secureStorage';
import {
  authenticating,
  initialState as initialAuth,
  loginSuccessful,
  logOutAction,
  setAuthInfo,
  setUser,
} from '../../auth/authSlice';
import { thunkLoginWithUrl } from '../../auth/signInThunks';
import { interviewSuccess, type InterviewRecord } from '../../interview/interviewSlice';
import { setAutoPlayEnabled, setPreferredLanguage } from '../../prefs/prefsSlice';
import { rootReducer, type RootState } from '../rootReducer';
import { createAppStore, type AppStore, type CreateAppStoreOptions, type GetInterviewDetails } from '../store';
import * as storeHolder from '../storeHolder';

const STORAGE_KEY = 'persist:redux-store';
const initialRoot = (): RootState => rootReducer(undefined, { type: '@@test/init' });
const keychain = jest.mocked(Keychain);

/**
 * The state is checked before subscribing, because a persistor that has already finished may send
 * no further change and the promise would then never settle.
 */
function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Starts the app's store and waits until the stored slices are back. */
async function launch(options: CreateAppStoreOptions = {}): Promise<AppStore> {
  // The options come last, so a test can override the timeout as well.
  const { store, persistor } = createAppStore({ persistTimeout: 0, ...options });
  await whenBootstrapped(persistor);
  return store;
}

/** Lets the persistence facility write what changed. */
async function settleWrites(): Promise<void> {
  // The async form also lets promise callbacks run between timers, which a write needs because the
  // keychain calls are asynchronous.
  await jest.advanceTimersByTimeAsync(50);
}

async function readStoredCopy(): Promise<Record<string, unknown> | null> {
  const entry = await Keychain.getGenericPassword({ service: PERSIST_SERVICE });
  // The keychain library answers false, not null, when there is no entry.
  if (!entry) {
    return null;
  }
  const outer = JSON.parse(entry.password) as Record<string, string>;
  // The copy is JSON within JSON: the outer object maps each slice name to that slice's own JSON
  // text, as in {"firstRun":"false"}, so each value is parsed once more.
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The inverse of readStoredCopy: it plants an entry as an earlier run would have left it, so it
 * must be called before launch.
 */
async function writeStoredCopy(slices: Record<string, unknown>): Promise<void> {
  const outer = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await Keychain.setGenericPassword(STORAGE_KEY, JSON.stringify(outer), { service: PERSIST_SERVICE });
}

/**
 * Leaves a token, a user, load info and two preferences that differ from their initial values, so
 * a slice that was not restored cannot pass for one that was.
 */
async function signIn(store: AppStore): Promise<void> {
  await store.dispatch(
    setAuthInfo({ username: 'ada@example.com', host: 'https://eu.orvinta.example', loadInfo: { interviewId: 12 } }),
  );
  await store.dispatch(loginSuccessful({ sessionInfo: { token: 'tok-1', tokenId: 'tid-1' } }));
  await store.dispatch(setUser({ username: 'ada@example.com', fullName: 'Ada Lovelace' }));
  await store.dispatch(setAutoPlayEnabled(false));
  await store.dispatch(setPreferredLanguage('fr'));
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dispatch', () => {
  it('applies a plain action at once and resolves to it', async () => {
    const { store } = createAppStore({ persistTimeout: 0 });
    const action = authenticating();

    // Not awaited yet: the check below proves that the reducer ran during the dispatch call,
    // although the result is a promise. The annotation also makes the compiler check that the
    // action's type is kept.
    const result: Promise<typeof action> = store.dispatch(action);

    expect(store.getState().auth.authenticating).toBe(true);
    await expect(result).resolves.toBe(action);
  });

  it('runs thunks with dispatch and the state getter and returns their result', async () => {
    const store = await launch();
    const plainThunk = (dispatch: Dispatch<UnknownAction>, getState: () => RootState) => {
      dispatch(setPreferredLanguage('de'));
      return getState().prefs.preferredLanguage;
    };

    // A thunk's result comes back as it is, so a synchronous thunk gives a plain value here, not a
    // promise.
    expect(store.dispatch(plainThunk)).toBe('de');
    const language: Promise<string | null> = store.dispatch(async (dispatch, getState) => {
      await dispatch(setPreferredLanguage('nl'));
      return getState().prefs.preferredLanguage;
    });
    await expect(language).resolves.toBe('nl');
  });

  it('hands the created store to the store holder', () => {
    const { store } = createAppStore({ persistTimeout: 0 });

    // createAppStore fills the holder itself, so code that reads it needs no further setup.
    expect(storeHolder.store).toBe(store);
  });
});

describe('persistence', () => {
  it('brings the persisted slices back after a restart and starts the others afresh', async () => {
    const first = await launch();
    await signIn(first);
    await first.dispatch(interviewSuccess({ code: 'PABC123', sections: [] }));
    await settleWrites();

    // `_persist` is redux-persist's own bookkeeping entry, not a slice. The names are sorted so
    // that the order of writing does not matter.
    const stored = await readStoredCopy();
    expect(Object.keys(stored ?? {}).filter((key) => key !== '_persist').sort()).toEqual(
      ['auth', 'firstRun', 'interview', 'navigation', 'prefs'],
    );

    const second = await launch();
    const before = first.getState();
    const after = second.getState();
    expect(after.auth).toEqual(before.auth);
    expect(after.prefs).toEqual({ autoPlayEnabled: false, autoAdvanceEnabled: true, preferredLanguage: 'fr' });
    expect(after.interview.interview).toEqual({ code: 'PABC123', sections: [] });
  });

  it('restores only the persisted slices of a stored copy', async () => {
    const initial = initialRoot();
    // The last three slices are not persisted ones. They are planted with values that differ from
    // the initial ones, so the test fails if the store takes over whatever the copy holds.
    await writeStoredCopy({
      auth: { ...initial.auth, host: 'https://us.orvinta.example' },
      prefs: { ...initial.prefs, autoAdvanceEnabled: false },
      interview: { ...initial.interview, sectionIndex: 2 },
      navigation: { routeName: 'SectionEnd', params: { timeExpired: true } },
      firstRun: false,
      viewState: { evaluator: { ...initial.viewState.evaluator, searchText: 'old search' } },
      live3Interview: { ...initial.live3Interview, myId: 'member-1' },
      mos: { ...initial.mos, submitted: true },
    });

    const state = (await launch()).getState();

    expect(state.auth.host).toBe('https://us.orvinta.example');
    expect(state.prefs.autoAdvanceEnabled).toBe(false);
    expect(state.interview.sectionIndex).toBe(2);
    expect(state.navigation).toEqual({ routeName: 'SectionEnd', params: { timeExpired: true } });
    expect(state.firstRun).toBe(false);
    expect(state.viewState).toEqual(initial.viewState);
    expect(state.live3Interview).toEqual(initial.live3Interview);
    expect(state.mos).toEqual(initial.mos);
  });

  it('gives a field missing from the stored copy its initial value', async () => {
    // Each slice is filled up from its own initial state: prefs stores one field and gets
    // autoAdvanceEnabled true and preferredLanguage null. The session is expected back just as
    // stored.
    await writeStoredCopy({
      auth: { host: 'https://eu.orvinta.example', username: 'ada', session: { isLoggedIn: true, token: 't' } },
      prefs: { autoPlayEnabled: false },
    });

    const state = (await launch()).getState();

    expect(state.auth).toEqual({
      ...initialAuth,
      host: 'https://eu.orvinta.example',
      username: 'ada',
      session: { isLoggedIn: true, token: 't' },
    });
    expect(state.prefs).toEqual({ autoPlayEnabled: false, autoAdvanceEnabled: true, preferredLanguage: null });
  });

  it.each([
    ['text that is not JSON', async () => {
      await Keychain.setGenericPassword(STORAGE_KEY, '{"auth": broken', { service: PERSIST_SERVICE });
    }],
    ['a slice that is not JSON', async () => {
      // Here the outer text parses and only the slice's own text is cut short, so the failure
      // comes at the second parse.
      await Keychain.setGenericPassword(STORAGE_KEY, JSON.stringify({ auth: '{"host":' }), { service: PERSIST_SERVICE });
    }],
    ['JSON null', async () => {
      // Valid JSON that raises no parse error but has no slices to read, so catching errors alone
      // would not cover it.
      await Keychain.setGenericPassword(STORAGE_KEY, 'null', { service: PERSIST_SERVICE });
    }],
    ['slices of the wrong shape', async () => {
      // Each slice parses but has the wrong type, which only a check of its shape can find.
      await writeStoredCopy({ auth: 'signed-in', prefs: [true], interview: null, firstRun: 'no', navigation: 3 });
    }],
    ['a failing secure-storage read', async () => {
      // Only the next read fails, which is the one launch makes; the read at the end of the test
      // works again.
      keychain.getGenericPassword.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    }],
  ])('starts from the initial state when the stored copy holds %s', async (_label, arrange) => {
    await arrange();

    const store = await launch();

    // toMatchObject allows for extra keys beside the slices, such as redux-persist's own.
    expect(store.getState()).toMatchObject(initialRoot());
    // A bad copy must not stop later saving: the next change has to replace it with a readable
    // one.
    await store.dispatch(setPreferredLanguage('it'));
    await settleWrites();
    expect((await readStoredCopy())?.prefs).toEqual({ ...initialRoot().prefs, preferredLanguage: 'it' });
  });
});

describe('read-back shape checks', () => {
  // These values differ from the initial preferences, so a kept slice and a reset one cannot be
  // confused.
  const goodPrefs = { autoPlayEnabled: false, autoAdvanceEnabled: true, preferredLanguage: 'fr' };
  const goodAuth = { host: 'https://eu.orvinta.example', username: 'ada', session: { isLoggedIn: true, token: 't' } };

  // Each row names the damaged slice and the stored data for it. Many faults sit below the top
  // level, such as a null status under section 7, so checking that a slice is an object would not
  // be enough.
  it.each<[string, keyof RootState, Record<string, unknown>]>([
    ['a null session', 'auth', { auth: { ...goodAuth, session: null } }],
    ['a session whose signed-in flag is text', 'auth', { auth: { ...goodAuth, session: { isLoggedIn: 'yes', token: 't' } } }],
    ['a token that is not text', 'auth', { auth: { ...goodAuth, session: { isLoggedIn: true, token: { evil: 1 } } } }],
    ['a null load info', 'auth', { auth: { ...goodAuth, loadInfo: null } }],
    ['a saved session of the wrong shape', 'auth', { auth: { ...goodAuth, savedSession: { session: 5 } } }],
    ['a user that is text', 'auth', { auth: { ...goodAuth, user: 'ada' } }],
    ['a host that is a number', 'auth', { auth: { ...goodAuth, host: 42 } }],
    ['a preference of the wrong type', 'prefs', { prefs: { ...goodPrefs, autoPlayEnabled: 'no' } }],
    ['a section status that is null', 'interview', { interview: { sectionStatus: { 7: null } } }],
    ['interview sections that are not a list', 'interview', { interview: { interview: { code: 'PX', sections: {} } } }],
    ['a candidate route without params', 'navigation', { navigation: { routeName: 'Welcome', params: null } }],
  ])('replaces a slice holding %s by its initial state and keeps the others', async (_name, slice, stored) => {
    // `stored` is spread last, so the damaged slice replaces the good one of the same name.
    await writeStoredCopy({ auth: goodAuth, prefs: goodPrefs, firstRun: false, ...stored });

    const state = (await launch()).getState();

    expect(state[slice]).toEqual(initialRoot()[slice]);
    // The damaged slice is skipped here because it was checked above. The expected auth includes
    // initialAuth, since goodAuth leaves out fields that are filled in on reading.
    for (const [other, value] of [['auth', { ...initialAuth, ...goodAuth }], ['prefs', goodPrefs], ['firstRun', false]] as const) {
      if (other !== slice) {
        expect(state[other]).toEqual(value);
      }
    }
  });

  it('keeps a full signed-in state of every persisted slice', async () => {
    const before = await launch();
    await signIn(before);
    // A second login, temporary and with a session and csrf pair instead of a token, so the shape
    // checks also meet this form. A check that is too strict would reset auth, and the comparison
    // below would fail.
    await before.dispatch(loginSuccessful({ host: 'https://app.orvinta.example', sessionInfo: { session: 'k', csrf: 'c' }, isTemporary: true }));
    await settleWrites();
    const written = before.getState();

    const after = (await launch()).getState();

    expect(after.auth).toEqual(written.auth);
    expect(after.prefs).toEqual(written.prefs);
  });

  it('lets a link be handled after a stored copy with a null session', async () => {
    await writeStoredCopy({ auth: { ...goodAuth, session: null } });
    const store = await launch();

    await store.dispatch(thunkLoginWithUrl('https://app.orvinta.example/evaluate/interview/5'));

    // The null session was replaced at launch, so the thunk can run to its end: the login fails,
    // but interview 5 from the link is still recorded and authenticating is off again.
    expect(store.getState().auth).toMatchObject({
      authenticating: false,
      session: { isLoggedIn: false, error: 'Login Failed' },
      loadInfo: { interviewId: 5 },
    });
  });
});

describe('interview features', () => {
  // A function, because the store puts the features on the dispatched record itself; a shared
  // record would carry them into the next test.
  const liveInterview = (): InterviewRecord => ({ code: 'PLIVE1', interviewId: 41, positionId: 7 });

  it('stores an arriving live interview with its details as features', async () => {
    const details = { ratingsEnabled: true, notesEnabled: false };
    const getInterviewDetails = jest.fn<ReturnType<GetInterviewDetails>, Parameters<GetInterviewDetails>>(
      async () => details,
    );
    const store = await launch({ getInterviewDetails });
    const interview = liveInterview();
    const action = interviewSuccess(interview);

    await expect(store.dispatch(action)).resolves.toBe(action);

    expect(getInterviewDetails).toHaveBeenCalledWith({ interviewId: 41, positionId: 7 });
    // The stored interview is the very object that was dispatched, now with its features, and not
    // a copy.
    expect(store.getState().interview.interview).toBe(interview);
    expect(store.getState().interview.interview?.features).toEqual(details);
  });

  it('stores an on-demand interview at once, without features', async () => {
    const getInterviewDetails = jest.fn<ReturnType<GetInterviewDetails>, Parameters<GetInterviewDetails>>();
    const store = await launch({ getInterviewDetails });

    // Not awaited before the next check: with no details to fetch, the interview has to be in the
    // state as soon as dispatch returns.
    const done = store.dispatch(interviewSuccess({ code: 'PDEMAND', sections: [] }));

    expect(store.getState().interview.interview).toEqual({ code: 'PDEMAND', sections: [] });
    await done;
    expect(getInterviewDetails).not.toHaveBeenCalled();
    expect(store.getState().interview.interview).not.toHaveProperty('features');
  });

  it('applies actions dispatched while the details are awaited first', async () => {
    // Keeps the details query open until the test resolves it, so another action can be dispatched
    // in between.
    const pending = deferred<object>();
    const store = await launch({ getInterviewDetails: () => pending.promise });
    const applied: string[] = [];
    // Notes each change once, when it first becomes visible, which gives the order in which the
    // two actions took effect.
    store.subscribe(() => {
      const { interview, prefs } = store.getState();
      if (interview.interview && !applied.includes('interview')) applied.push('interview');
      if (!prefs.autoPlayEnabled && !applied.includes('prefs')) applied.push('prefs');
    });

    const arrival = store.dispatch(interviewSuccess(liveInterview()));
    await store.dispatch(setAutoPlayEnabled(false));
    // The interview was dispatched first but is still waiting for its details, and it does not
    // hold up the preference change.
    expect(store.getState().interview.interview).toBeUndefined();

    pending.resolve({ ratingsEnabled: true });
    await arrival;
    expect(applied).toEqual(['prefs', 'interview']);
  });

  // The second row passes no query of its own, so the store's default one runs and fails because
  // nobody has signed in.
  it.each([
    ['the details query fails', { getInterviewDetails: async () => Promise.reject(new Error('InterviewInfo failed')) }, 'InterviewInfo failed'],
    ['the service query has no signed-in host', {}, /No signed-in host/],
  ])('rejects the arrival and keeps the previous interview when %s', async (_label, options, message) => {
    const store = await launch(options);
    const before = store.getState().interview;

    await expect(store.dispatch(interviewSuccess(liveInterview()))).rejects.toThrow(message);

    // The same slice object shows that the action never changed the interview state; a failed
    // arrival leaves no half-stored record.
    expect(store.getState().interview).toBe(before);
  });
});

describe('LOG_OUT', () => {
  it('deletes the stored copy before signing out, then writes the signed-out state', async () => {
    const store = await launch();
    await signIn(store);
    await settleWrites();
    const events: string[] = [];
    // Notes the first state in which the user is signed out, to be compared with the moment the
    // stored copy is deleted.
    store.subscribe(() => {
      if (!store.getState().auth.session.isLoggedIn && !events.includes('signed out')) events.push('signed out');
    });
    // Taken before the one-time replacement below, which calls it so that the entry is really
    // deleted.
    const deleteEntry = keychain.resetGenericPassword.getMockImplementation()!;
    keychain.resetGenericPassword.mockImplementationOnce(async (options) => {
      const deleted = await deleteEntry(options);
      // Reads the entry back at once, so the event records what the keychain holds and not merely
      // that delete was called.
      events.push((await readStoredCopy()) === null ? 'stored copy deleted' : 'stored copy kept');
      return deleted;
    });

    await store.dispatch(logOutAction());

    // In the other order, an app stopped between the two steps would find the signed-in session
    // again at its next launch.
    expect(events).toEqual(['stored copy deleted', 'signed out']);
    // toEqual is exact here: no token or other login data may remain in the session.
    expect(store.getState().auth.session).toEqual({ isLoggedIn: false });
    await settleWrites();
    const stored = await readStoredCopy();
    // Signing out keeps the host, user name and load info and clears the user, and this state is
    // written as a new entry after the deletion.
    expect(stored?.auth).toMatchObject({
      host: 'https://eu.orvinta.example',
      username: 'ada@example.com',
      loadInfo: { interviewId: 12 },
      session: { isLoggedIn: false },
      user: null,
    });
    expect(stored?.prefs).toEqual({ autoPlayEnabled: false, autoAdvanceEnabled: true, preferredLanguage: 'fr' });

    const restarted = (await launch()).getState();
    expect(restarted.auth.session).toEqual({ isLoggedIn: false });
    expect(restarted.auth.username).toBe('ada@example.com');
  });

  it('still signs out when the stored copy cannot be deleted, and passes the storage error on', async () => {
    const store = await launch();
    await signIn(store);
    await settleWrites();
    const storageError = new Error('Keychain is locked');
    // Fails one call only, so the write that follows the sign-out finds working storage.
    keychain.resetGenericPassword.mockRejectedValueOnce(storageError);

    // toBe asks for the storage error itself, not a wrapped one; the caller learns of it although
    // the sign-out went through.
    await expect(store.dispatch(logOutAction())).rejects.toBe(storageError);

    expect(store.getState().auth.session).toEqual({ isLoggedIn: false });
    expect(store.getState().auth.user).toBeNull();
    await settleWrites();
    // The entry that could not be deleted is overwritten by the next write, so the stored copy
    // ends up signed out as well.
    expect((await readStoredCopy())?.auth).toMatchObject({ session: { isLoggedIn: false }, user: null });
  });
});
