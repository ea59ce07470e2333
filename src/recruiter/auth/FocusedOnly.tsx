import React from 'react';
import { useIsFocused } from '@react-navigation/native';

export type FocusedOnlyProps = { children?: React.ReactNode };

/** Renders its children only while its screen has navigation focus. */
export function FocusedOnly({ children }: FocusedOnlyProps) {
  const focused = useIsFocused();
  return focused ? <>{children}</> : null;
}

export default FocusedOnly;
