import React, { useEffect, useMemo, useState } from 'react';
import { AppState, Dimensions, StyleSheet, View, type AppStateStatus } from 'react-native';

const windowSize = Dimensions.get('window');

const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { width: windowSize.width, height: windowSize.height, zIndex: 999 },
});

const isHidden = (state: AppStateStatus | string | null | undefined): boolean =>
  state === 'background' || state === 'inactive';

/** Covers the screen while the app is in the background; the content below keeps its state. */
export function withPrivacyOverlay<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function PrivacyOverlay(props: P) {
    const [hidden, setHidden] = useState(() => isHidden(AppState.currentState));

    useEffect(() => {
      setHidden(isHidden(AppState.currentState));
      const subscription = AppState.addEventListener('change', (next) => setHidden(isHidden(next)));
      return () => subscription.remove();
    }, []);

    // Made once per change of properties and kept in the same slot, so the overlay never remounts it.
    const content = useMemo(() => <Component {...props} />, [props]);

    return (
      <View style={styles.frame}>
        {hidden ? <View style={styles.overlay} testID="privacy-overlay" /> : null}
        {content}
      </View>
    );
  }
  PrivacyOverlay.displayName = `PrivacyOverlay(${Component.displayName || Component.name || 'Component'})`;
  return PrivacyOverlay;
}

export default withPrivacyOverlay;
