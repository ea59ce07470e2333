/*
 * Renders the on-demand and the live submit summary against the demo server and checks what holds
 * the submit button back, what a submit sends, and how the cached completion flag and to-do count
 * move and come back after a failure. A typical test starts a store, adjusts the demo evaluation,
 * renders the screen, seeds the cache and then presses the button. The order matters, since the
 * demo evaluation has to be in its starting state before the screen queries it. A few tests skip
 * rendering and call the query mappers directly with hand-made results.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoLiveLink, demoRecruiter } from '@demo/demoAccounts';
import { demoEvaluation, demoScorecard, refuseNextWrite } from '@demo/demoEvaluationStore';
import { demoAnswersOf } from '@demo/demoEvaluatorData';
import { demoLiveInterview } from '@demo/liveReviewHandlers';
import type { PlumeoStore } from '@platform/plumeo';
import { plumeoResult } from '@platform/plumeo/cache';
import { remoteLog } from '@shared/log/remoteLog';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { CandidateSwitcher } from '@recruiter/evaluationScreen/CandidateSwitcher';
import { POSITIONS_QUERY } from '@recruiter/positions/positionQueries';
import CompleteLiveEvaluation from '../CompleteLiveEvaluation';
import CompleteODEvaluation, { mapQueryToProps as mapOnDemand } from '../CompleteODEvaluation';
import { mapQueryToProps as mapAverage } from '../../rating/ODAverageRating';
import { positionTodoQuery } from '../positionTodos';
import { SUBMIT_ERROR, SUBMIT_LOG_LINE, type SummaryScreenProps } from '../SubmitSummary';
import { cached, recordRest, renderScreen, reviewer, startScreen } from '@recruiter/testing/reviewScreensHarness';

/**
 * The same pair feeds `startScreen`, the demo evaluation lookups and the cached position count, so
 * a test that needs another interview has to change the ids in all three places.
 */
const ON_DEMAND = { interviewId: 4102, positionId: 301 };
const LIVE = { interviewId: 5201, positionId: 302 };

/**
 * The strict base setup, in which every question needs a rating. Tests loosen it by spreading
 * overrides over it; `requireRatings: false` drops the rating rule, so the submit tests can press
 * the button without rating anything.
 */
const perQuestion: Partial<InterviewDetails> = {
  ratingsEnabled: true,
  requireRatings: true,
  rateAllQuestions: true,
  ratingMode: 'per-question',
  isPerQuestion: true,
  isPerCompetency: false,
  recommendationsEnabled: false,
  notesEnabled: true,
};

/**
 * Looked up afresh on each call, so the helpers below read the props of the latest render and not
 * those of a node kept from before a press.
 */
const submitButton = () => screen.getByTestId('summary-submit-button');
const isDisabled = () => submitButton().props.accessibilityState.disabled as boolean;
/**
 * The label doubles as a view of the completion flag: "Submit Evaluation" while the evaluation is
 * incomplete, "Update Evaluation" once it is complete.
 */
const title = () => submitButton().props.accessibilityLabel as string;
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a test can also assert that no
 * reason is shown.
 */
const ratingsLine = () => screen.queryAllByTestId('submit-error-message-text').map((node) => node.props.children as string);

/** The ratable answers of the demo on-demand interview. */
function ratableAnswerIds(interviewId: number): number[] {
  const known = demoAnswersOf(interviewId);
  const questions = known?.sections.flatMap((section) => section.forms.flatMap((form) => form.questions)) ?? [];
  // An answer whose question is not found gives `undefined`, which differs from `false`, so it
  // counts as ratable, just as the predicates treat an absent `isRatable`. An unknown interview
  // gives an empty list.
  return (known?.answers ?? [])
    .filter((answer) => questions.find((question) => question.id === answer.question.id)?.isRatable !== false)
    .map((answer) => answer.id);
}

type Setup = {
  ids?: typeof ON_DEMAND;
  details?: Partial<InterviewDetails>;
  prepare?: () => void;
  /**
   * Left out, the position's count stays out of the cache, which is a different case from a cached
   * count of 0.
   */
  todoCount?: number;
  user?: typeof reviewer;
};

/**
 * Starts the store, lets `prepare` change the demo evaluation, renders, seeds the to-do count if
 * one is given, and returns once the submit button is on screen.
 */
async function showOnDemand({ ids = ON_DEMAND, details = perQuestion, prepare, todoCount, user }: Setup = {}) {
  const store = await startScreen({ ...ids, details, user });
  // Has to run before the render, so that the screen's first query already reads the changed demo
  // evaluation.
  prepare?.();
  const navigate = jest.fn();
  const plumeo = await renderScreen(<CompleteODEvaluation navigation={{ navigate }} />, store);
  // Compared with `undefined` and not tested for truth, because a count of 0 must be seeded too.
  if (todoCount !== undefined) {
    await seedTodoCount(plumeo, ids.positionId, todoCount);
  }
  await screen.findByTestId('summary-submit-button');
  return { navigate, plumeo };
}

/** Puts a reply into the cache as the data layer would. */
async function seed(plumeo: PlumeoStore, query: string, variables: Record<string, unknown>, data: Record<string, unknown>) {
  // `act` flushes the React updates that the dispatch causes, so the next line of a test sees the
  // screen after the new data.
  await act(async () => {
    plumeo.dispatch(plumeoResult(query, variables, { data }));
  });
}

/**
 * Writes through the query that the to-do actions are built on, so that they find a count to
 * change; without it they write nothing.
 */
function seedTodoCount(plumeo: PlumeoStore, positionId: number, count: number) {
  return seed(plumeo, positionTodoQuery, { positionId }, {
    position: { __typename: 'Position', id: positionId, summary: { interviewNeedsReviewCount: count } },
  });
}

/**
 * Gives `undefined` when the count is not cached, which keeps that case apart from a count of 0.
 */
function todoCount(plumeo: PlumeoStore, positionId = ON_DEMAND.positionId) {
  const result = cached(plumeo, positionTodoQuery, { positionId });
  return result.isMissingData
    ? undefined
    : (result.data as { position?: { summary?: { interviewNeedsReviewCount?: number } } }).position?.summary?.interviewNeedsReviewCount;
}

let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The stub swallows the line, so nothing is really logged. Tests also wait for this call as the
  // sign that a submit has succeeded.
  logSpy = jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The mock server is shared between tests, so listeners left on it would go on receiving the
  // events of later ones.
  server.events.removeAllListeners();
  logSpy.mockRestore();
  jest.useRealTimers();
});

describe('what blocks submitting', () => {
  it('with every question rated the rule is met: a check mark and the button enabled', async () => {
    await showOnDemand({
      prepare: () => {
        // With a 4 on each ratable answer the average is 4 as well, which is the "4.0" expected
        // below.
        for (const id of ratableAnswerIds(ON_DEMAND.interviewId)) {
          demoEvaluation(ON_DEMAND.interviewId).answerRatings[String(id)] = 4;
        }
      },
    });
    // The rule's text stays on screen when the rule is met; the icon and the button state are what
    // tell the two cases apart.
    await waitFor(() => expect(ratingsLine()).toEqual(['You must rate every question before you can submit.']));
    expect(screen.getByTestId('submit-success-icon')).toBeTruthy();
    expect(screen.getByTestId('average-rating-value').props.children).toBe('4.0');
    expect(isDisabled()).toBe(false);
  });

  // Each row holds a label, the interview settings, a change to the demo evaluation and the reason
  // expected. The last row turns the rating rule off, so that the missing recommendation is the
  // one thing that blocks.
  it.each<[string, Partial<InterviewDetails>, () => void, string]>([
    ['a question left unrated', perQuestion, () => undefined, 'You must rate every question before you can submit.'],
    [
      'no rating at all where one is enough',
      { ...perQuestion, rateAllQuestions: false },
      () => undefined,
      'You must rate at least one question before you can submit.',
    ],
    [
      'a required recommendation not given',
      { ...perQuestion, requireRatings: false, recommendationsEnabled: true, requireRecommendations: true },
      () => {
        demoEvaluation(ON_DEMAND.interviewId).decision = null;
      },
      'You must enter a recommendation before you can submit.',
    ],
  ])('%s gives its reason and holds the button back', async (_label, details, prepare, reason) => {
    await showOnDemand({ details, prepare });
    await waitFor(() => expect(ratingsLine()).toContain(reason));
    // Exactly one error icon shows that no second rule blocks in the same row.
    expect(screen.getAllByTestId('submit-error-icon')).toHaveLength(1);
    expect(isDisabled()).toBe(true);
  });

  it('a recommendation chosen on the summary lifts its block at once', async () => {
    await showOnDemand({
      details: { ...perQuestion, requireRatings: false, recommendationsEnabled: true, requireRecommendations: true },
      prepare: () => {
        demoEvaluation(ON_DEMAND.interviewId).decision = null;
      },
    });
    await fireEvent.press(await screen.findByTestId('recommendation-yes-button'));
    // Checked without waiting for the server: the choice must count on screen right after the
    // press, while the write to the demo store is awaited separately below.
    expect(screen.getByTestId('submit-success-icon')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).decision).toBe('yes'));
  });

  it('ratings enabled but not required give no reason and leave the button enabled', async () => {
    await showOnDemand({ details: { ...perQuestion, requireRatings: false } });
    // Waiting for the average first proves that the summary has loaded its ratings; otherwise the
    // empty list below could simply mean that nothing had been drawn yet.
    await screen.findByTestId('average-rating-value');
    expect(ratingsLine()).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  // The mappers take the full screen props, but these tests hand them the interview settings
  // alone, hence the cast.
  const props = (details: Partial<InterviewDetails>) => details as unknown as SummaryScreenProps;
  // A finished query result with an incomplete evaluation, no decision and no comments, so that
  // the answers and the average are the only things that vary.
  const result = (answers: object[], averageRating: number | null = null) => ({
    isMissingData: false,
    data: { interviewUse: { fullName: 'X', myEvaluation: { isComplete: false, decision: null, averageRating }, commentList: { comments: [] }, answerList: { answers } } },
  });

  it('per competency counts all competencies of an unratable answer and no zero or missing rating', () => {
    const details = { ...perQuestion, ratingMode: 'per-competency', isPerQuestion: false, isPerCompetency: true };
    const two = { competencies: [{ name: 'a' }, { name: 'b' }] };
    // Both answers ask for two competencies. The unratable one counts as fully rated; the ratable
    // one holds a 0 and a null, and neither counts as a rating.
    const answers = [
      { isRatable: false, competencyList: two, myEvaluation: { competencyRatings: [] } },
      { isRatable: true, competencyList: two, myEvaluation: { competencyRatings: [{ competency: 'a', rating: 0 }, { competency: 'b', rating: null }] } },
    ];
    // Four competencies asked and two counted as rated, 2 < 4, so more ratings are needed.
    expect(mapOnDemand(result(answers), props(details)).submissionPredicates).toEqual({ message: 'answer-ratings', needsMoreRatings: true });
    // Now the ratable answer adds two real ratings, so 2 + 2 = 4 of 4 meets the rule.
    answers[1].myEvaluation.competencyRatings = [{ competency: 'a', rating: 2 }, { competency: 'b', rating: 5 }];
    expect(mapOnDemand(result(answers), props(details)).submissionPredicates).toEqual({ message: 'answer-ratings', needsMoreRatings: false });
  });

  it.each([
    [null, true],
    [3, false],
  ])('per interview an average rating of %p leaves needsMoreRatings %p', (averageRating, needed) => {
    // `rateAllQuestions` stays true here, yet this mode asks for a single rating: an average of
    // null counts as 0 ratings and blocks, an average of 3 counts as 1 and passes.
    const details = { ...perQuestion, ratingMode: 'per-interview', isPerQuestion: false };
    expect(mapOnDemand(result([], averageRating), props(details)).submissionPredicates).toEqual({
      message: 'candidate-rating',
      needsMoreRatings: needed,
    });
  });
});

describe("the on-demand summary's average", () => {
  // The service's own average is fixed at 2.5, while the answers' ratings vary by row.
  const answers = (...ratings: (number | null)[]) => ({
    isMissingData: false,
    data: { interviewUse: { myEvaluation: { averageRating: 2.5 }, answerList: { answers: ratings.map((rating) => ({ myEvaluation: { rating } })) } } },
  });

  // Zero and missing ratings are left out of the average: 4, 0 and null give 4 / 1 = 4.0 and not
  // 2.0, and with nothing left to average the result is null. In the last row the answer's own
  // rating of 1 would give 1.0, so 2.5 can only be the service's figure.
  it.each([
    ['ratings 4, 0 and none', '4.0', [4, 0, null], false],
    ['ratings 2 and 3', '2.5', [2, 3], false],
    ['no rated answer', null, [0, null], false],
    ['per competency, the service average', '2.5', [1], true],
  ])('with %s shows %p', (_label, shown, ratings, isPerCompetency) => {
    expect(mapAverage(answers(...ratings), { isPerCompetency })).toEqual({ loading: false, averageRating: shown });
  });

  it('is loading while there is no result', () => {
    expect(mapAverage({ isMissingData: true, data: null }, {})).toEqual({ loading: true, averageRating: null });
  });
});

describe('submitting', () => {
  it('marks the evaluation complete at once, lowers the to-do count, stays open and logs', async () => {
    // Recording starts before the render, so the single request expected below covers the opening
    // of the screen as well as the press.
    const sent = recordRest();
    const { navigate, plumeo } = await showOnDemand({ details: { ...perQuestion, requireRatings: false }, todoCount: 3 });
    expect(title()).toBe('Submit Evaluation');
    await fireEvent.press(submitButton());
    // The label and the count, from 3 to 2, are checked before the success log is awaited, because
    // both changes are made in the cache without waiting for the reply.
    expect(title()).toBe('Update Evaluation');
    expect(todoCount(plumeo)).toBe(2);
    await waitFor(() => expect(logSpy).toHaveBeenCalledWith(SUBMIT_LOG_LINE));
    // Compares the whole list, so a second request or an extra body field would fail the test. The
    // `@` of the user name travels as `%40`.
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: `/api/internal/interview-uses/${ON_DEMAND.interviewId}/evaluators/recruiter%40demo.example/`,
        body: { isComplete: true },
      },
    ]);
    expect(demoEvaluation(ON_DEMAND.interviewId).completedBy).toEqual([reviewer.username]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(SUBMIT_ERROR)).toBeNull();

    // Once more: the same request, the cache as it is.
    await fireEvent.press(submitButton());
    // The second log call shows that the repeated request has finished. The count must still be 2,
    // since an evaluation that was already complete may not be taken off the list twice.
    await waitFor(() => expect(logSpy).toHaveBeenCalledTimes(2));
    expect(todoCount(plumeo)).toBe(2);
    expect(title()).toBe('Update Evaluation');
  });

  it('puts a user name with reserved characters into the address percent-encoded', async () => {
    const sent = recordRest();
    // The slash would otherwise split the name into two path segments, and the `#` would cut off
    // the rest of the address as a fragment.
    const user = { ...reviewer, username: 'ops/eval+1#2@demo.example' };
    await showOnDemand({ details: { ...perQuestion, requireRatings: false }, user });
    await fireEvent.press(submitButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].path).toBe(`/api/internal/interview-uses/${ON_DEMAND.interviewId}/evaluators/ops%2Feval%2B1%232%40demo.example/`);
    // The demo store holds the plain name again, so the encoding survives the round trip.
    await waitFor(() => expect(demoEvaluation(ON_DEMAND.interviewId).completedBy).toEqual([user.username]));
  });

  // Covers both ways a request can fail: a reply that refuses the write, and a network error,
  // where no reply arrives and the request rejects.
  it.each([
    ['refused', () => refuseNextWrite('/evaluators/')],
    ['left without an answer', () => server.use(http.put('*/api/internal/interview-uses/:id/evaluators/:username/', () => Response.error(), { once: true }))],
  ])('when %s, the completion is taken back, the count raised again and the user told', async (_label, fail) => {
    const { plumeo } = await showOnDemand({ details: { ...perQuestion, requireRatings: false }, todoCount: 3 });
    // Armed only after the render, so that the submit is the request that meets the one-time
    // failure.
    fail();
    await fireEvent.press(submitButton());
    expect(await screen.findByText(SUBMIT_ERROR)).toBeTruthy();
    expect(title()).toBe('Submit Evaluation');
    // The count has gone from 3 to 2 and back to 3.
    expect(todoCount(plumeo)).toBe(3);
    expect(demoEvaluation(ON_DEMAND.interviewId).completedBy).toEqual([]);
  });

  it('a failed first submit with a to-do count of 0 leaves it at 1', async () => {
    const { plumeo } = await showOnDemand({ details: { ...perQuestion, requireRatings: false }, todoCount: 0 });
    refuseNextWrite('/evaluators/');
    await fireEvent.press(submitButton());
    await screen.findByText(SUBMIT_ERROR);
    // The count never drops below 0, and a failed first submit adds one back: max(0, 0 - 1) = 0,
    // then 0 + 1 = 1.
    expect(todoCount(plumeo)).toBe(1);
  });

  it('a failed update of a complete evaluation leaves the flag and the count alone', async () => {
    const { plumeo } = await showOnDemand({
      details: { ...perQuestion, requireRatings: false },
      todoCount: 3,
      // Makes the evaluation complete before the screen loads, so that the press is an update and
      // not a first submit.
      prepare: () => demoEvaluation(ON_DEMAND.interviewId).completedBy.push(demoRecruiter.username),
    });
    // The press has to wait for the loaded flag; before that the screen could not tell an update
    // from a first submit.
    await waitFor(() => expect(title()).toBe('Update Evaluation'));
    refuseNextWrite('/evaluators/');
    await fireEvent.press(submitButton());
    expect(await screen.findByText(SUBMIT_ERROR)).toBeTruthy();
    // Taking the completion back belongs to a failed first submit only. Done here, it would show a
    // submitted evaluation as incomplete and raise the count from 3 to 4.
    expect(title()).toBe('Update Evaluation');
    expect(todoCount(plumeo)).toBe(3);
  });

  it("leaves a position's count that is not cached here as the lists hold it", async () => {
    // Reaches the position through a list and not through `position(id)`, the path that the to-do
    // actions read.
    const LIST = `query Positions { positionList { positions { id summary { interviewNeedsReviewCount } } } }`;
    const { plumeo } = await showOnDemand({ details: { ...perQuestion, requireRatings: false } });
    // The position is now cached, but only by way of the list, so the decrement finds no current
    // count on its own path and writes nothing. The 5 has to survive the submit.
    await seed(plumeo, LIST, {}, {
      positionList: { positions: [{ __typename: 'Position', id: ON_DEMAND.positionId, summary: { interviewNeedsReviewCount: 5 } }] },
    });
    await fireEvent.press(submitButton());
    await waitFor(() => expect(logSpy).toHaveBeenCalled());
    const list = cached(plumeo, LIST, {}).data as { positionList: { positions: { summary: { interviewNeedsReviewCount: number } }[] } };
    expect(list.positionList.positions[0].summary.interviewNeedsReviewCount).toBe(5);
  });

  // The counterpart of the test above: with the position also read on its own, the decrement finds
  // the count, and the list's row shows the change because both paths lead to the same cached
  // position.
  it("lowers the count of the positions tab's row once the evaluator's switcher has read the position", async () => {
    const store = await startScreen({ ...ON_DEMAND, details: { ...perQuestion, requireRatings: false } });
    const plumeo = await renderScreen(
      <View>
        <CandidateSwitcher positionId={ON_DEMAND.positionId} interviewId={ON_DEMAND.interviewId} onInterviewPressed={jest.fn()} />
        <CompleteODEvaluation navigation={{ navigate: jest.fn() }} />
      </View>,
      store,
    );
    await screen.findByTestId('summary-submit-button');
    // The switcher's item appears once its data has arrived. Seeding the list only after that
    // keeps 5 as the count from which the submit starts.
    await screen.findByTestId(`candidate-switcher-item-${ON_DEMAND.interviewId}`);
    // Kept in one constant because the seeding and the later read must use equal variables to
    // reach the same cached list.
    const listVariables = { index: 0, count: 50, filter: '', sort: 'title' };
    await seed(plumeo, POSITIONS_QUERY, listVariables, {
      positionList: {
        __typename: 'PositionList',
        positions: [{
          __typename: 'Position',
          id: ON_DEMAND.positionId,
          title: 'Senior Backend Engineer',
          createDate: '2025-01-01T00:00:00Z',
          interviewType: 'on-demand',
          interviewUseList: { __typename: 'InterviewUseList', interviewUses: [] },
          summary: { __typename: 'PositionSummary', interviewNeedsReviewCount: 5 },
          creator: null,
        }],
      },
    });
    await fireEvent.press(submitButton());
    await waitFor(() => expect(logSpy).toHaveBeenCalled());
    const list = cached(plumeo, POSITIONS_QUERY, listVariables).data as {
      positionList: { positions: { summary: { interviewNeedsReviewCount: number } }[] };
    };
    expect(list.positionList.positions[0].summary.interviewNeedsReviewCount).toBe(4);
  });

  it('with the rule unmet the disabled button sends nothing', async () => {
    const sent = recordRest();
    await showOnDemand();
    // The button is found as soon as it is drawn, so the test waits for the unmet rule to disable
    // it before pressing.
    await waitFor(() => expect(isDisabled()).toBe(true));
    await fireEvent.press(submitButton());
    expect(sent).toEqual([]);
  });
});

describe('the summary notes box', () => {
  it.each([
    [0, 'Add note'],
    [2, 'Add or edit note'],
  ])('with %i notes reads %p and opens the notes screen', async (count, text) => {
    const { navigate } = await showOnDemand({
      details: { ...perQuestion, requireRatings: false },
      prepare: () => {
        // The notes go into the demo store before the render; the count shown comes from the
        // comments the query returns.
        for (let i = 0; i < count; i += 1) {
          demoEvaluation(ON_DEMAND.interviewId).notes.push({ id: 900 + i, text: `note ${i}` });
        }
      },
    });
    expect(screen.getByTestId('summary-notes-count').props.children).toBe(count);
    await fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith('InterviewNotesScreen');
  });
});

describe('the live summary', () => {
  // `isPerQuestion` is off but `ratingMode` is still 'per-question', and the live rules go by the
  // mode alone, so the per-question rule must still apply.
  const livePerQuestion: Partial<InterviewDetails> = { ...perQuestion, isPerQuestion: false, isOnDemand: false };

  /** Rates every answer of every session but the first `unrated`. */
  async function showLive(unrated: number) {
    const store = await startScreen({ ...LIVE, details: livePerQuestion });
    const sessions = demoLiveInterview(LIVE.interviewId)?.sessions ?? [];
    // With a single session the tests could not show that answers are gathered from all of them,
    // so the demo data is checked first.
    expect(sessions.length).toBeGreaterThan(1);
    const answerIds = sessions.flatMap((session) => session.questions.map(({ answerId }) => answerId));
    // The ids are flattened in session order, so `slice(1)` leaves the first answer of the first
    // session unrated, and `slice(0)` rates them all.
    for (const id of answerIds.slice(unrated)) {
      demoScorecard(demoLiveLink.interviewCode).answerRatings[String(id)] = 3;
    }
    await renderScreen(<CompleteLiveEvaluation navigation={{ navigate: jest.fn() }} />, store);
    await waitFor(() => expect(ratingsLine()).toEqual(['You must rate every question before you can submit.']));
    expect(screen.getByTestId('summary-candidate-name').props.children).toBe('Alex Morgan');
  }

  it('an unrated answer of the first session holds the button back', async () => {
    await showLive(1);
    expect(screen.getByTestId('submit-error-icon')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // The featured interview's four answers ask for two, one, two and one competencies.
  const perCompetency: Partial<InterviewDetails> = { ...livePerQuestion, ratingMode: 'per-competency', isPerCompetency: true };

  // Ratings are keyed by answer id, then by competency. The first row rates 2 + 2 = 4 of 6 and is
  // blocked, the second 2 + 1 + 2 + 1 = 6 of 6 and passes, and in the third one rated competency
  // meets the single rating needed.
  it.each<[string, Partial<InterviewDetails>, Record<string, Record<string, number>>, boolean]>([
    [
      'every competency required and four of six rated holds the button back',
      perCompetency,
      { 520111: { communication: 3, 'problem-solving': 4 }, 520121: { communication: 5, 'problem-solving': 5 } },
      true,
    ],
    [
      'every competency required and all six rated lets it submit',
      perCompetency,
      {
        520111: { communication: 3, 'problem-solving': 4 },
        520112: { 'problem-solving': 2 },
        520121: { communication: 5, 'problem-solving': 5 },
        520122: { 'problem-solving': 1 },
      },
      false,
    ],
    [
      'one rating enough, one competency rated and no candidate rating lets it submit',
      { ...perCompetency, rateAllQuestions: false },
      { 520112: { 'problem-solving': 2 } },
      false,
    ],
  ])('per competency, %s', async (_label, details, ratings, blocked) => {
    const store = await startScreen({ ...LIVE, details });
    Object.assign(demoEvaluation(LIVE.interviewId).competencyRatings, ratings);
    // With the candidate rating cleared, only the competency ratings can satisfy the rule.
    demoEvaluation(LIVE.interviewId).rating = null;
    await renderScreen(<CompleteLiveEvaluation navigation={{ navigate: jest.fn() }} />, store);
    // The candidate's name shows that the query has answered, so the button state read next is
    // judged on real data.
    await screen.findByTestId('summary-candidate-name');
    await waitFor(() => expect(isDisabled()).toBe(blocked));
    expect(screen.queryAllByTestId('submit-error-icon')).toHaveLength(blocked ? 1 : 0);
  });

  it('with the answers of all sessions rated, submits', async () => {
    const sent = recordRest();
    await showLive(0);
    expect(screen.getByTestId('submit-success-icon')).toBeTruthy();
    await fireEvent.press(submitButton());
    expect(title()).toBe('Update Evaluation');
    await waitFor(() => expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /api/internal/interview-uses/${LIVE.interviewId}/evaluators/recruiter%40demo.example/`,
    ]));
  });
});
