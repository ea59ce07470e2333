/*
 * Renders icons and reads the font family from the drawn text's style, which tells which glyph set
 * was picked for a name and style. Version 4 names go through their own component and font.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon, IconV4, type IconName, type IconStyleName } from '../icons';

/**
 * Flattening merges nested style arrays into one object, so the family is found wherever the
 * component put it.
 */
const family = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

it.each<[IconName, IconStyleName | undefined, string]>([
  ['star', undefined, 'FontAwesome5Free-Regular'],
  ['star', 'light', 'FontAwesome5Free-Regular'],
  // No regular glyph: the light style falls back to solid rather than drawing nothing.
  ['search', 'light', 'FontAwesome5Free-Solid'],
  ['star', 'solid', 'FontAwesome5Free-Solid'],
])('draws %s in the %s style with %s', async (name, iconStyle, expected) => {
  // The spy keeps the console quiet and lets the test require that falling back to another style
  // logs no warning.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await render(<Icon testID="icon" name={name} iconStyle={iconStyle} size={18} color="red" />);

  expect(family('icon')).toBe(expected);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('draws version 4 names with the version 4 font', async () => {
  await render(<IconV4 testID="icon" name="star-o" />);
  expect(family('icon')).toBe('FontAwesome');
});
