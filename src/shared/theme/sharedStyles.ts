/*
 * Defines the common layout, button, text and input styles, with tablet widths mixed in, plus a
 * drop shadow. The text styles spread orvintaFont first, which brings both the family and the
 * shared text colour. The tablet check runs once at load, so the widths stay fixed afterwards.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { isTablet } from '@platform/appFacts';
import { otherColors, sharedColors } from './colors';
import { orvintaFont } from './orvintaFont';

const tablet = isTablet();

/**
 * On a phone this is an empty object, so spreading it into stackedButton leaves just marginTop 16;
 * on a tablet that style is also 380 wide and centred.
 */
const tabletButton: ViewStyle = tablet ? { width: 380, alignSelf: 'center' } : {};

export const sharedStyles = StyleSheet.create({
  screenContainer: {
    flex: 1,
    margin: 33,
    ...(tablet ? { width: 560, alignSelf: 'center' as const } : {}),
  },
  button: tabletButton,
  stackedButton: { marginTop: 16, ...tabletButton },
  inlineButton: { marginHorizontal: 8, minWidth: 120 },
  buttonLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { ...orvintaFont(700), fontSize: 24, textAlign: 'left', marginTop: 20, marginBottom: 8 },
  subtitle: { ...orvintaFont(700), fontSize: 16, textAlign: 'left', marginVertical: 8 },
  body: { ...orvintaFont(400), fontSize: 18, marginVertical: 8 },
  textInput: {
    ...orvintaFont(400),
    fontSize: 20,
    padding: 8,
    borderColor: sharedColors.inputBorder,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 2,
    borderRadius: 3,
  },
});

/** Drop shadow shared by raised elements. */
export const shadow: ViewStyle = {
  shadowColor: otherColors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  elevation: 4,
};
