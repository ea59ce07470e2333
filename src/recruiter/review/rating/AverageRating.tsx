import React, { memo } from 'react';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { getPlumeoSessions } from '@live/sessions/plumeoSelectors';
import { useInterviewCodes, type InterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { AverageRatingUI, type AverageRatingUIProps } from './AverageRatingUI';
import { allSessionsAnswers } from '../live/sessionAnswers';
import { AVERAGE_RATING_QUERY } from './ratingQueries';

type RatedAnswer = { myEvaluation?: { rating?: number | null } | null };

type AverageData = {
  interview?: { sessionList?: { sessions?: { answerList?: { answers?: RatedAnswer[] | null } | null }[] | null } | null } | null;
};

/**
 * The mean of the given ratings with one decimal, a value halfway between two tenths going up
 * (9 over 4 reads 2.3); null when no rating counts. Unset ratings and 0 do not count.
 */
export function formatAverageRating(ratings: readonly (number | null | undefined)[]): string | null {
  const counted = ratings.filter((rating): rating is number => typeof rating === 'number' && rating !== 0);
  if (counted.length === 0) {
    return null;
  }
  const sum = counted.reduce((total, rating) => total + rating, 0);
  // Integer ratings: exact tenths, without the binary rounding of toFixed.
  const tenths = counted.every(Number.isInteger)
    ? Math.floor((20 * sum + counted.length) / (2 * counted.length))
    : Math.round((sum * 10) / counted.length);
  return (tenths / 10).toFixed(1);
}

export type AverageRatingQueryProps = { loading: boolean; averageRating: string | null };

export function mapQueryToProps(result: PlumeoResult<AverageData>): AverageRatingQueryProps {
  if (result.isMissingData) {
    return { loading: true, averageRating: '0.0' };
  }
  const answers = allSessionsAnswers(getPlumeoSessions<{ answerList?: { answers?: RatedAnswer[] | null } | null }>(result));
  return { loading: false, averageRating: formatAverageRating(answers.map((answer) => answer.myEvaluation?.rating)) };
}

export type AverageRatingProps = Omit<AverageRatingUIProps, 'averageRating' | 'loading'> & Partial<AverageRatingQueryProps>;

/** The average of the evaluator's answer ratings over all sessions. */
export function AverageRating(props: AverageRatingProps & InterviewCodes) {
  return <AverageRatingUI {...props} averageRating={props.averageRating ?? null} loading={props.loading ?? true} />;
}

const averageRatingQuery = plumeoQuery(AVERAGE_RATING_QUERY, mapQueryToProps);
const ShownAverageRating = memo(AverageRating);

/** The average with the interview codes and its query. */
function ComposedAverageRating(props: Omit<AverageRatingProps, keyof AverageRatingQueryProps>) {
  const given = { ...props, ...useInterviewCodes() };
  const data = usePlumeo(averageRatingQuery, undefined, given);
  return <ShownAverageRating {...given} {...data} />;
}

export default ComposedAverageRating;
