/*
 * Drives the evaluations tab through a rendered list screen and compares what it shows with the
 * demo interviews and with the operations it sends. A new signed-in store and a new operation log
 * are made before each test; openTab renders the tab with that store, and the tests then read the
 * screen, the store's viewState and the log. Fake timers are in force throughout, so steps that
 * start loading are followed by settle before anything is checked. Answers that must arrive late
 * are held back with a deferred promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'msw';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import { allDemoInterviews, type DemoInterview } from '@demo/demoInterviews';
import type { AppStore } from '@shared/store/store';
import { loginSuccessful } from '@shared/auth/authSlice';
import EvaluationsTab from '../EvaluationsTab';
import {
  HOST,
  reachEnd,
  recordOperations,
  renderListScreen,
  settle,
  shownNames,
  signedInStore,
  type ListScreen,
  type SentOperation,
} from '@test-support/listScreenHarness';

// These tests draw pages of 50 rows each through the real lists of both tabs: real work that can
// take several seconds on a busy machine.
jest.setTimeout(60_000);

const LISTED_TYPES = ['on-demand', 'live-non-recorded', 'live-recorded'];

/** Every listed complete interview the evaluator has (or has not) finished, newest first. */
function listed(evaluated: boolean): DemoInterview[] {
  // Repeats in plain code the filters and the descending date sort that EVALUATIONS_QUERY sends,
  // so a condition changed there has to change here as well. The filter returns a new array, so
  // sorting in place does not reorder the array it came from.
  return allDemoInterviews()
    .filter(
      i =>
        LISTED_TYPES.includes(i.position.interviewType) &&
        !i.isArchived &&
        !i.customState.isHidden &&
        i.status === 'complete' &&
        i.myEvaluation.isComplete === evaluated,
    )
    .sort((a, b) => b.lastStatusChangeDate.localeCompare(a.lastStatusChangeDate));
}

let store: AppStore;
let sent: SentOperation[];

/**
 * Reads the log anew at each call, in the order the requests were sent. Opening the tab sends two,
 * To Do and then Completed, which is why later checks skip them with slice(2).
 */
const lists = () => sent.filter(s => s.operationName === 'Evaluations').map(s => s.variables);
const searchInput = () => screen.queryByTestId('search-bar-input');

/**
 * Needs the store made in beforeEach. By the time it resolves, the first pages of both lists have
 * been asked for.
 */
async function openTab(): Promise<ListScreen> {
  const shown = await renderListScreen(EvaluationsTab as never, { store });
  await settle();
  return shown;
}

/**
 * The search bar must already be shown, since getByTestId throws without it. Settling after each
 * text lets that text send its own requests before the next one is typed.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
  await settle();
}

beforeEach(async () => {
  // Installed before the store and the screen exist, so that timers they start later are the fake
  // ones.
  jest.useFakeTimers();
  sent = recordOperations();
  store = await signedInStore();
});

afterEach(() => {
  // The server is shared by the tests, so listeners left on it would go on receiving the requests
  // of later tests.
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the evaluations tab', () => {
  it('lists every position’s interviews newest first, To Do and Completed, 50 at a time', async () => {
    const toDo = listed(false);
    await openTab();

    expect(lists()).toEqual([
      { index: 0, count: 50, filter: '', completeFilter: '!myEvaluation.isComplete' },
      { index: 0, count: 50, filter: '', completeFilter: 'myEvaluation.isComplete' },
    ]);
    const list = screen.getByTestId('todo-list');
    const shown = shownNames(list);
    // The list may draw fewer rows than the 50 it loaded, so the expected names are cut to as many
    // as are drawn.
    expect(shown).toEqual(toDo.slice(0, shown.length).map(i => i.fullName));
    expect(screen.getByTestId('interview-0-title')).toHaveTextContent(toDo[0]?.position.title as string);

    // Reaching the end of 50 rows asks for the page at index 50, for the To Do list alone. Row
    // test ids count through the whole list, so interview-50 is the first row of the second page.
    await reachEnd(list, 50);
    expect(lists().slice(2)).toEqual([{ index: 50, count: 50, filter: '', completeFilter: '!myEvaluation.isComplete' }]);
    expect(screen.getByTestId('interview-50-name')).toHaveTextContent(toDo[50]?.fullName as string);

    await fireEvent.press(screen.getByTestId('completed-tab'));
    await settle();
    const completed = shownNames(screen.getByTestId('completed-list'));
    expect(completed).toEqual(listed(true).slice(0, completed.length).map(i => i.fullName));
  });

  it('labels its tabs for tests and shows no sort toggle', async () => {
    await openTab();

    expect(screen.getByTestId('evaluations-tab-nav-bar')).toBeTruthy();
    expect(screen.getByTestId('filter-label-to-do')).toHaveTextContent('To Do');
    expect(screen.getByTestId('filter-label-completed')).toHaveTextContent('Completed');
    expect(screen.queryByTestId('header-sort-button')).toBeNull();
  });

  it('asks for every row’s thumbnail with the signed-in credential, and with the new one after a new sign-in', async () => {
    await openTab();
    // A function rather than a value, because the same rows are read again after the second
    // sign-in.
    const headers = (row: number) => screen.getByTestId(`interview-${row}-thumbnail-image`).props.source.headers;
    expect([headers(0), headers(7)]).toEqual([{ Authorization: 'Bearer list-token' }, { Authorization: 'Bearer list-token' }]);

    // Signs in again on the same store while the rows stay mounted; the test does not render the
    // tab again, so the rows themselves must pick up the new token.
    await act(async () => {
      await store.dispatch(loginSuccessful({ host: HOST, sessionInfo: { token: 'next-token' }, loadInfo: {} }));
    });
    await settle();
    expect([headers(0), headers(7)]).toEqual([{ Authorization: 'Bearer next-token' }, { Authorization: 'Bearer next-token' }]);
  });
});

describe('the stored search', () => {
  it('keeps its text in the evaluator state and reloads both lists from the top on each change', async () => {
    await openTab();
    expect(searchInput()).toBeNull();

    await fireEvent.press(screen.getByTestId('header-search-button'));
    await type('Ri');
    await type('Rivera');

    expect(store.getState().viewState.evaluator.searchText).toBe('Rivera');
    // Each text gives two requests, one for each list, and both start at index 0 instead of going
    // on from the rows already loaded.
    expect(lists().slice(2).map(v => [v.filter, v.index])).toEqual([
      ['Ri', 0],
      ['Ri', 0],
      ['Rivera', 0],
      ['Rivera', 0],
    ]);
    expect(shownNames(screen.getByTestId('todo-list'))).toContain('Sam Rivera');

    // The toggle does not hide the bar while it holds text.
    await fireEvent.press(screen.getByTestId('header-search-button'));
    expect(searchInput()?.props.value).toBe('Rivera');
  });

  it('is still in force, with its bar shown, after opening a candidate and coming back', async () => {
    const { navigation } = await openTab();
    await fireEvent.press(screen.getByTestId('header-search-button'));
    await type('Rivera');
    await fireEvent.press(screen.getByTestId('interview-0'));
    await settle();
    expect(screen.getByTestId('evaluator-params')).toBeTruthy();

    await act(async () => navigation.goBack());
    await settle();

    expect(searchInput()?.props.value).toBe('Rivera');
    expect(shownNames(screen.getByTestId('todo-list'))).toEqual(['Sam Rivera']);
  });

  it('is still in force when the tab is made again, and the bar goes when the text is emptied by hand', async () => {
    const { remount } = await openTab();
    await fireEvent.press(screen.getByTestId('header-search-button'));
    await type('Rivera');
    // Empties the log in place, because the recorder keeps adding to this same array. After that,
    // lists() holds only what the remounted tab asks for, so no slice is needed below.
    sent.length = 0;

    await remount();

    expect(searchInput()?.props.value).toBe('Rivera');
    expect(lists().map(v => v.filter)).toEqual(['Rivera', 'Rivera']);
    expect(shownNames(screen.getByTestId('todo-list'))).toContain('Sam Rivera');

    // Emptying the text is enough to close the bar; the header button is not pressed again.
    await type('');
    expect(searchInput()).toBeNull();
    expect(store.getState().viewState.evaluator.searchText).toBe('');
  });
});

describe('opening a candidate', () => {
  it('selects the interview, then opens the evaluator once with its position’s title and id', async () => {
    const details = deferred<void>();
    server.use(
      graphql.query('InterviewInfo', async () => {
        // Keeps the selection unfinished until the test resolves it. Returning undefined
        // afterwards lets the request fall through to the server's usual handler, so the answer is
        // the normal demo one.
        await details.promise;
        return undefined;
      }),
    );
    const { evaluatorRoutes } = await openTab();
    await fireEvent.press(screen.getByTestId('header-search-button'));
    await type('Sam Rivera');
    expect(screen.getByTestId('interview-0-name')).toHaveTextContent('Sam Rivera');

    await fireEvent.press(screen.getByTestId('interview-0'));
    await fireEvent.press(screen.getByTestId('interview-0'));
    await settle();
    // Both presses have been made but the details are still held back, so nothing may have opened
    // yet.
    expect(evaluatorRoutes()).toEqual([]);

    details.resolve();
    await settle();
    // Two presses of the same row share one request and lead to one opening.
    expect(sent.filter(s => s.operationName === 'InterviewInfo').map(s => s.variables)).toEqual([
      { interviewId: 4102, positionId: 301 },
    ]);
    expect(store.getState().viewState.evaluator.selectedInterviewId).toBe(4102);
    // No complete filter from this list.
    expect(evaluatorRoutes()).toEqual([{ title: 'Senior Backend Engineer', positionId: 301 }]);
  });

  it('opens the candidate tapped last when two rows are tapped while the first still opens', async () => {
    const first = deferred<void>();
    const { evaluatorRoutes } = await openTab();
    const names = shownNames(screen.getByTestId('todo-list'));
    const [firstShown, secondShown] = listed(false);
    // Ties the rows on screen to the demo records, so that pressing interview-0 and interview-1 is
    // known to choose firstShown and secondShown.
    expect(names.slice(0, 2)).toEqual([firstShown.fullName, secondShown.fullName]);
    server.use(
      graphql.query('InterviewInfo', async ({ variables }) => {
        // Holds back only the first row's request that carries a positionId; the second row's
        // request is answered at once and overtakes it.
        if (variables.interviewId === firstShown.id && variables.positionId !== undefined) {
          await first.promise;
        }
        return undefined;
      }),
    );

    await fireEvent.press(screen.getByTestId('interview-0'));
    await fireEvent.press(screen.getByTestId('interview-1'));
    await settle();
    expect(store.getState().viewState.evaluator.selectedInterviewId).toBe(secondShown.id);
    expect(evaluatorRoutes()).toEqual([{ title: secondShown.position.title, positionId: secondShown.position.id }]);

    // The first candidate's answer now arrives last. It must neither take the selection back nor
    // open a second evaluator.
    first.resolve();
    await settle();
    expect(store.getState().viewState.evaluator.selectedInterviewId).toBe(secondShown.id);
    expect(evaluatorRoutes()).toHaveLength(1);
  });
});
