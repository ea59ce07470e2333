/*
 * Tests the competency list and the inline miscellaneous rating inside the real ratings tab,
 * against a demo service and a mock server. A rating lives in three places here: the evaluator
 * slice, which the control shows, the query cache, which a small probe component prints, and the
 * demo service's store. One helper sets up all three and renders, and the tests then tap a star
 * and compare the places. Where the order matters, a gate holds the write back so that the state
 * before the reply can be checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse, type GraphQLResponseBody } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite, resetDemoEvaluationStore } from '@demo/demoEvaluationStore';
import { plumeoQuery, withPlumeo, type PlumeoResult } from '@platform/plumeo';
import type { AppStore } from '@shared/store/store';
import { COMPETENCY_RATING } from '@recruiter/review/competencies/competencyCache';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import { setAnswers, setSelectedAnswerIndex, type EvaluatorAnswer } from '@recruiter/evaluationScreen/viewStateSlice';
import { advance, gate, renderReview, startReview } from '@recruiter/testing/reviewHarness';
import type { CompetencyAnswer } from '../CompetencyRating';
import EvalRatingsTab from '../../rating/RatingsTab';
import {
  fixtureInterviewUse,
  ON_DEMAND,
  serveFixture,
  type FixtureInterview,
} from '@recruiter/testing/onDemandTabsHarness';

/**
 * Written out instead of imported, so a change of the message on screen makes these tests fail.
 */
const ERROR_TEXT = 'Sorry, there was an error setting your rating. Please try again.';
const MISC = 'miscellaneous';

const perCompetency: Partial<InterviewDetails> = {
  ratingsEnabled: true,
  isPerCompetency: true,
  ratingMode: 'per-competency',
  ratingMax: 5,
  useStars: true,
  canClearRatings: true,
};

/**
 * Four levels against a maximum rating of 5, which leaves rating 5 without a level of its own.
 */
const levels = [1, 2, 3, 4].map((rating) => ({ name: `Level ${rating}`, rating, guidelines: null, examples: null }));

/**
 * The ratings keep the order in which they are given, and that order becomes the index in the
 * ratings map. Question ids are derived from the answer's: answer 1 gets question 10.
 */
function sliceAnswer(id: number, competencies: string[], ratings: Record<string, number>): CompetencyAnswer {
  return {
    id,
    question: { id: id * 10 },
    myEvaluation: { competencyRatings: Object.entries(ratings).map(([competency, rating]) => ({ competency, rating })) },
    competencyList: { competencies: competencies.map((competency) => ({ competency, name: `Name of ${competency}`, skillLevels: levels })) },
  };
}

/**
 * Just the part of the cached result that the probe reads.
 */
type CompetencyData = { interviewUse?: { answerList?: { answers?: { id: number; myEvaluation?: { competencyRatings?: { competency: string; rating: number | null }[] } }[] } } };

/** Shows what the cache holds of the first answer's miscellaneous rating. */
const CacheProbe = withPlumeo(
  plumeoQuery(COMPETENCY_RATING, (result: PlumeoResult<CompetencyData>) => ({
    cached: result.data?.interviewUse?.answerList?.answers?.[0]?.myEvaluation?.competencyRatings?.find(({ competency }) => competency === MISC)
      ?.rating,
  })),
)(({ cached }: { interviewId: number; cached?: number | null }) => <Text testID="cached-rating">{String(cached ?? 'none')}</Text>);

const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * `answer` fills the evaluator slice and `ratings` the demo service, independently of each other.
 * A test that writes passes the same starting rating in both; one that only looks at the list can
 * leave `ratings` out.
 */
async function showCompetencies(answer: CompetencyAnswer, ratings: Record<string, number> = {}): Promise<AppStore> {
  const store = await startReview({ ...ON_DEMAND, details: perCompetency });
  // Copied, so that writes to the demo store do not change the object the test passed in.
  demoEvaluation(ON_DEMAND.interviewId).competencyRatings[String(answer.id)] = { ...ratings };
  const fixture: FixtureInterview = { answers: [{ id: Number(answer.id) }], perQuestion: false };
  serveFixture(ON_DEMAND.interviewId, fixture);
  // Answers the cache's query from the same fixture that the rest of the tab is served with.
  server.use(
    graphql.query<Record<string, unknown>>('CompetencyRating', () =>
      HttpResponse.json<GraphQLResponseBody<Record<string, unknown>>>({
        data: { interviewUse: fixtureInterviewUse(ON_DEMAND.interviewId, fixture) },
      }),
    ),
  );
  await store.dispatch(setAnswers([answer as EvaluatorAnswer]));
  await store.dispatch(setSelectedAnswerIndex(0));
  await renderReview(
    <>
      <EvalRatingsTab interviewId={ON_DEMAND.interviewId} answerId={Number(answer.id)} answerIndex={0} navigation={navigation} />
      <CacheProbe interviewId={ON_DEMAND.interviewId} />
    </>,
    store,
  );
  await screen.findByTestId('ratings-title');
  // Waits until the probe shows the starting rating. A tap before that would act on a cache that
  // is not filled yet, and a later check for a restored value would prove nothing.
  await waitFor(() => expect(screen.getByTestId('cached-rating')).toHaveTextContent(String(ratings[MISC] ?? 'none')));
  return store;
}

/**
 * Reads the first rating of the first answer, which is enough because the miscellaneous tests have
 * one of each.
 */
const sliceRating = (store: AppStore) => store.getState().viewState.evaluator.answers[0]?.myEvaluation?.competencyRatings?.[0]?.rating;

/**
 * Counts the selected buttons whose label is a plain number, so a rating of 4 shows up as four
 * selected stars. The pattern keeps other selected buttons out of the count.
 */
const shownRating = () => screen.queryAllByRole('button', { selected: true }).filter((star) => /^\d+$/.test(star.props.accessibilityLabel)).length;

/** Holds the misc writes back until let go. */
function holdWrites() {
  // The gate stays closed until the test calls `open` on the returned object.
  const hold = gate();
  server.use(
    http.all('*/answers/1/*', async () => {
      await hold.opened;
      // Returning nothing makes the mock server go on to the next matching handler, so a held
      // request is delayed and then answered as usual.
      return undefined;
    }),
  );
  return hold;
}

// The demo store and the `push` mock are shared by the tests, so both are reset to keep one test's
// ratings and calls out of the next.
beforeEach(() => {
  resetDemoEvaluationStore();
  navigation.push.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  // The clearing test adds a request listener to the shared server, which would otherwise go on
  // recording during later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the competencies of the answer on screen', () => {
  // Rating 3 reads the third level. Rating 5 would need a fifth one, so the row falls back to
  // "None".
  it('lists each competency with the name of my skill level, or None past the levels', async () => {
    await showCompetencies(sliceAnswer(1, ['communication', 'technical'], { communication: 3, technical: 5 }));
    expect(screen.getByTestId('competency-name-0')).toHaveTextContent('Name of communication');
    expect(screen.getByTestId('competency-level-0')).toHaveTextContent('My Rating: Level 3');
    expect(screen.getByTestId('competency-level-1')).toHaveTextContent('My Rating: None');
    expect(screen.queryByTestId('misc-competency-rating')).toBeNull();
  });

  it('opens the competency for rating with everything the edit screen needs', async () => {
    // Only the second competency is rated. Its row is number 1 but its rating is the first in the
    // list, so the expected `ratingIndex` is 0.
    const answer = sliceAnswer(1, ['communication', 'technical'], { technical: 2 });
    await showCompetencies(answer);
    await fireEvent.press(screen.getByTestId('competency-add-rating-1'));
    expect(navigation.push).toHaveBeenCalledWith(
      'EditCompetencyRatingScreen',
      expect.objectContaining({
        competency: answer.competencyList?.competencies?.[1],
        competencies: answer.competencyList?.competencies,
        competenciesRatingsMap: { technical: { rating: 2, index: 0 } },
        ratingIndex: 0,
        ratingValue: 2,
        ratingMax: 5,
        selectedInterviewId: ON_DEMAND.interviewId,
        answerId: 1,
        canClearRatings: true,
        useStars: true,
      }),
    );
  });
});

describe('the miscellaneous competency, rated in place', () => {
  it('shows the inline control instead of the list and keeps an accepted rating everywhere', async () => {
    const store = await showCompetencies(sliceAnswer(1, [MISC], { [MISC]: 2 }), { [MISC]: 2 });
    expect(screen.getByTestId('misc-competency-rating')).toBeOnTheScreen();
    expect(screen.queryByTestId('competency-name-0')).toBeNull();
    // Without the hold the reply could arrive before the checks below, and the moment when cache
    // and control differ would be missed.
    const hold = holdWrites();
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    // The cache first; the control shows the evaluator state, which waits for the service.
    expect(screen.getByTestId('cached-rating')).toHaveTextContent('4');
    expect(shownRating()).toBe(2);
    hold.open();
    // Once the service has accepted the write, the slice, the stars and the demo store all have to
    // agree on 4.
    await waitFor(() => expect(sliceRating(store)).toBe(4));
    expect(shownRating()).toBe(4);
    expect(demoEvaluation(ON_DEMAND.interviewId).competencyRatings['1']).toEqual({ [MISC]: 4 });
  });

  it('a refused rating is taken back out of the cache, with the error', async () => {
    const store = await showCompetencies(sliceAnswer(1, [MISC], { [MISC]: 2 }), { [MISC]: 2 });
    refuseNextWrite('/answers/1/rating/');
    // Keeps the refusal back long enough to see that the cache really held 5, so the later 2 is
    // known to be a restored value.
    const hold = holdWrites();
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(screen.getByTestId('cached-rating')).toHaveTextContent('5');
    hold.open();
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('cached-rating')).toHaveTextContent('2');
    expect(sliceRating(store)).toBe(2);
    expect(demoEvaluation(ON_DEMAND.interviewId).competencyRatings['1']).toEqual({ [MISC]: 2 });
  });

  it('a write that gets no reply is taken back as well', async () => {
    await showCompetencies(sliceAnswer(1, [MISC], { [MISC]: 2 }), { [MISC]: 2 });
    // Fails the request at network level, so there is no status to read, unlike a refusal. `once`
    // limits this to the first matching request.
    server.use(http.put('*/answers/1/rating/', () => HttpResponse.error(), { once: true }));
    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('cached-rating')).toHaveTextContent('2');
  });

  // Undoing the refused 3 must not carry the cache back to 2 once the later 4 has been accepted.
  it('after a refused write and an accepted one, the cache keeps the accepted rating', async () => {
    const store = await showCompetencies(sliceAnswer(1, [MISC], { [MISC]: 2 }), { [MISC]: 2 });
    refuseNextWrite('/answers/1/rating/');
    const hold = holdWrites();
    await fireEvent.press(screen.getByRole('button', { name: '3' }));
    // Tapped while the first write is still held, so both writes are under way when the gate
    // opens; the refusal applies to the first one only.
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    hold.open();
    expect(await screen.findByText(ERROR_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(sliceRating(store)).toBe(4));
    // Gives work that is still queued a chance to run, so that a late restore would show up in the
    // checks below.
    await advance(0);
    expect(screen.getByTestId('cached-rating')).toHaveTextContent('4');
    expect(demoEvaluation(ON_DEMAND.interviewId).competencyRatings['1']).toEqual({ [MISC]: 4 });
  });

  it('tapping the shown rating again clears it on the service', async () => {
    const store = await showCompetencies(sliceAnswer(1, [MISC], { [MISC]: 2 }), { [MISC]: 2 });
    // Each entry is the method and the path after the answer's id. Comparing the full list also
    // proves that no other request for this answer went out.
    const methods: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/answers/1/')) {
        // Splitting at `/answers/1` drops the leading part of the path and leaves
        // `/competencies/miscellaneous/rating/`.
        methods.push(`${request.method} ${new URL(request.url).pathname.split('/answers/1')[1]}`);
      }
    });
    await fireEvent.press(screen.getByRole('button', { name: '2' }));
    // A cleared rating looks different in the two places: the slice keeps an entry whose rating is
    // null, while the demo store drops the key altogether.
    await waitFor(() => expect(sliceRating(store)).toBeNull());
    expect(methods).toEqual(['DELETE /competencies/miscellaneous/rating/']);
    expect(demoEvaluation(ON_DEMAND.interviewId).competencyRatings['1']).toEqual({});
  });
});
