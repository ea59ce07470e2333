/*
 * Loads one position's features and to-do count, then shows its candidates in two tabs. The route
 * component runs two queries in turn, each mapped to plain props, and spreads the results over the
 * screen. The screen owns the tab index, search text and sort string; the header buttons, search
 * bar and sort menu change them, and `renderScene` hands the current values to both tabs. The
 * chosen answer lives in the store and is set back to 0 when the screen unmounts.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { makeTabRoutes, TabLabel, ToDoCompletedTabView, type ListTab } from '../evaluationList/ToDoCompletedTabView';
import { checkFeature, type FeatureMap } from '@shared/interview/checkFeature';
import { sortString } from '../evaluationScreen/sortString';
import { useAppDispatch } from '@shared/store/hooks';
import { setSelectedAnswerIndex } from '../evaluationScreen/viewStateSlice';
import { getTodoCounter, type TodoCounterPosition } from './getTodoCounter';
import { HeaderRightSearchToggle } from './HeaderRightSearchToggle';
import { animateSortToggle } from './PositionsTab';
import { POSITION_QUERY, POSITION_TODO_QUERY } from './positionQueries';
import { SearchBar } from './SearchBar';
import { SortMenu } from './SortMenu';
import ToDoCompletedTab from './ToDoCompletedTab';

type PositionData = {
  position?: { insightsModel?: { name?: string | null } | null; features?: FeatureMap | null } | null;
};

type PositionTodoData = { positionList?: { positions?: TodoCounterPosition[] | null } | null };

export type PositionFeatureProps =
  | { isLoading: true }
  | {
      isLoading: false;
      features: FeatureMap | null;
      insightsEnabled: boolean;
      ratingsEnabled: boolean;
      recommendationsEnabled: boolean;
    };

/** The position's features, once the `Position` query has answered. */
export function mapQueryToProps(result: PlumeoResult<PositionData>): PositionFeatureProps {
  // While loading, the feature flags are absent rather than false. The sort menu treats an absent
  // flag as enabled, so it must not be drawn from this result; the screen's early return on
  // `isLoading` sees to that.
  if (result.isMissingData) {
    return { isLoading: true };
  }
  const position = result.data?.position;
  const features = position?.features ?? null;
  return {
    isLoading: false,
    features,
    insightsEnabled: checkFeature(features, 'insights') === true && Boolean(position?.insightsModel?.name),
    ratingsEnabled: checkFeature(features, 'ratings') === true,
    recommendationsEnabled: checkFeature(features, 'recommendations') === true,
  };
}

/** The position's to-do counter; 0 until the answer comes, and for a position it does not hold. */
export function mapTodoQueryToProps(result: PlumeoResult<PositionTodoData>): { numToEval: number } {
  // The query asks for a list but is filtered to one id, so the first entry is the position; an
  // empty or null list gives undefined and a count of 0.
  const first = result.isMissingData ? undefined : result.data?.positionList?.positions?.[0];
  return { numToEval: first ? getTodoCounter(first) : 0 };
}

export type SinglePositionScreenProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  positionId: number;
  title: string;
  isLoading: boolean;
  features?: FeatureMap | null;
  ratingsEnabled?: boolean;
  recommendationsEnabled?: boolean;
  insightsEnabled?: boolean;
  numToEval?: number;
  setSelectedAnswerIndex: (index: number) => unknown;
};

/**
 * One shared object, so a position without features passes the same reference on every render and
 * the memoized tab is not redrawn for a new empty object.
 */
const NO_FEATURES: FeatureMap = {};

/** A position's candidates in two tabs, To Do and Completed, with search and sort from the header. */
export function SinglePositionScreen({
  navigation,
  positionId,
  isLoading,
  features,
  ratingsEnabled,
  recommendationsEnabled,
  insightsEnabled,
  numToEval,
  setSelectedAnswerIndex: selectAnswer,
}: SinglePositionScreenProps) {
  const [index, setIndex] = useState(0);
  // The function is passed uncalled, so the routes are made at mount and the same array is kept
  // for the life of the screen.
  const [routes] = useState(makeTabRoutes);
  const [showSort, setShowSort] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  // Holds the server's sort string, not the key, because the sort menu reports its choice in that
  // form and the tab compares it with `sortString` results.
  const [sort, setSort] = useState(() => sortString('CandidateNewest') as string);
  const [filter, setFilter] = useState('');

  const toggleSearch = useCallback(() => {
    // Closing the bar clears the search; opening it starts empty.
    setShowSearch((shown) => !shown);
    setFilter('');
  }, []);

  const toggleSort = useCallback(() => {
    animateSortToggle();
    setShowSort((shown) => !shown);
  }, []);

  const sortOptionChanged = useCallback(
    (option: string) => {
      setSort(option);
      // An option can be pressed only while the menu is open, so flipping the flag here closes it.
      toggleSort();
    },
    [toggleSort],
  );

  // Both toggles use functional state updates and so never change identity; the header is
  // therefore set at mount and again only if `navigation` changes, not on each keystroke in the
  // search field.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderRightSearchToggle toggleSearch={toggleSearch} toggleSort={toggleSort} />,
    });
  }, [navigation, toggleSearch, toggleSort]);

  // Back on the first answer when the screen closes.
  const selectAnswerOnClose = useRef(selectAnswer);
  // Refreshed on every render so that the cleanup below calls the latest function. Making the
  // function a dependency of that effect instead would reset the answer whenever the prop changed,
  // not just at unmount.
  selectAnswerOnClose.current = selectAnswer;
  useEffect(() => () => {
    selectAnswerOnClose.current(0);
  }, []);

  const renderLabel = useCallback(
    (route: ListTab, color: string) => (
      <TabLabel route={route} color={color}>
        {route.key === 'todo' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="todo-counter-text">
              {String(numToEval ?? 0)}
            </Text>
          </View>
        ) : null}
      </TabLabel>
    ),
    [numToEval],
  );

  // Filter and sort are dependencies because the scenes get them through this closure; without
  // them the tabs would keep showing the old search or order.
  const renderScene = useCallback(
    (route: ListTab) => (
      <ToDoCompletedTab
        navigation={navigation}
        showTodo={route.key === 'todo'}
        positionId={positionId}
        features={features ?? NO_FEATURES}
        filter={filter}
        sort={sort}
      />
    ),
    [navigation, positionId, features, filter, sort],
  );

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // the loading render and the next one, which React rejects.
  if (isLoading) {
    return null;
  }
  return (
    <View style={styles.screen} testID="single-position-screen">
      <SearchBar
        visible={showSearch}
        value={filter}
        onSearchTextChange={setFilter}
        placeholder={gettext('Search name, email, req id...')}
      />
      <View style={styles.tabs}>
        <ToDoCompletedTabView
          index={index}
          routes={routes}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderLabel={renderLabel}
        />
        {showSort ? (
          <SortMenu
            sortCandidates
            ratingsEnabled={ratingsEnabled}
            decisionsEnabled={recommendationsEnabled}
            insightsEnabled={insightsEnabled}
            onOptionSelected={sortOptionChanged}
            onClose={toggleSort}
          />
        ) : null}
      </View>
    </View>
  );
}

type RouteProps = {
  navigation: SinglePositionScreenProps['navigation'];
  route: RouteProp<ParamListBase> & { params?: { positionId?: number; title?: string } };
};

/**
 * Built once at module level, so both queries keep the same identity across renders.
 */
const positionQuery = plumeoQuery(POSITION_QUERY, mapQueryToProps);
const todoCountQuery = plumeoQuery(POSITION_TODO_QUERY, mapTodoQueryToProps);
const ShownSinglePositionScreen = memo(SinglePositionScreen);

/**
 * The route `SinglePosition`: its parameters, the store's answer selection, the position's
 * features and its to-do count around the screen. The to-do query takes its variable from
 * `plumeoFilter`, which the screen itself does not read.
 */
function SinglePositionRoute(props: RouteProps) {
  const dispatch = useAppDispatch();
  const select = useCallback((index: number) => dispatch(setSelectedAnswerIndex(index)), [dispatch]);
  // The cast hides a missing parameter: without `params` this is undefined at run time.
  const positionId = props.route.params?.positionId as number;
  const withParams = { ...props, positionId, title: props.route.params?.title ?? '', setSelectedAnswerIndex: select };
  const position = usePlumeo(positionQuery, undefined, withParams);
  // Position 42 gives the filter `id:eq:42`. `isLoading` comes from the first query alone, so a
  // slow to-do count shows as 0 in the badge and does not hold back the screen.
  const withPosition = { ...withParams, ...position, plumeoFilter: `id:eq:${String(positionId)}` };
  const todoCount = usePlumeo(todoCountQuery, undefined, withPosition);
  // The memo compares props one by one, so the fresh wrapper objects above cost nothing as long as
  // the values inside are stable; that is why `select` is wrapped in useCallback.
  return <ShownSinglePositionScreen {...withPosition} {...todoCount} />;
}

export default SinglePositionRoute;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  tabs: { flex: 1 },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: recruiterColors.text,
  },
  badgeText: { ...orvintaFont(400), fontSize: 12, color: recruiterColors.badgeText },
});
