// Appending pages to a paged list: how often rows that were already drawn are drawn again
// (the goal is never) and what each appended page costs to render. Every row is drawn at
// once (a large initialNumToRender) so that each existing row can be counted.
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { server } from '@test-support/server';
import { PlumeoProvider, plumeoQuery, type GraphqlRequest, type PlumeoResult } from '@platform/plumeo';
import { getPlumeoStore } from '../../store/plumeoStore';
import { createPagedList } from '../createPagedList';
import { PlumeoList, type PagedListPage, type PagedRow, type PagedSection } from '../PlumeoList';

const PAGES = 20;
const BATCH = 50;
const ENDPOINT = 'https://bench.example/vorlix/graphql';

type Row = PagedRow & { id: number; title: string };

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Row ${from + i}` }));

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

type Result = { mode: Mode; redrawn: number; commitMs: number[]; pageMs: number[] };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

async function appendPages(mode: Mode): Promise<Result> {
  const drawn = new Map<number, number>();
  let shownRows = 0;
  let redrawn = 0;
  let commitTotal = 0;
  let list: { props: { onEndReached?: ((info: { distanceFromEnd: number }) => void) | null } } | null = null;

  const renderItem = ({ item }: { item: Row }) => {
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
      list = ref as typeof list;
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
    while (!drawn.has(id)) {
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    }
  };
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    commitTotal += actualDuration;
  };
  const element =
    mode === 'bound to a query (msw)' ? (
      <PlumeoProvider store={getPlumeoStore(true)} query={postQuery}>
        <BoundList {...listProps} />
      </PlumeoProvider>
    ) : (
      <PlumeoList {...listProps} requestItems={requestItems} />
    );
  await render(
    <Profiler id="list" onRender={onRender}>
      {element}
    </Profiler>,
  );
  await shown(BATCH - 1);

  const commitMs: number[] = [];
  const pageMs: number[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    shownRows = page * BATCH;
    commitTotal = 0;
    const start = performance.now();
    await act(async () => {
      list?.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await shown((page + 1) * BATCH - 1);
    pageMs.push(performance.now() - start);
    commitMs.push(commitTotal);
  }
  if ([...drawn.keys()].length !== (PAGES + 1) * BATCH) {
    throw new Error(`${mode}: drew ${drawn.size} distinct rows, expected ${(PAGES + 1) * BATCH}`);
  }
  await screen.unmount();
  return { mode, redrawn, commitMs, pageMs };
}

it(`prints redraws of existing rows and the cost of each of ${PAGES} appended pages`, async () => {
  const results: Result[] = [];
  for (const mode of ['plain', 'sectioned', 'bound to a query (msw)'] as const) {
    results.push(await appendPages(mode));
  }
  const lines = [
    `paged list, ${PAGES} pages of ${BATCH} appended after the first (all rows drawn):`,
    ...results.map(
      ({ mode, redrawn, commitMs, pageMs }) =>
        `  ${mode.padEnd(24)} existing rows drawn again: ${String(redrawn).padStart(4)} (goal 0);` +
        ` render ${median(commitMs).toFixed(1).padStart(6)} ms median, ${mean(commitMs).toFixed(1).padStart(6)} ms mean;` +
        ` page to screen ${median(pageMs).toFixed(1).padStart(6)} ms median per page`,
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(results.every(result => result.commitMs.length === PAGES)).toBe(true);
}, 120_000);
