import React from 'react';
import { Linking, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { navigationContainer } from '@shared/navigation/navigationContainer';
import { createAppStore, type AppStore } from '@shared/store/store';
import { ThemeContext } from '@shared/theme/ThemeContext';
import RootNavigation, { type CandidateEntry } from '../root/RootNavigation';

/** Stand-in for the sign-in stack (its screens have tests of their own). */
export function AuthStub() {
  return <Text testID="login-screen">Login</Text>;
}

type NavigationLike = {
  getRootState(): { index: number; routes: { name: string; state?: unknown; params?: object }[] };
  navigate(name: string, params?: object): void;
  reset(state: object): void;
  goBack(): void;
};

export type RootUnderTest = {
  store: AppStore;
  navigation: NavigationLike;
  rootRouteNames: () => string[];
  unmount: () => Promise<void>;
};

/** The root navigator over a real store whose stored slices are back. */
export async function renderRoot(
  setup?: (store: AppStore) => Promise<void>,
  candidateEntry?: CandidateEntry,
): Promise<RootUnderTest> {
  const { store, persistor } = createAppStore({ persistTimeout: 0 });
  await whenBootstrapped(persistor);
  await setup?.(store);
  const view = await render(
    <Provider store={store}>
      <ThemeContext.Provider value="recruiter-light">
        <RootNavigation candidateEntry={candidateEntry} />
      </ThemeContext.Provider>
    </Provider>,
  );
  // The opening link is read asynchronously.
  await act(async () => {
    await Promise.resolve();
  });
  const navigation = navigationContainer as unknown as NavigationLike;
  return {
    store,
    navigation,
    rootRouteNames: () => navigation.getRootState().routes.map(({ name }) => name),
    unmount: () => view.unmount(),
  };
}

/** Delivers a link event to every link listener, as the platform does. */
export function emitLink(url: string): void {
  for (const [type, listener] of jest.mocked(Linking.addEventListener).mock.calls) {
    if (type === 'url') {
      (listener as (event: { url: string }) => void)({ url });
    }
  }
}
