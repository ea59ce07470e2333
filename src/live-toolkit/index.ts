export { joinInterview, FRIENDLY_BACKUP_LICODE_SERVER_ERROR_MESSAGE } from './joinInterview';
export type { JoinResult } from './joinInterview';
export type { Interview } from './interview';
export type { CodeLanguage, Session, SessionEvents } from './session';
export { Messenger, ResponseError } from './messenger';
export type {
  IncomingAnswer,
  IncomingMessage,
  MessageBody,
  MessageTransport,
  MessengerOptions,
  MiddlewareFactory,
  MiddlewareHooks,
} from './messenger';
export { DataChannelTransport, ReadyState } from './dataChannel';
export { serverHeartbeatMiddleware } from './middleware';
export type {
  ChatMessage,
  ConnectionDetails,
  InterviewEvents,
  JoinConfig,
  LiveInitialState,
  MemberRecord,
  ParticipantInfo,
  SessionInitialState,
  SessionSummary,
  TrackType,
} from './types';
export { getTestRunner } from './connectionTest';
export type { RunnerConfig, RunnerOptions, ServerGroup, TestDetail, TestSummary } from './connectionTest';
