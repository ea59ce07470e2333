/*
 * Checks the room's bottom tabs against a real store: which tabs exist, when the chat counts as
 * seen, and how unread messages are badged and announced. `renderTabs` starts the store, draws the
 * tabs and plays the layout event that the sheet waits for. The tests then press tabs or dispatch
 * incoming messages, and read the outcome from the screen, the `live3Chat` state and the recorded
 * dispatches.
 */
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { orvintaFont } from '@shared/theme/orvintaFont';
import type { AppStore } from '@shared/store/store';
import { appendChatMessage } from '../../chat/live3ChatSlice';
import { BottomTabs } from '../BottomTabs';
import { renderInStore, startRoomStore } from '../../testing/roomScreensHarness';

/**
 * With the collapsed height of 65, the sheet's offsets are 0 at the top, 300 in the middle and 600
 * at the bottom.
 */
const AREA = { x: 0, y: 0, width: 360, height: 665 };
/**
 * Not reset between tests, so each received message has an id of its own throughout the run.
 */
let received = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2021-03-05T15:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderTabs({ allowChat = true, screenReader = false } = {}) {
  // Has to be set before the drawing, and answers a single call.
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(screenReader);
  const store = await startRoomStore({ interview: { allowChat } });
  // Spied on after the store has started, so the dispatches of the start-up are not counted. The
  // spy still passes actions through.
  const dispatch = jest.spyOn(store, 'dispatch');
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  await renderInStore(<BottomTabs />, store);
  // No native layout happens in a test. Until this event arrives the sheet draws just its
  // measuring view, and no tab could be found.
  await fireEvent(await screen.findByTestId('sliding-tab-sheet-layout'), 'layout', { nativeEvent: { layout: AREA } });
  // The tab view builds the pages that are not lazy right after its first drawing.
  await act(async () => {
    // Runs the timers that are already due without moving the clock.
    jest.advanceTimersByTime(0);
  });
  // A dispatched thunk is a function without a `type`, so it is not counted.
  const dispatched = (type: string) => dispatch.mock.calls.filter(([action]) => (action as { type?: string }).type === type).length;
  return { store, dispatched };
}

async function receive(store: AppStore) {
  received += 1;
  await act(async () => {
    await store.dispatch(
      appendChatMessage({ id: `in-${received}`, authorId: 'ivy', body: 'Hello', sentDate: '2021-03-05T15:00:00Z' }),
    );
  });
}

// The tab bar draws each label twice, for its selected and unselected looks.
const isBold = (text: string) =>
  screen.getAllByText(text).every((node) => {
    // Styles may be nested arrays; flattening gives the values that win. Both copies of the label
    // must match the 700 font for the text to count as bold.
    const style: Record<string, unknown> = StyleSheet.flatten(node.props.style);
    return Object.entries(orvintaFont(700)).every(([key, value]) => style[key] === value);
  });
const badges = () => screen.queryAllByTestId('chat-unread-badge');

describe('BottomTabs', () => {
  it('offers the schedule and the chat, both built at once, collapsed at 65 points, the schedule selected', async () => {
    await renderTabs();
    expect(within(screen.getByTestId('schedule-tab')).getAllByText('Schedule').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('chat-tab')).getAllByText('Chat').length).toBeGreaterThan(0);
    expect(screen.getByTestId('schedule-list')).toBeOnTheScreen();
    // The page of the tab not selected is there, hidden from the screen reader.
    expect(screen.getByTestId('chat-message-input', { includeHiddenElements: true })).toBeTruthy();
    expect(isBold('Schedule')).toBe(true);
    expect(isBold('Chat')).toBe(false);
    const { transform } = StyleSheet.flatten(screen.getByTestId('sliding-tab-sheet').props.style) as {
      transform: { translateY: number }[];
    };
    // 665 - 65 = 600: the layer is pushed down until 65 points remain in view.
    expect(transform[0].translateY).toBe(AREA.height - 65);
  });

  it('has no chat tab when the interview allows no chat, and the chat never counts as seen', async () => {
    const { store, dispatched } = await renderTabs({ allowChat: false });
    expect(screen.queryByTestId('chat-tab')).toBeNull();
    // Opens the sheet, so that the missing `chat3/shown` is not merely due to a collapsed sheet.
    await fireEvent.press(screen.getByTestId('schedule-tab'));
    await receive(store);
    expect(dispatched('chat3/shown')).toBe(0);
    expect(badges()).toEqual([]);
  });

  it('shows the chat once the sheet opens on it and hides it once collapsed, keeping the snap index', async () => {
    const { store, dispatched } = await renderTabs();
    // From the bottom, a press on any tab raises the sheet to the middle, index 1.
    await fireEvent.press(screen.getByTestId('chat-tab'));
    expect(store.getState().live3Chat).toMatchObject({ isVisible: true, snapIndex: 1 });
    expect(isBold('Chat')).toBe(true);
    expect(dispatched('chat3/shown')).toBe(1);
    // The chat tab is now the current one, so this press lowers the sheet from the middle to the
    // bottom, index 2.
    await fireEvent.press(screen.getByTestId('chat-tab'));
    expect(store.getState().live3Chat).toMatchObject({ isVisible: false, snapIndex: 2 });
    expect(dispatched('chat3/hidden')).toBe(1);
    expect(dispatched('chat3/shown')).toBe(1);
  });

  it('hides the chat when the schedule tab is chosen with the sheet open', async () => {
    const { store, dispatched } = await renderTabs();
    await fireEvent.press(screen.getByTestId('chat-tab'));
    // Pressing another tab while the sheet is open changes the page and leaves the height alone,
    // hence the snap index stays 1.
    await fireEvent.press(screen.getByTestId('schedule-tab'));
    expect(store.getState().live3Chat).toMatchObject({ isVisible: false, snapIndex: 1 });
    expect(dispatched('chat3/hidden')).toBe(1);
  });

  it('raises a badge with the unread count while the chat is not seen, also with the chat tab selected but collapsed', async () => {
    const { store } = await renderTabs();
    await receive(store);
    await receive(store);
    const inChatTab = within(screen.getByTestId('chat-tab')).getAllByTestId('chat-unread-badge');
    expect(inChatTab.length).toBeGreaterThan(0);
    inChatTab.forEach((badge) => expect(badge).toHaveTextContent('2'));
    await fireEvent.press(screen.getByTestId('chat-tab'));
    expect(badges()).toEqual([]);
    await receive(store);
    expect(badges()).toEqual([]);
    // Collapses the sheet with the chat tab still selected; the next message is unread again.
    await fireEvent.press(screen.getByTestId('chat-tab'));
    await receive(store);
    // The count starts over: the two messages seen on opening and the one received while the chat
    // was open are not in it.
    expect(badges()[0]).toHaveTextContent('1');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with a screen reader on (%s) announces a new chat message %d times', async (screenReader, times) => {
    const { store } = await renderTabs({ screenReader });
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    await receive(store);
    // The count is checked in both rows, so the row without a screen reader proves silence.
    expect(announce).toHaveBeenCalledTimes(times);
    if (times) {
      expect(announce).toHaveBeenCalledWith('New chat message');
    }
  });
});
