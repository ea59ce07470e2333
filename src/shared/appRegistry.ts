import type { SelectInterview } from './auth/postLoginRouting';
import type { RoomEvaluationTabs } from '@live/interviewer/roomTabs/LiveRoomTabs';

/**
 * What an app hands to shared code at start-up, where shared code needs an app's thunk or
 * screens: shared code never imports the apps. Unset until the app registers.
 */
export interface AppRegistry {
  /** Selects the interview an evaluation link opens for review. */
  selectInterview?: SelectInterview;
  /** The review's tabs of the interviewer room. */
  roomEvaluationTabs?: RoomEvaluationTabs;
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
