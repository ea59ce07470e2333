/*
 * Pages through the questions of a live interview and, where ratings are given per question, lets
 * the evaluator rate the answers. The composed component merges codes, user, assignment and
 * position features into the query's props, and the mapper flattens sessions into question pages
 * and attaches the matching answers. The tab's own state is the page index and a one-time reset of
 * the pager; ratings are written to the query's data and return through the mapper. Turning a page
 * reports its question to the parent, which may then select another session.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextProps } from 'react-native';
import PagerView from '@platform/pagerView';
import { sprintf } from 'sprintf-js';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { getPlumeoCurrentSession, getPlumeoPosition, getPlumeoSessions } from '@live/sessions/plumeoSelectors';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext, pgettext } from '@shared/translations/translate';
import { PageIndicator } from '@shared/widgets/PageIndicator';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { Toast } from '@recruiter/widgets/Toast';
import { updateLiveAnswerRating, type AnswerRatingArgs } from '../rating/ratingCache';
import { type CompetencyRatingEntry } from '../writes/cacheUpdaters';
import { RatingModes } from '@shared/interview/interviewTypes';
import { useAssignedUser, type IsAssignedProps } from '../../evaluationScreen/wrappers/WithIsAssignedEvaluator';
import { useInterviewCodes, type InterviewCodes } from '../../evaluationScreen/wrappers/withInterviewCodes';
import { usePositionFeatures, type PositionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import type { UserProps } from '../../evaluationScreen/wrappers/withUser';
import { getLiveEvaluationPredicates } from '../evaluationPredicates';
import { RatingControl } from '../rating/RatingControl';
import { RequiredMarker } from '../rating/RequiredMarker';
import { useLiveAnswerRatingWrites } from '../rating/ratingWrites';
import { allSessionsAnswers } from './sessionAnswers';
import { LIVE_QUESTIONS_QUERY } from './liveReviewQueries';

export { RATING_ERROR } from '../rating/ratingWrites';

type Id = number | string;

export type LiveAnswer = {
  id: Id;
  /**
   * The link to a page: an answer without a question matches none.
   */
  question?: { id: Id } | null;
  isRatable?: boolean | null;
  myEvaluation?: { rating?: number | null; competencyRatings?: CompetencyRatingEntry[] | null } | null;
  competencyList?: { competencies?: { competency: string; name?: string | null }[] | null } | null;
};

type LiveQuestionRecord = { id: Id; text?: string | null };

type LiveSessionRecord = {
  id: Id;
  name?: string | null;
  code?: string | null;
  status?: string | null;
  questions?: LiveQuestionRecord[] | null;
  answerList?: { answers?: LiveAnswer[] | null } | null;
};

type QuestionsData = {
  interview?: {
    myEvaluation?: { averageRating?: number | null } | null;
    position?: {
      ratingMax?: number | null;
      features?: {
        canClearRatings?: { allow?: boolean | null } | null;
        starRatings?: { allow?: boolean | null } | null;
      } | null;
    } | null;
    sessionList?: { sessions?: LiveSessionRecord[] | null } | null;
  } | null;
};

/** A page of the tab: the question, its session's name in the all-sessions view, its answer. */
export type ShownQuestion = {
  id: Id;
  text: string;
  /**
   * Left out when the interview has a single session, as the name would be the same on each page.
   */
  sessionName?: string;
  /**
   * Absent when no answer points at this question; its page then has no rating control.
   */
  answer?: LiveAnswer;
};

/**
 * `loading` tells the two shapes apart, so the other fields can be read once it is known to be
 * false.
 */
export type LiveQuestionsQueryProps =
  | { loading: true; questions?: undefined }
  | {
      loading: false;
      questions: ShownQuestion[];
      ratingMax: number | undefined;
      ratingConfigurable: boolean;
      canClearRatings: boolean;
      useStars: boolean;
      needsMoreRatings: boolean;
    };

export type LiveQuestionsTabOwnProps = {
  ratingMode?: string | null;
  allowRatings?: boolean;
  allSessions?: boolean;
  onQuestionChange?: (question: ShownQuestion) => void;
};

type MappingProps = LiveQuestionsTabOwnProps &
  Pick<InterviewCodes, 'currentSessionCode'> &
  Pick<PositionFeatures, 'requireRatings' | 'rateAllQuestions'>;

/**
 * Questions without an answer are dropped, so they do not enter the list that is judged for
 * missing ratings.
 */
const shownAnswers = (questions: readonly ShownQuestion[]) =>
  questions.map(({ answer }) => answer).filter((answer): answer is LiveAnswer => answer !== undefined);

export function mapQueryToProps(result: PlumeoResult<QuestionsData>, props: MappingProps): LiveQuestionsQueryProps {
  if (result.isMissingData) {
    return { loading: true };
  }
  const sessions = getPlumeoSessions<LiveSessionRecord>(result);
  let questions: ShownQuestion[];
  if (props.allSessions) {
    // Two sessions with 3 and 2 questions give five pages that carry session names; one session
    // with 3 gives three pages without.
    const named = sessions.length > 1;
    questions = sessions.flatMap((session) =>
      (session.questions ?? []).map((question) => ({
        id: question.id,
        text: question.text ?? '',
        ...(named ? { sessionName: session.name ?? '' } : {}),
      })),
    );
  } else {
    const current = getPlumeoCurrentSession<LiveSessionRecord>(result, props);
    // A current session that is not found counts as loading, so the tab shows its spinner and not
    // the text for a session without questions.
    if (!current) {
      return { loading: true };
    }
    questions = (current.questions ?? []).map((question) => ({ id: question.id, text: question.text ?? '' }));
  }
  // The answer is looked up among all sessions, whatever the view.
  const answers = allSessionsAnswers(sessions);
  // The first answer with the same question id wins. Ids are compared strictly, so 7 and '7' would
  // not match.
  questions = questions.map((question) => {
    const answer = answers.find((entry) => entry.question?.id === question.id);
    return answer ? { ...question, answer } : question;
  });
  const averageRating = result.data?.interview?.myEvaluation?.averageRating;
  // Judged over the pages on show, so in the single-session view an unrated answer of another
  // session has no effect. As the average is tested for null and undefined, 0 still counts as one
  // candidate rating.
  const { needsMoreRatings } = getLiveEvaluationPredicates({
    allowRatings: props.allowRatings,
    requireRatings: props.requireRatings,
    rateAllQuestions: props.rateAllQuestions,
    ratingMode: props.ratingMode,
    answers: shownAnswers(questions),
    candidateRatings: averageRating !== null && averageRating !== undefined ? 1 : 0,
  });
  const position = getPlumeoPosition<NonNullable<NonNullable<QuestionsData['interview']>['position']>>(result);
  const ratingMax = position?.ratingMax ?? undefined;
  // A maximum of 10 makes the rating configurable and 5 does not; a missing maximum counts as 0
  // and does not either. The two feature switches need an explicit true, so null or absent means
  // off.
  return {
    loading: false,
    questions,
    ratingMax,
    ratingConfigurable: (ratingMax ?? 0) > 5,
    canClearRatings: position?.features?.canClearRatings?.allow === true,
    useStars: position?.features?.starRatings?.allow === true,
    needsMoreRatings,
  };
}

/** A page's title. */
export function QuestionTitle({ style, ...props }: TextProps) {
  // The caller's style comes last and so overrides the default one.
  return <Text {...props} style={[styles.questionTitle, style]} />;
}

/** A question's text. */
export function QuestionText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.questionText, style]} />;
}

export type LiveQuestionsTabProps = LiveQuestionsTabOwnProps &
  InterviewCodes &
  UserProps &
  IsAssignedProps &
  PositionFeatures &
  LiveQuestionsQueryProps & {
    plumeoRefetch: PlumeoRefetch;
    updateLiveAnswerRating: (args: Partial<AnswerRatingArgs<LiveAnswer>>) => void;
  };

type PageProps = {
  question: ShownQuestion;
  index: number;
  total: number;
  showRequired: boolean;
  /**
   * Set for a question whose answer has no rating while more ratings are needed; a rating of 0
   * counts as given.
   */
  highlightRequired: boolean;
  showRating: boolean;
  ratingProps: { useStars: boolean; configurable: boolean; ratingMax: number | undefined; canClearRatings: boolean };
  onRate: (value: number | null, answer: LiveAnswer) => void;
};

/**
 * The rating row needs an answer as well as permission, because a rating is written to the answer
 * and not to the question. `index` counts from zero, so the first of four pages reads as question
 * 1 of 4.
 */
function QuestionPage({ question, index, total, showRequired, highlightRequired, showRating, ratingProps, onRate }: PageProps) {
  const { answer } = question;
  // `collapsable={false}` keeps Android from flattening this view away, as the native pager needs
  // a real child view for each page.
  return (
    <View testID={`question-${index}`} style={styles.page} collapsable={false}>
      <QuestionTitle testID={`question-${index}-title`}>
        {sprintf(gettext('Question %(qNum)s of %(qNumTotal)s'), { qNum: index + 1, qNumTotal: total })}{' '}
        {showRequired && (
          <RequiredMarker testID={`question-${index}-required`} highlight={highlightRequired}>
            {pgettext('Required field indicator', '(required)')}
          </RequiredMarker>
        )}
      </QuestionTitle>
      {question.sessionName ? (
        <Text testID={`question-${index}-session`} style={styles.sessionName}>
          {question.sessionName}
        </Text>
      ) : null}
      {showRating && answer ? (
        <View style={styles.ratingRow}>
          <Text style={styles.myRating}>{gettext('My Rating:')}</Text>
          <RatingControl
            rating={answer.myEvaluation?.rating ?? null}
            useStars={ratingProps.useStars}
            configurable={ratingProps.configurable}
            ratingMax={ratingProps.ratingMax}
            canClearRatings={ratingProps.canClearRatings}
            setRating={(value) => onRate(value, answer)}
          />
        </View>
      ) : null}
      <ScrollView style={styles.textArea}>
        <QuestionText testID={`question-${index}-text`}>{question.text}</QuestionText>
      </ScrollView>
    </View>
  );
}

/** The questions of a live interview, one page each, rated where the position rates questions. */
export function LiveQuestionsTab(props: LiveQuestionsTabProps) {
  const { loading, allowRatings, requireRatings, ratingMode, onQuestionChange } = props;
  // Drives the dots below the pager. The pager keeps its own position, so setting this does not
  // turn a page.
  const [questionIndex, setQuestionIndex] = useState(0);
  const [hasSetInitial, setHasSetInitial] = useState(false);
  const [reload, setReload] = useState(false);

  // Lets the write hook and the page event read the current questions and not those of the render
  // that created the callback.
  const latest = useRef(props);
  latest.current = props;

  const questions = props.loading ? [] : props.questions;

  // Once in the tab's life, the first time it has questions, the pager starts afresh at page 0.
  useEffect(() => {
    if (hasSetInitial || loading || questions.length === 0) {
      return;
    }
    // The reset takes two passes. The first sets `reload`, which puts the spinner in place of the
    // pager and so unmounts it; that change runs the effect again, which zeroes the index and lets
    // a new pager mount. `hasSetInitial` then ends it, so a later change in the number of
    // questions does not send the evaluator back to the first page.
    if (!reload) {
      setReload(true);
      return;
    }
    setQuestionIndex(0);
    setReload(false);
    setHasSetInitial(true);
  }, [hasSetInitial, loading, questions.length, reload]);

  // Cache first, then the service; a refused or lost write puts the service's ratings back.
  const { rate, error, clearError } = useLiveAnswerRatingWrites({
    ...props,
    // Passed as a function, so the answers are taken at the moment they are asked for.
    answers: () => (latest.current.loading ? [] : shownAnswers(latest.current.questions)),
  });

  const onRate = (chosen: number | null, answer: LiveAnswer) => {
    const shown = answer.myEvaluation?.rating ?? null;
    // Choosing the shown rating again clears it where clearing is allowed: shown 4 and chosen 4
    // sends null, shown 3 and chosen 4 sends 4. Where it is not allowed, the repeated 4 is sent as
    // 4.
    rate(answer.id, props.canClearRatings && chosen !== null && chosen === shown ? null : chosen);
  };

  if (loading || reload) {
    return <StyledActivityIndicator large testID="questions-loading" />;
  }
  // Testing the separate `loading` variable does not narrow the type of `props`; this test does,
  // so the question fields can be read below.
  if (props.loading) {
    return null;
  }
  if (questions.length === 0) {
    return (
      <View style={styles.empty}>
        <QuestionTitle testID="no-questions">{gettext('This session does not have any questions')}</QuestionTitle>
      </View>
    );
  }

  // `requireRatings` is the position's setting here, so the marker stays on a rated question and
  // just its highlight goes.
  const showRequired = Boolean(allowRatings && requireRatings);
  // Stricter than the marker: in other rating modes the pages can say a rating is required but
  // have no control for it.
  const showRating = Boolean(allowRatings) && ratingMode === RatingModes.PerQuestion;
  const ratingProps = {
    useStars: props.useStars,
    configurable: props.ratingConfigurable,
    ratingMax: props.ratingMax,
    canClearRatings: props.canClearRatings,
  };

  return (
    <View style={styles.container}>
      <ThinGrayLine />
      <View style={styles.area}>
        <PagerView
          testID="questions-pager"
          style={styles.pager}
          initialPage={0}
          pageMargin={10}
          onPageSelected={(event) => {
            const page = event.nativeEvent.position;
            setQuestionIndex(page);
            // A position past the end of the current list finds no question, and the parent is
            // then not told.
            const question = latest.current.loading ? undefined : latest.current.questions[page];
            if (question) {
              onQuestionChange?.(question);
            }
          }}
        >
          {questions.map((question, index) => (
            <QuestionPage
              key={String(question.id)}
              question={question}
              index={index}
              total={questions.length}
              showRequired={showRequired}
              highlightRequired={props.needsMoreRatings && question.answer !== undefined && question.answer.myEvaluation?.rating == null}
              showRating={showRating}
              ratingProps={ratingProps}
              onRate={onRate}
            />
          ))}
        </PagerView>
        <PageIndicator totalPages={questions.length} selectedPage={questionIndex} style={styles.dots} />
      </View>
      <Toast type="error" showClose message={error} closed={clearError} />
    </View>
  );
}

const questionsQuery = plumeoQuery(LIVE_QUESTIONS_QUERY, mapQueryToProps);

const questionsActions = { updateLiveAnswerRating };
const ShownLiveQuestionsTab = memo(LiveQuestionsTab);

/**
 * The tab with its interview codes, user, assignment, position features, query and cache
 * updater. The position features come last, so their `positionId` is the one in force.
 */
function ComposedLiveQuestionsTab(props: LiveQuestionsTabOwnProps) {
  const withCodes = { ...props, ...useInterviewCodes() };
  // The codes have to be merged first, since the assignment lookup takes its `interviewId` from
  // them.
  const given = { ...withCodes, ...useAssignedUser(withCodes.interviewId), ...usePositionFeatures() };
  const data = usePlumeo(questionsQuery, questionsActions, given);
  return <ShownLiveQuestionsTab {...({ ...given, ...data } as LiveQuestionsTabProps)} />;
}

export default ComposedLiveQuestionsTab;

const styles = StyleSheet.create({
  container: { flex: 1 },
  area: { flex: 1, backgroundColor: sharedColors.screenBackground, padding: 16 },
  pager: { flex: 1 },
  page: { flex: 1 },
  dots: { marginBottom: 20 },
  empty: { flex: 1, backgroundColor: sharedColors.screenBackground, padding: 16 },
  questionTitle: { ...orvintaFont(600), fontSize: 18, lineHeight: 22, marginBottom: 8 },
  questionText: { ...orvintaFont(400), fontSize: 14, lineHeight: 17 },
  sessionName: { ...orvintaFont(400), fontSize: 14, marginBottom: 16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, flexWrap: 'wrap' },
  myRating: { ...orvintaFont(600), fontSize: 14, marginRight: 8 },
  textArea: { flex: 1 },
});
