/*
 * Checks that the version line shows the readable version string, and that its colour falls back
 * to the theme's error colour when none is given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { render, screen } from '@testing-library/react-native';
import { VersionDisplay } from '../VersionDisplay';
import { sharedColors } from '../../theme/colors';

beforeEach(() => jest.mocked(DeviceInfo.getReadableVersion).mockReturnValue('3.4.1.512'));

it.each([
  ['in the error colour without textColor', undefined, sharedColors.error],
  ['in the given colour', '#ffffff', '#ffffff'],
])('shows the full version %s', async (_label, textColor, expected) => {
  await render(<VersionDisplay textColor={textColor} />);

  const line = screen.getByTestId('version-text');
  expect(line).toHaveTextContent('Version: 3.4.1.512');
  // Flattening merges nested style arrays, so the colour that wins is the one compared.
  expect(StyleSheet.flatten(line.props.style).color).toBe(expected);
});
