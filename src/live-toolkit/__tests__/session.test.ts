/*
 * Checks a Session from both sides of its data channel, using a fake media server. Before each
 * test a real joinInterview call runs against that server and a session S1 is opened with a table
 * of mock callbacks. Frames pushed by the fake should then reach the right callback with the right
 * arguments, and session methods should leave the right frames in fake.received. The fake, the
 * session and the table are shared variables rebuilt for every test, so changes to them do not
 * carry over. Timers are fake throughout, and tick lets incoming frames be handled.
 */
import { server } from '@test-support/server';
import { joinInterview } from '../joinInterview';
import { ResponseError } from '../messenger';
import type { Session, SessionEvents } from '../session';
import { createFakeMediaServer, MEDIA_SERVER, type FakeMediaServer } from '../testing/mediaServerHarness';

type Body = { method: string; [key: string]: unknown };

let fake: FakeMediaServer;
let session: Session;
/**
 * Required removes the optional marks, so the type demands a mock for every callback. A callback
 * added to SessionEvents fails type checking here until the table lists it.
 */
let table: { [K in keyof Required<SessionEvents>]: jest.Mock };

/**
 * Moving the clock by zero still runs pending microtasks and timers that are already due, which is
 * enough for a pushed frame to be handled without any time passing.
 */
const tick = () => jest.advanceTimersByTimeAsync(0);
const sentBodies = () => fake.received.map(frame => frame.body as Body);

beforeEach(async () => {
  // Fake timers come first so that timers started while joining are fake as well. The handlers
  // must also be in place before joinInterview, which sends its HTTP requests to them.
  jest.useFakeTimers();
  fake = createFakeMediaServer();
  server.use(...fake.handlers);
  // onForceStopScreenshare is the one mock with a return value, because its result travels back to
  // the server as an answer. The others return undefined.
  table = {
    onSessionStart: jest.fn(),
    onSessionEnd: jest.fn(),
    onMemberJoined: jest.fn(),
    onMemberLeft: jest.fn(),
    onActiveSpeakerChanged: jest.fn(),
    onMemberScreenshareStatusUpdate: jest.fn(),
    onForceStopScreenshare: jest.fn(() => ({ type: 'stopped' })),
    onInterviewerInvitedCandidateToShareScreen: jest.fn(),
    onInterviewerStoppedCandidateScreenshare: jest.fn(),
    onCandidateResponseToScreenshareInvite: jest.fn(),
    onCountdown: jest.fn(),
    onNotifyLastOneLeftInInterviewSession: jest.fn(),
    onCodingActive: jest.fn(),
    onCodeChange: jest.fn(),
    onCodeEvent: jest.fn(),
    onCodeRunning: jest.fn(),
    onCodeRunResult: jest.fn(),
    onCodeRunResultsCleared: jest.fn(),
    onSessionRejoin: jest.fn(),
    onCandidateInvitedToSession: jest.fn(),
  };
  const { interview } = await joinInterview({
    interviewCode: 'PABC123',
    mediaServer: MEDIA_SERVER,
    handlerFactory: fake.handlerFactory,
    events: {},
  });
  // The callbacks belong to the session, not the interview, which was joined with an empty table.
  // All expected arguments below carry this code, S1.
  session = interview.initSession({ sessionCode: 'S1', events: table });
  // Empties the array in place, so that frames sent while joining do not show up in a test's exact
  // comparison of what it sent.
  fake.received.length = 0;
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Each row holds the incoming body, the callback it should raise and the exact argument list.
 * Arguments differ in shape: some callbacks get a record with the session code, some a bare value
 * such as 'm3' or false, some nothing. The incoming session code is not in the rows because the
 * test adds it.
 */
const eventCases: [Body, keyof SessionEvents, unknown[]][] = [
    [{ method: 'joined-session', publicId: 'm2' }, 'onMemberJoined', [{ sessionCode: 'S1', memberId: 'm2' }]],
    [{ method: 'left-session', publicId: 'm2' }, 'onMemberLeft', [{ sessionCode: 'S1', memberId: 'm2' }]],
    [{ method: 'interviewer-invited-candidate-screenshare', memberId: 'm3' }, 'onInterviewerInvitedCandidateToShareScreen', ['m3']],
    [{ method: 'interviewer-stopped-candidate-screenshare', interviewerId: 'm3' }, 'onInterviewerStoppedCandidateScreenshare', ['m3']],
    [{ method: 'candidate-response-to-screenshare-invite', accepted: false }, 'onCandidateResponseToScreenshareInvite', [false]],
    [{ method: 'session-started', startTimestamp: 1234 }, 'onSessionStart', [{ sessionCode: 'S1', startTimestamp: 1234 }]],
    [{ method: 'session-ended' }, 'onSessionEnd', [{ sessionCode: 'S1' }]],
    [{ method: 'member-screenshare-status-update', memberId: 'm2', active: true }, 'onMemberScreenshareStatusUpdate',
      [{ memberId: 'm2', active: true, sessionCode: 'S1' }]],
    [{ method: 'active-speaker-changed', activeSpeakerMemberId: 'm2' }, 'onActiveSpeakerChanged',
      [{ activeSpeakerMemberId: 'm2', sessionCode: 'S1' }]],
    [{ method: 'notify-last-one-left-in-interview-session' }, 'onNotifyLastOneLeftInInterviewSession', []],
    [{ method: 'countdown', count: 3 }, 'onCountdown', [{ sessionCode: 'S1', count: 3 }]],
    [{ method: 'live-coding-code-changed', change: { from: 1 }, memberId: 'm2' }, 'onCodeChange',
      [{ change: { from: 1 }, memberId: 'm2' }]],
    [{ method: 'update-coding-active', isActive: true }, 'onCodingActive', [true]],
    [{ method: 'live-coding-event', key: 'cursor', value: 4, memberId: 'm2' }, 'onCodeEvent',
      [{ memberId: 'm2', key: 'cursor', value: 4 }]],
    [{ method: 'code-running', running: true }, 'onCodeRunning', [true]],
    [{ method: 'run-results', results: ['ok'] }, 'onCodeRunResult', [['ok']]],
    [{ method: 'run-results-cleared' }, 'onCodeRunResultsCleared', []],
];

describe('session events', () => {
  // Method and callback name move to the front because the title fills its placeholders from the
  // leading columns. The const assertion keeps each row a tuple, so every parameter has its own
  // type.
  it.each(eventCases.map(([body, callback, args]) => [body.method, callback, body, args] as const))(
    '%s raises %s', async (_, callback, body, args) => {
    fake.push({ ...body, sessionCode: 'S1' });
    // The same event for another session must be ignored. If the session did not compare codes,
    // the callback would be called twice and the count of one would fail.
    fake.push({ ...body, sessionCode: 'S2' });
    await tick();

    expect(table[callback]).toHaveBeenCalledTimes(1);
    expect(table[callback]).toHaveBeenCalledWith(...args);
  });

  it('skips a callback the table leaves out', async () => {
    // The table is replaced on the live session. The old mock staying silent shows that callbacks
    // are looked up when an event arrives, not captured when the session is made.
    session._events = {};

    fake.push({ method: 'live-coding-event', key: 'k', value: 1, memberId: 'm2', sessionCode: 'S1' });
    await tick();

    expect(table.onCodeEvent).not.toHaveBeenCalled();
  });

  it('sets the rejoin mark on start and clears it on the end', async () => {
    fake.push({ method: 'session-started', startTimestamp: 1, sessionCode: 'S1' });
    await tick();
    // The mark follows frames from the server: session-started sets it and session-ended clears it
    // again.
    expect(session._shouldRejoin).toBe(true);

    fake.push({ method: 'session-ended', sessionCode: 'S1' });
    await tick();
    expect(session._shouldRejoin).toBe(false);
  });

  it('answers force-stop-screenshare with what its callback returns', async () => {
    // Unlike push, a request from the server waits for an answer frame. The callback's return
    // value is found under result, next to other fields that this loose match leaves out.
    const answer = await fake.request({ method: 'force-stop-screenshare', sessionCode: 'S1' });

    expect(answer).toMatchObject({ result: { type: 'stopped' } });
  });

  it('reports a failing callback as the failure of the request', async () => {
    // Replaces the default return value for this test only, since beforeEach builds a new table.
    table.onForceStopScreenshare.mockImplementation(() => {
      throw new Error('cannot stop');
    });

    const answer = await fake.request({ method: 'force-stop-screenshare', sessionCode: 'S1' });

    // The callback's own text reaches the server, so failures on this channel are not reduced to a
    // general message.
    expect(answer).toMatchObject({ error: { message: 'cannot stop' } });
  });
});

describe('session commands', () => {
  // Each row gives a name, the call and the exact body it should push, with the keys in order. In
  // the runCode row the language goes in with four fields, and only name and version are expected
  // to go out; id and label are dropped.
  it.each<[string, (s: Session) => void, Body]>([
    ['start', s => s.start(true), { method: 'start-session', sessionCode: 'S1', allowStartNoCandidate: true }],
    ['resume', s => s.resume(), { method: 'resume-session', sessionCode: 'S1' }],
    ['setCodingActive', s => s.setCodingActive(false), { method: 'set-coding-active', isActive: false, sessionCode: 'S1' }],
    ['resetLastOneLeftInInterviewSessionTimer', s => s.resetLastOneLeftInInterviewSessionTimer(),
      { method: 'reset-last-one-left-in-interview-session-timer', sessionCode: 'S1' }],
    ['stopCandidateScreenshare', s => s.stopCandidateScreenshare(),
      { method: 'request-stop-candidate-screenshare', sessionCode: 'S1' }],
    ['rejectInvitationToShareScreen', s => s.rejectInvitationToShareScreen(),
      { method: 'reject-invitation-candidate-screenshare', sessionCode: 'S1' }],
    ['inviteCandidateToShareScreen', s => s.inviteCandidateToShareScreen(),
      { method: 'invite-candidate-screenshare', sessionCode: 'S1' }],
    ['reportDisplaySelectionCancelled', s => s.reportDisplaySelectionCancelled(),
      { method: 'report-screenshare-selection-cancelled', sessionCode: 'S1' }],
    ['reportScreenshareStarted', s => s.reportScreenshareStarted({ memberId: 'm1' }),
      { method: 'report-screenshare-activity', sessionCode: 'S1', active: true, memberId: 'm1' }],
    ['reportScreenshareStopped', s => s.reportScreenshareStopped({ memberId: 'm1' }),
      { method: 'report-screenshare-activity', sessionCode: 'S1', active: false, memberId: 'm1' }],
    ['reportCodeEvent', s => s.reportCodeEvent({ key: 'cursor', value: 7 }),
      { method: 'add-live-coding-event', sessionCode: 'S1', key: 'cursor', value: 7 }],
    ['reportCodeChanged', s => s.reportCodeChanged({ change: { text: 'x' } }),
      { method: 'add-live-coding-code-change', sessionCode: 'S1', change: { text: 'x' } }],
    ['clearRunResults', s => s.clearRunResults(), { method: 'clear-run-results', sessionCode: 'S1' }],
    ['runCode', s => s.runCode({ code: 'print(1)', language: { name: 'python', version: '3.12', id: 71, label: 'Py' } }),
      { method: 'run-code', sessionCode: 'S1', code: 'print(1)', language: { name: 'python', version: '3.12' } }],
    ['end', s => s.end(), { method: 'end-session', sessionCode: 'S1' }],
    ['leave', s => s.leave(), { method: 'leave-session', sessionCode: 'S1' }],
  ])('%s pushes its event', (_, command, body) => {
    // No tick is needed after the call: commands are sent synchronously, so the frame is already
    // recorded when the next line reads it.
    command(session);

    // The comparison covers the whole list, so it also proves that a command sends one frame and
    // that it is an event, which expects no answer.
    expect(fake.received).toEqual([{ type: 'event', body }]);
    // Key order is part of the message.
    expect(Object.keys(fake.received[0].body ?? {})).toEqual(Object.keys(body));
  });

  it('leave clears the rejoin mark, end leaves it to the server', () => {
    // Set by hand, so the test needs no session-started frame. After end the mark stays true until
    // the server reports session-ended, while leave clears it at once without waiting for a reply.
    session._shouldRejoin = true;
    session.end();
    expect(session._shouldRejoin).toBe(true);

    session.leave();
    expect(session._shouldRejoin).toBe(false);
  });

  it('asks for screen-share approval and resolves or fails on the reply', async () => {
    fake.answerRequestsWith(() => ({ approved: true }));
    await expect(session.requestScreenshareApproval()).resolves.toEqual({ approved: true });
    expect(sentBodies()).toEqual([{ method: 'request-screenshare-approval', sessionCode: 'S1' }]);

    // The fake rejects, but an error cannot cross the channel as an object; the session's caller
    // gets a ResponseError that carries the text.
    fake.answerRequestsWith(() => Promise.reject(new Error('Not allowed')));
    const refused = session.requestScreenshareApproval();
    // Awaiting the same promise twice is fine: it settles once, so both checks look at the same
    // error and only one request is sent.
    await expect(refused).rejects.toBeInstanceOf(ResponseError);
    await expect(refused).rejects.toThrow('Not allowed');
  });

  it('drops commands once the data channel is closed', async () => {
    session._messenger.close();

    // A command on a closed channel neither throws nor sends. The approval request below rejects
    // instead, because its caller is waiting for a result.
    session.start(false);

    expect(fake.received).toEqual([]);
    await expect(session.requestScreenshareApproval()).rejects.toThrow('Messenger is closed');
  });
});
