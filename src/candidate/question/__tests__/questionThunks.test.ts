/*
 * Tests the thunks that leave a question screen. `openedAt` takes the place of the second question
 * and then moves the store, so a thunk can be run with a place the road has already left. The
 * checks cover the returned value, the route asked for and the question index in the store.
 */
import { interviewSuccess, setQuestionIndex, setQuestionResponse, setSectionIndex } from '@shared/interview/interviewSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import { CODE, onDemandInterview, question, section } from '../../testing/roadHarness';
import { thunkGoBackFromQuestion, thunkGoPastQuestion, thunkShowQuestion, thunkTakeQuestionPlace, type QuestionPlace } from '../questionThunks';

const record = onDemandInterview([
  section(1, [question(11, 'video'), question(12, 'essay'), question(13, 'essay')]),
  section(2, [question(21, 'essay')]),
]);

let store: AppStore;
/**
 * A fresh mock per call keeps one test's navigations out of another's.
 */
const navigator = () => ({ state: { routeName: 'EssayResponse/1' }, navigate: jest.fn() });

/** The second question of the first section, opened; the store then stands where `at` puts it. */
async function openedAt(at: { sectionIndex: number; questionIndex: number }): Promise<QuestionPlace> {
  store = createAppStore().store;
  await store.dispatch(interviewSuccess(record));
  await store.dispatch(setSectionIndex(0));
  await store.dispatch(setQuestionIndex(1));
  // Taken while the store stands at section 0, question 1; the moves below change the store but
  // not the place the test holds.
  const place = store.dispatch(thunkTakeQuestionPlace());
  // No place means the setup failed; throwing here also narrows the type for the return.
  if (!place) {
    throw new Error('no question');
  }
  await store.dispatch(setSectionIndex(at.sectionIndex));
  await store.dispatch(setQuestionIndex(at.questionIndex));
  return place;
}

type Step = [string, (place: QuestionPlace, nav: ReturnType<typeof navigator>) => ReturnType<typeof thunkGoPastQuestion>];
/**
 * Functions, because the place and the navigator exist only once a test runs.
 */
const steps: Step[] = [
  ['on to the next question', (place, nav) => thunkGoPastQuestion(place, nav)],
  ['back to the question before', (place, nav) => thunkGoBackFromQuestion(place, nav)],
  ['to a chosen question', (place, nav) => thunkShowQuestion(place.section, place.sectionIndex, 0, nav)],
];

describe('the road from a question screen', () => {
  it.each(steps)('does nothing once the road stands in another section: %s', async (_name, step) => {
    const place = await openedAt({ sectionIndex: 1, questionIndex: 0 });
    const nav = navigator();
    // False reports that the step was refused, and neither the route nor the indexes may have
    // changed.
    expect(store.dispatch(step(place, nav))).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().interview).toMatchObject({ sectionIndex: 1, questionIndex: 0 });
  });

  it('moves the index on only while it stands before the next question', async () => {
    const place = await openedAt({ sectionIndex: 0, questionIndex: 1 });
    const nav = navigator();
    // The place has index 1 and the store agrees, so this moves to 2. On the second call the store
    // already stands at 2, and adding one again would skip a question.
    store.dispatch(thunkGoPastQuestion(place, nav));
    expect(store.getState().interview.questionIndex).toBe(2);
    expect(nav.navigate).toHaveBeenLastCalledWith('EssayResponse/2', {});
    // A second reply of the same screen (a confirmation answered twice) moves nothing further.
    store.dispatch(thunkGoPastQuestion(place, nav));
    expect(store.getState().interview.questionIndex).toBe(2);
  });

  // The question before is the video question. Unsubmitted, it can be opened again at index 0.
  // Once submitted it is passed over, and as nothing comes before it the road returns to the
  // introduction with index -1.
  it.each([
    ['an open recording', false, 'VideoResponse/0', 0],
    ['a submitted recording', true, 'SectionIntro', -1],
  ])('goes back from the question after %s', async (_name, submitted, route, index) => {
    const place = await openedAt({ sectionIndex: 0, questionIndex: 1 });
    if (submitted) {
      await store.dispatch(setQuestionResponse(11, 'video', 0, `${CODE}/q11.mp4`));
    }
    const nav = navigator();
    store.dispatch(thunkGoBackFromQuestion(place, nav));
    expect(nav.navigate).toHaveBeenCalledWith(route, { transition: 'prev' });
    expect(store.getState().interview.questionIndex).toBe(index);
  });
});
