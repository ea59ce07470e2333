/*
 * Wraps shared content so that it can be enlarged up to four times, with the scroll view's own
 * zoom on iOS and with pinch and pan gestures elsewhere. The gesture version nests two views, an
 * outer one that scales and an inner one that moves. Animated values drive what is drawn, while
 * refs hold the settled scale and offset that the next gesture builds on. The end of a pinch
 * settles the scale and puts the offset back to zero; the end of a pan clamps against that scale.
 */
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import { getMemberIsSharingScreen } from '../interview/liveSelectors';
import { withScreenReader, type ScreenReaderProps } from './withScreenReader';
import { useAppSelector } from '@shared/store/hooks';

export const MIN_ZOOM_SCALE = 1;
export const MAX_ZOOM_SCALE = 4;

const SCALE_MS = 100;

export type Offset = { x: number; y: number };

/** Keeps the zoomed content over the window: at scale 1 it cannot move at all. */
export function clampPanOffset(offset: Offset, scale: number, window: { width: number; height: number }): Offset {
  // The longer side counts as the horizontal one, since zoom is shown in landscape. The offset is
  // applied inside the scaled view, so the limits are in unscaled units: a window of 800 by 400 at
  // scale 4 allows (800 - 200) / 2 = 300 sideways and (400 - 100) / 2 = 150 up or down.
  const longer = Math.max(window.width, window.height);
  const shorter = Math.min(window.width, window.height);
  const maxX = (longer - longer / scale) / 2;
  const maxY = (shorter - shorter / scale) / 2;
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value));
  return { x: clamp(offset.x, maxX), y: clamp(offset.y, maxY) };
}

type ZoomAreaProps = { isLandscape: boolean; children: ReactNode };

/** Pinch to 1 or 4 and pan within the window, both at once. */
function AndroidZoom({ isLandscape, children }: ZoomAreaProps) {
  const window = useWindowDimensions();
  const windowRef = useRef(window);
  // Refreshed on each render, so that a pan released after a size change is clamped against the
  // current window.
  windowRef.current = window;
  const displayedScale = useRef(new Animated.Value(1)).current;
  const translation = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const base = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const logicalScale = useRef(MIN_ZOOM_SCALE);
  const committed = useRef<Offset>({ x: 0, y: 0 });
  const allowPan = useRef(true);

  const resetPan = useCallback(() => {
    committed.current = { x: 0, y: 0 };
    base.setValue({ x: 0, y: 0 });
    translation.setValue({ x: 0, y: 0 });
  }, [base, translation]);

  // Shown afresh, or the device turned: scale 1 with no offset.
  useEffect(() => {
    resetPan();
    displayedScale.stopAnimation();
    displayedScale.setValue(MIN_ZOOM_SCALE);
    logicalScale.current = MIN_ZOOM_SCALE;
  }, [isLandscape, displayedScale, resetPan]);

  const pinch = usePinchGesture({
    runOnJS: true,
    testID: 'android-zoom-pinch',
    // Each pinch starts at its own factor 1.
    onActivate: (event) => displayedScale.setValue(event.scale),
    onUpdate: (event) => displayedScale.setValue(event.scale),
    onDeactivate: (event) => {
      // A release above factor 1 goes the whole way: 1.2 settles at 4, 0.9 at 1. The ref below
      // changes before the animation ends, so a pan released meanwhile is clamped for the target
      // scale.
      const zoomed = event.scale > 1;
      logicalScale.current = zoomed ? MAX_ZOOM_SCALE : MIN_ZOOM_SCALE;
      const target = logicalScale.current;
      Animated.timing(displayedScale, { toValue: target, duration: SCALE_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          // False when a new pinch or a reset has stopped the animation; writing the old target
          // then would overwrite the newer value.
          if (finished) {
            // Keeps the value the next pinch starts from in step with what is shown.
            displayedScale.setValue(target);
          }
        },
      );
      allowPan.current = zoomed;
      resetPan();
    },
  });

  const pan = usePanGesture({
    runOnJS: true,
    testID: 'android-zoom-pan',
    onActivate: (event) => translation.setValue({ x: event.translationX, y: event.translationY }),
    onUpdate: (event) => translation.setValue({ x: event.translationX, y: event.translationY }),
    onDeactivate: (event) => {
      if (allowPan.current) {
        // The drag follows the finger unclamped and is limited here, on release. Base takes over
        // the clamped sum and translation returns to zero, because the view is drawn at the sum of
        // the two and would otherwise count the drag twice.
        const moved = { x: committed.current.x + event.translationX, y: committed.current.y + event.translationY };
        committed.current = clampPanOffset(moved, logicalScale.current, windowRef.current);
        base.setValue(committed.current);
      }
      translation.setValue({ x: 0, y: 0 });
    },
  });

  const gestures = useSimultaneousGestures(pinch, pan);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gestures}>
        <Animated.View testID="android-zoom-view" style={[styles.fill, { transform: [{ scale: displayedScale }] }]}>
          <Animated.View
            testID="android-pan-view"
            style={[
              styles.fill,
              {
                transform: [
                  { translateX: Animated.add(base.x, translation.x) },
                  { translateY: Animated.add(base.y, translation.y) },
                ],
              },
            ]}
          >
            {children}
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

function IosZoom({ children }: ZoomAreaProps) {
  return (
    <ScrollView
      testID="ios-zoom-view"
      style={styles.fill}
      contentContainerStyle={styles.grow}
      minimumZoomScale={MIN_ZOOM_SCALE}
      maximumZoomScale={MAX_ZOOM_SCALE}
    >
      {children}
    </ScrollView>
  );
}

export type ZoomViewProps = ScreenReaderProps & { isLandscape: boolean; children: ReactNode };

/** Zooms into a shared screen while the device is held in landscape and no screen reader is on. */
export function ZoomViewContent({ isLandscape, screenReaderEnabled, children }: ZoomViewProps) {
  const memberIsSharingScreen = useAppSelector((state) => getMemberIsSharingScreen(state));
  // Crossing this condition changes the parent of the children, so React mounts them anew and
  // their local state is lost.
  if (screenReaderEnabled || !memberIsSharingScreen || !isLandscape) {
    return <>{children}</>;
  }
  return Platform.OS === 'ios' ? (
    <IosZoom isLandscape={isLandscape}>{children}</IosZoom>
  ) : (
    <AndroidZoom isLandscape={isLandscape}>{children}</AndroidZoom>
  );
}

export const ZoomView = withScreenReader(ZoomViewContent);

export default ZoomView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
