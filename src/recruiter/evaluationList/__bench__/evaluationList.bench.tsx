// The evaluations' own row (thumbnail, name, position) in the paged list with its shipped settings
// over a phone-sized viewport, scrolled to the end page after page up to 2,000 rows: the longest
// commit of each appended page (the goal is half a 60 Hz frame), how many rows stay mounted and
// how often a mounted row, or the list's cell around it, is drawn again. BENCH_DEBUG=1 prints
// each page's rows and commit times.
import React, { Profiler, useEffect, useRef } from 'react';
import { FlatList, Text, View, type ViewProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { median, now, report, type Figure } from '@test-support/bench';
import { signedInStore } from '@test-support/listScreenHarness';
import { listRowLayout, LIST_ROW_HEIGHT, rowSeparator } from '@shared/lists/listRows';
import {
  LIST_ROWS_PER_BATCH,
  PlumeoList,
  type PagedListPage,
  type PagedRow,
  type PagedSection,
  type SectionCell,
} from '@shared/lists/PlumeoList';
import type { AppStore } from '@shared/store/store';
import { EvaluationTabItem } from '../EvaluationTabItem';

const VIEWPORT = { width: 390, height: 800 };
const WINDOW_ROWS = Number(process.env.BENCH_ROWS ?? 2000);

type WindowMode = 'plain' | 'sectioned';

type Row = PagedRow & { id: number; firstName: string; lastName: string; fullName: string; position: { id: number; title: string } };

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => {
    const id = from + i;
    const firstName = ['Sam', 'Jordan', 'Alex', 'Robin'][id % 4];
    const lastName = `Candidate${id}`;
    return { id, firstName, lastName, fullName: `${firstName} ${lastName}`, position: { id: 1 + (id % 7), title: `Position ${1 + (id % 7)}` } };
  });

function asSections(page: Row[]): PagedSection<Row>[] {
  const sections: PagedSection<Row>[] = [];
  for (let i = 0; i < page.length; i += 10) {
    sections.push({ title: `From ${page[i].id}`, data: page.slice(i, i + 10) });
  }
  return sections;
}

const tick = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
const interviewSelected = () => undefined;

/** The evaluation row a cell of the list holds, if any: a plain list's item, or a section cell's row. */
const rowIn = (item: unknown): Row | null => {
  const cell = item as Row | SectionCell<Row, PagedSection<Row>>;
  if (!('kind' in cell)) {
    return cell;
  }
  return cell.kind === 'row' ? cell.item : null;
};

/**
 * The platform's cell (a plain view around the row and its separator) that keeps `alive` holding
 * the ids of the rows mounted now, and counts how often a cell already drawn is drawn again for
 * a new item: a list that hands its cells copies of their items on every page (a copied cell
 * table) draws them all again even where the rows hold. The platform itself draws a cell again,
 * with its item, when its neighbours change.
 */
function countingCell(alive: Set<number>, onRedraw: () => void) {
  return function CountedCell({
    cellKey: _key,
    index: _index,
    item,
    ...props
  }: ViewProps & { cellKey: string; index: number; item: unknown }) {
    const drawn = useRef<{ item: unknown } | null>(null);
    if (drawn.current && drawn.current.item !== item) {
      onRedraw();
    }
    drawn.current = { item };
    const id = rowIn(item)?.id;
    useEffect(() => {
      if (id === undefined) {
        return undefined;
      }
      alive.add(id);
      return () => {
        alive.delete(id);
      };
    }, [id]);
    return <View {...props} />;
  };
}

/**
 * The list with its shipped settings over a phone-sized viewport, scrolled to the end before
 * each page: the longest commit of each appended page, and how often a row still mounted is
 * drawn again.
 */
async function shippedWindow(store: AppStore, mode: WindowMode): Promise<{
  mode: WindowMode;
  longestMs: number;
  worstMs: number;
  drawnLast: number;
  mountedLast: number;
  redrawn: number;
  cellsRedrawn: number;
}> {
  const commits: number[] = [];
  let mounted = new Set<number>();
  const alive = new Set<number>();
  let redrawn = 0;
  let cellsRedrawn = 0;
  const CountedCell = countingCell(alive, () => {
    cellsRedrawn += 1;
  });
  // As the evaluations list does: the sign-in read once and handed to every row.
  const { session, host } = store.getState().auth;
  const renderItem = ({ item }: { item: Row }) => {
    if (alive.has(item.id)) {
      redrawn += 1;
    }
    mounted.add(item.id);
    return (
      <EvaluationTabItem
        firstName={item.firstName}
        lastName={item.lastName}
        fullName={item.fullName}
        interviewId={item.id}
        positionId={item.position.id}
        positionName={item.position.title}
        interviewSelected={interviewSelected}
        session={session}
        host={host}
        testID={`interview-${item.id}`}
      />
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
    <Provider store={store}>
      <Profiler id="list" onRender={(_id, _phase, actualDuration) => commits.push(actualDuration)}>
        <PlumeoList
        renderItem={renderItem}
        renderHeader={({ section }: { section: PagedSection<Row> }) => <Text style={{ height: LIST_ROW_HEIGHT }}>{section.title}</Text>}
        requestItems={requestItems}
        // As the evaluations list does.
        getItemLayout={listRowLayout}
        maxToRenderPerBatch={LIST_ROWS_PER_BATCH}
        ItemSeparatorComponent={rowSeparator}
        CellRendererComponent={CountedCell}
        getRef={ref => {
          list = ref as FlatList<Row>;
        }}
        testID="bench-list"
      />
      </Profiler>
    </Provider>,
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
    const contentHeight = listRowLayout(null, items).offset;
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
        `${mode}, page at ${before}: drew ${mounted.size} [${Math.min(...mounted)}..${Math.max(...mounted)}], ${alive.size} mounted, ` +
          `${commits.length} commits of ${commits.map(ms => ms.toFixed(1)).join(', ')} ms\n`,
      );
    }
  }
  const drawnLast = mounted.size;
  const mountedLast = alive.size;
  await screen.unmount();
  // The pages near the end, where the most rows are there to draw.
  return { mode, longestMs: median(longest.slice(-10)), worstMs: Math.max(...longest), drawnLast, mountedLast, redrawn, cellsRedrawn };
}

it(`appends pages of evaluation rows within half a frame up to ${WINDOW_ROWS} rows`, async () => {
  const store = await signedInStore({ token: 'bench-token' });
  const windows = [];
  for (const mode of ['plain', 'sectioned'] as const) {
    windows.push(await shippedWindow(store, mode));
  }
  const figures: Figure[] = windows.flatMap(window => [
    {
      name: `longest commit of an appended page at ${WINDOW_ROWS} evaluation rows, shipped window${window.mode === 'plain' ? '' : `, ${window.mode}`}`,
      value: window.longestMs,
      max: 8,
      unit: ' ms',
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
    {
      name: `cells drawn again for a new item up to ${WINDOW_ROWS} rows, shipped window, ${window.mode}`,
      value: window.cellsRedrawn,
      max: 0,
    },
  ]);
  const failures = report('evaluations list', figures);
  expect(failures).toEqual([]);
}, 300_000);
