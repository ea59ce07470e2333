/*
 * Shows one coding answer as a Tests tab and a Code tab, built twice by the same function: inline,
 * and again inside a full-screen modal. Both copies draw from the same tab state and change it
 * through the same index handler. A separate flag opens the modal: the expand button and a tap on
 * the inline code set it, while the compress button, the modal's close request and the callback
 * given to the back hook clear it.
 */
import React, { useCallback, useContext, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OutOfReachView } from '@platform/outOfReachView';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { AwesomeButton } from '@shared/widgets/AwesomeButton';
import { gettext } from '@shared/translations/translate';
import { CodeView } from './CodeView';
import { CodingTestsView } from './CodingTestsView';
import type { ResponseViewProps } from './responseTypes';
import { useHardwareBack } from './useHardwareBack';

export type CodingRoute = { key: 'tests' | 'code'; title: string; testID: string };

type TabState = { index: number; routes: CodingRoute[] };

/**
 * Handed to useState as a function, so React runs it while mounting and not on later renders. The
 * translated titles are therefore fixed for as long as the component stays mounted, and index 0
 * makes Tests the tab shown first.
 */
function initialTabState(): TabState {
  return {
    index: 0,
    routes: [
      { key: 'tests', title: gettext('Tests'), testID: 'tessaly-tests-tab' },
      { key: 'code', title: gettext('Code'), testID: 'tessaly-code-tab' },
    ],
  };
}

const labelStyle = { ...orvintaFont(700), fontSize: 14 };

/**
 * The two tabs side by side, each underlined while chosen. The answers' pager is a horizontal
 * list, and a horizontal list inside it lays its items out one under the other.
 */
function renderTabBar({ navigationState, jumpTo }: TabBarProps<CodingRoute>) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        // The chosen tab comes from the tab view's state, not from the press itself. A press calls
        // jumpTo with the route's key; the tab view turns that into an index and reports it
        // through onIndexChange, and only then does the underline move.
        const selected = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            testID={route.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text style={[labelStyle, { color: selected ? sharedColors.interactive : sharedColors.text }]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A coding-challenge answer in two tabs, Tests and Code, inline and full screen. */
export function CodingResponse({ question, answer, events }: ResponseViewProps) {
  const [fullScreen, setFullScreen] = useState(false);
  // One tab state for both tab views, so each shows the tab chosen in the other.
  const [tabState, setTabState] = useState<TabState>(initialTabState);
  const { width } = useWindowDimensions();
  // Read straight from the context because useSafeAreaInsets throws when there is no provider.
  // Here a missing provider gives null, which the margin below turns into 0.
  const insets = useContext(SafeAreaInsetsContext);

  const showTessalyFullScreen = useCallback(() => setFullScreen(true), []);
  const hideTessalyFullScreen = useCallback(() => setFullScreen(false), []);
  useHardwareBack(fullScreen, hideTessalyFullScreen);

  // Replaces the index and keeps the routes as they are. The functional update needs nothing from
  // the render, so the empty dependency list cannot leave it with an old state.
  const onIndexChange = useCallback((index: number) => setTabState((state) => ({ ...state, index })), []);

  // Called as a plain function and not used as a component. A component defined inside this one
  // would be a new type on each render, so React would remount its tab view and lose the scroll
  // positions.
  const tabs = (inFullScreen: boolean) => {
    // The tab view mounts both scenes by default, so the one that is not current is marked out of
    // reach: at index 0 that is the Code scene.
    const renderScene = ({ route }: SceneRendererProps & { route: CodingRoute }) => (
      <OutOfReachView outOfReach={tabState.routes[tabState.index]?.key !== route.key} style={styles.container}>
        {route.key === 'tests' ? (
          <CodingTestsView answer={answer} question={question} events={events} />
        ) : (
          <CodeView answer={answer} showTessalyFullScreen={showTessalyFullScreen} fullScreen={inFullScreen} />
        )}
      </OutOfReachView>
    );
    return (
      <TabView
        navigationState={tabState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        // The answer has no text field of its own, and its page of the answers may be drawn while
        // the user types in the tab sheet: the tab view's default would hide the keyboard then.
        keyboardDismissMode="none"
      />
    );
  };

  // Only iOS moves the full-screen content down by the top inset: an inset of 47 gives a margin of
  // 47 there and 0 on other platforms.
  const topMargin = Platform.OS === 'ios' ? (insets?.top ?? 0) : 0;

  // React Native's Modal renders nothing while visible is false, so the second tab view is built
  // anew at each opening and takes its tab from the shared state.
  return (
    <View testID="tessaly-response-container" style={styles.container}>
      {tabs(false)}
      <AwesomeButton
        testID="tessaly-expand-button"
        iconName="expand"
        onPress={showTessalyFullScreen}
        style={styles.cornerButton}
      />
      <Modal
        testID="tessaly-full-screen"
        visible={fullScreen}
        animationType="fade"
        transparent={false}
        onRequestClose={hideTessalyFullScreen}
      >
        <View style={[styles.container, styles.fullScreen, { marginTop: topMargin }]}>
          {tabs(true)}
          <AwesomeButton
            testID="tessaly-compress-button"
            iconName="compress"
            onPress={hideTessalyFullScreen}
            style={styles.cornerButton}
          />
        </View>
      </Modal>
    </View>
  );
}

export default CodingResponse;

/**
 * Each tab has its 2-point bottom border from the start, transparent until chosen, so that
 * selecting a tab changes a colour and does not shift the title.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  fullScreen: { backgroundColor: sharedColors.screenBackground },
  tabBar: { flexDirection: 'row', backgroundColor: sharedColors.screenBackground },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: sharedColors.interactive },
  cornerButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 23,
    backgroundColor: sharedColors.screenBackground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: recruiterColors.separator,
  },
});
