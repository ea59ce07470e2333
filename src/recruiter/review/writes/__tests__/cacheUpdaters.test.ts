/*
 * Runs each cache updater against a store that holds interviews 5 and 6, then checks that
 * interview 5 shows the new value through two queries while interview 6 is unchanged.
 * `serviceData` builds an interview's reply, `seededStore` files it in the store, and `read` with
 * `at` picks out the value to compare. The `rows` table supplies each updater with its arguments
 * and the expected part of the result. The tests after that loop call `updater` directly, without
 * a store, or compare the `skipQuery` flags.
 */
import { getResult, plumeoResult } from '@platform/plumeo/cache';
import { runCacheAction } from '@platform/plumeo/client';
import { parseDocument } from '@platform/plumeo/document';
import type { PlumeoCacheAction } from '@platform/plumeo';
import { getPlumeoStore } from '@shared/store/plumeoStore';
import {
  addAnswerNote,
  addInterviewNote,
  addSessionNote,
  deleteAnswerNote,
  deleteInterviewNote,
  deleteSessionNote,
  editAnswerNote,
  editInterviewNote,
  editSessionNote,
} from '../../notes/noteCache';
import { addEvaluator, removeEvaluator } from '../../evaluators/evaluatorCache';
import { addTag, removeTag } from '../../tags/tagCache';
import { updateAnswerRating, updateLiveAnswerRating, updateLivePerCandidateRating } from '../../rating/ratingCache';
import { updateCompetencyRating } from '../../competencies/competencyCache';
import { updateRecommendation } from '../../recommendation/recommendationCache';

/**
 * Both texts name the same instant. The clock is set to `NOW`, and an edited note is expected to
 * carry `NOW_TEXT`: six fraction digits and no zone letter, so `.912Z` turns into `.912000`, the
 * same shape as the dates in `comment`.
 */
const NOW = '2031-04-05T06:07:08.912Z';
const NOW_TEXT = '2031-04-05T06:07:08.912000';

/**
 * Adds the GraphQL type tag to a fixture object. `fields` is spread last, so a `__typename` inside
 * it would win over the argument.
 */
const typed = <T extends object>(__typename: string, fields: T) => ({ __typename, ...fields });

const author = typed('User', { username: 'ada@demo.example', fullName: 'Ada Lovelace' });
const canDelete = typed('CommentPermissions', { canDeleteComment: true });
/**
 * Both dates start out equal, so after an edit a changed `modifyDate` beside the old `createDate`
 * shows that just one of them moved. `extra` comes last and can add fields such as `answerId` or
 * replace a default.
 */
const comment = (id: number, text: string, extra: Record<string, unknown> = {}) =>
  typed('Comment', { id, text, createDate: '2031-01-01T00:00:00.000000', modifyDate: '2031-01-01T00:00:00.000000', author, permissions: canDelete, ...extra });
/**
 * A rating of 0 stands for a cleared answer and null for one that was not rated; the average tests
 * below rely on 0 not being counted.
 */
const answer = (id: number, rating: number | null, competencyRatings: { competency: number; rating: number }[] = []) =>
  typed('Answer', {
    id,
    myEvaluation: typed('AnswerEvaluation', {
      rating,
      competencyRatings: competencyRatings.map(entry => typed('CompetencyRating', entry)),
    }),
    comments: [],
  });

/** What the service holds for one interview, in the fields that the review screens read. */
function serviceData(id: number) {
  // Ids are computed from the interview id so that the two seeded interviews share no answer, note
  // or session. Interview 5 gets answers 51 and 52, answer notes 501 and 502, the interview note
  // 503, sessions 5001 and 5002, and session notes 511 and 512; interview 6 gets 61, 62, 601 and
  // so on. The expected values in `rows` are written out with these numbers, so a change to the
  // arithmetic breaks them.
  const answers = [answer(id * 10 + 1, 4, [{ competency: 7, rating: 3 }]), answer(id * 10 + 2, 0)];
  return {
    interviewUse: typed('InterviewUse', {
      id,
      myEvaluation: typed('Evaluation', { averageRating: 4, decision: 'maybe' }),
      answerList: typed('AnswerList', { answers }),
      answerCommentList: typed('AnswerCommentList', {
        answerComments: [comment(id * 100 + 1, 'first', { answerId: id * 10 + 1 }), comment(id * 100 + 2, 'second', { answerId: id * 10 + 2 })],
      }),
      commentList: typed('CommentList', { comments: [comment(id * 100 + 3, 'overall')] }),
      evaluatorList: typed('EvaluatorList', {
        evaluators: [typed('Evaluator', { username: 'ada@demo.example', fullName: 'Ada Lovelace', canRemoveEvaluator: false })],
      }),
    }),
    interview: typed('Interview', {
      id,
      myEvaluation: typed('Evaluation', { averageRating: 4, decision: 'maybe' }),
      tags: [typed('Tag', { id: 1, name: 'Shortlist' })],
      answerList: typed('AnswerList', { answers }),
      sessionList: typed('SessionList', {
        sessions: [1, 2].map(n =>
          typed('Session', {
            id: id * 1000 + n,
            answerList: typed('AnswerList', { answers: [] }),
            commentList: typed('CommentList', { comments: [comment(id * 100 + 10 + n, `session ${n}`)] }),
          }),
        ),
      }),
    }),
  };
}

/**
 * Shared by the three note lists in the screen query, so that answer, interview and session notes
 * are read with the same fields. The answer notes add `answerId` on top.
 */
const COMMENT = 'id createDate modifyDate text author { username fullName } permissions { canDeleteComment }';

/** One screen's query over everything the updaters touch. */
const REVIEW_SCREEN = `query ReviewScreen($interviewId: Int!) {
  interviewUse(id: $interviewId) {
    id
    myEvaluation { averageRating decision }
    answerList { answers { id myEvaluation { rating competencyRatings { rating competency } } } }
    answerCommentList { answerComments { ${COMMENT} answerId } }
    commentList { comments { ${COMMENT} } }
    evaluatorList { evaluators { canRemoveEvaluator fullName username } }
  }
  interview(id: $interviewId) {
    id
    myEvaluation { averageRating }
    tags { id name }
    answerList { answers { id myEvaluation { rating } } }
    sessionList { sessions { id commentList { comments { ${COMMENT} } } } }
  }
}`;

/**
 * Stores interviews 5 and 6 under the screen query, then interview 5 once more under the updater's
 * own query. That gives every row two cached views that must both change and one neighbour that
 * must not.
 */
function seededStore(updater: PlumeoCacheAction<never, never>) {
  const store = getPlumeoStore(true);
  for (const id of [5, 6]) {
    store.dispatch(plumeoResult(REVIEW_SCREEN, { interviewId: id }, { data: serviceData(id) }));
  }
  // The updater's own operation, as its screen last fetched it.
  store.dispatch(plumeoResult(updater.query, { interviewId: 5, sessionId: 5001 }, { data: serviceData(5) }));
  // A new store is filled on each call, so a row never sees what the row before it wrote.
  return store;
}

/**
 * Reads a query's data back out of the store's current state, not from the seeded objects.
 * `sessionId` goes along for all queries, although the screen query declares `interviewId` alone.
 */
function read(store: ReturnType<typeof getPlumeoStore>, query: string, interviewId: number) {
  return getResult(store.getState().plumeo, parseDocument(query), { interviewId, sessionId: 5001 }).data;
}

/**
 * Follows a dotted path: `interviewUse.myEvaluation` takes two steps down from the data. A null or
 * missing value on the way gives undefined instead of throwing, so the comparison fails with a
 * readable difference.
 */
function at(data: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], data);
}

/**
 * Freezes the children before the object itself and hands the same object back, so a call can be
 * wrapped in place. There is no guard against cycles, so the value must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    // Module code runs in strict mode, where writing to a frozen object throws a `TypeError`. An
    // updater that changes its input therefore fails its test at once.
    Object.freeze(value);
  }
  return value;
}

/**
 * The caller's view of interview 5, from which the rows take their arguments. `serviceData` builds
 * new lists on each call, so these are not the lists that `seededStore` dispatches.
 */
const held = serviceData(5);
const answers = held.interviewUse.answerList.answers;
const answerComments = held.interviewUse.answerCommentList.answerComments;
const interviewComments = held.interviewUse.commentList.comments;
const sessions = held.interview.sessionList.sessions;
/**
 * Session 5001 is the one that the session note rows change. Session 5002 stays in their expected
 * lists to show that its notes are left alone.
 */
const sessionComments = sessions[0].commentList.comments;
/**
 * Id 999 lies outside the computed ids, so the new note cannot be taken for a seeded one.
 */
const newNote = comment(999, 'new note');

/**
 * In order: the test name, the updater, its arguments without the interview id, the dotted path to
 * look at, and the part expected there.
 */
type Row = [string, PlumeoCacheAction<never, never>, Record<string, unknown>, string, unknown];

/**
 * Expected values are partial: `toMatchObject` ignores unlisted fields of an object but compares
 * arrays at full length, so `[]` means the list really became empty. In the first row answer 51
 * keeps its 4 and answer 52 goes from 0 to 2, so the average is (4 + 2) / 2 = 3. Position counts
 * too: a new answer or interview note is expected at the end of its list, a new session note at
 * the front.
 */
const rows: Row[] = [
  [
    'updateAnswerRating',
    updateAnswerRating,
    { answerId: 52, rating: 2, answers },
    'interviewUse',
    {
      myEvaluation: { averageRating: 3 },
      answerList: { answers: [{ id: 51, myEvaluation: { rating: 4 } }, { id: 52, myEvaluation: { rating: 2 } }] },
    },
  ],
  [
    'updateLiveAnswerRating',
    updateLiveAnswerRating,
    { answerId: 51, rating: 1, answers },
    'interview.answerList.answers',
    [{ id: 51, myEvaluation: { rating: 1 } }, { id: 52, myEvaluation: { rating: 0 } }],
  ],
  ['updateLivePerCandidateRating', updateLivePerCandidateRating, { rating: 5 }, 'interviewUse.myEvaluation', { averageRating: 5 }],
  ['updateLivePerCandidateRating, the interview copy', updateLivePerCandidateRating, { rating: 5 }, 'interview.myEvaluation', { averageRating: 5 }],
  [
    'updateCompetencyRating of a new competency',
    updateCompetencyRating,
    { answers, answerId: 51, competency: 8, rating: 2 },
    'interviewUse.answerList.answers',
    [
      { id: 51, myEvaluation: { competencyRatings: [{ competency: 7, rating: 3 }, { competency: 8, rating: 2 }] } },
      { id: 52, myEvaluation: { competencyRatings: [] } },
    ],
  ],
  [
    'updateCompetencyRating of a rated competency',
    updateCompetencyRating,
    { answers, answerId: 51, competency: 7, rating: 5 },
    'interviewUse.answerList.answers',
    [
      { id: 51, myEvaluation: { competencyRatings: [{ competency: 7, rating: 5 }] } },
      { id: 52, myEvaluation: { competencyRatings: [] } },
    ],
  ],
  ['updateRecommendation', updateRecommendation, { recommendation: 'yes' }, 'interviewUse.myEvaluation', { decision: 'yes' }],
  ['updateRecommendation with null', updateRecommendation, { recommendation: null }, 'interviewUse.myEvaluation', { decision: null }],
  [
    'addAnswerNote',
    addAnswerNote,
    { answerComments, comment: { ...newNote, answerId: 51 } },
    'interviewUse.answerCommentList.answerComments',
    [{ id: 501, text: 'first' }, { id: 502, text: 'second' }, { id: 999, text: 'new note', answerId: 51 }],
  ],
  [
    'editAnswerNote',
    editAnswerNote,
    { answerComments, commentId: 502, newText: 'changed' },
    'interviewUse.answerCommentList.answerComments',
    [{ id: 501, text: 'first' }, { id: 502, text: 'changed', modifyDate: NOW_TEXT, createDate: '2031-01-01T00:00:00.000000' }],
  ],
  [
    'deleteAnswerNote',
    deleteAnswerNote,
    { answerComments, commentId: 501 },
    'interviewUse.answerCommentList.answerComments',
    [{ id: 502, text: 'second' }],
  ],
  [
    'addInterviewNote',
    addInterviewNote,
    { interviewComments, comment: newNote },
    'interviewUse.commentList.comments',
    [{ id: 503, text: 'overall' }, { id: 999, text: 'new note' }],
  ],
  [
    'editInterviewNote',
    editInterviewNote,
    { interviewComments, commentId: 503, newText: 'changed' },
    'interviewUse.commentList.comments',
    [{ id: 503, text: 'changed', modifyDate: NOW_TEXT }],
  ],
  ['deleteInterviewNote', deleteInterviewNote, { interviewComments, commentId: 503 }, 'interviewUse.commentList.comments', []],
  [
    'addSessionNote',
    addSessionNote,
    { sessionId: 5001, sessionComments, comment: newNote, sessions },
    'interview.sessionList.sessions',
    [
      { id: 5001, commentList: { comments: [{ id: 999, text: 'new note' }, { id: 511, text: 'session 1' }] } },
      { id: 5002, commentList: { comments: [{ id: 512, text: 'session 2' }] } },
    ],
  ],
  [
    'editSessionNote',
    editSessionNote,
    { sessionId: 5001, sessionComments, commentId: 511, newText: 'changed', sessions },
    'interview.sessionList.sessions',
    [
      { id: 5001, commentList: { comments: [{ id: 511, text: 'changed', modifyDate: NOW_TEXT }] } },
      { id: 5002, commentList: { comments: [{ id: 512, text: 'session 2' }] } },
    ],
  ],
  [
    'deleteSessionNote',
    deleteSessionNote,
    { sessionId: 5001, sessionComments, commentId: 511, sessions },
    'interview.sessionList.sessions',
    [
      { id: 5001, commentList: { comments: [] } },
      { id: 5002, commentList: { comments: [{ id: 512, text: 'session 2' }] } },
    ],
  ],
  ['addTag', addTag, { tags: held.interview.tags, tag: { id: 2, name: 'Call back' } }, 'interview.tags', [{ id: 1, name: 'Shortlist' }, { id: 2, name: 'Call back' }]],
  ['removeTag', removeTag, { tags: held.interview.tags, tag: { id: 1, name: 'Shortlist' } }, 'interview.tags', []],
  [
    'addEvaluator',
    addEvaluator,
    { evaluators: held.interviewUse.evaluatorList.evaluators, evaluator: { username: 'bob@demo.example', fullName: 'Bob' } },
    'interviewUse.evaluatorList.evaluators',
    [
      { username: 'ada@demo.example', canRemoveEvaluator: false },
      { username: 'bob@demo.example', fullName: 'Bob', canRemoveEvaluator: true },
    ],
  ],
  [
    'removeEvaluator',
    removeEvaluator,
    { evaluators: held.interviewUse.evaluatorList.evaluators, evaluator: { username: 'ada@demo.example' } },
    'interviewUse.evaluatorList.evaluators',
    [],
  ],
  [
    'removeEvaluator of a user not in the list',
    removeEvaluator,
    { evaluators: held.interviewUse.evaluatorList.evaluators, evaluator: { username: 'eve@demo.example' } },
    'interviewUse.evaluatorList.evaluators',
    [{ username: 'ada@demo.example', fullName: 'Ada Lovelace', canRemoveEvaluator: false }],
  ],
];

describe('cache updaters', () => {
  beforeEach(() => {
    // The edit rows compare `modifyDate` with a fixed text, which can match only while the clock
    // stands at `NOW`.
    jest.useFakeTimers({ now: new Date(NOW) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(rows)('%s rewrites the record in every cached result that holds it', (_name, updater, args, path, expected) => {
    const store = seededStore(updater);
    // Taken before the action runs. Read afterwards, it would be compared with itself and could
    // not show a stray change to interview 6.
    const otherBefore = read(store, REVIEW_SCREEN, 6);

    // The interview id comes from the screen's properties; the caller's records stay as they were.
    runCacheAction(store, updater, deepFreeze(structuredClone(args)), { interviewId: 5 });

    // The same expectation is checked through two queries: the screen's and, on the next line, the
    // updater's own. An update that reached just one of the cached results would fail here.
    expect(at(read(store, REVIEW_SCREEN, 5), path)).toMatchObject(expected as object);
    expect(at(read(store, updater.query, 5), path)).toMatchObject(expected as object);
    // `toEqual` covers all the data of interview 6, not just the row's path.
    expect(read(store, REVIEW_SCREEN, 6)).toEqual(otherBefore);
  });

  // Calls four updaters that rebuild nested lists with frozen answers and sessions, so a push or
  // an assignment on those would throw. The last call passes an empty note list, which also covers
  // the first note of a session.
  it('never changes the records the caller hands in', () => {
    const frozen = deepFreeze(serviceData(5));
    const noteArgs = { interviewId: 5, newText: 'x', commentId: 511, sessionId: 5001, comment: newNote };
    expect(() => {
      updateAnswerRating.updater({ interviewId: 5, answerId: 51, rating: 1, answers: frozen.interviewUse.answerList.answers }, null);
      updateCompetencyRating.updater({ interviewId: 5, answerId: 51, competency: 7, rating: 1, answers: frozen.interviewUse.answerList.answers }, null);
      editSessionNote.updater({ ...noteArgs, sessions: frozen.interview.sessionList.sessions, sessionComments: frozen.interview.sessionList.sessions[0].commentList.comments }, null);
      addSessionNote.updater({ ...noteArgs, sessions: frozen.interview.sessionList.sessions, sessionComments: [] }, null);
    }).not.toThrow();
  });

  describe('the average of answer ratings', () => {
    const two = [
      { id: 1, myEvaluation: { rating: 4 } },
      { id: 2, myEvaluation: { rating: 0 } },
    ];

    // Columns are the answers, the answer to rate, its new rating and the expected mean. Ratings
    // of 0 and missing evaluations do not count: a single 5 beside an unrated answer gives 5, not
    // 2.5. When the last rating is cleared nothing is left to divide by, and the result is null,
    // not 0. The final row gives (1 + 1 + 2) / 3, which must stay 4 / 3 without rounding.
    it.each([
      ['rating a cleared answer 2 next to a 4', two, 2, 2, 3],
      ['clearing the only rating', [{ id: 1, myEvaluation: { rating: 4 } }], 1, 0, null],
      ['rating with no evaluation yet', [{ id: 1, myEvaluation: null }, { id: 2 }], 2, 5, 5],
      ['an unrounded mean', [{ id: 1, myEvaluation: { rating: 1 } }, { id: 2, myEvaluation: { rating: 1 } }, { id: 3 }], 3, 2, 4 / 3],
    ])('%s', (_name, list, answerId, rating, average) => {
      const data = updateAnswerRating.updater({ interviewId: 9, answerId, rating, answers: list }, null) as { interviewUse: object };
      expect(data.interviewUse).toMatchObject({ id: 9, myEvaluation: { averageRating: average } });
    });
  });

  // The expected object is complete, so the updater may not add an average or another value beside
  // the decision.
  it('leaves the id out when the caller gives no interview id', () => {
    expect(updateRecommendation.updater({ recommendation: 'no' }, null)).toEqual({
      interviewUse: { myEvaluation: { decision: 'no' } },
    });
  });

  // The two lists together name all eighteen imported updaters. They are kept by hand, so a new
  // updater has to be entered in one of them to be checked.
  it('keeps skipQuery false only for the answer rating and the new session note', () => {
    const sent = [updateAnswerRating, addSessionNote];
    const local = [
      updateLiveAnswerRating,
      updateLivePerCandidateRating,
      updateCompetencyRating,
      updateRecommendation,
      addAnswerNote,
      editAnswerNote,
      deleteAnswerNote,
      addInterviewNote,
      editInterviewNote,
      deleteInterviewNote,
      editSessionNote,
      deleteSessionNote,
      addTag,
      removeTag,
      addEvaluator,
      removeEvaluator,
    ];
    // Comparing with `false` itself means that a missing flag fails, since undefined does not
    // equal false.
    expect(sent.map(u => u.skipQuery)).toEqual([false, false]);
    expect(local.every(u => u.skipQuery)).toBe(true);
  });
});
