/*
 * Mounts the paged list with in-memory page sources and checks what reaches the screen: which rows
 * are drawn, in what order, and how often pages are requested. Page sources hand out rows whose
 * ids equal their positions, so expected results can be written as id ranges. Scrolling is
 * simulated with computed heights, because nothing is laid out here, and fake timers run
 * throughout, so user events have to advance them. The sectioned layout is compared with the
 * platform's own section list instead of a stored snapshot.
 */
import React from 'react';
import { SectionList, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { NoContentText, PlumeoList, type PagedListPage, type PagedRow, type PagedSection } from '../PlumeoList';

const ROW_HEIGHT = 40;
const VIEWPORT = { width: 320, height: 400 };

const rows = (from: number, count: number): PagedRow[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** Pages of rows 0..total-1, plain or as sections of ten. */
function pages(total: number, useTiers: boolean) {
  return jest.fn(async ({ index, count }: { index: number; count: number }): Promise<PagedListPage> => {
    // Clamps the page to what is left: with a total of 80, index 50 and count 50 give 30 rows, and
    // that short page tells the list it has everything. An index past the end gives an empty page,
    // not a negative length.
    const page = rows(index, Math.max(0, Math.min(count, total - index)));
    if (!useTiers) {
      return { newItems: page, useTiers: false };
    }
    const sections: PagedSection[] = [];
    for (let i = 0; i < page.length; i += 10) {
      sections.push({ title: `From ${page[i].id}`, data: page.slice(i, i + 10) });
    }
    return { newItems: sections, useTiers: true };
  });
}

/**
 * In a sectioned list `index` counts header and footer cells too, so every cell is given the same
 * height.
 */
const rowLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function shownIds(): number[] {
  // Drops the four characters of "row-", so "row-12" becomes 12; the ids come back in tree order.
  return screen.queryAllByTestId(/^row-/).map(row => Number(String(row.props.testID).slice(4)));
}

/**
 * Takes the number of cells, not only of rows. For 50 cells the content is 2000 high, and the
 * offset of 1600 puts the 400-high viewport exactly at the end.
 */
async function scrollToEnd(rowCount: number) {
  const height = rowCount * ROW_HEIGHT;
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).scrollTo(screen.getByTestId('list'), {
    y: height - VIEWPORT.height,
    contentSize: { width: VIEWPORT.width, height },
    layoutMeasurement: VIEWPORT,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PlumeoList', () => {
  // The last column is the cell count of the first page. The sectioned case has 50 rows in five
  // sections, each adding a header and a footer, hence 60.
  it.each([
    ['a plain list', false, 50],
    ['a sectioned list', true, 60],
  ])('draws only the new rows when %s gains a page', async (_name, useTiers, scrolledRows) => {
    const renderItem = jest.fn(({ item }: { item: PagedRow }) => <Text testID={`row-${item.id}`}>{String(item.id)}</Text>);
    await render(
      <PlumeoList
        testID="list"
        requestItems={pages(80, useTiers)}
        renderItem={renderItem}
        renderHeader={({ section }) => <Text>{section.title}</Text>}
        initialNumToRender={500}
        getItemLayout={rowLayout}
      />,
    );
    await screen.findByTestId('row-49');
    // Forgets the draws of the first page, so that later calls belong to the append alone.
    renderItem.mockClear();

    await scrollToEnd(scrolledRows);
    await screen.findByTestId('row-79');
    const drawn = renderItem.mock.calls.map(([info]) => info.item.id);
    // Sets ignore repeated draws of a new row, but one draw of any row from 0 to 49 makes them
    // differ.
    expect(new Set(drawn)).toEqual(new Set(rows(50, 30).map(row => row.id)));
  });

  it('draws 15 rows of a section list at first', async () => {
    await render(
      <PlumeoList
        requestItems={pages(50, true)}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{String(item.id)}</Text>}
      />,
    );
    await screen.findByTestId('row-0');
    // 15 cells: the first section's header, 10 rows and footer, then a header and 2 rows.
    expect(shownIds()).toEqual(rows(0, 12).map(row => row.id));
  });

  // The text comes from the footer cell of the section without rows; the footer of the other
  // section draws nothing, hence exactly one match.
  it('shows the empty text under the header of an empty section', async () => {
    const requestItems = async (): Promise<PagedListPage> => ({
      newItems: [
        { title: 'Tier A', data: [] },
        { title: 'Tier B', data: [{ id: 1 }] },
      ],
      useTiers: true,
    });
    await render(
      <PlumeoList
        requestItems={requestItems}
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{String(item.id)}</Text>}
        renderHeader={({ section }) => <Text>{section.title}</Text>}
        noResultsText="No candidates"
      />,
    );
    await screen.findByText('Tier B');
    expect(screen.getAllByText('No candidates')).toHaveLength(1);
    expect(screen.getByText('Tier A')).toBeTruthy();
  });

  it.each([
    ['sticky', true],
    ['scrolling', false],
  ])('draws sections, their separators and %s headers as a section list does', async (_name, sticky) => {
    // Covers a section with several rows, one with none, and one whose single row is both first
    // and last and so gets the section separator on both sides. Ids differ across sections because
    // the list drops a row whose id it has already shown.
    const sections: PagedSection[] = [
      { title: 'Tier A', data: rows(0, 3) },
      { title: 'Tier B', data: [] },
      { title: 'Tier C', data: rows(3, 1) },
    ];
    const listProps = {
      renderItem: ({ item, index, section }: { item: PagedRow; index: number; section?: PagedSection }) => (
        <Text testID={`row-${item.id}`}>{`${section?.title} ${index}`}</Text>
      ),
      ItemSeparatorComponent: () => <View testID="item-separator" />,
      SectionSeparatorComponent: () => <View testID="section-separator" />,
      stickySectionHeadersEnabled: sticky,
    };
    // The cells as drawn, each with what it shows.
    const drawn = () => JSON.stringify(screen.getByTestId('list').children.map(child => (typeof child === 'string' ? child : child.toJSON())));
    // With sticky headers these are the header cells' positions: 0, 5 and 7, as the first section
    // takes five cells and the empty one two.
    const stickyIndices = () => screen.getByTestId('list').props.stickyHeaderIndices;
    await render(
      <SectionList<PagedRow, PagedSection>
        testID="list"
        sections={sections}
        refreshing={false}
        onRefresh={() => undefined}
        renderSectionHeader={({ section }) => <Text testID={`header-${section.title}`}>{section.title}</Text>}
        renderSectionFooter={({ section }) => (section.data.length === 0 ? <NoContentText>None</NoContentText> : null)}
        {...listProps}
      />,
    );
    // Has to be read before unmounting, since both lists are looked up by the same test id.
    const expected = { drawn: drawn(), sticky: stickyIndices() };
    await screen.unmount();

    await render(
      <PlumeoList
        testID="list"
        requestItems={async () => ({ newItems: sections, useTiers: true })}
        renderHeader={({ section }) => <Text testID={`header-${section.title}`}>{section.title}</Text>}
        noResultsText="None"
        {...listProps}
      />,
    );
    await screen.findByTestId('row-3');
    expect({ drawn: drawn(), sticky: stickyIndices() }).toEqual(expected);
    expect(screen.getByTestId('row-2')).toHaveTextContent('Tier A 2');
  });

  it('hands the platform list to getRef once it is shown, with its loaded rows', async () => {
    const getRef = jest.fn();
    await render(
      <PlumeoList requestItems={pages(3, false)} renderItem={({ item }) => <Text>{String(item.id)}</Text>} getRef={getRef} />,
    );
    await screen.findByText('2');
    expect(getRef).toHaveBeenCalled();
    // The ref is attached only when the platform list replaces the loading view, so the handle
    // already holds the first page's rows.
    expect(getRef.mock.calls[getRef.mock.calls.length - 1][0].props.data).toEqual(rows(0, 3));
  });

  // Zero records is fewer than a batch, so the list counts as fully loaded and neither scroll
  // handler requests another page.
  it('shows nothing for an empty first page without an empty text, and asks no more', async () => {
    const requestItems = pages(0, false);
    await render(<PlumeoList testID="list" requestItems={requestItems} renderItem={() => <Text>row</Text>} />);
    await scrollToEnd(0);
    expect(screen.queryByTestId('list-loading-wrapper')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
    expect(requestItems).toHaveBeenCalledTimes(1);
    expect(requestItems).toHaveBeenCalledWith({ index: 0, count: 50 });
  });
});
