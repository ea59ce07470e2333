/*
 * Shows the list of positions with a search bar and a sort menu that are opened from the header.
 * The tab owns four pieces of state: whether each control is visible, the filter text and the sort
 * string. An effect places the toggles in the navigation header, and their callbacks change that
 * state. Filter and sort go down to a paged list bound to the positions query, whose results
 * mapQueryToProps turns into rows; pressing a row navigates to that position.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import { createPagedList } from '@shared/lists/createPagedList';
import { createAppSelector } from '@shared/store/createAppSelector';
import { listRowLayout, RowSeparator } from '@shared/lists/listRows';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { sortString } from '../evaluationScreen/sortString';
import { getTodoCounter } from './getTodoCounter';
import { HeaderRightSearchToggle } from './HeaderRightSearchToggle';
import { POSITIONS_QUERY } from './positionQueries';
import { PositionsTabItem, type PositionSelection } from './PositionsTabItem';
import { SearchBar } from './SearchBar';
import { SortMenu } from './SortMenu';

export { HeaderRightSearchToggle } from './HeaderRightSearchToggle';
export { PositionsTabItem } from './PositionsTabItem';

/** One position of the `Positions` list. */
export type PositionRecord = {
  id: number;
  title: string;
  createDate?: string | null;
  interviewType: string;
  /**
   * Every level from here down may be absent or null, so read it with optional chaining.
   */
  interviewUseList?: { interviewUses?: { isArchived?: boolean | null }[] | null } | null;
  summary?: { interviewNeedsReviewCount?: number | null } | null;
  creator?: { firstName?: string | null; lastName?: string | null } | null;
};

type PositionsData = { positionList?: { positions?: PositionRecord[] | null } | null };

/**
 * One shared array stands for "none", so two results without positions yield the same reference
 * and don't look like a new list.
 */
const NO_POSITIONS: PositionRecord[] = [];

/** The positions of a result; the same list again for the same result. */
export const getPositions = createAppSelector(
  [(result: PlumeoResult<PositionsData>) => result],
  (result): PositionRecord[] => result.data?.positionList?.positions ?? NO_POSITIONS,
);

/**
 * Missing data and an empty list stay distinct: the first gives an object without newItems, the
 * second gives newItems as an empty array.
 */
export function mapQueryToProps(result: PlumeoResult<PositionsData>): { newItems?: PositionRecord[] } {
  return result.isMissingData ? {} : { newItems: getPositions(result) };
}

/**
 * Built once at module level, because a component type created during render would remount the
 * list each time.
 */
const PositionsList = createPagedList<PositionRecord>(plumeoQuery(POSITIONS_QUERY, mapQueryToProps));

const sortAnimation = {
  duration: 100,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/** Sets up the sort menu's 100 ms animation on iOS; Android opens it at once. */
export function animateSortToggle(): void {
  if (Platform.OS === 'ios') {
    // Applies to the next layout change only, so it has to be called before each state update that
    // should animate.
    LayoutAnimation.configureNext(sortAnimation);
  }
}

export type PositionsTabProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
};

/** The positions the evaluator can review, with search and sort from the header. */
export function PositionsTab({ navigation }: PositionsTabProps) {
  const [showSort, setShowSort] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  // The function form makes React compute the initial sort once, on the first render.
  const [sort, setSort] = useState(() => sortString('PositionNewest') as string);
  const [filter, setFilter] = useState('');

  const toggleSearch = useCallback(() => {
    // Closing the bar clears the search; opening it starts empty.
    setShowSearch((shown) => !shown);
    setFilter('');
  }, []);

  const toggleSort = useCallback(() => {
    // Must stay ahead of setShowSort, or the menu's change would not be the layout that is
    // animated.
    animateSortToggle();
    setShowSort((shown) => !shown);
  }, []);

  const sortOptionChanged = useCallback(
    (next: string) => {
      setSort(next);
      // Choosing an option also closes the menu. Toggling is enough, since the menu is mounted
      // only while showSort is true.
      toggleSort();
    },
    [toggleSort],
  );

  const positionSelected = useCallback(
    ({ positionId, title }: PositionSelection) => navigation.navigate('SinglePosition', { positionId, title }),
    [navigation],
  );

  useEffect(() => {
    // The header is drawn outside this component, so it receives the toggles through the options.
    // Both callbacks are stable, and the effect runs again only if navigation changes.
    navigation.setOptions({
      headerRight: () => <HeaderRightSearchToggle toggleSearch={toggleSearch} toggleSort={toggleSort} />,
    });
  }, [navigation, toggleSearch, toggleSort]);

  const renderItem = useCallback(
    ({ item, index }: { item: PositionRecord; index: number }) => (
      <PositionsTabItem
        positionTitle={item.title}
        positionId={item.id}
        interviewType={item.interviewType}
        itemCount={getTodoCounter(item)}
        positionSelected={positionSelected}
        testID={`position-${index}`}
      />
    ),
    [positionSelected],
  );

  // An open but empty search bar counts as no search, so it gets the general text.
  const noResultsText =
    showSearch && filter !== '' ? gettext('No matching positions were found') : gettext('There are no currently visible positions');

  // The list's key joins sort and filter, so a change to either one discards the mounted list and
  // starts a new one, with no rows or scroll position carried over from the previous query.
  return (
    <View style={styles.screen} testID="positions-screen">
      <SearchBar
        visible={showSearch}
        value={filter}
        onSearchTextChange={setFilter}
        placeholder={gettext('Search by position name or req ID')}
      />
      <View style={styles.listArea}>
        <PositionsList
          key={`${sort}${filter}`}
          testID="positions-list"
          filter={filter}
          sort={sort}
          renderItem={renderItem}
          getItemLayout={listRowLayout}
          ItemSeparatorComponent={RowSeparator}
          noResultsText={noResultsText}
        />
      </View>
      {showSort && <SortMenu onOptionSelected={sortOptionChanged} onClose={toggleSort} />}
    </View>
  );
}

export default PositionsTab;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  listArea: { flex: 1 },
});
