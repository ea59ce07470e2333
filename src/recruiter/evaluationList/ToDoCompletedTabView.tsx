import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { OutOfReachView } from '@platform/outOfReachView';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { shadow } from '@shared/theme/sharedStyles';
import { gettext } from '@shared/translations/translate';

export type TabKey = 'todo' | 'completed';

export type ListTab = { key: TabKey; title: string; testID: string };

/** The list filters of the two tabs: interviews the evaluator has not finished evaluating, and those finished. */
export const TODO_FILTER = '!myEvaluation.isComplete';
export const COMPLETED_FILTER = 'myEvaluation.isComplete';

/** The two tabs of a candidate list, in order: To Do, then Completed. */
export function makeTabRoutes(): ListTab[] {
  return [
    { key: 'todo', title: gettext('To Do'), testID: 'todo-tab' },
    { key: 'completed', title: gettext('Completed'), testID: 'completed-tab' },
  ];
}

export type TabLabelProps = { route: ListTab; color: string; testID?: string; children?: React.ReactNode };

/** A tab's title in the colour the tab bar gives it, followed by `children`. */
export function TabLabel({ route, color, testID, children }: TabLabelProps) {
  return (
    <View style={styles.label} testID={testID}>
      <Text style={[styles.labelText, { color }]}>{route.title}</Text>
      {children}
    </View>
  );
}

export type ToDoCompletedTabViewProps = {
  index: number;
  routes: ListTab[];
  onIndexChange: (index: number) => void;
  renderScene: (route: ListTab) => React.ReactNode;
  /** Draws a tab's label. */
  renderLabel: (route: ListTab, color: string) => React.ReactNode;
  tabBarTestID?: string;
};

/** The To Do and Completed tabs under a tab bar, switched by tapping a label or swiping. */
export function ToDoCompletedTabView({
  index,
  routes,
  onIndexChange,
  renderScene,
  renderLabel,
  tabBarTestID,
}: ToDoCompletedTabViewProps) {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // The library draws each label twice to cross-fade its colour; drawn once here, so that the
  // labels' test ids are unique.
  const renderTabBar = (props: SceneRendererProps & { navigationState: typeof navigationState }) => (
    <TabBar
      {...props}
      testID={tabBarTestID}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      renderTabBarItem={({ key, route, onPress, onLayout, defaultTabWidth, testID }) => {
        const focused = routes[index]?.key === route.key;
        return (
          <Pressable
            key={key}
            testID={testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLayout={onLayout}
            style={[styles.tab, defaultTabWidth !== undefined ? { width: defaultTabWidth } : null]}
          >
            {renderLabel(route, focused ? recruiterColors.interactive : recruiterColors.text)}
          </Pressable>
        );
      }}
    />
  );

  return (
    <TabView<ListTab>
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => (
        <OutOfReachView outOfReach={routes[index]?.key !== route.key} style={styles.scene}>
          {renderScene(route)}
        </OutOfReachView>
      )}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: recruiterColors.screenBackground, ...shadow },
  scene: { flex: 1 },
  indicator: { backgroundColor: recruiterColors.interactive },
  tab: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { ...orvintaFont(500), fontSize: 14 },
});
