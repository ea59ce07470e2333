import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Icon } from '../../platform/icons';
import { recruiterColors } from '../../shared/theme/colors';

export { TabContainer } from './TabContainer';
export { TabTitle, type TabTitleProps } from './TabTitle';

/** The header's right-hand strip: a row 50 px wide. */
export function HeaderNavContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.nav, style]} />;
}

export function SortContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.sort, style]} />;
}

export type HeaderRightSearchToggleProps = {
  toggleSearch: () => void;
  toggleSort: () => void;
};

/** The search and sort toggles of the list headers. */
export function HeaderRightSearchToggle({ toggleSearch, toggleSort }: HeaderRightSearchToggleProps) {
  return (
    <HeaderNavContainer>
      <Pressable
        accessibilityRole="button"
        testID="header-search-button"
        hitSlop={8}
        onPress={toggleSearch}
      >
        <Icon name="search" iconStyle="light" size={16} color={recruiterColors.icon} />
      </Pressable>
      <SortContainer>
        <Pressable
          accessibilityRole="button"
          testID="header-sort-button"
          hitSlop={8}
          onPress={toggleSort}
        >
          <Icon name="sort-amount-down" iconStyle="light" size={16} color={recruiterColors.icon} />
        </Pressable>
      </SortContainer>
    </HeaderNavContainer>
  );
}

const styles = StyleSheet.create({
  nav: { flexDirection: 'row', width: 50, alignItems: 'center' },
  sort: { paddingLeft: 8 },
});
