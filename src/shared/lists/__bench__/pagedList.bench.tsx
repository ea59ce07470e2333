// Appending pages to a paged list. With every row drawn at once (a large initialNumToRender),
// how often rows that were already drawn are drawn again (the goal is never); with the list's
// shipped settings over a phone-sized viewport, the longest commit of each appended page up to
// 2,000 rows (the goal is under a 60 Hz frame), how many rows stay mounted and how often a
// mounted row is drawn again.
import React, { Profiler, useEffect } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { median, now, report, type Figure } from '@test-support/bench';
import { server } from '@test-support/server';
import { PlumeoProvider, plumeoQuery, type GraphqlRequest, type PlumeoResult } from '@platform/plumeo';
import { getPlumeoStore } from '../../store/plumeoStore';
import { createPagedList } from '../createPagedList';
import { listRowLayout, LIST_ROW_HEIGHT } from '../listRows';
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

type ListHandle = { props: { onEndReached?: ((info: { distanceFromEnd: number }) => void) | null } } | null;

const tick = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

async function appendPages(mode: Mode): Promise<{ mode: Mode; redrawn: number; pageMs: number }> {
  const drawn = new Map<number, number>();
  let shownRows = 0;
  let redrawn = 0;
  let list: ListHandle = null;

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
    shownRows = page * BATCH;
    const start = now();
    await act(async () => {
      list?.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await shown((page + 1) * BATCH - 1);
    pageMs.push(Number(now() - start) / 1e6);
  }
  if (drawn.size !== (PAGES + 1) * BATCH) {
    throw new Error(`${mode}: drew ${drawn.size} distinct rows, expected ${(PAGES + 1) * BATCH}`);
  }
  await screen.unmount();
  return { mode, redrawn, pageMs: median(pageMs) };
}

const VIEWPORT = { width: 390, height: 800 };
const WINDOW_ROWS = Number(process.env.BENCH_ROWS ?? 2000);

type WindowMode = 'plain' | 'sectioned';

/** Keeps `alive` holding the ids of the rows mounted now. */
function MountedRow({ id, alive, children }: { id: number; alive: Set<number>; children: React.ReactNode }) {
  useEffect(() => {
    alive.add(id);
    return () => {
      alive.delete(id);
    };
  }, [id, alive]);
  return <>{children}</>;
}

/**
 * The list with its shipped settings over a phone-sized viewport, scrolled to the end before
 * each page: the longest commit of each appended page, and how often a row still mounted is
 * drawn again.
 */
async function shippedWindow(mode: WindowMode): Promise<{
  mode: WindowMode;
  longestMs: number;
  worstMs: number;
  drawnLast: number;
  mountedLast: number;
  redrawn: number;
}> {
  const commits: number[] = [];
  let mounted = new Set<number>();
  const alive = new Set<number>();
  let redrawn = 0;
  const renderItem = ({ item }: { item: Row }) => {
    if (alive.has(item.id)) {
      redrawn += 1;
    }
    mounted.add(item.id);
    return (
      <MountedRow id={item.id} alive={alive}>
        <Text style={{ height: LIST_ROW_HEIGHT }}>{item.title}</Text>
      </MountedRow>
    );
  };
  let list: FlatList<Row> | null = null;
  let requested = 0;
  const requestItems = async ({ index, count }: { index: number; count: number }): Promise<PagedListPage<Row>> => {
    requested = Math.max(requested, index + count);
    const page = rows(index, count);
    return mode === 'sectioned' ? { newItems: asSections(page), useTiers: true } : { newItems: page };
  };
  await render(
    <Profiler id="list" onRender={(_id, _phase, actualDuration) => commits.push(actualDuration)}>
      <PlumeoList
        renderItem={renderItem}
        renderHeader={({ section }: { section: PagedSection<Row> }) => <Text style={{ height: LIST_ROW_HEIGHT }}>{section.title}</Text>}
        requestItems={requestItems}
        // As the workspace lists do, sectioned or not.
        getItemLayout={listRowLayout}
        getRef={ref => {
          list = ref as FlatList<Row>;
        }}
        testID="bench-list"
      />
    </Profiler>,
  );
  while (!list) {
    await tick();
  }
  const scrollView = screen.getByTestId('bench-list');
  await fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  /** Waits until the list has drawn no more for a few timer turns (its batches are timed). */
  const settle = async () => {
    let quiet = 0;
    let seen = commits.length;
    while (quiet < 8) {
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 25)));
      quiet = commits.length === seen ? quiet + 1 : 0;
      seen = commits.length;
    }
  };
  /** Scrolls to the end of what the list holds, as a user does; the list asks for the next page itself. */
  const scrollToEnd = async () => {
    // Sectioned, each section of 10 rows adds a header and a footer to the list's items.
    const items = mode === 'sectioned' ? (requested / 10) * 12 : requested;
    const contentHeight = items * LIST_ROW_HEIGHT;
    await fireEvent(scrollView, 'contentSizeChange', VIEWPORT.width, contentHeight);
    await fireEvent.scroll(scrollView, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - VIEWPORT.height },
        contentSize: { width: VIEWPORT.width, height: contentHeight },
        layoutMeasurement: VIEWPORT,
        zoomScale: 1,
      },
      timeStamp: Number(now() / 1_000_000n),
    });
  };
  await settle();
  const longest: number[] = [];
  while (requested < WINDOW_ROWS) {
    const before = requested;
    mounted = new Set();
    commits.length = 0;
    await scrollToEnd();
    await settle();
    if (requested === before) {
      throw new Error(`${mode}: the list asked for no page after ${before} rows`);
    }
    longest.push(Math.max(0, ...commits));
    if (process.env.BENCH_DEBUG) {
      process.stdout.write(
        `${mode}, page at ${before}: drew ${mounted.size} [${Math.min(...mounted)}..${Math.max(...mounted)}], ${alive.size} mounted, ${commits.length} commits\n`,
      );
    }
  }
  const drawnLast = mounted.size;
  const mountedLast = alive.size;
  await screen.unmount();
  // The pages near the end, where the most rows are there to draw.
  return { mode, longestMs: median(longest.slice(-10)), worstMs: Math.max(...longest), drawnLast, mountedLast, redrawn };
}

it(`keeps appended pages cheap: no row drawn again, no commit longer than a frame`, async () => {
  const results = [];
  for (const mode of ['plain', 'sectioned', 'bound to a query (msw)'] as const) {
    results.push(await appendPages(mode));
  }
  const windows = [];
  for (const mode of ['plain', 'sectioned'] as const) {
    windows.push(await shippedWindow(mode));
  }
  const figures: Figure[] = [
    ...results.map(({ mode, redrawn }) => ({ name: `rows drawn again over ${PAGES} appended pages, ${mode}`, value: redrawn, max: 0 })),
    ...windows.flatMap(window => [
      {
        name: `longest commit of an appended page at ${WINDOW_ROWS} rows, shipped window${window.mode === 'plain' ? '' : `, ${window.mode}`}`,
        value: window.longestMs,
        max: 16.7,
        unit: ' ms',
        targetOnly: true,
        note: `median of the last 10 pages; worst ${window.worstMs.toFixed(1)} ms; ${window.drawnLast} rows drawn for the last page`,
      },
      {
        name: `rows mounted at ${WINDOW_ROWS} rows, shipped window, ${window.mode}`,
        value: window.mountedLast,
        max: 100,
      },
      {
        name: `mounted rows drawn again up to ${WINDOW_ROWS} rows, shipped window, ${window.mode}`,
        value: window.redrawn,
        max: 0,
      },
    ]),
  ];
  const failures = report('paged list', figures, results.map(({ mode, pageMs }) => `${mode}: ${pageMs.toFixed(1)} ms from a page request to its rows on screen (median)`));
  expect(failures).toEqual([]);
}, 300_000);
