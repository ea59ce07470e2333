/*
 * Lists the reviewable interviews in two tabs with a search bar above them, and opens the
 * evaluator for the row pressed. The search text is kept in the store: typing dispatches
 * `setSearch`, and the new `searchText` prop comes back to both the bar and the lists. The shown
 * tab and the bar's toggle are local state and start afresh with each mount. A row press goes
 * through the screen's one opener, which waits for the selection to settle before it navigates.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { connect } from 'react-redux';
import { plumeoQuery, type PlumeoResult } from '../../platform/plumeo';
import { createPagedList } from '../../shared/lists/createPagedList';
import { listRowLayout, RowSeparator } from '../../shared/lists/listRows';
import type { RootState } from '../../shared/store/store';
import { recruiterColors } from '../../shared/theme/colors';
import { gettext } from '../../shared/translations/translate';
import { HeaderSearchButton } from '../positions/HeaderRightSearchToggle';
import { SearchBar } from '../positions/SearchBar';
import { selectLatestInterview, setSearch, type InterviewSelection } from '../evaluator/viewStateSlice';
import { EvaluationTabItem, type EvaluationSelection } from './EvaluationTabItem';
import { EvaluatorOpener, type OpenEvaluatorNavigation } from './openEvaluator';
import {
  COMPLETED_FILTER,
  makeTabRoutes,
  TabLabel,
  TODO_FILTER,
  ToDoCompletedTabView,
  type ListTab,
} from './ToDoCompletedTabView';

/**
 * Both tabs ask for interviews whose status is `complete`; what tells To Do from Completed is the
 * single filter passed as `$completeFilter`. `$filter` is the search text, matched against the
 * fields in `searchFields`.
 */
export const EVALUATIONS_QUERY = `query Evaluations($index: Int!, $count: Int!, $filter: String, $completeFilter: String) {
  interviewList(
    recordIndex: $index
    recordCount: $count
    searchFields: ["fullName", "email", "position.title", "requisitionIds"]
    searchTerm: $filter
    filters: [
      "position.interviewType:in:on-demand,live-non-recorded,live-recorded"
      "!isArchived"
      "!customState.isHidden"
      "status:exact:complete"
      $completeFilter
    ]
    sort: "-lastStatusChangeDate"
    includeReUsedInterviews: true
  ) {
    totalCount
    interviews {
      id
      position {
        id
        title
      }
      fullName
      firstName
      lastName
      status
    }
  }
}`;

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
 * Leaves `newItems` out while the data is missing, which keeps "no answer yet" apart from an
 * answer without rows: an `interviewList` of null in a finished answer gives `{ newItems: [] }`.
 */
export function mapQueryToProps(result: PlumeoResult<EvaluationsData>): { newItems?: EvaluationInterview[] } {
  if (result.isMissingData) {
    return {};
  }
  return { newItems: result.data?.interviewList?.interviews ?? [] };
}

/**
 * Built once for the module. Built during a render it would be a new component type each time, and
 * React would remount the list and lose its state.
 */
const EvaluationsList = createPagedList<EvaluationInterview>(plumeoQuery(EVALUATIONS_QUERY, mapQueryToProps));

/**
 * Typed by the tab keys, so a tab key added to `ListTab` fails to compile until it has a label id
 * here.
 */
const labelTestIDs: Record<ListTab['key'], string> = { todo: 'filter-label-to-do', completed: 'filter-label-completed' };

export type EvaluationsTabProps = {
  navigation: OpenEvaluatorNavigation & Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
  searchText: string;
  /** Resolves false when a later choice of candidate took its place. */
  setSelectedInterview: (selection: InterviewSelection) => Promise<boolean | void>;
  setSearch: (text: string) => unknown;
};

type State = { index: number; routes: ListTab[]; showSearch: boolean };

/** Every complete interview the evaluator may review, To Do and Completed, newest first. */
export class EvaluationsTab extends PureComponent<EvaluationsTabProps, State> {
  override state: State = { index: 0, routes: makeTabRoutes(), showSearch: false };

  /**
   * One opener serves the rows of both tabs, so a press in either is ignored while an earlier one
   * is still opening.
   */
  private opener = new EvaluatorOpener();

  /**
   * The header is drawn by the navigator, outside this component, so the button is handed over
   * through the options. `toggleSearch` is an arrow property and keeps its `this` there.
   */
  override componentDidMount() {
    this.props.navigation.setOptions({
      headerRight: () => <HeaderSearchButton onPress={this.toggleSearch} />,
    });
  }

  // The stored text is left as it is: the bar stays while it holds any.
  toggleSearch = () => {
    // The updater form counts each press even when React batches them: two quick presses go from
    // false to true and back to false.
    this.setState(({ showSearch }) => ({ showSearch: !showSearch }));
  };

  searchTextChanged = (text: string) => {
    this.props.setSearch(text);
  };

  onIndexChange = (index: number) => {
    this.setState({ index });
  };

  /**
   * The selection is passed as a function, not as a running promise, so a press that the opener
   * ignores never starts one. The position's name becomes the evaluator's title.
   */
  interviewSelected = ({ interviewId, positionId, positionName }: EvaluationSelection): Promise<boolean> =>
    this.opener.open(this.props.navigation, () => this.props.setSelectedInterview({ interviewId, positionId }), {
      title: positionName,
      positionId,
    });

  renderItem = ({ item, index }: { item: EvaluationInterview; index: number }) => (
    <EvaluationTabItem
      firstName={item.firstName ?? ''}
      lastName={item.lastName ?? ''}
      fullName={item.fullName ?? ''}
      interviewId={item.id}
      positionId={item.position?.id as number}
      positionName={item.position?.title ?? ''}
      interviewSelected={this.interviewSelected}
      testID={`interview-${index}`}
    />
  );

  renderLabel = (route: ListTab, color: string) => (
    <TabLabel route={route} color={color} testID={labelTestIDs[route.key]} />
  );

  /**
   * The search text is the list's key, so a change from "an" to "ann" unmounts the old list and
   * mounts a new one; rows and paging of the former search cannot mix with the new results. The
   * route's key picks the filter of its tab.
   */
  renderScene = (route: ListTab) => {
    const { searchText } = this.props;
    return (
      <View style={styles.tab}>
        <EvaluationsList
          key={searchText}
          testID={`${route.key}-list`}
          filter={searchText}
          completeFilter={route.key === 'todo' ? TODO_FILTER : COMPLETED_FILTER}
          renderItem={this.renderItem}
          getItemLayout={listRowLayout}
          ItemSeparatorComponent={RowSeparator}
        />
      </View>
    );
  };

  /**
   * The bar shows when either condition holds. With "ann" in the store it is visible on a fresh
   * mount although `showSearch` is false; with an empty text the toggle alone decides.
   */
  override render() {
    const { searchText } = this.props;
    const { index, routes, showSearch } = this.state;
    return (
      <View style={styles.screen} testID="evaluations-screen">
        <SearchBar
          visible={searchText !== '' || showSearch}
          value={searchText}
          onSearchTextChange={this.searchTextChanged}
          placeholder={gettext('name, email, position...')}
        />
        <ToDoCompletedTabView
          index={index}
          routes={routes}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          renderLabel={this.renderLabel}
          tabBarTestID="evaluations-tab-nav-bar"
        />
      </View>
    );
  }
}

/**
 * Picks out just the string, so other changes in the evaluator's state do not render this screen
 * again.
 */
export const mapStateToProps = (state: RootState) => ({ searchText: state.viewState.evaluator.searchText });

// The latest choice of candidate wins, over every road that opens one.
export const mapDispatchToProps = { setSelectedInterview: selectLatestInterview, setSearch };

export default connect(mapStateToProps, mapDispatchToProps)(EvaluationsTab);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  tab: { flex: 1 },
});
