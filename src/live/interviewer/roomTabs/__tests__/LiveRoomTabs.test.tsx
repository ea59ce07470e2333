/*
 * These tests render the live room's tab bar against a real store and check which tabs appear for
 * each set of interview features. The shared helper seeds the store, mounts the tabs, reports a
 * layout size and flushes timers, and a case then reads the visible tab ids in drawing order. The
 * last test skips rendering and inspects the route list directly.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { interviewSuccess } from '@shared/interview/interviewSlice';
import type { AppStore } from '@shared/store/store';
import { renderInStore, startRoomStore } from '@live/testing/roomScreensHarness';
import { LiveRoomTabs, roomTabRoutes, type RoomTabFeatures } from '../LiveRoomTabs';

/**
 * No native layout runs under Jest, so this size is handed to the sheet by hand in a layout event.
 */
const AREA = { x: 0, y: 0, width: 360, height: 665 };
const TAB_IDS = ['schedule-tab', 'questions-tab', 'rating-tab', 'decision-tab', 'notes-tab', 'tags-tab'];
const navigation = { navigate: jest.fn() };

// Fake timers must be in place before the render, since the helper advances them itself.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// In the order the tab bar draws them.
const shownTabs = () => screen.queryAllByTestId(/^(schedule|questions|rating|decision|notes|tags)-tab$/).map(({ props }) => props.testID as string);

async function renderRoomTabs(features: RoomTabFeatures): Promise<AppStore> {
  const store = await startRoomStore({ interview: { isLive: true, features } });
  await renderInStore(<LiveRoomTabs interviewId={5201} positionId={7} navigation={navigation} />, store);
  await fireEvent(await screen.findByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
  // Runs the work queued with a zero delay after the layout, inside act so that its state updates
  // are applied before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return store;
}

describe('LiveRoomTabs', () => {
  it.each<[string, RoomTabFeatures, string[]]>([
    ['no features on', {}, ['schedule-tab', 'questions-tab']],
    ['flags set off', { ratingsEnabled: false, recommendationsEnabled: false, notesEnabled: false, tagsEnabled: false }, ['schedule-tab', 'questions-tab']],
    ['ratings and tags on', { ratingsEnabled: true, tagsEnabled: true }, ['schedule-tab', 'questions-tab', 'rating-tab', 'tags-tab']],
    ['recommendations and notes on', { recommendationsEnabled: true, notesEnabled: true }, ['schedule-tab', 'questions-tab', 'decision-tab', 'notes-tab']],
    ['every feature on', { ratingsEnabled: true, recommendationsEnabled: true, notesEnabled: true, tagsEnabled: true }, TAB_IDS],
  ])('with %s shows the tabs in their fixed order', async (_name, features, tabs) => {
    await renderRoomTabs(features);
    expect(shownTabs()).toEqual(tabs);
    // The schedule is open first; the other bodies are drawn only when chosen.
    expect(screen.getByTestId('live-schedule-tab')).toBeOnTheScreen();
  });

  it('follows the features when they change', async () => {
    const store = await renderRoomTabs({});
    // The same action that loads an interview replaces the features. Notes then joins the two tabs
    // that need no flag, and the tabs are not mounted again.
    await act(async () => {
      await store.dispatch(interviewSuccess({ isLive: true, features: { notesEnabled: true } }));
    });
    expect(shownTabs()).toEqual(['schedule-tab', 'questions-tab', 'notes-tab']);
  });

  it('hands the bodies their inputs: ratings per question by mode, no "Done Evaluating", only my notes', () => {
    const routes = roomTabRoutes({
      interviewId: 5201,
      navigation,
      ratingsEnabled: true,
      recommendationsEnabled: true,
      notesEnabled: true,
      tagsEnabled: true,
      ratingMode: 'per-interview',
    });
    // Each route carries a React element, so its props can be read by route key without drawing
    // the body.
    const props = Object.fromEntries(routes.map(({ key, component }) => [key, component.props as Record<string, unknown>]));
    expect(props.questions).toEqual({ ratingMode: 'per-interview', allowRatings: true });
    expect(props.decision).toEqual({ interviewId: 5201, navigation, isOnDemand: false, hideDoneButton: true });
    expect(props.notes).toEqual({ isEvaluator: false });
    expect(props.tags).toEqual({ interviewId: 5201 });
  });
});
