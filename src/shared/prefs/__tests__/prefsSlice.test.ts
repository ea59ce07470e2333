/*
 * Checks the starting preferences, that each setter changes its own field alone, and that a
 * foreign action changes nothing.
 */
import type { Action } from 'redux';
import {
  initialState,
  prefsReducer,
  setAutoAdvanceEnabled,
  setAutoPlayEnabled,
  setPreferredLanguage,
  type PrefsState,
} from '../prefsSlice';

describe('prefs reducer', () => {
  it('starts with auto-play and auto-advance on and no language', () => {
    expect(prefsReducer(undefined, { type: '@@init' })).toEqual({
      autoPlayEnabled: true,
      autoAdvanceEnabled: true,
      preferredLanguage: null,
    });
  });

  it.each<[Action, Partial<PrefsState>]>([
    [setAutoPlayEnabled(false), { autoPlayEnabled: false }],
    [setAutoAdvanceEnabled(false), { autoAdvanceEnabled: false }],
    [setPreferredLanguage('pt-BR'), { preferredLanguage: 'pt-BR' }],
  ])('%j sets only its own field', (action, changes) => {
    // Frozen, so a handler that wrote to the previous state would throw.
    const before = Object.freeze({ ...initialState });

    expect(prefsReducer(before, action)).toEqual({ ...initialState, ...changes });
  });

  it('leaves the slice unchanged for other actions', () => {
    // toBe asks for the very same object, not an equal copy; it also shows that preferences
    // outlast a sign-out.
    expect(prefsReducer(initialState, { type: 'LOG_OUT' })).toBe(initialState);
  });
});
