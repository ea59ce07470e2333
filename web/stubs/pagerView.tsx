/*
 * Shows its children as pages of equal width and tells the parent when the current page changes.
 * Scrolling comes in through `onScroll` and calls on the ref through `goTo`; both end in `select`,
 * which remembers the page and drops repeats. Page offsets are multiples of the measured width, so
 * `onLayout` has to run before a page can be placed.
 */
import React, { Children, forwardRef, type ComponentRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PagerViewOnPageSelectedEvent = NativeSyntheticEvent<{ position: number }>;

type PagerViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  pageMargin?: number;
  onPageSelected?: (event: PagerViewOnPageSelectedEvent) => void;
  testID?: string;
};

export type PagerViewHandle = {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
};

// The native pager has no web build: its pages side by side in a horizontal scroll view
// that snaps to whole pages, reporting each page it settles on.
const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { children, style, initialPage = 0, scrollEnabled = true, onPageSelected, testID },
  ref,
) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const [width, setWidth] = useState(0);
  const [canScroll, setCanScroll] = useState(scrollEnabled);
  // A ref, not state: changing page needs no redraw, and callbacks kept from an earlier render
  // still read the latest page.
  const current = useRef(initialPage);
  const laidOut = useRef(false);

  const select = useCallback(
    (page: number) => {
      // `goTo` selects its page before the animation ends, so when the scroll arrives there the
      // page is already current and is not reported again.
      if (page === current.current) return;
      current.current = page;
      onPageSelected?.({ nativeEvent: { position: page } } as PagerViewOnPageSelectedEvent);
    },
    [onPageSelected],
  );

  const goTo = useCallback(
    (page: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: page * width, y: 0, animated });
      select(page);
    },
    [select, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => goTo(page, true),
      setPageWithoutAnimation: (page) => goTo(page, false),
      setScrollEnabled: setCanScroll,
    }),
    [goTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    // Only the first layout with a real width jumps to the starting page. The jump waits a frame
    // because the pages are still zero wide until the new width is drawn. With `initialPage` 2 and
    // a width of 400 it goes to 800.
    if (!laidOut.current && next > 0) {
      laidOut.current = true;
      requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * next, y: 0, animated: false }));
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout the width is 0, and dividing by it would give no usable page.
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    // At width 400, an offset of 799.5 rounds to page 2 and is 0.5 from its edge, so it counts;
    // 700 also rounds to 2 but is 100 away, so it does not.
    const page = Math.round(x / width);
    // Only a page the snapping has come to rest on counts as selected.
    if (Math.abs(x - page * width) < 1) select(page);
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={canScroll}
        // The pages scroll by keyboard as well, once the pager has the focus.
        focusable={canScroll}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {Children.map(children, (child) => (
          <View style={{ width, flex: 1 }}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
});

export default PagerView;
