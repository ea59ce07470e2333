/*
 * Builds the header options of the stack navigators from small exported pieces, which
 * defaultScreenOptions spreads into one object. In that merge a later piece wins over an earlier
 * one that sets the same key.
 */
import { createElement } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { recruiterColors } from '../theme/colors';

export const hideBackButtonLabel: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * The margin applies on both sides: a header 360 wide leaves the centred title at most 232.
 */
export const spaceForHeaderIcons: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleContainerStyle: { marginHorizontal: 64 },
};

/**
 * iOS finds the face by family and weight; elsewhere the bold face is named as a family of its
 * own.
 */
const titleFont: TextStyle =
  Platform.OS === 'ios' ? { fontFamily: 'Inter', fontWeight: '700' } : { fontFamily: 'Inter-Bold' };
const backTitleFont: TextStyle =
  Platform.OS === 'ios' ? { fontFamily: 'Inter', fontWeight: '500' } : { fontFamily: 'Inter-Regular' };

export const headerFonts: StackNavigationOptions = {
  headerTitleStyle: titleFont,
  headerBackTitleStyle: backTitleFont,
};

export const headerStyle: StackNavigationOptions = {
  headerStyle: { borderBottomWidth: 2, borderBottomColor: recruiterColors.separator },
};

export const defaultTransition: StackNavigationOptions = TransitionPresets.DefaultTransition;

export const defaultHeaderTitle: StackNavigationOptions = {
  // The navigator's props are passed on so its title text and style still apply; testID comes last
  // and wins.
  headerTitle: (props) => createElement(HeaderTitle, { ...props, testID: 'header-title' }),
};

/** Header look shared by the recruiter, calendar, direct-link and live stacks. */
export const defaultScreenOptions: StackNavigationOptions = {
  ...hideBackButtonLabel,
  ...spaceForHeaderIcons,
  ...headerFonts,
  ...headerStyle,
  ...defaultTransition,
  headerBackTestID: 'header-back-button',
  ...defaultHeaderTitle,
};
