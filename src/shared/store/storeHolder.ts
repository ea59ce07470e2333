import type { AppStore } from './store';

/** The application store, for code that runs outside the screens; unset until the store is created. */
export let store: AppStore | undefined;

export function setStore(next: AppStore): void {
  store = next;
}
