/*
 * Runs the whole evaluator screen to check what happens when an answer's video ends. Each
 * auto-advance test opens the screen at a chosen answer, sends the player's events by hand, moves
 * fake time and compares the selected candidate and answer. Waiting just short of a limit and then
 * just past it pins down when the move occurs. Further groups check the stored preferences, the
 * playback speed and a reply without a usable address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { setAutoAdvanceEnabled, setAutoPlayEnabled } from '@shared/prefs/prefsSlice';
import type { AppStore } from '@shared/store/store';
import { setAnswerPlaybackSpeed, setAutoplayObscured, setSelectedAnswerIndex } from '@recruiter/evaluationScreen/viewStateSlice';
import {
  CANDIDATES,
  evaluatorState,
  renderEvaluator,
  settle,
  useScreenInfo,
  useSwitcherList,
} from '@recruiter/testing/evaluationScreenHarness';
import { COUNTDOWN_MS, PLAY_NOW_MS } from '../AutoPlayCountdown';

// Every candidate answered two video questions; the window is the three candidates in order.
const TWO_VIDEOS = [
  { type: 'video', text: 'Introduce yourself' },
  { type: 'video', text: 'Tell us about a hard problem' },
];

beforeEach(() => {
  // The three timer kinds left real keep promises and mocked replies moving while the countdown's
  // clock stands still between calls to `settle`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Both mocks are set before every test, so a test that wants another window, such as one with a
  // single candidate, replaces the list before it opens the screen.
  useSwitcherList(CANDIDATES);
  useScreenInfo(TWO_VIDEOS);
});

afterEach(() => {
  jest.useRealTimers();
});

const state = (store: AppStore) => evaluatorState(store);
/**
 * Position as a pair of candidate id and answer index counted from 0: [4101, 1] is the first
 * candidate's second question.
 */
const where = (store: AppStore) => [state(store).selectedInterviewId, state(store).selectedAnswerIndex];

/** The evaluator opened at `answerIndex`, with that answer's video loaded and playing. */
async function openAt(answerIndex: number, before?: (store: AppStore) => void) {
  const evaluator = await renderEvaluator({
    before: (store) => {
      // The index is dispatched ahead of the caller's own setup, and both belong to the harness's
      // `before` step so that players start out with these values.
      void store.dispatch(setSelectedAnswerIndex(answerIndex));
      before?.(store);
    },
  });
  await settle();
  // The search is limited to the page of this answer, which also proves that the player was
  // mounted on that page. It needs the `settle` above, since until the address arrives the page
  // has only a spinner.
  const video = within(screen.getByTestId(`response-page-${answerIndex}`)).getByTestId('video-player-video');
  // No native player runs in the test, so the loaded state with a length of 30 seconds has to be
  // reported by hand.
  await fireEvent(video, 'load', { duration: 30, currentTime: 0 });
  return { ...evaluator, video };
}

async function endVideo(video: ReturnType<typeof screen.getByTestId>) {
  await fireEvent(video, 'end');
}

describe('auto-advance', () => {
  it('counts down five seconds after a video and then plays the next answer', async () => {
    const { store, video } = await openAt(0);
    await endVideo(video);
    // The label names the default move, the next question, while the message below it offers the
    // alternative of changing the candidate.
    expect(screen.getByTestId('auto-play-next-text')).toHaveTextContent('Tell us about a hard problem');
    expect(screen.getByTestId('auto-advance-message')).toHaveTextContent('Or, watch the next candidate answer this same question');

    // 4900 ms in, the position must still be the old one; the next 200 ms bring the total to 5100
    // and carry it over the limit.
    await settle(COUNTDOWN_MS - 100);
    expect(where(store)).toEqual([4101, 0]);
    await settle(200);
    expect(where(store)).toEqual([4101, 1]);
  });

  it('after the last answer counts down to the next candidate, at the first answer', async () => {
    // Index 1 is the last of the two questions, so the label becomes the next candidate's name.
    const { store, video } = await openAt(1);
    await endVideo(video);
    expect(screen.getByTestId('auto-play-next-text')).toHaveTextContent('Sam Rivera');
    await settle(COUNTDOWN_MS + 100);
    // The first wait ends the countdown and starts the change of candidate; this one gives the new
    // candidate's data time to arrive.
    await settle();
    expect(where(store)).toEqual([4102, 0]);
    expect(screen.getByTestId('candidate-name')).toHaveTextContent('Sam Rivera');
    // The window has moved along: the candidate left behind is gone from the list and the new one
    // stands first.
    expect(state(store).interviewList.map(({ id }) => id)).toEqual([4102, 4103]);
  });

  it('"Next Candidate" opens the next candidate at the same question', async () => {
    const { store, video } = await openAt(1);
    await endVideo(video);
    await fireEvent.press(within(screen.getByTestId('auto-advance-next-button')).getByText('Next Candidate'));
    await settle();
    // The button passes `stay` as true, so the answer index remains 1. The countdown in the
    // previous test passed false and landed on index 0.
    expect(where(store)).toEqual([4102, 1]);
    // The new candidate's list opens at that question.
    expect(within(screen.getByTestId('question-picker-button')).getByText('Question 2')).toBeTruthy();
    // Ten more seconds must change nothing, or the countdown that was on screen at the press would
    // have moved on a second time.
    await settle(COUNTDOWN_MS * 2);
    expect(where(store)).toEqual([4102, 1]);
  });

  it('"Next Candidate" gives way to a candidate tapped in the switcher while it still loads', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver from here on. The empty
    // function before it only satisfies the type checker until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      graphql.query<Record<string, unknown>, Record<string, unknown>>('InterviewInfo', async ({ variables }) => {
        // Holds back only the second candidate's request that carries a position id; other
        // requests with this name pass without delay.
        if (variables.interviewId === CANDIDATES[1].id && variables.positionId !== undefined) {
          await held;
        }
        // A resolver that returns undefined hands the request to the next matching handler, so the
        // usual mock still supplies the data, only later.
        return undefined;
      }),
    );
    const { store, video } = await openAt(1);
    await endVideo(video);
    await fireEvent.press(within(screen.getByTestId('auto-advance-next-button')).getByText('Next Candidate'));
    // The first move is still waiting for its data at this point, so two changes of candidate
    // overlap and the later choice has to win.
    await fireEvent.press(screen.getByTestId(`candidate-switcher-item-${CANDIDATES[2].id}`));
    await settle();
    expect(state(store).selectedInterviewId).toBe(CANDIDATES[2].id);

    // Lets the overtaken reply in last. The selection and the name shown must both stay with the
    // third candidate.
    release();
    await settle();
    expect(state(store).selectedInterviewId).toBe(CANDIDATES[2].id);
    expect(screen.getByTestId('candidate-name')).toHaveTextContent(CANDIDATES[2].fullName);
  });

  it('moves on 300 ms after the play button in the ring', async () => {
    const { store, video } = await openAt(0);
    await endVideo(video);
    await fireEvent.press(screen.getByTestId('auto-play-button'));
    // 250 ms after the press the quick fill is still running; the next 100 ms take it to 350, past
    // its 300.
    await settle(PLAY_NOW_MS - 50);
    expect(where(store)).toEqual([4101, 0]);
    await settle(100);
    expect(where(store)).toEqual([4101, 1]);
    // Covers the time at which the original five-second fill would have ended. A second move from
    // it would leave index 1 for the next candidate.
    await settle(COUNTDOWN_MS);
    expect(where(store)).toEqual([4101, 1]);
  });

  it('stays after "Cancel" until the video ends again', async () => {
    const { store, video } = await openAt(0);
    await endVideo(video);
    await fireEvent.press(screen.getByTestId('auto-play-cancel-button'));
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    // Ten seconds without a move show that cancelling removed the countdown and did not just hide
    // it.
    await settle(2 * COUNTDOWN_MS);
    expect(where(store)).toEqual([4101, 0]);
    // Cancelling clears only the flag for this ending, so the same player can raise the overlay
    // again.
    await endVideo(video);
    expect(screen.getByTestId('auto-play-countdown')).toBeTruthy();
  });

  it('shows no countdown after the last answer of the last candidate of the window', async () => {
    // Replaces the window from `beforeEach` with one candidate. At index 1 there is then neither a
    // next question nor a next candidate.
    useSwitcherList([CANDIDATES[0]]);
    const { store, video } = await openAt(1);
    await endVideo(video);
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    await settle(2 * COUNTDOWN_MS);
    expect(where(store)).toEqual([4101, 1]);
  });

  it('waits while the tab sheet or the question covers the video, then counts down afresh', async () => {
    const { store, video } = await openAt(0);
    // Set before the video ends, so the countdown is held back from the start and not interrupted
    // halfway.
    await act(async () => store.dispatch(setAutoplayObscured(true)));
    await endVideo(video);
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    await settle(2 * COUNTDOWN_MS);
    expect(where(store)).toEqual([4101, 0]);

    // Clearing the flag is enough to mount the overlay, because the ending was remembered while
    // the video was covered.
    await act(async () => store.dispatch(setAutoplayObscured(false)));
    expect(screen.getByTestId('auto-play-countdown')).toBeTruthy();
    // Still at index 0 after 4900 ms, although ten seconds had gone by under the cover: the
    // waiting time does not count.
    await settle(COUNTDOWN_MS - 100);
    expect(where(store)).toEqual([4101, 0]);
    await settle(200);
    expect(where(store)).toEqual([4101, 1]);
  });

  it('waits while the speed menu is open over the video, then counts down afresh once a speed is chosen', async () => {
    const { store, video } = await openAt(0);
    await fireEvent.press(within(screen.getByTestId('response-page-0')).getByTestId('video-speed-button'));
    await endVideo(video);
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    await settle(2 * COUNTDOWN_MS);
    expect(where(store)).toEqual([4101, 0]);
    // The menu is still open after the wait, so it was the menu that held the countdown back all
    // along.
    expect(screen.getByRole('menuitem', { name: '1.5x' })).toBeTruthy();

    // One press both sets the speed and closes the menu; the countdown that appears then needs its
    // full five seconds, as the two waits below show.
    await fireEvent.press(screen.getByRole('menuitem', { name: '1.5x' }));
    expect(screen.getByTestId('auto-play-countdown')).toBeTruthy();
    await settle(COUNTDOWN_MS - 100);
    expect(where(store)).toEqual([4101, 0]);
    await settle(200);
    expect(where(store)).toEqual([4101, 1]);
  });
});

describe('preferences', () => {
  it('with auto-advance off, nothing moves when a video ends', async () => {
    // Written to the store during setup, so the preference is already off when the player mounts
    // and when its video ends.
    const { store, video } = await openAt(0, (appStore) => void appStore.dispatch(setAutoAdvanceEnabled(false)));
    await endVideo(video);
    expect(screen.queryByTestId('auto-play-countdown')).toBeNull();
    // Fifteen seconds, three full countdowns, with no move.
    await settle(3 * COUNTDOWN_MS);
    expect(where(store)).toEqual([4101, 0]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with auto-play %s, a new answer starts paused: %s', async (autoPlay, paused) => {
    const { video } = await openAt(0, (appStore) => void appStore.dispatch(setAutoPlayEnabled(autoPlay)));
    // `paused` is the opposite of the preference, and the large play control is expected exactly
    // when the video is paused.
    expect(video.props.paused).toBe(paused);
    expect(screen.queryByTestId('video-player-play-video') !== null).toBe(paused);
  });

  it('starts every answer at the speed last chosen', async () => {
    // The speed has to be in the store before the player mounts, because the view reads it only
    // for its initial state.
    const { video } = await openAt(0, (appStore) => void appStore.dispatch(setAnswerPlaybackSpeed(1.5)));
    expect(video.props.rate).toBe(1.5);
  });
});

describe('answer video address', () => {
  // Two replies that arrive properly but give nothing to play: one has no address in either field,
  // the other has one with a scheme that is not a web address. Both are expected to end in the
  // same error display.
  it.each([
    ['names no address', { hlsUrl: null, downloadUrls: { mp4: null } }],
    ['names no web address', { hlsUrl: 'javascript:alert(1)', downloadUrls: null }],
  ])('shows the player\'s error and retry when the reply %s', async (_case, video) => {
    // Added at run time, this handler takes precedence over the default one for the same query.
    server.use(graphql.query('AnswerVideoUrl', () => HttpResponse.json({ data: { video: { id: 1, ...video } } })));
    // Rendered directly and not through `openAt`, which looks for a video element and would fail,
    // since here there must be none.
    await renderEvaluator();
    await settle();
    expect(screen.getByTestId('video-player-error')).toBeTruthy();
    expect(screen.queryByTestId('video-player-video')).toBeNull();
  });
});
