import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import { createPagedList } from '@shared/lists/createPagedList';
import type { PagedRowInfo, PagedSection, SectionCell } from '@shared/lists/PlumeoList';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import ProfileIcon from '../evaluationList/ProfileIcon';
import { setInterviewList, type EvaluatorInterview } from './viewStateSlice';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { CANDIDATE_SWITCHER_QUERY } from './evaluationScreenQueries';

export type SwitcherEntry = EvaluatorInterview;

type CandidateSwitcherData = {
  interview?: SwitcherEntry | null;
  position?: { interviewList?: { interviews?: SwitcherEntry[] | null } | null } | null;
};

/**
 * A page of the switcher. The current interview stands in the list once: a page that lacks it
 * gets it at its head, and the list drops the rows it already shows, so only the first page
 * keeps it there. The page still counts only the records the service sent.
 */
export function switcherPage(data: CandidateSwitcherData | null): SwitcherEntry[] | null {
  if (!data) {
    return null;
  }
  const page = data.position?.interviewList?.interviews ?? [];
  const current = data.interview;
  if (current && !page.some((entry) => entry.id === current.id)) {
    return [current, ...page];
  }
  return page;
}

const candidateSwitcherQuery = plumeoQuery(CANDIDATE_SWITCHER_QUERY, (result: PlumeoResult<CandidateSwitcherData>) => ({
  newItems: switcherPage(result.isMissingData ? null : result.data),
}));

const SwitcherList = createPagedList<SwitcherEntry>(candidateSwitcherQuery);

export const ITEM_WIDTH = 72;
export const SCROLL_DELAY_MS = 500;

export type CandidateSwitcherItemProps = {
  item: SwitcherEntry;
  isCurrent: boolean;
  onPress: (interviewId: number) => unknown;
};

export const CandidateSwitcherItem = memo(function CandidateSwitcherItem({ item, isCurrent, onPress }: CandidateSwitcherItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => {
        onPress(item.id);
      }}
      accessibilityRole="button"
      testID={`candidate-switcher-item-${item.id}`}
    >
      {/* Named by the name under the picture: its initials would only say it again. */}
      <View style={[styles.frame, isCurrent && styles.current]} aria-hidden>
        <ProfileIcon interview={item} />
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.fullName}
      </Text>
    </TouchableOpacity>
  );
});

export type CandidateSwitcherProps = {
  positionId: number | null;
  /** The interview under review. */
  interviewId: number | null;
  onInterviewPressed: (interviewId: number) => void;
  /**
   * Counts the openings of the drawer that holds the switcher. An opening while the list holds
   * no row (its first page failed, say) loads the list again: a horizontal list offers no pull.
   */
  openings?: number;
};

type PlatformList = FlatList<SwitcherEntry> | FlatList<SectionCell<SwitcherEntry, PagedSection<SwitcherEntry>>>;

const getItemLayout = (_data: ArrayLike<SwitcherEntry> | null | undefined, index: number) => ({
  length: ITEM_WIDTH,
  offset: ITEM_WIDTH * index,
  index,
});

/** A strip of the candidates still to evaluate; it also sets the three-candidate window. */
export function CandidateSwitcher({ positionId, interviewId, onInterviewPressed, openings = 0 }: CandidateSwitcherProps) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => state.viewState.evaluator.searchText);
  const list = useRef<FlatList<SwitcherEntry> | null>(null);
  const shown = useRef(false);
  const mounted = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(interviewId);
  current.current = interviewId;
  const [load, setLoad] = useState(0);

  const heldItems = (): SwitcherEntry[] => (list.current?.props.data as SwitcherEntry[] | null | undefined) ?? [];

  const setupInterviewList = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    const items = heldItems();
    const index = Math.max(
      0,
      items.findIndex((entry) => entry.id === current.current),
    );
    dispatch(setInterviewList(items.slice(index, index + 3)));
    if (scrollTimer.current) {
      clearTimeout(scrollTimer.current);
    }
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      if (heldItems().length > 0) {
        list.current?.scrollToIndex({ index, animated: false });
      }
    }, SCROLL_DELAY_MS);
  }, [dispatch]);

  // Called once the first page is shown.
  const getRef = useCallback(
    (platformList: PlatformList) => {
      list.current = platformList as FlatList<SwitcherEntry>;
      if (!shown.current) {
        shown.current = true;
        setupInterviewList();
      }
    },
    [setupInterviewList],
  );

  useEffect(() => {
    if (shown.current) {
      setupInterviewList();
    }
  }, [interviewId, setupInterviewList]);

  useEffect(() => {
    if (openings > 0 && heldItems().length === 0) {
      // A fresh list: its first page sets the window again.
      shown.current = false;
      list.current = null;
      setLoad((count) => count + 1);
    }
  }, [openings]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (scrollTimer.current) {
        clearTimeout(scrollTimer.current);
        scrollTimer.current = null;
      }
    };
  }, []);

  const pressed = useRef(onInterviewPressed);
  pressed.current = onInterviewPressed;
  const interviewSelected = useCallback((id: number) => pressed.current(id), []);

  const renderItem = useCallback(
    ({ item }: PagedRowInfo<SwitcherEntry, PagedSection<SwitcherEntry>>) => (
      <CandidateSwitcherItem item={item} isCurrent={item.id === interviewId} onPress={interviewSelected} />
    ),
    [interviewId, interviewSelected],
  );

  return (
    <SwitcherList
      key={load}
      horizontal
      renderItem={renderItem}
      getRef={getRef}
      getItemLayout={getItemLayout}
      showsHorizontalScrollIndicator={false}
      positionId={positionId}
      interviewId={interviewId}
      filter={filter}
      testID="candidate-switcher-list"
    />
  );
}

export default CandidateSwitcher;

const FRAME = 58;

const styles = StyleSheet.create({
  item: { width: ITEM_WIDTH, paddingVertical: 8, alignItems: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: sharedColors.interactive },
  name: { ...orvintaFont(400), fontSize: 12, textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: 2 },
});
