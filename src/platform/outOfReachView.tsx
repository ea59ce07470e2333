import React from 'react';
import { View, type ViewProps } from 'react-native';

export type OutOfReachViewProps = ViewProps & {
  /** Its content takes no focus and is hidden from assistive technology. */
  outOfReach: boolean;
};

/**
 * A view whose content can be put out of reach while it stays laid out, as the pages of a
 * tab view that are not shown. On a device the tab view hides those pages from the screen
 * reader, and nothing takes the focus without a keyboard.
 */
export function OutOfReachView({ outOfReach: _outOfReach, ...props }: OutOfReachViewProps) {
  return <View {...props} />;
}
