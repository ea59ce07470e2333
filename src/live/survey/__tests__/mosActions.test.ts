/*
 * Checks the survey's action creators and the submit thunk against a signed-in store, with msw
 * answering for the service. Thunks go through `run`, which notes each plain action in `seen` on
 * its way to the store, so a test can check both the order of the actions and the state they
 * leave. The store and `seen` are made anew before each test.
 */
import type { UnknownAction } from 'redux';
import { initialState } from '../mosSlice';
import { remoteLog } from '@shared/log/remoteLog';
import type { AppStore } from '@shared/store/store';
import { addIssue, changeCard, changeComments, changeScore, deleteIssue, showSurvey, submitSurvey } from '../mosActions';
import { recordReports, signedInStore } from '../../testing/mosSurveyHarness';

let store: AppStore;
let seen: UnknownAction[];

beforeEach(async () => {
  // These three stay real so that work queued through them goes on without a test having to
  // advance the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  store = await signedInStore();
  seen = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Runs the thunk against the store while recording the plain actions it dispatches. */
function run(thunk: ReturnType<typeof submitSurvey>): Promise<void> {
  // Recording comes before forwarding, so `seen` keeps dispatch order while the reducers still
  // run. The thunk is called directly, so it is not recorded itself.
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  return thunk(dispatch, store.getState, undefined);
}

describe('the survey action creators', () => {
  it('answer their type names', () => {
    expect(String(submitSurvey)).toBe('mos/submit-survey');
    expect(showSurvey()).toEqual({ type: 'mos/show-survey' });
    expect([changeCard('card-2-details'), changeScore(3), changeComments('hi'), addIssue(2), deleteIssue(2)]).toEqual([
      { type: 'mos/change-card', payload: 'card-2-details' },
      { type: 'mos/change-score', payload: 3 },
      { type: 'mos/change-comments', payload: 'hi' },
      { type: 'mos/add-issue', payload: 2 },
      { type: 'mos/delete-issue', payload: 2 },
    ]);
  });

  it('keep checked issues once each, in the order checked', () => {
    // Traced: [4], then [4, 1], the second 4 is ignored, the delete leaves [1], and the last add
    // puts 4 at the end.
    [addIssue(4), addIssue(1), addIssue(4), deleteIssue(4), addIssue(4)].forEach((action) => store.dispatch(action));
    expect(store.getState().mos.issues).toEqual([1, 4]);
  });
});

describe('submitSurvey', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with isCandidate %s sends isParticipant %s, after the OPTIMISTIC_ action', async (isCandidate, isParticipant) => {
    const reports = recordReports();
    await run(submitSurvey({ isCandidate, score: 2, comments: '', issues: [] }));
    expect(reports.map(({ body }) => body)).toEqual([
      expect.objectContaining({ isParticipant, shown: false, score: 2, issues: [] }),
    ]);
    // An empty comment is falsy and is left out of the body, whereas an empty issue list is truthy
    // and is sent as [].
    expect(reports[0].body).not.toHaveProperty('comments');
    expect(seen).toEqual([
      { type: 'OPTIMISTIC_mos/submit-survey', payload: isCandidate },
      { type: 'mos/submit-survey', payload: isCandidate },
    ]);
  });

  it("ends an interviewer's submit in the submitted state", async () => {
    recordReports();
    await run(submitSurvey({ isCandidate: false, score: 5, comments: '', issues: [] }));
    expect(store.getState().mos).toMatchObject({ isSubmittingSurvey: false, submitted: true });
  });

  it('completes normally after a failure, with the error action and nothing logged about it', async () => {
    const reports = recordReports(500);
    await expect(run(submitSurvey({ isCandidate: false, score: 1, comments: 'bad', issues: [7] }))).resolves.toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual({ type: 'OPTIMISTIC_mos/submit-survey', payload: false });
    expect(seen[1]).toMatchObject({ type: 'mos/submit-survey', error: true, payload: { name: 'Qx4ApiError' } });
    // The optimistic action set `isSubmittingSurvey` and the error form cleared it again. Score,
    // comments and issues went in as thunk options, so the slice never held them.
    expect(store.getState().mos).toEqual(initialState);
    // The one line comes from `mosSurvey`, which logs the score before it sends the request.
    expect(jest.mocked(remoteLog.log).mock.calls).toEqual([['Audio/Video quality Score: 1, comments: bad']]);
  });
});
