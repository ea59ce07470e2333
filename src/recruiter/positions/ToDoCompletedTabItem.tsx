/*
 * Draws one interview as a fixed-height row: picture and name, with a status or insights line
 * below. Two separate facts shape it: the interview's own `status` decides whether the row can be
 * opened and what the second line says, while `showTodo` decides whether the evaluator's
 * recommendation and rating appear. The row holds no state; a press hands the whole interview back
 * to the tab.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Icon } from '@platform/icons';
import { LIST_ROW_HEIGHT } from '@shared/lists/listRows';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import InsightsStatus from '../evaluationList/InsightsStatus';
import ProfileIcon from '../evaluationList/ProfileIcon';
import { checkFeature, type FeatureMap } from '@shared/interview/checkFeature';
import StarRatingControl from './StarRatingControl';

export type Decision = 'yes' | 'maybe' | 'no';

export type InsightsTier = { maxPercentile?: number | null; label: string };

/** One interview of a position's To Do or Completed list. */
export type ToDoOrCompleteInterview = {
  /**
   * Apart from the ids and tier labels, the fields may be null or absent, so each part of the row
   * checks what it needs and falls back to blank text, a dash or nothing.
   */
  id: number;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  status?: string | null;
  lastStatusChangeDate?: string | null;
  evaluationInfo?: {
    insightsStatus?: string | null;
    insightsTierLabel?: string | null;
    insightsRanking?: number | null;
    insightsRankingScaled?: number | null;
  } | null;
  myEvaluation?: {
    isComplete?: boolean | null;
    /**
     * Typed as a plain string rather than `Decision`, so code reading it has to cope with values
     * outside the three known ones.
     */
    decision?: string | null;
    averageRating?: number | null;
  } | null;
  position?: {
    id: number;
    title?: string | null;
    ratingMax?: number | null;
    insightsModel?: { name?: string | null; tiers?: readonly InsightsTier[] | null } | null;
    features?: FeatureMap | null;
  } | null;
};

export type ToDoCompletedTabItemProps = {
  item: ToDoOrCompleteInterview;
  interviewSelected: (interview: ToDoOrCompleteInterview) => void;
  showTodo?: boolean;
  showTiers?: boolean;
  showScores?: boolean;
  testID?: string;
};

/**
 * Compared with the interview's `status`, not with `myEvaluation.isComplete`: an interview can be
 * complete while its evaluation is still to do.
 */
export const COMPLETE_STATUS = 'complete';
const CHEVRON_COLOR = 'rgba(153,153,153,1)';

/** The label of an evaluator's recommendation on a Completed row. */
export function decisionLabel(decision: string | null | undefined): string {
  switch (decision) {
    case 'yes':
      return gettext('Yes');
    case 'maybe':
      return gettext('Maybe');
    case 'no':
      return gettext('No');
    // Covers null and undefined as well as unknown strings, so an evaluation without a
    // recommendation still shows a mark.
    default:
      return '--';
  }
}

function Rating({ item, testID }: Pick<ToDoCompletedTabItemProps, 'item' | 'testID'>) {
  const evaluation = item.myEvaluation;
  const position = item.position;
  // Checks for a number rather than for truth, so a maximum of 0 passes and is shown in the
  // numeric form below.
  if (!evaluation || !position || typeof position.ratingMax !== 'number') {
    return null;
  }
  const { ratingMax } = position;
  const average = evaluation.averageRating;
  // Scales under 5 are written as text: an average of 2.5 on a scale of 4 reads "2.5/4",
  // unrounded. Without an average nothing is drawn, unlike the glyph form, which then shows a row
  // of empty glyphs.
  if (ratingMax < 5) {
    if (typeof average !== 'number') {
      return null;
    }
    return (
      <Text style={styles.ratingNumber} testID={`${testID}-rating`}>
        {String(average)}
        <Text style={styles.ratingMax}>{`/${ratingMax}`}</Text>
      </Text>
    );
  }
  // Decides the glyph, its color and the rounding together. An average of 3.5 out of 5 fills three
  // and a half stars, but four circles, because circles have no halves and round to the nearest
  // whole.
  const stars = checkFeature(position.features, 'starRatings') === true;
  // `reversed` lays the glyphs out from the right, so the filled ones gather at the row's right
  // edge. `disabled` stops the glyphs from acting as buttons.
  return (
    <StarRatingControl
      testID={`${testID}-rating`}
      disabled
      reversed
      maxStars={ratingMax}
      rating={average ?? 0}
      starSize={18}
      starStyle={styles.star}
      fullStar={stars ? 'star' : 'circle'}
      emptyStar={stars ? 'star-o' : 'circle-o'}
      fullStarColor={stars ? recruiterColors.ratingStar : recruiterColors.ratingNonStar}
      emptyStarColor={recruiterColors.ratingStarEmptyReadOnly}
      halfStarEnabled={stars}
    />
  );
}

function SecondLine({ item, showTiers, showScores }: Pick<ToDoCompletedTabItemProps, 'item' | 'showTiers' | 'showScores'>) {
  // Until the interview is complete, its raw status string takes the place of the insights,
  // untranslated here.
  if (item.status !== COMPLETE_STATUS) {
    return <Text style={styles.status}>{item.status ?? ''}</Text>;
  }
  const info = item.evaluationInfo;
  // A position whose insights model has no name counts as having no insights, the same test the
  // position screen uses to offer the insights sort.
  if (!info || !item.position?.insightsModel?.name) {
    return null;
  }
  return (
    <InsightsStatus
      hideTitle
      insightsStatus={info.insightsStatus}
      insightsTierLabel={info.insightsTierLabel}
      insightsRankingScaled={info.insightsRankingScaled}
      insightsShowTiers={showTiers === true}
      insightsShowScores={showScores === true}
    />
  );
}

/** One candidate of a position's list. */
function ToDoCompletedTabItemRow({
  item,
  interviewSelected,
  showTodo = true,
  showTiers = false,
  showScores = false,
  testID,
}: ToDoCompletedTabItemProps) {
  // Used twice below, for the press and for the chevron, so the arrow appears exactly on the rows
  // that open something.
  const complete = item.status === COMPLETE_STATUS;
  const evaluation = item.myEvaluation;
  const onPress = () => {
    // The row stays touchable and still shows its highlight when the interview is incomplete; the
    // press just has no effect.
    if (complete) {
      interviewSelected(item);
    }
  };
  // The recommendation needs an evaluation as well as the Completed tab, while `Rating` makes its
  // own check for missing data and may draw nothing.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={recruiterColors.underlay}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.content}>
        <ProfileIcon interview={item} style={styles.thumbnail} testID={`${testID}-thumbnail`} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
              {item.fullName ?? ''}
            </Text>
            {!showTodo && evaluation ? (
              <Text style={styles.decision} testID={`${testID}-decision`}>
                {decisionLabel(evaluation.decision)}
              </Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <View style={styles.secondLine}>
              <SecondLine item={item} showTiers={showTiers} showScores={showScores} />
            </View>
            {!showTodo ? <Rating item={item} testID={testID} /> : null}
          </View>
        </View>
        {complete ? <Icon name="angle-right" size={12} color={CHEVRON_COLOR} style={styles.chevron} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/** Drawn again only when one of its props changes, so appending a page leaves the drawn rows alone. */
const ToDoCompletedTabItem = memo(ToDoCompletedTabItemRow);
export default ToDoCompletedTabItem;
export { ToDoCompletedTabItem };

/**
 * The row height comes from the same module as the list's `listRowLayout`, so change it there
 * rather than here. `secondLine` takes the free width, which keeps the rating at the right even
 * when there is no text beside it; `name` does the same for the recommendation.
 */
const styles = StyleSheet.create({
  row: { height: LIST_ROW_HEIGHT, backgroundColor: recruiterColors.screenBackground },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  thumbnail: { marginRight: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { flex: 1 },
  name: { ...orvintaFont(400), fontSize: 18, lineHeight: 22, flex: 1 },
  decision: { ...orvintaFont(400), fontSize: 12, marginLeft: 8 },
  status: { ...orvintaFont(400), fontSize: 12 },
  ratingNumber: { ...orvintaFont(400), fontSize: 14 },
  ratingMax: { fontSize: 10 },
  star: { marginHorizontal: 2 },
  chevron: { marginLeft: 12 },
});
