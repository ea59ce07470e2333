/*
 * Shows the evaluator's rating for an on-demand interview and lets it be changed, either for the
 * answer on screen or for the whole interview. `mapQueryToProps` picks the rating that applies,
 * the view draws title, required marker and control, and the write hook takes each choice. Moving
 * to another answer drops a waiting choice and refetches. Positions rated per competency get the
 * competency list instead of a single control, except with small titles.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type TextProps, type ViewProps } from 'react-native';
import { sprintf } from 'sprintf-js';
import { plumeoQuery, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { gettext, pgettext } from '@shared/translations/translate';
import { Toast } from '@recruiter/widgets/Toast';
import type { AnswerRatingArgs, CandidateRatingArgs } from './ratingCache';
import { updateAnswerRating, updateLivePerCandidateRating } from './ratingCache';
import {
  SubmitErrorMessage,
  type IsAssignedProps,
  type PositionFeatures,
  type UserProps,
} from '../../evaluationScreen/wrappers';
import { TabTitle } from '../../positions/TabTitle';
import { parseMarkup, type MarkupNode } from '@shared/utils/markup';
import { RatingControl } from './RatingControl';
import { useOnDemandRatingWrite } from './ratingWrites';
import { RequiredMarker } from './RequiredMarker';
import { CompetencyRating, type CompetencyNavigation } from '../competencies/CompetencyRating';
import { RATING_INFO_QUERY } from './ratingQueries';
import { useReviewTabProps } from '../reviewTabProps';

export {
  AddRatingBtn,
  CompetencyRating,
  Container,
  MiscCompetencyRating,
  Spacer,
  mapStateToProps,
} from '../competencies/CompetencyRating';

/**
 * The leading space lies outside the tags, so it is parsed as text of its own and keeps the marker
 * apart from the title.
 */
const REQUIRED_MARKER = ' <view><GreyToRed>(required)</GreyToRed></view>';

export type RatingInfoAnswer = {
  id: number;
  isRatable?: boolean | null;
  myEvaluation?: { rating?: number | null } | null;
  question?: { id: number } | null;
};

type RatingInfoData = {
  interviewUse?: {
    id?: number;
    myEvaluation?: { averageRating?: number | null } | null;
    answerList?: { answers?: RatingInfoAnswer[] | null } | null;
  } | null;
};

/**
 * `rating` is the value that the control edits, while `averageRating` is always the one for the
 * whole interview. They are the same unless questions are rated one by one.
 */
export type RatingQueryProps = {
  loading: boolean;
  answers: RatingInfoAnswer[];
  averageRating: number | null;
  answersTotal: number;
  isQuestionRatable: boolean;
  rating: number | null;
};

/**
 * One shared empty list, so that results without answers do not hand a new array to the memoized
 * view each time.
 */
const noAnswers: RatingInfoAnswer[] = [];

/** The result's answer list, the same list as long as the result's is. */
export function getPlumeoAnswers(result: PlumeoResult<RatingInfoData>): RatingInfoAnswer[] {
  return result.data?.interviewUse?.answerList?.answers ?? noAnswers;
}

type MappingProps = { answerIndex?: number; isPerQuestion?: boolean };

export function mapQueryToProps(result: PlumeoResult<RatingInfoData>, props: MappingProps): RatingQueryProps {
  // A result without an interview counts as loading, so the tab stays empty instead of offering a
  // control with nothing behind it.
  if (result.isMissingData || !result.data?.interviewUse) {
    return { loading: true, answers: noAnswers, averageRating: null, answersTotal: 0, isQuestionRatable: true, rating: null };
  }
  const answers = getPlumeoAnswers(result);
  const averageRating = result.data.interviewUse.myEvaluation?.averageRating ?? null;
  // An index past the end gives undefined, which the optional chaining below turns into a ratable
  // question without a rating.
  const answer = answers[props.answerIndex ?? 0];
  const isPerQuestion = props.isPerQuestion === true;
  // With answer 1 rated 4 and an interview average of 3.5, `answerIndex` 1 gives 4 when rating per
  // question and 3.5 otherwise. Only an explicit false makes a question unratable; null or
  // undefined leaves it ratable, and outside per-question rating the flag is not consulted.
  return {
    loading: false,
    answers,
    averageRating,
    answersTotal: answers.length,
    isQuestionRatable: !isPerQuestion || answer?.isRatable !== false,
    rating: isPerQuestion ? (answer?.myEvaluation?.rating ?? null) : averageRating,
  };
}

/**
 * `style` shapes the scroll view itself and `contentContainerStyle` what scrolls inside it. Small
 * titles drop the content margin of 16.
 */
export function RatingsContainer({ smallTitle = false, ...props }: ScrollViewProps & { smallTitle?: boolean }) {
  return (
    <ScrollView
      {...props}
      style={[styles.ratingsContainer, props.style]}
      contentContainerStyle={[smallTitle ? styles.ratingsContentSmall : styles.ratingsContent, props.contentContainerStyle]}
    />
  );
}

export function TitleContainer(props: ViewProps) {
  return <View {...props} style={[styles.titleContainer, props.style]} />;
}

export function RatingsText(props: TextProps & { smallTitle?: boolean }) {
  return <TabTitle {...props} style={[styles.ratingsText, props.style]} />;
}

/**
 * Adds nothing to the shared marker; the name matches the tag used in the translated markup.
 */
export function GreyToRed(props: TextProps & { highlight?: boolean }) {
  return <RequiredMarker {...props} />;
}

export type EvalRatingsTabOwnProps = {
  interviewId: number;
  answerId?: number | string | null;
  answerIndex?: number;
  navigation: CompetencyNavigation;
  smallTitle?: boolean;
  submitHasError?: boolean;
  submitErrorMessage?: string | null;
};

export type EvalRatingsTabProps = EvalRatingsTabOwnProps &
  PositionFeatures &
  UserProps &
  IsAssignedProps &
  RatingQueryProps & {
    plumeoRefetch: PlumeoRefetch;
    updateAnswerRating: (args: Partial<AnswerRatingArgs>) => void;
    updateLivePerCandidateRating: (args: Partial<CandidateRatingArgs>) => void;
  };

/** My rating of the answer on screen, of the whole interview, or of the answer's competencies. */
export function EvalRatingsTab(props: EvalRatingsTabProps) {
  // These defaults apply when a prop is undefined, as for features that a position does not set:
  // five stars that cannot be cleared.
  const {
    loading,
    rating,
    averageRating,
    answersTotal,
    isQuestionRatable,
    answerIndex = 0,
    smallTitle = false,
    submitHasError = false,
    submitErrorMessage,
    isPerQuestion = false,
    isPerCompetency = false,
    requireRatings = false,
    rateAllQuestions = false,
    canClearRatings = false,
    ratingMax = 5,
    configurableRating = false,
    useStars = true,
    navigation,
  } = props;
  // Lets the effect below call the newest `plumeoRefetch` without listing the props, which change
  // often, among its dependencies.
  const latest = useRef(props);
  latest.current = props;
  // One write on the wire at a time; the last choice made meanwhile follows it.
  const { submit, dropWaiting, error, clearError } = useOnDemandRatingWrite(props);

  // Starts at the first index, so mounting does not refetch what the query is already loading. It
  // also stops a rerun of the effect that was not caused by a new index.
  const shownIndex = useRef(answerIndex);
  useEffect(() => {
    if (shownIndex.current === answerIndex) {
      return;
    }
    shownIndex.current = answerIndex;
    // A choice still waiting was made for the answer shown before, so it is dropped before the new
    // answer's data is requested.
    dropWaiting();
    void latest.current.plumeoRefetch();
  }, [answerIndex, dropWaiting]);

  // Stands after all hooks, so their order is the same before and after loading.
  if (loading) {
    return null;
  }

  // The index counts from 0 and the title from 1: index 0 of 4 answers reads "Question 1 of 4".
  const title = isPerQuestion
    ? sprintf(gettext('My Rating - Question %(qNum)s of %(qNumTotal)s'), { qNum: answerIndex + 1, qNumTotal: answersTotal })
    : gettext('My Rating');
  // When all questions must be rated, only this answer's own rating counts. Otherwise an interview
  // average is enough: with no rating here and an average of 3.5, the marker is red in the first
  // case and not in the second.
  const missing = rateAllQuestions ? rating == null : averageRating == null && rating == null;

  // Calls itself for nested nodes, so the marker is found at any depth. `map` passes the index as
  // second argument, which becomes the key.
  const renderMarker = (node: MarkupNode, key: number): React.ReactNode => {
    if (typeof node === 'string') {
      return node;
    }
    const children = node.children.map(renderMarker);
    if (node.tag === 'GreyToRed') {
      return (
        <GreyToRed key={key} highlight={missing} testID="candidate-rating-required-text">
          {children}
        </GreyToRed>
      );
    }
    return (
      <RatingsText key={key} smallTitle={smallTitle} testID="candidate-rating-my-rating-label">
        {children}
      </RatingsText>
    );
  };

  // The order matters: competencies are tested first. With small titles a per-competency position
  // falls through to the plain control, which then shows the interview's average.
  let control: React.ReactNode;
  if (isPerCompetency && !smallTitle) {
    control = (
      <CompetencyRating navigation={navigation} ratingMax={ratingMax} canClearRatings={canClearRatings} useStars={useStars} />
    );
  } else if (isQuestionRatable) {
    control = (
      <RatingControl
        rating={rating}
        setRating={submit}
        useStars={useStars}
        configurable={configurableRating}
        ratingMax={ratingMax}
        canClearRatings={canClearRatings}
      />
    );
  } else {
    // Reached only when rating per question, since the mapping reports every other case as
    // ratable.
    control = (
      <OrvintaFontText style={styles.notRatable} testID="not-ratable-text">
        {gettext('Not ratable')}
      </OrvintaFontText>
    );
  }

  // The marker is left out for a question that cannot be rated. The toast sits beside the scroll
  // view, so it does not scroll away with the content.
  return (
    <>
      <RatingsContainer smallTitle={smallTitle} testID="ratings-tab-content">
        <TitleContainer>
          <RatingsText smallTitle={smallTitle} testID="ratings-title">
            {title}
          </RatingsText>
          {requireRatings &&
            isQuestionRatable &&
            parseMarkup(pgettext('Required field indicator', REQUIRED_MARKER)).map((node, key) =>
              typeof node === 'string' ? (
                <RatingsText key={key} smallTitle={smallTitle}>
                  {node}
                </RatingsText>
              ) : (
                renderMarker(node, key)
              ),
            )}
        </TitleContainer>
        <SubmitErrorMessage submitHasError={submitHasError} submitErrorMessage={submitErrorMessage} />
        {control}
      </RatingsContainer>
      <Toast type="error" showClose message={error} closed={clearError} />
    </>
  );
}

const ratingInfoQuery = plumeoQuery(RATING_INFO_QUERY, mapQueryToProps);

/**
 * Kept at module level so that the hook gets the same object on each render. The updaters reach
 * the write hook through the view's props.
 */
const ratingsTabActions = { updateAnswerRating, updateLivePerCandidateRating };
const ShownRatingsTab = memo(EvalRatingsTab);

/** The tab with its position features, user, assignment, query and cache updaters. */
function ComposedRatingsTab(props: EvalRatingsTabOwnProps) {
  // The cast states that the hook returns the complete set of view props; the compiler does not
  // check it.
  const shown = useReviewTabProps(props, ratingInfoQuery, ratingsTabActions) as EvalRatingsTabProps;
  return <ShownRatingsTab {...shown} />;
}

export default ComposedRatingsTab;

const styles = StyleSheet.create({
  ratingsContainer: { flex: 1 },
  ratingsContent: { alignItems: 'center', margin: 16 },
  ratingsContentSmall: { alignItems: 'center' },
  titleContainer: { flexDirection: 'row', alignItems: 'baseline', alignSelf: 'flex-start', flexWrap: 'wrap' },
  ratingsText: { flexShrink: 1 },
  notRatable: { fontSize: 14, lineHeight: 17 },
});
