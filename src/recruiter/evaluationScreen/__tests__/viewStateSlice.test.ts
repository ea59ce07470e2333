/*
 * Covers the evaluator's view state in three layers: the reducer on frozen states, the selectors
 * on hand-built root states, and the thunks on a real store whose requests are answered by the
 * mock server. The thunk tests log in first, then select interviews and watch both the resulting
 * state and the requests sent. Moving on to the next answer, session or candidate builds on the
 * same selection thunk, so its rules on position, details and resets come before the auto-advance
 * cases. The candidate window, answers and sections below are shared by the selector and thunk
 * tests.
 */
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { server } from '@test-support/server';
import { demoDirectAccess } from '@demo/demoAccounts';
import { loginSuccessful, setAuthInfo } from '@shared/auth/authSlice';
import { createAppStore, type AppStore } from '@shared/store/store';
import type { InterviewDetails } from '@shared/interview/interviewDetails';
import {
  autoAdvanceContinue,
  defaultState,
  getCandidateHasNextQuestion,
  getCurrentInterviewIndex,
  getHasNextAnswer,
  getHasNextCandidate,
  getNextAnswerLabel,
  getNextSession,
  getNextSessionLabel,
  liveAutoAdvanceContinue,
  setAnswerPlaybackSpeed,
  setAnswers,
  setAutoplayObscured,
  setInterviewList,
  setNextInterview,
  setQuestionSections,
  setQuestionVideoPlaying,
  setSearch,
  setSelectedAnswerIndex,
  setSelectedInterview,
  setSelectedSessionIndex,
  updateAnswerCompetencyRating,
  viewStateReducer,
  type CompetencyRating,
  type EvaluatorAnswer,
  type EvaluatorInterview,
  type EvaluatorState,
} from '../viewStateSlice';

const HOST = 'https://app.orvinta.example';
const POSITION = demoDirectAccess.positionId;

// The demo service's candidates of one position.
const window3: EvaluatorInterview[] = [
  { id: 4101, fullName: 'Jordan Avery', sessionList: { sessions: [{ code: 's-a1', name: 'Intro' }, { code: 's-a2', name: 'Deep dive' }] } },
  { id: 4102, fullName: 'Sam Rivera', sessionList: { sessions: [{ code: 's-b1', name: 'Screening' }, { code: 's-b2', name: 'Panel' }] } },
  { id: 4103, fullName: 'Kim Patel', sessionList: { sessions: [{ code: 's-c1', name: 'Onsite' }] } },
];

/**
 * Answer ids and question ids differ on purpose in the fixtures (1 and 11, 2 and 12), so a label
 * looked up by the wrong id would not be found.
 */
const answer = (id: number, questionId: number, competencyRatings: CompetencyRating[] = []): EvaluatorAnswer => ({
  id,
  question: { id: questionId },
  myEvaluation: { competencyRatings },
});

const answers3 = [answer(1, 11), answer(2, 12), answer(3, 13)];
/**
 * The questions are spread over two sections, the second with two forms, so finding 13 takes a
 * search through both nesting levels.
 */
const sections = [
  { forms: [{ questions: [{ id: 11, text: 'Why us?' }] }] },
  { forms: [{ questions: [{ id: 12, text: 'A hard bug' }] }, { questions: [{ id: 13, text: 'Questions for us' }] }] },
];

const details = { candidateFullName: 'Someone', ratingsEnabled: true } as InterviewDetails;

function evaluatorWith(change: Partial<EvaluatorState> = {}): EvaluatorState {
  // Freezing makes a reducer that assigns to a top-level field throw, as modules run in strict
  // mode. The freeze is shallow: nested answers and ratings can still be mutated, which is why the
  // rating tests compare those themselves. Spreading first leaves `defaultState` itself unfrozen.
  return Object.freeze({ ...defaultState, ...change });
}

const rootWith = (change: Partial<EvaluatorState> = {}) => ({ viewState: { evaluator: evaluatorWith(change) } });

describe('evaluator reducer', () => {
  it('starts from the initial values', () => {
    expect(viewStateReducer(undefined, { type: '@@init' })).toEqual({ evaluator: defaultState });
    expect(defaultState).toMatchObject({ selectedAnswerIndex: 0, answerPlaybackSpeed: 1, searchText: '', interviewList: [] });
  });

  // Each row gives a name, an action, the fields changed before it and the fields expected after
  // it. The two SET_SELECTED_INTERVIEW rows use plain actions with a finished payload, the form in
  // which the reducer gets them. They fix its rules: the session index returns to 0, the answer
  // index stays (4 remains 4), and a null position or null details leave the earlier value in
  // place.
  it.each<[string, UnknownAction, Partial<EvaluatorState>, Partial<EvaluatorState>]>([
    ['setInterviewList', setInterviewList(window3), {}, { interviewList: window3 }],
    ['setSearch', setSearch('ada'), {}, { searchText: 'ada' }],
    [
      'setSelectedSessionIndex',
      setSelectedSessionIndex({ index: 1, sessionCode: 's-a2' }),
      {},
      { selectedSessionIndex: 1, sessionCode: 's-a2' },
    ],
    ['setQuestionSections', setQuestionSections(sections), {}, { questionSections: sections }],
    ['setAnswers', setAnswers(answers3), {}, { answers: answers3 }],
    ['setSelectedAnswerIndex', setSelectedAnswerIndex(2), {}, { selectedAnswerIndex: 2 }],
    ['setAutoplayObscured', setAutoplayObscured(true), {}, { autoplayObscured: true }],
    ['setQuestionVideoPlaying', setQuestionVideoPlaying(true), {}, { questionVideoPlaying: true }],
    ['setAnswerPlaybackSpeed', setAnswerPlaybackSpeed(1.5), {}, { answerPlaybackSpeed: 1.5 }],
    [
      'SET_SELECTED_INTERVIEW with details and a position',
      { type: 'SET_SELECTED_INTERVIEW', payload: { interviewId: 7, positionId: 3, interviewDetails: details } },
      { selectedSessionIndex: 2, selectedAnswerIndex: 4, positionId: 1 },
      { selectedInterviewId: 7, positionId: 3, interviewDetails: details, selectedSessionIndex: 0, selectedAnswerIndex: 4 },
    ],
    [
      'SET_SELECTED_INTERVIEW without details or position',
      { type: 'SET_SELECTED_INTERVIEW', payload: { interviewId: 7, positionId: null, interviewDetails: null } },
      { interviewDetails: details, positionId: 1, selectedSessionIndex: 1 },
      { selectedInterviewId: 7, positionId: 1, interviewDetails: details, selectedSessionIndex: 0 },
    ],
  ])('%s', (_name, action, before, expected) => {
    const state = evaluatorWith(before);

    const next = viewStateReducer({ evaluator: state }, action).evaluator;

    // Comparing with the whole state also proves that fields not named in the row keep their
    // values.
    expect(next).toEqual({ ...state, ...expected });
  });

  it('registers the selection thunk under its action type', () => {
    // The reducer rows above spell the type out as a string; this ties that string to the thunk,
    // so renaming one without the other fails here.
    expect(String(setSelectedInterview)).toBe('SET_SELECTED_INTERVIEW');
  });

  describe('updateAnswerCompetencyRating', () => {
    // A function rather than a constant, so that each use gets new objects. With one shared array,
    // a reducer that mutated it would change the expected value too and go unnoticed.
    const ratings = () => [
      { competency: 'teamwork', rating: 2 },
      { competency: 'ownership', rating: 3 },
    ];

    // Replacing swaps the whole entry, competency included: index 1 turns ownership 3 into grit 5.
    // Index 5 in a list of two is appended as the third entry instead of leaving holes.
    // `ratingIndex` only locates the entry and is not stored in it.
    it.each([
      ['replaces the entry at ratingIndex', { rating: 5, ratingIndex: 1, competency: 'grit' }, [{ competency: 'teamwork', rating: 2 }, { rating: 5, competency: 'grit' }]],
      ['appends without a ratingIndex', { rating: 4, competency: 'grit' }, [...ratings(), { competency: 'grit', rating: 4 }]],
      ['appends for a ratingIndex past the end', { rating: 1, ratingIndex: 5, competency: 'grit' }, [...ratings(), { competency: 'grit', rating: 1 }]],
    ])('%s of the selected answer only', (_name, update, expected) => {
      const state = evaluatorWith({ answers: [answer(1, 11, ratings()), answer(2, 12, ratings())], selectedAnswerIndex: 1 });

      const next = viewStateReducer({ evaluator: state }, updateAnswerCompetencyRating(update)).evaluator;

      expect(next.answers[1].myEvaluation?.competencyRatings).toEqual(expected);
      // Identity, not equality: the answer that is not selected must keep its object, so consumers
      // comparing by reference see no change.
      expect(next.answers[0]).toBe(state.answers[0]);
      expect(state.answers[1].myEvaluation?.competencyRatings).toEqual(ratings());
    });

    it('starts the list of an answer that has none', () => {
      // The answer has no `myEvaluation` at all, so the reducer has to create both it and the
      // list. `ratingIndex` 0 already lies past the end of an empty list and therefore appends.
      const state = evaluatorWith({ answers: [{ id: 1, question: { id: 11 } }] });

      const next = viewStateReducer({ evaluator: state }, updateAnswerCompetencyRating({ rating: 3, ratingIndex: 0, competency: 'miscellaneous' })).evaluator;

      expect(next.answers[0].myEvaluation?.competencyRatings).toEqual([{ rating: 3, competency: 'miscellaneous' }]);
    });

    it('changes nothing while no answer is loaded', () => {
      const state = evaluatorWith();

      // The same state object must come back, not an equal copy.
      expect(viewStateReducer({ evaluator: state }, updateAnswerCompetencyRating({ rating: 3, competency: 'x' })).evaluator).toBe(state);
    });
  });
});

describe('evaluator selectors', () => {
  // A next question exists while the selected index is below the last one: with three answers,
  // index 0 or 1 has one and index 2 has none. A next answer exists if there is a next question or
  // a next candidate. The label names the next question, else the next candidate, and at the end
  // of the window it names the first candidate although `hasNextCandidate` is false. A selection
  // missing from the window has index -1, so the next record is -1 + 1 = 0, the first.
  it.each<[string, Partial<EvaluatorState>, Record<string, unknown>]>([
    [
      'the first of three candidates on its last answer',
      { interviewList: window3, selectedInterviewId: 4101, answers: answers3, selectedAnswerIndex: 2, questionSections: sections },
      { index: 0, hasNextQuestion: false, hasNextCandidate: true, hasNextAnswer: true, label: 'Sam Rivera' },
    ],
    [
      'the last of three candidates on its last answer',
      { interviewList: window3, selectedInterviewId: 4103, answers: answers3, selectedAnswerIndex: 2 },
      { index: 2, hasNextQuestion: false, hasNextCandidate: false, hasNextAnswer: false, label: 'Jordan Avery' },
    ],
    [
      'a candidate with answers to come',
      { interviewList: window3, selectedInterviewId: 4103, answers: answers3, selectedAnswerIndex: 0, questionSections: sections },
      { index: 2, hasNextQuestion: true, hasNextCandidate: false, hasNextAnswer: true, label: 'A hard bug' },
    ],
    [
      'a question found in a later form',
      { interviewList: window3, selectedInterviewId: 4102, answers: answers3, selectedAnswerIndex: 1, questionSections: sections },
      { index: 1, hasNextQuestion: true, label: 'Questions for us' },
    ],
    [
      'a selection missing from the window',
      { interviewList: window3, selectedInterviewId: 999, answers: answers3, selectedAnswerIndex: 2 },
      { index: -1, hasNextCandidate: true, label: 'Jordan Avery' },
    ],
    ['an empty window', { answers: answers3, selectedAnswerIndex: 2 }, { index: -1, hasNextCandidate: false, hasNextAnswer: false, label: '' }],
  ])('with %s', (_name, change, expected) => {
    const state = rootWith(change);

    expect({
      index: getCurrentInterviewIndex(state),
      hasNextQuestion: getCandidateHasNextQuestion(state),
      hasNextCandidate: getHasNextCandidate(state),
      hasNextAnswer: getHasNextAnswer(state),
      label: getNextAnswerLabel(state),
    }).toMatchObject(expected);
  });

  // A null session index counts as 0, so the next session is number 1. After a candidate's last
  // session there is no next session, but the label still names the first session of the next
  // candidate: 4101 at index 1 gives Screening from 4102. For the last candidate both are null;
  // unlike the answer label, this one does not wrap round.
  it.each<[string, Partial<EvaluatorState>, unknown, unknown]>([
    ['the first session of two', { selectedInterviewId: 4101, selectedSessionIndex: 0 }, { code: 's-a2', name: 'Deep dive' }, 'Deep dive'],
    ['no session selected yet', { selectedInterviewId: 4101, selectedSessionIndex: null }, { code: 's-a2', name: 'Deep dive' }, 'Deep dive'],
    ["the candidate's last session", { selectedInterviewId: 4101, selectedSessionIndex: 1 }, null, 'Screening'],
    ['the last candidate', { selectedInterviewId: 4103, selectedSessionIndex: 0 }, null, null],
  ])('next session with %s', (_name, change, session, label) => {
    const state = rootWith({ interviewList: window3, ...change });

    expect(getNextSession(state)).toEqual(session);
    expect(getNextSessionLabel(state)).toBe(label);
  });

  it('recomputes a derived value only when what it reads changes', () => {
    const state = rootWith({ interviewList: window3, selectedInterviewId: 4101, selectedSessionIndex: 0 });
    const first = getNextSession(state);

    // The root, `viewState` and evaluator objects are all new here, but `searchText` is no input
    // of the selector, so the identical session object is expected.
    expect(getNextSession({ viewState: { evaluator: { ...state.viewState.evaluator, searchText: 'x' } } })).toBe(first);
    expect(getNextSession(rootWith({ interviewList: window3, selectedInterviewId: 4102, selectedSessionIndex: 0 }))).toEqual({
      code: 's-b2',
      name: 'Panel',
    });
  });
});

describe('evaluator thunks', () => {
  let store: AppStore;
  let detailsRequests: Promise<{ variables: unknown }>[];

  const evaluator = () => store.getState().viewState.evaluator;

  beforeEach(async () => {
    store = createAppStore({ persistTimeout: 0 }).store;
    await store.dispatch(setAuthInfo({ username: 'recruiter@demo.example', host: HOST, loadInfo: {} }));
    await store.dispatch(loginSuccessful({ sessionInfo: { token: 'demo-access-1' } }));
    detailsRequests = [];
    // Registered after the login steps, so requests made by those are not counted. The listener
    // records any request, not just details queries, which makes the zero-length checks below mean
    // that nothing was sent. The clone is needed because a body can be read once and the handler
    // still has to read the original.
    server.events.on('request:start', ({ request }) => {
      detailsRequests.push(request.clone().json() as Promise<{ variables: unknown }>);
    });
  });

  afterEach(() => {
    // The server outlives a test. A listener left behind would push into the same
    // `detailsRequests` variable, and the next test would count each request twice.
    server.events.removeAllListeners();
  });

  // `Promise.all` keeps the order of the requests, so index 1 is the second one sent.
  const detailsVariables = () => Promise.all(detailsRequests).then((bodies) => bodies.map((body) => body.variables));

  describe('setSelectedInterview', () => {
    it('awaits the interview details and stores them with the selection', async () => {
      // Both indexes start away from 0, so the test can tell the reset of the session from the
      // kept answer index.
      await store.dispatch(setSelectedSessionIndex({ index: 1, sessionCode: 's-a2' }));
      await store.dispatch(setSelectedAnswerIndex(3));

      await store.dispatch(setSelectedInterview({ interviewId: 4101, positionId: POSITION }));

      expect(evaluator()).toMatchObject({
        selectedInterviewId: 4101,
        positionId: POSITION,
        selectedSessionIndex: 0,
        selectedAnswerIndex: 3,
        interviewDetails: { candidateFullName: 'Jordan Avery', positionName: 'Senior Backend Engineer', isAssigned: true },
      });
      expect(await detailsVariables()).toEqual([{ interviewId: 4101, positionId: POSITION }]);
    });

    it('fetches nothing for the interview already selected, keeps its details and applies a given position', async () => {
      await store.dispatch(setSelectedInterview({ interviewId: 4101, positionId: POSITION }));
      const { interviewDetails } = evaluator();
      await store.dispatch(setSelectedSessionIndex({ index: 1, sessionCode: 's-a2' }));

      // Choosing the same interview again still changes state: position 302 is applied and the
      // session returns to 0. Just the fetch is skipped, as the unchanged details object and the
      // single request show.
      await store.dispatch(setSelectedInterview({ interviewId: 4101, positionId: 302 }));

      expect(evaluator()).toMatchObject({ selectedInterviewId: 4101, positionId: 302, selectedSessionIndex: 0 });
      expect(evaluator().interviewDetails).toBe(interviewDetails);
      expect(await detailsVariables()).toHaveLength(1);
    });

    it('keeps the position and asks for the details with it when none is given', async () => {
      await store.dispatch(setSelectedInterview({ interviewId: 4101, positionId: POSITION }));

      // With a null position the thunk falls back on the one in the state, both for the query
      // variables and for what is stored.
      await store.dispatch(setSelectedInterview({ interviewId: 4102, positionId: null }));

      expect(evaluator()).toMatchObject({ selectedInterviewId: 4102, positionId: POSITION });
      expect(evaluator().interviewDetails?.candidateFullName).toBe('Sam Rivera');
      expect((await detailsVariables())[1]).toEqual({ interviewId: 4102, positionId: POSITION });
    });

    it('passes on a failed details query and keeps the selection as it was', async () => {
      await store.dispatch(setSelectedInterview({ interviewId: 4101, positionId: POSITION }));
      const before = evaluator();
      // The HTML body cannot be parsed as JSON, which is where the expected `SyntaxError` comes
      // from.
      server.use(http.post(`${HOST}/vorlix/graphql`, () => new HttpResponse('<html>oops</html>', { status: 500 })));

      await expect(store.dispatch(setSelectedInterview({ interviewId: 4102, positionId: POSITION }))).rejects.toMatchObject({
        name: 'SyntaxError',
      });
      // The selection is stored only once the details have arrived, so a failure leaves the very
      // same state object and the screen never pairs a new id with old details.
      expect(evaluator()).toBe(before);
    });

    it('fails clearly when no position is known for the details', async () => {
      // A new store holds no position and none is passed, so the thunk rejects before it sends a
      // request or touches the state.
      await expect(store.dispatch(setSelectedInterview({ interviewId: 4101 }))).rejects.toThrow('No position');
      expect(evaluator()).toEqual(defaultState);
      expect(detailsRequests).toHaveLength(0);
    });
  });

  /** Reviewing candidate `interviewId` of the demo window, with three answers loaded. */
  async function reviewing(interviewId: number, answerIndex: number, sessionIndex = 0) {
    await store.dispatch(setInterviewList(window3));
    await store.dispatch(setSelectedInterview({ interviewId, positionId: POSITION }));
    // With five answers, index 4 is the last one, the point where auto-advance turns to the next
    // candidate.
    await store.dispatch(setAnswers([...answers3, answer(4, 14), answer(5, 15)]));
    await store.dispatch(setSelectedAnswerIndex(answerIndex));
    // Has to follow the selection, which resets the session index to 0 and would undo it.
    await store.dispatch(setSelectedSessionIndex({ index: sessionIndex, sessionCode: window3.find((r) => r.id === interviewId)?.sessionList?.sessions?.[sessionIndex]?.code }));
    // Forgets the request made by this setup, so a test counts what its own step sends.
    detailsRequests.length = 0;
  }

  describe('autoAdvanceContinue', () => {
    // Without stay, index 1 moves to 2 and the last index 4 opens the next candidate at 0. With
    // stay, the candidate changes at once and the answer index is kept: 4102 at index 1 goes to
    // 4103 at index 1, though indexes 2 to 4 were still to come.
    it.each([
      ['moves to the next answer of the candidate', 4101, 1, false, { selectedInterviewId: 4101, selectedAnswerIndex: 2 }],
      ['opens the next candidate at the first answer after the last one', 4101, 4, false, { selectedInterviewId: 4102, selectedAnswerIndex: 0 }],
      ['with stay, opens the next candidate at the same answer', 4101, 4, true, { selectedInterviewId: 4102, selectedAnswerIndex: 4 }],
      ['with stay, skips the answers still to come', 4102, 1, true, { selectedInterviewId: 4103, selectedAnswerIndex: 1 }],
    ])('%s', async (_name, interviewId, answerIndex, stay, expected) => {
      await reviewing(interviewId, answerIndex);

      await store.dispatch(autoAdvanceContinue(stay));

      expect(evaluator()).toMatchObject({ ...expected, positionId: POSITION });
      // A change of candidate has to bring that candidate's details along; moving within one
      // candidate leaves nothing new to check.
      if (expected.selectedInterviewId !== interviewId) {
        expect(evaluator().interviewDetails?.candidateFullName).toBe(window3.find((r) => r.id === expected.selectedInterviewId)?.fullName);
      }
    });

    it('stays put when the window has no candidate after the current one', async () => {
      await reviewing(4103, 4);
      const before = evaluator();

      // Kim Patel is last in the window, so there is no wrap to the first candidate, even though
      // the next-answer label names that one. No dispatch may alter the state and no request may
      // go out.
      await store.dispatch(autoAdvanceContinue(false));

      expect(evaluator()).toBe(before);
      expect(detailsRequests).toHaveLength(0);
    });
  });

  describe('liveAutoAdvanceContinue', () => {
    // The code must match the index in the new candidate's own list: staying at index 1 gives s-b2
    // for 4102. Candidate 4103 has a single session, so index 1 is kept but the code is null
    // rather than left over from the previous candidate.
    it.each([
      ['selects the next session with its code', 4101, 0, false, { selectedInterviewId: 4101, selectedSessionIndex: 1, sessionCode: 's-a2' }],
      ['after the last session, opens the next candidate at session 0', 4101, 1, false, { selectedInterviewId: 4102, selectedSessionIndex: 0, sessionCode: 's-b1' }],
      ['with stay, opens the next candidate at the same session', 4101, 1, true, { selectedInterviewId: 4102, selectedSessionIndex: 1, sessionCode: 's-b2' }],
      ['with stay, gives no code when the next candidate lacks that session', 4102, 1, true, { selectedInterviewId: 4103, selectedSessionIndex: 1, sessionCode: null }],
    ])('%s', async (_name, interviewId, sessionIndex, stay, expected) => {
      await reviewing(interviewId, 0, sessionIndex);

      await store.dispatch(liveAutoAdvanceContinue(stay));

      expect(evaluator()).toMatchObject(expected);
    });
  });

  it('setNextInterview takes the first record when the selection is not in the window', async () => {
    await store.dispatch(setInterviewList(window3));
    await store.dispatch(setSelectedInterview({ interviewId: 4102, positionId: POSITION }));
    // Slicing leaves just 4103 in the window while 4102 stays selected, so its index is -1 and the
    // next record is the one at 0.
    await store.dispatch(setInterviewList(window3.slice(2)));

    // Called directly with the store's functions instead of being dispatched; it resolves to true
    // when it has moved to a candidate.
    await expect(setNextInterview(store.dispatch, store.getState)).resolves.toBe(true);

    expect(evaluator().selectedInterviewId).toBe(4103);
  });
});
