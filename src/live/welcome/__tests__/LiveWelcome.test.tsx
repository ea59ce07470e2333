/*
 * Tests the welcome inside the real live stack, with the app's store and a demo service answering
 * the queries. A test signs in, stores an interview or an error, and calls showWelcome; it then
 * checks the drawn text, the routes in the navigation state, or the operations sent. The clock is
 * faked, so `settle` follows steps that start navigation or requests.
 */
import React from 'react';
import { Text } from 'react-native';
import { checkMultiple, type Permission, type PermissionStatus } from 'react-native-permissions';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { server } from '@test-support/server';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import { recordOperations, settle, type SentOperation } from '@test-support/listScreenHarness';
import { demoCalendarInterviews } from '@demo/calendarHandlers';
import { demoRecruiter } from '@demo/demoAccounts';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { loginSuccessful, setLoadInfo, setUser } from '@shared/auth/authSlice';
import { config } from '@shared/config/config';
import { interviewError, interviewSuccess, type InterviewRecord } from '@shared/interview/interviewSlice';
import { AUTH, HOME, LIVE_STACK } from '@shared/navigation/routeNames';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { createAppStore, type AppStore } from '@shared/store/store';
import { recruiterColors } from '@shared/theme/colors';
import { LiveStack } from '../../interviewer/LiveStack';

/**
 * The demo sessions' dates are worked out from this instant, so the exact date expected in the
 * list test depends on it. January also makes Paris time CET.
 */
const NOW = new Date('2027-01-01T10:00:00Z');
const USER = { fullName: 'Riley Recruiter', username: demoRecruiter.username };
const TITLE = 'Support Engineer';

/**
 * The code matches the one signedIn puts in the load info. Sixty minutes and two participants are
 * the basis of the data estimate.
 */
const liveInterview = (more: Partial<InterviewRecord> = {}): InterviewRecord => ({
  code: 'PLIVE1234',
  interviewType: 'live-recorded',
  isLive: true,
  candidateFullName: 'Alex Morgan',
  positionName: TITLE,
  isVideoRecorded: true,
  liveInterviewDurationMinutes: 60,
  liveInterviewParticipantCount: 2,
  ...more,
});

/**
 * A small root navigator around the live stack, so that leaving the stack can be seen as a change
 * of the root routes.
 */
const Root = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Takes the place of the login and home areas, which the tests only need as destinations.
 */
function RootRouteStub({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`root-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Signs in as the demo recruiter with interview 5201, the id by which the demo calendar and
 * `sessionQueries` find the sessions. `temporary` marks the login, which decides where the error
 * page's exit leads.
 */
async function signedIn({ temporary = false } = {}): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await whenBootstrapped(persistor);
  await store.dispatch(
    loginSuccessful({ host: config.servers.prod, sessionInfo: { token: 'welcome-token' }, loadInfo: {}, isTemporary: temporary }),
  );
  await store.dispatch(setUser(USER));
  await store.dispatch(setLoadInfo({ interviewCode: 'PLIVE1234', interviewId: 5201, participantCode: 'pc', user: USER, sessionId: 1 }));
  return store;
}

/**
 * Opens the root directly on the live stack's Welcome screen, so that is the only live route at
 * the start and back has to leave the stack.
 */
async function showWelcome(store: AppStore, params: object | undefined = { title: TITLE }) {
  await render(
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator initialRouteName={LIVE_STACK} screenOptions={{ headerShown: false }}>
            <Root.Screen name={AUTH} component={RootRouteStub} />
            <Root.Screen name={HOME} component={RootRouteStub} />
            <Root.Screen name={LIVE_STACK} component={LiveStack} initialParams={{ screen: 'Welcome', params }} />
          </Root.Navigator>
        </NavigationContainer>
      </PlumeoProvider>
    </Provider>,
  );
  await settle();
}

/**
 * The part of the navigation state the helpers read. A nested `state` is optional, because a route
 * has none until its own navigator has mounted.
 */
type StateNode = { index?: number; routes: { name: string; params?: object; state?: StateNode }[] };

/**
 * Keeps just name and params; the full routes also carry generated keys, which would make exact
 * comparison impossible.
 */
const rootRoutes = () => (navigation.getRootState() as StateNode).routes.map(({ name, params }) => ({ name, params }));
/**
 * Gives the screens within the live stack from bottom to top, or an empty list when the stack is
 * gone.
 */
const liveRoutes = () =>
  ((navigation.getRootState() as StateNode).routes.find(({ name }) => name === LIVE_STACK)?.state?.routes ?? []).map(
    ({ name, params }) => ({ name, params }),
  );

/**
 * Answers for exactly the permissions asked about. Matching the end of the name works for iOS and
 * Android alike, and any permission that is not a camera gets the microphone's status.
 */
function deviceGrants(camera: PermissionStatus, microphone: PermissionStatus) {
  jest.mocked(checkMultiple).mockImplementation(
    async (permissions: Permission[]) =>
      Object.fromEntries(permissions.map((name) => [name, name.endsWith('CAMERA') ? camera : microphone])) as Record<
        Permission,
        PermissionStatus
      >,
  );
}

let sent: SentOperation[];
/**
 * A function, so each call counts what has been sent by then. The id filter leaves out session
 * queries for other interviews.
 */
const sessionQueries = () => sent.filter((s) => s.operationName === 'LiveWelcomeSessions' && s.variables.interviewId === 5201);

beforeEach(() => {
  // The clock is set before anything renders, since the sessions and their dates follow from it.
  jest.useFakeTimers({ now: NOW });
  sent = recordOperations();
});

// The server and the permission mock are shared between tests: leftover listeners and statuses
// would reach the next one.
afterEach(() => {
  server.events.removeAllListeners();
  jest.mocked(checkMultiple).mockReset();
  jest.useRealTimers();
});

describe('the live welcome', () => {
  // The sentence is compared as a whole, although the two names sit in nested elements, which
  // proves that they land in the right places within the text.
  it.each([
    [true, 'This is your live, recorded interview with Alex Morgan for Support Engineer.'],
    [false, 'This is your live, non-recorded interview with Alex Morgan for Support Engineer.'],
  ])('greets the interviewer and introduces the interview (recorded: %s)', async (isVideoRecorded, sentence) => {
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview({ isVideoRecorded })));
    await showWelcome(store);

    expect(screen.getByTestId('welcome-greeting')).toHaveTextContent('Hello, Riley Recruiter');
    expect(screen.getByTestId('welcome-introduction')).toHaveTextContent(sentence);
    expect(screen.getByTestId('welcome-card-candidate-name')).toHaveTextContent('Alex Morgan');
    expect(screen.getByTestId('welcome-card-position-title')).toHaveTextContent(TITLE);
    expect(screen.getByTestId('header-title')).toHaveTextContent(TITLE);
  });

  // The two cases lie on either side of the change of unit from MB to GB.
  it.each([
    [2, '644 MB'],
    [4, '1 GB'],
  ])('estimates the data of an hour with %s participants as %s', async (liveInterviewParticipantCount, estimate) => {
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview({ liveInterviewParticipantCount })));
    await showWelcome(store);
    expect(screen.getByTestId('welcome-data-estimate')).toHaveTextContent(estimate);
  });

  it('lists the sessions earliest first, in the device’s zone, greying those the user is not invited to', async () => {
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store);

    // Uses the same instant as the faked clock, so the ids match those of the service. Here the
    // earlier session comes first.
    const [first, second] = demoCalendarInterviews(NOW.getTime()).find(({ id }) => id === 5201)?.sessions ?? [];
    // The anchored pattern matches only the blocks themselves, not their parts, whose ids go on
    // with "-name" or "-start".
    const shown = within(screen.getByTestId('welcome-sessions')).getAllByTestId(/^welcome-session-\d+$/);
    // The demo service sends them latest first.
    expect(shown.map((node) => node.props.testID)).toEqual([`welcome-session-${first?.id}`, `welcome-session-${second?.id}`]);

    // Every session's status tag has the same test id, so it has to be looked up within its own
    // block.
    const firstSession = within(shown[0] as never);
    expect(firstSession.getByTestId('session-in-progress')).toHaveTextContent('Not Started');
    // 15:00 UTC without a zone in the reply; Paris in winter.
    expect(screen.getByTestId(`welcome-session-${first?.id}-start`)).toHaveTextContent('Sunday, January 3, 2027 4:00 PM CET');
    // The 15 minutes pass through seconds, 15 * 60 = 900, before they are worded.
    expect(screen.getByTestId(`welcome-session-${first?.id}-duration`)).toHaveTextContent('15 minutes');
    expect(firstSession.getByText(USER.username)).toBeTruthy();
    // The user takes part in the first session but not in the second, so only the second is gray.
    expect(screen.getByTestId(`welcome-session-${first?.id}-name`)).not.toHaveStyle({ color: recruiterColors.notesSubtext });
    expect(screen.getByTestId(`welcome-session-${second?.id}-name`)).toHaveStyle({ color: recruiterColors.notesSubtext });
    // The status tag keeps its colour even in a session the user is not invited to.
    expect(within(shown[1] as never).getByTestId('session-in-progress')).not.toHaveStyle({ color: recruiterColors.notesSubtext });
  });

  it('shows the spinner until the interview is downloaded, and the header back button still leaves', async () => {
    const store = await signedIn();
    await showWelcome(store);
    expect(screen.getByTestId('live-welcome-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    // The whole root history is replaced, so no live stack is left underneath to go back to.
    expect(rootRoutes()).toEqual([{ name: HOME, params: { screen: 'CalendarTab' } }]);
  });

  it('takes its title from the interview when opened without one', async () => {
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store, undefined);
    expect(screen.getByTestId('header-title')).toHaveTextContent(TITLE);
  });

  // The same exit leads to the calendar for a normal login and to the login screen for a temporary
  // one.
  it.each([
    [false, { name: HOME, params: { screen: 'CalendarTab' } }],
    [true, { name: AUTH, params: { screen: 'Login' } }],
  ])('leaves a failed download through its error page (temporary session: %s)', async (temporary, route) => {
    const store = await signedIn({ temporary });
    await store.dispatch(interviewError('PLIVE1234', config.servers.prod, 'interview-not-available'));
    await showWelcome(store);
    expect(screen.getByTestId('interview-error-title')).toHaveTextContent('Interview Unavailable');
    expect(screen.getByTestId('interview-error-message')).toHaveTextContent(
      'This interview is no longer available. If this is an error, please contact your recruiting representative.',
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(rootRoutes()).toEqual([route]);
  });

  it('begins setup on the ready screen when camera and microphone are granted', async () => {
    // Has to be in place before the press, because the permissions are checked at that moment.
    deviceGrants('granted', 'granted');
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store);

    await fireEvent.press(screen.getByRole('button', { name: 'Begin Setup' }));
    await settle();
    expect(liveRoutes()).toEqual([
      { name: 'Welcome', params: { title: TITLE } },
      { name: 'Live3Ready', params: { title: TITLE } },
    ]);
  });

  it('begins setup on the permissions page without the camera, and drops that page once the ready screen shows', async () => {
    deviceGrants('denied', 'granted');
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store);

    await fireEvent.press(screen.getByRole('button', { name: 'Begin Setup' }));
    await settle();
    expect(liveRoutes().map(({ name, params }) => [name, params])).toEqual([
      ['Welcome', { title: TITLE }],
      ['Permissions', { title: TITLE }],
    ]);

    // Moves on through the container ref, without using the permissions page's own controls. With
    // that page dropped, going back from the ready screen lands on the welcome.
    await act(async () => navigation.navigate('Live3Ready', { title: TITLE }));
    await settle();
    expect(liveRoutes().map(({ name }) => name)).toEqual(['Welcome', 'Live3Ready']);
    await act(async () => navigation.goBack());
    await settle();
    expect(liveRoutes().map(({ name }) => name)).toEqual(['Welcome']);
  });

  it('goes back from the permissions page to the welcome', async () => {
    deviceGrants('denied', 'denied');
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Begin Setup' }));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    // The permissions page is gone from the stack, and the welcome keeps its original title.
    expect(liveRoutes()).toEqual([{ name: 'Welcome', params: { title: TITLE } }]);
    expect(screen.getByTestId('live-welcome-screen')).toBeTruthy();
  });

  it('fetches the sessions again when the user comes back from the tips', async () => {
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store);
    // One query from mounting. The second goes out on blur as the tips open, so the count is
    // already 2 while Tips is still on top.
    expect(sessionQueries()).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Interview Tips' }));
    await settle();
    expect(liveRoutes().map(({ name }) => name)).toEqual(['Welcome', 'Tips']);
    expect(sessionQueries()).toHaveLength(2);
  });

  it('opens the privacy policy in a modal that "Close" dismisses', async () => {
    const store = await signedIn();
    await store.dispatch(interviewSuccess(liveInterview()));
    await showWelcome(store);

    // The policy is mounted only while the modal is open, so after "Close" its view must be absent
    // from the tree, not merely hidden.
    await fireEvent.press(screen.getByTestId('privacy-policy-link'));
    expect(screen.getByTestId('privacy-policy-web-view').props.source).toEqual({ uri: config.messageLinks.privacyPolicy });
    await fireEvent.press(screen.getByTestId('privacy-policy-close'));
    expect(screen.queryByTestId('privacy-policy-view')).toBeNull();
  });
});
