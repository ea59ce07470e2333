// The demo service's media server: the HTTP signalling of a live interview, and a peer behind
// the media client's fake handler that answers the data channel and plays the interviewer.
// No media flows: the members' own tracks are taken and dropped, and the other members'
// tiles show their initials.
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { DEMO_MEDIA_SERVER, demoLiveInterviewRecord } from './candidateInterviewHandlers';
import { createDemoMediaPeer, demoMember, demoSessionState, type DemoPeerBody } from './demoMediaPeer';

const base = `https://${DEMO_MEDIA_SERVER}`;

export const DEMO_LIVE_CANDIDATE_ID = 'demo-live-candidate';
export const DEMO_LIVE_INTERVIEWER_ID = 'demo-live-interviewer';
export const DEMO_INTERVIEWER_NAME = { firstName: 'Robin', lastName: 'Hale' };
/** What the demo interviewer answers to every chat message. */
export const DEMO_INTERVIEWER_REPLY = 'Thanks, I can read you well.';

/** A chat message with the word "bye" or "goodbye" makes the demo interviewer say goodbye and end the interview. */
const GOODBYE = /\b(?:good)?bye\b/i;
/** What the demo interviewer answers to that message. */
export const DEMO_INTERVIEWER_FAREWELL = 'Thank you for your time. Goodbye!';

/**
 * The pace of the demo interviewer: its arrival, the start countdown, its chat replies, and how
 * long after the start it ends the interview by itself.
 */
export const demoLivePace = { arriveMs: 1500, countdownStepMs: 1000, replyMs: 1200, sessionMs: 180_000 };

const saysGoodbye = (text: unknown): boolean => typeof text === 'string' && GOODBYE.test(text);

type DemoSession = {
  code: string;
  name: string;
  scheduledStartTime: string;
  duration: number;
  status: 'not-started' | 'in-progress' | 'complete';
  memberIds: string[];
  startTimestamp: number | null;
  countdown: number | null;
};

/** One demo media server: its msw handlers, the handler factory for the media client, and its controls. */
export function createDemoMediaServer() {
  const peer = createDemoMediaPeer({
    connectionPrefix: 'demo-connection-',
    answer: (body) => answer(body),
    onEvent: (body) => onClientEvent(body),
  });
  const { later, push, handlerFactory, connectionDetails } = peer;
  let sessions: DemoSession[] = [];
  let interviewerPresent = false;
  let candidateInSession = false;

  const reset = () => {
    peer.clearTimers();
    const record = demoLiveInterviewRecord();
    const listed = (record.sessions as { code: string; name: string; scheduledStartTime: string; durationMinutes: number }[]) ?? [];
    sessions = listed.map((entry) => ({
      code: entry.code,
      name: entry.name,
      scheduledStartTime: entry.scheduledStartTime,
      duration: entry.durationMinutes,
      status: 'not-started',
      memberIds: [],
      startTimestamp: null,
      countdown: null,
    }));
    interviewerPresent = false;
    candidateInSession = false;
  };
  reset();

  const candidateName = () => {
    const record = demoLiveInterviewRecord();
    return { firstName: String(record.candidateFirstName ?? ''), lastName: String(record.candidateLastName ?? '') };
  };
  const firstOpenSession = () => sessions.find(({ status }) => status !== 'complete');
  const members = () => {
    const next = firstOpenSession()?.code ?? '';
    return [
      demoMember(DEMO_LIVE_CANDIDATE_ID, 'candidate', candidateName(), next),
      ...(interviewerPresent ? [demoMember(DEMO_LIVE_INTERVIEWER_ID, 'interviewer', DEMO_INTERVIEWER_NAME, next)] : []),
    ];
  };
  const summaries = () =>
    sessions.map((session) => ({
      sessionCode: session.code,
      sessionStatus: session.status,
      interviewerIds: [DEMO_LIVE_INTERVIEWER_ID],
      scheduledStartTime: session.scheduledStartTime,
      name: session.name,
      duration: session.duration,
      notifyLastOneLeftInInterviewSession: false,
    }));
  const interviewerArrives = (session: DemoSession) => {
    if (!interviewerPresent) {
      interviewerPresent = true;
      push({ method: 'new-member-joined', member: members()[1] });
      push({ method: 'signal-strength-changed', publicId: DEMO_LIVE_INTERVIEWER_ID, score: 3 });
    }
    if (!session.memberIds.includes(DEMO_LIVE_INTERVIEWER_ID)) {
      session.memberIds.push(DEMO_LIVE_INTERVIEWER_ID);
      push({ method: 'joined-session', sessionCode: session.code, publicId: DEMO_LIVE_INTERVIEWER_ID });
    }
  };

  /** The interviewer counts down from 3 and starts the session. */
  const startSession = (session: DemoSession) => {
    if (session.status !== 'not-started') {
      return;
    }
    interviewerArrives(session);
    const step = (count: number) => {
      if (session.status !== 'not-started') {
        return;
      }
      if (count > 0) {
        session.countdown = count;
        push({ method: 'countdown', sessionCode: session.code, count });
        later(demoLivePace.countdownStepMs, () => step(count - 1));
        return;
      }
      session.countdown = null;
      session.status = 'in-progress';
      session.startTimestamp = Date.now();
      push({ method: 'countdown', sessionCode: session.code, count: null });
      push({ method: 'session-started', sessionCode: session.code, startTimestamp: session.startTimestamp });
      push({ method: 'session-status-changed', sessionCode: session.code, status: session.status });
      later(demoLivePace.sessionMs, endInterview);
    };
    step(3);
  };

  /** The interviewer ends the current session and closes the interview's other sessions. */
  const endInterview = () => {
    peer.clearTimers();
    for (const session of sessions) {
      if (session.status === 'in-progress') {
        push({ method: 'session-ended', sessionCode: session.code });
      }
      session.status = 'complete';
      session.countdown = null;
      push({ method: 'session-status-changed', sessionCode: session.code, status: session.status });
    }
  };

  /** The interviewer answers a chat message; to a goodbye it says goodbye and ends the interview. */
  const replyTo = (message: Record<string, unknown>) => {
    const farewell = saysGoodbye(message.body);
    later(demoLivePace.replyMs, () => {
      push({
        method: 'new-chat-message',
        message: {
          id: `demo-reply-${String(message.id)}`,
          sentDate: new Date().toISOString(),
          authorId: DEMO_LIVE_INTERVIEWER_ID,
          body: farewell ? DEMO_INTERVIEWER_FAREWELL : DEMO_INTERVIEWER_REPLY,
        },
      });
      if (farewell) {
        later(demoLivePace.replyMs, endInterview);
      }
    });
  };

  const answer = (body: DemoPeerBody): unknown => {
    switch (body.method) {
      case 'join-session': {
        const session = sessions.find(({ code }) => code === body.sessionCode);
        if (!session) {
          throw Object.assign(new Error('Unknown session'), { name: 'SessionNotFound' });
        }
        if (!session.memberIds.includes(DEMO_LIVE_CANDIDATE_ID)) {
          session.memberIds.push(DEMO_LIVE_CANDIDATE_ID);
        }
        if (!candidateInSession) {
          candidateInSession = true;
          later(demoLivePace.arriveMs, () => startSession(session));
        }
        return demoSessionState(session);
      }
      case 'get-next-session-code':
        return firstOpenSession()?.code ?? null;
      case 'send-chat-message': {
        const { method: _method, ...message } = body;
        replyTo(message);
        return { ...message, sentDate: new Date().toISOString() };
      }
      default:
        // Pauses, resumes, closed producers and a reconnect need no answer.
        return null;
    }
  };

  const onClientEvent = (body: DemoPeerBody) => {
    if (body.method === 'update-candidate-progress') {
      // The media server rates the candidate's connection once the candidate is on the road.
      push({ method: 'signal-strength-changed', publicId: DEMO_LIVE_CANDIDATE_ID, score: 3 });
    } else if (body.method === 'leave-session') {
      const session = sessions.find(({ code }) => code === body.sessionCode);
      if (session) {
        session.memberIds = session.memberIds.filter((id) => id !== DEMO_LIVE_CANDIDATE_ID);
      }
    }
  };

  const joinAnswer = () => {
    return {
      memberId: DEMO_LIVE_CANDIDATE_ID,
      interview: {
        chat: { history: [] },
        members: members(),
        candidateProgress: null,
        sessions: summaries(),
        allowedToStartSessionCode: null,
      },
    } as unknown as JsonBodyType;
  };

  const ok = () => new HttpResponse(null, { status: 200 });

  const handlers: RequestHandler[] = [
    http.post(`${base}/api/interviews/:code/connections/`, () => HttpResponse.json(connectionDetails())),
    http.put(`${base}/api/connections/:id/join-interview/`, () => HttpResponse.json(joinAnswer())),
    http.put(`${base}/api/transports/:id/`, ok),
    http.post(`${base}/api/transports/:id/producers/`, () => {
      // The media server rates the candidate's connection once the camera and microphone are
      // published too: a candidate who comes straight to the set-up (an interview opened from the
      // calendar) reports no step before the join, and would otherwise wait for a rating forever.
      later(0, () => push({ method: 'signal-strength-changed', publicId: DEMO_LIVE_CANDIDATE_ID, score: 3 }));
      return HttpResponse.json({ id: `demo-producer-${Date.now()}` });
    }),
    http.put(`${base}/api/transports/:id/reconnect/`, () =>
      HttpResponse.json({ usernameFragment: 'demo-ufrag', password: 'demo-password', iceLite: true }),
    ),
    http.post(`${base}/api/transports/:id/data-channels/`, () => HttpResponse.json({ id: 'demo-data-producer' })),
  ];

  return {
    handlers,
    handlerFactory,
    /** The demo interviewer ends the interview: every session is over. */
    endInterview,
    /** Back to a fresh interview, with no timer left running. */
    reset,
  };
}

export type DemoMediaServer = ReturnType<typeof createDemoMediaServer>;

/** The one media server of the demo service, shared by the web preview and the tests. */
export const demoMediaServer = createDemoMediaServer();
