/*
 * Provides the icon buttons at the right of the list headers. The search and sort buttons share
 * one private button component and hold no state: a press calls the callback it was given, and the
 * owner decides what to show. TabContainer and TabTitle are passed through for importers of this
 * module.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Icon, type IconName } from '@platform/icons';
import { recruiterColors } from '@shared/theme/colors';

export { TabContainer } from './TabContainer';
export { TabTitle, type TabTitleProps } from './TabTitle';

/** The header's right-hand strip: a row 50 px wide. */
export function HeaderNavContainer({ style, ...props }: ViewProps) {
  // The caller's style comes last in the array, so it can override the strip's own values, such as
  // the width.
  return <View {...props} style={[styles.nav, style]} />;
}

export function SortContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.sort, style]} />;
}

/**
 * The icon is 16 px wide; hitSlop adds 8 on each side, so the touch area is 32 px wide.
 */
function HeaderIconButton({ icon, testID, onPress }: { icon: IconName; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} hitSlop={8} onPress={onPress}>
      <Icon name={icon} iconStyle="light" size={16} color={recruiterColors.icon} />
    </Pressable>
  );
}

/** The header's magnifier, which shows and hides a list's search bar. */
export function HeaderSearchButton({ onPress }: { onPress: () => void }) {
  return <HeaderIconButton icon="search" testID="header-search-button" onPress={onPress} />;
}

export type HeaderRightSearchToggleProps = {
  toggleSearch: () => void;
  toggleSort: () => void;
};

/** The search and sort toggles of the list headers. */
export function HeaderRightSearchToggle({ toggleSearch, toggleSort }: HeaderRightSearchToggleProps) {
  return (
    <HeaderNavContainer>
      <HeaderSearchButton onPress={toggleSearch} />
      <SortContainer>
        <HeaderIconButton icon="sort-amount-down" testID="header-sort-button" onPress={toggleSort} />
      </SortContainer>
    </HeaderNavContainer>
  );
}

/**
 * Two 16 px icons and the 8 px padding take 40 of the 50 px.
 */
const styles = StyleSheet.create({
  nav: { flexDirection: 'row', width: 50, alignItems: 'center' },
  sort: { paddingLeft: 8 },
});
