import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { needAppParts } from '../appRegistry';
import { authReducer } from '../auth/authSlice';
import { interviewReducer } from '../interview/interviewSlice';
import { prefsReducer } from '../prefs/prefsSlice';

// The order of the slices is the order of the state's keys; the live package's slices and the
// apps' follow, in the order they are registered.
const sharedSlices = {
  auth: authReducer,
  prefs: prefsReducer,
  interview: interviewReducer,
};

export type SharedState = { [K in keyof typeof sharedSlices]: ReturnType<(typeof sharedSlices)[K]> };

/**
 * The states of the slices an app or the live package owns. Each declares its slice's state
 * beside the slice (`declare module` of this module) and registers the reducer at start-up with
 * `registerSlice`, so the store's type and contents come from above without shared code
 * importing them.
 * (`registerWhenNeeded` of the app registry defers the registration to the first use.)
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the apps' declarations
export interface AppSliceStates {}

export type RootState = SharedState & AppSliceStates;

export type SliceKey = keyof RootState;

export interface SliceOptions {
  /** False keeps the slice out of the stored copy. */
  persisted?: boolean;
  /** Whether a stored copy has the shape the app reads; one that fails keeps the initial state. */
  storedShape?: (value: unknown) => boolean;
}

type AppSlice = { reducer: Reducer; persisted: boolean; storedShape?: (value: unknown) => boolean };

const appSlices = new Map<string, AppSlice>();
let combined: Reducer<RootState, UnknownAction> | undefined;

/** Adds an app's slice to the store. Called at start-up, before the store is created; a second call replaces it. */
export function registerSlice<K extends keyof AppSliceStates>(
  key: K,
  reducer: Reducer<AppSliceStates[K]>,
  { persisted = true, storedShape }: SliceOptions = {},
): void {
  if (key in sharedSlices) {
    throw new Error(`The slice "${String(key)}" belongs to shared code`);
  }
  appSlices.set(key as string, { reducer: reducer as Reducer, persisted, storedShape });
  combined = undefined;
}

/** Every slice's key: shared code's, then the apps' in the order they were registered. */
export function sliceKeys(): SliceKey[] {
  needAppParts();
  return [...Object.keys(sharedSlices), ...appSlices.keys()] as SliceKey[];
}

/** The apps' slices registered as never stored. */
export function unpersistedAppSlices(): SliceKey[] {
  needAppParts();
  return [...appSlices].filter(([, slice]) => !slice.persisted).map(([key]) => key as SliceKey);
}

/** The stored-shape check an app registered with its slice. */
export function appSliceShape(key: SliceKey): ((value: unknown) => boolean) | undefined {
  needAppParts();
  return appSlices.get(key)?.storedShape;
}

export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) => {
  needAppParts();
  combined ??= combineReducers({
    ...sharedSlices,
    ...Object.fromEntries([...appSlices].map(([key, slice]) => [key, slice.reducer])),
  }) as unknown as Reducer<RootState, UnknownAction>;
  return combined(state, action);
};
