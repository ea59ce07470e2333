import {
  getResult,
  initialPlumeoState,
  plumeoReducer,
  plumeoResult,
  plumeoWrite,
  type PlumeoCacheState,
} from '../cache';
import { GraphqlSyntaxError, parseDocument, type Variables } from '../document';

const ANSWER_RATING = `
  query AnswerRating($interviewId: Int!) {
    interviewUse(id: $interviewId) {
      myEvaluation { averageRating }
      answerList { answers { id myEvaluation { rating } } }
    }
  }`;

const SESSION_QUESTIONS = `
  query SessionQuestions($interviewId: Int!) {
    interview(id: $interviewId) {
      id
      sessionList { sessions { id answerList { answers { id myEvaluation { rating } } } } }
    }
  }`;

const LIVE_QUESTION_RATING = `
  query LiveQuestionRating($interviewId: Int!) {
    interview(id: $interviewId) { answerList { answers { id myEvaluation { rating } } } }
  }`;

const RECOMMENDATION = `
  query Recommendation($interviewId: Int!) { interviewUse(id: $interviewId) { myEvaluation { decision } } }`;

const answer = (id: number, rating: number | null) => ({
  __typename: 'Answer',
  id,
  myEvaluation: { __typename: 'Evaluation', rating },
});

function reply(state: PlumeoCacheState, query: string, variables: Variables, data: Record<string, unknown>) {
  return plumeoReducer(state, plumeoResult(query, variables, { data }));
}

function write(state: PlumeoCacheState, query: string, variables: Variables, data: Record<string, unknown>) {
  return plumeoReducer(state, plumeoWrite(query, variables, data));
}

function read(state: PlumeoCacheState, query: string, variables: Variables) {
  return getResult(state, parseDocument(query), variables);
}

/** Two cached results that both hold answer 12 of interview 5. */
function twoResults(): PlumeoCacheState {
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
    state = reply(state, RECOMMENDATION, { interviewId: 5 }, {
      interviewUse: { __typename: 'InterviewUse', id: 5, myEvaluation: { __typename: 'Evaluation', decision: null } },
    });
    state = write(state, RECOMMENDATION, { interviewId: 5 }, { interviewUse: { myEvaluation: { decision: 'yes' } } });

    expect(read(state, RECOMMENDATION, { interviewId: 5 }).data).toEqual({ interviewUse: { myEvaluation: { decision: 'yes' } } });
    // The other fields of the record are kept.
    expect(read(state, ANSWER_RATING, { interviewId: 5 }).data).toMatchObject({
      interviewUse: { myEvaluation: { averageRating: 3 } },
    });
  });

  it('gives a write without type names the types that the replies showed', () => {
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
    expect(read(state, ONE, { positionId: 2 })).toEqual({ isMissingData: false, data: { position: { title: 'Doctor' } } });
    expect(read(state, ONE, { positionId: 3 })).toEqual({ isMissingData: true, data: null });
  });

  it('applies @include and @skip with the variables', () => {
    const LIVE_INFO = `
      query LiveInfo($interviewId: Int!, $hasInterview: Boolean!, $hasAccountBanner: Boolean!) {
        interview(id: $interviewId) @include(if: $hasInterview) { id position { id title } }
        account(id: 0) @skip(if: $hasAccountBanner) { notificationBanner }
      }`;
    const variables = { interviewId: 0, hasInterview: false, hasAccountBanner: false };
    const state = reply(initialPlumeoState, LIVE_INFO, variables, { account: { notificationBanner: '' } });
    expect(read(state, LIVE_INFO, variables)).toEqual({ isMissingData: false, data: { account: { notificationBanner: '' } } });
  });

  it('counts a reply as a result even when it leaves fields out, and keeps its errors', () => {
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
    expect(plumeoReducer(state, action)).toBe(state);
  });
});

describe('parseDocument', () => {
  it('asks for __typename in every selection set below the root and lists the variables', () => {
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
    expect(() => parseDocument(text)).toThrow(GraphqlSyntaxError);
  });
});
