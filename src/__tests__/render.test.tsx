/*
 * Renders a pressable with a text child, finds it by role and accessible name, and checks that
 * pressing it calls the handler.
 */
import React from 'react';
import { Text, Pressable } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';

it('renders', async () => {
  const onPress = jest.fn();
  await render(<Pressable accessibilityRole="button" onPress={onPress}><Text>Go</Text></Pressable>);
  await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).toHaveBeenCalled();
});
