/*
 * Renders the chat screen over a store that has joined a room as the interviewer, and checks
 * sending and the unread count. The messages pass through the real chat actions, while the live
 * interview is a held double whose sendChatMessage can be inspected.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appendChatMessage, showChat } from '@live/chat/chatActions';
import { liveHolder } from '@live/engine/liveHolder';
import { holdInterview } from '@test-support/liveHarness';
import { renderInStore, startRoomStore } from '@live/testing/roomScreensHarness';
import { ChatScreen } from '../ChatScreen';

const NOW = '2021-03-05T15:07:09.123Z';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => {
  // The holder lives outside the store, so it has to be emptied by hand or the next test would
  // find this interview.
  liveHolder.interview = null;
  jest.useRealTimers();
});

/**
 * Joins as ivy with one earlier message from cand, so a test has both an own and a foreign author.
 */
const interviewerRoom = () =>
  startRoomStore({
    join: { memberId: 'ivy', chat: { history: [{ id: 'm1', authorId: 'cand', body: 'Hello there', sentDate: '2021-03-05T15:00:00.000Z' }] } },
  });

describe('ChatScreen', () => {
  it('lists the stored messages and sends a typed one, shown at once', async () => {
    const interview = holdInterview();
    const store = await interviewerRoom();
    await renderInStore(<ChatScreen />, store);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('chat-message-input'), ' On my way ');
    await fireEvent.press(screen.getByRole('imagebutton', { name: 'send' }));

    // The typed text has spaces at both ends; the sent body is trimmed.
    expect(interview.sendChatMessage).toHaveBeenCalledWith(expect.objectContaining({ authorId: 'ivy', body: 'On my way' }));
    expect(screen.getByText('On my way')).toBeOnTheScreen();
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
  });

  it('marks the chat hidden when it is left, so a later message counts as unread again', async () => {
    const store = await interviewerRoom();
    await store.dispatch(appendChatMessage({ id: 'm2', authorId: 'cand', body: 'Early', sentDate: NOW }));
    // ChatScreen itself dispatches only the hiding, so the chat is marked visible here. That also
    // brings the count for the early message to 0.
    await store.dispatch(showChat());
    const { unmount } = await renderInStore(<ChatScreen />, store);
    expect(store.getState().live3Chat).toMatchObject({ isVisible: true, unreadMessages: 0 });

    await act(async () => {
      await store.dispatch(appendChatMessage({ id: 'm3', authorId: 'cand', body: 'While open', sentDate: NOW }));
    });
    expect(screen.getByText('While open')).toBeOnTheScreen();
    // A message that arrives while the chat is visible adds nothing to the count.
    expect(store.getState().live3Chat.unreadMessages).toBe(0);

    // Unmounting runs the screen's cleanup. The count then goes from 0 to 1 with the next message,
    // which shows that the hidden state reached the store.
    await unmount();
    expect(store.getState().live3Chat.isVisible).toBe(false);
    await store.dispatch(appendChatMessage({ id: 'm4', authorId: 'cand', body: 'After', sentDate: NOW }));
    expect(store.getState().live3Chat.unreadMessages).toBe(1);
  });
});
