import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { AccessibilityInfo } from 'react-native';
import { isScreenReaderEnabled } from '@platform/screenReader';

export type ScreenReaderProps = { screenReaderEnabled: boolean };

type WithNavigationOptions = { navigationOptions?: unknown };

/**
 * Draws the component with `screenReaderEnabled`, once the accessibility service has said
 * whether a screen reader is on, and again whenever that changes.
 */
export function withScreenReader<P extends ScreenReaderProps>(
  Wrapped: ComponentType<P>,
): FunctionComponent<Omit<P, keyof ScreenReaderProps>> & WithNavigationOptions {
  function WithScreenReader(props: Omit<P, keyof ScreenReaderProps>) {
    const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (value: boolean) => {
        setEnabled(value);
      });
      isScreenReaderEnabled().then(
        (value) => {
          if (mounted) {
            setEnabled(value);
          }
        },
        // A service that cannot answer leaves the value to the change events.
        () => undefined,
      );
      return () => {
        mounted = false;
        subscription.remove();
      };
    }, []);
    if (enabled === undefined) {
      return null;
    }
    return <Wrapped {...(props as P)} screenReaderEnabled={enabled} />;
  }
  const name = Wrapped.displayName || Wrapped.name || 'Component';
  WithScreenReader.displayName = `WithScreenReader(${name})`;
  // The linear navigator reads a screen's options from the component it is given.
  return Object.assign(WithScreenReader, {
    navigationOptions: 'navigationOptions' in Wrapped ? Wrapped.navigationOptions : undefined,
  });
}

export default withScreenReader;
