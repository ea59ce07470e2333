/*
 * Shows and edits one rating for the candidate as a whole, with a title, an error line, the rating
 * control and a toast for failed writes. The composed component gathers features, interview codes
 * and assignment from hooks, runs the query with them and hands everything to the memoized view.
 * The view keeps its own copy of the rating: the query's value fills it, and the write hook
 * receives its setter. A choice in the control goes to the hook's `submit`, not straight into the
 * state.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFontItalic } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import { updateLivePerCandidateRating, type CandidateRatingArgs } from './ratingCache';
import { SubmitErrorMessage } from '../../evaluationScreen/wrappers/SubmitErrorMessage';
import { useAssignedUser, type IsAssignedProps } from '../../evaluationScreen/wrappers/WithIsAssignedEvaluator';
import { useInterviewCodes, type InterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { usePositionFeatures, type PositionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import type { UserProps } from '../../evaluationScreen/wrappers/withUser';
import { TabTitle, type TabTitleProps } from '../../positions/TabTitle';
import { RatingControl, type RatingControlProps } from './RatingControl';
import { parseMarkup } from '@shared/utils/markup';
import { useCandidateRatingWrite } from './ratingWrites';
import { CANDIDATE_RATING_QUERY } from './ratingQueries';

export { RATING_ERROR } from './ratingWrites';

/**
 * Translated as a whole and then parsed, so a translation has to keep the nesting: text directly
 * in the outer tag becomes the title, and text in the inner tag becomes the marker.
 */
const REQUIRED_TITLE = '<view>My Rating <GreyToRed>(required)</GreyToRed></view>';

type CandidateData = { interviewUse?: { myEvaluation?: { averageRating?: number | null } | null } | null };

export type CandidateRatingQueryProps = { loading: boolean; myRating?: number | null };

/**
 * Any missing level of the result gives a null rating, which means not rated yet. Only null and
 * undefined are replaced, so an average of 0 would stay 0.
 */
export function mapQueryToProps(result: PlumeoResult<CandidateData>): CandidateRatingQueryProps {
  if (result.isMissingData) {
    return { loading: true };
  }
  return { loading: false, myRating: result.data?.interviewUse?.myEvaluation?.averageRating ?? null };
}

export function RatingsContainer({ style, ...props }: ViewProps) {
  // `style` is taken out of the spread and merged last, so a caller adds to the container's flex
  // or overrides it without losing the rest.
  return <View {...props} style={[styles.container, style]} />;
}

export function RatingsText(props: TabTitleProps) {
  return <TabTitle {...props} />;
}

export function GreyToRed({ highlight, style, ...props }: TextProps & { highlight: boolean }) {
  // A false `highlight` leaves `false` in the style array, which React Native ignores; the text
  // then keeps the colour of the title around it.
  return <Text {...props} style={[styles.required, highlight && styles.requiredMissing, style]} />;
}

export function ScorecardRating(props: RatingControlProps) {
  return (
    <View style={styles.ratingArea}>
      <RatingControl {...props} />
    </View>
  );
}

/**
 * What a parent passes. The rest of the view's props comes from the hooks in the composed
 * component.
 */
export type CandidateRatingOwnProps = {
  smallTitle?: boolean;
  submitHasError?: boolean;
  submitErrorMessage?: string | null;
};

export type CandidateRatingProps = CandidateRatingOwnProps &
  PositionFeatures &
  InterviewCodes &
  UserProps &
  IsAssignedProps &
  CandidateRatingQueryProps & {
    plumeoRefetch: PlumeoRefetch;
    updateLivePerCandidateRating: (args: Partial<CandidateRatingArgs>) => void;
  };

/** The evaluator's rating of the candidate as a whole, written one change at a time. */
export function CandidateRating(props: CandidateRatingProps) {
  const { loading, smallTitle = false, submitHasError, submitErrorMessage, requireRatings } = props;
  // The prop only seeds this state on the first render; the effect below carries later query
  // values into it.
  const [myRating, setMyRating] = useState<number | null>(props.myRating ?? null);

  // Runs only when the query's value itself changes. A rerender with the same value leaves the
  // rating on screen alone, for example a choice whose write is still running.
  useEffect(() => {
    setMyRating(props.myRating ?? null);
  }, [props.myRating]);

  // A choice made while a write runs waits; only the last one waiting is written, after the
  // running write and its refetch.
  const { submit, error, clearError } = useCandidateRatingWrite(props, setMyRating);

  // This return has to stay below the hooks, so that they run in the same order whether or not the
  // data has arrived.
  if (loading) {
    return null;
  }

  // With required ratings the title is built from markup, so that the marker can change colour
  // apart from the words before it. Otherwise it is one plain label with a colon.
  const title = requireRatings ? (
    <View style={styles.titleRow} testID="candidate-rating-title">
      {parseMarkup(gettext(REQUIRED_TITLE)).map((node, key) => {
        if (typeof node === 'string') {
          return <RatingsText key={key} smallTitle={smallTitle}>{node}</RatingsText>;
        }
        // Nested nodes are drawn as the marker whatever their tag, and only their direct text is
        // kept. The highlight follows the local rating, so the red goes as soon as the state holds
        // a number, without waiting for the query.
        return (
          <RatingsText key={key} smallTitle={smallTitle} testID="candidate-rating-my-rating-label">
            {node.children.map((child, index) =>
              typeof child === 'string' ? (
                child
              ) : (
                <GreyToRed key={index} highlight={myRating === null} testID="candidate-rating-required-text">
                  {child.children.filter((text): text is string => typeof text === 'string').join('')}
                </GreyToRed>
              ),
            )}
          </RatingsText>
        );
      })}
    </View>
  ) : (
    <RatingsText smallTitle={smallTitle} testID="candidate-rating-my-rating-label">
      {gettext('My Rating:')}
    </RatingsText>
  );

  // Scales above 5 get the number picker: a `ratingMax` of 10 opens a list, while 5 draws five
  // icons. An undefined `ratingMax` counts as 0 here and so gives icons, and the control then
  // falls back to its own default of 5.
  return (
    <RatingsContainer>
      {title}
      <SubmitErrorMessage submitHasError={submitHasError} submitErrorMessage={submitErrorMessage} />
      <ScorecardRating
        rating={myRating}
        setRating={submit}
        useStars={props.useStars}
        configurable={(props.ratingMax ?? 0) > 5}
        ratingMax={props.ratingMax}
        canClearRatings={props.canClearRatings}
      />
      <Toast type="error" showClose message={error} closed={clearError} />
    </RatingsContainer>
  );
}

/**
 * Query and actions are built once at module level, so each render passes the same objects to
 * `usePlumeo`.
 */
const candidateRatingQuery = plumeoQuery(CANDIDATE_RATING_QUERY, mapQueryToProps);
const candidateRatingActions = { updateLivePerCandidateRating };
const ShownCandidateRating = memo(CandidateRating);

/**
 * The candidate rating with its position features, interview, user, assignment and query. The
 * interview's codes come after the features, so their `positionId` is the one in force.
 */
function ComposedCandidateRating(props: CandidateRatingOwnProps) {
  // The spreads are split in two because the assignment lookup needs the `interviewId` that the
  // codes have just supplied.
  const withCodes = { ...props, ...usePositionFeatures(), ...useInterviewCodes() };
  const given = { ...withCodes, ...useAssignedUser(withCodes.interviewId) };
  const data = usePlumeo(candidateRatingQuery, candidateRatingActions, given);
  return <ShownCandidateRating {...({ ...given, ...data } as CandidateRatingProps)} />;
}

/**
 * The default export fetches its own data; the named `CandidateRating` expects every prop from its
 * caller.
 */
export default ComposedCandidateRating;

const styles = StyleSheet.create({
  container: { flex: 1 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap' },
  required: { ...orvintaFontItalic(), lineHeight: 22 },
  requiredMissing: { color: recruiterColors.error },
  ratingArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, flex: 1 },
});
