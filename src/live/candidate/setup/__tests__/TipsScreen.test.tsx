/*
 * Tests the tips screen from the choice of tips to the route taken after the last one. Most cases
 * use a fake stack navigation that answers a navigate to Tips by re-rendering with the new params,
 * since the screen changes page only when the params come back to it. Shared counters collect the
 * posted events and the log lines, and are reset before each test. The back action is called
 * directly with the linear navigator's shape, and the last case runs a real stack navigator to
 * check the resulting history.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RESULTS } from 'react-native-permissions';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { server } from '@test-support/server';
import { config } from '@shared/config/config';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
import { liveHolder } from '@live/engine/liveHolder';
import { holdInterview } from '@test-support/liveHarness';
import TipsScreen, { type TipsNavigation } from '../TipsScreen';
import { CODE, deviceStatuses, liveInterview, onDemandInterview, setupStore } from '@live/testing/setupHarness';

const { GRANTED, DENIED } = RESULTS;
/**
 * The address has to match the request exactly: with a different code or path the handler below
 * would not see the event and the count would stay at 0.
 */
const EVENT_URL = `${config.servers.euPrd}/api/internal/candidates/interviews/${CODE}/events/tips-continue-button-activated/`;

/** A stack navigation whose navigate to "Tips" re-renders the screen with the new params. */
function stackNavigation(rerender: (params: Record<string, unknown>) => Promise<void>) {
  // Navigation to other routes is only recorded. For Tips the re-render stands in for the
  // navigator handing the new params to the screen.
  const navigate = jest.fn(async (routeName: string, params?: Record<string, unknown>) => {
    if (routeName === 'Tips' && params) {
      await rerender(params);
    }
  });
  return { navigate } as TipsNavigation & { navigate: jest.Mock };
}

async function renderTips(store: AppStore, params?: Record<string, unknown>) {
  // The element needs the navigation and the navigation's callback needs the element, so the
  // holder is created empty and filled in before the first render.
  const holder: { navigation?: ReturnType<typeof stackNavigation> } = {};
  const element = (routeParams?: Record<string, unknown>) => (
    <Provider store={store}>
      <TipsScreen navigation={holder.navigation as TipsNavigation} route={{ params: routeParams }} />
    </Provider>
  );
  // The callback refers to view, which is assigned further down. That works because it runs only
  // when the screen navigates to Tips, after a press.
  const navigation = stackNavigation(async (next) => {
    await view.rerender(element(next));
  });
  holder.navigation = navigation;
  const view = await render(element(params));
  return navigation;
}

const title = () => screen.getByTestId('tips-screen-title');

async function pressNext() {
  await fireEvent.press(screen.getByTestId('next-button'));
}

let events: number;
let logged: string[];

beforeEach(() => {
  jest.useFakeTimers();
  events = 0;
  logged = [];
  // The void operator drops the new array length that push returns, so the mocked log returns
  // undefined.
  jest.spyOn(remoteLog, 'log').mockImplementation((text) => void logged.push(text));
  server.use(
    http.post(EVENT_URL, () => {
      events += 1;
      return HttpResponse.json({});
    }),
  );
  // Both permissions are granted by default; tests that need another outcome call this again
  // before rendering.
  deviceStatuses(GRANTED, GRANTED);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real remoteLog.log back after the spy.
  jest.restoreAllMocks();
  liveHolder.interview = null;
});

describe('TipsScreen sets', () => {
  // The titles are listed in page order. The last row mixes video and verbal questions and still
  // expects the single audio tip, so audio questions take precedence over the on-demand set.
  it.each([
    ['the interviewer', liveInterview, 'part-1', ['Focus Tips', 'Audio Tips']],
    ['a live candidate', liveInterview, undefined, ['Getting Ready', 'Audio Tips', 'Focus Tips', 'Presentation Tips']],
    [
      'an on-demand candidate',
      onDemandInterview('video'),
      undefined,
      ['Focus Tips', 'Presentation Tips', 'Camera Tips', 'Recording Tips', 'Question Tips', 'Practice First'],
    ],
    ['an interview with an audio question', onDemandInterview('video', 'verbal'), undefined, ['Recording Tip']],
  ])('%s pages through its tips', async (_name, interview: InterviewRecord, participantCode, titles) => {
    const navigation = await renderTips(await setupStore({ interview, participantCode }));
    const seen: string[] = [];
    // Next is not pressed on the last page, because that would leave the tips. Two titles
    // therefore mean one press, expected with tipIndex 1, and a single title means none.
    for (let page = 0; page < titles.length; page++) {
      seen.push(String(title().props.children));
      if (page < titles.length - 1) {
        await pressNext();
        expect(navigation.navigate).toHaveBeenLastCalledWith('Tips', { tipIndex: page + 1 });
      }
    }
    expect(seen).toEqual(titles);
  });

  it('shows the focus tip text under both its test ids and the recording tip with its bold line', async () => {
    // Index 3 of the on-demand list is Recording Tips, the one tip whose text is built from a
    // plain and a bold part.
    await renderTips(await setupStore({ interview: onDemandInterview('video') }), { tipIndex: 3 });
    expect(screen.getByTestId('tips-screen-text')).toHaveTextContent(
      'If you are distracted by seeing yourself, tap the camera icon to hide your video.  Your camera will continue to record video while in this mode.',
    );

    // A second render in the same test: screen now refers to this tree, whose first page is Focus
    // Tips with its additional inner test id.
    await renderTips(await setupStore({ interview: liveInterview, participantCode: 'part-1' }));
    expect(screen.getByTestId('focus-tips-text')).toHaveTextContent(
      'Take your interview in a quiet, distraction free space with a strong WiFi connection.',
    );
  });

  // The live candidate's list starts with Getting Ready, so an unusable index shows that title,
  // while index 2 selects the third entry, Focus Tips.
  it.each([
    ['no tipIndex', undefined, 'Getting Ready'],
    ['a negative tipIndex', { tipIndex: -1 }, 'Getting Ready'],
    ['a non-numeric tipIndex', { tipIndex: '2' }, 'Getting Ready'],
    ['tipIndex 2', { tipIndex: 2 }, 'Focus Tips'],
  ])('opened with %s shows the right page', async (_name, params, expected) => {
    await renderTips(await setupStore({ interview: liveInterview }), params);
    expect(title()).toHaveTextContent(expected);
  });
});

describe('TipsScreen after the last tip', () => {
  it('sends the interviewer back to Welcome with no event and no log line', async () => {
    // The interviewer has two tips, so tipIndex 1 opens the screen on its last page.
    const navigation = await renderTips(await setupStore({ interview: liveInterview, participantCode: 'part-1' }), {
      tipIndex: 1,
    });

    await pressNext();
    // The next route is awaited inside the press handler, so pending promises have to run before
    // the second navigation is recorded.
    await act(async () => undefined);

    // The full call list also fixes the order: first the rewind to tip 0, then the move to
    // Welcome.
    expect(navigation.navigate.mock.calls).toEqual([['Tips', { tipIndex: 0 }], ['Welcome', undefined, { pop: true }]]);
    expect(events).toBe(0);
    expect(logged).toEqual([]);
  });

  // After the same four tips the route depends on the device: granted permissions skip the
  // Permissions screen.
  it.each([
    ['granted', GRANTED, 'Live3Ready'],
    ['denied', DENIED, 'Permissions'],
  ])('sends the live candidate with camera and microphone %s on, reporting the step', async (_name, status, target) => {
    // Replaces the granted statuses from beforeEach and has to run before the screen is rendered.
    deviceStatuses(status, status);
    const navigation = await renderTips(await setupStore({ interview: liveInterview }), { tipIndex: 3 });

    await pressNext();
    await act(async () => undefined);

    expect(navigation.navigate.mock.calls).toEqual([['Tips', { tipIndex: 0 }], [target, undefined, { pop: true }]]);
    expect(events).toBe(1);
    expect(logged).toEqual(['Helpful Tips passed']);
  });

  it.each([
    ['an intro video', { introVideoId: 12 }, 'Intro'],
    ['no intro video', {}, 'Ready'],
  ])('sends the on-demand candidate with %s on', async (_name, extra, target) => {
    // Spreading extra last adds the intro id to the interview, and tipIndex 5 is the last of the
    // six on-demand tips.
    const navigation = await renderTips(await setupStore({ interview: { ...onDemandInterview('video'), ...extra } }), {
      tipIndex: 5,
    });

    await pressNext();
    await act(async () => undefined);

    expect(navigation.navigate).toHaveBeenLastCalledWith(target, undefined, { pop: true });
  });

  it('goes on even when the event is refused', async () => {
    // A handler added later takes precedence in msw, so this refusal replaces the counting handler
    // for the same address.
    server.use(http.post(EVENT_URL, () => new HttpResponse(null, { status: 500 })));
    const navigation = await renderTips(await setupStore({ interview: liveInterview }), { tipIndex: 3 });

    await pressNext();
    await act(async () => undefined);

    // The event is sent without being awaited and its error is only printed, so the route is the
    // same as with an accepted event.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Live3Ready', undefined, { pop: true });
  });
});

describe('TipsScreen and the participant', () => {
  it.each([
    ['a live candidate reports accepted-terms', liveInterview, undefined, ['accepted-terms']],
    ['the interviewer reports nothing', liveInterview, 'part-1', []],
    ['an on-demand candidate reports nothing', onDemandInterview('video'), undefined, []],
  ])('%s when the screen is created', async (_name, interview, participantCode, reports) => {
    // Held before rendering, because the report is dispatched during the first render.
    const held = holdInterview();
    await renderTips(await setupStore({ interview, participantCode }));

    expect(held.updateCandidateProgress.mock.calls.map(([arg]) => arg.progress)).toEqual(reports);
  });

  it('refreshes the permission statuses when mounted', async () => {
    // Two different statuses are used so that mixing up camera and microphone would make the test
    // fail.
    deviceStatuses(DENIED, GRANTED);
    const store = await setupStore({ interview: liveInterview });
    await renderTips(store);
    await act(async () => undefined);

    expect(store.getState().permissions).toEqual({ cameraStatus: DENIED, microphoneStatus: GRANTED });
  });
});

describe('TipsScreen back on the linear navigator', () => {
  // The linear navigator keeps its params under navigation.state and passes no route.
  const linear = (params: Record<string, unknown>) => ({ navigate: jest.fn(), state: { params } });

  // The second row is on page 2 and still expects Welcome, because going back in a live interview
  // ignores the page. Only the on-demand rows step through pages: from 1 to 0, and from 0 to
  // Welcome.
  it.each([
    ['live with an intro video', { ...liveInterview, introVideoId: 3 }, {}, ['Intro', { transition: 'prev' }]],
    ['live without an intro video', liveInterview, { tipIndex: 2 }, ['Welcome', { transition: 'prev' }]],
    ['on-demand on the first page', onDemandInterview('video'), { tipIndex: 0 }, ['Welcome', { transition: 'prev' }]],
    ['on-demand with no page', onDemandInterview('video'), {}, ['Welcome', { transition: 'prev' }]],
    ['on-demand on the second page', onDemandInterview('video'), { tipIndex: 1 }, ['Tips', { tipIndex: 0 }]],
  ])('%s', (_name, interview, params, expected) => {
    const navigation = linear(params);
    TipsScreen.navigationOptions({ navigation, interview: { interview } }).back();

    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});

describe('TipsScreen in the interviewer stack', () => {
  it('goes back to the welcome screen the tips were opened from', async () => {
    // A real navigator is needed here, since the mock cannot show what the pop option does to the
    // stack's history.
    const Stack = createStackNavigator<{ Welcome: undefined; Tips: undefined }>();
    const ref = createNavigationContainerRef();
    const store = await setupStore({ interview: liveInterview, participantCode: 'part-1' });
    const Welcome = () => <Text>Welcome page</Text>;
    await render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Welcome" component={Welcome} />
            <Stack.Screen name="Tips" component={TipsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The ref was created without a route list, so the name has to be cast to satisfy the types.
    await act(async () => ref.navigate('Tips' as never));

    await pressNext();
    expect(title()).toHaveTextContent('Audio Tips');
    await pressNext();
    await act(async () => undefined);

    // Welcome is the only route left: the second press went back to the existing entry and removed
    // Tips. Pushing instead would have left Welcome, Tips and a second Welcome.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});
