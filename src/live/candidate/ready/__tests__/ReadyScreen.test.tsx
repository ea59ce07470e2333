/*
 * Checks the on-demand ready screen: its practice offer, where the candidate goes after declining
 * practice, and where the header's back leads. renderReady loads an interview into a store, lets a
 * test move it on with further actions, and then renders, so the screen starts from the finished
 * state. The back tests call the static navigation options with the interview taken from that
 * store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { InterviewRecord } from '@shared/interview/interviewSlice';
import { interviewSuccess, sectionStarted, setQuestionIndex, startInterview } from '@shared/interview/interviewSlice';
import type { AppStore } from '@shared/store/store';
import ReadyScreen, { ReadyScreenView } from '../ReadyScreen';
import { makeStore, renderWithStore } from '@live/testing/readyHarness';

/**
 * Two questions, so index 2 lies past the last one. The id 7 is the one that the sectionStarted
 * actions refer to, and a maxDuration of 0 stands for no time limit.
 */
const section = (maxDuration: number) => ({
  id: 7,
  name: 'Videos',
  maxDuration,
  questions: [
    { id: 71, type: 'video' },
    { id: 72, type: 'video' },
  ],
});

/**
 * Fields passed in override the defaults, so a given sections list replaces the default one
 * entirely. The steps run after the interview is loaded, since they change its state, and before
 * the render.
 */
async function renderReady(interview: Partial<InterviewRecord>, steps: (store: AppStore) => void = () => undefined) {
  const store = await makeStore();
  await store.dispatch(interviewSuccess({ code: 'P1', interviewType: 'on-demand', sections: [section(0)], ...interview }));
  steps(store);
  const navigation = { navigate: jest.fn() };
  await renderWithStore(<ReadyScreen navigation={navigation} />, store);
  return { store, navigation };
}

describe('ReadyScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('offers practice first, as the practice recording', async () => {
    const { navigation } = await renderReady({});
    expect(screen.getByTestId('ready-screen-practice-first-title')).toHaveTextContent('Practice First!');
    expect(screen.getByTestId('ready-screen-practice-first-body-1')).toHaveTextContent(
      'Take as many practice questions as you like before you begin.',
    );
    expect(screen.getByTestId('ready-screen-practice-first-body-2')).toHaveTextContent(
      "Don't worry, your practice questions are not recorded or seen by anyone.",
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Practice now' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VideoResponse', { isPractice: true });
  });

  // With a limit of 120, a section at 60 is still open and leads to the intro, while one at 121 is
  // over and leads to its end. An index of 2 with two questions leaves nothing to answer, so that
  // too leads to the end.
  it.each([
    ['a section without a time limit and questions left', 0, () => undefined, 'SectionIntro'],
    ['a started section within its time', 120, (s: AppStore) => s.dispatch(sectionStarted(7, 60)), 'SectionIntro'],
    ['a started section past its time', 120, (s: AppStore) => s.dispatch(sectionStarted(7, 121)), 'SectionEnd'],
    ['a section whose questions are all reached', 0, (s: AppStore) => s.dispatch(setQuestionIndex(2)), 'SectionEnd'],
  ])('"I\'ve already practiced" with %s leads to %s', async (_case, maxDuration, steps, route) => {
    const { navigation } = await renderReady({ sections: [section(maxDuration)] }, steps);
    await fireEvent.press(screen.getByRole('button', { name: "I've already practiced" }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The rows fix the precedence: an intro video wins although the interview has started, and
  // without one the started state chooses between Welcome and Tips.
  it.each([
    ['an intro video, even once started', { introVideoId: 5 }, true, 'Intro'],
    ['a started interview', {}, true, 'Welcome'],
    ['a new interview', {}, false, 'Tips'],
  ])('goes back with %s to %s', async (_case, interview, started, route) => {
    const { store } = await renderReady(interview, (s) => {
      if (started) s.dispatch(startInterview());
    });
    const navigation = { navigate: jest.fn() };
    // Called on the unwrapped view with a new navigate mock, so the recorded call comes from
    // back() alone.
    ReadyScreenView.navigationOptions({ navigation, interview: store.getState().interview }).back();
    expect(navigation.navigate).toHaveBeenCalledWith(route, { transition: 'prev' });
  });

  // The navigator reads this static from the wrapped component, so the wrapper has to carry it
  // over from the view.
  it('hands the navigator its back through the store wrapper', () => {
    expect(typeof (ReadyScreen as unknown as typeof ReadyScreenView).navigationOptions).toBe('function');
  });
});
