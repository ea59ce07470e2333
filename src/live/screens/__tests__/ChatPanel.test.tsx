/*
 * Checks the chat panel at three levels: the `getMessages` selector, the whole `Chat` on a real
 * store, and `MessageInput` alone with a mocked send. The `Chat` tests that send put a mocked
 * interview in place first, then type, press and follow the message through the state back to the
 * screen, including refused sends. Time is frozen at `NOW`, so sent dates can be compared exactly
 * and the input's delayed clearing is stepped by hand.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ChatMessage } from '../../chat/live3ChatSlice';
import { liveHolder } from '../../engine/liveHolder';
import { holdInterview } from '@test-support/liveHarness';
import { Chat, getMessages, MAX_MESSAGE_LENGTH, MessageInput } from '../ChatPanel';
import { renderInStore, startRoomStore, summary } from '../../testing/roomScreensHarness';

/**
 * Has milliseconds because the sent date is compared as a full ISO string.
 */
const NOW = '2021-03-05T15:07:09.123Z';

/**
 * Covers the grouping cases: two messages in a row by one author, one of my own as `cand`, and one
 * whose author is not among the members.
 */
const history: ChatMessage[] = [
  { id: 'm1', authorId: 'ivy', body: 'Welcome', sentDate: '2021-03-05T15:00:00.000Z' },
  { id: 'm2', authorId: 'ivy', body: 'Can you hear me?', sentDate: '2021-03-05T15:00:10.000Z' },
  { id: 'm3', authorId: 'cand', body: 'Yes', sentDate: '2021-03-05T15:01:00.000Z' },
  { id: 'm4', authorId: 'gone', body: 'From someone who left', sentDate: '2021-03-05T15:02:00.000Z' },
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});

afterEach(() => {
  // The holder is a shared module object; emptying it keeps one test's interview out of the next.
  liveHolder.interview = null;
  jest.useRealTimers();
});

async function renderInput(props: Partial<React.ComponentProps<typeof MessageInput>> = {}) {
  const send = jest.fn();
  const store = await startRoomStore();
  // The given props are spread last, so a test can override any default, even `sendChatMessage`;
  // the returned mock is the default one.
  await renderInStore(<MessageInput sendChatMessage={send} myMemberId="cand" showEndedMessage={false} {...props} />, store);
  return send;
}

/**
 * A function, so that each use reads the field as currently drawn, with its latest value and
 * placeholder.
 */
const field = () => screen.getByTestId('chat-message-input');
const sendButton = () => screen.getByRole('imagebutton', { name: 'send' });

describe('getMessages', () => {
  it('names each stored message by its member and marks mine, in the stored order', async () => {
    const store = await startRoomStore({ join: { chat: { history } } });
    // The first and last entries are compared in full. An author who is no longer a member keeps
    // just the id and `isMe: false`, with no name fields.
    expect(getMessages(store.getState())).toEqual([
      { body: 'Welcome', id: 'm1', sentDate: history[0].sentDate, author: { isMe: false, id: 'ivy', firstName: 'Ivy', lastName: 'Ito', fullName: 'Ivy Ito' } },
      expect.objectContaining({ id: 'm2', author: expect.objectContaining({ id: 'ivy', isMe: false }) }),
      expect.objectContaining({ id: 'm3', author: expect.objectContaining({ id: 'cand', isMe: true, fullName: 'Casey Candidate' }) }),
      { body: 'From someone who left', id: 'm4', sentDate: history[3].sentDate, author: { isMe: false, id: 'gone' } },
    ]);
  });

  it('is computed again only when the messages, the members or my id change', async () => {
    const store = await startRoomStore({ join: { chat: { history } } });
    const first = getMessages(store.getState());
    await store.dispatch({ type: 'chat3/update-snap-index', payload: 1 });
    // `toBe` compares identity: a change of the snap index must return the very same array, or
    // components selecting it would redraw for nothing.
    expect(getMessages(store.getState())).toBe(first);
    // A copy of the first message under a new id, which makes it a further message.
    await store.dispatch({ type: 'chat3/append-chat-message', payload: { ...history[0], id: 'm5' } });
    expect(getMessages(store.getState())).not.toBe(first);
  });
});

describe('Chat', () => {
  it('draws the slice history grouped by author, my group apart, a stranger without initials', async () => {
    const store = await startRoomStore({ join: { chat: { history } } });
    await renderInStore(<Chat />, store);
    const bodies = screen.getAllByTestId('message-body').map((node) => node.props.children);
    // Newest group first in the bottom-up list.
    expect(bodies).toEqual(['From someone who left', 'Yes', 'Welcome', 'Can you hear me?']);
    expect(within(screen.getByTestId('message-group-mine')).getByText('Yes')).toBeOnTheScreen();
    // In the same newest-first order: the stranger has no name to take initials from, then Casey
    // Candidate, then Ivy Ito.
    expect(screen.getAllByTestId('message-group-initials').map((node) => node.props.children)).toEqual(['', 'CC', 'II']);
  });

  it('shows "No chat history" before anything is said', async () => {
    await renderInStore(<Chat />, await startRoomStore());
    expect(screen.getByText('No chat history')).toBeOnTheScreen();
  });

  it('sends a typed message through the chat state, which shows it at once', async () => {
    const interview = holdInterview();
    const store = await startRoomStore();
    await renderInStore(<Chat />, store);
    await fireEvent.changeText(field(), '  See you soon  ');
    await fireEvent.press(sendButton());
    // The surrounding spaces are gone, and the date is exact thanks to the frozen clock. The
    // random id is left out of the comparison.
    expect(interview.sendChatMessage).toHaveBeenCalledWith(
      expect.objectContaining({ authorId: 'cand', body: 'See you soon', sentDate: NOW }),
    );
    expect(screen.getByText('See you soon')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  });

  it('lets a failed send be the chat state\'s own, keeping the message shown', async () => {
    const interview = holdInterview();
    // Refuses one call; later calls fall back to the mock's usual behaviour.
    interview.sendChatMessage.mockRejectedValueOnce(new Error('Network Error'));
    const store = await startRoomStore();
    await renderInStore(<Chat />, store);
    await fireEvent.changeText(field(), 'Hello');
    await fireEvent.press(sendButton());
    // Lets the rejected promise settle inside `act`, so the state change it causes is drawn before
    // the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  // Leaves a drawn chat whose one message, "Hello", was refused. The single refusal is used up by
  // then, so a resend succeeds unless a test queues another.
  async function failedHello() {
    const interview = holdInterview();
    interview.sendChatMessage.mockRejectedValueOnce(new Error('Network Error'));
    const store = await startRoomStore();
    await renderInStore(<Chat />, store);
    await fireEvent.changeText(field(), 'Hello');
    await fireEvent.press(sendButton());
    await act(async () => {
      await Promise.resolve();
    });
    return { interview, store };
  }

  it('marks a refused message not sent, and resending sends it and clears the mark', async () => {
    const { interview } = await failedHello();
    expect(within(screen.getByTestId('message-not-sent')).getByText('Not sent')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('message-resend'));

    expect(interview.sendChatMessage).toHaveBeenCalledTimes(2);
    expect(interview.sendChatMessage.mock.calls[1][0]).toMatchObject({ body: 'Hello', authorId: 'cand' });
    // One copy on screen shows that the resend reuses the message instead of adding a second.
    expect(screen.getAllByText('Hello')).toHaveLength(1);
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
  });

  it('marks a message refused again after a resend, and removing it takes it away', async () => {
    const { interview } = await failedHello();
    // Queued after the first refusal was consumed, so it hits the resend.
    interview.sendChatMessage.mockRejectedValueOnce(new Error('Network Error'));
    await fireEvent.press(screen.getByTestId('message-resend'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('message-not-sent')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('message-remove'));

    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByTestId('message-not-sent')).toBeNull();
  });

  it.each<[string, Record<string, unknown>[], boolean]>([
    ['the candidate sees the ended text in place of the input after the last session', [{ sessionCode: 's1', sessionStatus: 'complete' }], true],
    ['the candidate keeps the input while a session is still to come', [{ sessionCode: 's1', sessionStatus: 'not-started' }], false],
  ])('%s', async (_name, sessions, ended) => {
    const store = await startRoomStore({
      join: { sessions: sessions.map((entry) => summary(String(entry.sessionCode), entry)) },
    });
    await renderInStore(<Chat />, store);
    // The ended text and the input exclude each other: one flag expects the first to be present
    // and the second to be absent.
    expect(screen.queryByText('This interview has ended.') !== null).toBe(ended);
    expect(screen.queryByTestId('chat-message-input') === null).toBe(ended);
  });

  it('never shows the interviewer the ended text', async () => {
    // The session is complete as in the candidate's first row; joining as `ivy` is what makes the
    // difference.
    const store = await startRoomStore({
      join: { memberId: 'ivy', sessions: [summary('s1', { sessionStatus: 'complete' })] },
    });
    await renderInStore(<Chat />, store);
    expect(screen.queryByText('This interview has ended.')).toBeNull();
    expect(field()).toBeOnTheScreen();
  });
});

describe('MessageInput', () => {
  it('builds the record in its order: ISO time, my id, the trimmed text, a new id', async () => {
    const send = await renderInput();
    // Spying on a method that is already spied on returns the existing spy, so calls left from
    // earlier have to be cleared.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    // Trimming takes the leading break and spaces and the trailing space and tab; the blank line
    // and double space inside must survive.
    await fireEvent.changeText(field(), '\n  first line\n\n  second  line \t');
    await fireEvent.press(sendButton());
    expect(dismiss).toHaveBeenCalled();
    const [message] = send.mock.calls[0] as [ChatMessage];
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(message)).toEqual(['sentDate', 'authorId', 'body', 'id']);
    // The id pattern is that of a random (version 4) UUID: the third group starts with 4, the
    // fourth with 8, 9, a or b.
    expect(message).toEqual({
      sentDate: NOW,
      authorId: 'cand',
      body: 'first line\n\n  second  line',
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
  });

  it.each([
    ['empty', ''],
    ['spaces and line breaks only', '  \n\t '],
  ])('sends nothing for a text that is %s and leaves the keyboard open', async (_name, text) => {
    const send = await renderInput();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    await fireEvent.changeText(field(), text);
    await fireEvent.press(sendButton());
    expect(send).not.toHaveBeenCalled();
    // Pressing send on a blank text must not even close the keyboard, so the user can go on
    // typing.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('holds at most 600 characters and never sends more', async () => {
    const send = await renderInput();
    expect(field().props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    expect(MAX_MESSAGE_LENGTH).toBe(600);
    // A paste may bypass the field's limit.
    await fireEvent.changeText(field(), `${'a'.repeat(600)}b`);
    await fireEvent.press(sendButton());
    // Of the 601 characters entered, the first 600 are sent and the final "b" is cut off.
    expect((send.mock.calls[0][0] as ChatMessage).body).toBe('a'.repeat(600));
  });

  it('shows the placeholder only while the field is empty, and empties the field again 250 ms after sending', async () => {
    await renderInput();
    expect(field().props.placeholder).toBe('type a message...');
    await fireEvent.changeText(field(), 'Hi');
    expect(field().props.placeholder).toBeUndefined();
    await fireEvent.press(sendButton());
    expect(field().props.value).toBe('');
    // Stands for text that the keyboard delivers after the field was emptied by sending.
    await fireEvent.changeText(field(), 'late suggestion');
    await act(async () => {
      // The clock is fake, so exactly the delay passes, and the second clearing removes the late
      // text.
      jest.advanceTimersByTime(250);
    });
    expect(field().props.value).toBe('');
  });
});
