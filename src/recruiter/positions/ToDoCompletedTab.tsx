/*
 * Lists a position's interviews page by page for one tab and opens the one that is pressed. The
 * sort string decides the shape of the data: rating, recommendation and, with the right feature,
 * insights sorts turn each page into titled sections, while other sorts keep it flat.
 * `mapQueryToProps` does that cutting and `getUseTiers` answers the same question for the
 * empty-list text, so the two must agree. A press goes through the tab's opener, which is given
 * the store selection as a callback; the connected default export supplies that selection.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import { sprintf } from 'sprintf-js';
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import { createPagedList } from '@shared/lists/createPagedList';
import { listRowLayout, RowSeparator } from '@shared/lists/listRows';
import type { PagedRowInfo } from '@shared/lists/PlumeoList';
import { useAppDispatch } from '@shared/store/hooks';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext, ngettext } from '@shared/translations/translate';
import { EvaluatorOpener, type OpenEvaluatorNavigation } from '../evaluationList/openEvaluator';
import { COMPLETED_FILTER, TODO_FILTER } from '../evaluationList/ToDoCompletedTabView';
import { checkFeature, type FeatureMap } from '@shared/interview/checkFeature';
import { sortString } from '../evaluationScreen/sortString';
import { selectLatestInterview, type InterviewSelection } from '../evaluationScreen/viewStateSlice';
import { TO_DO_OR_COMPLETE_QUERY } from './positionQueries';
import ToDoCompletedTabItem, { type ToDoOrCompleteInterview } from './ToDoCompletedTabItem';

export type { ToDoOrCompleteInterview } from './ToDoCompletedTabItem';

/** A titled run of a page's interviews. */
export type InterviewSection = { title: string; data: ToDoOrCompleteInterview[] };

type ToDoOrCompleteData = {
  position?: { interviewList?: { interviews?: ToDoOrCompleteInterview[] | null } | null } | null;
};

/** Sections by the evaluator's rounded average rating, top rating first, then "No Rating". */
export function organizeByRating(interviews: readonly ToDoOrCompleteInterview[]): InterviewSection[] {
  // The first interview stands for the whole page: its position supplies the scale and features
  // used for all rows. An empty page gives no sections at all, not a set of empty ones.
  const first = interviews[0];
  if (!first) {
    return [];
  }
  // A missing, zero or negative maximum becomes 0, which creates no rating sections and sends
  // every row to "No Rating"; a fractional one is cut to a whole number so that the loop below
  // counts in whole ratings.
  const ratingMax = Math.max(0, Math.floor(first.position?.ratingMax ?? 0));
  // Scales above 5 are titled in the "7 out of 10" form even when the position has star ratings.
  const useStars = checkFeature(first.position?.features, 'starRatings') === true && ratingMax <= 5;
  const byRating: InterviewSection[] = [];
  // Counts down so that the section for rating r sits at index `ratingMax - r`; the lookup further
  // down depends on this order.
  for (let rating = ratingMax; rating >= 1; rating -= 1) {
    byRating.push({
      title: useStars
        ? sprintf(ngettext('%(star)s Star', '%(star)s Stars', rating), { star: rating })
        : sprintf(gettext('%(rating)s out of %(ratingMax)s'), { rating, ratingMax }),
      data: [],
    });
  }
  const noRating: InterviewSection = { title: gettext('No Rating'), data: [] };
  for (const interview of interviews) {
    const average = interview.myEvaluation?.averageRating;
    // Halves round upward: 2.5 gives 3, 0.5 gives 1.
    const rounded = typeof average === 'number' && Number.isFinite(average) ? Math.floor(average + 0.5) : 0;
    // With a maximum of 0 there is no section to index, so the second test guards the lookup
    // below. An average of 0.4 rounds to 0 and counts as no rating.
    if (rounded < 1 || ratingMax === 0) {
      noRating.data.push(interview);
    } else {
      // A rating above the first interview's scale goes under the top rating.
      const section = byRating[Math.max(0, ratingMax - rounded)] as InterviewSection;
      // On a scale of 5, an average of 3.5 rounds to 4 and lands at index 1, "4 Stars"; a 7 would
      // give index -2, which is raised to 0. Rows keep the server's order within their section.
      section.data.push(interview);
    }
  }
  return [...byRating, noRating];
}

/** Sections by insights tier, in the reverse of the model's order, then "Unscored". */
export function organizeByScore(interviews: readonly ToDoOrCompleteInterview[]): InterviewSection[] {
  const first = interviews[0];
  if (!first) {
    return [];
  }
  let byTier: InterviewSection[] = [];
  for (const tier of first.position?.insightsModel?.tiers ?? []) {
    // Each tier is put in front of the earlier ones, so tiers A, B, C come out as C, B, A.
    byTier = [{ title: tier.label, data: [] }, ...byTier];
  }
  const unscored: InterviewSection = { title: gettext('Unscored'), data: [] };
  for (const interview of interviews) {
    // Rows are matched to tiers by label text, so the label must equal the model's exactly; if two
    // tiers share a label, the first section found takes the rows.
    const label = interview.evaluationInfo?.insightsTierLabel;
    if (label === null || label === undefined) {
      unscored.data.push(interview);
    } else {
      // A label that names no tier of the model is left out.
      byTier.find(section => section.title === label)?.data.push(interview);
    }
  }
  return [...byTier, unscored];
}

/** Sections by the evaluator's recommendation: Yes, Maybe (when the position has it), No, Undecided. */
export function organizeByDecision(interviews: readonly ToDoOrCompleteInterview[]): InterviewSection[] {
  const first = interviews[0];
  if (!first) {
    return [];
  }
  const yes: InterviewSection = { title: gettext('Yes'), data: [] };
  // Null both drops the section from the result and redirects "maybe" rows to Undecided further
  // down.
  const maybe: InterviewSection | null =
    checkFeature(first.position?.features, 'maybeRecommendations') === true ? { title: gettext('Maybe'), data: [] } : null;
  const no: InterviewSection = { title: gettext('No'), data: [] };
  const undecided: InterviewSection = { title: gettext('Undecided'), data: [] };
  for (const interview of interviews) {
    const decision = interview.myEvaluation?.decision;
    // Only a missing decision counts as undecided here; a string other than the three known ones
    // matches no branch and puts the row in no section.
    if (decision === null || decision === undefined) {
      undecided.data.push(interview);
    } else if (decision === 'yes') {
      yes.data.push(interview);
    } else if (decision === 'maybe') {
      // Without a Maybe section the recommendation does not count for this position.
      (maybe ?? undecided).data.push(interview);
    } else if (decision === 'no') {
      no.data.push(interview);
    }
  }
  return maybe ? [yes, maybe, no, undecided] : [yes, no, undecided];
}

/** Whether the list of this sort is cut into sections. */
export function getUseTiers(sort: string | undefined, features: FeatureMap | null | undefined): boolean {
  // Rating and recommendation sorts are always sectioned; the insights sort needs the
  // `insightsShowTiers` feature, and without it stays a flat list.
  return (
    sort === sortString('Rating') ||
    sort === sortString('Decision') ||
    (sort === sortString('Insights') && checkFeature(features, 'insightsShowTiers') === true)
  );
}

type ListQueryProps = { sort?: string; features?: FeatureMap | null };

/**
 * `useTiers` tells the two shapes apart, so a reader must check it before treating `newItems` as
 * rows or as sections.
 */
export type ToDoOrCompletePage =
  | { newItems: ToDoOrCompleteInterview[]; useTiers: false }
  | { newItems: InterviewSection[]; useTiers: true };

/** One page of the list, cut into sections when the sort asks for them. */
export function mapQueryToProps(result: PlumeoResult<ToDoOrCompleteData>, props: ListQueryProps): ToDoOrCompletePage {
  // Missing data is reported as flat and empty whatever the sort, so `useTiers` can turn from
  // false to true once the answer arrives.
  if (result.isMissingData) {
    return { newItems: [], useTiers: false };
  }
  const interviews = result.data?.position?.interviewList?.interviews ?? [];
  const { sort, features } = props;
  if (sort === sortString('Rating')) {
    return { newItems: organizeByRating(interviews), useTiers: true };
  }
  if (sort === sortString('Decision')) {
    return { newItems: organizeByDecision(interviews), useTiers: true };
  }
  // Rating and recommendation have returned by now, so this is true only for the insights sort
  // with tiers shown.
  if (getUseTiers(sort, features)) {
    return { newItems: organizeByScore(interviews), useTiers: true };
  }
  return { newItems: interviews, useTiers: false };
}

/**
 * Created once at module level: a component type made during render would be new each time, and
 * React would remount the list and lose its state.
 */
const ToDoOrCompleteList = createPagedList<ToDoOrCompleteInterview, InterviewSection>(
  plumeoQuery(TO_DO_OR_COMPLETE_QUERY, mapQueryToProps),
);

/** 24 px strip over a section's rows. */
export function SectionHeaderContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.sectionHeader, style]} />;
}

export function SectionHeaderText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.sectionHeaderText, style]} />;
}

/** Grows to fill the tab. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

export type ToDoCompletedTabProps = {
  navigation: OpenEvaluatorNavigation;
  showTodo?: boolean;
  filter?: string;
  sort?: string;
  features?: FeatureMap | null;
  positionId?: number;
  /** Resolves false when a later choice of candidate took its place. */
  setSelectedInterview: (selection: InterviewSelection) => Promise<boolean | void>;
};

type RowInfo = PagedRowInfo<ToDoOrCompleteInterview, InterviewSection>;

/**
 * A shared default keeps the `features` reference the same between renders when the prop is left
 * out.
 */
const NO_FEATURES: FeatureMap = {};

/**
 * Defined outside the component because it uses nothing from it, which gives the list the same
 * function on every render.
 */
const renderHeader = ({ section }: { section: InterviewSection }) => (
  <SectionHeaderContainer>
    <SectionHeaderText testID="section-header">{section.title}</SectionHeaderText>
  </SectionHeaderContainer>
);

/** One tab of a position's candidates: those still to evaluate, or those evaluated. */
export const ToDoCompletedTab = memo(function ToDoCompletedTab({
  navigation,
  showTodo = true,
  filter = '',
  sort = '',
  features = NO_FEATURES,
  positionId,
  setSelectedInterview,
}: ToDoCompletedTabProps) {
  // The initializer form creates one opener per mounted tab and keeps it across renders, so
  // successive presses in a tab go through the same instance.
  const [opener] = useState(() => new EvaluatorOpener());
  // Compares with false, so anything but an explicit false means the To Do tab; the other
  // `showTodo` tests here follow the same rule.
  const completeFilter = showTodo === false ? COMPLETED_FILTER : TODO_FILTER;
  const showTiers = checkFeature(features, 'insightsShowTiers') === true;

  const interviewSelected = useCallback(
    (interview: ToDoOrCompleteInterview): Promise<boolean> => {
      // Taken from the interview itself rather than from the tab's `positionId`, so the selection
      // and the opened screen refer to the same position; undefined if the interview carries none.
      const interviewPositionId = interview.position?.id;
      // The selection is passed as a function, which leaves it to the opener when to run it.
      return opener.open(
        navigation,
        () => setSelectedInterview({ interviewId: interview.id, positionId: interviewPositionId }),
        { title: interview.position?.title ?? '', completeFilter, positionId: interviewPositionId },
      );
    },
    [opener, navigation, setSelectedInterview, completeFilter],
  );

  // One renderer per look, so rows already drawn are not drawn again when a page is appended.
  const renderItem = useCallback(
    ({ item, index }: RowInfo) => (
      <ToDoCompletedTabItem
        item={item}
        interviewSelected={interviewSelected}
        showTodo={showTodo !== false}
        showTiers={showTiers}
        showScores={false}
        testID={`interview-${index}`}
      />
    ),
    [interviewSelected, showTodo, showTiers],
  );

  let noResultsText: string | undefined;
  // Sectioned sorts leave the text undefined, so the list gets no empty message from here for
  // them.
  if (!getUseTiers(sort, features)) {
    noResultsText =
      showTodo === false
        ? gettext('You do not have any completed evaluations to view.')
        : gettext('You do not have any evaluations to complete at this time.');
  }

  // The key joins sort and filter, so changing either remounts the list and its paging starts over
  // instead of adding to the old rows. `sort` and `features` are also passed as props because
  // `mapQueryToProps` reads them to shape each page.
  return (
    <Container>
      <ToDoOrCompleteList
        key={`${sort}${filter}`}
        testID={showTodo === false ? 'completed-list' : 'todo-list'}
        positionId={positionId}
        filter={filter}
        sort={sort}
        completeFilter={completeFilter}
        features={features}
        renderItem={renderItem}
        renderHeader={renderHeader}
        noResultsText={noResultsText}
        getItemLayout={listRowLayout}
        ItemSeparatorComponent={RowSeparator}
      />
    </Container>
  );
});

/** The tab over the store: the latest choice of candidate wins, over every road that opens one. */
export default function ConnectedToDoCompletedTab(props: Omit<ToDoCompletedTabProps, 'setSelectedInterview'>) {
  const dispatch = useAppDispatch();
  // Kept stable because `interviewSelected`, and through it `renderItem`, depends on it; a new
  // function per render would redraw every row.
  const setSelectedInterview = useCallback(
    (selection: InterviewSelection) => dispatch(selectLatestInterview(selection)),
    [dispatch],
  );
  return <ToDoCompletedTab {...props} setSelectedInterview={setSelectedInterview} />;
}

/**
 * The header's 2 px bottom border lies inside its 24 px height, since React Native counts borders
 * in an element's height.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    height: 24,
    justifyContent: 'center',
    backgroundColor: recruiterColors.screenBackgroundSecondary,
    borderBottomWidth: 2,
    borderBottomColor: recruiterColors.separator,
  },
  sectionHeaderText: { ...orvintaFont(400), fontSize: 14, lineHeight: 17, marginLeft: 10 },
  container: { flex: 1 },
});
