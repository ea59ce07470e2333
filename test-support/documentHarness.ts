import { act } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { authReducer, loginSuccessful, logOutAction, type LoadInfo } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import type { AppStore } from '@shared/store/store';
import { setStore } from '@shared/store/storeHolder';

export const HOST = config.servers.prod;
export const TOKEN = 'tok-doc-1';
export const CSRF = 'csrf-doc-1';

const authStore = createStore(combineReducers({ auth: authReducer }));

/** Signs the store holder's store in on HOST, with the given link information. */
export function signIn(loadInfo: LoadInfo = {}): void {
  setStore(authStore as unknown as AppStore);
  authStore.dispatch(logOutAction());
  authStore.dispatch(loginSuccessful({ host: HOST, sessionInfo: { csrf: CSRF, token: TOKEN }, loadInfo }));
}

export function signOut(): void {
  authStore.dispatch(logOutAction());
}

/** Lets pending promise chains (downloads, file moves) run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
