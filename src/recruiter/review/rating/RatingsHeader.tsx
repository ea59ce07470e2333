/*
 * Decides which rating an interview shows: the average of its answers, or one rating for the
 * candidate. The composed component fetches the position's rating mode with the interview codes,
 * and the view branches on it. Both ratings are composed components themselves, so the header
 * passes on only title size and submit error.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { RatingModes } from '@shared/interview/interviewTypes';
import { useInterviewCodes, type InterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import AverageRating from './AverageRating';
import CandidateRating from './CandidateRating';
import { RATINGS_HEADER_QUERY } from './ratingQueries';

type HeaderData = { interview?: { position?: { ratingMode?: string | null } | null } | null };

export type RatingsHeaderQueryProps = { loading: boolean; isPerQuestionScoring: boolean };

/**
 * Exactly one mode leads to the average. Any other mode, and a missing position or mode, gives
 * false and so the candidate rating.
 */
export function mapQueryToProps(result: PlumeoResult<HeaderData>): RatingsHeaderQueryProps {
  if (result.isMissingData) {
    // The false here is only a filler; the view tests `loading` before it reads the mode.
    return { loading: true, isPerQuestionScoring: false };
  }
  return { loading: false, isPerQuestionScoring: result.data?.interview?.position?.ratingMode === RatingModes.PerQuestion };
}

export type RatingsHeaderOwnProps = {
  smallTitle?: boolean;
  submitHasError?: boolean;
  submitErrorMessage?: string | null;
};

type Props = RatingsHeaderOwnProps & InterviewCodes & RatingsHeaderQueryProps;

/** The average of the answer ratings where questions are rated, else the candidate rating. */
export function RatingsHeader({ loading, isPerQuestionScoring, smallTitle, submitHasError, submitErrorMessage }: Props) {
  // Has to come first: without it the candidate rating would appear for a moment on positions
  // rated per question, and would start its own query.
  if (loading) {
    return <StyledActivityIndicator large testID="ratings-header-loading" />;
  }
  if (isPerQuestionScoring) {
    // Small titles mean that the surrounding screen sets the spacing, so the side padding of 16 is
    // left out.
    return (
      <View style={smallTitle ? null : styles.sides}>
        <AverageRating
          submitErrorMessage={submitErrorMessage}
          smallTitle={smallTitle}
          submitHasError={submitHasError}
          data-qx-test-id="average-rating-label"
        />
      </View>
    );
  }
  return <CandidateRating submitErrorMessage={submitErrorMessage} smallTitle={smallTitle} submitHasError={submitHasError} />;
}

const ratingsHeaderQuery = plumeoQuery(RATINGS_HEADER_QUERY, mapQueryToProps);
const ShownRatingsHeader = memo(RatingsHeader);

/** The header with the interview codes and its query. */
function ComposedRatingsHeader(props: RatingsHeaderOwnProps) {
  // The codes are spread after the own props and the query data after both, so fetched values win
  // over anything of the same name.
  const given = { ...props, ...useInterviewCodes() };
  const data = usePlumeo(ratingsHeaderQuery, undefined, given);
  return <ShownRatingsHeader {...given} {...data} />;
}

/**
 * The default export needs no query props; the named `RatingsHeader` has to be given `loading` and
 * the mode.
 */
export default ComposedRatingsHeader;

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
});
