// The demo media server as the interviewer meets it: the signalling of a participant's
// connection, and a peer behind the media client's fake handler that answers the data channel
// and plays the candidate, who walks through the set-up steps and waits in the lobby until the
// interviewer starts the session. No media flows; the candidate's tile shows the initials.
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import type { HandlerFactory } from 'mediasoup-client/types';
import { DEMO_CALENDAR_LIVE_ID, demoLiveCalendarSessions } from './calendarHandlers';
import { DEMO_MEDIA_SERVER, demoLiveInterviewRecord } from './candidateInterviewHandlers';
import { demoRecruiter } from './demoAccounts';
import { createDemoMediaPeer, demoMember, demoSessionState, type DemoPeerBody } from './demoMediaPeer';
import { demoSessionsOf } from './reviewHandlers';

const base = `https://${DEMO_MEDIA_SERVER}`;

export const DEMO_ROOM_INTERVIEWER_ID = 'demo-room-interviewer';
export const DEMO_ROOM_CANDIDATE_ID = 'demo-room-candidate';
/** The calendar's other interviewer, assigned to the sessions but never in the room. */
export const DEMO_ROOM_PANEL_ID = 'demo-room-panel';
const PANEL_NAMES = { firstName: 'Sam', lastName: 'Panel' };

/** The pace of the demo candidate: one set-up step after another, then the lobby. */
export const demoRoomPace = { stepMs: 700 };

/** The candidate's steps, as the candidate's app reports them to the media server. */
const CANDIDATE_ROAD = [
  'initialized',
  'accepted-terms',
  'watched-intro',
  'mic-test',
  'camera-test',
  'connection-test',
  'ready',
] as const;

/** The candidate's stream that each device check opens. */
const STREAM_OF_CHECK: Partial<Record<(typeof CANDIDATE_ROAD)[number], 'audio' | 'video'>> = {
  'mic-test': 'audio',
  'camera-test': 'video',
};

type RoomSession = {
  code: string;
  name: string;
  scheduledStartTime: string;
  duration: number;
  status: 'not-started' | 'in-progress' | 'complete';
  memberIds: string[];
  startTimestamp: number | null;
  /** The interviewers the session is assigned to, as the calendar invites them. */
  interviewerIds: string[];
};

/** The room's member of each calendar attendee. */
const memberIdOfAttendee = (username: string) => (username === demoRecruiter.username ? DEMO_ROOM_INTERVIEWER_ID : DEMO_ROOM_PANEL_ID);

const CONNECTION_PREFIX = 'demo-room-connection-';

/**
 * The sessions of the review's records, so that the room's tabs find the session in hand, at the
 * times the calendar and the live welcome show them.
 */
function scheduledSessions(): RoomSession[] {
  const scheduled = demoLiveCalendarSessions();
  return demoSessionsOf(DEMO_CALENDAR_LIVE_ID).map((entry, index) => ({
    code: entry.code,
    name: scheduled[index]?.name ?? entry.name,
    scheduledStartTime: new Date(scheduled[index]?.start ?? Date.now()).toISOString(),
    duration: scheduled[index]?.durationMinutes ?? 30,
    status: 'not-started',
    memberIds: [],
    startTimestamp: null,
    interviewerIds: (scheduled[index]?.participants ?? []).map(memberIdOfAttendee),
  }));
}

/** One demo media server for the interviewer's side: its msw handlers, its handler factory and its controls. */
export function createDemoInterviewerMediaServer() {
  const peer = createDemoMediaPeer({
    connectionPrefix: CONNECTION_PREFIX,
    answer: (body) => answer(body),
    onEvent: (body) => onClientEvent(body),
  });
  const { later, push, connectionDetails } = peer;
  /** Whether the latest connection is a participant's, which this server serves. */
  let serving = false;
  let sessions: RoomSession[] = [];
  let progress: string = 'waiting-for-candidate';
  let candidateOnTheRoad = false;
  /** The candidate's streams that the device checks opened, which every later join learns too. */
  let candidateStreams: ('audio' | 'video')[] = [];

  const reset = () => {
    peer.clearTimers();
    sessions = scheduledSessions();
    progress = 'waiting-for-candidate';
    candidateOnTheRoad = false;
    candidateStreams = [];
  };
  reset();

  // The demo interviewer attends the first session only: once it is over, the interview is.
  const mySession = () => sessions[0];
  const nextSessionCode = () => (mySession()?.status === 'complete' ? null : (mySession()?.code ?? null));

  const candidate = () => {
    const record = demoLiveInterviewRecord();
    const names = {
      firstName: String(record.candidateFirstName ?? 'Alex'),
      lastName: String(record.candidateLastName ?? 'Morgan'),
    };
    return demoMember(DEMO_ROOM_CANDIDATE_ID, 'candidate', names, mySession()?.code ?? '');
  };
  const me = () =>
    demoMember(DEMO_ROOM_INTERVIEWER_ID, 'interviewer', { firstName: 'Riley', lastName: 'Recruiter' }, nextSessionCode() ?? '');
  // Assigned but absent: a member record, in no session, so no tile.
  const panel = () => demoMember(DEMO_ROOM_PANEL_ID, 'interviewer', PANEL_NAMES, '');
  const summaries = () =>
    sessions.map((session) => ({
      sessionCode: session.code,
      sessionStatus: session.status,
      interviewerIds: [...session.interviewerIds],
      scheduledStartTime: session.scheduledStartTime,
      name: session.name,
      duration: session.duration,
      notifyLastOneLeftInInterviewSession: false,
    }));

  /** The candidate opens the interview and walks through set-up to the lobby. */
  const candidateSetsUp = () => {
    if (candidateOnTheRoad) {
      return;
    }
    candidateOnTheRoad = true;
    push({ method: 'new-member-joined', member: candidate() });
    CANDIDATE_ROAD.forEach((step, index) => {
      later(demoRoomPace.stepMs * (index + 1), () => {
        progress = step;
        const stream = STREAM_OF_CHECK[step];
        if (stream) {
          candidateStreams.push(stream);
          push({ method: 'member-stream-created', kind: stream, memberId: DEMO_ROOM_CANDIDATE_ID });
        }
        push({ method: 'candidate-progress-changed', progress: step });
        if (step === 'connection-test') {
          push({ method: 'signal-strength-changed', publicId: DEMO_ROOM_CANDIDATE_ID, score: 3 });
        }
        if (step === 'ready' && mySession()) {
          push({ method: 'session-allowed-to-start', sessionCode: mySession()?.code });
        }
      });
    });
  };

  const sessionOf = (code: unknown) => sessions.find((session) => session.code === code);

  const startSession = (session: RoomSession) => {
    if (session.status !== 'not-started') {
      return;
    }
    session.status = 'in-progress';
    session.startTimestamp = Date.now();
    push({ method: 'session-status-changed', sessionCode: session.code, status: session.status });
    push({ method: 'session-started', sessionCode: session.code, startTimestamp: session.startTimestamp });
    if (progress === 'ready' && !session.memberIds.includes(DEMO_ROOM_CANDIDATE_ID)) {
      session.memberIds.push(DEMO_ROOM_CANDIDATE_ID);
      push({ method: 'joined-session', sessionCode: session.code, publicId: DEMO_ROOM_CANDIDATE_ID });
    }
  };

  const endSession = (session: RoomSession) => {
    if (session.status === 'complete') {
      return;
    }
    session.status = 'complete';
    push({ method: 'session-ended', sessionCode: session.code });
    push({ method: 'session-status-changed', sessionCode: session.code, status: session.status });
  };

  const answer = (body: DemoPeerBody): unknown => {
    switch (body.method) {
      case 'join-session': {
        const session = sessionOf(body.sessionCode);
        if (!session) {
          throw Object.assign(new Error('Unknown session'), { name: 'SessionNotFound' });
        }
        if (!session.memberIds.includes(DEMO_ROOM_INTERVIEWER_ID)) {
          session.memberIds.push(DEMO_ROOM_INTERVIEWER_ID);
        }
        candidateSetsUp();
        return demoSessionState(session);
      }
      case 'get-next-session-code':
        return nextSessionCode();
      case 'send-chat-message': {
        const { method: _method, ...message } = body;
        return { ...message, sentDate: new Date().toISOString() };
      }
      default:
        return null;
    }
  };

  const onClientEvent = (body: DemoPeerBody) => {
    const session = sessionOf(body.sessionCode);
    if (!session) {
      return;
    }
    switch (body.method) {
      case 'start-session':
        startSession(session);
        return;
      case 'end-session':
        endSession(session);
        return;
      case 'leave-session':
        session.memberIds = session.memberIds.filter((id) => id !== DEMO_ROOM_INTERVIEWER_ID);
        return;
      default:
        return;
    }
  };

  /** The handler of this server while a participant's connection is the latest, else `other`'s. */
  const handlerFactoryOver = (other: HandlerFactory | undefined): HandlerFactory => ({
    name: peer.handlerFactory.name,
    getNativeRtpCapabilities: (options) =>
      (serving || !other ? peer.handlerFactory : other).getNativeRtpCapabilities(options),
    factory: (options) => (serving || !other ? peer.handlerFactory : other).factory(options),
  });

  const joinAnswer = () =>
    ({
      memberId: DEMO_ROOM_INTERVIEWER_ID,
      interview: {
        chat: { history: [] },
        members: candidateOnTheRoad ? [me(), panel(), candidate()] : [me(), panel()],
        candidateProgress: progress,
        sessions: summaries(),
        allowedToStartSessionCode: progress === 'ready' ? (mySession()?.code ?? null) : null,
      },
    }) as unknown as JsonBodyType;

  const handlers: RequestHandler[] = [
    // A candidate's connection goes to the candidate's side of the demo server.
    http.post(`${base}/api/interviews/:code/connections/`, () => {
      serving = false;
      return undefined;
    }),
    http.post(`${base}/api/interviews/:code/participants/:participantCode/connections/`, () => {
      serving = true;
      return HttpResponse.json(connectionDetails());
    }),
    http.put(`${base}/api/connections/:id/join-interview/`, ({ params }) => {
      if (!String(params.id).startsWith(CONNECTION_PREFIX)) {
        return undefined;
      }
      // A join (a rejoin too) hears of the candidate's open streams as the server announces them.
      for (const kind of candidateStreams) {
        later(0, () => push({ method: 'member-stream-created', kind, memberId: DEMO_ROOM_CANDIDATE_ID }));
      }
      return HttpResponse.json(joinAnswer());
    }),
    http.put(`${base}/api/transports/:id/`, ({ params }) =>
      String(params.id).includes(CONNECTION_PREFIX) ? new HttpResponse(null, { status: 200 }) : undefined,
    ),
    http.post(`${base}/api/transports/:id/producers/`, ({ params }) => {
      if (!String(params.id).includes(CONNECTION_PREFIX)) {
        return undefined;
      }
      // The media server rates my connection once my camera and microphone are published.
      later(demoRoomPace.stepMs, () => push({ method: 'signal-strength-changed', publicId: DEMO_ROOM_INTERVIEWER_ID, score: 3 }));
      return HttpResponse.json({ id: `demo-room-producer-${Date.now()}` });
    }),
    http.put(`${base}/api/transports/:id/reconnect/`, ({ params }) =>
      String(params.id).includes(CONNECTION_PREFIX)
        ? HttpResponse.json({ usernameFragment: 'demo-ufrag', password: 'demo-password', iceLite: true })
        : undefined,
    ),
    http.post(`${base}/api/transports/:id/data-channels/`, ({ params }) =>
      String(params.id).includes(CONNECTION_PREFIX) ? HttpResponse.json({ id: 'demo-room-data-producer' }) : undefined,
    ),
  ];

  return {
    handlers,
    handlerFactoryOver,
    /** Back to a fresh interview, with no timer left running. */
    reset,
  };
}

export type DemoInterviewerMediaServer = ReturnType<typeof createDemoInterviewerMediaServer>;

/** The interviewer's side of the demo media server, shared by the web preview and the tests. */
export const demoInterviewerMediaServer = createDemoInterviewerMediaServer();
