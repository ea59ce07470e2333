import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import { demoInterviewsOf, type DemoInterview } from '@demo/demoInterviews';
import { demoInterviewUses, demoPositions } from '@demo/interviewDetailsHandlers';
import type { AppStore } from '@shared/store/store';
import { setSelectedAnswerIndex } from '../../evaluationScreen/viewStateSlice';
import SinglePositionScreen from '../SinglePositionScreen';
import ToDoCompletedTabItem, { type ToDoCompletedTabItemProps } from '../ToDoCompletedTabItem';
import {
  reachEnd,
  recordOperations,
  renderListScreen,
  layOutList,
  scrollList,
  settle,
  shownNames,
  shownSections,
  showAllRows,
  signedInStore,
  type ListScreen,
  type SentOperation,
} from '@test-support/listScreenHarness';

// These tests draw pages of 50 rows each through the real list and scroll it page by page: real
// work that can take several seconds on a busy machine.
jest.setTimeout(60_000);

const TITLE = 'Senior Backend Engineer';

/**
 * The operands are swapped, so the later date string comes first.
 */
const newestFirst = (a: DemoInterview, b: DemoInterview) => b.lastStatusChangeDate.localeCompare(a.lastStatusChangeDate);

/** The position's complete, listed interviews that the evaluator has (or has not) finished, newest first. */
function listed(positionId: number, evaluated: boolean): DemoInterview[] {
  // `filter` returns a new array, so sorting in place leaves the order of the demo data alone.
  // Every condition matters to the tests that look rows up by index: one extra interview would
  // shift all rows after it.
  return demoInterviewsOf(positionId)
    .filter(i => i.status === 'complete' && !i.isArchived && !i.customState.isHidden && i.myEvaluation.isComplete === evaluated)
    .sort(newestFirst);
}

const names = (interviews: DemoInterview[]) => interviews.map(i => i.fullName);

let store: AppStore;
let sent: SentOperation[];

/**
 * Takes a new snapshot of `sent` at each call. After opening, entry 0 is the To Do request and
 * entry 1 the Completed one.
 */
const lists = () => sent.filter(s => s.operationName === 'ToDoOrComplete').map(s => s.variables);

async function openPosition(positionId: number, title = TITLE): Promise<ListScreen> {
  const shown = await renderListScreen(SinglePositionScreen as never, { store, initialParams: { positionId, title } });
  // Once this has settled, the first requests of both tabs have been recorded.
  await settle();
  return shown;
}

async function sortBy(label: string) {
  await fireEvent.press(screen.getByTestId('header-sort-button'));
  // `getByText` throws when a text occurs more than once, so the label must be on screen only in
  // the menu.
  await fireEvent.press(screen.getByText(label));
  await settle();
}

async function showCompleted() {
  await fireEvent.press(screen.getByTestId('completed-tab'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  sent = recordOperations();
  store = await signedInStore();
});

afterEach(() => {
  // Listeners on `server.events` stay until they are removed, so they would otherwise pile up from
  // test to test.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('a position', () => {
  it('loads each tab newest first, 50 at a time, and asks for the next page at the end of the list', async () => {
    const toDo = listed(301, false);
    // The loop below looks up row 150, which exists only if there are more than 150 interviews to
    // do.
    expect(toDo.length).toBeGreaterThan(150);
    await openPosition(301);

    // Both requests share these variables and differ only in `completeFilter`: the Completed tab
    // is loaded at once, although To Do is the one shown.
    const first = { positionId: 301, index: 0, count: 50, filter: '', sort: '-lastStatusChangeDate' };
    expect(lists()).toEqual([
      { ...first, completeFilter: '!myEvaluation.isComplete' },
      { ...first, completeFilter: 'myEvaluation.isComplete' },
    ]);
    const list = screen.getByTestId('todo-list');
    // The list draws only part of its page, so the expected names are cut to the number of rows
    // found.
    expect(shownNames(list)).toEqual(names(toDo.slice(0, shownNames(list).length)));

    // Each `index` is both the number of rows loaded so far and the offset of the next page. After
    // the first turn the added requests are [50], after the second [50, 100], after the third [50,
    // 100, 150]; row `index` must then be the first of the new page.
    for (const [page, index] of [50, 100, 150].entries()) {
      await reachEnd(list, index);
      expect(lists().slice(2).map(v => v.index)).toEqual([50, 100, 150].slice(0, page + 1));
      expect(screen.getByTestId(`interview-${index}-name`)).toHaveTextContent(toDo[index]?.fullName as string);
    }
    // The fourth page was short: the list is complete.
    await reachEnd(list, toDo.length);
    // Two opening requests and three further pages make five; a sixth would mean that the list
    // asked again after a short page.
    expect(lists()).toHaveLength(5);
    expect(screen.getByTestId(`interview-${toDo.length - 1}-name`)).toHaveTextContent(toDo[toDo.length - 1]?.fullName as string);
  });

  it('draws only the new rows when a page is appended', async () => {
    const drawn: number[] = [];
    // The row is a memo: its inner function runs once per drawing.
    const draw = ToDoCompletedTabItem.type;
    const render = jest.spyOn(ToDoCompletedTabItem, 'type').mockImplementation((props: ToDoCompletedTabItemProps) => {
      drawn.push(props.item.id);
      return draw(props);
    });
    await openPosition(301);
    const list = screen.getByTestId('todo-list');
    // The list draws only the rows near its viewport: walk down the first page a viewport at a
    // time, stopping short of where it asks for the next page, so that its last rows are drawn.
    await layOutList(list, 50);
    for (const y of [0, 400, 800, 1200, 1600, 2000, 2390]) {
      await scrollList(list, 50, y);
    }
    // Still only the two opening requests, so the walk did not load the second page early and mix
    // its rows into this phase.
    expect(lists().map(v => v.index)).toEqual([0, 0]);
    const firstPage = new Set(listed(301, false).slice(0, 50).map(i => i.id));
    // Each row of the first page must have been drawn by now. One drawn for the first time during
    // the append would look like a needless redraw below.
    expect([...firstPage].every(id => drawn.includes(id))).toBe(true);

    // Emptied in place because the spy pushes into this same array; from here on it holds only
    // what the append draws.
    drawn.length = 0;
    await reachEnd(list, 50);
    // Restored ahead of the last expectations, so that a failure among them does not leave the spy
    // on the shared component.
    render.mockRestore();

    expect(lists().map(v => v.index)).toEqual([0, 0, 50]);
    // Without this, the check on the next line would also pass if nothing had been drawn at all.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(id => firstPage.has(id))).toEqual([]);
  });

  it('switches from To Do to Completed', async () => {
    await openPosition(301);
    expect(screen.getByTestId('todo-tab').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('completed-list')).toBeNull();

    await showCompleted();

    expect(screen.getByTestId('completed-tab').props.accessibilityState).toEqual({ selected: true });
    const list = screen.getByTestId('completed-list');
    const completed = listed(301, true);
    expect(shownNames(list)).toEqual(names(completed.slice(0, shownNames(list).length)));
    // Completed rows carry the recommendation; To Do rows do not.
    expect(screen.getByTestId('interview-0-decision')).toBeTruthy();
    // Switching replaces one list with the other instead of keeping both mounted.
    expect(screen.queryByTestId('todo-list')).toBeNull();
  });

  it('counts the interviews still to review on the To Do tab, 0 while the count loads', async () => {
    // Holds the count back until the test has seen the 0. The handler then returns undefined,
    // which makes msw pass the request on to the next matching handler, so the real demo count
    // arrives afterwards.
    const counted = deferred<void>();
    server.use(
      graphql.query('PositionTodoQuery', async () => {
        await counted.promise;
        return undefined;
      }),
    );
    await openPosition(301);
    expect(screen.getByTestId('todo-counter-text')).toHaveTextContent('0');

    counted.resolve();
    await settle();
    // Archived interviews that need review are not counted.
    expect(screen.getByTestId('todo-counter-text')).toHaveTextContent(String(listed(301, false).length));
  });

  it('shows the count 0 and the To Do empty text when the position has nothing to review', async () => {
    await openPosition(304);

    expect(screen.getByTestId('todo-counter-text')).toHaveTextContent('0');
    expect(screen.getByText('You do not have any evaluations to complete at this time.')).toBeTruthy();
  });

  it('shows the count 0 for a position the service does not return', async () => {
    await openPosition(999);
    expect(screen.getByTestId('todo-counter-text')).toHaveTextContent('0');
  });

  it('shows the Completed empty text when nothing has been evaluated', async () => {
    // Only the Completed request gets the empty list; for To Do the handler returns undefined and
    // the request falls through to the demo service.
    server.use(
      graphql.query('ToDoOrComplete', ({ variables }) =>
        variables.completeFilter === 'myEvaluation.isComplete'
          ? HttpResponse.json({ data: { position: { id: 301, ratingMax: 5, interviewList: { interviews: [] } } } })
          : undefined,
      ),
    );
    await openPosition(301);
    await showCompleted();

    expect(screen.getByText('You do not have any completed evaluations to view.')).toBeTruthy();
  });

  it('searches both tabs from the first page, and clears the search when the bar closes', async () => {
    await openPosition(301);
    await fireEvent.press(screen.getByTestId('header-search-button'));
    await fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Rivera');
    await settle();

    // The first two entries come from opening the screen. One change of the text reloads the
    // hidden tab as well as the visible one, both from index 0.
    expect(lists().slice(2).map(v => [v.filter, v.index, v.completeFilter])).toEqual([
      ['Rivera', 0, '!myEvaluation.isComplete'],
      ['Rivera', 0, 'myEvaluation.isComplete'],
    ]);
    expect(shownNames(screen.getByTestId('todo-list'))).toContain('Sam Rivera');

    await fireEvent.press(screen.getByTestId('header-search-button'));
    await settle();
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    // Skips the opening pair and the search pair, leaving the two requests sent with an empty
    // filter on closing.
    expect(lists().slice(4).map(v => v.filter)).toEqual(['', '']);
  });
});

describe('sorted into sections', () => {
  // Halves round up: 2.5 becomes '3 Stars' and 0.5 becomes '1 Star', in the singular. An average
  // of 0.4 rounds to 0 and shares 'No Rating' with a missing one.
  const stars = (average: number | null) => {
    const rounded = average === null ? 0 : Math.floor(average + 0.5);
    return rounded === 0 ? 'No Rating' : `${rounded} ${rounded === 1 ? 'Star' : 'Stars'}`;
  };
  // Rounds in the same way, with one wording for all values: 7.5 becomes '8 out of 10', and 0
  // again means 'No Rating'.
  const outOfTen = (average: number | null) => {
    const rounded = average === null ? 0 : Math.floor(average + 0.5);
    return rounded === 0 ? 'No Rating' : `${rounded} out of 10`;
  };
  // A missing decision finds no label in the map and falls back to 'Undecided'.
  const decision = (value: string | null) => ({ yes: 'Yes', no: 'No', maybe: 'Maybe' })[value ?? ''] ?? 'Undecided';
  const tier = (label: string | null) => label ?? 'Unscored';

  // Each case holds its name, the position, the menu option, the section titles in their expected
  // order, and the rule that assigns an interview to a title. On the 10-point scale `10 - n`
  // counts down from '10 out of 10' at n = 0 to '1 out of 10' at n = 9.
  it.each<[string, number, string, string[], (i: DemoInterview) => string]>([
    [
      'star rating on a 5-point scale',
      303,
      'Sort by Star Rating',
      ['5 Stars', '4 Stars', '3 Stars', '2 Stars', '1 Star', 'No Rating'],
      i => stars(i.myEvaluation.averageRating),
    ],
    [
      'rating on a 10-point scale',
      306,
      'Sort by Star Rating',
      [...Array.from({ length: 10 }, (_, n) => `${10 - n} out of 10`), 'No Rating'],
      i => outOfTen(i.myEvaluation.averageRating),
    ],
    [
      'recommendation without maybe recommendations',
      305,
      'Sort by Recommendation',
      ['Yes', 'No', 'Undecided'],
      i => decision(i.myEvaluation.decision),
    ],
    [
      'insights tier, in the reverse of the model',
      303,
      'Sort by Orvinta Score',
      ['Exceptional', 'Proficient', 'Developing', 'Unscored'],
      i => tier(i.evaluationInfo.insightsTierLabel),
    ],
  ])('by %s lists each completed interview under its section', async (_case, positionId, option, titles, sectionOf) => {
    await openPosition(positionId);
    await sortBy(option);
    await showCompleted();
    const completed = listed(positionId, true);
    const list = screen.getByTestId('completed-list');
    // The section headings are counted along with the interviews.
    await showAllRows(list, completed.length + titles.length);

    const sections = shownSections(list);
    expect(sections.map(([title]) => title)).toEqual(titles);
    // Both sides are compared as sorted copies, so this checks which interviews a section holds,
    // not their order within it.
    const sorted = (texts: string[]) => [...texts].sort();
    for (const [title, shown] of sections) {
      expect(sorted(shown)).toEqual(sorted(names(completed.filter(i => sectionOf(i) === title))));
    }
    // Rows are numbered within their section.
    for (const [, rows] of shownSections(list, 'testID')) {
      // A section of three rows must read interview-0, interview-1, interview-2, and the next one
      // starts at interview-0 again. Under a section sort, such an ID can therefore occur more
      // than once on the screen.
      expect(rows).toEqual(rows.map((_row, i) => `interview-${i}`));
    }
  });

  it('keeps one flat list in the service order under the insights sort when tiers are not shown', async () => {
    await openPosition(308);
    await sortBy('Sort by Orvinta Score');

    // The last two requests are the re-sorted lists of both tabs. The ranking is left to the
    // service, and no headings are added on top of it.
    expect(lists().slice(-2).map(v => v.sort)).toEqual(['-evaluationInfo.insightsRanking', '-evaluationInfo.insightsRanking']);
    const list = screen.getByTestId('todo-list');
    expect(shownSections(list)).toEqual([]);
    expect(shownNames(list).length).toBeGreaterThan(0);
  });
});

describe('opening a candidate', () => {
  // Opens the search bar, so it must still be closed. Narrowing the list puts Sam Rivera,
  // interview 4102, in row 0, which the tests can then tap by a fixed ID.
  async function findSamRivera() {
    await fireEvent.press(screen.getByTestId('header-search-button'));
    await fireEvent.changeText(screen.getByTestId('search-bar-input'), 'Sam Rivera');
    await settle();
    expect(screen.getByTestId('interview-0-name')).toHaveTextContent('Sam Rivera');
  }

  it('selects the interview, then opens the evaluator once, however often the row is tapped', async () => {
    // Keeps the first selection pending, so that the second tap lands while it is still running.
    const details = deferred<void>();
    server.use(
      graphql.query('InterviewInfo', async () => {
        await details.promise;
        return undefined;
      }),
    );
    const { evaluatorRoutes } = await openPosition(301);
    await findSamRivera();

    await fireEvent.press(screen.getByTestId('interview-0'));
    await fireEvent.press(screen.getByTestId('interview-0'));
    await settle();
    // The evaluator must wait for the interview details; opening on the tap itself would already
    // show a route here.
    expect(evaluatorRoutes()).toEqual([]);

    details.resolve();
    await settle();
    // Two taps lead to one details request and, below, to one evaluator route.
    expect(sent.filter(s => s.operationName === 'InterviewInfo').map(s => s.variables)).toEqual([
      { interviewId: 4102, positionId: 301 },
    ]);
    expect(store.getState().viewState.evaluator).toMatchObject({ selectedInterviewId: 4102, positionId: 301 });
    expect(evaluatorRoutes()).toEqual([{ title: TITLE, completeFilter: '!myEvaluation.isComplete', positionId: 301 }]);
  });

  it('does not open the evaluator when the selection fails, and lets the row be tapped again', async () => {
    // A reply without a position makes the selection fail. With `once` it serves a single request,
    // so the second tap gets its answer from the demo service.
    server.use(
      graphql.query('InterviewInfo', () => HttpResponse.json({ data: { position: null, interviewUse: { fullName: 'x' } } }), {
        once: true,
      }),
    );
    const { evaluatorRoutes } = await openPosition(301);
    await findSamRivera();

    await fireEvent.press(screen.getByTestId('interview-0'));
    await settle();
    expect(evaluatorRoutes()).toEqual([]);
    expect(store.getState().viewState.evaluator.selectedInterviewId).toBeNull();

    await fireEvent.press(screen.getByTestId('interview-0'));
    await settle();
    // The guard against repeated taps has to be released after a failure too, or the row would
    // stay dead.
    expect(evaluatorRoutes()).toHaveLength(1);
  });

  it('passes the Completed tab’s filter from that tab', async () => {
    // The demo details service knows only a few interviews: any other stands in for them here.
    server.use(
      graphql.query('InterviewInfo', () =>
        HttpResponse.json({ data: { position: demoPositions[0], interviewUse: demoInterviewUses[1] } }),
      ),
    );
    const { evaluatorRoutes } = await openPosition(301);
    await showCompleted();
    // `listed` sorts as the tab does, so its first entry is the interview in row 0.
    const first = listed(301, true)[0] as DemoInterview;

    await fireEvent.press(screen.getByTestId('interview-0'));
    await settle();

    // The ID must be that of the tapped row, even though the canned reply describes another
    // interview.
    expect(sent.filter(s => s.operationName === 'InterviewInfo').map(s => s.variables)).toEqual([
      { interviewId: first.id, positionId: 301 },
    ]);
    expect(evaluatorRoutes()).toEqual([{ title: TITLE, completeFilter: 'myEvaluation.isComplete', positionId: 301 }]);
  });
});

it('puts the evaluator back on the first answer when the screen closes', async () => {
  await openPosition(301);
  // Moves away from 0 first, so that the 0 at the end can only come from closing the screen. The
  // store outlives the screen, which is why the index would otherwise carry over.
  await store.dispatch(setSelectedAnswerIndex(4));

  await screen.unmount();
  await settle();
  expect(store.getState().viewState.evaluator.selectedAnswerIndex).toBe(0);
});
