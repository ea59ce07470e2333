/*
 * Runs the calendar inside real navigators, a real store and the demo service, then compares what
 * is drawn, requested and dispatched with the demo data. Before each test the clock is fixed,
 * request recording starts and the demo recruiter is signed in. showCalendar mounts the tree, and
 * showEveryRow gives the list the sizes it needs to draw its rows and ask for more.
 * expectedSections and shownSections return the same shape, so the screen can be compared with the
 * demo data directly.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import {
  recordOperations,
  settle,
  signedInStore,
  type SentOperation,
} from '@test-support/listScreenHarness';
import { demoCalendarInterviews } from '@demo/calendarHandlers';
import { demoRecruiter } from '@demo/demoAccounts';
import { PlumeoProvider } from '@platform/plumeo';
import { graphqlQuery } from '@shared/api/graphqlQuery';
import { setAuthInfo, setLoadInfo, setUser } from '@shared/auth/authSlice';
import { HOME, LIVE_STACK } from '@shared/navigation/routeNames';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import type { AppStore } from '@shared/store/store';
import { config } from '@shared/config/config';
import { CalendarStack } from '../CalendarStack';
import { monthTitle } from '../liveInterviewsQuery';

// These tests draw the calendar's pages of 50 interviews through the real list: real work that can
// take several seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * The demo interviews are generated from this time and the date filter is counted from it, so both
 * have to use the same value.
 */
const NOW = new Date('2027-01-01T10:00:00Z');
const USER = { fullName: 'Riley Recruiter', username: demoRecruiter.username };

/**
 * Stands in the place of the app's root stack: the calendar's navigate call to the live stack goes
 * up from its own stack to this one.
 */
const Root = createStackNavigator();

/**
 * Prints the received route params as JSON, so a test can read from the screen what the tap passed
 * on.
 */
function LiveStackStub({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="live-stack-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Lets a test go back from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

async function showCalendar(store: AppStore) {
  await render(
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={HOME} component={CalendarStack} />
            <Root.Screen name={LIVE_STACK} component={LiveStackStub} />
          </Root.Navigator>
        </NavigationContainer>
      </PlumeoProvider>
    </Provider>,
  );
  // Lets the first page arrive and be drawn before the caller looks at the screen.
  await settle();
}

/** The rows the demo service's calendar holds for the demo recruiter, by month, as the list should show them. */
function expectedSections(interviewCount: number): [string, string[]][] {
  const sections: [string, string[]][] = [];
  for (const interview of demoCalendarInterviews(NOW.getTime()).slice(0, interviewCount)) {
    for (const session of interview.sessions) {
      // The same attendance rule as in mapLiveQueryToProps, except that the demo data holds
      // participants as plain usernames.
      if (!session.participants.includes(USER.username)) {
        continue;
      }
      // The ISO text ends in Z, so monthTitle converts it to the device's zone just as it does for
      // a row.
      const title = monthTitle(new Date(session.start).toISOString());
      // Finds the month's section or adds an empty one; the comma expression then yields the one
      // just added. Sections so keep the order in which their first session appears.
      const section = sections.find(([t]) => t === title) ?? (sections.push([title, []]), sections[sections.length - 1]);
      section?.[1].push(`${interview.fullName}|${session.id}`);
    }
  }
  return sections;
}

/** Section titles and `name|session id` of the rows under each, as drawn. */
function shownSections(): [string, string[]][] {
  const sections: [string, string[]][] = [];
  // Matches come in tree order, so each header is followed by the names of its own rows.
  for (const node of within(screen.getByTestId('calendar-list')).queryAllByTestId(/^(section-header|calendar-session-\d+-name)$/)) {
    const testID = String(node.props.testID);
    if (testID === 'section-header') {
      sections.push([String(node.props.children), []]);
    } else {
      // Takes the session id out of the test id, giving the same `name|id` text as
      // expectedSections builds.
      const id = /^calendar-session-(\d+)-name$/.exec(testID)?.[1];
      sections[sections.length - 1]?.[1].push(`${String(node.props.children)}|${id}`);
    }
  }
  return sections;
}

async function showEveryRow() {
  const list = screen.getByTestId('calendar-list');
  // No layout is measured under test, so the list is told its sizes. The content is 200 * 92 =
  // 18400 high and the viewport 20400, so every row lies in view and a scroll at offset 0 is
  // already at the end.
  const height = 200 * 92;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: height + 2000 } } });
  await fireEvent(list, 'contentSizeChange', 320, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 320, height },
      layoutMeasurement: { width: 320, height: height + 2000 },
    },
  });
  await settle();
}

/**
 * Both are assigned anew before each test, so no state or recorded request carries over.
 */
let store: AppStore;
let sent: SentOperation[];
/**
 * A function, because requests are added while a test runs and each call has to see the latest
 * ones.
 */
const calendarPages = () => sent.filter(s => s.operationName === 'LiveInterviews').map(s => s.variables);

beforeEach(async () => {
  // Comes first, so everything created afterwards, the default date of makeDateFilter included,
  // sees the fixed time.
  jest.useFakeTimers({ now: NOW });
  sent = recordOperations();
  store = await signedInStore();
  // The list filters by auth.username, while the load info written on a tap takes auth.user, so
  // both are filled.
  await store.dispatch(setAuthInfo({ username: USER.username, host: config.servers.prod, loadInfo: {} }));
  await store.dispatch(setUser(USER));
});

afterEach(() => {
  // Listeners on the shared server would otherwise stay on and run during the next test.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the calendar', () => {
  it('lists the sessions the user attends by month, 50 interviews a page, appending the next page at the end', async () => {
    await showCalendar(store);

    expect(screen.getByText('Upcoming Live Interviews')).toBeTruthy();
    // In Paris it is 1 January 2027. Five days back is 27 December at 00:00, which is 23:00 UTC on
    // the 26th, and the end is 1 January 2028 at 00:00, which is 23:00 UTC on 31 December.
    expect(calendarPages()).toEqual([
      {
        index: 0,
        count: 50,
        // Local midnights of the device's zone (Paris, an hour ahead of UTC in winter).
        dateFilter: 'startTimeUtc:between:2026-12-26T23:00:00.000Z,2027-12-31T23:00:00.000Z',
      },
    ]);
    // Reaching the end asks for the interviews after the 50 received.
    await showEveryRow();
    // The first call brings in the second page; this one lays the list out again with the added
    // rows. The index list below also shows that no third page is asked for.
    await showEveryRow();
    expect(calendarPages().map(({ index }) => index)).toEqual([0, 50]);
    // The month that the two pages share is one section, with every row once.
    expect(shownSections()).toEqual(expectedSections(56));
  });

  it('says so when the user attends no session', async () => {
    // The query variables hold no username, so interviews are still requested; their sessions are
    // dropped when the reply is mapped, which leaves no section.
    await store.dispatch(setUser({ fullName: 'Nobody', username: 'nobody@demo.example' }));
    await showCalendar(store);
    expect(screen.getByText('You do not have any upcoming live interviews.')).toBeTruthy();
    expect(screen.queryAllByTestId('section-header')).toHaveLength(0);
  });

  it('shows a row’s weekday, day and time in the device’s zone', async () => {
    await showCalendar(store);
    await showEveryRow();
    // Wednesday 27 January 2027, 15:00 UTC: an hour later in Paris.
    const row = screen.getByTestId('calendar-session-80060');
    // The row's text is all its texts joined together, so a partial match is needed here.
    expect(row).toHaveTextContent('WED', { exact: false });
    expect(row).toHaveTextContent('27', { exact: false });
    expect(screen.getByTestId('calendar-session-80060-time')).toHaveTextContent('4:00 PM');
  });

  it('on a tap writes what to open, starts the download and opens the live welcome without waiting', async () => {
    // Leftover values with keys that a calendar tap does not write. The strict comparison below
    // fails if any of them survives.
    await store.dispatch(setLoadInfo({ interviewCode: 'POLD', meetingMode: 'video', positionId: 9 }));
    // Holds the interview request open, so the test can look at the state between the tap and the
    // end of the download.
    const download = deferred<void>();
    server.use(
      http.get('*/api/internal/candidates/interviews/:code/', async () => {
        // Returning undefined after the wait passes the request on to the next matching handler,
        // which gives the answer.
        await download.promise;
        return undefined;
      }),
    );
    await showCalendar(store);
    await showEveryRow();
    const interview = demoCalendarInterviews(NOW.getTime()).find(({ id }) => id === 5201);
    const session = interview?.sessions[0];

    await fireEvent.press(screen.getByTestId(`calendar-session-${session?.id}`));

    expect(store.getState().auth.loadInfo).toStrictEqual({
      interviewCode: 'PLIVE1234',
      interviewId: 5201,
      participantCode: 'demo-participant-0',
      user: USER,
      sessionId: session?.id,
    });
    // The fetch is still running while the live stack is already on screen.
    expect(store.getState().interview.fetching).toBe(true);
    expect(JSON.parse(String(screen.getByTestId('live-stack-params').props.children))).toEqual({
      screen: 'Welcome',
      params: { title: interview?.position.title },
    });

    download.resolve();
    await settle();
    expect(store.getState().interview.fetching).toBe(false);
    expect(store.getState().interview.interview).toMatchObject({ code: 'PLIVE1234' });
  });

  it('leaves out the participant code of an interview without an evaluation of the user', async () => {
    await showCalendar(store);
    await showEveryRow();
    const interview = demoCalendarInterviews(NOW.getTime()).find(({ participantCode }) => participantCode === null);
    await fireEvent.press(screen.getByTestId(`calendar-session-${interview?.sessions[0]?.id}`));
    expect(store.getState().auth.loadInfo).not.toHaveProperty('participantCode');
  });

  it('tears the last interview down each time it gains focus: interview, live interview, then what to open', async () => {
    const types: string[] = [];
    // Kept before the spy replaces it, so the mock can still pass actions on. The spy has to be in
    // place before rendering, since the component takes dispatch from the store then.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
      // Thunks are functions and have no type to note; they are passed on unrecorded.
      if (typeof action === 'object' && action.type) {
        types.push(action.type);
      }
      return dispatch(action as never);
    }) as typeof store.dispatch);
    await showCalendar(store);
    expect(types).toEqual(['CLEAR_INTERVIEW', 'interview/clear', 'CLEAR_LOAD_INFO']);
    await showEveryRow();
    const interview = demoCalendarInterviews(NOW.getTime()).find(({ id }) => id === 5201);
    await fireEvent.press(screen.getByTestId(`calendar-session-${interview?.sessions[0]?.id}`));
    await settle();
    expect(store.getState().interview.interview).toMatchObject({ code: 'PLIVE1234' });

    // Emptied in place, because the mock keeps pushing to this same array.
    types.length = 0;
    // The calendar stayed mounted under the live stack, so the actions seen next come from the
    // focus listener and not from a new mount.
    await act(async () => navigation.goBack());
    await settle();

    expect(types).toEqual(['CLEAR_INTERVIEW', 'interview/clear', 'CLEAR_LOAD_INFO']);
    expect(store.getState().interview.interview).toBeFalsy();
    expect(store.getState().auth.loadInfo).toEqual({});
  });
});
