/*
 * Draws a controlled search field that scales in and out on iOS. The parent owns the text and
 * decides whether the field shows; the component keeps its own `shown` copy, which follows
 * `visible` one effect later so that the animation is set up before the layout changes. Typed text
 * goes straight to the parent and comes back as `value`.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TextInput, View } from 'react-native';
import { IconV4 } from '@platform/icons';
import { enableLayoutAnimation } from '../auth/layoutAnimation';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';

enableLayoutAnimation();

export type SearchBarProps = {
  visible: boolean;
  value: string;
  /** Called with the whole text on every change. */
  onSearchTextChange: (text: string) => void;
  placeholder: string;
};

const showHideAnimation = {
  duration: 150,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
};

/** The search field under a list's header; takes no space while hidden. */
export function SearchBar({ visible, value, onSearchTextChange, placeholder }: SearchBarProps) {
  // Starts equal to `visible`, so a bar mounted open is there from the first render, with no
  // animation set up here.
  const [shown, setShown] = useState(visible);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    // `shown` is a dependency, so the effect runs again after its own update; this check ends that
    // second run.
    if (visible === shown) {
      return;
    }
    // configureNext applies to the next layout change, so it must come before the state update
    // below; called after it, the change could be laid out without the animation.
    if (Platform.OS === 'ios') {
      LayoutAnimation.configureNext(showHideAnimation);
    }
    setShown(visible);
  }, [visible, shown]);

  // Tests `shown` rather than `visible`: going by the prop would remove the field before the
  // effect could set up its animation.
  if (!shown) {
    return null;
  }
  return (
    <View style={styles.strip} testID="search-bar">
      {/* The whole field shows the focus, not a ring around the text inside it. */}
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <TextInput
          style={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="search-bar-input"
          value={value}
          placeholder={placeholder}
          placeholderTextColor={recruiterColors.inputPlaceholderText}
          onChangeText={onSearchTextChange}
          numberOfLines={1}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        <IconV4 name="search" size={16} color={recruiterColors.inputIcon} />
      </View>
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  strip: { backgroundColor: recruiterColors.screenBackgroundSecondary, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: recruiterColors.inputBorder,
    borderRadius: 4,
    backgroundColor: recruiterColors.inputBackground,
    paddingHorizontal: 12,
  },
  fieldFocused: { borderColor: sharedColors.interactive },
  input: {
    ...orvintaFont(400),
    flex: 1,
    fontSize: 14,
    paddingVertical: 0,
    color: recruiterColors.inputText,
    outlineWidth: 0,
  },
});
