/*
 * Checks the marker's own style inside a larger Text: italic, and in the error colour only when
 * `highlight` is true, with undefined counting as false.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import RequiredMarker from '../RequiredMarker';
import { recruiterColors } from '@shared/theme/colors';

it.each([
  [true, recruiterColors.error],
  [false, recruiterColors.text],
  [undefined, recruiterColors.text],
])('with highlight %p shows the caller\'s text in italics in %p', async (highlight, color) => {
  await render(
    <Text style={{ fontSize: 18 }}>
      Question 1 of 2 <RequiredMarker highlight={highlight}>(required)</RequiredMarker>
    </Text>,
  );
  // Holds only what the marker sets itself, so the outer size of 18 does not appear here.
  const style = StyleSheet.flatten(screen.getByText('(required)').props.style);
  expect(style).toMatchObject({ color, lineHeight: 22 });
  expect(style.fontFamily).toMatch(/Italic$/);
  // Inside a title it keeps the title's size.
  expect(style.fontSize).toBeUndefined();
});
