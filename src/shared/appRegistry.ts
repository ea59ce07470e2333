import type { SelectInterview } from './auth/postLoginRouting';

/**
 * What an app hands to shared code or the live package at start-up, where they need an app's
 * thunk or screens: neither imports the apps. Unset until the app registers. The live package
 * adds its own entries (`declare module` of this module).
 */
export interface AppRegistry {
  /** Selects the interview an evaluation link opens for review. */
  selectInterview?: SelectInterview;
}

const registry: AppRegistry = {};
let pending: (() => void)[] = [];

export function registerAppParts(parts: AppRegistry): void {
  Object.assign(registry, parts);
}

/**
 * Defers a registration until shared code first needs the apps' parts or slices. Tests start
 * no app: this keeps the apps' modules unloaded until a test uses the store or the room.
 */
export function registerWhenNeeded(register: () => void): void {
  pending.push(register);
}

/** Runs the deferred registrations, once. */
export function needAppParts(): void {
  const registrations = pending;
  pending = [];
  registrations.forEach((register) => register());
}

export function appPart<K extends keyof AppRegistry>(key: K): AppRegistry[K] {
  needAppParts();
  return registry[key];
}
