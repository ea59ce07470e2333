/*
 * Runs the candidate's side of the demo live interview, where the server plays the interviewer. A
 * test joins with the candidate's code, joins the first session and then follows the store while
 * the scripted interviewer arrives, counts down, starts, chats and ends. Everything the server
 * does arrives later on timers, so results are awaited and not read straight after a dispatch. The
 * pace object sets those timers; it is shortened before each test and restored after it.
 */
import { waitFor } from '@testing-library/react-native';
import { remoteLog } from '@shared/log/remoteLog';
import { makeLiveStore } from '@test-support/liveHarness';
import { createChatMessage, sendChatMessage } from '@live/chat/chatActions';
import { liveHolder } from '@live/engine/liveHolder';
import { setMediaClientHandler } from '@live/engine/mediaClientHandler';
import { clearLiveInterview, updateCandidateProgress } from '@live/interview/interviewActions';
import { joinInterviewAction } from '@live/interview/joinActions';
import { joinSession } from '@live/sessions/sessionActions';
import { DEMO_MEDIA_SERVER, demoLiveCandidateCode } from '../candidateInterviewHandlers';
import {
  DEMO_INTERVIEWER_FAREWELL,
  DEMO_INTERVIEWER_REPLY,
  DEMO_LIVE_CANDIDATE_ID,
  DEMO_LIVE_INTERVIEWER_ID,
  demoLivePace,
  demoMediaServer,
} from '../liveMediaServer';

/**
 * Holds all the original values, including sessionMs, which one test changes by itself.
 */
const pace = { ...demoLivePace };
const until = (check: () => void) => waitFor(check, { timeout: 8000 });
// Real network steps through msw, on a busy machine.
const LIMIT = 15000;

/**
 * No participant code is given, so the server treats the connection as the candidate's.
 */
async function joinAsCandidate() {
  const live = makeLiveStore({ joined: false });
  await live.dispatch(joinInterviewAction({ interviewCode: demoLiveCandidateCode, streamServer: DEMO_MEDIA_SERVER }));
  return live;
}

beforeEach(() => {
  // The remote log's batch timer would outlive the test.
  jest.spyOn(remoteLog, 'log').mockImplementation(() => undefined);
  // The demo interviewer's pauses, short: the order of what it does is what matters here.
  Object.assign(demoLivePace, { arriveMs: 5, countdownStepMs: 5, replyMs: 5 });
  setMediaClientHandler(demoMediaServer.handlerFactory);
});

afterEach(() => {
  // Leaving first keeps the client from hearing a server that is being reset, and the guard covers
  // a test that failed before it joined.
  if (liveHolder.interview) {
    clearLiveInterview();
  }
  demoMediaServer.reset();
  setMediaClientHandler(undefined);
  Object.assign(demoLivePace, pace);
  jest.restoreAllMocks();
});

describe('the demo media server', () => {
  it('lets the candidate join the live interview, with its sessions, and rates the connection once on the road', async () => {
    const { store, dispatch } = await joinAsCandidate();
    const live = store.getState().live3Interview;
    expect(live.myId).toBe(DEMO_LIVE_CANDIDATE_ID);
    expect(live.currentSession).toBe('demo-session-1');
    expect(Object.keys(store.getState().sessions)).toEqual(['demo-session-1', 'demo-session-2']);
    expect(store.getState().sessions['demo-session-1'].status).toBe('ready');
    // Joining alone gives no rating. It arrives after the progress update below, so a null here
    // proves that the later value was caused by that step.
    expect(live.connectionQuality).toBeNull();

    dispatch(updateCandidateProgress('watched-intro'));
    await until(() => expect(store.getState().live3Interview.connectionQuality).toBe('good'));
  }, LIMIT);

  it('plays the interviewer: it joins the session, counts down, starts it and answers the chat', async () => {
    const { store, dispatch, actions } = await joinAsCandidate();
    await dispatch(joinSession({ sessionCode: 'demo-session-1' }));
    // A function, because the store replaces its state on each change; a session object kept from
    // before would never show the new status.
    const session = () => store.getState().sessions['demo-session-1'];
    await until(() => expect(session().status).toBe('in-progress'));
    // The final state no longer shows the countdown, so its order is read from the recorded
    // actions. The null clears the number from the screen before the session starts.
    const steps = actions
      .filter(({ type }) => type === 'session/set-countdown' || type === 'session/set-session-started')
      .map(({ type, payload }) => (type === 'session/set-countdown' ? (payload as { count: number | null }).count : 'started'));
    expect(steps).toEqual([3, 2, 1, null, 'started']);
    // The candidate is listed first because the interviewer joins only after the candidate has
    // entered.
    expect(session().memberIds).toEqual([DEMO_LIVE_CANDIDATE_ID, DEMO_LIVE_INTERVIEWER_ID]);
    expect(session().countdown).toBeNull();
    expect(store.getState().live3Interview.members[DEMO_LIVE_INTERVIEWER_ID]).toMatchObject({ fullName: 'Robin Hale' });

    await dispatch(sendChatMessage(createChatMessage({ body: 'Hello', authorId: DEMO_LIVE_CANDIDATE_ID })));
    await until(() =>
      expect(store.getState().live3Chat.messages.map(({ authorId, body }) => [authorId, body])).toEqual([
        [DEMO_LIVE_CANDIDATE_ID, 'Hello'],
        [DEMO_LIVE_INTERVIEWER_ID, DEMO_INTERVIEWER_REPLY],
      ]),
    );
  }, LIMIT);

  // The two rows separate the two ways of ending. With 200 ms the session runs out by itself, yet
  // leaves time for a reply after 5 ms. With 60,000 ms it would outlast the 8-second wait, so only
  // the goodbye can have ended it.
  it.each([
    ['after the session has run a while', 'Hello', DEMO_INTERVIEWER_REPLY, 200],
    ['when the candidate says goodbye in the chat', 'Thanks, goodbye!', DEMO_INTERVIEWER_FAREWELL, 60_000],
  ])('ends the interview by itself %s', async (_when, said, answered, sessionMs) => {
    // Set before joining, so that the session's timer is started with this value. afterEach
    // restores it.
    demoLivePace.sessionMs = sessionMs;
    const { store, dispatch } = await joinAsCandidate();
    await dispatch(joinSession({ sessionCode: 'demo-session-1' }));
    // Covers both sessions: the second must end too, although it was never joined.
    const statuses = () => Object.values(store.getState().sessions).map(({ status }) => status);
    await until(() => expect(store.getState().sessions['demo-session-1'].status).toBe('in-progress'));
    await dispatch(sendChatMessage(createChatMessage({ body: said, authorId: DEMO_LIVE_CANDIDATE_ID })));
    // The answer is awaited before the end, so a farewell must reach the candidate and not be cut
    // off by the closing sessions.
    await until(() => expect(store.getState().live3Chat.messages.map(({ body }) => body)).toEqual([said, answered]));
    await until(() => expect(statuses()).toEqual(['ended', 'ended']));
  }, LIMIT);

  it('goes on after a chat message with "bye" only inside another word', async () => {
    const { store, dispatch } = await joinAsCandidate();
    await dispatch(joinSession({ sessionCode: 'demo-session-1' }));
    await until(() => expect(store.getState().sessions['demo-session-1'].status).toBe('in-progress'));
    // "Byelaws" begins with "bye" in a capitalised form, so a plain search for the letters would
    // take it for a goodbye. The ordinary reply shows that whole words count.
    await dispatch(sendChatMessage(createChatMessage({ body: 'Byelaws first', authorId: DEMO_LIVE_CANDIDATE_ID })));
    await until(() => expect(store.getState().live3Chat.messages.map(({ body }) => body)).toEqual(['Byelaws first', DEMO_INTERVIEWER_REPLY]));
    // Read once, without waiting: the reply has already come, and the session must still be
    // running at that point.
    expect(store.getState().sessions['demo-session-1'].status).toBe('in-progress');
  }, LIMIT);

  it('ends every session when the interviewer ends the interview', async () => {
    const { store, dispatch } = await joinAsCandidate();
    await dispatch(joinSession({ sessionCode: 'demo-session-1' }));
    // Called directly on the server and without waiting for the start, so the end must also work
    // while the interviewer is still arriving or counting down.
    demoMediaServer.endInterview();
    await until(() =>
      expect(Object.values(store.getState().sessions).map(({ status }) => status)).toEqual(['ended', 'ended']),
    );
  }, LIMIT);
});
