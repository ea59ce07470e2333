// Appending pages to a paged list, with every row drawn at once (a large initialNumToRender):
// how often rows that were already drawn are drawn again (the goal is never). The list with its
// shipped settings, drawing the evaluations' own rows, is measured beside those rows
// (`src/recruiter/evaluationList/__bench__/evaluationList.bench.tsx`).
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { median, now, report, type Figure } from '@test-support/bench';
import { server } from '@test-support/server';
import { PlumeoProvider, plumeoQuery, type GraphqlRequest, type PlumeoResult } from '@platform/plumeo';
import { getPlumeoStore } from '../../store/plumeoStore';
import { createPagedList } from '../createPagedList';
import { PlumeoList, type PagedListPage, type PagedRow, type PagedSection } from '../PlumeoList';

/**
 * Pages appended after the first one, so a run ends with 21 pages and 1050 rows.
 */
const PAGES = 20;
/**
 * Has to match the list's default batch size, because the list props below leave out `batchSize`
 * while the row arithmetic counts in these units.
 */
const BATCH = 50;
const ENDPOINT = 'https://bench.example/vorlix/graphql';

type Row = PagedRow & { id: number; title: string };

/**
 * A row's id is its position in the whole list, which lets the benchmark tell an old row from a
 * new one by comparing numbers.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Row ${from + i}` }));

/**
 * Each title carries the id of its section's first row, so titles stay distinct across pages: a
 * page from 50 gives "From 50" to "From 90".
 */
function asSections(page: Row[]): PagedSection<Row>[] {
  const sections: PagedSection<Row>[] = [];
  for (let i = 0; i < page.length; i += 10) {
    sections.push({ title: `From ${page[i].id}`, data: page.slice(i, i + 10) });
  }
  return sections;
}

const query = plumeoQuery(
  `query BenchRows($index: Int!, $count: Int!) { rowList(recordIndex: $index, recordCount: $count) { rows { id title } } }`,
  (result: PlumeoResult<{ rowList: { rows: Row[] } }>) =>
    result.isMissingData || !result.data ? {} : { newItems: result.data.rowList.rows },
);
const BoundList = createPagedList<Row>(query);

const postQuery = async (request: GraphqlRequest) => {
  const response = await fetch(ENDPOINT, { method: 'POST', body: JSON.stringify(request) });
  return response.json();
};

type Mode = 'plain' | 'sectioned' | 'bound to a query (msw)';

type ListHandle = { props: { onEndReached?: ((info: { distanceFromEnd: number }) => void) | null } } | null;

/**
 * Yields one real timer turn inside `act`, so settled replies and the state updates they cause are
 * applied before the next look.
 */
const tick = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Mounts one list, appends the pages one by one through the list's own `onEndReached`, and counts
 * calls of `renderItem` for rows of earlier pages.
 */
async function appendPages(mode: Mode): Promise<{ mode: Mode; redrawn: number; pageMs: number }> {
  const drawn = new Map<number, number>();
  let shownRows = 0;
  let redrawn = 0;
  let list: ListHandle = null;

  const renderItem = ({ item }: { item: Row }) => {
    // `shownRows` stays 0 during the first load, so nothing counts then. While page 1 is appended
    // it is 50: drawing id 49 counts, drawing id 50 does not.
    if (item.id < shownRows) {
      redrawn += 1;
    }
    drawn.set(item.id, (drawn.get(item.id) ?? 0) + 1);
    return <Text>{item.title}</Text>;
  };
  const requestItems = async ({ index, count }: { index: number; count: number }): Promise<PagedListPage<Row>> => {
    const page = rows(index, count);
    return mode === 'sectioned' ? { newItems: asSections(page), useTiers: true } : { newItems: page, useTiers: false };
  };
  const listProps = {
    renderItem,
    renderHeader: ({ section }: { section: PagedSection<Row> }) => <Text>{section.title}</Text>,
    getRef: (ref: unknown) => {
      list = ref as ListHandle;
    },
    initialNumToRender: PAGES * BATCH * 2,
  };

  server.use(
    graphql.query('BenchRows', ({ variables }) =>
      HttpResponse.json({ data: { rowList: { rows: rows(variables.index as number, variables.count as number) } } }),
    ),
  );
  // Polling the rendered tree would cost more than the list itself.
  const shown = async (id: number) => {
    // Ends only when the row has been drawn; if a page never arrives, the test's own timeout stops
    // the wait.
    while (!drawn.has(id)) {
      await tick();
    }
  };
  await render(
    mode === 'bound to a query (msw)' ? (
      <PlumeoProvider store={getPlumeoStore(true)} query={postQuery}>
        <BoundList {...listProps} />
      </PlumeoProvider>
    ) : (
      <PlumeoList {...listProps} requestItems={requestItems} />
    ),
  );
  await shown(BATCH - 1);

  const pageMs: number[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    // Moves the boundary before the request, so that a redraw caused by the loading footer counts
    // too.
    shownRows = page * BATCH;
    const start = now();
    await act(async () => {
      // Reads the handler from the list's props at each call, since the list makes a new one when
      // its loading state changes.
      list?.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // The last row of the appended page: id 99 for page 1, id 1049 for page 20.
    await shown((page + 1) * BATCH - 1);
    pageMs.push(Number(now() - start) / 1e6);
  }
  // Guards the result: zero redraws would mean little if some rows had never been drawn.
  if (drawn.size !== (PAGES + 1) * BATCH) {
    throw new Error(`${mode}: drew ${drawn.size} distinct rows, expected ${(PAGES + 1) * BATCH}`);
  }
  await screen.unmount();
  return { mode, redrawn, pageMs: median(pageMs) };
}

it('draws no row again over appended pages', async () => {
  const results = [];
  for (const mode of ['plain', 'sectioned', 'bound to a query (msw)'] as const) {
    results.push(await appendPages(mode));
  }
  const figures: Figure[] = results.map(({ mode, redrawn }) => ({
    name: `rows drawn again over ${PAGES} appended pages, ${mode}`,
    value: redrawn,
    max: 0,
  }));
  // Timings are passed as text without a maximum; only the redraw counts carry a limit.
  const failures = report('paged list', figures, results.map(({ mode, pageMs }) => `${mode}: ${pageMs.toFixed(1)} ms from a page request to its rows on screen (median)`));
  expect(failures).toEqual([]);
}, 300_000);
