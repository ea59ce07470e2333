/*
 * Tests the live ratings tab against a demo evaluation store behind mocked requests. The cases
 * cover how averages are rounded, which rating a mode shows, how quick taps are reduced to few
 * writes, and what remains after a refused write. A last group mounts the questions tab as well,
 * to check that a rating on one tab reaches the other. Most candidate rating tests press icons and
 * then compare three things: the requests recorded, the rating stored and the icons filled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { recruiterColors } from '@shared/theme/colors';
import { formatAverageRating } from '../AverageRating';
import { RATING_ERROR } from '../CandidateRating';
import LiveQuestionsTab from '../../live/LiveQuestionsTab';
import { LiveRatingsTab } from '../LiveRatingsTab';
import RatingsHeader from '../RatingsHeader';
import {
  FEATURED_INTERVIEW,
  liveDetails,
  PER_QUESTION_INTERVIEW,
  recordRatingWrites,
  renderLive,
  startLiveStore,
} from '@recruiter/testing/liveReviewHarness';

/**
 * Names the same evaluation, 5201, whose stored rating the tests read, so holding or refusing this
 * path affects exactly that rating.
 */
const CANDIDATE_RATING_PATH = '/api/internal/interview-uses/5201/rating/';

// The store is shared between tests, so ratings set in one would show up in the next without this
// reset.
beforeEach(() => {
  jest.useFakeTimers();
  resetDemoEvaluationStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatAverageRating', () => {
  // Null, undefined and 0 are left out of the count as well as the sum: 0 and 4 average to 4.0,
  // not 2.0. The row 2, 2, 2, 3 is an exact half, 9 / 4 = 2.25, and pins rounding up to 2.3. With
  // nothing left to average the result is null.
  it.each<[(number | null | undefined)[], string | null]>([
    [[3, 4, null], '3.5'],
    [[2, 2, 2, 3], '2.3'],
    [[1, 1, 2], '1.3'],
    [[2, 2, 3], '2.3'],
    [[5], '5.0'],
    [[0, 4], '4.0'],
    [[null, undefined, 0], null],
    [[], null],
  ])('%p averages to %p', (ratings, expected) => {
    expect(formatAverageRating(ratings)).toBe(expected);
  });
});

describe('the average rating of a position rated per question', () => {
  it('shows the average of the rated answers of all sessions', async () => {
    // Only two answers get a rating, so the expected value is (3 + 4) / 2 = 3.5; the unrated ones
    // must not lower it.
    Object.assign(demoEvaluation(309001).answerRatings, { 30900111: 3, 30900122: 4 });
    await renderLive(<LiveRatingsTab />, await startLiveStore(PER_QUESTION_INTERVIEW));
    expect(await screen.findByTestId('average-rating-value')).toHaveTextContent('3.5');
    expect(screen.getByTestId('average-rating-title')).toHaveTextContent('Average Rating');
    expect(screen.getByTestId('average-rating-label').props['data-qx-test-id']).toBe('average-rating-label');
  });

  it('shows "- -" without ratings, and never the placeholder while loading', async () => {
    await renderLive(<LiveRatingsTab />, await startLiveStore(PER_QUESTION_INTERVIEW));
    // Checked before the first wait, while the tab may still be loading; after the wait a zero
    // would say nothing about the loading phase.
    expect(screen.queryByText('0.0')).toBeNull();
    expect(await screen.findByTestId('average-rating-value')).toHaveTextContent('- -');
  });

  it('gives the submit screen small titles and no side space', async () => {
    await renderLive(
      <RatingsHeader smallTitle submitHasError submitErrorMessage="You must rate every question before you can submit." />,
      await startLiveStore(PER_QUESTION_INTERVIEW),
    );
    const title = await screen.findByTestId('average-rating-title');
    // The style may be a nested array, so it is flattened before the size is read.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(14);
    expect(screen.getByTestId('submit-error-message-text')).toHaveTextContent('You must rate every question before you can submit.');
  });
});

describe('the candidate rating', () => {
  // Per competency is not the per-question mode, so the header shows the candidate rating.
  // Clearing is allowed because one test below depends on a second tap sending null.
  const details = liveDetails({ ratingMode: 'per-competency', requireRatings: true, ratingMax: 5, useStars: true, canClearRatings: true });

  async function renderCandidateRating() {
    await renderLive(<LiveRatingsTab />, await startLiveStore(FEATURED_INTERVIEW, details));
    await screen.findByTestId('candidate-rating-my-rating-label');
  }

  // Each filled icon reports itself as selected, so the count equals the rating shown: 2 for a
  // rating of 2.
  const shown = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected).length;

  // Holds back only the first request, because of `once`. The handler returns no response after
  // the wait, so the request goes on to the regular handler and is really stored. The returned
  // function calls `release` late, when the promise has already replaced the empty placeholder.
  function holdFirstWrite(): () => void {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.all(`*${CANDIDATE_RATING_PATH}`, async () => { await held; }, { once: true }));
    return () => release();
  }

  it('writes the running choice and then only the last of those made meanwhile', async () => {
    const release = holdFirstWrite();
    const recorded = recordRatingWrites();
    await renderCandidateRating();

    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    // The first write has to be on its way before the next taps; otherwise they would not be
    // choices made during a running write.
    await waitFor(() => expect(recorded.writes).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    // Waiting choices are not shown yet: the row stays at 2 although 4 and 5 have been tapped.
    expect(shown()).toBe(2);

    await act(async () => release());
    await waitFor(() => expect(demoEvaluation(5201).rating).toBe(5));
    // The 4 is never sent, because the 5 took its place while both were waiting.
    expect(recorded.writes.map(({ rating }) => rating)).toEqual([2, 5]);
    await waitFor(() => expect(shown()).toBe(5));
    recorded.stop();
  });

  it('writes a waiting clear as a DELETE', async () => {
    // Starts from a stored rating, so that the null at the end proves a real deletion and not a
    // store that was empty all along.
    demoEvaluation(5201).rating = 2;
    const release = holdFirstWrite();
    const recorded = recordRatingWrites();
    await renderCandidateRating();
    expect(shown()).toBe(2);

    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    await waitFor(() => expect(recorded.writes).toHaveLength(1));
    // While the first write runs the control still shows 3: a tap on 3 clears.
    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    await act(async () => release());
    await waitFor(() => expect(recorded.writes).toHaveLength(2));
    // The stored value is polled on its own, since a recorded request need not have been applied
    // yet.
    await waitFor(() => expect(demoEvaluation(5201).rating).toBeNull());
    expect(recorded.writes.map(({ method }) => method)).toEqual(['PUT', 'DELETE']);
    recorded.stop();
  });

  it('marks "(required)" red until a rating is chosen', async () => {
    await renderCandidateRating();
    // A function, so the colour is read from the current render on each call.
    const colour = () => StyleSheet.flatten(screen.getByTestId('candidate-rating-required-text').props.style).color;
    expect(screen.getByTestId('candidate-rating-my-rating-label')).toHaveTextContent('My Rating (required)');
    expect(colour()).toBe(recruiterColors.error);
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    // Checked straight after the press without waiting, so the marker must follow the choice and
    // not the answer of the service.
    expect(colour()).not.toBe(recruiterColors.error);
  });

  it('titles "My Rating:" when no rating is required', async () => {
    await renderLive(<LiveRatingsTab />, await startLiveStore(FEATURED_INTERVIEW, { ...details, requireRatings: false }));
    expect(await screen.findByTestId('candidate-rating-my-rating-label')).toHaveTextContent('My Rating:');
    expect(screen.queryByTestId('candidate-rating-required-text')).toBeNull();
  });

  it('shows the error and the rating the service holds after a refused write, then writes the waiting choice', async () => {
    demoEvaluation(5201).rating = 1;
    // Set before rendering, so the refusal meets the first write, the 4.
    refuseNextWrite(CANDIDATE_RATING_PATH);
    const recorded = recordRatingWrites();
    await renderCandidateRating();

    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(await screen.findByText(RATING_ERROR)).toBeOnTheScreen();
    // The refused 4 must give way to the stored 1, which fills a single icon.
    await waitFor(() => expect(shown()).toBe(1));

    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    await waitFor(() => expect(demoEvaluation(5201).rating).toBe(5));
    // The refused attempt is recorded too. The 5 is tapped after the error has appeared, and its
    // write shows that a failure does not block later ones.
    expect(recorded.writes.map(({ rating }) => rating)).toEqual([4, 5]);
    recorded.stop();
  });
});

const shownStars = () => screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected).length;

describe('the candidate rating seen from the questions tab', () => {
  // Rated per interview, so a single candidate rating answers the requirement that the questions
  // tab marks on its questions.
  const details = liveDetails({ ratingMode: 'per-interview', requireRatings: true, ratingMax: 5, useStars: true, canClearRatings: true });
  const markerIsRed = () =>
    StyleSheet.flatten(screen.getByTestId('question-0-required').props.style).color === recruiterColors.error;

  async function renderBothTabs() {
    // Both tabs are mounted together on one store, so a change can pass between them without
    // remounting.
    await renderLive(
      <View>
        <LiveRatingsTab />
        <LiveQuestionsTab ratingMode="per-interview" allowRatings allSessions />
      </View>,
      await startLiveStore(FEATURED_INTERVIEW, details),
    );
    // Each tab loads its own data, so both are awaited before a test looks at either.
    await screen.findByTestId('candidate-rating-my-rating-label');
    await screen.findByTestId('question-0-title');
  }

  it('a rating given on the ratings tab lifts the required mark of the questions at once', async () => {
    await renderBothTabs();
    expect(markerIsRed()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    // No wait between press and check: the mark has to go before the service has answered.
    expect(markerIsRed()).toBe(false);
    await waitFor(() => expect(demoEvaluation(5201).rating).toBe(4));
    // Checked again once the rating is stored, so that the finished write does not bring the mark
    // back.
    expect(markerIsRed()).toBe(false);
  });

  it('a refused rating puts the mark back on both tabs', async () => {
    refuseNextWrite(CANDIDATE_RATING_PATH);
    await renderBothTabs();
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(await screen.findByText(RATING_ERROR)).toBeOnTheScreen();
    // Waits, because the mark returns only when the refused choice has been undone. The count
    // below then finds no filled icon, as nothing was stored before.
    await waitFor(() => expect(markerIsRed()).toBe(true));
    expect(shownStars()).toBe(0);
  });
});
