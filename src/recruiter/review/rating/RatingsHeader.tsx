import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { plumeoQuery, withPlumeo, type PlumeoResult } from '@platform/plumeo';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { RatingModes } from '@shared/interview/interviewTypes';
import { withInterviewCodes, type InterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import AverageRating from './AverageRating';
import CandidateRating from './CandidateRating';
import { RATINGS_HEADER_QUERY } from './ratingQueries';

type HeaderData = { interview?: { position?: { ratingMode?: string | null } | null } | null };

export type RatingsHeaderQueryProps = { loading: boolean; isPerQuestionScoring: boolean };

export function mapQueryToProps(result: PlumeoResult<HeaderData>): RatingsHeaderQueryProps {
  if (result.isMissingData) {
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
  if (loading) {
    return <StyledActivityIndicator large testID="ratings-header-loading" />;
  }
  if (isPerQuestionScoring) {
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

const WithQuery = withPlumeo(plumeoQuery(RATINGS_HEADER_QUERY, mapQueryToProps))(RatingsHeader);

const ComposedRatingsHeader: ComponentType<RatingsHeaderOwnProps> = withInterviewCodes(
  WithQuery,
);

export default ComposedRatingsHeader;

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
});
