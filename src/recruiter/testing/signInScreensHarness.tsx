/*
 * Mounts the sign-in navigator over a real store and lets a test watch its requests, navigate from
 * outside and make the service refuse. Rendering waits for the store to be bootstrapped, seeds the
 * stored login, starts recording and only then mounts. The recording listener and the published
 * navigation ref are global, so each renderSignIn needs a stopSignIn after it.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { setAuthInfo } from '@shared/auth/authSlice';
import { setNavigation } from '@shared/navigation/navigationContainer';
import { AUTH, HOME, POST_LOGIN } from '@shared/navigation/routeNames';
import { createAppStore, type AppStore } from '@shared/store/store';
import { AuthNavigator } from '../auth/AuthNavigator';

const Root = createStackNavigator();

function Stub({ name }: { name: string }) {
  return <Text testID={`${name}-screen`}>{name}</Text>;
}
const PostLoginStub = () => <Stub name="post-login" />;
const HomeStub = () => <Stub name="home" />;

export type SignInScreens = {
  store: AppStore;
  /** Requests the service received, as "METHOD url". */
  requests: string[];
  /** Navigates the root container, as code outside the screens does. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
};

/**
 * The sign-in stack under a root stack like the app's, with a real store whose
 * stored user name and host are `stored`.
 */
export async function renderSignIn(stored: { username?: string; host?: string } = {}): Promise<SignInScreens> {
  const { store, persistor } = createAppStore();
  await whenBootstrapped(persistor);
  // One of the two values is enough; the other is stored as null. With only a host given, username
  // becomes null.
  if (stored.username || stored.host) {
    await store.dispatch(setAuthInfo({ username: stored.username ?? null, host: stored.host ?? null, loadInfo: {} }));
  }
  const requests: string[] = [];
  // Listening starts before the render so that requests sent while mounting are recorded too.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${request.url}`);
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setNavigation(ref)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={AUTH} component={AuthNavigator} />
          <Root.Screen name={POST_LOGIN} component={PostLoginStub} />
          <Root.Screen name={HOME} component={HomeStub} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, requests, navigation: ref };
}

export function stopSignIn(): void {
  // This removes every listener on the shared server, not just the one from renderSignIn. A
  // listener left behind would go on filling the array of a finished test.
  server.events.removeAllListeners();
  setNavigation(null);
}

/** The service refuses sign-ins at `path` of `host` with the error code `code`. */
export function refuseAt(host: string, path: string, code: string, headers: Record<string, string> = {}) {
  // Handlers added by use come before the existing ones, so the refusal wins until the handlers
  // are reset. Entries in headers are spread last and can replace the error code.
  server.use(
    http.post(
      `${host}${path}`,
      () => new HttpResponse(null, { status: 403, headers: { 'X-QxApi-Error': code, ...headers } }),
    ),
  );
}

export const TOKEN_PATH = '/api/internal/oauth2/tokens/';
export const APP_VERSION_PATH = '/api/internal/app-version/';
