/*
 * Runs the evaluator screen for a live interview, with one session's video on top and a sheet of
 * evaluation tabs below. The outer component joins the stored session index, the position features
 * and the query result, and hands them to a memoized body. The body turns the index into a session
 * and writes index and session code to the store together. A new selection comes from the session
 * picker or from a page turned in the questions tab, and both go through the same setter.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { bottomTabSheetHeight } from '@live/sessions/plumeoSelectors';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { Toast } from '@recruiter/widgets/Toast';
import { getSelectedSessionIndex, setSelectedSessionIndex, type SessionSelection } from '../../evaluationScreen/viewStateSlice';
import { usePositionFeatures, type PositionFeatures } from '../../evaluationScreen/wrappers/WithPositionFeatures';
import { getLiveEvaluationPredicates } from '../evaluationPredicates';
import type { EvaluatorNavigation } from '../recommendation/RecommendationTab';
import { EvalVideo } from '../video/EvalVideo';
import { LiveEvaluatorTabs } from './LiveEvaluatorTabs';
import type { LiveAnswer, ShownQuestion } from './LiveQuestionsTab';
import { SessionPicker } from './SessionPicker';
import { allSessionsAnswers } from './sessionAnswers';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { LIVE_EVALUATOR_QUERY } from './liveReviewQueries';

type Id = number | string;

/** A session of the interview, as the body's query returns it. */
export type LiveEvaluatorSession = {
  id: Id;
  /**
   * Goes to the store beside the index; joined with the other codes it also tells when the list of
   * sessions has changed.
   */
  code: string;
  name?: string | null;
  startTime?: string | null;
  usedWhiteboard?: boolean | null;
  video?: { id: Id } | null;
  /**
   * Searched to find the session that a question shown in the tab belongs to.
   */
  questions?: { id: Id }[] | null;
  answerList?: { answers?: LiveAnswer[] | null } | null;
};

type EvaluatorData = {
  interviewUse?: {
    myEvaluation?: { decision?: string | null; averageRating?: number | null } | null;
    sessionList?: { sessions?: LiveEvaluatorSession[] | null } | null;
  } | null;
};

export type LiveEvaluatorQueryProps = {
  loading: boolean;
  sessions: LiveEvaluatorSession[];
  /** A rating that submitting needs is still missing. */
  requireRatings: boolean;
  /** A recommendation that submitting needs is still missing. */
  requireRecommendations: boolean;
};

/**
 * The incoming `requireRatings` and `requireRecommendations` are the position's settings, while
 * the returned ones say that something is still owed.
 */
export function mapQueryToProps(result: PlumeoResult<EvaluatorData>, props: Partial<PositionFeatures>): LiveEvaluatorQueryProps {
  if (result.isMissingData) {
    return { loading: true, sessions: [], requireRatings: false, requireRecommendations: false };
  }
  const use = result.data?.interviewUse;
  const sessions = use?.sessionList?.sessions ?? [];
  const averageRating = use?.myEvaluation?.averageRating;
  // The answers of all sessions are judged together, so switching session does not change the
  // outcome. An average of 0 counts as a candidate rating, since the test is for null and
  // undefined.
  const { needsMoreRatings } = getLiveEvaluationPredicates({
    allowRatings: props.ratingsEnabled,
    requireRatings: props.requireRatings,
    rateAllQuestions: props.rateAllQuestions,
    ratingMode: props.ratingMode,
    answers: allSessionsAnswers(sessions),
    candidateRatings: averageRating !== null && averageRating !== undefined ? 1 : 0,
  });
  const decision = use?.myEvaluation?.decision;
  // A recommendation is owed when the position has them enabled and required and no decision is
  // stored. With both settings on and a null decision the result is true; turning either setting
  // off makes it false.
  return {
    loading: false,
    sessions,
    requireRatings: needsMoreRatings,
    requireRecommendations: Boolean(props.recommendationsEnabled && props.requireRecommendations && !decision),
  };
}

export function NoVideoText() {
  return (
    <View style={styles.noVideo}>
      <OrvintaFontTextBold testID="no-video-text" style={styles.noVideoText}>
        {gettext('This live interview was not recorded')}
      </OrvintaFontTextBold>
    </View>
  );
}

export function WhiteboardMessage({ usedWhiteboard }: { usedWhiteboard: boolean }) {
  if (!usedWhiteboard) {
    return null;
  }
  return (
    <Toast
      positionRelative
      autoHide={false}
      message={gettext('To access the Live Coding session associated with this video, you must view this interview on a desktop.')}
    />
  );
}

export type LiveEvaluatorOwnProps = {
  interviewId: number;
  positionId: number | null;
  navigation: EvaluatorNavigation;
};

type BodyProps = LiveEvaluatorOwnProps &
  PositionFeatures &
  LiveEvaluatorQueryProps & {
    selectedSessionIndex: number | null;
    setSelectedSessionIndex: (selection: SessionSelection) => void;
  };

// Another interview may have fewer sessions than the index kept from the last one: it starts at its first.
function usableIndex(index: number | null | undefined, count: number): number {
  // With 3 sessions, index 2 stays 2, while 3, -1 and null become 0. A count of 0 also gives 0, so
  // callers must deal with an empty list themselves.
  return index != null && index >= 0 && index < count ? index : 0;
}

/** The body of the evaluator for a live interview: the session picker, its recording and the tab sheet. */
export function LiveEvaluatorBody(props: BodyProps) {
  const { loading, sessions, selectedSessionIndex, interviewId, positionId, navigation } = props;
  // Holds the props of the latest render, so the callbacks below can keep one identity and still
  // read the current sessions and index.
  const latest = useRef(props);
  latest.current = props;

  const setSelectedSession = useCallback((index: number | null) => {
    const { sessions: list, setSelectedSessionIndex: select } = latest.current;
    // The list is empty while loading, and `list[chosen]` would be undefined, so nothing is stored
    // until sessions arrive.
    if (list.length === 0) {
      return;
    }
    const chosen = usableIndex(index, list.length);
    select({ index: chosen, sessionCode: list[chosen].code });
  }, []);

  // On mounting, and whenever another list of session codes arrives, the store gets index and code.
  const codes = sessions.map(({ code }) => code).join('\n');
  // The codes are compared as one string because `sessions` may be a new array with the same
  // contents, which would cause a needless write to the store. The index is read through the ref
  // and is not a dependency, so a plain selection does not run this again.
  useEffect(() => {
    setSelectedSession(latest.current.selectedSessionIndex);
  }, [codes, setSelectedSession]);

  const questionChanged = useCallback(
    (question: ShownQuestion) => {
      const { sessions: list, selectedSessionIndex: index } = latest.current;
      const holds = (session: LiveEvaluatorSession) => (session.questions ?? []).some(({ id }) => id === question.id);
      const selected = list[usableIndex(index, list.length)];
      // The selected session is tried first, so a question found in several sessions does not move
      // the selection. If session 0 holds 11 and 12 and session 1 holds 12 and 13, going to 12
      // while 1 is selected keeps 1, and going to 11 selects 0.
      if (selected && holds(selected)) {
        return;
      }
      const found = list.findIndex(holds);
      // No session holding the question gives -1, and the selection stays as it is.
      if (found >= 0) {
        setSelectedSession(found);
      }
    },
    [setSelectedSession],
  );

  // Hooks must run in the same order on each render, so the early returns come after them.
  if (loading) {
    return (
      <View style={styles.container} testID="live-evaluator">
        <StyledActivityIndicator large testID="live-evaluator-loading" />
      </View>
    );
  }
  if (sessions.length === 0) {
    return null;
  }
  // The stored index can be out of range until the effect has corrected it, so the render applies
  // the same fallback.
  const session = sessions[usableIndex(selectedSessionIndex, sessions.length)];

  return (
    <View style={styles.fill}>
      <View style={styles.container} pointerEvents="box-none" testID="live-evaluator">
        <SessionPicker
          sessions={sessions}
          selectedSessionName={session.name ?? ''}
          onSelectedSessionChange={setSelectedSession}
        />
        {session.video ? <EvalVideo videoId={session.video.id} /> : <NoVideoText />}
        <WhiteboardMessage usedWhiteboard={session.usedWhiteboard === true} />
      </View>
      <LiveEvaluatorTabs
        interviewId={interviewId}
        positionId={positionId}
        navigation={navigation}
        ratingMode={props.ratingMode}
        allowRatings={props.ratingsEnabled === true}
        allowNotes={props.notesEnabled === true}
        allowTags={props.tagsEnabled === true}
        requireRatings={props.requireRatings}
        requireRecommendations={props.requireRecommendations}
        onQuestionChange={questionChanged}
      />
    </View>
  );
}

const liveEvaluatorQuery = plumeoQuery(LIVE_EVALUATOR_QUERY, mapQueryToProps);
const ShownLiveEvaluatorBody = memo(LiveEvaluatorBody);

export type LiveEvaluatorProps = Omit<LiveEvaluatorOwnProps, 'navigation'> & {
  /** The evaluator stack's navigation. */
  navigation: EvaluatorNavigation | { navigate: (...args: never[]) => void };
};

/** The live body with the selected session of the store, the position features and its query. */
export function LiveEvaluator(props: LiveEvaluatorProps) {
  const dispatch = useAppDispatch();
  const selectedSessionIndex = useAppSelector((state) => getSelectedSessionIndex(state));
  const select = useCallback((selection: SessionSelection) => dispatch(setSelectedSessionIndex(selection)), [dispatch]);
  const features = usePositionFeatures();
  const given = { ...(props as LiveEvaluatorOwnProps), selectedSessionIndex, setSelectedSessionIndex: select, ...features };
  const data = usePlumeo(liveEvaluatorQuery, undefined, given);
  // `data` comes after `given`, so its flags for missing ratings and recommendations replace the
  // position settings of the same names, which the mapper has already read.
  return <ShownLiveEvaluatorBody {...given} {...data} />;
}

export default LiveEvaluator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, paddingBottom: bottomTabSheetHeight },
  noVideo: { backgroundColor: sharedColors.screenBackground, padding: 20, alignItems: 'center' },
  noVideoText: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
