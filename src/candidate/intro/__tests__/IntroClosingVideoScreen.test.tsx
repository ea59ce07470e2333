/*
 * Drives the intro and closing screens through an app store and reads the route the store ends on.
 * Each case builds an interview, lets startRoad open a route, presses a control and waits with
 * settle before checking. The prepare callbacks put the store into a state that has to lead to a
 * different route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Sound from 'react-native-sound';
import { sectionStarted, setQuestionIndex, startInterview, type InterviewRecord } from '@shared/interview/interviewSlice';
import { navigate } from '@shared/interview/nextRoute';
import type { AppStore } from '@shared/store/store';
import { remoteLog } from '@shared/log/remoteLog';
import { onDemandInterview, question, section, settle, startRoad } from '../../testing/roadHarness';

beforeEach(() => {
  // These three stay real so that promise and callback chains can finish while the other timers
  // are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The two fixtures differ in the first question only, essay against video, and that decides
 * between SectionIntro and Ready.
 */
const typed = [question(1, 'essay'), question(2, 'essay')];
const recorded = [question(1, 'video'), question(2, 'essay')];

async function continueFrom(route: string, interview: InterviewRecord, prepare?: (store: AppStore) => void) {
  const store = await startRoad(interview, route, prepare);
  // The hint appears only in the upright phone layout, so this fixes which layout the press below
  // happens in.
  expect(screen.getByText('Rotate for fullscreen')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('continue-button'));
  await settle();
  return store.getState().navigation.routeName;
}

describe('the intro video', () => {
  // For the section time, 61 stands against a maxDuration of 60. For the passed questions, index 2
  // is one beyond the last of two, whose indexes are 0 and 1. Both cases use typed questions,
  // because a recorded one left over would lead to Ready first.
  it.each<[string, InterviewRecord, ((store: AppStore) => void) | undefined, string]>([
    ['a recorded question is left', onDemandInterview([section(1, recorded)], { introVideoId: 5 }), undefined, 'Ready'],
    ['only typed questions', onDemandInterview([section(1, typed)], { introVideoId: 5 }), undefined, 'SectionIntro'],
    [
      'the section time is up',
      onDemandInterview([section(1, typed, { maxDuration: 60 })], { introVideoId: 5 }),
      (store) => store.dispatch(sectionStarted(1, 61)),
      'SectionEnd',
    ],
    [
      'every question was passed',
      onDemandInterview([section(1, typed)], { introVideoId: 5 }),
      (store) => store.dispatch(setQuestionIndex(2)),
      'SectionEnd',
    ],
  ])('leads on when %s', async (_name, interview, prepare, route) => {
    expect(await continueFrom('Intro', interview, prepare)).toBe(route);
  });

  // The interview is the same in both rows; only its start decides, as previousRouteOfIntro looks
  // at interviewStartTime.
  it.each<[string, ((store: AppStore) => void) | undefined, string]>([
    ['Tips before the interview starts', undefined, 'Tips'],
    ['Welcome once it has started', (store) => store.dispatch(startInterview()), 'Welcome'],
  ])('goes back to %s in an interview with recorded questions', async (_name, prepare, route) => {
    const store = await startRoad(onDemandInterview([section(1, recorded)], { introVideoId: 5 }), 'Intro', prepare);
    await fireEvent.press(screen.getByTestId('go-back-button'));
    await settle();
    expect(store.getState().navigation).toMatchObject({ routeName: route, params: { transition: 'prev' } });
  });
});

describe('the closing video', () => {
  it('has no back control and leads to the finish of an on-demand interview', async () => {
    const store = await startRoad(onDemandInterview([section(1, typed)], { closingVideoId: 6 }), 'Closing');
    expect(screen.queryByTestId('go-back-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    expect(store.getState().navigation.routeName).toBe('InterviewFinished');
  });

  it('of a live interview leads to the survey and leaves the audio session for calls', async () => {
    // Cast because only a few fields are given. isLive picks the survey, while an interviewType
    // other than on-demand makes the cleanup set the audio session.
    const live = { code: 'Pab12cd-ef34gh', interviewType: 'live-recorded', isLive: true, closingVideoId: 6 } as InterviewRecord;
    const store = await startRoad(live, 'Closing');
    await fireEvent.press(screen.getByTestId('continue-button'));
    await settle();
    expect(store.getState().navigation.routeName).toBe('MosSurvey');
    // These calls come from the screen's cleanup, which runs as Continue takes the candidate away
    // from it.
    expect(Sound.setCategory).toHaveBeenCalledWith('PlayAndRecord');
    expect(Sound.setMode).toHaveBeenCalledWith('VideoChat');
    await act(async () => {
      await store.dispatch(navigate('Login'));
    });
  });
});
