/*
 * Renders the interviewer's stack with a fake interview and a faked clock, moves to a route and
 * checks the screen and its header. Each test relies on the setup having placed the interview in
 * the shared holder before rendering.
 */
import React from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PlumeoProvider } from '@platform/plumeo';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import { liveHolder } from '../../engine/liveHolder';
import { featureQuery, holdFakeInterview, makeInterviewerStore } from '../../testing/interviewerRoomHarness';
import { LiveStackView } from '../LiveStack';
import { fakeScreenReader } from '../../testing/roomHarness';

const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The session starts here and the clock is set relative to it, so the elapsed time does not depend
 * on when the tests run.
 */
const START = Date.UTC(2027, 0, 1, 10, 0, 0);

async function showStackOn(route: string, params?: object) {
  const { store } = makeInterviewerStore({ sessions: { S1: { status: 'in-progress', startTimestamp: START } } });
  await render(
    <Provider store={store}>
      <PlumeoProvider store={getPlumeoStore(true)} query={featureQuery(false).query}>
        <NavigationContainer ref={navigation}>
          <LiveStackView tryResetToCalendar={jest.fn()} />
        </NavigationContainer>
      </PlumeoProvider>
    </Provider>,
  );
  // The stack opens on its first screen, and the container ref can navigate only once it is
  // mounted, so the move follows the render.
  await act(async () => navigation.navigate(route, params));
  // An empty act lets updates still pending after the navigation settle before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  // The clock stands 65 seconds after the start, which the timer test expects as 1:05. The listed
  // functions stay real so that awaited work can finish without advancing the fake clock.
  jest.useFakeTimers({ now: START + 65_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeScreenReader(false);
  holdFakeInterview();
});

afterEach(() => {
  // The holder is shared by the whole module, so an interview left in it would reach the next
  // test.
  liveHolder.interview = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the live stack', () => {
  it('opens the interviewer room with the session timer at the right of its header', async () => {
    await showStackOn('Live3', { title: 'Support Engineer' });
    expect(screen.getByTestId('interviewer-live-room')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Support Engineer');
    expect(screen.getByTestId('session-timer-time')).toHaveProp('accessibilityLabel', '1:05');
  });

  it.each([
    ['QualitySurvey', 'quality-submit'],
    ['MosFeedbackScreen', 'mos-feedback'],
  ])('shows the real %s screen under an empty title', async (route, testID) => {
    // No params are passed, so a title taken from them falls back to the empty string.
    await showStackOn(route);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
  });
});
