import React from 'react';
import { View, type ViewProps } from 'react-native';

export type OutOfReachViewProps = ViewProps & {
  /** Its content takes no focus and is hidden from assistive technology. */
  outOfReach: boolean;
};

/**
 * A view whose content can be put out of reach while it stays laid out. In a browser a tab
 * view's hidden pages are only marked hidden, and the Tab key would still reach their fields
 * and buttons: `inert` takes them out of the focus order and of the accessibility tree.
 */
export function OutOfReachView({ outOfReach, ...props }: OutOfReachViewProps) {
  // react-native-web hands `inert` on to the element; React Native's own types do not list it.
  const webProps = { ...props, inert: outOfReach } as ViewProps;
  return <View {...webProps} />;
}
