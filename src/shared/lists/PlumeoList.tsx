import React, { isValidElement, memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextProps,
} from 'react-native';
import { OrvintaFontText } from '../theme/OrvintaFontText';
import { StyledActivityIndicator } from '../widgets/StyledActivityIndicator';

export const DEFAULT_BATCH_SIZE = 50;
/** Rows a section list draws before the rest. */
export const SECTION_INITIAL_ROWS = 15;
/**
 * Viewports of rows a list keeps mounted (two above and two below the one shown). The platform's
 * 21 keeps some 200 cells of a long list mounted, and appending a page near its end then takes
 * several commits over all of them, the longest over a frame; 5 keeps about 60.
 */
export const LIST_WINDOW_SIZE = 5;
/**
 * Rows a long list of fixed-height rows (`getItemLayout`) adds in one pass while it fills its
 * window, as its `maxToRenderPerBatch`. With the platform's 10, a pass that adds rows of such a
 * list takes more than half a frame; 5 keeps it within, and the list still draws at once what
 * the viewport is missing.
 */
export const LIST_ROWS_PER_BATCH = 5;

/**
 * Pages in a row that a list asks for by itself while their records map to no row; then it
 * waits for the user's next scroll, so a reply that keeps reporting full pages of nothing
 * cannot keep it asking.
 */
export const PAGES_WITHOUT_ROWS_BEFORE_WAITING = 3;

export type PagedRow = { id: string | number };

/** A section of a sectioned list: its header data and its rows. */
export type PagedSection<Row extends PagedRow = PagedRow> = { title?: string; data: readonly Row[] };

/**
 * What one page request resolves with. `recordsReceived` is the number of records that the
 * service sent for the page, which a mapping may show fewer rows for; null when the reply held
 * no list at all. Without it the rows of `newItems` are counted.
 */
export type PagedListPage<Row extends PagedRow = PagedRow, Section extends PagedSection<Row> = PagedSection<Row>> = {
  newItems?: readonly Row[] | readonly Section[] | null;
  useTiers?: boolean;
  recordsReceived?: number | null;
};

export type RequestItems<Row extends PagedRow = PagedRow, Section extends PagedSection<Row> = PagedSection<Row>> = (page: {
  index: number;
  count: number;
}) => Promise<PagedListPage<Row, Section>>;

type Separators = ListRenderItemInfo<PagedRow>['separators'];

export type PagedRowInfo<Row, Section> = { item: Row; index: number; section?: Section; separators: Separators };

export type PagedListOwnProps<Row extends PagedRow, Section extends PagedSection<Row>> = {
  renderItem: (info: PagedRowInfo<Row, Section>) => ReactElement | null;
  renderHeader?: (info: { section: Section }) => ReactElement | null;
  requestItems: RequestItems<Row, Section>;
  batchSize?: number;
  /** Receives the platform list once it is shown. */
  getRef?: (list: FlatList<Row> | FlatList<SectionCell<Row, Section>>) => void;
  noResultsText?: string;
  horizontal?: boolean;
  /**
   * A page's section joins a shown section of the same title instead of following it as a
   * second one (sections that one run of the rows spreads over several pages, such as months).
   */
  mergeSectionsByTitle?: boolean;
};

export type PlatformListProps<Row> = Omit<
  Partial<FlatListProps<Row>>,
  'data' | 'renderItem' | 'keyExtractor' | 'horizontal' | 'ref' | 'refreshing' | 'onRefresh' | 'ListFooterComponent'
>;

/** Properties that a bound list's query takes its variables from (`filter`, `sort`, `positionId`...). */
export type QueryVariableProps = { [property: string]: unknown };

/** Every other property goes to the platform list unchanged (and, bound to a query, fills its variables). */
export type PlumeoListProps<
  Row extends PagedRow = PagedRow,
  Section extends PagedSection<Row> = PagedSection<Row>,
> = PagedListOwnProps<Row, Section> & PlatformListProps<Row> & QueryVariableProps;

type ListState<Row extends PagedRow, Section extends PagedSection<Row>> = {
  items: readonly (Row | Section)[];
  refreshing: boolean;
  useTiers: boolean;
  hasLoadedAll: boolean;
  isLoadingNextBatch: boolean;
  /** The latest page brought no new row in (a failure, a reply without its list): wait for the user. */
  awaitingScroll: boolean;
};

const initialState: ListState<PagedRow, PagedSection> = {
  items: [],
  refreshing: true,
  useTiers: false,
  hasLoadedAll: false,
  isLoadingNextBatch: false,
  awaitingScroll: false,
};

export const rowKey = (row: PagedRow): string => String(row.id);

function rowsIn<Row extends PagedRow>(items: readonly unknown[], useTiers: boolean): number {
  return useTiers ? items.reduce<number>((sum, section) => sum + (section as PagedSection<Row>).data.length, 0) : items.length;
}

/** The page's rows and sections without the rows already shown; `shown` gains the new keys. */
function freshItems<Row extends PagedRow, Section extends PagedSection<Row>>(
  newItems: readonly (Row | Section)[],
  useTiers: boolean,
  shown: Set<string>,
): (Row | Section)[] {
  const isNew = (row: Row) => {
    const key = rowKey(row);
    if (shown.has(key)) {
      return false;
    }
    shown.add(key);
    return true;
  };
  if (!useTiers) {
    return (newItems as readonly Row[]).filter(isNew);
  }
  const sections: Section[] = [];
  for (const section of newItems as readonly Section[]) {
    const data = section.data.filter(isNew);
    if (data.length === section.data.length) {
      sections.push(section);
    } else if (data.length > 0) {
      sections.push({ ...section, data });
    }
  }
  return sections;
}

/** The shown items with a page's fresh ones after them; sections of a shown title join it. */
function appendItems<Row extends PagedRow, Section extends PagedSection<Row>>(
  shown: readonly (Row | Section)[],
  fresh: readonly (Row | Section)[],
  mergeByTitle: boolean,
): (Row | Section)[] {
  const items = [...shown];
  if (!mergeByTitle) {
    items.push(...fresh);
    return items;
  }
  for (const section of fresh as readonly Section[]) {
    const at =
      section.title === undefined ? -1 : items.findIndex((item) => (item as Section).title === section.title);
    if (at < 0) {
      items.push(section);
    } else {
      const joined = items[at] as Section;
      items[at] = { ...joined, data: [...joined.data, ...section.data] };
    }
  }
  return items;
}

/**
 * One cell of a sectioned list, drawn by a flat list: a section's header, one of its rows or its
 * footer, in the order (and so at the indices) a section list gives them.
 */
export type SectionCell<Row extends PagedRow, Section extends PagedSection<Row>> =
  | { kind: 'header'; key: string; section: Section }
  | { kind: 'footer'; key: string; section: Section }
  | { kind: 'row'; key: string; item: Row; index: number; section: Section; first: boolean; last: boolean };

type SectionCells<Row extends PagedRow, Section extends PagedSection<Row>> = {
  at: number;
  cells: SectionCell<Row, Section>[];
};

/**
 * The cells of `sections`, each section's reused from `cache` while the section and its place
 * stay: a page appended leaves the cells already shown as they were, so the list draws none of
 * them again.
 */
function sectionCells<Row extends PagedRow, Section extends PagedSection<Row>>(
  sections: readonly Section[],
  cache: WeakMap<Section, SectionCells<Row, Section>>,
): SectionCell<Row, Section>[] {
  const all: SectionCell<Row, Section>[] = [];
  sections.forEach((section, at) => {
    let held = cache.get(section);
    if (!held || held.at !== at) {
      const cells: SectionCell<Row, Section>[] = [{ kind: 'header', key: `${at}:header`, section }];
      section.data.forEach((item, index) => {
        cells.push({
          kind: 'row',
          key: `${at}:${rowKey(item)}`,
          item,
          index,
          section,
          first: index === 0,
          last: index === section.data.length - 1,
        });
      });
      cells.push({ kind: 'footer', key: `${at}:footer`, section });
      held = { at, cells };
      cache.set(section, held);
    }
    all.push(...held.cells);
  });
  return all;
}

const sectionCellKey = (cell: SectionCell<PagedRow, PagedSection>): string => cell.key;

type SeparatorComponent = ComponentType<{ highlighted: boolean; section: PagedSection }> | ReactElement;

function separatorElement(Separator: SeparatorComponent | null | undefined, section: PagedSection) {
  if (!Separator) {
    return null;
  }
  return isValidElement(Separator) ? Separator : <Separator highlighted={false} section={section} />;
}

type RowProps = PagedRowInfo<PagedRow, PagedSection> & {
  render: (info: PagedRowInfo<PagedRow, PagedSection>) => ReactElement | null;
};

// A row draws again only when it, its place or its renderer changes, so appending a page
// draws only the new rows. The section list hands in new separator objects on every pass;
// their functions reach the same cell, so they are left out of the comparison.
const PagedListRow = memo(
  function PagedListRow({ render, item, index, section, separators }: RowProps) {
    return render({ item, index, section, separators });
  },
  (before, after) =>
    before.render === after.render &&
    before.item === after.item &&
    before.index === after.index &&
    before.section === after.section,
);

type HeaderProps = { render: (info: { section: PagedSection }) => ReactElement | null; section: PagedSection };

const PagedListHeader = memo(function PagedListHeader({ render, section }: HeaderProps) {
  return render({ section });
});

/** The empty-list message. */
export function NoContentText({ style, ...props }: TextProps) {
  return <OrvintaFontText {...props} style={[styles.noContent, style]} />;
}

function LoadingFooter() {
  return (
    <View style={styles.footer} testID="list-loading-footer">
      <StyledActivityIndicator />
    </View>
  );
}

function PlumeoListView<Row extends PagedRow, Section extends PagedSection<Row>>(props: PlumeoListProps<Row, Section>) {
  const {
    renderItem,
    renderHeader,
    requestItems,
    batchSize = DEFAULT_BATCH_SIZE,
    getRef,
    noResultsText,
    horizontal = false,
    mergeSectionsByTitle = false,
    ...platformProps
  } = props;
  const [state, setState] = useState(initialState as ListState<Row, Section>);

  const requestItemsRef = useRef(requestItems);
  requestItemsRef.current = requestItems;
  const getRefRef = useRef(getRef);
  getRefRef.current = getRef;
  const mergeRef = useRef(mergeSectionsByTitle);
  mergeRef.current = mergeSectionsByTitle;
  const onEndReachedProp = platformProps.onEndReached;
  const onScrollBeginDragProp = platformProps.onScrollBeginDrag;

  const mounted = useRef(false);
  /** The load that page replies belong to; a refresh starts a new one. */
  const load = useRef(0);
  /** The load whose page request is running, or null. */
  const running = useRef<number | null>(null);
  /** Records received so far in this load: the index of the next page. */
  const nextIndex = useRef(0);
  const shownKeys = useRef(new Set<string>());
  /** Pages asked for by the list itself since the last page that brought a row or the user's last scroll. */
  const pagesWithoutRows = useRef(0);

  const requestMore = useCallback(
    async (index: number) => {
      if (running.current !== null) {
        return;
      }
      const thisLoad = load.current;
      running.current = thisLoad;
      setState(current => ({ ...current, isLoadingNextBatch: true }));
      let page: PagedListPage<Row, Section> | null;
      try {
        page = await requestItemsRef.current({ index, count: batchSize });
      } catch {
        page = null;
      }
      if (!mounted.current || load.current !== thisLoad) {
        // Removed from the screen, or overtaken by a refresh that owns the running mark now.
        return;
      }
      running.current = null;
      const newItems = Array.isArray(page?.newItems) ? (page.newItems as readonly (Row | Section)[]) : null;
      const useTiers = page?.useTiers === true;
      const received =
        page && page.recordsReceived !== undefined
          ? page.recordsReceived
          : newItems
            ? rowsIn(newItems, useTiers)
            : null;
      if (received === null || newItems === null) {
        // Nothing came in: the list stays as it was and the user's next scroll or pull asks again.
        setState(current => ({ ...current, refreshing: false, isLoadingNextBatch: false, awaitingScroll: true }));
        return;
      }
      nextIndex.current = index + received;
      const hasLoadedAll = received < batchSize;
      const fresh = freshItems<Row, Section>(newItems, useTiers, shownKeys.current);
      // Records that the mapping showed no row for: nothing new to scroll to, so go on at once,
      // for a few pages; then the user's next scroll asks again.
      const noRows = !hasLoadedAll && received > 0 && rowsIn(newItems, useTiers) === 0;
      pagesWithoutRows.current = noRows ? pagesWithoutRows.current + 1 : 0;
      const goOn = noRows && pagesWithoutRows.current < PAGES_WITHOUT_ROWS_BEFORE_WAITING;
      setState((current): ListState<Row, Section> => ({
        items: fresh.length > 0 ? appendItems<Row, Section>(current.items, fresh, useTiers && mergeRef.current) : current.items,
        refreshing: goOn ? current.refreshing : false,
        useTiers,
        hasLoadedAll,
        isLoadingNextBatch: goOn,
        awaitingScroll: !goOn && !hasLoadedAll && fresh.length === 0,
      }));
      if (goOn) {
        requestMore(nextIndex.current);
      }
    },
    [batchSize],
  );

  useEffect(() => {
    mounted.current = true;
    requestMore(nextIndex.current);
    return () => {
      mounted.current = false;
    };
  }, [requestMore]);

  const { hasLoadedAll, awaitingScroll } = state;

  const onEndReached = useCallback<NonNullable<FlatListProps<Row>['onEndReached']>>(
    info => {
      onEndReachedProp?.(info);
      // After a failed page the list waits for the user's next scroll rather than asking
      // again each time its footer goes.
      if (!hasLoadedAll && !awaitingScroll) {
        pagesWithoutRows.current = 0;
        requestMore(nextIndex.current);
      }
    },
    [hasLoadedAll, awaitingScroll, requestMore, onEndReachedProp],
  );

  const onScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollBeginDragProp?.(event);
      if (awaitingScroll && !hasLoadedAll) {
        pagesWithoutRows.current = 0;
        requestMore(nextIndex.current);
      }
    },
    [hasLoadedAll, awaitingScroll, requestMore, onScrollBeginDragProp],
  );

  const onRefresh = useCallback(() => {
    load.current += 1;
    running.current = null;
    nextIndex.current = 0;
    pagesWithoutRows.current = 0;
    shownKeys.current = new Set();
    setState({ ...(initialState as ListState<Row, Section>) });
    requestMore(0);
  }, [requestMore]);

  const attachList = useCallback((list: FlatList<Row> | FlatList<SectionCell<Row, Section>> | null) => {
    if (list) {
      getRefRef.current?.(list);
    }
  }, []);

  const renderRow = useCallback(
    (info: { item: Row; index: number; section?: Section; separators: Separators }) => (
      <PagedListRow
        render={renderItem as RowProps['render']}
        item={info.item}
        index={info.index}
        section={info.section}
        separators={info.separators}
      />
    ),
    [renderItem],
  );

  const {
    ItemSeparatorComponent: itemSeparator,
    SectionSeparatorComponent: sectionSeparator,
    stickySectionHeadersEnabled,
    ...flatProps
  } = platformProps as typeof platformProps & {
    SectionSeparatorComponent?: SeparatorComponent | null;
    stickySectionHeadersEnabled?: boolean;
  };
  const ItemSeparator = itemSeparator as SeparatorComponent | null | undefined;
  const SectionSeparator = sectionSeparator ?? null;

  // Sections are drawn by a flat list of their headers, rows and footers: a section list hands
  // every cell a new renderer on each pass, and so draws all of them again whenever a page
  // comes in or a batch of rows is added.
  const cellCache = useRef(new WeakMap<Section, SectionCells<Row, Section>>());
  const cells = useMemo(
    () => (state.useTiers ? sectionCells<Row, Section>(state.items as readonly Section[], cellCache.current) : []),
    [state.items, state.useTiers],
  );
  const sticky = stickySectionHeadersEnabled ?? Platform.OS === 'ios';
  const hasListHeader = flatProps.ListHeaderComponent != null;
  const stickyHeaderIndices = useMemo(() => {
    if (!sticky) {
      return undefined;
    }
    const indices: number[] = [];
    cells.forEach((cell, index) => {
      if (cell.kind === 'header') {
        indices.push(index + (hasListHeader ? 1 : 0));
      }
    });
    return indices;
  }, [cells, sticky, hasListHeader]);

  const renderCell = useCallback(
    ({ item: cell, separators }: { item: SectionCell<Row, Section>; separators: Separators }) => {
      if (cell.kind === 'header') {
        return renderHeader ? <PagedListHeader render={renderHeader as HeaderProps['render']} section={cell.section} /> : null;
      }
      if (cell.kind === 'footer') {
        return cell.section.data.length === 0 && noResultsText ? <NoContentText>{noResultsText}</NoContentText> : null;
      }
      // As a section list draws them: the section separator above a section's first row and
      // below its last, the item separator between its rows.
      const leading = cell.first ? separatorElement(SectionSeparator, cell.section) : null;
      const trailing = separatorElement(cell.last ? SectionSeparator : ItemSeparator, cell.section);
      return (
        <>
          {leading}
          <PagedListRow
            render={renderItem as RowProps['render']}
            item={cell.item}
            index={cell.index}
            section={cell.section}
            separators={separators}
          />
          {trailing}
        </>
      );
    },
    [renderItem, renderHeader, noResultsText, ItemSeparator, SectionSeparator],
  );

  if (state.refreshing) {
    return (
      <View style={styles.loadingWrapper} testID="list-loading-wrapper">
        <StyledActivityIndicator />
      </View>
    );
  }

  const footer = state.isLoadingNextBatch ? LoadingFooter : undefined;
  const empty = noResultsText && !awaitingScroll ? <NoContentText>{noResultsText}</NoContentText> : undefined;

  if (state.useTiers) {
    return (
      <FlatList<SectionCell<Row, Section>>
        initialNumToRender={SECTION_INITIAL_ROWS}
        strictMode
        windowSize={LIST_WINDOW_SIZE}
        {...(flatProps as object)}
        ref={attachList}
        data={cells}
        keyExtractor={sectionCellKey}
        renderItem={renderCell}
        stickyHeaderIndices={stickyHeaderIndices}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={onEndReached}
        onScrollBeginDrag={onScrollBeginDrag}
        refreshing={false}
        onRefresh={onRefresh}
      />
    );
  }

  return (
    <FlatList<Row>
      bounces={!horizontal}
      // Keeps the cell renderer across passes, so cells of existing rows are not visited again.
      strictMode
      windowSize={LIST_WINDOW_SIZE}
      {...(platformProps as object)}
      ref={attachList}
      data={state.items as Row[]}
      keyExtractor={rowKey}
      renderItem={renderRow}
      horizontal={horizontal}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onScrollBeginDrag={onScrollBeginDrag}
      {...(horizontal ? {} : { refreshing: false, onRefresh })}
    />
  );
}

/**
 * A list that asks `requestItems` for pages of `batchSize` rows, appends them as the user
 * scrolls to the end, starts again from the top on pull-to-refresh and shows sections when a
 * page says `useTiers`.
 */
export const PlumeoList = memo(PlumeoListView) as typeof PlumeoListView;

const styles = StyleSheet.create({
  loadingWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16 },
  noContent: { fontSize: 14, lineHeight: 17, textAlign: 'center' },
});
