/*
 * Shows the evaluator's interviews as two searchable, paged lists, To Do and Completed, and opens
 * the evaluator for a pressed row. The search text comes from the store as a prop, while the tab
 * in front and the search toggle are local state. Both lists run the same query with the same text
 * and differ in their completeness filter. A press goes from the row through `interviewSelected`
 * to one `EvaluatorOpener`, which is handed the store selection as a callback. The connected
 * default export supplies the store's parts, so `EvaluationsTab` itself works from props alone.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import { createPagedList } from '@shared/lists/createPagedList';
import { LIST_ROWS_PER_BATCH } from '@shared/lists/PlumeoList';
import { listRowLayout, rowSeparator } from '@shared/lists/listRows';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { HeaderSearchButton } from '../positions/HeaderRightSearchToggle';
import { SearchBar } from '../positions/SearchBar';
import { selectLatestInterview, setSearch, type InterviewSelection } from '../evaluationScreen/viewStateSlice';
import { EvaluationTabItem, type EvaluationSelection } from './EvaluationTabItem';
import { useThumbnailSignIn } from './ProfileIcon';
import { EVALUATIONS_QUERY } from './evaluationListQueries';
import { EvaluatorOpener, type OpenEvaluatorNavigation } from './openEvaluator';
import {
  COMPLETED_FILTER,
  makeTabRoutes,
  TabLabel,
  TODO_FILTER,
  ToDoCompletedTabView,
  type ListTab,
} from './ToDoCompletedTabView';

/** One interview of the evaluations list. */
export type EvaluationInterview = {
  id: number;
  fullName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  status?: string | null;
  position?: { id: number; title?: string | null } | null;
};

type EvaluationsData = { interviewList?: { totalCount?: number; interviews?: EvaluationInterview[] | null } | null };

/**
 * Missing data gives an object without `newItems`, while a result that came without a list gives
 * an empty array, so the paged list can tell the two cases apart.
 */
export function mapQueryToProps(result: PlumeoResult<EvaluationsData>): { newItems?: EvaluationInterview[] } {
  if (result.isMissingData) {
    return {};
  }
  return { newItems: result.data?.interviewList?.interviews ?? [] };
}

/**
 * Created once, at module level: a component made during a render would be a new type each time,
 * and React would remount the list and lose its state.
 */
const EvaluationsList = createPagedList<EvaluationInterview>(plumeoQuery(EVALUATIONS_QUERY, mapQueryToProps));

const labelTestIDs: Record<ListTab['key'], string> = { todo: 'filter-label-to-do', completed: 'filter-label-completed' };

export type EvaluationsTabProps = {
  navigation: OpenEvaluatorNavigation & Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
  searchText: string;
  /** Resolves false when a later choice of candidate took its place. */
  setSelectedInterview: (selection: InterviewSelection) => Promise<boolean | void>;
  setSearch: (text: string) => unknown;
};

/** Every complete interview the evaluator may review, To Do and Completed, newest first. */
export const EvaluationsTab = memo(function EvaluationsTab({
  navigation,
  searchText,
  setSelectedInterview,
  setSearch: changeSearch,
}: EvaluationsTabProps) {
  const [index, setIndex] = useState(0);
  // Made once per mount, so the array keeps its identity and the tab view's memoised navigation
  // state changes only with `index`.
  const [routes] = useState(makeTabRoutes);
  const [showSearch, setShowSearch] = useState(false);
  // The initialiser function runs on the first render only, so successive presses all go through
  // the same opener.
  const [opener] = useState(() => new EvaluatorOpener());

  // The stored text is left as it is: the bar stays while it holds any.
  const toggleSearch = useCallback(() => setShowSearch((shown) => !shown), []);

  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderSearchButton onPress={toggleSearch} /> });
  }, [navigation, toggleSearch]);

  // The selection is passed as a function, not started here, which leaves it to the opener when to
  // run it.
  const interviewSelected = useCallback(
    ({ interviewId, positionId, positionName }: EvaluationSelection): Promise<boolean> =>
      opener.open(navigation, () => setSelectedInterview({ interviewId, positionId }), {
        title: positionName,
        positionId,
      }),
    [opener, navigation, setSelectedInterview],
  );

  // One subscription for the whole list rather than one for each row.
  const { session, host } = useThumbnailSignIn();
  // Rows are memoised, so what they are handed must keep its identity: this callback changes only
  // with the press handler or the sign-in. Absent names become empty strings. The test id counts
  // by place in the list, not by interview, so the first row of either tab is `interview-0`.
  const renderItem = useCallback(
    ({ item, index: row }: { item: EvaluationInterview; index: number }) => (
      <EvaluationTabItem
        firstName={item.firstName ?? ''}
        lastName={item.lastName ?? ''}
        fullName={item.fullName ?? ''}
        interviewId={item.id}
        positionId={item.position?.id as number}
        positionName={item.position?.title ?? ''}
        interviewSelected={interviewSelected}
        session={session}
        host={host}
        testID={`interview-${row}`}
      />
    ),
    [interviewSelected, session, host],
  );

  // Keying the list by the search text remounts it whenever the text changes: going from "an" to
  // "ann" drops the rows held for "an" and starts a new list, so rows of two searches never mix.
  const renderScene = useCallback(
    (route: ListTab) => (
      <View style={styles.tab}>
        <EvaluationsList
          key={searchText}
          testID={`${route.key}-list`}
          filter={searchText}
          completeFilter={route.key === 'todo' ? TODO_FILTER : COMPLETED_FILTER}
          renderItem={renderItem}
          getItemLayout={listRowLayout}
          maxToRenderPerBatch={LIST_ROWS_PER_BATCH}
          ItemSeparatorComponent={rowSeparator}
        />
      </View>
    ),
    [searchText, renderItem],
  );

  // A press of the header button while text is stored still flips `showSearch`, although nothing
  // moves. With "ann" stored and `showSearch` false, one press makes it true, and the bar then
  // remains after the text is cleared.
  return (
    <View style={styles.screen} testID="evaluations-screen">
      <SearchBar
        visible={searchText !== '' || showSearch}
        value={searchText}
        onSearchTextChange={changeSearch}
        placeholder={gettext('name, email, position...')}
      />
      <ToDoCompletedTabView
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderLabel={renderLabel}
        tabBarTestID="evaluations-tab-nav-bar"
      />
    </View>
  );
});

const renderLabel = (route: ListTab, color: string) => (
  <TabLabel route={route} color={color} testID={labelTestIDs[route.key]} />
);

/**
 * Returns a new object on every call, so it needs the shallow comparison it is used with; without
 * that, any store change would render the tab again.
 */
export const mapStateToProps = (state: RootState) => ({ searchText: state.viewState.evaluator.searchText });

/** The tab over the store: the latest choice of candidate wins, over every road that opens one. */
export default function ConnectedEvaluationsTab({ navigation }: Pick<EvaluationsTabProps, 'navigation'>) {
  const { searchText } = useAppSelector(mapStateToProps, shallowEqual);
  const dispatch = useAppDispatch();
  // Kept stable because `interviewSelected` depends on `setSelectedInterview`: new functions on
  // each render would change `renderItem` and draw every mounted row again.
  const actions = useMemo(
    () => ({
      setSelectedInterview: (selection: InterviewSelection) => dispatch(selectLatestInterview(selection)),
      setSearch: (text: string) => dispatch(setSearch(text)),
    }),
    [dispatch],
  );
  return <EvaluationsTab navigation={navigation} searchText={searchText} {...actions} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  tab: { flex: 1 },
});
