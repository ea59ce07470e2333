/*
 * Drives the on-demand ratings tab against mocked requests and a demo service, from the first load
 * to the read that follows a write. showTab prepares the store, the seed and the fixture, then
 * renders the tab inside a small pager. Cases tap stars while holdWrites, refuseNextWrite or a
 * one-off handler decides how the write ends, and recordRequests gives the order of the requests.
 * They compare the stars on screen with demoEvaluation, which is what the service holds; during a
 * held write the two differ. Timers are fake, so cases call advance to let the work after a write
 * run.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { recruiterColors } from '@shared/theme/colors';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import EvalRatingsTab from '../RatingsTab';
import { ON_DEMAND, serveFixture, type FixtureInterview } from '@recruiter/testing/onDemandTabsHarness';

const ERROR_TEXT = 'Sorry, there was an error setting your rating. Please try again.';

const perQuestion: Partial<InterviewDetails> = {
  ratingsEnabled: true,
  isPerQuestion: true,
  ratingMode: 'per-question',
  ratingMax: 5,
  useStars: true,
  isAssigned: true,
};

const perCandidate: Partial<InterviewDetails> = {
  ratingsEnabled: true,
  isPerQuestion: false,
  ratingMode: 'per-interview',
  ratingMax: 5,
  useStars: true,
};

/**
 * Ids count from 1 and `answerIndex` from 0, so index 1 shows the answer with id 2.
 */
const fiveAnswers: FixtureInterview = { answers: [1, 2, 3, 4, 5].map((id) => ({ id })) };

const navigation = { navigate: jest.fn(), push: jest.fn() };

type Setup = {
  details?: Partial<InterviewDetails>;
  fixture?: FixtureInterview;
  answerIndex?: number;
  seed?: (interviewId: number) => void;
};

/**
 * Seed and fixture have to be in place before the render, because the tab's first read must
 * already find them. Waiting for the title means a case starts with the tab on screen.
 */
async function showTab({ details = perQuestion, fixture = fiveAnswers, answerIndex = 0, seed }: Setup = {}) {
  const store = await startReview({ ...ON_DEMAND, details });
  seed?.(ON_DEMAND.interviewId);
  serveFixture(ON_DEMAND.interviewId, fixture);
  // A no-op until Pager renders and puts its state setter here, which lets showAnswer change the
  // index from outside the component.
  let select: (index: number) => void = () => undefined;
  // The evaluator pages to another answer: new answerId and answerIndex, the same tab.
  function Pager() {
    const [index, setIndex] = useState(answerIndex);
    select = setIndex;
    return (
      <EvalRatingsTab
        interviewId={ON_DEMAND.interviewId}
        answerId={fixture.answers[index]?.id ?? null}
        answerIndex={index}
        navigation={navigation}
      />
    );
  }
  await renderReview(<Pager />, store);
  await screen.findByTestId('ratings-title');
  return {
    store,
    showAnswer: (index: number) =>
      act(async () => {
        select(index);
      }),
  };
}

/** How many stars are full. */
const shownRating = () => screen.queryAllByRole('button', { selected: true }).filter((star) => /^\d+$/.test(star.props.accessibilityLabel)).length;

const star = (value: number) => screen.getByRole('button', { name: String(value) });

/** Requests as they start: writes by method and path, reads by operation; assignments on request. */
function recordRequests({ assignments = false } = {}): string[] {
  // The listener keeps pushing into this same array, so a case can empty it with `seen.length = 0`
  // after the first load and go on recording.
  const seen: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/graphql')) {
      // A body can be read only once, so a clone is read and the request stays usable for its
      // handler.
      const { operationName } = (await request.clone().json()) as { operationName: string };
      seen.push(operationName);
    } else if (assignments || !path.endsWith('/assignments/')) {
      // Shortens the path, so a write for answer 1 is recorded as "PUT /answers/1/rating/". The
      // number must be the id of the interview under test, or the full path stays.
      seen.push(`${request.method} ${path.replace('/api/internal/interview-uses/4102', '')}`);
    }
  });
  return seen;
}

/** A write of the rating that waits until let go, then reaches the demo service. */
function holdWrites(path: string) {
  const hold = gate();
  server.use(
    http.all(`*${path}`, async () => {
      await hold.opened;
      // A resolver that returns nothing lets msw go on to the next matching handler, so the demo
      // service answers once the gate is open.
      return undefined;
    }),
  );
  return hold;
}

beforeEach(() => {
  resetDemoEvaluationStore();
  jest.useFakeTimers();
});
afterEach(() => {
  // recordRequests does not detach its listener; without this, requests of later cases would still
  // be recorded into old arrays.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('what the ratings tab shows', () => {
  it('numbers the answer on screen among all answers', async () => {
    await showTab({ answerIndex: 2 });
    expect(screen.getByTestId('ratings-title')).toHaveTextContent('My Rating - Question 3 of 5');
  });

  it('shows the interview rating under "My Rating" per candidate', async () => {
    await showTab({ details: perCandidate, fixture: { ...fiveAnswers, perQuestion: false }, seed: (id) => (demoEvaluation(id).rating = 2) });
    // The anchors rule out a question number after the title.
    expect(screen.getByTestId('ratings-title')).toHaveTextContent(/^My Rating$/);
    expect(shownRating()).toBe(2);
  });

  it('says an unratable answer is not ratable, without a required marker', async () => {
    await showTab({ details: { ...perQuestion, requireRatings: true }, fixture: { answers: [{ id: 1, isRatable: false }] } });
    expect(screen.getByText('Not ratable')).toBeOnTheScreen();
    expect(screen.queryByTestId('candidate-rating-required-text')).toBeNull();
  });

  // Answer 2 is on screen without a rating while answer 1 has a 4. That 4 is enough when one
  // rating suffices, but not when all must be rated.
  it.each<[string, Partial<InterviewDetails>, boolean]>([
    ['red while the answer on screen is unrated and all must be rated', { rateAllQuestions: true }, true],
    ['plain once another answer is rated when one rating is enough', { rateAllQuestions: false }, false],
  ])('the required marker is %s', async (_label, flags, red) => {
    await showTab({
      details: { ...perQuestion, requireRatings: true, ...flags },
      answerIndex: 1,
      seed: (id) => (demoEvaluation(id).answerRatings['1'] = 4),
    });
    const marker = screen.getByTestId('candidate-rating-required-text');
    expect(marker).toHaveTextContent('(required)');
    expect(StyleSheet.flatten(marker.props.style).color).toBe(red ? recruiterColors.error : recruiterColors.text);
  });
});

describe('setting a rating', () => {
  it('rewrites the cache, then assigns and writes, then reads the service back', async () => {
    const seen = recordRequests({ assignments: true });
    await showTab();
    // Drops the requests of the first load, so the expected list starts at the tap.
    seen.length = 0;
    const hold = holdWrites('/answers/1/rating/');
    await fireEvent.press(star(4));
    // The write is still held, so the four stars can come only from the rewritten cache and not
    // from the service.
    expect(shownRating()).toBe(4);
    hold.open();
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['1']).toBe(4));
    await advance(0);
    expect(seen).toEqual(['PUT /assignments/', 'PUT /answers/1/rating/', 'RatingInfo']);
    expect(shownRating()).toBe(4);
  });

  it('per candidate shows the choice at once and writes the interview rating', async () => {
    await showTab({ details: perCandidate, fixture: { ...fiveAnswers, perQuestion: false } });
    // The interview id in the path keeps this from matching an answer's rating, whose path ends in
    // "/answers/1/rating/".
    const hold = holdWrites('/4102/rating/');
    await fireEvent.press(star(4));
    expect(shownRating()).toBe(4);
    expect(demoEvaluation(ON_DEMAND.interviewId).rating).toBeNull();
    hold.open();
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).rating).toBe(4));
  });

  it("a refused write brings back the service's rating and an error that stays until closed", async () => {
    const seen = recordRequests();
    await showTab({ seed: (id) => (demoEvaluation(id).answerRatings['1'] = 2) });
    refuseNextWrite('/answers/1/rating/');
    seen.length = 0;
    await fireEvent.press(star(5));
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    await advance(0);
    expect(seen).toEqual(['PUT /answers/1/rating/', 'RatingInfo']);
    // The tap had put 5 on screen; the read after the refusal brings back the seeded 2.
    expect(shownRating()).toBe(2);
    await advance(10_000);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('toast-close-button'));
    await advance(300);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });

  it('a write that gets no reply shows the error and lets the next choice through', async () => {
    await showTab();
    // Stands for a failed connection, not an error status. `once` lets the second write reach the
    // demo service.
    server.use(http.put('*/answers/1/rating/', () => HttpResponse.error(), { once: true }));
    await fireEvent.press(star(3));
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    await advance(0);
    await fireEvent.press(star(2));
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['1']).toBe(2));
  });

  it('three taps during a write send one more write, with the last value, after the refetch', async () => {
    const seen = recordRequests();
    await showTab();
    seen.length = 0;
    const hold = holdWrites('/answers/1/rating/');
    await fireEvent.press(star(1));
    await fireEvent.press(star(2));
    await fireEvent.press(star(3));
    await fireEvent.press(star(4));
    hold.open();
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['1']).toBe(4));
    await advance(0);
    // Four taps give two writes. The 1 goes out and is held; 2, 3 and 4 arrive meanwhile and each
    // replaces the one before, so only 4 is sent, after the first write's read.
    expect(seen).toEqual(['PUT /answers/1/rating/', 'RatingInfo', 'PUT /answers/1/rating/', 'RatingInfo']);
    expect(shownRating()).toBe(4);
  });

  it('moving to another answer during a write drops the waiting tap; the refetch still runs', async () => {
    const seen = recordRequests();
    const { showAnswer } = await showTab();
    seen.length = 0;
    const hold = holdWrites('/answers/1/rating/');
    await fireEvent.press(star(2));
    await fireEvent.press(star(5));
    // The held write of 2 finishes while answer 2 is on screen. The waiting 5 belongs to answer 1
    // and must reach neither answer: answer 1 ends at 2 and answer 2 stays unrated.
    await showAnswer(1);
    hold.open();
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['1']).toBe(2));
    await advance(0);
    expect(seen.filter((entry) => entry.startsWith('PUT'))).toEqual(['PUT /answers/1/rating/']);
    // Only a lower bound, since the exact number of reads does not matter here; the number of
    // writes does.
    expect(seen.filter((entry) => entry === 'RatingInfo').length).toBeGreaterThanOrEqual(2);
    expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['2']).toBeUndefined();
  });

  it('with clearing allowed, tapping the shown rating again deletes it', async () => {
    const seen = recordRequests();
    await showTab({
      details: { ...perQuestion, canClearRatings: true, requireRatings: true, rateAllQuestions: true },
      seed: (id) => (demoEvaluation(id).answerRatings['1'] = 3),
    });
    seen.length = 0;
    await fireEvent.press(star(3));
    expect(shownRating()).toBe(0);
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).answerRatings['1']).toBeUndefined());
    // Clearing goes out as a DELETE on the same path that a new rating is PUT to.
    expect(seen[0]).toBe('DELETE /answers/1/rating/');
    // Every question must be rated, so the cleared answer counts as unrated again and the marker
    // turns red.
    expect(StyleSheet.flatten(screen.getByTestId('candidate-rating-required-text').props.style).color).toBe(
      recruiterColors.error,
    );
  });
});

