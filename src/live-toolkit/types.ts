import type {
  HandlerFactory,
  RtpCapabilities,
  SctpStreamParameters,
  TransportOptions,
} from 'mediasoup-client/types';
import type { ToolkitLog } from './logger';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
/** A JSON record; fields without a value are left out when it is sent. */
export type JsonObject = { [key: string]: JsonValue | undefined };

/** The media server's answer when a connection is opened. */
export type ConnectionDetails = {
  connectionId: string;
  rtpCapabilities: RtpCapabilities;
  transports: {
    sending: TransportOptions;
    receiving: TransportOptions;
  };
  /** The server's data producer that the client consumes. */
  dataChannel: {
    id: string;
    dataProducerId: string;
    sctpStreamParameters: SctpStreamParameters;
  };
};

/** One chat message as the media server keeps it. */
export type ChatMessage = {
  id: string;
  sentDate: string;
  authorId: string;
  body: string;
};

/** The media server's record of one member; fields beyond these are carried along. */
export type MemberRecord = {
  id: string;
  role: 'interviewer' | 'candidate';
  firstName: string;
  lastName: string;
  fullName: string;
  nextSessionCode: string | null;
  audioPaused: boolean;
  videoPaused: boolean;
  signalStrength: 1 | 2 | 3;
  [field: string]: unknown;
};

export type SessionSummary = {
  sessionCode: string;
  sessionStatus: string;
  interviewerIds: string[];
  scheduledStartTime: string | null;
  name: string;
  duration: number;
  notifyLastOneLeftInInterviewSession: boolean;
};

/** The answer to `join-session`, and the initial state of a session invitation. */
export type SessionInitialState = {
  status: string;
  memberIds: string[];
  memberIsSharingScreen: string | null;
  startTimestamp: number | null;
  activeSpeakerMemberId: string | null;
  lastActiveSpeakers: string[];
  countdown: number | null;
  liveCodingActive: boolean;
};

/** The interview at the moment of joining. */
export type LiveInitialState = {
  memberId: string;
  chat: { history: ChatMessage[] };
  members: MemberRecord[];
  candidateProgress: string | null;
  sessions: SessionSummary[];
  allowedToStartSessionCode: string | null;
};

/** The media server's answer to joining the interview. */
export type JoinInterviewAnswer = {
  memberId: string;
  interview: Omit<LiveInitialState, 'memberId'>;
};

export type TrackType = 'audio' | 'video' | 'screenshare';
export type MediaKind = 'audio' | 'video';

/** The callbacks an `Interview` raises; a missing one is skipped. */
export type InterviewEvents = {
  onMemberJoined?: (member: MemberRecord) => void;
  onMemberStreamCreated?: (args: { kind: MediaKind; memberId: string }) => void;
  onMemberStreamClosed?: (args: { kind: MediaKind; memberId: string }) => void;
  onSignalStrength?: (args: { score: number; memberId: string; audioStats: unknown; videoStats: unknown }) => void;
  onCandidateProgressChanged?: (args: { progress: string | null }) => void;
  onTrackAdded?: (args: { track: MediaStreamTrack; memberId: string; trackType: TrackType }) => void;
  onTrackRemoved?: (args: { memberId: string; kind: MediaKind }) => void;
  onTrackEnabledStateChange?: (args: { trackType: TrackType; memberId: string; paused: boolean }) => void;
  onChatMessage?: (message: ChatMessage) => void;
  onSessionsUpdated?: (args: { sessions: SessionSummary[]; members: MemberRecord[] }) => void;
  onTimedOut?: () => void;
  onVolumeChanged?: (args: { memberId: string; volume: number }) => void;
  onSessionStatusChanged?: (args: { sessionCode: string; status: string }) => void;
  onSessionAllowedToStart?: (args: { sessionCode: string }) => void;
  onCurrentConnectReplaced?: () => void;
  onDisconnectTransport?: () => void;
  onReconnectTransport?: () => void;
  onReconnect?: (args: { initialState: LiveInitialState }) => void;
};

/** Who joins on a participant's path (meeting mode). */
export type ParticipantInfo = {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  username?: string;
  [field: string]: JsonValue | undefined;
};

/** The media-client handler to use: a factory (tests, special devices) or nothing to pick one. */
export type HandlerOptions = {
  handlerFactory?: HandlerFactory;
};

/** The connection fields of a join, shared by the set-up and the signalling. */
export type ConnectionConfig = HandlerOptions & {
  interviewCode: string;
  mediaServer: string;
  participantCode?: string;
  participantInfo?: ParticipantInfo;
  preInterviewSystemCheck?: JsonValue;
  overrideTimeToLiveDuration?: JsonValue;
  supportsScreenshare?: boolean;
  isMobile?: boolean;
  language?: string;
  forceConcurrentVideoStreams?: boolean;
};

/** The one argument of `joinInterview`; keys the toolkit does not know are ignored. */
export type JoinConfig = ConnectionConfig & {
  events: InterviewEvents;
  log?: ToolkitLog;
};
