/*
 * Checks the normalised cache by running actions through its reducer and reading the resulting
 * states back with `getResult`. The helpers `reply`, `write` and `read` turn a query text with its
 * variables into those steps, and a test chains them from `initialPlumeoState`. States are treated
 * as values: an earlier one stays readable after a later action, so tests compare old and new by
 * identity. Beyond plain reads and merges, the groups cover query parsing, objects without ids,
 * change tracking, eviction and fields selected more than once.
 */
import {
  changesSince,
  getResult,
  initialPlumeoState,
  plumeoEvict,
  plumeoReducer,
  plumeoResult,
  plumeoWrite,
  resultKey,
  touches,
  type Dependencies,
  type PlumeoAction,
  type PlumeoCacheState,
} from '../cache';
import { runCacheAction } from '../client';
import { plumeoCacheAction } from '../descriptors';
import { GraphqlSyntaxError, parseDocument, type Variables } from '../document';

const ANSWER_RATING = `
  query AnswerRating($interviewId: Int!) {
    interviewUse(id: $interviewId) {
      myEvaluation { averageRating }
      answerList { answers { id myEvaluation { rating } } }
    }
  }`;

/**
 * Reaches the answers through another root field and a longer path than `ANSWER_RATING`, so what
 * the two results share is the answer records and not a place in the tree.
 */
const SESSION_QUESTIONS = `
  query SessionQuestions($interviewId: Int!) {
    interview(id: $interviewId) {
      id
      sessionList { sessions { id answerList { answers { id myEvaluation { rating } } } } }
    }
  }`;

/**
 * Used here for writes and never for a reply, so the cache has not seen its path from interview
 * straight to `answerList` when a write arrives.
 */
const LIVE_QUESTION_RATING = `
  query LiveQuestionRating($interviewId: Int!) {
    interview(id: $interviewId) { answerList { answers { id myEvaluation { rating } } } }
  }`;

const RECOMMENDATION = `
  query Recommendation($interviewId: Int!) { interviewUse(id: $interviewId) { myEvaluation { decision } } }`;

/**
 * Type and id together name the record, so `answer(12, null)` is stored as `Answer:12`. The
 * evaluation has no id and therefore lives inside the answer: a new rating counts as a change of
 * the answer's `myEvaluation` field.
 */
const answer = (id: number, rating: number | null) => ({
  __typename: 'Answer',
  id,
  myEvaluation: { __typename: 'Evaluation', rating },
});

/**
 * Plays a server reply: the data carries the type names that the parsed query asks for, and the
 * reply also counts as a result of this query with these variables.
 */
function reply(state: PlumeoCacheState, query: string, variables: Variables, data: Record<string, unknown>) {
  return plumeoReducer(state, plumeoResult(query, variables, { data }));
}

/**
 * Plays a local change made by the app. Its data may leave out type names and even ids, which the
 * cache then has to work out from what it already holds.
 */
function write(state: PlumeoCacheState, query: string, variables: Variables, data: Record<string, unknown>) {
  return plumeoReducer(state, plumeoWrite(query, variables, data));
}

function read(state: PlumeoCacheState, query: string, variables: Variables) {
  return getResult(state, parseDocument(query), variables);
}

/** Two cached results that both hold answer 12 of interview 5. */
function twoResults(): PlumeoCacheState {
  // The first result holds answers 11 and 12, the second only 12. The interviews differ in type
  // (`InterviewUse` and `Interview`), so although both have id 5 they are not one record, and
  // `Answer:12` is the one link between the results.
  let state = reply(initialPlumeoState, ANSWER_RATING, { interviewId: 5 }, {
    interviewUse: {
      __typename: 'InterviewUse',
      id: 5,
      myEvaluation: { __typename: 'Evaluation', averageRating: 3 },
      answerList: { __typename: 'AnswerList', answers: [answer(11, 3), answer(12, null)] },
    },
  });
  state = reply(state, SESSION_QUESTIONS, { interviewId: 5 }, {
    interview: {
      __typename: 'Interview',
      id: 5,
      sessionList: {
        __typename: 'SessionList',
        sessions: [{ __typename: 'Session', id: 1, answerList: { __typename: 'AnswerList', answers: [answer(12, null)] } }],
      },
    },
  });
  return state;
}

describe('the normalised cache', () => {
  // Parsing adds `__typename` to the selections, so a read has to take it out again. The
  // interview's id was in the reply but not in the query, and is absent from the data for that
  // reason.
  it('reads a result back in the shape of its selection, without the added type names', () => {
    const state = twoResults();
    expect(read(state, ANSWER_RATING, { interviewId: 5 })).toEqual({
      isMissingData: false,
      data: {
        interviewUse: {
          myEvaluation: { averageRating: 3 },
          answerList: { answers: [{ id: 11, myEvaluation: { rating: 3 } }, { id: 12, myEvaluation: { rating: null } }] },
        },
      },
    });
  });

  it('carries a write to a record into every cached result that holds it', () => {
    const state = write(twoResults(), LIVE_QUESTION_RATING, { interviewId: 5 }, {
      interview: { id: 5, answerList: { answers: [{ id: 12, myEvaluation: { rating: 4 } }] } },
    });

    // The write named answer 12 alone, so the ratings go from 3 and null to 3 and 4. Both results
    // must show the 4, although the write came by a path that neither of them uses.
    const rated = read(state, ANSWER_RATING, { interviewId: 5 }).data as {
      interviewUse: { answerList: { answers: { myEvaluation: { rating: number } }[] } };
    };
    expect(rated.interviewUse.answerList.answers.map(a => a.myEvaluation.rating)).toEqual([3, 4]);
    expect(read(state, SESSION_QUESTIONS, { interviewId: 5 }).data).toEqual({
      interview: { id: 5, sessionList: { sessions: [{ id: 1, answerList: { answers: [{ id: 12, myEvaluation: { rating: 4 } }] } }] } },
    });
  });

  it('merges a write without an id into the record cached at that place', () => {
    let state = twoResults();
    // Starting with a null decision makes sure that the 'yes' read below can come from the write
    // alone.
    state = reply(state, RECOMMENDATION, { interviewId: 5 }, {
      interviewUse: { __typename: 'InterviewUse', id: 5, myEvaluation: { __typename: 'Evaluation', decision: null } },
    });
    // With neither id nor type name in the data, the place is all that tells which record is
    // meant: the one cached under `interviewUse` for interview 5. The evaluation is merged field
    // by field, otherwise `averageRating` would be lost.
    state = write(state, RECOMMENDATION, { interviewId: 5 }, { interviewUse: { myEvaluation: { decision: 'yes' } } });

    expect(read(state, RECOMMENDATION, { interviewId: 5 }).data).toEqual({ interviewUse: { myEvaluation: { decision: 'yes' } } });
    // The other fields of the record are kept.
    expect(read(state, ANSWER_RATING, { interviewId: 5 }).data).toMatchObject({
      interviewUse: { myEvaluation: { averageRating: 3 } },
    });
  });

  it('gives a write without type names the types that the replies showed', () => {
    // Type names ending in "Node" cannot be derived from field names such as `answers`. The write
    // must find `AnswerNode` among the types seen in replies, or its rating would end up somewhere
    // the first query does not read.
    const node = (typename: string, fields: Record<string, unknown>) => ({ __typename: typename, ...fields });
    let state = reply(initialPlumeoState, SESSION_QUESTIONS, { interviewId: 5 }, {
      interview: node('InterviewNode', {
        id: 5,
        sessionList: node('SessionListNode', {
          sessions: [
            node('SessionNode', {
              id: 1,
              answerList: node('AnswerListNode', {
                answers: [node('AnswerNode', { id: 12, myEvaluation: node('EvaluationNode', { rating: null }) })],
              }),
            }),
          ],
        }),
      }),
    });
    // The write reaches the answer by a path that no reply took.
    state = write(state, LIVE_QUESTION_RATING, { interviewId: 5 }, {
      interview: { id: 5, answerList: { answers: [{ id: 12, myEvaluation: { rating: 2 } }] } },
    });

    expect(read(state, SESSION_QUESTIONS, { interviewId: 5 }).data).toEqual({
      interview: { id: 5, sessionList: { sessions: [{ id: 1, answerList: { answers: [{ id: 12, myEvaluation: { rating: 2 } }] } }] } },
    });
  });

  it('keeps one field asked with different arguments apart, also under an alias', () => {
    const POSITIONS = `
      query EvaluatorScreenInfo($positionId: Int!, $sourcePositionId: Int!) {
        position(id: $positionId) { id title }
        sourcePosition: position(id: $sourcePositionId) { id title }
      }`;
    // Reply data is keyed by alias, as a server sends it, while the cache files both positions
    // under the field `position` with the argument values, here id 1 and id 2.
    const state = reply(initialPlumeoState, POSITIONS, { positionId: 1, sourcePositionId: 2 }, {
      position: { __typename: 'Position', id: 1, title: 'Nurse' },
      sourcePosition: { __typename: 'Position', id: 2, title: 'Doctor' },
    });
    expect(read(state, POSITIONS, { positionId: 1, sourcePositionId: 2 }).data).toEqual({
      position: { id: 1, title: 'Nurse' },
      sourcePosition: { id: 2, title: 'Doctor' },
    });
    // A query that was never sent is served from the cached records when they hold all it asks for.
    const ONE = `query Position($positionId: Int) { position(id: $positionId) { title } }`;
    // The doctor was received under the alias `sourcePosition` and through a differently named
    // variable, yet is found here: neither name is part of the stored field, only its name and
    // argument values are.
    expect(read(state, ONE, { positionId: 2 })).toEqual({ isMissingData: false, data: { position: { title: 'Doctor' } } });
    // No position with id 3 was ever stored, so the read reports missing data, which is different
    // from a field known to be null.
    expect(read(state, ONE, { positionId: 3 })).toEqual({ isMissingData: true, data: null });
  });

  it('applies @include and @skip with the variables', () => {
    const LIVE_INFO = `
      query LiveInfo($interviewId: Int!, $hasInterview: Boolean!, $hasAccountBanner: Boolean!) {
        interview(id: $interviewId) @include(if: $hasInterview) { id position { id title } }
        account(id: 0) @skip(if: $hasAccountBanner) { notificationBanner }
      }`;
    // With these values `interview` is left out and `account` is kept. The read must apply the
    // directives as well, or it would report the interview, which the reply rightly lacks, as
    // missing data.
    const variables = { interviewId: 0, hasInterview: false, hasAccountBanner: false };
    const state = reply(initialPlumeoState, LIVE_INFO, variables, { account: { notificationBanner: '' } });
    expect(read(state, LIVE_INFO, variables)).toEqual({ isMissingData: false, data: { account: { notificationBanner: '' } } });
  });

  it('counts a reply as a result even when it leaves fields out, and keeps its errors', () => {
    // A null `interviewUse` has no `myEvaluation` below it, but this is the server's full answer
    // and must not count as missing. The errors are kept with the result, so interview 10, which
    // had no reply, shows missing data.
    const state = plumeoReducer(
      initialPlumeoState,
      plumeoResult(RECOMMENDATION, { interviewId: 9 }, { data: { interviewUse: null }, errors: [{ message: 'denied' }] }),
    );
    expect(read(state, RECOMMENDATION, { interviewId: 9 })).toEqual({
      isMissingData: false,
      data: { interviewUse: null },
      errors: [{ message: 'denied' }],
    });
    expect(read(state, RECOMMENDATION, { interviewId: 10 }).isMissingData).toBe(true);
  });

  it.each([
    ['a reply that is not to be kept', plumeoResult(RECOMMENDATION, { interviewId: 5 }, { data: {} }, false)],
    ['a reply without data', plumeoResult(RECOMMENDATION, { interviewId: 7 }, { data: null, errors: [{ message: 'x' }] })],
    ['another action', { type: 'SOMETHING_ELSE' }],
  ])('leaves the state alone for %s', (_name, action) => {
    const state = twoResults();
    // Identity matters and not just equal content: an action that changes nothing must return the
    // same object, so that code comparing states by reference sees no change.
    expect(plumeoReducer(state, action)).toBe(state);
  });
});

describe('parseDocument', () => {
  it('asks for __typename in every selection set below the root and lists the variables', () => {
    // The braces inside the string argument must not be taken for a selection set, and the default
    // value 20 must survive in the text that is sent. The root selection gets no `__typename`.
    const document = parseDocument(
      'query Tags($interviewId: Int!, $limit: Int = 20) { interview(id: $interviewId) { id tags(filter: "{x}") { id name } } }',
    );
    expect(document.operation.name).toBe('Tags');
    expect(document.variableNames).toEqual(['interviewId', 'limit']);
    expect(document.sentText).toBe(
      'query Tags($interviewId: Int!, $limit: Int = 20) { interview(id: $interviewId) { __typename id tags(filter: "{x}") { __typename id name } } }',
    );
  });

  it.each([
    ['an unclosed selection', 'query A { user { id }'],
    ['two operations', 'query A { a } query B { b }'],
    ['a stray character', 'query A { user % }'],
  ])('rejects %s', (_name, text) => {
    // The call is wrapped in a function so that `expect` can catch the error thrown while parsing.
    expect(() => parseDocument(text)).toThrow(GraphqlSyntaxError);
  });
});

describe('objects without ids at the same place', () => {
  // Two screens over one interview: sections, questions and answers carry no ids.
  const FULL = `
    query ReviewSheet($interviewId: Int!) {
      interviewUse(id: $interviewId) {
        id
        sections {
          name
          questions { title answer { note competencyRatings { rating competency label } } }
        }
      }
    }`;
  // Selects a subset of `FULL` at each level below the interview: no section name, question title,
  // note, competency or label. What a reply to it leaves out must not be taken as removed.
  const SHORT = `
    query RatingsOnly($interviewId: Int!) {
      interviewUse(id: $interviewId) {
        id
        sections { questions { answer { competencyRatings { rating } } } }
      }
    }`;
  const vars = { interviewId: 5 };
  // The label follows from the competency, so `entry(1, 'a')` carries the label 'La'. A rating
  // merged into the wrong item would show up by its letter.
  const entry = (rating: number, competency: string) => ({ __typename: 'CompetencyRating', rating, competency, label: `L${competency}` });
  const question = (title: string, ratings: ReturnType<typeof entry>[]) => ({
    __typename: 'Question',
    title,
    answer: { __typename: 'Answer', note: `n-${title}`, competencyRatings: ratings },
  });
  // The uneven shape is deliberate material for the merges: Q1 has two ratings, Q2 an empty list,
  // and the second section a single question with one rating.
  const fullReply = {
    interviewUse: {
      __typename: 'InterviewUse',
      id: 5,
      sections: [
        { __typename: 'Section', name: 'S1', questions: [question('Q1', [entry(1, 'a'), entry(2, 'b')]), question('Q2', [])] },
        { __typename: 'Section', name: 'S2', questions: [question('Q3', [entry(3, 'c')])] },
      ],
    },
  };
  const short = (sections: unknown) => ({ interviewUse: { __typename: 'InterviewUse', id: 5, sections } });
  // `ratings(4, 2)` builds an answer with two rating entries, and `ratings()` one with an empty
  // list, which is not the same as an answer without the field.
  const ratings = (...values: number[]) => ({
    __typename: 'Answer',
    competencyRatings: values.map(rating => ({ __typename: 'CompetencyRating', rating })),
  });
  const afterFull = () => reply(initialPlumeoState, FULL, vars, fullReply);

  it('keeps the fields of the first query when a second one selects fewer', () => {
    // Objects without ids are matched by type and position in their list. The first rating of Q1
    // goes from 1 to 4 and keeps competency 'a', the second is 2 again and keeps 'b', and the
    // titles and notes come through untouched.
    const state = reply(afterFull(), SHORT, vars, short([
      { __typename: 'Section', questions: [{ __typename: 'Question', answer: ratings(4, 2) }, { __typename: 'Question', answer: ratings() }] },
      { __typename: 'Section', questions: [{ __typename: 'Question', answer: ratings(3) }] },
    ]));

    expect(read(state, FULL, vars).data).toEqual({
      interviewUse: {
        id: 5,
        sections: [
          {
            name: 'S1',
            questions: [
              {
                title: 'Q1',
                answer: {
                  note: 'n-Q1',
                  competencyRatings: [
                    { rating: 4, competency: 'a', label: 'La' },
                    { rating: 2, competency: 'b', label: 'Lb' },
                  ],
                },
              },
              { title: 'Q2', answer: { note: 'n-Q2', competencyRatings: [] } },
            ],
          },
          { name: 'S2', questions: [{ title: 'Q3', answer: { note: 'n-Q3', competencyRatings: [{ rating: 3, competency: 'c', label: 'Lc' }] } }] },
        ],
      },
    });
    expect(read(state, SHORT, vars).data).toEqual({
      interviewUse: {
        id: 5,
        sections: [
          { questions: [{ answer: { competencyRatings: [{ rating: 4 }, { rating: 2 }] } }, { answer: { competencyRatings: [] } }] },
          { questions: [{ answer: { competencyRatings: [{ rating: 3 }] } }] },
        ],
      },
    });
  });

  it('takes a list length from the new reply and keeps the fields of the items that stay', () => {
    // One section, one question and one rating remain, so S2, Q2 and the entry with competency 'b'
    // go. A merge that kept the old tail would show items the server no longer lists.
    const state = reply(afterFull(), SHORT, vars, short([
      { __typename: 'Section', questions: [{ __typename: 'Question', answer: ratings(5) }] },
    ]));
    expect(read(state, FULL, vars).data).toEqual({
      interviewUse: {
        id: 5,
        sections: [{ name: 'S1', questions: [{ title: 'Q1', answer: { note: 'n-Q1', competencyRatings: [{ rating: 5, competency: 'a', label: 'La' }] } }] }],
      },
    });
    // Items that grow back past the old end start empty: nothing of the dropped items returns.
    const grown = reply(state, SHORT, vars, short([
      { __typename: 'Section', questions: [{ __typename: 'Question', answer: ratings(5, 6) }] },
    ]));
    const sections = (read(grown, FULL, vars).data as typeof fullReply).interviewUse.sections;
    // The second entry has only its rating 6. Had the dropped item been left behind in storage,
    // its competency 'b' and label 'Lb' would have come back with a rating they do not belong to.
    expect(sections[0].questions[0].answer.competencyRatings).toEqual([{ rating: 5, competency: 'a', label: 'La' }, { rating: 6 }]);
  });

  it.each([
    ['null in place of an object', { __typename: 'Question', answer: null }, null],
    ['an object of another type', { __typename: 'Question', answer: { __typename: 'Skipped', competencyRatings: [] } }, { competencyRatings: [] }],
  ])('replaces what was cached with %s', (_name, newQuestion, expected) => {
    // A merge needs an object of the same type on both sides. Otherwise the new value stands
    // alone, so the note of Q1's old answer is gone in both cases, while the title stays because
    // the question itself still matches.
    const state = reply(afterFull(), SHORT, vars, short([{ __typename: 'Section', questions: [newQuestion] }]));
    const sections = (read(state, FULL, vars).data as typeof fullReply).interviewUse.sections;
    expect(sections[0].questions[0]).toEqual({ title: 'Q1', answer: expected });
  });

  it('never writes an item without an id into the record cached at its index', () => {
    // The item sits at index 0, where `Answer:11` is cached, but has neither id nor type name. An
    // index alone does not prove that it is the same answer, so the rating 5 must not reach that
    // record.
    const state = write(twoResults(), ANSWER_RATING, { interviewId: 5 }, {
      interviewUse: { id: 5, myEvaluation: { averageRating: 5 }, answerList: { answers: [{ myEvaluation: { rating: 5 } }] } },
    });
    expect(read(state, SESSION_QUESTIONS, { interviewId: 5 }).data).toEqual({
      interview: { id: 5, sessionList: { sessions: [{ id: 1, answerList: { answers: [{ id: 12, myEvaluation: { rating: null } }] } }] } },
    });
    expect(state.records['Answer:11']).toEqual(twoResults().records['Answer:11']);
  });

  describe('a reply that lists records without their ids', () => {
    const BODY = `query Body($interviewId: Int!) {
      interviewUse(id: $interviewId) { id sessionList { sessions { id code name video { id } } } }
    }`;
    const SWITCHER = `query Switcher($interviewId: Int!) {
      interview(id: $interviewId) { id sessionList { sessions { code name } } }
    }`;
    // The name starts out equal to the code, so a later 'Intro' can only come from the second
    // query. The video id is ten times the session id: session 2 has video 20.
    const session = (id: number, code: string) => ({
      __typename: 'Session',
      id,
      code,
      name: code,
      video: { __typename: 'Video', id: id * 10 },
    });
    const afterBody = () =>
      reply(initialPlumeoState, BODY, vars, {
        interviewUse: { __typename: 'InterviewUse', id: 5, sessionList: { __typename: 'SessionList', sessions: [session(1, 'A'), session(2, 'B')] } },
      });
    // The interview has the type `InterviewUse` here too, so `interview` and `interviewUse` lead
    // to one record and its session list is the one that `BODY` filled. The parameter sets the
    // type of the items, on which the merge depends.
    const switcher = (typename: string) => ({
      interview: {
        __typename: 'InterviewUse',
        id: 5,
        sessionList: {
          __typename: 'SessionList',
          sessions: [
            { __typename: typename, code: 'A', name: 'Intro' },
            { __typename: typename, code: 'B', name: 'Deep dive' },
          ],
        },
      },
    });

    it('merges each item into the record of its type cached at its index', () => {
      // The items name the type `Session`, the same as the records at indexes 0 and 1, which is
      // enough to merge them without an id. Ids 1 and 2 and videos 10 and 20 remain, while the
      // names change.
      const state = reply(afterBody(), SWITCHER, vars, switcher('Session'));
      expect(read(state, BODY, vars).data).toEqual({
        interviewUse: {
          id: 5,
          sessionList: {
            sessions: [
              { id: 1, code: 'A', name: 'Intro', video: { id: 10 } },
              { id: 2, code: 'B', name: 'Deep dive', video: { id: 20 } },
            ],
          },
        },
      });
      expect(read(state, SWITCHER, vars).data).toEqual({
        interview: { id: 5, sessionList: { sessions: [{ code: 'A', name: 'Intro' }, { code: 'B', name: 'Deep dive' }] } },
      });
    });

    it('leaves the records alone for items of another type', () => {
      // `Meeting` does not match the cached `Session` records, so the items are stored as objects
      // of their own. The new names then appear in the switcher's result but not in `Session:1`.
      const state = reply(afterBody(), SWITCHER, vars, switcher('Meeting'));
      expect(state.records['Session:1']).toEqual(afterBody().records['Session:1']);
      expect(read(state, SWITCHER, vars).data).toEqual({
        interview: { id: 5, sessionList: { sessions: [{ code: 'A', name: 'Intro' }, { code: 'B', name: 'Deep dive' }] } },
      });
    });
  });

  it('lets a cache action write its whole result back into every result that holds the record', () => {
    const RATINGS_BY_ID = `query Ratings($interviewId: Int!) { interview(id: $interviewId) { id sections { name } } }`;
    let plumeo = reply(afterFull(), RATINGS_BY_ID, vars, {
      interview: { __typename: 'InterviewUse', id: 5, sections: fullReply.interviewUse.sections },
    });
    // The smallest store the cache action can run on. State is held in the variable `plumeo`,
    // which `dispatch` replaces, so the reads after the action see its write.
    const store = {
      getState: () => ({ plumeo }),
      dispatch: (action: PlumeoAction) => {
        plumeo = plumeoReducer(plumeo, action);
      },
      subscribe: () => () => undefined,
    };
    type Short = { interviewUse: { id: number; sections: { questions: { answer: { competencyRatings: { rating: number }[] } }[] }[] } };
    // Rates the first competency of the first question and drops the second section.
    const rateFirst = plumeoCacheAction(SHORT, (_args: { interviewId: number }, cached: Short | null) => {
      // Takes the first section only, which drops the second one from the returned result. The
      // action relies on a cached result being there: with none, `first` would be undefined and
      // the next line would throw.
      const [first] = cached?.interviewUse.sections ?? [];
      const [q1, ...others] = first.questions;
      const [, ...rest] = q1.answer.competencyRatings;
      // The result has the shape of `SHORT`, so it carries no names, titles or notes. That these
      // survive below shows that the returned data is merged into the record and does not replace
      // it.
      return {
        interviewUse: {
          ...cached?.interviewUse,
          sections: [{ questions: [{ answer: { competencyRatings: [{ rating: 9 }, ...rest] } }, ...others] }],
        },
      };
    });

    runCacheAction(store, rateFirst as never, {}, vars);

    const full = (read(plumeo, FULL, vars).data as typeof fullReply).interviewUse.sections;
    // The section dropped by the action is gone from the fuller query as well, since the list
    // length comes from the latest write.
    expect(full).toHaveLength(1);
    expect(full[0].name).toBe('S1');
    expect(full[0].questions[0].answer).toEqual({
      note: 'n-Q1',
      competencyRatings: [
        { rating: 9, competency: 'a', label: 'La' },
        { rating: 2, competency: 'b', label: 'Lb' },
      ],
    });
    // The same record read under another field and another selection.
    expect(read(plumeo, RATINGS_BY_ID, vars).data).toEqual({ interview: { id: 5, sections: [{ name: 'S1' }] } });
  });
});

describe('what a write costs and changes', () => {
  it('keeps every record it does not change, and notes only the fields it changes', () => {
    const before = twoResults();
    const after = write(before, LIVE_QUESTION_RATING, { interviewId: 5 }, {
      interview: { id: 5, answerList: { answers: [{ id: 12, myEvaluation: { rating: 4 } }] } },
    });

    // Records that a write does not touch stay the same objects, so a reader can tell by reference
    // that they did not change. `Answer:12` gets a new object and the old one is left as it was
    // for `before`.
    expect(after.records['Answer:11']).toBe(before.records['Answer:11']);
    expect(after.records['InterviewUse:5']).toBe(before.records['InterviewUse:5']);
    expect(after.records['Answer:12']).not.toBe(before.records['Answer:12']);
    // The earlier state still reads as it was.
    expect(read(before, SESSION_QUESTIONS, { interviewId: 5 }).data).toMatchObject({
      interview: { sessionList: { sessions: [{ answerList: { answers: [{ myEvaluation: { rating: null } }] } }] } },
    });

    const changes = changesSince(before, after);
    // The rating lies inside an evaluation without an id, so the change is noted one level up, as
    // the field `myEvaluation` of the answer.
    expect(changes?.get('Answer:12')).toEqual(new Set(['myEvaluation']));
    expect(changes?.has('Answer:11')).toBe(false);
    // `getResult` fills the map passed as its last argument with what it read. `touches` compares
    // that with the changes, which decides whether a result has to be read again.
    const readsAnswer11: Dependencies = new Map();
    getResult(after, parseDocument(`query One { answer(id: 11) { id } }`), {}, readsAnswer11);
    const readsAll: Dependencies = new Map();
    getResult(after, parseDocument(ANSWER_RATING), { interviewId: 5 }, readsAll);
    expect(changes && touches(changes, readsAll)).toBe(true);
    expect(changes && touches(changes, readsAnswer11)).toBe(false);
  });

  it('changes nothing when a reply repeats what is cached', () => {
    const before = twoResults();
    const again = reply(before, SESSION_QUESTIONS, { interviewId: 5 }, {
      interview: {
        __typename: 'Interview',
        id: 5,
        sessionList: {
          __typename: 'SessionList',
          sessions: [{ __typename: 'Session', id: 1, answerList: { __typename: 'AnswerList', answers: [answer(12, null)] } }],
        },
      },
    });
    // Even storing the same result a second time must give back the same state object, not an
    // equal copy.
    expect(again).toBe(before);
  });

  it('keeps an object with an id in place when no reply has shown its type', () => {
    const QUESTION = `query Question($id: Int!) { question(id: $id) { id title } }`;
    const state = write(initialPlumeoState, QUESTION, { id: 3 }, { question: { id: 3, title: 'Why?' } });
    // The cache does not guess a type from the field name `question`. Without a type there is no
    // record key, so the object is kept at its place under the root and is still readable there.
    expect(state.records['Question:3']).toBeUndefined();
    expect(read(state, QUESTION, { id: 3 }).data).toEqual({ question: { id: 3, title: 'Why?' } });
  });

  it('drops evicted fields with the records and results that only they held', () => {
    const PAGE = `query Page($index: Int) { answerPage(recordIndex: $index, recordCount: 1) { id myEvaluation { rating } } }`;
    let state = twoResults();
    // Page 1 holds answer 11, which the first result of `twoResults` holds as well. Page 2 holds
    // answer 99, which nothing else refers to, so evicting page 2 should remove that record and
    // leave answer 11.
    state = reply(state, PAGE, { index: 1 }, { answerPage: [answer(11, 3)] });
    state = reply(state, PAGE, { index: 2 }, { answerPage: [answer(99, 1)] });
    const pageKey = resultKeyOf(PAGE, { index: 2 });
    expect(state.records['Answer:99']).toBeDefined();

    // Stored field names list their arguments in alphabetical order, so `recordCount` comes before
    // `recordIndex` although the query writes them the other way round. A name in another order
    // would not match the stored field.
    state = plumeoReducer(state, plumeoEvict([pageKey], [
      { record: 'ROOT_QUERY', field: 'answerPage({"recordCount":1,"recordIndex":2})', root: 'answerPage({"recordCount":1,"recordIndex":2})' },
    ]));

    expect(state.records['Answer:99']).toBeUndefined();
    expect(state.results[pageKey]).toBeUndefined();
    // Answer 11 is still held by another result and by the page that stays.
    expect(read(state, PAGE, { index: 1 }).data).toEqual({ answerPage: [{ id: 11, myEvaluation: { rating: 3 } }] });
    expect(read(state, ANSWER_RATING, { interviewId: 5 }).isMissingData).toBe(false);
    // Evicted data reads as missing, just like data that was never fetched.
    expect(read(state, PAGE, { index: 2 }).isMissingData).toBe(true);
  });
});

function resultKeyOf(query: string, variables: Variables) {
  return resultKey(parseDocument(query), variables);
}

describe('a field named more than once', () => {
  // Lets one fixture serve as the typed reply, as the untyped data of a write and as the expected
  // result of a read.
  const withoutTypenames = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      return value.map(withoutTypenames);
    }
    // `typeof null` is 'object', so null has to be returned here before `Object.entries` would
    // throw on it.
    if (value === null || typeof value !== 'object') {
      return value;
    }
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== '__typename')
        .map(([key, item]) => [key, withoutTypenames(item)]),
    );
  };

  const position = { __typename: 'Position', id: 7, title: 'Welder', ratingMax: 5 };
  // Each query reaches one field through two or more selections that ask for different sub-fields.
  // Following just the last of them would, in the first case, keep `ratingMax` and lose `id` and
  // `title`.
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'through a fragment and directly',
      `query Q { job { ...F position { ratingMax } } } fragment F on Job { position { id title } }`,
      { job: { __typename: 'Job', position } },
    ],
    [
      'twice directly, on an object without an id',
      `query Q { job { terms { hours } terms { pay } } }`,
      { job: { __typename: 'Job', terms: { __typename: 'Terms', hours: 38, pay: 1200 } } },
    ],
    [
      'through nested fragments',
      `query Q { job { ...Outer position { ratingMax } } }
       fragment Outer on Job { ...Inner position { title } }
       fragment Inner on Job { position { id } }`,
      { job: { __typename: 'Job', position } },
    ],
    [
      'through an inline fragment',
      `query Q { job { ... on Job { position { id title } } position { ratingMax } } }`,
      { job: { __typename: 'Job', position } },
    ],
    [
      'in list items',
      `query Q { jobs { ...F position { ratingMax } } } fragment F on Job { position { id title } }`,
      { jobs: [{ __typename: 'Job', position }, { __typename: 'Job', position: { ...position, id: 8, title: 'Cook' } }] },
    ],
    [
      'beside an alias, which stays apart',
      `query Q { job { position { id title } main: position { id ratingMax } position { ratingMax } } }`,
      { job: { __typename: 'Job', position, main: { __typename: 'Position', id: 7, ratingMax: 5 } } },
    ],
  ];

  it.each(cases)('reads back every sub-field of a reply %s', (_, query, data) => {
    const state = reply(initialPlumeoState, query, {}, data);
    expect(read(state, query, {})).toEqual({ isMissingData: false, data: withoutTypenames(data) });
  });

  it.each(cases)('stores every sub-field of a cache write %s', (_, query, data) => {
    // The write starts from an empty cache and has no type names, so no types are known at all.
    // The sub-fields of the repeated selections must still be gathered and read back in full.
    const state = write(initialPlumeoState, query, {}, withoutTypenames(data) as Record<string, unknown>);
    expect(read(state, query, {})).toEqual({ isMissingData: false, data: withoutTypenames(data) });
  });

  it.each([
    ['the fragment', { title: 'Cook' }],
    ['the direct selection', { ratingMax: 9 }],
  ])('reads again when a sub-field that %s asked for changes', (_, change) => {
    const [, query, data] = cases[0];
    const before = reply(initialPlumeoState, query, {}, data);
    const dependencies: Dependencies = new Map();
    // The dependencies are collected before the write, as for a result already on screen. They
    // must include the fields from both selections: `title` comes from the fragment and
    // `ratingMax` from the direct one.
    getResult(before, parseDocument(query), {}, dependencies);

    // Changes the position through a root field that the first query does not use; type and id
    // still lead to `Position:7`. With `{ title: 'Cook' }` the job's position then reads 'Cook'
    // and keeps `ratingMax` 5.
    const after = write(before, `query P { position(id: 7) { id title ratingMax } }`, {}, {
      position: { ...position, ...change },
    });
    const changes = changesSince(before, after);
    expect(changes && touches(changes, dependencies)).toBe(true);
    expect(read(after, query, {}).data).toEqual({ job: { position: { id: 7, title: 'Welder', ratingMax: 5, ...change } } });
  });
});
