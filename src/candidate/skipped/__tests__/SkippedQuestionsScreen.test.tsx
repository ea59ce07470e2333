/*
 * Runs the connected screen on a real store with a mocked navigation object and checks the list,
 * the pairing, the choices and the back action. setUp must come first in a test that renders: it
 * creates the store, loads one section, moves to the reached index, adds the answers and renders.
 * The tests then press buttons or dispatch further actions, and read the store's indices and the
 * calls recorded by navigateMock.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { InterviewQuestion } from '@shared/interview/interviewData';
import {
  interviewSuccess,
  setQuestionIndex,
  setQuestionResponse,
  type InterviewRecord,
} from '@shared/interview/interviewSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import { whenBootstrapped } from '@test-support/whenBootstrapped';
import type { LinearNavigation, NavigationOptions } from '../../navigator/navigationTypes';
import { defaultNavigationOptions } from '../../navigator/navigationTypes';
import SkippedQuestionsScreen, { transformData } from '../SkippedQuestionsScreen';

/**
 * The tests number ids from 1 while indices start at 0, so the question at index 1 has id 2.
 */
const essay = (id: number, extra: Partial<InterviewQuestion> = {}): InterviewQuestion => ({
  id,
  type: 'essay',
  text: `Q${id}`,
  ...extra,
});

const tenQuestions = Array.from({ length: 10 }, (_, i) => essay(i + 1));

/**
 * Replaced by each setUp, so helpers that read it see the store of the latest call.
 */
let store: AppStore;
const navigateMock = jest.fn();
const navigation: LinearNavigation = {
  state: { routeName: 'SkippedQuestions', params: {} },
  navigate: navigateMock,
  setHeaderMode: jest.fn(),
  setBackButton: jest.fn(),
  showModal: jest.fn(),
  afterEnter: () => Promise.resolve(),
  beforeRemove: () => Promise.resolve(),
};

/** Puts the candidate at question index `reached`, with the given answers by question index. */
async function setUp(questions: InterviewQuestion[], reached: number, answers: Record<number, unknown> = {}) {
  const created = createAppStore();
  store = created.store;
  // Waits for the persistor before filling the store, so restoring saved state can't overwrite the
  // interview dispatched below.
  await whenBootstrapped(created.persistor);
  store.dispatch(
    interviewSuccess({
      code: 'ABCD1234',
      interviewType: 'on-demand',
      isLive: false,
      gdprInvoked: false,
      sections: [{ id: 7, questions }],
    } as InterviewRecord),
  );
  // In a new store this raises the furthest index together with the current one, so both equal
  // `reached`.
  store.dispatch(setQuestionIndex(reached));
  // Object.entries turns the keys into strings, hence the conversion. Answers are given by index
  // but stored by id: { 2: 'c' } answers the question with id 3.
  Object.entries(answers).forEach(([index, response]) => {
    const question = questions[Number(index)];
    store.dispatch(setQuestionResponse(question.id, question.type, 0, response));
  });
  await render(
    <Provider store={store}>
      <SkippedQuestionsScreen navigation={navigation} />
    </Provider>,
  );
}

/**
 * Reads the store when called, so call it after setUp and after any dispatch it should reflect.
 */
const options = (): Partial<NavigationOptions> => {
  const make = SkippedQuestionsScreen.navigationOptions;
  return typeof make === 'function'
    ? make({ navigation, interview: store.getState().interview, navigationOptions: defaultNavigationOptions })
    : (make ?? {});
};

/**
 * The anchored pattern leaves out "Back to Question 5", so only the buttons of the list are found.
 */
const questionButtons = () => screen.queryAllByRole('button', { name: /^Question \d+$/ });

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without clearing, a call from an earlier test could
  // satisfy an assertion.
  navigateMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the list', () => {
  it('lists the one skipped question below the furthest and leads back to the first not reached', async () => {
    // Of the passed indices 0 to 3 only 1 has no answer, which gives "Question 2". Index 4 is the
    // first not reached, hence "Back to Question 5".
    await setUp(tenQuestions, 4, { 0: 'a', 2: 'c', 3: 'd' });
    expect(screen.getByText('Skipped Questions')).toBeTruthy();
    expect(screen.getByText('Tap the question you want to go back to:')).toBeTruthy();
    expect(questionButtons().map((button) => within(button).getByText(/Question/).props.children)).toEqual([
      'Question 2',
    ]);
    expect(screen.getByRole('button', { name: 'Back to Question 5' })).toBeTruthy();
  });

  it('counts null answers, default text and missing entries as skipped, and pairs five into three rows', async () => {
    const questions = [essay(1), essay(2, { defaultText: 'Type here' }), essay(3), essay(4), essay(5), essay(6), essay(7)];
    // Index 0 is null, 1 still holds its default text, and 2, 4 and 5 have no entry; 3 and 6 are
    // answered.
    await setUp(questions, 7, { 0: null, 1: 'Type here', 3: 'answer', 6: 'answer' });
    const names = questionButtons().map((button) => within(button).getByText(/Question/).props.children);
    expect(names).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 5', 'Question 6']);
    // All reached: the main button goes to the first skipped question.
    expect(screen.getByRole('button', { name: 'Back to Question 1' })).toBeTruthy();
  });

  // The cases reach question 1 by different branches: the first because index 0 is itself not
  // reached yet, the second because the list is empty and the fallback is 0.
  it.each([
    ['nothing was reached', 0, {}],
    ['every reached question was answered', 3, { 0: 'a', 1: 'b', 2: 'c' }],
  ])('is empty and leads to question 1 when %s', async (_, reached, answers) => {
    await setUp([essay(1), essay(2), essay(3)], reached, answers);
    expect(questionButtons()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Back to Question 1' })).toBeTruthy();
  });

  it('rebuilds the list when an answer arrives', async () => {
    // Indices 1 and 2 start out open. The later answer is for id 2, which is index 1, so one
    // button remains.
    await setUp(tenQuestions, 3, { 0: 'a' });
    expect(questionButtons()).toHaveLength(2);
    await act(() => {
      store.dispatch(setQuestionResponse(2, 'essay', 0, 'b'));
    });
    expect(questionButtons()).toHaveLength(1);
  });
});

describe('rows', () => {
  // Pairing goes by position in the list, not by neighbouring numbers: 2 and 4 share a row.
  it.each([
    [[], []],
    [[0, 1], [[0, 1]]],
    [[0, 1, 2, 4, 5], [[0, 1], [2, 4], [5]]],
  ])('pairs %j as %j', (indices, rows) => {
    expect(transformData(indices).map((row) => row.indices)).toEqual(rows);
  });
});

describe('choosing', () => {
  it('opens a skipped question going back, and sets it as the current question', async () => {
    await setUp(tenQuestions, 4, { 0: 'a', 2: 'c', 3: 'd' });
    await fireEvent.press(screen.getByRole('button', { name: 'Question 2' }));
    expect(store.getState().interview.questionIndex).toBe(1);
    // Going back lowers the current index only. If the furthest index fell too, skipped questions
    // above the chosen one would drop off the list.
    expect(store.getState().interview.furthestQuestionIndex).toBe(4);
    expect(navigateMock).toHaveBeenCalledWith('EssayResponse/1', { transition: 'prev' });
  });

  it('moves forward to the first question not reached', async () => {
    await setUp(tenQuestions, 4, { 0: 'a', 2: 'c' });
    // Steps back to index 1 first, which makes the press a forward move from 1 to 4 and leaves the
    // parameters empty.
    await act(() => {
      store.dispatch(setQuestionIndex(1));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Question 5' }));
    expect(store.getState().interview.questionIndex).toBe(4);
    expect(navigateMock).toHaveBeenCalledWith('EssayResponse/4', {});
  });

  it('goes to the section end, marking every question reached', async () => {
    await setUp(tenQuestions, 4);
    await fireEvent.press(screen.getByRole('button', { name: 'Go to End of Questions' }));
    // 10 is the question count, one past the last index, and it raises the furthest index as well.
    expect(store.getState().interview.questionIndex).toBe(10);
    expect(store.getState().interview.furthestQuestionIndex).toBe(10);
    expect(navigateMock).toHaveBeenCalledWith('SectionEnd');
  });
});

describe('back', () => {
  // With three questions, index 2 is still inside the section, while index 3 equals the count and
  // so leads to the section end.
  it.each([
    ['returns to the open question', 2, 'EssayResponse/2', 'prev'],
    ['returns to the section end past the last question', 3, 'SectionEnd', 'next'],
  ])('%s', async (_, index, route, transition) => {
    await setUp([essay(1), essay(2), essay(3)], index);
    options().back?.();
    expect(navigateMock).toHaveBeenCalledWith(route, { transition });
  });
});
