/*
 * Shows a candidate's answers as swipeable pages and keeps the question picker, the page dots, the
 * list's position and the slice's index in step. Changes of selection go through `select`, which
 * records the page, scrolls if asked and reports the index to the parent. Picks and outside index
 * changes scroll the list, while a swipe has already moved it and is only recorded. Which page
 * plays is tracked apart from the selection, by a stricter visibility rule. Refs carry the latest
 * selection and callbacks into the handlers that the list keeps from its first render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo, type ListViewToken } from 'react-native';
import { PageIndicator } from '@shared/widgets/PageIndicator';
import { ResponseHeader } from '../responses/ResponseHeader';
import type { InterviewEvents } from '../responses/responseTypes';
import type { ScreenInfoAnswer, ScreenInfoQuestion, ScreenInfoSection } from './evaluatorScreenInfo';
import { buildQuestionList, selectedQuestionName } from './questionList';
import { ResponseContainer } from './ResponseContainer';

/**
 * `initialIndex` is followed after mounting too: a later change moves the list.
 * `onSelectedAnswerChange` is called for swipes and picks, and also when the list follows such a
 * change or corrects an index out of range.
 */
export type EvalResponseListProps = {
  questionSections: readonly ScreenInfoSection[];
  answers: readonly ScreenInfoAnswer[];
  events: InterviewEvents;
  /** The slice's selected answer index. */
  initialIndex: number;
  isAudioOnly?: boolean;
  onSelectedAnswerChange: (index: number) => void;
  getQuestionForAnswer: (answer: ScreenInfoAnswer) => ScreenInfoQuestion | undefined;
};

/** A swipe selects the page that alone is at least half on screen. */
export const SELECT_VISIBLE_PERCENT = 50;
/** A page plays once it has been at least this much on screen for `PLAY_AFTER_MS`. */
export const PLAY_VISIBLE_PERCENT = 60;
export const PLAY_AFTER_MS = 200;
const INITIAL_PAGES = 5;

type ViewableReport = { viewableItems: ListViewToken[]; changed: ListViewToken[] };

const pageKey = (answer: ScreenInfoAnswer) => `response${answer.id}`;

/** The answers as full-width pages, with the question picker above them and page dots below. */
export function EvalResponseList({
  questionSections,
  answers,
  events,
  initialIndex,
  isAudioOnly = false,
  onSelectedAnswerChange,
  getQuestionForAnswer,
}: EvalResponseListProps) {
  const { width } = useWindowDimensions();
  // Is -1 without answers, and `clamp` then gives 0. With three answers, 7 becomes 2 and -1
  // becomes 0.
  const lastPage = answers.length - 1;
  // The slice may hold the index of a candidate with more answers.
  const clamp = useCallback((index: number) => Math.max(0, Math.min(index, lastPage)), [lastPage]);

  const [selectedPage, setSelectedPage] = useState(() => clamp(initialIndex));
  // Decides which response counts as visible, while `selectedPage` drives the picker and the dots.
  // The two can differ briefly during a swipe.
  const [playingPage, setPlayingPage] = useState(() => clamp(initialIndex));
  // Holds the same page as the state but changes at once, so a handler that runs before the next
  // render still compares with the latest page.
  const selected = useRef(selectedPage);
  const list = useRef<FlatList<ScreenInfoAnswer>>(null);
  // Refreshed at each render, so `select` can keep one identity and still call the parent's
  // current callback.
  const report = useRef(onSelectedAnswerChange);
  report.current = onSelectedAnswerChange;

  const questionList = useMemo(() => buildQuestionList(questionSections, answers), [questionSections, answers]);

  const select = useCallback((index: number, scroll: 'animated' | 'instant' | 'none') => {
    // Set before the report: when the parent sends the new index back as `initialIndex`, the
    // effect below finds it already selected and does not scroll again.
    selected.current = index;
    setSelectedPage(index);
    if (scroll !== 'none') {
      list.current?.scrollToIndex({ index, animated: scroll === 'animated' });
    }
    report.current(index);
  }, []);

  // Any change of the slice's index from outside (auto-advance, another screen) moves the list.
  useEffect(() => {
    // There is no page to show yet, and going on could overwrite the slice's index: a stored 2
    // would be clamped to 0 and reported back before the answers are there.
    if (answers.length === 0) {
      return;
    }
    const target = clamp(initialIndex);
    if (target !== selected.current) {
      select(target, 'instant');
    } else if (target !== initialIndex) {
      // The list is already on the right page but the slice is out of range. With three answers
      // and a stored 7, the list starts on page 2 and reports 2; once that comes back, neither
      // branch runs.
      report.current(target);
    }
  }, [initialIndex, answers.length, clamp, select]);

  const swiped = useRef((_index: number) => {});
  // Reports for the page already selected are dropped, so a scroll that `select` started is not
  // reported again on arrival. `none` is right because the swipe has moved the list itself.
  swiped.current = (index: number) => {
    if (index !== selected.current) {
      select(index, 'none');
    }
  };

  // The platform list wants these once: they reach the latest state through refs.
  const viewabilityPairs = useRef([
    {
      viewabilityConfig: { itemVisiblePercentThreshold: SELECT_VISIBLE_PERCENT },
      onViewableItemsChanged: ({ viewableItems }: ViewableReport) => {
        // Halfway between two pages both reach the 50 percent threshold, so there are two items
        // and the selection stays where it is.
        const only = viewableItems.length === 1 ? viewableItems[0].index : null;
        if (only != null) {
          swiped.current(only);
        }
      },
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: PLAY_VISIBLE_PERCENT, minimumViewTime: PLAY_AFTER_MS },
      onViewableItemsChanged: ({ changed }: ViewableReport) => {
        // `changed` also lists pages that have just left the screen, so `isViewable` has to be
        // checked or a page swiped away could be set to play.
        const first = changed.find((token) => token.isViewable && token.index != null);
        if (first?.index != null) {
          // React keeps a state setter the same for the life of the component, so this one needs
          // no ref.
          setPlayingPage(first.index);
        }
      },
    },
  ]).current;

  // Each page is as wide as the window, so positions are known without measuring: at a width of
  // 400, page 3 starts at 1200. This lets the list start at or jump to a page that has not been
  // rendered yet.
  const getItemLayout = useCallback(
    (_data: ArrayLike<ScreenInfoAnswer> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // `playingPage` is a dependency because each row compares its index with it; without it, rows
  // would go on using the page that was playing when the callback was made.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ScreenInfoAnswer>) => (
      <View style={{ width }} testID={`response-page-${index}`}>
        <ResponseContainer
          question={getQuestionForAnswer(item)}
          answer={item}
          events={events}
          isAudioOnly={isAudioOnly}
          isVisible={index === playingPage}
        />
      </View>
    ),
    [width, events, isAudioOnly, playingPage, getQuestionForAnswer],
  );

  return (
    <View style={styles.container}>
      <ResponseHeader
        questionList={questionList}
        selectedQuestionName={selectedQuestionName(questionList, selectedPage, answers.length)}
        onSelectedQuestionChange={(index) => select(clamp(index), 'animated')}
      />
      <FlatList
        ref={list}
        testID="response-list"
        style={styles.list}
        data={answers as ScreenInfoAnswer[]}
        keyExtractor={pageKey}
        renderItem={renderItem}
        extraData={playingPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        initialNumToRender={INITIAL_PAGES}
        initialScrollIndex={answers.length > 0 ? clamp(initialIndex) : undefined}
        getItemLayout={getItemLayout}
        viewabilityConfigCallbackPairs={viewabilityPairs}
      />
      <PageIndicator totalPages={answers.length} selectedPage={selectedPage} testID="response-page-indicator" />
    </View>
  );
}

export default EvalResponseList;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
});
