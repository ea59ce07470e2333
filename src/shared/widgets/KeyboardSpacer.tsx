/*
 * Keyboard events drive one animated bottom margin: the will-show and will-hide events slide it
 * over the keyboard's own duration, and did-show then fixes it at the reported height.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Keyboard, Platform, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardSpacerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A container that keeps its content above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardSpacer({ style, testID, children }: KeyboardSpacerProps) {
  const bottom = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // With no listeners the margin stays at 0.
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    // A margin is a layout property, which the native driver cannot animate, so the JS driver runs
    // it.
    const animateTo = (toValue: number, duration: number) => {
      Animated.timing(bottom, { toValue, duration, useNativeDriver: false }).start();
    };
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
        animateTo(event.endCoordinates.height, event.duration),
      ),
      Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
        bottom.stopAnimation();
        bottom.setValue(event.endCoordinates.height);
      }),
      Keyboard.addListener('keyboardWillHide', (event: KeyboardEvent) => animateTo(0, event.duration)),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [bottom]);

  // The caller's style comes last, so a marginBottom in it would replace the animated one.
  return (
    <Animated.View testID={testID} style={[{ flex: 1, marginBottom: bottom }, style]}>
      {children}
    </Animated.View>
  );
}

export default KeyboardSpacer;
