/*
 * Shows the average rating of the interview in review, read-only. The composed component adds the
 * interview codes to its own props and runs the query; `mapQueryToProps` turns the result into a
 * finished one-decimal string, or null when there is nothing to average. The shared average view
 * then draws that string with the title and submit error.
 */
import React, { memo } from 'react';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { useInterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { AverageRatingUI, type AverageRatingUIProps } from './AverageRatingUI';
import { OD_AVERAGE_RATING_QUERY } from './ratingQueries';

type AverageData = {
  interviewUse?: {
    myEvaluation?: { averageRating?: number | null } | null;
    answerList?: { answers?: ({ myEvaluation?: { rating?: number | null } | null } | null)[] | null } | null;
  } | null;
};

export type ODAverageRatingOwnProps = {
  smallTitle?: boolean;
  submitHasError?: boolean;
  submitErrorMessage?: string | null;
  isPerCompetency?: boolean;
};

type MappedProps = Pick<AverageRatingUIProps, 'averageRating' | 'loading'>;

/**
 * Returns text, not a number, so that whole averages keep their decimal: 4 becomes "4.0".
 */
const oneDecimal = (value: number) => value.toFixed(1);

/** Per competency the service's average; otherwise the mean of the set, non-zero answer ratings. */
export function mapQueryToProps(result: PlumeoResult<AverageData>, { isPerCompetency = false }: ODAverageRatingOwnProps): MappedProps {
  const interviewUse = result.data?.interviewUse;
  // A result without data counts as loading too, so an absent average is not mistaken for an
  // unrated interview.
  if (result.isMissingData || !result.data) {
    return { loading: true, averageRating: null };
  }
  if (isPerCompetency) {
    // The truthiness test below makes an average of 0 the same as no average: both give null, not
    // "0.0".
    const average = interviewUse?.myEvaluation?.averageRating;
    return { loading: false, averageRating: average ? oneDecimal(average) : null };
  }
  // Unrated answers must not pull the mean down. Ratings of 3, null, 0 and 4 leave 3 and 4, a
  // total of 7 over 2, shown as "3.5".
  const ratings = (interviewUse?.answerList?.answers ?? [])
    .map((answer) => answer?.myEvaluation?.rating)
    .filter((rating): rating is number => typeof rating === 'number' && rating !== 0);
  const total = ratings.reduce((sum, rating) => sum + rating, 0);
  // The length check avoids 0 / 0, which would otherwise be formatted as "NaN".
  return { loading: false, averageRating: ratings.length === 0 ? null : oneDecimal(total / ratings.length) };
}

/** The average under its title and requirement line; nothing while it loads. */
export function ODAverageRating({ isPerCompetency: _isPerCompetency, ...props }: ODAverageRatingOwnProps & MappedProps) {
  // `isPerCompetency` matters only to the query mapping, so it is taken out before the rest goes
  // to the view.
  return <AverageRatingUI {...props} />;
}

const averageQuery = plumeoQuery(OD_AVERAGE_RATING_QUERY, mapQueryToProps);
const ShownODAverageRating = memo(ODAverageRating);

/** The on-demand summary's average rating, for the evaluation in review. */
function ComposedODAverageRating(props: ODAverageRatingOwnProps) {
  // The own props travel with the codes because the mapping reads `isPerCompetency` from them.
  const given = { ...props, ...useInterviewCodes() };
  const data = usePlumeo(averageQuery, undefined, given);
  return <ShownODAverageRating {...given} {...data} />;
}

export default ComposedODAverageRating;
