import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutRectangle,
} from 'react-native';
import { OutOfReachView } from '@platform/outOfReachView';
import { TabBar, TabView, type SceneRendererProps, type NavigationState, type TabDescriptor } from 'react-native-tab-view';
import { dismissKeyboardOnTap } from '@platform/keyboard';
import { otherColors, sharedColors } from '@shared/theme/colors';
import { shadow } from '@shared/theme/sharedStyles';

/** The sheet's rest positions, as `onSnap` reports them. */
export const SnapPositions = {
  top: 0,
  middle: 1,
  bottom: 2,
} as const;

export type SnapPosition = (typeof SnapPositions)[keyof typeof SnapPositions];

export type TabSheetRoute = {
  key: string;
  /** Drawn unaltered as the tab's label. */
  label: ReactElement;
  /** The tab's page. */
  component: ReactElement;
  testID?: string;
};

export type LayoutSize = Pick<LayoutRectangle, 'x' | 'y' | 'width' | 'height'>;

export type SlidingTabSheetProps = {
  routes: TabSheetRoute[];
  /** The collapsed height. */
  height?: number;
  swipeEnabled?: boolean;
  /** A page is first built when its tab is first shown. */
  lazy?: boolean;
  onSnap?: (position: SnapPosition) => void;
  onTabChange?: (index: number) => void;
  /** Turning true lowers the sheet, so that what the room shows above it (an end card) is in reach. */
  lowered?: boolean;
};

export const DEFAULT_SHEET_HEIGHT = 50;

// A release this fast (points per ms) carries the sheet on for this long before the nearest point is taken.
const MOMENTUM_MS = 200;
const DRAG_THRESHOLD = 6;

/**
 * Draws an empty view filling its parent until its first layout, then the component with
 * that layout as `layoutSize`. The parent is measured again when its width changes (a
 * rotation, a resized window); a change of height alone (a keyboard) keeps the layout.
 */
export function withLayoutSize<P extends { layoutSize: LayoutSize }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'layoutSize'>> {
  function LayoutSized(props: Omit<P, 'layoutSize'>) {
    const [layoutSize, setLayoutSize] = useState<LayoutSize | null>(null);
    const measure = (
      <View
        testID="sliding-tab-sheet-layout"
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        onLayout={({ nativeEvent }) => {
          const { x, y, width, height } = nativeEvent.layout;
          setLayoutSize((known) => (known && known.width === width ? known : { x, y, width, height }));
        }}
      />
    );
    if (!layoutSize) {
      return measure;
    }
    return (
      <>
        {measure}
        <Component {...(props as P)} layoutSize={layoutSize} />
      </>
    );
  }
  LayoutSized.displayName = `WithLayoutSize(${Component.displayName || Component.name || 'Component'})`;
  return LayoutSized;
}

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TabSheetRoute>;
  options: Record<string, TabDescriptor<TabSheetRoute>> | undefined;
  onTabPress: (route: TabSheetRoute) => void;
};

/** The sheet's tab bar: each route's own label, an underline in the interactive colour. */
export function CustomTabBar({ onTabPress, ...props }: TabBarProps) {
  return (
    <View onTouchMove={() => Keyboard.dismiss()}>
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        onTabPress={({ route }) => onTabPress(route)}
      />
    </View>
  );
}

type SheetProps = SlidingTabSheetProps & { layoutSize: LayoutSize };

function nearestPosition(offset: number, offsets: readonly number[]): SnapPosition {
  let best = 0;
  offsets.forEach((candidate, index) => {
    if (Math.abs(candidate - offset) < Math.abs(offsets[best] - offset)) {
      best = index;
    }
  });
  return best as SnapPosition;
}

function Sheet({
  routes,
  height = DEFAULT_SHEET_HEIGHT,
  swipeEnabled = false,
  lazy = true,
  onSnap,
  onTabChange,
  lowered = false,
  layoutSize,
}: SheetProps) {
  const bottomOffset = Math.max(0, layoutSize.height - height);
  const offsets = useMemo<readonly number[]>(() => [0, bottomOffset / 2, bottomOffset], [bottomOffset]);
  const translateY = useRef(new Animated.Value(offsets[SnapPositions.bottom])).current;
  const offsetNow = useRef<number>(offsets[SnapPositions.bottom]);
  const dragStart = useRef(0);

  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [position, setPosition] = useState<SnapPosition>(SnapPositions.bottom);
  const positionRef = useRef<SnapPosition>(SnapPositions.bottom);
  const savedPosition = useRef<SnapPosition | null>(null);

  const callbacks = useRef({ onSnap, onTabChange });
  callbacks.current = { onSnap, onTabChange };

  useEffect(() => {
    const id = translateY.addListener(({ value }) => {
      offsetNow.current = value;
    });
    return () => translateY.removeListener(id);
  }, [translateY]);

  // The layer reports the point it moves to, after a drag and after a request alike.
  const snapped = useCallback((next: SnapPosition) => {
    positionRef.current = next;
    setPosition(next);
    callbacks.current.onSnap?.(next);
  }, []);

  const snapLayer = useCallback(
    (next: SnapPosition) => {
      offsetNow.current = offsets[next];
      Animated.spring(translateY, { toValue: offsets[next], bounciness: 0, useNativeDriver: true }).start();
      snapped(next);
    },
    [offsets, snapped, translateY],
  );

  const moveTo = useCallback(
    (next: SnapPosition) => {
      positionRef.current = next;
      snapLayer(next);
    },
    [snapLayer],
  );

  const wasLowered = useRef(lowered);
  useEffect(() => {
    if (lowered && !wasLowered.current && positionRef.current !== SnapPositions.bottom) {
      Keyboard.dismiss();
      moveTo(SnapPositions.bottom);
    }
    wasLowered.current = lowered;
  }, [lowered, moveTo]);

  // New geometry (the area was measured again): the sheet stays at its position, on the new point.
  const placedFor = useRef(offsets);
  useEffect(() => {
    if (placedFor.current === offsets) {
      return;
    }
    placedFor.current = offsets;
    translateY.stopAnimation();
    translateY.setValue(offsets[positionRef.current]);
    offsetNow.current = offsets[positionRef.current];
  }, [offsets, translateY]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (positionRef.current === SnapPositions.middle) {
        savedPosition.current = SnapPositions.middle;
        moveTo(SnapPositions.top);
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      const saved = savedPosition.current;
      if (saved !== null) {
        savedPosition.current = null;
        moveTo(saved);
      }
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [moveTo]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > DRAG_THRESHOLD && Math.abs(dy) > Math.abs(dx),
        onPanResponderGrant: () => {
          Keyboard.dismiss();
          translateY.stopAnimation();
          dragStart.current = offsetNow.current;
        },
        onPanResponderMove: (_event, { dy }) => {
          translateY.setValue(Math.min(offsets[SnapPositions.bottom], Math.max(0, dragStart.current + dy)));
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          const landed = Math.min(offsets[SnapPositions.bottom], Math.max(0, dragStart.current + dy));
          snapLayer(nearestPosition(landed + vy * MOMENTUM_MS, offsets));
        },
        onPanResponderTerminate: () => {
          snapLayer(nearestPosition(offsetNow.current, offsets));
        },
      }),
    [offsets, snapLayer, translateY],
  );

  const onTabPress = useCallback(
    (route: TabSheetRoute) => {
      Keyboard.dismiss();
      const pressedCurrent = routes.findIndex(({ key }) => key === route.key) === indexRef.current;
      const at = positionRef.current;
      if (at === SnapPositions.bottom) {
        moveTo(SnapPositions.middle);
      } else if (pressedCurrent && at === SnapPositions.top) {
        moveTo(SnapPositions.middle);
      } else if (pressedCurrent && at === SnapPositions.middle) {
        moveTo(SnapPositions.bottom);
      }
    },
    [moveTo, routes],
  );

  const onIndexChange = useCallback((next: number) => {
    if (next === indexRef.current) {
      return;
    }
    indexRef.current = next;
    setIndex(next);
    callbacks.current.onTabChange?.(next);
  }, []);

  // A shorter list of routes must not leave the selection past its end.
  const shownIndex = Math.min(index, Math.max(0, routes.length - 1));
  const navigationState = useMemo(() => ({ index: shownIndex, routes }), [shownIndex, routes]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [route.key, { testID: route.testID, label: () => route.label } satisfies TabDescriptor<TabSheetRoute>]),
      ),
    [routes],
  );

  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.area]}>
      <Animated.View
        testID="sliding-tab-sheet"
        {...panResponder.panHandlers}
        style={[styles.layer, { width: layoutSize.width, height: layoutSize.height, transform: [{ translateY }] }]}
      >
        {/* Inside the draggable layer, so that the layer can take over a touch that starts moving. */}
        <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOnTap}>
          <View
            testID="sliding-tab-sheet-panel"
            style={[styles.panel, { paddingBottom: position === SnapPositions.middle ? offsets[SnapPositions.middle] : 0 }]}
          >
            <View style={styles.handle} />
            <TabView
              style={styles.area}
              navigationState={navigationState}
              options={options}
              renderScene={({ route }) => (
                // The pages beside the chosen one are hidden from assistive technology: their fields and buttons take no focus either.
                <OutOfReachView outOfReach={route.key !== routes[shownIndex]?.key} style={styles.scene}>
                  {route.component}
                </OutOfReachView>
              )}
              renderTabBar={(props) => <CustomTabBar {...props} onTabPress={onTabPress} />}
              onIndexChange={onIndexChange}
              initialLayout={{ height: 0, width: layoutSize.width }}
              swipeEnabled={swipeEnabled}
              lazy={lazy}
              animationEnabled
            />
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    </View>
  );
}

/** A draggable sheet with a tab view, resting at its top, middle or bottom (collapsed) position. */
export const SlidingTabSheet = withLayoutSize(Sheet);

export default SlidingTabSheet;

const styles = StyleSheet.create({
  // In a browser a layer moved past its area (the lowered sheet, the pages beside the shown one)
  // would make the views around it scrollable, and a focused field in it would scroll the room
  // or the tabs away: such an area clips what it holds and cannot be scrolled itself.
  area: Platform.OS === 'web' ? { overflow: 'clip' as 'hidden' } : {},
  scene: { flex: 1 },
  // A mouse that drags the sheet would otherwise select the texts it passes over, and a
  // selection ends the drag in a browser.
  layer: { position: 'absolute', left: 0, top: 0, zIndex: 5, elevation: 5, userSelect: 'none' },
  panel: {
    flex: 1,
    backgroundColor: sharedColors.screenBackground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    ...shadow,
  },
  handle: {
    width: 32,
    height: 2,
    borderRadius: 1,
    alignSelf: 'center',
    marginTop: 6,
    backgroundColor: sharedColors.slidingDrawerHandle,
  },
  tabBar: { backgroundColor: otherColors.transparentBlack, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: sharedColors.interactive },
});
