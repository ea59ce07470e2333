/*
 * Tests the chat in two layers: first the reducer alone, fed with lists of actions, then the send,
 * resend, remove and create functions, mostly against a store and a mocked live interview. A sent
 * message passes through two actions: an optimistic one that shows it immediately, and a final one
 * that either brings the server time or marks it as not sent. Many cases turn on ordering, because
 * received and confirmed messages are sorted by sentDate while optimistic ones are simply
 * appended.
 */
import { createChatMessage, removeChatMessage, resendChatMessage, sendChatMessage } from '../chatActions';
import { deferred } from '@test-support/deferred';
import {
  appendChatMessage,
  hideChat,
  initialState,
  live3ChatReducer,
  showChat,
  updateSnapIndex,
  type ChatMessage,
  type Live3ChatState,
} from '../live3ChatSlice';
import { liveHolder } from '../../engine/liveHolder';
import { holdInterview, makeLiveStore } from '@test-support/liveHarness';

/**
 * The body defaults to the id, so tests that don't care about the text can leave it out.
 */
const message = (id: string, sentDate: string, body = id): ChatMessage => ({ id, authorId: 'me', body, sentDate });

/**
 * Applies the actions one after another with the reducer alone, with no store or middleware
 * involved.
 */
const run = (actions: { type: string; payload?: unknown }[], from: Live3ChatState = initialState) =>
  actions.reduce(live3ChatReducer, from);

afterEach(() => {
  // Clears the shared holder, so that the test for sending without a joined interview really
  // starts without one.
  liveHolder.interview = null;
});

describe('live chat slice', () => {
  const early = message('a', '2030-01-01T10:00:00Z');
  const late = message('b', '2030-01-01T10:05:00Z');

  // The expected states are partial. The optimistic case appends late before early and keeps that
  // order, while the same two messages received normally end up sorted by time.
  it.each<[string, { type: string; payload?: unknown }[], Partial<Live3ChatState>]>([
    [
      'takes the joined history',
      [{ type: 'interview/join-interview', payload: { memberId: 'me', members: [], sessions: [], chat: { history: [early] } } }],
      { messages: [early] },
    ],
    ['appends an optimistic message unsorted', [appendChatMessage(late), { type: 'OPTIMISTIC_chat3/send-message', payload: early }], { messages: [late, early] }],
    ['sorts a received message among the others', [appendChatMessage(late), appendChatMessage(early)], { messages: [early, late] }],
    [
      'resets the unread count when the chat is shown',
      [appendChatMessage(early), appendChatMessage(late), appendChatMessage(message('c', '2030-01-01T11:00:00Z')), showChat()],
      { unreadMessages: 0, isVisible: true },
    ],
    ['counts nothing while shown', [showChat(), appendChatMessage(early)], { unreadMessages: 0 }],
    ['hides the chat', [showChat(), hideChat()], { isVisible: false }],
    ['moves the sheet', [updateSnapIndex(0)], { snapIndex: 0 }],
    [
      'starts over on clear',
      [updateSnapIndex(1), appendChatMessage(early), showChat(), { type: 'interview/clear' }],
      { isVisible: false, unreadMessages: 0, messages: [], snapIndex: 2 },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject ignores state fields that are not named, but a listed messages array must
    // still match in length and order.
    expect(run(actions)).toMatchObject(expected);
  });

  it('counts unread messages while hidden', () => {
    const state = run([appendChatMessage(early), appendChatMessage(late), appendChatMessage(message('c', '2030-01-02T00:00:00Z'))]);
    expect(state.unreadMessages).toBe(3);
  });

  it('moves a confirmed message to its server time, before one received meanwhile', () => {
    // The device time 10:10 would put this message last. The server's 10:02 moves it between the
    // messages of 10:00 and 10:05.
    const sent = message('mine', '2030-01-01T10:10:00Z');
    const state = run([
      appendChatMessage(early),
      { type: 'OPTIMISTIC_chat3/send-message', payload: sent },
      appendChatMessage(late),
      { type: 'chat3/send-message', payload: { id: 'mine', sentDate: '2030-01-01T10:02:00.000Z' } },
    ]);
    expect(state.messages.map((m) => [m.id, m.sentDate])).toEqual([
      ['a', '2030-01-01T10:00:00Z'],
      ['mine', '2030-01-01T10:02:00.000Z'],
      ['b', '2030-01-01T10:05:00Z'],
    ]);
  });

  it('confirms the later of two messages with the same id', () => {
    // Both messages have the id x. The confirmation goes to the later one, so second changes from
    // 12:00 to 09:00 and sorts ahead of first at 10:00. Matching from the front would have changed
    // first instead.
    const state = run([
      appendChatMessage(message('x', '2030-01-01T10:00:00Z', 'first')),
      { type: 'OPTIMISTIC_chat3/send-message', payload: message('x', '2030-01-01T12:00:00Z', 'second') },
      { type: 'chat3/send-message', payload: { id: 'x', sentDate: '2030-01-01T09:00:00Z' } },
    ]);
    expect(state.messages.map((m) => [m.body, m.sentDate])).toEqual([
      ['second', '2030-01-01T09:00:00Z'],
      ['first', '2030-01-01T10:00:00Z'],
    ]);
  });

  it('only sorts on a confirmation that matches no message', () => {
    // The optimistic message leaves the list as late, early. An unknown id changes no date, but
    // the confirmation still sorts the list.
    const before = run([appendChatMessage(late), { type: 'OPTIMISTIC_chat3/send-message', payload: early }]);
    const after = live3ChatReducer(before, { type: 'chat3/send-message', payload: { id: 'nope', sentDate: '2030-01-01T00:00:00Z' } });
    expect(after.messages).toEqual([early, late]);
  });
});

describe('sending a chat message', () => {
  it('fails before anything is dispatched without a joined interview', async () => {
    const { dispatch, actions } = makeLiveStore();
    await expect(dispatch(sendChatMessage(message('m', '2030-01-01T10:00:00Z')))).rejects.toThrow(
      "Can't send a chat message before joining an interview.",
    );
    expect(actions).toEqual([]);
  });

  it('shows the message at once, sends it, and takes the server time once confirmed', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    const interview = holdInterview();
    // Holding the answer back makes the state between sending and confirmation observable.
    const answer = deferred<{ id: string; sentDate: string }>();
    interview.sendChatMessage.mockReturnValueOnce(answer.promise);
    const sent = message('m', '2030-01-01T10:00:00Z', 'hello');

    // Deliberately not awaited: the optimistic action must already be dispatched when the call
    // returns.
    const sending = dispatch(sendChatMessage(sent));
    expect(actions).toEqual([{ type: 'OPTIMISTIC_chat3/send-message', payload: sent }]);
    // The live interview is called a microtask later than the optimistic dispatch, so one turn has
    // to pass before checking the mock.
    await Promise.resolve();
    expect(interview.sendChatMessage).toHaveBeenCalledWith(sent);
    expect(store.getState().live3Chat.messages).toEqual([sent]);

    // The server time is one second earlier than the device time, so the final state shows which
    // of the two was kept.
    answer.resolve({ id: 'm', sentDate: '2030-01-01T09:59:59.000Z' });
    await sending;
    expect(actions.map((a) => a.type)).toEqual(['OPTIMISTIC_chat3/send-message', 'chat3/send-message']);
    expect(store.getState().live3Chat.messages).toEqual([{ ...sent, sentDate: '2030-01-01T09:59:59.000Z' }]);
  });

  it('rejects a failed send and keeps the message with the device time, marked not sent', async () => {
    const { dispatch, store, actions } = makeLiveStore();
    const interview = holdInterview();
    interview.sendChatMessage.mockRejectedValueOnce(new Error('Network Error'));
    const sent = message('m', '2030-01-01T10:00:00Z');
    await expect(dispatch(sendChatMessage(sent))).rejects.toThrow('Network Error');
    // Success and failure share one action type. The failure is told apart by error: true, carries
    // the error text as payload and names its message in meta.id.
    expect(actions).toEqual([
      { type: 'OPTIMISTIC_chat3/send-message', payload: sent },
      { type: 'chat3/send-message', payload: 'Network Error', error: true, meta: { id: 'm' } },
    ]);
    expect(store.getState().live3Chat.messages).toEqual([{ ...sent, notSent: true }]);
  });

  // Leaves three messages: early at 09:00, the unsent m at 10:00 and later at 10:05. The failed
  // attempt counts as the first call of the sendChatMessage mock, which the tests below rely on.
  async function withUnsent() {
    const live = makeLiveStore();
    const interview = holdInterview();
    live.dispatch({ type: 'chat3/append-chat-message', payload: message('early', '2030-01-01T09:00:00Z') });
    interview.sendChatMessage.mockRejectedValueOnce(new Error('Network Error'));
    // The rejection is expected here and swallowed, so that the helper can go on preparing the
    // state.
    await live.dispatch(sendChatMessage(message('m', '2030-01-01T10:00:00Z', 'hello'))).catch(() => undefined);
    live.dispatch({ type: 'chat3/append-chat-message', payload: message('later', '2030-01-01T10:05:00Z') });
    return { ...live, interview };
  }

  it('resends a message not sent as a new message at the end, sent like any other', async () => {
    // The clock stands at 10:10, after the newest message at 10:05, so the resent one belongs at
    // the end of the list.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 10, 10) });
    try {
      const { dispatch, store, interview } = await withUnsent();
      // The server keeps the time it was sent with.
      interview.sendChatMessage.mockImplementationOnce(async (sent) => ({ ...sent }));

      await dispatch(resendChatMessage({ id: 'm' }));

      // Index 1 is the resend; index 0 is the failed attempt made by the helper.
      const [resent] = interview.sendChatMessage.mock.calls[1];
      expect(resent).toMatchObject({ authorId: 'me', body: 'hello', sentDate: '2030-01-01T10:10:00.000Z' });
      expect(resent).not.toHaveProperty('notSent');
      expect(resent.id).not.toBe('m');
      // Three entries instead of four show that the unsent original was removed, not kept beside
      // its copy.
      expect(store.getState().live3Chat.messages.map(({ id, notSent }) => [id, notSent ?? false])).toEqual([
        ['early', false],
        ['later', false],
        [resent.id, false],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a message that was sent', 'early'],
    ['a message that does not exist', 'nope'],
  ])('resends nothing for %s', async (_, id) => {
    const { dispatch, interview } = await withUnsent();
    await expect(dispatch(resendChatMessage({ id }))).resolves.toBeUndefined();
    // The one call is the helper's failed attempt, so the resend itself sent nothing.
    expect(interview.sendChatMessage).toHaveBeenCalledTimes(1);
  });

  it('removes a message not sent, and only that one', async () => {
    const { dispatch, store } = await withUnsent();
    await dispatch(removeChatMessage({ id: 'm' }));
    expect(store.getState().live3Chat.messages.map(({ id }) => id)).toEqual(['early', 'later']);
  });

  it('writes a message trimmed to at most 600 characters, with a new id and the time in UTC', () => {
    // A fixed clock makes the date predictable. The finally block restores real timers even when
    // an expectation fails.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 8, 30) });
    try {
      // Trimming comes before cutting: 704 characters become 700 and then 600. Cutting first would
      // keep two spaces and 598 letters, and trimming those would leave only 598.
      const long = createChatMessage({ body: `  ${'x'.repeat(700)}  `, authorId: 'me' });
      expect(long.body).toHaveLength(600);
      expect(long.sentDate).toBe('2030-01-01T08:30:00.000Z');
      // The pattern is that of a version 4 UUID, with a fixed 4 opening the third group and 8, 9,
      // a or b opening the fourth.
      expect(long.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(createChatMessage({ body: ' hi\n', authorId: 'me' })).toMatchObject({ body: 'hi', authorId: 'me' });
      // The clock does not move between the two calls, so the ids cannot depend on the time alone.
      expect(createChatMessage({ body: 'a', authorId: 'me' }).id).not.toBe(long.id);
    } finally {
      jest.useRealTimers();
    }
  });
});
