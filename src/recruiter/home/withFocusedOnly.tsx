import React from 'react';
import { FocusedOnly } from '../auth/FocusedOnly';

/** `Component` exists only while its screen has focus, and is made afresh on each return. */
export function withFocusedOnly<P extends object>(Component: React.ComponentType<P>): React.FunctionComponent<P> {
  function Focused(props: P) {
    return (
      <FocusedOnly>
        <Component {...props} />
      </FocusedOnly>
    );
  }
  Focused.displayName = `FocusedOnly(${Component.displayName || Component.name || 'Component'})`;
  return Focused;
}
