/*
 * Tests the on-demand evaluator through its rendered screen and its store, with the network
 * answered by mock handlers. Swipes are simulated: a spy on the platform list's render collects
 * the list instances, and a helper calls the viewability callbacks found in their props. The tests
 * then compare the selected index in the store with the scrolling, the picker label and the page
 * contents. The first group uses a fixed set of four questions, while the demo group mostly relies
 * on the harness's default interview.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { graphql } from 'msw';
import { server } from '@test-support/server';
import { setSelectedAnswerIndex } from '@recruiter/evaluationScreen/viewStateSlice';
import {
  CANDIDATES,
  evaluatorState,
  renderEvaluator,
  settle,
  useScreenInfo,
  useSwitcherList,
} from '@recruiter/testing/evaluationScreenHarness';
import { PLAY_VISIBLE_PERCENT, SELECT_VISIBLE_PERCENT } from '../EvalResponseList';

// Each test draws the evaluator body with its answer pages and player: real work that can take
// several seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * Choice and video alternate, so page 0 has no player and page 1 is the nearest one that can play.
 */
const FOUR_QUESTIONS = [
  { type: 'multiple-choice', text: 'First?' },
  { type: 'video', text: 'Second, on video' },
  { type: 'multiple-choice', text: 'Third?' },
  { type: 'video', text: 'Fourth, on video' },
];

beforeEach(() => {
  // These three stay real so that promises and mocked replies can still move forward while the
  // other timers are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useSwitcherList(CANDIDATES);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, so the button is looked up at each call and the label is the current one.
 */
const pickerLabel = () => within(screen.getByTestId('question-picker-button')).getByText(/Question/);

// The platform list's own properties: the viewability reports arrive through them.
const shownLists = new Set<FlatList<unknown>>();
/**
 * Taken once, before any spy is installed, so it is the real render. Read inside `beforeEach`, it
 * could be the spy itself, which would then call itself without end.
 */
const renderList = FlatList.prototype.render;
beforeEach(() => {
  // Instances from an earlier test would otherwise stay in the set and could be taken for the
  // current list.
  shownLists.clear();
  // A plain function and not an arrow, because `this` has to be the list instance being rendered.
  jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList<unknown>) {
    shownLists.add(this);
    return renderList.call(this);
  });
});

/**
 * Other lists on the screen are recorded too, hence the filter by test id. A set keeps the order
 * of first insertion, so the last match is the newest instance, and its props are the current
 * ones.
 */
function responseList(): FlatList<unknown> {
  const lists = [...shownLists].filter((list) => list.props.testID === 'response-list');
  return lists[lists.length - 1];
}

type Pair = { viewabilityConfig: { itemVisiblePercentThreshold: number }; onViewableItemsChanged: (report: object) => void };

/** What the platform list reports while the user swipes. */
async function reportVisible(threshold: number, indexes: number[], changed: number[] = indexes) {
  const pairs = responseList().props.viewabilityConfigCallbackPairs as Pair[];
  // The list carries a separate callback for each visibility threshold, and the threshold selects
  // which behavior is driven: selecting a page or playing it.
  const pair = pairs.find(({ viewabilityConfig }) => viewabilityConfig.itemVisiblePercentThreshold === threshold)!;
  const token = (index: number) => ({ index, isViewable: true, key: `page${index}`, item: null });
  await act(async () => pair.onViewableItemsChanged({ viewableItems: indexes.map(token), changed: changed.map(token) }));
}

describe('on-demand body', () => {
  it('shows a spinner until the answers arrive, then hands them to the evaluator state', async () => {
    // A placeholder to satisfy the compiler. The promise executor runs at once, so the real
    // resolver is in place before the test calls it.
    let answer: () => void = () => undefined;
    const replied = new Promise<void>((resolve) => {
      answer = resolve;
    });
    useScreenInfo(FOUR_QUESTIONS);
    // Handlers added later are tried first, so this one holds the request until `replied`
    // resolves. Returning undefined then lets the request fall through to the handler set up by
    // `useScreenInfo`.
    server.use(
      graphql.query('EvaluatorScreenInfo', async () => {
        await replied;
        return undefined;
      }),
    );
    const { store } = await renderEvaluator();
    expect(screen.getByTestId('on-demand-evaluator-loading')).toBeTruthy();
    expect(screen.queryByTestId('response-list')).toBeNull();
    answer();
    await settle();
    expect(screen.getByTestId('response-list')).toBeTruthy();
    // One id for each of the four questions, in question order.
    expect(evaluatorState(store).answers.map(({ id }) => id)).toEqual([41010, 41011, 41012, 41013]);
    expect(evaluatorState(store).questionSections).toHaveLength(1);
    expect(pickerLabel()).toHaveTextContent('Question 1');
  });

  it('moves the selected answer to a question picked in the header, and scrolls there', async () => {
    useScreenInfo(FOUR_QUESTIONS);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { store } = await renderEvaluator();
    await fireEvent.press(screen.getByTestId('question-picker-button'));
    // Row 0 is the section header.
    await fireEvent.press(screen.getByTestId('question-button-3'));
    // Row 3 is the third question because the header takes row 0, so the stored index is 2 and the
    // label reads "Question 3".
    expect(evaluatorState(store).selectedAnswerIndex).toBe(2);
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
    expect(pickerLabel()).toHaveTextContent('Question 3');
    scroll.mockRestore();
  });

  it('follows a change of the selected answer from outside without animation', async () => {
    useScreenInfo(FOUR_QUESTIONS);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { store } = await renderEvaluator();
    // Dispatched straight to the store, without the picker. The jump is then immediate, where a
    // pick in the header scrolls with animation.
    await act(async () => store.dispatch(setSelectedAnswerIndex(3)));
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: false });
    expect(pickerLabel()).toHaveTextContent('Question 4');
    scroll.mockRestore();
  });

  it('selects the page a swipe leaves alone on screen, and plays it once it has settled', async () => {
    useScreenInfo(FOUR_QUESTIONS);
    const { store } = await renderEvaluator();
    expect(screen.queryByTestId('video-player-video')).toBeNull();

    // Two pages pass the threshold in the middle of a swipe, so the selection stays at 0. It moves
    // only when page 1 is reported alone.
    await reportVisible(SELECT_VISIBLE_PERCENT, [0, 1]);
    expect(evaluatorState(store).selectedAnswerIndex).toBe(0);
    await reportVisible(SELECT_VISIBLE_PERCENT, [1]);
    expect(evaluatorState(store).selectedAnswerIndex).toBe(1);
    expect(within(screen.getByTestId('response-page-1')).getByTestId('video-response-container')).toBeTruthy();
    expect(screen.queryByTestId('video-response-loading')).toBeNull();

    // Selection alone draws the video response without its player. The report at the play
    // threshold is what brings the player in.
    await reportVisible(PLAY_VISIBLE_PERCENT, [1]);
    await settle();
    expect(within(screen.getByTestId('response-page-1')).getByTestId('video-player-video')).toBeTruthy();
  });

  it('opens at the selected answer of the evaluator state, within the answers there are', async () => {
    useScreenInfo(FOUR_QUESTIONS);
    // Index 9 is set before the first render, with only four answers to show. The list opens at 3,
    // the last one, and the stored index is corrected to match.
    const { store } = await renderEvaluator({ before: (appStore) => void appStore.dispatch(setSelectedAnswerIndex(9)) });
    expect(responseList().props.initialScrollIndex).toBe(3);
    expect(evaluatorState(store).selectedAnswerIndex).toBe(3);
    expect(pickerLabel()).toHaveTextContent('Question 4');
  });

  it('sets the selected answer back to the first when the evaluator is left', async () => {
    useScreenInfo(FOUR_QUESTIONS);
    // The whole result is kept because the store is read again after the unmount.
    const evaluator = await renderEvaluator();
    await act(async () => evaluator.store.dispatch(setSelectedAnswerIndex(2)));
    await evaluator.unmount();
    expect(evaluatorState(evaluator.store).selectedAnswerIndex).toBe(0);
  });

  it('covers the answer with the whole question while it is expanded', async () => {
    useScreenInfo(FOUR_QUESTIONS);
    const { store } = await renderEvaluator();
    // Queries are limited to the first page, since neighboring pages are drawn too and use the
    // same test ids.
    const page = within(screen.getByTestId('response-page-0'));
    await fireEvent.press(page.getByTestId('response-container-question-header'));
    expect(page.getByTestId('response-container-expanded-question')).toBeTruthy();
    expect(evaluatorState(store).autoplayObscured).toBe(true);
    await fireEvent.press(page.getByTestId('response-container-collapse-button'));
    expect(page.queryByTestId('response-container-expanded-question')).toBeNull();
    expect(evaluatorState(store).autoplayObscured).toBe(false);
  });
});

describe('demo candidate', () => {
  it('has an answer of every type, each on the page of its view', async () => {
    const { store } = await renderEvaluator();
    expect(evaluatorState(store).answers).toHaveLength(6);
    // Listed in page order. The choice container stands twice because single and multiple choice
    // share one view.
    const views = [
      'video-response-container',
      'essay-response-container',
      'multiple-choice-response-container',
      'multiple-choice-response-container',
      'ranking-response-container',
    ];
    views.forEach((testID, index) => {
      expect(within(screen.getByTestId(`response-page-${index}`)).getAllByTestId(testID).length).toBeGreaterThan(0);
    });
    // The coding answer is the sixth page, past the pages drawn at first.
    await fireEvent.press(screen.getByTestId('question-picker-button'));
    // The picker has a button for each of the six answers, so the coding question can be checked
    // by its title without drawing its page.
    expect(screen.getAllByTestId(/^question-button-/)).toHaveLength(6);
    expect(screen.getByText('Question 1: Sum of pairs')).toBeTruthy();
  });

  it('shows the accommodations notice of a candidate who asked for them', async () => {
    useScreenInfo(FOUR_QUESTIONS, { requestedMoreTime: true });
    await renderEvaluator();
    expect(screen.getByTestId('requested-accommodations-text')).toHaveTextContent('Candidate requested accommodations');
  });
});
