import 'react-native-gesture-handler';
// Secure random numbers for uuid, before anything draws one.
import 'react-native-get-random-values';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { registerCandidateApp } from '@candidate/candidateApp';
import { registerRecruiterApp } from '../recruiterApp';
import RootNavigation, { type CandidateEntry } from './RootNavigation';
import { init } from '@shared/device/deviceInfo';
import { registerWebRTCGlobals } from '@platform/webrtc';
import { getInterviewDetails } from '@shared/interview/interviewDetails';
import { createAppStore, type AppStore } from '@shared/store/store';
import { ThemeContext } from '@shared/theme/ThemeContext';

registerWebRTCGlobals();

const APP_LABEL = 'Recruiter';

let app: { store: AppStore; persistor: Persistor } | undefined;

// One store for the life of the program, created on first use.
function getApp(): { store: AppStore; persistor: Persistor } {
  if (!app) {
    registerCandidateApp();
    registerRecruiterApp();
  }
  app ??= createAppStore({ getInterviewDetails });
  return app;
}

export type RecruiterRootProps = {
  /** Set by the web preview for an address of the candidate's road; a device's app has none. */
  candidateEntry?: CandidateEntry;
};

/** The root component: device facts first, then the store, the stored slices and the navigation. */
export function RecruiterRoot({ candidateEntry }: RecruiterRootProps = {}): React.JSX.Element {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void init(APP_LABEL).finally(() => {
      if (mounted) {
        setIsLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (isLoading) {
    return <View style={{ flex: 1 }} />;
  }

  const { store, persistor } = getApp();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <ThemeContext.Provider value="recruiter-light">
            <PersistGate loading={null} persistor={persistor}>
              <RootNavigation candidateEntry={candidateEntry} />
            </PersistGate>
          </ThemeContext.Provider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default RecruiterRoot;
