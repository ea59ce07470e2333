/*
 * Renders lists made by `createPagedList` against a mocked GraphQL service and checks which pages
 * they ask for and which rows they end up showing. `serve` installs a handler and returns the
 * array of variables it has received, and the tests compare that array with the expected record
 * indexes after scrolling or pulling to refresh. Rows are read back from their test IDs through
 * `shownIds`, in the order drawn. The signed-in store is set once for all tests, while fake timers
 * are switched on before each test and off after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { deferred } from '@test-support/deferred';
import { server } from '@test-support/server';
import { PlumeoProvider, plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import { graphqlQuery } from '../../api/graphqlQuery';
import { initialState as initialAuth, type AuthState } from '../../auth/authSlice';
import { config } from '../../config/config';
import { getPlumeoStore } from '../../store/plumeoStore';
import type { AppStore } from '../../store/store';
import { setStore } from '../../store/storeHolder';
import { createPagedList } from '../createPagedList';
import { PAGES_WITHOUT_ROWS_BEFORE_WAITING } from '../PlumeoList';

type Position = { id: number; title: string };
type Interview = { id: number; fullName: string; tier: string | null };
type Tier = { title: string; data: Interview[] };

/**
 * Both sizes feed the scroll arithmetic: ten rows of 40 fill the 400 high viewport, and 50 rows
 * make a content height of 2000.
 */
const ROW_HEIGHT = 40;
const VIEWPORT = { width: 320, height: 400 };

/**
 * Missing data maps to an object without `newItems`, which differs from the empty array of a reply
 * whose list has no positions. The names `index` and `count` are the paging variables; `filter`
 * and `sort` come from the list's properties.
 */
const positionsQuery = plumeoQuery(
  `query Positions($index: Int!, $count: Int!, $filter: String, $sort: String) {
     positionList(recordIndex: $index, recordCount: $count, searchTerm: $filter, sort: [$sort]) { positions { id title } }
   }`,
  (result: PlumeoResult<{ positionList: { positions: Position[] } | null }>) =>
    result.isMissingData || !result.data ? {} : { newItems: result.data.positionList?.positions ?? [] },
);

const TIERS = ['A', 'B', 'C'];

// Sections by tier; an interview of a tier the model does not know is not listed.
const tiersQuery = plumeoQuery(
  `query ToDoOrComplete($positionId: Int, $index: Int!, $count: Int!) {
     position(id: $positionId) { id interviewList(recordIndex: $index, recordCount: $count) { interviews { id fullName tier } } }
   }`,
  (result: PlumeoResult<{ position: { interviewList: { interviews: Interview[] } } }>) => {
    if (result.isMissingData || !result.data) {
      return { newItems: [], useTiers: false };
    }
    const interviews = result.data.position.interviewList.interviews;
    // Sections follow the order of `TIERS`, not that of the reply. Tiers A, null and C in a page
    // give two sections of one row each: the null one matches no title, and the empty B section is
    // filtered out below. The rows can therefore be fewer than the records received.
    const sections = TIERS.map(title => ({ title, data: interviews.filter(i => i.tier === title) }));
    return { newItems: sections.filter(section => section.data.length > 0), useTiers: true };
  },
);

const PositionList = createPagedList<Position>(positionsQuery);
const TierList = createPagedList<Interview, Tier>(tiersQuery);

const positions = (from: number, count: number): Position[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Position ${from + i}` }));

type Reply = { data: Record<string, unknown> } | 'html';

/** Answers `operation` with `reply(variables)`, each reply held until its `hold` opens; records the variables. */
function serve(operation: string, reply: (variables: Record<string, unknown>) => Reply, hold?: (n: number) => Promise<void> | void) {
  // The caller gets this same array and it keeps growing, so a test can read it again after each
  // step.
  const sent: Record<string, unknown>[] = [];
  server.use(
    graphql.query(operation, async ({ variables }) => {
      // Recorded before the hold, so a request still waiting for its reply already counts. The
      // length just after the push is the request's own number, starting at 1, and that is what
      // `hold` receives.
      sent.push(variables);
      await hold?.(sent.length);
      const body = reply(variables);
      if (body === 'html') {
        // A proxy's error page where the service's JSON should be.
        return new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } }) as never;
      }
      return HttpResponse.json(body as { data: Record<string, unknown> });
    }),
  );
  return sent;
}

/** The service's position list: `total` positions, paged by the variables. */
const positionPages = (total: number) => (variables: Record<string, unknown>) => {
  const index = variables.index as number;
  // Clamped at both ends: with a total of 62, index 50 and count 50 give 12 positions, and an
  // index past the total gives none instead of a negative length.
  const count = Math.max(0, Math.min(variables.count as number, total - index));
  return { data: { positionList: { positions: positions(index, count) } } };
};

/**
 * Gives the list its row positions without measuring, as no native layout runs under the test
 * renderer. Index 3 sits at offset 120.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/**
 * User events wait on timers between their steps; with fake timers in force they would hang unless
 * they can advance Jest's clock themselves.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Scrolls so that the viewport's bottom edge meets the end of the content. For 50 rows the height
 * is 2000 and the offset 1600, and 1600 plus 400 is the end. The caller must pass the number of
 * rows the content is taken to have, since nothing is measured.
 */
async function scrollToEnd(rows: number) {
  const height = rows * ROW_HEIGHT;
  await user().scrollTo(screen.getByTestId('list'), {
    y: height - VIEWPORT.height,
    contentSize: { width: VIEWPORT.width, height },
    layoutMeasurement: VIEWPORT,
  });
}

/**
 * Cuts the four characters of `row-` off each test ID. Duplicates and drawing order are kept, so
 * an exact comparison also catches a row shown twice or out of place.
 */
function shownIds(): number[] {
  return screen.queryAllByTestId(/^row-/).map(row => Number(String(row.props.testID).slice(4)));
}

const renderRow = ({ item }: { item: Position | Interview }) => (
  <Text testID={`row-${item.id}`}>{'title' in item ? item.title : item.fullName}</Text>
);

async function show(element: React.ReactElement) {
  return render(
    <PlumeoProvider store={getPlumeoStore(true)} query={graphqlQuery}>
      {element}
    </PlumeoProvider>,
  );
}

/**
 * `initialNumToRender` is above the largest number of rows these tests load, so that rows are not
 * left undrawn for being outside the viewport. `props` is spread last and can override any of the
 * defaults.
 */
function positionList(props: Record<string, unknown> = {}) {
  return (
    <PositionList
      testID="list"
      renderItem={renderRow}
      getItemLayout={rowLayout}
      initialNumToRender={200}
      filter="nurse"
      sort="-createDate"
      noResultsText="No positions"
      {...props}
    />
  );
}

beforeAll(() => {
  // Requests go through the real `graphqlQuery`, so the store holder needs a logged-in session and
  // a host. Only `getState` with the `auth` slice is provided; code that dispatches or reads
  // another slice would fail here.
  const auth: AuthState = { ...initialAuth, host: config.servers.prod, session: { isLoggedIn: true, token: 'token', csrf: 'csrf' } };
  setStore({ getState: () => ({ auth }) } as unknown as AppStore);
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a paged list bound to a query', () => {
  it('loads the first page, then the next at the end, and stops after a short page', async () => {
    const [first, second] = [deferred<void>(), deferred<void>()];
    // Each page has its own gate, which keeps the loading indicators on screen long enough to be
    // checked before the reply arrives.
    const sent = serve('Positions', positionPages(62), n => (n === 1 ? first.promise : second.promise));
    await show(positionList());

    expect(screen.getByTestId('list-loading-wrapper')).toBeTruthy();
    first.resolve();
    expect(await screen.findByTestId('row-49')).toBeTruthy();
    expect(sent).toEqual([{ index: 0, count: 50, filter: 'nurse', sort: '-createDate' }]);

    await scrollToEnd(50);
    expect(screen.getByTestId('list-loading-footer')).toBeTruthy();
    second.resolve();
    await screen.findByTestId('row-61');
    expect(screen.queryByTestId('list-loading-footer')).toBeNull();
    expect(sent.map(v => v.index)).toEqual([0, 50]);
    expect(shownIds()).toEqual(positions(0, 62).map(p => p.id));

    // The second page brought 12 records where 50 were asked for, which marks the end, so another
    // scroll must send nothing.
    await scrollToEnd(62);
    expect(sent).toHaveLength(2);
  });

  // With exactly 50 positions the first page is full and can't show that the list has ended. Only
  // the empty reply at index 50 does, hence two requests and no third.
  it('asks once more after a full last page, and shows the empty text for an empty list', async () => {
    const sent = serve('Positions', positionPages(50));
    await show(positionList());
    await screen.findByTestId('row-49');
    await scrollToEnd(50);
    await waitFor(() => expect(sent.map(v => v.index)).toEqual([0, 50]));
    await scrollToEnd(50);
    expect(sent).toHaveLength(2);

    // Drops the handler for 50 positions, so that the second list is answered by the empty service
    // alone.
    server.resetHandlers();
    const none = serve('Positions', positionPages(0));
    await show(positionList());
    expect(await screen.findByText('No positions')).toBeTruthy();
    await scrollToEnd(0);
    expect(none).toHaveLength(1);
  });

  it('starts again from the top on pull-to-refresh', async () => {
    const sent = serve('Positions', positionPages(120));
    await show(positionList());
    await screen.findByTestId('row-49');
    await scrollToEnd(50);
    await screen.findByTestId('row-99');

    await user().pullToRefresh(screen.getByTestId('list'));
    await screen.findByTestId('row-49');
    // The rows of the second page must be gone: the refresh replaces the 100 loaded rows with the
    // first 50 instead of adding to them. Paging then resumes at 50, not at 100.
    expect(shownIds()).toEqual(positions(0, 50).map(p => p.id));
    await scrollToEnd(50);
    await screen.findByTestId('row-99');
    expect(sent.map(v => v.index)).toEqual([0, 50, 0, 50]);
  });

  // The total of 3 makes the first page short, so no request for a next page can blur the count; a
  // second request could only come from the pull.
  it('does not pull to refresh a horizontal strip', async () => {
    const sent = serve('Positions', positionPages(3));
    await show(positionList({ horizontal: true }));
    await screen.findByTestId('row-2');
    await user().pullToRefresh(screen.getByTestId('list'));
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('list').props.bounces).toBe(false);
  });

  describe('when a page brings no rows in', () => {
    it.each([
      ['the request fails', 'html' as const],
      ['the reply holds no list', { data: { positionList: null } }],
    ])('asks again on the next scroll when %s', async (_name, failure) => {
      // Read when each reply is made, so flipping it later lets the same handler succeed on the
      // retry.
      let failing = true;
      const pages = positionPages(70);
      const sent = serve('Positions', variables => (failing && variables.index === 50 ? failure : pages(variables)));
      await show(positionList());
      await screen.findByTestId('row-49');

      await scrollToEnd(50);
      await waitFor(() => expect(sent).toHaveLength(2));
      // The footer must be gone before the next step, as that shows the failed request has ended
      // and a new one would be free to start.
      await waitFor(() => expect(screen.queryByTestId('list-loading-footer')).toBeNull());
      // The footer going away changes the content size; that alone asks nothing.
      await fireEvent(screen.getByTestId('list'), 'contentSizeChange', VIEWPORT.width, 50 * ROW_HEIGHT - 30);
      expect(sent).toHaveLength(2);

      failing = false;
      await scrollToEnd(50);
      await screen.findByTestId('row-69');
      // Index 50 appears twice because the failed page brought no records, so the retry starts at
      // the same place and no position is skipped.
      expect(sent.map(v => v.index)).toEqual([0, 50, 50]);
      expect(shownIds()).toEqual(positions(0, 70).map(p => p.id));
    });

    it.each([
      ['the request fails', 'html' as const],
      ['the reply holds no list', { data: { positionList: null } }],
    ])('shows the list and asks again when the first page is lost because %s', async (_name, failure) => {
      // Here every request fails until the flag is flipped, unlike the case above, where only the
      // page at index 50 does.
      let failing = true;
      const pages = positionPages(5);
      const sent = serve('Positions', variables => (failing ? failure : pages(variables)));
      await show(positionList());
      await waitFor(() => expect(screen.queryByTestId('list-loading-wrapper')).toBeNull());
      // Not "no results": nothing has been loaded.
      expect(screen.queryByText('No positions')).toBeNull();

      failing = false;
      await user().pullToRefresh(screen.getByTestId('list'));
      await screen.findByTestId('row-4');
      // The pull asks for index 0 again; the reply of 5 positions is short and completes the list.
      expect(sent.map(v => v.index)).toEqual([0, 0]);
    });
  });

  describe('with sections', () => {
    const interviews = (from: number, tiers: (string | null)[]): Interview[] =>
      tiers.map((tier, i) => ({ id: from + i, fullName: `Candidate ${from + i}`, tier }));
    const repeat = (tier: string | null, n: number) => Array<string | null>(n).fill(tier);

    function serveTiers(pages: Interview[][]) {
      return serve('ToDoOrComplete', variables => {
        // A page is found by the ID of its first interview, so each page's IDs must start at the
        // record index it is served for. An index that matches no page gets an empty reply.
        const page = pages.find(p => p[0]?.id === variables.index) ?? [];
        return { data: { position: { id: 3, interviewList: { interviews: page } } } };
      });
    }

    function tierList() {
      return (
        <TierList
          testID="list"
          positionId={3}
          renderItem={renderRow}
          renderHeader={({ section }) => <Text>{`Tier ${section.title}`}</Text>}
          initialNumToRender={200}
          getItemLayout={rowLayout}
        />
      );
    }

    // The next index has to be 50, the sum of 20, 20 and 10 rows, and not 3, the number of
    // sections handed over as items.
    it('asks for the next page after all rows of all sections', async () => {
      const sent = serveTiers([
        interviews(0, [...repeat('A', 20), ...repeat('B', 20), ...repeat('C', 10)]),
        interviews(50, repeat('C', 5)),
      ]);
      await show(tierList());
      await screen.findByTestId('row-49');
      expect(screen.getByText('Tier A')).toBeTruthy();

      // The height leaves room for the section headers on top of the 50 rows.
      await scrollToEnd(56);
      await screen.findByTestId('row-54');
      expect(sent.map(v => v.index)).toEqual([0, 50]);
      // The tier that goes on in the next page shows its header again.
      expect(screen.getAllByText('Tier C')).toHaveLength(2);
    });

    it('moves on by the records received when the sections drop some', async () => {
      // 50 interviews of which 20 have no known tier: 30 rows, yet the list is not complete.
      const sent = serveTiers([
        interviews(0, [...repeat('A', 15), ...repeat(null, 20), ...repeat('B', 15)]),
        interviews(50, repeat('A', 7)),
      ]);
      await show(tierList());
      await screen.findByTestId('row-49');
      expect(shownIds()).toHaveLength(30);

      await scrollToEnd(36);
      await screen.findByTestId('row-56');
      // The second request starts at 50, the records received, not at 30, the rows shown. Starting
      // at 30 would fetch 20 interviews a second time.
      expect(sent.map(v => v.index)).toEqual([0, 50]);
      await scrollToEnd(43);
      // Seven records are fewer than the 50 asked for, so the list is complete now.
      expect(sent).toHaveLength(2);
    });

    // Without rows there is nothing to scroll, so the list has to ask for index 50 by itself.
    it('goes on to the next page at once when a page yields no row at all', async () => {
      const sent = serveTiers([interviews(0, repeat(null, 50)), interviews(50, repeat('B', 3))]);
      await show(tierList());
      await screen.findByTestId('row-52');
      expect(sent.map(v => v.index)).toEqual([0, 50]);
      expect(shownIds()).toEqual([50, 51, 52]);
    });

    it('stops asking when pages keep bringing no row, until the user scrolls again', async () => {
      // A server that reports a full page of interviews without a known tier, page after page.
      const sent = serve('ToDoOrComplete', variables => ({
        data: { position: { id: 3, interviewList: { interviews: interviews(variables.index as number, repeat(null, 50)) } } },
      }));
      // The expected indexes of the first `count` pages: a count of 3 gives 0, 50 and 100.
      const pageStarts = (count: number) => Array.from({ length: count }, (_, n) => 50 * n);
      await show(tierList());
      await waitFor(() => expect(screen.queryByTestId('list-loading-footer')).toBeNull());
      // Lets ten seconds of fake time pass, so that a request waiting on a timer would show up in
      // `sent`.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(sent.map(v => v.index)).toEqual(pageStarts(PAGES_WITHOUT_ROWS_BEFORE_WAITING));

      await scrollToEnd(10);
      // One scroll grants another full run of pages, going on from where the first run stopped,
      // and then the list waits again.
      await waitFor(() => expect(sent).toHaveLength(2 * PAGES_WITHOUT_ROWS_BEFORE_WAITING));
      await waitFor(() => expect(screen.queryByTestId('list-loading-footer')).toBeNull());
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(sent.map(v => v.index)).toEqual(pageStarts(2 * PAGES_WITHOUT_ROWS_BEFORE_WAITING));
    });

    it('completes on a first page of 30 rows', async () => {
      const sent = serveTiers([interviews(0, [...repeat('A', 10), ...repeat('C', 20)])]);
      await show(tierList());
      await screen.findByTestId('row-29');
      await scrollToEnd(32);
      // Thirty records against 50 asked for make a short page, even though they arrive as two
      // sections.
      expect(sent).toHaveLength(1);
    });
  });

  describe('when a refresh overtakes a running page request', () => {
    it.each([
      ['the refreshed first page comes back first', [3, 2]],
      ['the overtaken page comes back first', [2, 3]],
    ])('shows each row once and goes on from the records received (%s)', async (_name, order) => {
      // Indexed by request number, so entries 0 and 1 are placeholders. Request 2 is the page at
      // index 50 and request 3 the refresh; the others are answered at once.
      const held = [deferred<void>(), deferred<void>(), deferred<void>(), deferred<void>()];
      const sent = serve('Positions', positionPages(120), n => (n === 2 || n === 3 ? held[n].promise : undefined));
      // Watches for React's duplicate key message, which it reports through `console.error`.
      const keyWarnings = jest.spyOn(console, 'error');
      await show(positionList());
      await screen.findByTestId('row-49');

      await scrollToEnd(50);
      await waitFor(() => expect(sent).toHaveLength(2));
      await user().pullToRefresh(screen.getByTestId('list'));
      await waitFor(() => expect(sent).toHaveLength(3));
      expect(sent.map(v => v.index)).toEqual([0, 50, 0]);

      for (const n of order) {
        await act(async () => held[n].resolve());
      }
      await screen.findByTestId('row-49');
      await waitFor(() => expect(screen.queryByTestId('list-loading-footer')).toBeNull());
      // Whichever reply lands first, only the refreshed 50 rows may remain; the overtaken page
      // must neither add its rows nor move the next index, which is 50 again below.
      expect(shownIds()).toEqual(positions(0, 50).map(p => p.id));

      await scrollToEnd(50);
      await screen.findByTestId('row-99');
      expect(sent.map(v => v.index)).toEqual([0, 50, 0, 50]);
      expect(shownIds()).toEqual(positions(0, 100).map(p => p.id));
      expect(keyWarnings.mock.calls.filter(call => String(call[0]).includes('same key'))).toEqual([]);
      keyWarnings.mockRestore();
    });
  });

  it('shows a row that the service sends again in a later page only once', async () => {
    // A new position moved the list by one between the two requests.
    const sent = serve('Positions', variables =>
      variables.index === 0 ? positionPages(200)(variables) : { data: { positionList: { positions: positions(49, 12) } } },
    );
    await show(positionList());
    await screen.findByTestId('row-49');
    await scrollToEnd(50);
    await screen.findByTestId('row-60');
    // The second page holds IDs 49 to 60, and 49 is already listed, so 50 plus 12 records give 61
    // rows.
    expect(shownIds()).toEqual(positions(0, 61).map(p => p.id));
    expect(sent.map(v => v.index)).toEqual([0, 50]);
  });
});
