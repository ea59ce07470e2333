/*
 * Exercises the competency rating screen against a mocked service, checking the three places a
 * rating lives: the query cache, the demo service's evaluation and the evaluator state in the
 * store. `showScreen` seeds the service and the state with the same starting rating and renders
 * the screen. Tests then press options and Add Rating through `option` and `addRating`, and read
 * the outcome with `cachedRating`, `stateRatings` and `demoEvaluation`. The cache changes as soon
 * as a save starts, while the evaluator state follows only after the service accepts, so the order
 * of the assertions matters.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation, refuseNextWrite } from '@demo/demoEvaluationStore';
import type { AppStore } from '@shared/store/store';
import { COMPETENCY_RATING } from '@recruiter/review/competencies/competencyCache';
import { setAnswers, setSelectedAnswerIndex } from '@recruiter/evaluationScreen/viewStateSlice';
import type { CompetencyRecord } from '../competencySkillLevels';
import EditCompetencyRatingScreen, { RATING_ERROR, type EditCompetencyRatingParams } from '../EditCompetencyRatingScreen';
import { cached, recordRest, renderScreen, startScreen } from '@recruiter/testing/reviewScreensHarness';

const IDS = { interviewId: 4102, positionId: 301 };
const ANSWER_ID = 410201;

/**
 * Three skill levels against the default maximum of 5, so ratings 4 and 5 have no name of their
 * own. The `left` list in the options test depends on this.
 */
const communication: CompetencyRecord = {
  competency: 'communication',
  name: 'Communication',
  description: 'Explains ideas clearly.',
  skillLevels: [
    { rating: 1, name: 'Beginner', guidelines: 'Needs help to be understood.' },
    { rating: 2, name: 'Developing', guidelines: 'Clear on familiar topics.' },
    { rating: 3, name: 'Proficient', guidelines: 'Clear and concise.' },
  ],
};

/**
 * `extra` is spread last, so a test can override any default. No `ratingValue` is set here, which
 * stands for an answer that is not rated yet.
 */
function params(extra: Partial<EditCompetencyRatingParams> = {}): EditCompetencyRatingParams {
  return {
    competency: communication,
    ratingMax: 5,
    useStars: true,
    canClearRatings: true,
    selectedInterviewId: IDS.interviewId,
    answerId: ANSWER_ID,
    ...extra,
  };
}

type Setup = { current?: number; extra?: Partial<EditCompetencyRatingParams> };

/** The service and the evaluator state both hold `current` (or nothing) for the competency. */
async function showScreen({ current, extra = {} }: Setup = {}) {
  const store = await startScreen(IDS);
  // Leaving `current` out writes nothing to the service, so "no rating" is a missing entry and not
  // a null one.
  if (current !== undefined) {
    demoEvaluation(IDS.interviewId).competencyRatings[String(ANSWER_ID)] = { communication: current };
  }
  // The evaluator state gets the same rating under the same answer id. With no `current` its list
  // is empty, so a later save has to add an entry instead of changing one.
  await store.dispatch(
    setAnswers([
      {
        id: ANSWER_ID,
        question: { id: 1 },
        myEvaluation: { competencyRatings: current === undefined ? [] : [{ competency: 'communication', rating: current }] },
      },
    ]),
  );
  const goBack = jest.fn();
  // The index 0 matches the position of the single entry seeded in `competencyRatings` above. Both
  // rating params are left out when nothing was seeded.
  const routeParams = current === undefined ? params(extra) : params({ ratingValue: current, ratingIndex: 0, ...extra });
  const plumeo = await renderScreen(<EditCompetencyRatingScreen route={{ params: routeParams }} navigation={{ goBack }} />, store);
  return { store, plumeo, goBack };
}

const option = (rating: number | 'none') => screen.getByTestId(`rating-option-${rating}`);
/**
 * Gives the checked options as strings, such as `['4']` or `['none']`. Comparing the whole list
 * also proves that no second option stayed checked. The anchored pattern keeps the `rating-icon-`
 * nodes out.
 */
const checked = () =>
  screen
    .queryAllByTestId(/^rating-option-(\d+|none)$/)
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => (node.props.testID as string).replace('rating-option-', ''));
const addRating = () => screen.getByRole('button', { name: 'Add Rating' });

/**
 * Reads the rating back through the same query and interview id that the cache updater writes
 * with. A cleared rating comes back as null, whereas a missing answer or entry gives undefined, so
 * `toBeNull` proves the entry is still there.
 */
function cachedRating(plumeo: Awaited<ReturnType<typeof showScreen>>['plumeo']) {
  const result = cached(plumeo, COMPETENCY_RATING, { interviewId: IDS.interviewId });
  const answers = (result.data as { interviewUse?: { answerList?: { answers?: { id: number; myEvaluation?: { competencyRatings?: { rating: number | null }[] } }[] } } } | null)
    ?.interviewUse?.answerList?.answers;
  return answers?.find(({ id }) => id === ANSWER_ID)?.myEvaluation?.competencyRatings?.[0]?.rating;
}

const stateRatings = (store: AppStore) => store.getState().viewState.evaluator.answers[0].myEvaluation?.competencyRatings;

beforeEach(() => jest.useFakeTimers());
// The mock server is shared between tests, so listeners left on it would go on receiving the
// requests of later tests.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the options', () => {
  // With a maximum of 5 the three named levels are followed by two bare ratings. With 2 the list
  // is cut after Developing, so Proficient must not appear. Developing is within both ranges,
  // which lets its guidelines be checked in either case.
  it.each([
    [5, ['Beginner', 'Developing', 'Proficient'], []],
    [2, ['Beginner', 'Developing'], ['Proficient']],
  ])('with a maximum of %i there is one per rating, named by its skill level where it has one', async (ratingMax, named, left) => {
    await showScreen({ extra: { ratingMax, canClearRatings: false } });
    // The clearing option depends on `canClearRatings`, which is switched off here so that the
    // numbered options stand alone.
    expect(screen.queryByTestId('rating-option-none')).toBeNull();
    expect(screen.queryAllByTestId(/^rating-option-\d+$/).map((node) => node.props.testID)).toEqual(
      Array.from({ length: ratingMax }, (_unused, index) => `rating-option-${index + 1}`),
    );
    named.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    left.forEach((name) => expect(screen.queryByText(name)).toBeNull());
    expect(screen.getByText('Developing: Clear on familiar topics.')).toBeTruthy();
    // Each option draws the whole scale.
    expect(screen.getAllByTestId('rating-icon-1')).toHaveLength(ratingMax);
  });

  it('opens on the current rating', async () => {
    await showScreen({ current: 3 });
    expect(checked()).toEqual(['3']);
  });
});

describe('saving', () => {
  it('writes a changed rating to the cache, the service and the evaluator state, then goes back', async () => {
    // Recording starts before the screen is shown, so the list compared below would also hold a
    // REST request made while opening.
    const sent = recordRest();
    const { store, plumeo, goBack } = await showScreen({ current: 3 });
    await fireEvent.press(option(4));
    expect(checked()).toEqual(['4']);
    await fireEvent.press(addRating());
    // Checked without waiting, because the cache takes the rating before the service has answered.
    // The evaluator state is read only after `goBack`, since it changes on acceptance.
    expect(cachedRating(plumeo)).toBe(4);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(stateRatings(store)).toEqual([{ rating: 4, competency: 'communication' }]);
    expect(demoEvaluation(IDS.interviewId).competencyRatings[String(ANSWER_ID)]).toEqual({ communication: 4 });
    // The user was not assigned yet: assigned first.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /api/internal/interview-uses/${IDS.interviewId}/assignments/`,
      `PUT /api/internal/interview-uses/${IDS.interviewId}/answers/${ANSWER_ID}/rating/`,
    ]);
    // Index 1 is the rating request, as the assignment comes first. The competency travels in the
    // body here, unlike in the DELETE used for clearing.
    expect(sent[1].body).toEqual({ rating: 4, competency: 'communication' });
  });

  it('removes the rating on the service when the no-rating option is saved', async () => {
    const sent = recordRest();
    const { store, plumeo, goBack } = await showScreen({ current: 3 });
    await fireEvent.press(option('none'));
    await fireEvent.press(addRating());
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Clearing leaves an entry with a null rating in the cache and the evaluator state, while the
    // service drops the key altogether and ends with an empty object.
    expect(cachedRating(plumeo)).toBeNull();
    expect(stateRatings(store)).toEqual([{ rating: null, competency: 'communication' }]);
    // Only the last request is compared, because an assignment may come before it. The competency
    // is part of the path, which is how the service knows which rating to remove.
    expect(sent.at(-1)).toMatchObject({
      method: 'DELETE',
      path: `/api/internal/interview-uses/${IDS.interviewId}/answers/${ANSWER_ID}/competencies/communication/rating/`,
    });
    expect(demoEvaluation(IDS.interviewId).competencyRatings[String(ANSWER_ID)]).toEqual({});
  });

  it.each([
    ['the unchanged rating', 3, undefined],
    ['no rating when there was none', undefined, 'none'],
  ] as const)('sends nothing for %s and goes back', async (_label, current, press) => {
    const sent = recordRest();
    const { goBack } = await showScreen({ current });
    // Only the row without a rating presses an option first: its button starts disabled although
    // `none` is already checked, and choosing `none` explicitly enables it. The row with rating 3
    // can press Add Rating straight away.
    if (press) {
      expect(checked()).toEqual(['none']);
      expect(addRating().props.accessibilityState.disabled).toBe(true);
      await fireEvent.press(option(press));
    }
    await fireEvent.press(addRating());
    expect(goBack).toHaveBeenCalledTimes(1);
    // Reads are ignored, but any write fails the test, including the assignment that would
    // otherwise go out before a rating.
    expect(sent.filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  it("a refused save shows the error, puts back the service's rating and lets the user try again", async () => {
    const { store, plumeo, goBack } = await showScreen({ current: 3 });
    // Only one write is refused, so the second press further down reaches a service that accepts
    // it.
    refuseNextWrite('/rating/');
    await fireEvent.press(option(5));
    await fireEvent.press(addRating());

    expect(await screen.findByText(RATING_ERROR)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // The cache briefly held 5 and must be back at 3. The evaluator state never left 3, because it
    // is updated only after an accepted reply.
    expect(cachedRating(plumeo)).toBe(3);
    expect(stateRatings(store)).toEqual([{ competency: 'communication', rating: 3 }]);
    expect(demoEvaluation(IDS.interviewId).competencyRatings[String(ANSWER_ID)]).toEqual({ communication: 3 });

    // A press on a disabled button does nothing in the testing library, so the retry has to wait
    // until the button is enabled again. Option 5 is not pressed a second time: the choice
    // survives the refusal.
    await waitFor(() => expect(addRating().props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(addRating());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(cachedRating(plumeo)).toBe(5);
    expect(demoEvaluation(IDS.interviewId).competencyRatings[String(ANSWER_ID)]).toEqual({ communication: 5 });
  });

  it('puts a saved rating on the answer it was given for, when another answer was selected meanwhile', async () => {
    const { store, goBack } = await showScreen({ current: 3 });
    const answers = store.getState().viewState.evaluator.answers;
    await act(async () => {
      // Adds a second, unrated answer with id 410202. The selected index still points at the first
      // one when the save begins.
      store.dispatch(setAnswers([...answers, { id: ANSWER_ID + 1, question: { id: 2 }, myEvaluation: { competencyRatings: [] } }]));
    });
    // The user moves on to the next answer while the save is under way.
    server.use(
      http.put(`*/answers/${ANSWER_ID}/rating/`, () => {
        // Runs when the rating request arrives, so the selection moves after the save was sent and
        // before its reply is handled.
        store.dispatch(setSelectedAnswerIndex(1));
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // save still gets its usual reply.
        return undefined;
      }, { once: true }),
    );

    await fireEvent.press(option(4));
    await fireEvent.press(addRating());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));

    const [rated, other] = store.getState().viewState.evaluator.answers;
    // Confirms that the selection really moved. Without this, the two checks below could pass
    // without testing the case.
    expect(store.getState().viewState.evaluator.selectedAnswerIndex).toBe(1);
    expect(rated.myEvaluation?.competencyRatings).toEqual([{ rating: 4, competency: 'communication' }]);
    expect(other.myEvaluation?.competencyRatings).toEqual([]);
  });
});
