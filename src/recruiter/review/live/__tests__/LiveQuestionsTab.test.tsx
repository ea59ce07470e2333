/*
 * Tests the live questions tab: its pages, the colour of the required marker, and the path of a
 * rating from the press to the service. Questions arrive through mocked GraphQL, while ratings
 * leave as HTTP writes that end up in the demo evaluation store. Tests seed that store before
 * rendering and read it afterwards to see what was really saved. Where timing matters, the first
 * PUT is held back, which separates what the tab shows at once from what the service has stored.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { recruiterColors } from '@shared/theme/colors';
import LiveQuestionsTab, { RATING_ERROR, type ShownQuestion } from '../LiveQuestionsTab';
import {
  FEATURED_INTERVIEW,
  liveDetails,
  PER_QUESTION_INTERVIEW,
  recordRatingWrites,
  renderLive,
  startLiveStore,
} from '@recruiter/testing/liveReviewHarness';

// Position 309's demo interview: two sessions of two questions, answers numbered from the session ids.
const FIRST_ANSWER = 30900111;
/**
 * Serves the held handlers, the refused write and the comparison with recorded writes alike. The
 * interview is fixed, so it fits only tests that render PER_QUESTION_INTERVIEW.
 */
const ratingPath = (answerId: number) => `/api/internal/interview-uses/309001/answers/${answerId}/rating/`;

// Ratings saved by one test would otherwise appear as already given in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetDemoEvaluationStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A store passed in is used as it is, so a test can set details or a session first. The given
 * props are spread last and override the defaults. It waits for the first title, so it cannot be
 * used where no question is expected.
 */
async function renderTab(props: Partial<React.ComponentProps<typeof LiveQuestionsTab>> = {}, store?: Awaited<ReturnType<typeof startLiveStore>>) {
  const appStore = store ?? (await startLiveStore(PER_QUESTION_INTERVIEW));
  await renderLive(<LiveQuestionsTab ratingMode="per-question" allowRatings allSessions {...props} />, appStore);
  await screen.findByTestId('question-0-title');
  return appStore;
}

/**
 * The pages are in the tree together and their rating buttons share names such as '3', so lookups
 * have to be limited to one page.
 */
function page(index: number) {
  return within(screen.getByTestId(`question-${index}`));
}

/**
 * Choosing a value marks the buttons up to and including it, so the number of selected buttons is
 * the rating: 4 after a press on '4', and 0 when none is given. It throws on a page without
 * buttons.
 */
function shownRating(index: number): number {
  return page(index)
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected).length;
}

describe('LiveQuestionsTab pages', () => {
  it('pages through the questions of all sessions with their session names', async () => {
    const onQuestionChange = jest.fn<void, [ShownQuestion]>();
    await renderTab({ onQuestionChange });
    // The title element holds more than the count, so only a part of its text is matched.
    expect(screen.getByTestId('question-0-title')).toHaveTextContent('Question 1 of 4', { exact: false });
    expect(screen.getByTestId('question-0-session')).toHaveTextContent('Introduction');
    expect(screen.getByTestId('question-3-session')).toHaveTextContent('Technical round');
    expect(screen.getByTestId('question-2-text')).toHaveTextContent('A customer reports data missing from a report. How do you investigate?');

    // Position 2 is the third question overall and the first of the second session. The single
    // call also shows that the tab does not report the question it starts on.
    await fireEvent(screen.getByTestId('questions-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(onQuestionChange).toHaveBeenCalledTimes(1);
    expect(onQuestionChange.mock.calls[0][0]).toMatchObject({ id: 309001210, sessionName: 'Technical round' });
  });

  it("shows only the current session's questions outside the all-sessions view", async () => {
    const store = await startLiveStore(PER_QUESTION_INTERVIEW);
    // The session is chosen before the render, because outside the all-sessions view the stored
    // selection decides which questions appear. The count then covers that session's two questions
    // instead of all four.
    store.dispatch({ type: 'EVALUATOR::SET_SELECTED_SESSION_INDEX', payload: { index: 1, sessionCode: 'LS-309001-2' } });
    await renderTab({ allSessions: false }, store);
    expect(screen.getByTestId('question-0-title')).toHaveTextContent('Question 1 of 2', { exact: false });
    expect(screen.queryByTestId('question-0-session')).toBeNull();
    expect(screen.getByTestId('question-0-text')).toHaveTextContent('A customer reports', { exact: false });
  });

  it('says so when the session has no questions', async () => {
    server.use(
      graphql.query('LiveQuestions', () =>
        HttpResponse.json({
          data: {
            interview: {
              __typename: 'Interview',
              id: 309001,
              myEvaluation: { averageRating: null },
              position: { __typename: 'Position', id: 309, ratingMax: 5, ratingMaxDisplay: 5, features: null },
              sessionList: { sessions: [{ __typename: 'Session', id: 1, name: 'Only', code: 'LS-1', status: 'in-progress', questions: [], answerList: { answers: [] } }] },
            },
          },
        }),
      ),
    );
    const store = await startLiveStore(PER_QUESTION_INTERVIEW);
    store.dispatch({ type: 'EVALUATOR::SET_SELECTED_SESSION_INDEX', payload: { index: 0, sessionCode: 'LS-1' } });
    // Rendered directly because renderTab waits for a question title, which does not come for an
    // empty session. Without allSessions the tab looks at the current session alone.
    await renderLive(<LiveQuestionsTab ratingMode="per-question" allowRatings />, store);
    expect(await screen.findByText('This session does not have any questions')).toBeOnTheScreen();
  });

  it.each([
    ['per competency', 'per-competency'],
    ['per candidate', 'per-interview'],
  ])('rated %s, shows no rating control but still the required marker', async (_label, ratingMode) => {
    const store = await startLiveStore(PER_QUESTION_INTERVIEW, liveDetails({ ratingMode, requireRatings: true }));
    await renderTab({ ratingMode }, store);
    // The first page has no button at all, yet its marker is present: the marker depends on
    // ratings being required, not on the tab offering a control for them.
    expect(page(0).queryByRole('button')).toBeNull();
    expect(screen.getByTestId('question-0-required')).toHaveTextContent('(required)');
  });
});

describe('LiveQuestionsTab required marker', () => {
  // The style is flattened because it may be a nested list. The lookup throws if the marker is
  // missing, so a false result means a marker in another colour and not an absent one.
  const isRed = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`question-${index}-required`).props.style).color === recruiterColors.error;

  it('is red on unrated questions while ratings are missing, and plain once they are given', async () => {
    const store = await startLiveStore(PER_QUESTION_INTERVIEW, liveDetails({ requireRatings: true, rateAllQuestions: true }));
    await renderTab({}, store);
    expect([0, 1, 2, 3].map(isRed)).toEqual([true, true, true, true]);
    // With every answer required, each marker follows its own question: rating the first one
    // clears only that marker.
    await fireEvent.press(page(0).getByRole('button', { name: '3' }));
    expect([0, 1, 2, 3].map(isRed)).toEqual([false, true, true, true]);
  });

  it('per candidate, is red on every question while the candidate has no rating', async () => {
    const details = liveDetails({ ratingMode: 'per-interview', requireRatings: true });
    const store = await startLiveStore(PER_QUESTION_INTERVIEW, details);
    await renderTab({ ratingMode: 'per-interview' }, store);
    // One rating covers the whole candidate in this mode, so its absence turns all four markers
    // red together.
    expect([0, 1, 2, 3].map(isRed)).toEqual([true, true, true, true]);
  });

  it('per competency with every answer required, counts the competency ratings given', async () => {
    // The featured interview's answers ask for two, one, two and one competencies.
    const ratings = demoEvaluation(5201).competencyRatings;
    // Gives five of the six ratings asked for. The answer 520122, on the last page, is left out,
    // so the marker at index 3 has to stay red.
    Object.assign(ratings, {
      520111: { communication: 3, 'problem-solving': 4 },
      520112: { 'problem-solving': 2 },
      520121: { communication: 5, 'problem-solving': 5 },
    });
    const details = liveDetails({ ratingMode: 'per-competency', requireRatings: true, rateAllQuestions: true, ratingMax: 10 });
    const store = await startLiveStore(FEATURED_INTERVIEW, details);
    await renderTab({ ratingMode: 'per-competency' }, store);
    expect(isRed(3)).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('per competency with every competency rated, no longer asks for ratings', async () => {
    // The entry for 520122 brings the count to six of six, and no marker stays red.
    Object.assign(demoEvaluation(5201).competencyRatings, {
      520111: { communication: 3, 'problem-solving': 4 },
      520112: { 'problem-solving': 2 },
      520121: { communication: 5, 'problem-solving': 5 },
      520122: { 'problem-solving': 1 },
    });
    const details = liveDetails({ ratingMode: 'per-competency', requireRatings: true, rateAllQuestions: true, ratingMax: 10 });
    const store = await startLiveStore(FEATURED_INTERVIEW, details);
    await renderTab({ ratingMode: 'per-competency' }, store);
    expect([0, 1, 2, 3].map(isRed)).toEqual([false, false, false, false]);
  });
});

describe('LiveQuestionsTab rating writes', () => {
  it('shows the choice at once, then writes it to the service', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The leading star matches any host. After the release the handler returns nothing, so the
    // request goes on to the handler that saves the rating in the demo store.
    server.use(http.put(`*${ratingPath(FIRST_ANSWER)}`, async () => { await held; }, { once: true }));
    const recorded = recordRatingWrites();
    await renderTab();

    await fireEvent.press(page(0).getByRole('button', { name: '4' }));
    expect(shownRating(0)).toBe(4);
    // The write is recorded when the request goes out, before any reply, so this wait ends while
    // the PUT is still held.
    await waitFor(() => expect(recorded.writes).toHaveLength(1));
    // The tab already shows 4 but the service has nothing yet, which proves that the display did
    // not wait for the reply.
    expect(demoEvaluation(309001).answerRatings[FIRST_ANSWER]).toBeUndefined();

    await act(async () => release());
    await waitFor(() => expect(demoEvaluation(309001).answerRatings[FIRST_ANSWER]).toBe(4));
    // The full list is compared so that a repeated or additional write would fail the test as
    // well.
    expect(recorded.writes).toEqual([{ method: 'PUT', path: ratingPath(FIRST_ANSWER), rating: 4 }]);
    recorded.stop();
  });

  it('keeps the last choice on the service when the first reply is slow', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(http.put(`*${ratingPath(FIRST_ANSWER)}`, async () => { await held; }, { once: true }));
    const recorded = recordRatingWrites();
    await renderTab();

    // The first press sends 3 and its reply is held. The presses on 5 and 2 come while that write
    // is under way, so they change the display but send nothing yet.
    await fireEvent.press(page(0).getByRole('button', { name: '3' }));
    await fireEvent.press(page(0).getByRole('button', { name: '5' }));
    await fireEvent.press(page(0).getByRole('button', { name: '2' }));
    expect(shownRating(0)).toBe(2);
    // Just one write is out at a time; two at once could arrive in the wrong order and leave the
    // older rating on the service.
    await waitFor(() => expect(recorded.writes).toHaveLength(1));

    await act(async () => release());
    await waitFor(() => expect(recorded.writes).toHaveLength(2));
    await waitFor(() => expect(demoEvaluation(309001).answerRatings[FIRST_ANSWER]).toBe(2));
    // After the release only the latest choice follows: 3, then 2. The 5 was replaced while
    // waiting and is not sent at all.
    expect(recorded.writes.map(({ rating }) => rating)).toEqual([3, 2]);
    expect(shownRating(0)).toBe(2);
    recorded.stop();
  });

  it('clears a rating chosen again, and removes it on the service', async () => {
    // Seeded before the render so that the tab loads with 3 already chosen.
    demoEvaluation(309001).answerRatings[FIRST_ANSWER] = 3;
    const recorded = recordRatingWrites();
    await renderTab();
    expect(shownRating(0)).toBe(3);

    // Pressing the current value takes the rating away instead of setting it again, and it goes
    // out as a DELETE rather than a PUT.
    await fireEvent.press(page(0).getByRole('button', { name: '3' }));
    expect(shownRating(0)).toBe(0);
    await waitFor(() => expect(demoEvaluation(309001).answerRatings[FIRST_ANSWER]).toBeUndefined());
    expect(recorded.writes.map(({ method }) => method)).toEqual(['DELETE']);
    recorded.stop();
  });

  it('shows the error and brings back the rating the service holds when a write is refused', async () => {
    demoEvaluation(309001).answerRatings[FIRST_ANSWER] = 2;
    // Refuses the coming write to this path. The service therefore keeps 2, the value the tab has
    // to return to after showing the new choice.
    refuseNextWrite(ratingPath(FIRST_ANSWER));
    await renderTab();

    await fireEvent.press(page(0).getByRole('button', { name: '5' }));
    expect(await screen.findByText(RATING_ERROR)).toBeOnTheScreen();
    await waitFor(() => expect(shownRating(0)).toBe(2));

    await fireEvent.press(screen.getByTestId('toast-close-button'));
    // Fake timers are in use, so the clock is moved by hand, inside act, to let the toast finish
    // closing.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(RATING_ERROR)).toBeNull();
  });
});
