import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { otherColors } from './colors';

export type SafeViewProps = {
  /** Background colour; white when not given. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** A view inside the device's safe area that fills the screen. */
export function SafeView({ background, style, testID, children }: SafeViewProps) {
  return (
    <SafeAreaView testID={testID} style={[{ flex: 1, backgroundColor: background || otherColors.white }, style]}>
      {children}
    </SafeAreaView>
  );
}
