/*
 * Tests the session picker alone: its button opens a list of names, and a press there reports the
 * chosen position and closes the list. The presence of session-button-0 stands for the open list
 * throughout.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SessionPicker } from '../SessionPicker';

const sessions = [{ name: 'Introductions' }, { name: 'Technical Deep Dive' }, { name: 'Wrap-up' }];

/**
 * Leaves the picker open, and returns the callback so that the caller can check that it was not
 * called.
 */
async function renderPicker() {
  const onChange = jest.fn<void, [number]>();
  await render(<SessionPicker sessions={sessions} selectedSessionName="Introductions" onSelectedSessionChange={onChange} />);
  await fireEvent.press(screen.getByTestId('session-picker-button'));
  return onChange;
}

describe('SessionPicker', () => {
  it('lists every session and reports the chosen one after closing', async () => {
    const onChange = jest.fn<void, [number]>();
    await render(<SessionPicker sessions={sessions} selectedSessionName="Introductions" onSelectedSessionChange={onChange} />);
    expect(screen.queryByTestId('session-button-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('session-picker-button'));
    expect([0, 1, 2].map((index) => screen.getByTestId(`session-name-${index}`).props.children)).toEqual([
      'Introductions',
      'Technical Deep Dive',
      'Wrap-up',
    ]);
    await fireEvent.press(screen.getByTestId('session-button-2'));
    // The callback gets the position in the list, not the name, and exactly once.
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(screen.queryByTestId('session-button-0')).toBeNull();
  });

  // The rows hold functions because the table is built before anything is rendered; a lookup made
  // here directly would fail.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('session-picker-close-button'))],
    ['the system back request', () => fireEvent(screen.getByTestId('session-picker'), 'requestClose')],
  ])('closes with %s without a change', async (_label, close) => {
    const onChange = await renderPicker();
    await close();
    expect(screen.queryByTestId('session-button-0')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
