import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { server } from './server';
import { whenBootstrapped } from './whenBootstrapped';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { loginSuccessful, type SessionInfo } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { EVALUATIONS_STACK, HOME } from '@shared/navigation/routeNames';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { createAppStore, type AppStore } from '@shared/store/store';

export const HOST = config.servers.prod;

type ListElement = ReturnType<typeof screen.getByTestId>;

/** A real store, signed in on the production host with `session`. */
export async function signedInStore(session: SessionInfo = { token: 'list-token' }): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await whenBootstrapped(persistor);
  await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: session, loadInfo: {} }));
  return store;
}

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/** Records every GraphQL operation the screens send, in order. */
export function recordOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') {
      return;
    }
    const body = (await request.clone().json()) as { operationName?: string; variables?: Record<string, unknown> };
    if (body.operationName) {
      sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    }
  });
  return sent;
}

const Root = createStackNavigator();
const HomeStack = createStackNavigator();
const EvaluationsStack = createStackNavigator();

function EvaluatorStub({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="evaluator-params">{JSON.stringify(route.params)}</Text>;
}

function EvaluationsStackStub() {
  return (
    <EvaluationsStack.Navigator>
      <EvaluationsStack.Screen name="Evaluator" component={EvaluatorStub} />
    </EvaluationsStack.Navigator>
  );
}

export type ListScreen = {
  store: AppStore;
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The parameters of every `Evaluator` route of the root route `EvaluationsStack`. */
  evaluatorRoutes: () => unknown[];
  /** Throws the screens away and makes them afresh, with the same store. */
  remount: () => Promise<void>;
};

/** Its children, made afresh each time `renew` is called. */
function Renewable({ children, onRenew }: { children: React.ReactNode; onRenew: (renew: () => void) => void }) {
  const [generation, setGeneration] = React.useState(0);
  onRenew(() => setGeneration(current => current + 1));
  return <React.Fragment key={generation}>{children}</React.Fragment>;
}

type StateNode = { routes: { name: string; params?: unknown; state?: StateNode }[] };

function evaluatorRoutesOf(navigation: NavigationContainerRefWithCurrent<ParamListBase>): unknown[] {
  const root = navigation.getRootState() as StateNode | undefined;
  const stack = root?.routes.find(route => route.name === EVALUATIONS_STACK);
  return (stack?.state?.routes ?? []).filter(route => route.name === 'Evaluator').map(route => route.params);
}

/**
 * `Screen` as the first screen of a stack inside the root route `Home`, beside the root route
 * `EvaluationsStack` whose `Evaluator` shows the parameters it was opened with.
 */
export async function renderListScreen(
  Screen: React.ComponentType<StackScreenProps<ParamListBase>>,
  { store, initialParams }: { store: AppStore; initialParams?: object },
): Promise<ListScreen> {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function HomeStub() {
    return (
      <HomeStack.Navigator>
        <HomeStack.Screen name="ListScreen" component={Screen} initialParams={initialParams} />
      </HomeStack.Navigator>
    );
  }
  let renew: () => void = () => undefined;
  await render(
    <Renewable onRenew={next => (renew = next)}>
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={HOME} component={HomeStub} />
            <Root.Screen name={EVALUATIONS_STACK} component={EvaluationsStackStub} />
          </Root.Navigator>
        </NavigationContainer>
      </PlumeoProvider>
    </Provider>
    </Renewable>,
  );
  const remount = async () => {
    await act(async () => renew());
    await settle();
  };
  return { store, navigation, evaluatorRoutes: () => evaluatorRoutesOf(navigation), remount };
}

/** Section titles and the names (or the rows' test ids) under each, as a sectioned list draws them. */
export function shownSections(list: ListElement, show: 'name' | 'testID' = 'name'): [string, string[]][] {
  const sections: [string, string[]][] = [];
  for (const node of within(list).queryAllByTestId(/^(section-header|interview-\d+-name)$/)) {
    const testID = String(node.props.testID);
    if (testID === 'section-header') {
      sections.push([String(node.props.children), []]);
    } else {
      sections[sections.length - 1]?.[1].push(show === 'name' ? String(node.props.children) : testID.replace(/-name$/, ''));
    }
  }
  return sections;
}

/** Lets the demo service answer and the screens draw what came back. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

/** The names shown on rows `interview-0` … of one list (or of the whole screen), in order. */
export function shownNames(list?: ListElement): string[] {
  const names = (list ? within(list) : screen).queryAllByTestId(/^interview-\d+-name$/);
  return names.map(node => String(node.props.children));
}

const WIDTH = 320;
/** Row and separator. */
const ROW_STEP = 72;
/** A phone's viewport of a list, as the platform measures it. */
export const LIST_VIEWPORT = { width: WIDTH, height: 400 };

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Lays a list of `rows` rows out in `LIST_VIEWPORT`, as the platform does once it has measured it. */
export async function layOutList(list: ListElement, rows: number): Promise<void> {
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...LIST_VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', WIDTH, rows * ROW_STEP);
  await settle();
}

/** Scrolls a list of `rows` rows in `LIST_VIEWPORT` to `y`, as the user does. */
export async function scrollList(list: ListElement, rows: number, y: number): Promise<void> {
  await user().scrollTo(list, {
    y,
    contentSize: { width: WIDTH, height: rows * ROW_STEP },
    layoutMeasurement: LIST_VIEWPORT,
  });
  await settle();
}

/** Scrolls a list of `rows` rows to its end, as the user reaching the last row does. */
export async function reachEnd(list: ListElement, rows: number): Promise<void> {
  await scrollList(list, rows, Math.max(0, rows * ROW_STEP - LIST_VIEWPORT.height));
}

/** Gives a list a viewport tall enough for every row it holds, so that it draws them all. */
export async function showAllRows(list: ListElement, rows: number): Promise<void> {
  const height = rows * ROW_STEP;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: height + 2000 } } });
  await fireEvent(list, 'contentSizeChange', WIDTH, height);
  await user().scrollTo(list, {
    y: 0,
    contentSize: { width: WIDTH, height },
    layoutMeasurement: { width: WIDTH, height: height + 2000 },
  });
  await settle();
}
