/*
 * Shows an evaluator's recommendation for one interview, with its title, error toast and the
 * button that leads to the completion screen. The default export collects the query result,
 * position features, user and cache updater through `useReviewTabProps` and passes them to a
 * memoized tab. A press goes through `setRecommendation` to `choose`, and the buttons are drawn
 * from the decision in `myEvaluation`, so the component holds no copy of the choice. Without an
 * evaluation it shows a spinner instead.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { plumeoQuery, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { TextButton } from '@shared/theme/TextButton';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { Toast } from '@recruiter/widgets/Toast';
import { updateRecommendation } from './recommendationCache';
import {
  isTinyScreen,
  SubmitErrorMessage,
  type IsAssignedProps,
  type PositionFeatures,
  type UserProps,
} from '../../evaluationScreen/wrappers';
import { TabTitle } from '../../positions/TabTitle';
import { RequiredMarker } from '../rating/RequiredMarker';
import { parseMarkup, type MarkupNode } from '@shared/utils/markup';
import { RecommendationButtons, type Recommendation } from './RecommendationButtons';
import { useRecommendationWrite } from './recommendationWrites';
import { RECOMMENDATION_QUERY } from './recommendationQueries';
import type { EvaluatorRouteName } from '../../evaluationScreen/evaluatorRouteNames';
import { useReviewTabProps } from '../reviewTabProps';

export const COMPLETE_OD_EVALUATION = 'CompleteODEvaluation';
export const COMPLETE_LIVE_EVALUATION = 'CompleteLiveEvaluation';

export { RECOMMENDATION_ERROR } from './recommendationWrites';
/**
 * The whole string, tags included, is the key given to `gettext`, so translations have to keep the
 * tags. `renderTitleNode` turns GreyToRed into the required marker and any other tag, here view,
 * into the title.
 */
const REQUIRED_TITLE = '<view>My Recommendation <GreyToRed>(required)</GreyToRed></view>';

export type MyEvaluation = { decision?: string | null; isComplete?: boolean | null };

type RecommendationData = { interviewUse?: { id?: number; myEvaluation?: MyEvaluation | null } | null };

export type RecommendationQueryProps = { myEvaluation?: MyEvaluation };

/** The evaluator's own decision; nothing while the query has no data. */
export function mapQueryToProps(result: PlumeoResult<RecommendationData>): RecommendationQueryProps {
  // An evaluation whose decision is null still counts as data: the tab then shows its buttons with
  // none selected. Only a missing evaluation yields the empty props that keep the spinner up.
  const myEvaluation = result.data?.interviewUse?.myEvaluation;
  return result.isMissingData || !myEvaluation ? {} : { myEvaluation };
}

export type EvaluatorNavigation = { navigate: (route: EvaluatorRouteName) => void };

export type RecommendationTabOwnProps = {
  /** The interview use. */
  interviewId: number;
  /** Needed only while "Done Evaluating" is shown. */
  navigation?: EvaluatorNavigation;
  hideDoneButton?: boolean;
  smallTitle?: boolean;
  submitHasError?: boolean;
  submitErrorMessage?: string | null;
  isOnDemand?: boolean;
};

export type RecommendationTabProps = RecommendationTabOwnProps &
  PositionFeatures &
  UserProps &
  IsAssignedProps &
  RecommendationQueryProps & {
    /**
     * Not read in the tab itself; it reaches `useRecommendationWrite` with the rest of the props,
     * as does the cache updater below.
     */
    plumeoRefetch: PlumeoRefetch;
    updateRecommendation: (args: { recommendation: string | null }) => void;
  };

/** The evaluator's recommendation (no, maybe, yes) and the way on to the submit screen. */
export function RecommendationTab(props: RecommendationTabProps) {
  const {
    myEvaluation,
    navigation,
    hideDoneButton = false,
    smallTitle = false,
    submitHasError = false,
    submitErrorMessage,
    isOnDemand = false,
    recommendationsEnabled = false,
    requireRecommendations = false,
    maybeRecommendations = false,
  } = props;
  // Every tap shows at once; the server gets one write at a time, the last choice last.
  const { choose, error, clearError } = useRecommendationWrite(props);

  // This return has to stay below the hook call, since React needs the same hooks to run in every
  // render, with or without data.
  if (!myEvaluation) {
    return <StyledActivityIndicator large testID="recommendations-loading" />;
  }

  // Folds undefined into null, so "no decision" has one form for the comparison and the buttons.
  const decision = myEvaluation.decision ?? null;

  const setRecommendation = (choice: Recommendation) => {
    // Pressing the selected button clears it only where clearing is allowed. With decision 'yes',
    // a press on Yes gives null if `canClearRatings` is set and 'yes' again if not; a press on No
    // gives 'no' either way.
    const value = props.canClearRatings && choice === decision ? null : choice;
    choose(value);
  };

  // Without `navigation` the press does nothing. The route depends only on `isOnDemand`, which is
  // false when not given.
  const done = () => navigation?.navigate(isOnDemand ? COMPLETE_OD_EVALUATION : COMPLETE_LIVE_EVALUATION);

  const tiny = isTinyScreen();
  // Walks the parsed title recursively. A bare string is returned as it is, which works only
  // inside a text element; strings at the top level are therefore wrapped by the caller before
  // they get here.
  const renderTitleNode = (node: MarkupNode, key: number): React.ReactNode => {
    if (typeof node === 'string') {
      return node;
    }
    // `map` passes the index as the second argument, which becomes the React key of each child.
    const children = node.children.map(renderTitleNode);
    // The marker is highlighted as long as there is no decision, so it changes as soon as a choice
    // reaches the cache, before the service has answered.
    if (node.tag === 'GreyToRed') {
      return (
        <RequiredMarker key={key} highlight={!decision} testID="candidate-rating-required-text">
          {children}
        </RequiredMarker>
      );
    }
    return (
      <TabTitle key={key} smallTitle={smallTitle} testID="recommendations-title">
        {children}
      </TabTitle>
    );
  };

  // Title and buttons depend on `recommendationsEnabled`, the submit error does not. Done
  // Evaluating is held back only when a recommendation is both enabled and required and none is
  // chosen; with recommendations off, a required flag alone cannot block it.
  return (
    <>
      {!smallTitle && <ThinGrayLine />}
      <View style={smallTitle ? null : styles.panel}>
        {recommendationsEnabled &&
          (requireRecommendations ? (
            <View style={styles.titleRow}>
              {parseMarkup(gettext(REQUIRED_TITLE)).map((node, key) =>
                // Text that a translation sets outside the tags stays inside a text element of the row.
                typeof node === 'string' ? (
                  <TabTitle key={key} smallTitle={smallTitle}>
                    {node}
                  </TabTitle>
                ) : (
                  renderTitleNode(node, key)
                ),
              )}
            </View>
          ) : (
            <TabTitle smallTitle={smallTitle} testID="recommendations-title">
              {gettext('My Recommendation')}
            </TabTitle>
          ))}
        <SubmitErrorMessage submitHasError={submitHasError} submitErrorMessage={submitErrorMessage} />
        {recommendationsEnabled && (
          <RecommendationButtons
            value={decision}
            onSelect={setRecommendation}
            maybeEnabled={maybeRecommendations}
            style={tiny ? styles.buttonsTiny : styles.buttons}
          />
        )}
        {!hideDoneButton && (
          <TextButton
            title={gettext('Done Evaluating')}
            testID="recommendations-submit-button"
            disabled={recommendationsEnabled && requireRecommendations && !decision}
            onPress={done}
            style={tiny ? styles.doneTiny : styles.done}
          />
        )}
      </View>
      <Toast type="error" showClose message={error} closed={clearError} />
    </>
  );
}

/**
 * Built once at module level, like the actions and the memoized component below, so their
 * identities stay the same from one render to the next.
 */
const recommendationQuery = plumeoQuery(RECOMMENDATION_QUERY, mapQueryToProps);

const recommendationTabActions = { updateRecommendation };
/**
 * Skips rendering when all props are shallowly equal to the previous ones, so a changed decision
 * must arrive as a new `myEvaluation` object to be shown.
 */
const ShownRecommendationTab = memo(RecommendationTab);

/** The tab with its position features, user, assignment, query and cache updaters. */
function ComposedRecommendationTab(props: RecommendationTabOwnProps) {
  // The cast vouches for the props that the hook adds to the caller's own; a prop that is no
  // longer supplied there would not be caught by the compiler here.
  const shown = useReviewTabProps(props, recommendationQuery, recommendationTabActions) as RecommendationTabProps;
  return <ShownRecommendationTab {...shown} />;
}

export default ComposedRecommendationTab;

const styles = StyleSheet.create({
  panel: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  buttons: { padding: 8 },
  buttonsTiny: { padding: 0 },
  done: { margin: 16 },
  doneTiny: { margin: 4 },
});
