/*
 * Replays short lists of actions through the coding and survey reducers and checks the state they
 * end in. The coding cases cover what sets, replaces, clears or leaves the coding flag; the survey
 * cases cover the answers, the ticked issues and the course of a submission. Apart from
 * updateCodingActive, the actions are written out with literal type strings, so renaming a type in
 * the source makes the matching case fail.
 */
import { codingReducer, initialState as codingInitial, updateCodingActive } from '../codingSlice';
import { initialState as mosInitial, mosReducer, type MosState } from '../../survey/mosSlice';

/**
 * Loose enough for both reducers' actions; error set to true marks the failed form of an action.
 */
type Step = { type: string; payload?: unknown; error?: boolean };

/**
 * The part of a server session state used here. The coding reducer reads liveCodingActive and
 * nothing else of it.
 */
const sessionState = (liveCodingActive: boolean) => ({ status: 'in-progress', memberIds: [], liveCodingActive });

describe('coding slice', () => {
  // Each row holds a name, the actions in order and the flag expected at the end. The flag starts
  // false, so rows that expect false first turn it on; otherwise they would pass without the
  // action under test doing anything.
  it.each<[string, Step[], boolean]>([
    ['follows the coding event', [updateCodingActive(true)], true],
    ['takes a joined session state', [{ type: 'sessions/join-session', payload: { sessionCode: 'S1', initialState: sessionState(true) } }], true],
    [
      'takes the state of the session the candidate was invited into',
      [{ type: 'session/set-candidate-invited-to-session', payload: { sessionCode: 'S1', initialState: sessionState(true) } }],
      true,
    ],
    [
      'takes the next session of an interviewer',
      [updateCodingActive(true), { type: 'interview/move-interviewer-to-next-session', payload: { sessionCode: 'S2', initialState: sessionState(false) } }],
      false,
    ],
    [
      'keeps the flag when there is no next session',
      [updateCodingActive(true), { type: 'interview/move-interviewer-to-next-session', payload: { sessionCode: null, initialState: null } }],
      true,
    ],
    ['is cleared when I end the session', [updateCodingActive(true), { type: 'sessions/end-session', payload: { sessionCode: 'S1' } }], false],
    ['is cleared when the session ends', [updateCodingActive(true), { type: 'session/set-session-ended', payload: { sessionCode: 'S1' } }], false],
    ['survives a rejoin', [updateCodingActive(true), { type: 'connection/reconnect', payload: {} }], true],
    ['survives a clear', [updateCodingActive(true), { type: 'interview/clear' }], true],
  ])('%s', (_name, steps, codingActive) => {
    // Compares the whole state. For the next session of an interviewer the flag goes from false to
    // true with the first action and back to false with the second.
    expect(steps.reduce(codingReducer, codingInitial)).toEqual({ codingActive });
  });
});

describe('quality survey slice', () => {
  // Folds the steps into one state, beginning at the slice's initial state unless another is
  // given.
  const run = (steps: Step[], from: MosState = mosInitial) => steps.reduce(mosReducer, from);

  // Rows name just the fields they are about. Ticking 4, 2, 4 must give [4, 2], so the repeat
  // neither adds an entry nor moves the first one. The issue records are separate objects with
  // equal ids, so comparing them by identity would fail the row. In the submission rows the
  // payload is true for a candidate and false for an interviewer.
  it.each<[string, Step[], Partial<MosState>]>([
    ['changes the card', [{ type: 'mos/change-card', payload: 'card-2-details' }], { surveyCard: 'card-2-details' }],
    ['keeps the score', [{ type: 'mos/change-score', payload: 3 }], { score: 3 }],
    [
      'keeps an issue ticked twice once, in the order ticked',
      [
        { type: 'mos/add-issue', payload: 4 },
        { type: 'mos/add-issue', payload: 2 },
        { type: 'mos/add-issue', payload: 4 },
      ],
      { issues: [4, 2] },
    ],
    [
      'removes an issue, and nothing for one not ticked',
      [
        { type: 'mos/add-issue', payload: 4 },
        { type: 'mos/add-issue', payload: 2 },
        { type: 'mos/delete-issue', payload: 4 },
        { type: 'mos/delete-issue', payload: 9 },
      ],
      { issues: [2] },
    ],
    [
      'tells issue records apart by id',
      [
        { type: 'mos/add-issue', payload: { id: '999', text: 'Other' } },
        { type: 'mos/add-issue', payload: { id: '999', text: 'Other' } },
        { type: 'mos/add-issue', payload: { id: '3', text: 'Echo' } },
        { type: 'mos/delete-issue', payload: { id: '999', text: 'Other' } },
      ],
      { issues: [{ id: '3', text: 'Echo' }] },
    ],
    ['keeps the comments', [{ type: 'mos/change-comments', payload: 'choppy' }], { comments: 'choppy' }],
    ['shows the survey', [{ type: 'mos/show-survey' }], { isShowingSurvey: true }],
    [
      "ends an interviewer's submission as submitted",
      [{ type: 'mos/show-survey' }, { type: 'OPTIMISTIC_mos/submit-survey', payload: false }, { type: 'mos/submit-survey', payload: false }],
      { isSubmittingSurvey: false, isShowingSurvey: false, submitted: true },
    ],
    [
      "leaves a candidate's submission submitting",
      [{ type: 'OPTIMISTIC_mos/submit-survey', payload: true }, { type: 'mos/submit-survey', payload: true }],
      { isSubmittingSurvey: true, submitted: false },
    ],
    [
      'is no longer submitting after a failed submission',
      [{ type: 'OPTIMISTIC_mos/submit-survey', payload: false }, { type: 'mos/submit-survey', payload: new Error('500'), error: true }],
      { isSubmittingSurvey: false, submitted: false },
    ],
  ])('%s', (_name, steps, expected) => {
    // Fields not named in the row are ignored, but a named list must match in length and order:
    // [2] fails if the 4 is still there.
    expect(run(steps)).toMatchObject(expected);
  });

  it('starts over on clear after a submission', () => {
    // Changes the card, score, issues and comments first, so that a field the clear forgets would
    // show up.
    const state = run([
      { type: 'mos/change-card', payload: 'card-2-details' },
      { type: 'mos/change-score', payload: 2 },
      { type: 'mos/add-issue', payload: 1 },
      { type: 'mos/change-comments', payload: 'echo' },
      { type: 'OPTIMISTIC_mos/submit-survey', payload: false },
      { type: 'mos/submit-survey', payload: false },
      { type: 'interview/clear' },
    ]);
    // Full equality also catches a field left over from the submission.
    expect(state).toEqual(mosInitial);
    // Pins the actual starting values, since the comparison above would still hold if the initial
    // state itself changed.
    expect(state).toMatchObject({ surveyCard: 'card-1-overall', score: null, comments: '' });
  });
});
