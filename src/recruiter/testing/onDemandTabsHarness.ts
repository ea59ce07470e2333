import { graphql, HttpResponse, type GraphQLResponseBody } from 'msw';
import { server } from '@test-support/server';
import { demoEvaluation } from '@demo/demoEvaluationStore';

export const ON_DEMAND = { interviewId: 4102, positionId: 301 };

export type FixtureAnswer = {
  id: number;
  isRatable?: boolean;
  /** Competency keys of the answer's question. */
  competencies?: string[];
};

export type FixtureInterview = {
  answers: FixtureAnswer[];
  isReuse?: boolean;
  /** Per question: the average is the mean of the answer ratings; otherwise the interview rating. */
  perQuestion?: boolean;
};

const numeric = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** The interview use as the service would give it, with what the demo store holds of its evaluation. */
export function fixtureInterviewUse(interviewId: number, { answers, isReuse = false, perQuestion = true }: FixtureInterview) {
  const evaluation = demoEvaluation(interviewId);
  const records = answers.map(({ id, isRatable = true, competencies = [] }) => ({
    __typename: 'Answer',
    id,
    isRatable,
    question: { __typename: 'Question', id: id * 10 },
    myEvaluation: {
      rating: numeric(evaluation.answerRatings[String(id)]),
      competencyRatings: Object.entries(evaluation.competencyRatings[String(id)] ?? {}).map(([competency, rating]) => ({
        competency,
        rating: numeric(rating),
      })),
    },
    competencyList: {
      competencies: competencies.map((competency) => ({
        competency,
        name: `Name of ${competency}`,
        description: null,
        skillLevels: [1, 2, 3, 4].map((rating) => ({ name: `Level ${rating}`, rating, guidelines: null, examples: null })),
      })),
    },
  }));
  const rated = records.map((answer) => answer.myEvaluation.rating).filter((rating): rating is number => (rating ?? 0) > 0);
  let averageRating = numeric(evaluation.rating);
  if (perQuestion) {
    averageRating = rated.length === 0 ? null : rated.reduce((sum, rating) => sum + rating, 0) / rated.length;
  }
  return {
    __typename: 'InterviewUse',
    id: interviewId,
    isReuse,
    answerList: { answers: records },
    myEvaluation: { decision: evaluation.decision, averageRating },
  };
}

/** Answers the tab sheet's and the ratings tab's reads of the interview from the fixture. */
export function serveFixture(interviewId: number, fixture: FixtureInterview) {
  const answer = () =>
    HttpResponse.json<GraphQLResponseBody<Record<string, unknown>>>({
      data: { interviewUse: fixtureInterviewUse(interviewId, fixture) },
    });
  server.use(
    graphql.query<Record<string, unknown>>('OnDemandTabSheet', answer),
    graphql.query<Record<string, unknown>>('RatingInfo', answer),
  );
}
