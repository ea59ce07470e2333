/*
 * Keeps the store's picture of the live interview: who is in it, which tracks and streams they
 * have, my own session and pause flags, and the state of the connection. Server records pass
 * through buildLiveMember, which gives every member the same set of fields, and later events find
 * that member again through knownMember. A join replaces the member map, while a reconnect or an
 * added member merges into it, so track ids already learned survive. The reducer holds ids and
 * flags only; the media objects live in liveHolder.
 */
import type { Reducer } from 'redux';
import { createReducer, type PayloadAction } from '@shared/store/createReducer';
import { makeFullName } from '@shared/widgets/makeFullName';
import {
  candidateProgressSteps,
  connectionQualityLabels,
  isCandidateProgressStep,
  liveActionTypes as types,
  memberRoles,
  trackTypes,
  type ConnectionQualityLabel,
} from '../common/liveConstants';
import type { ServerSessionInitialState, ServerSessionSummary } from '../sessions/sessionsSlice';

/** A label, null when nothing was reported, or "unrated" for a score outside 1 to 3. */
export type ConnectionQuality = ConnectionQualityLabel | 'unrated' | null;

/** A member as the media server describes it. */
export interface ServerMemberRecord {
  id: string;
  role?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  nextSessionCode?: string | null;
  audioPaused?: boolean;
  videoPaused?: boolean;
  signalStrength?: number | null;
  /**
   * Fields not named here are carried over to LiveMember by the spread in buildLiveMember.
   */
  [field: string]: unknown;
}

export interface LiveMember {
  id: string;
  role?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  nextSessionCode?: string | null;
  /**
   * The id of the received track, set by addRemoteTrack and emptied by removeRemoteTrack. It
   * changes independently of hasAudio, which follows the stream events.
   */
  audioTrackId: string | null;
  videoTrackId: string | null;
  screenshareTrackId: string | null;
  audioTrackIsPaused: boolean;
  videoTrackIsPaused: boolean;
  connectionQuality: ConnectionQuality;
  hasAudio: boolean;
  hasVideo: boolean;
  /**
   * Null when nothing has been heard yet or the audio is paused; otherwise three times the
   * reported volume.
   */
  volume: number | null;
  [field: string]: unknown;
}

export interface Live3InterviewState {
  /**
   * Null before a join, after a failed join or reconnect, and once another connection has replaced
   * this one. Comparisons with a member id then fail, so no event is taken as mine.
   */
  myId: string | null;
  myLanguage: string | null;
  members: Record<string, LiveMember>;
  currentSession: string | null;
  connectionQuality: ConnectionQuality;
  /**
   * My own pause flags are kept here and not in my member record, and a join leaves them alone so
   * that joinInterviewAction can reopen the devices as they were.
   */
  localAudioTrackIsPaused: boolean;
  localVideoTrackIsPaused: boolean;
  isDisconnected: boolean;
  currentConnectionReplaced: boolean;
  connectError: string | null;
  isRunningConnectionTest: boolean;
  pinMemberId: string | null;
  /**
   * Set when a disconnect fails with text that contains "404".
   */
  interviewWrapup: boolean;
  interviewCompleteForInterviewer: boolean;
  isSurveyDone: boolean;
  candidateProgress: string | null;
  candidateHasMic: boolean;
  candidateHasCamera: boolean;
  allowedToStartSessionCode: string | null;
  /**
   * Both countdown numbers are 0 when no countdown is running.
   */
  abandonedCandidateSecondsRemaining: number;
  abandonedCandidateSecondsTotal: number;
}

export const defaultState: Live3InterviewState = {
  myId: null,
  myLanguage: null,
  members: {},
  currentSession: null,
  connectionQuality: null,
  localAudioTrackIsPaused: false,
  localVideoTrackIsPaused: false,
  isDisconnected: false,
  currentConnectionReplaced: false,
  connectError: null,
  isRunningConnectionTest: false,
  pinMemberId: null,
  interviewWrapup: false,
  interviewCompleteForInterviewer: false,
  isSurveyDone: false,
  candidateProgress: null,
  candidateHasMic: false,
  candidateHasCamera: false,
  allowedToStartSessionCode: null,
  abandonedCandidateSecondsRemaining: 0,
  abandonedCandidateSecondsTotal: 0,
};

// ---- payloads of the actions this slice handles ----

/** The interview as the media server gives it on joining, plus the user's language. */
export interface JoinInterviewPayload {
  memberId: string;
  members: ServerMemberRecord[];
  sessions: ServerSessionSummary[];
  candidateProgress?: string | null;
  allowedToStartSessionCode?: string | null;
  chat?: { history?: unknown[] };
  language: string | null;
}

export type LiveInitialStateRecord = Omit<JoinInterviewPayload, 'language'>;

export interface SessionsUpdatedPayload {
  sessions: ServerSessionSummary[];
  members: ServerMemberRecord[];
}

export interface ReconnectPayload {
  initialState: LiveInitialStateRecord;
  /**
   * Decided before the action is dispatched; the reducer just obeys it.
   */
  shouldClearCurrentSession: boolean;
  devices?: unknown;
}

export interface MemberStreamPayload {
  kind: string;
  memberId: string;
}

export interface VolumeChangedPayload {
  memberId: string;
  volume: number;
}

export interface LocalTrackPausedPayload {
  trackType: string;
  shouldPause: boolean;
}

export interface RemoteTrackPausedPayload {
  trackType: string;
  memberId: string;
  paused: boolean;
}

export interface MemberConnectionQualityPayload {
  score: number | null;
  memberId: string;
  /**
   * The audio and video statistics travel with the action, but this reducer uses only the score.
   */
  audioStats?: unknown;
  videoStats?: unknown;
}

export interface AddRemoteTrackPayload {
  trackType: string;
  trackId: string;
  memberId: string;
}

export interface SessionStatusChangedPayload {
  status: string;
  sessionCode: string;
  shouldClearCurrentSession?: boolean;
}

export interface MoveInterviewerPayload {
  initialState?: ServerSessionInitialState | null;
  sessionCode: string | null;
}

export interface AbandonedCandidateCountdownPayload {
  secondsRemaining: number;
  secondsTotal: number;
}

// ---- members ----

const scoreLabels: ReadonlyMap<unknown, ConnectionQualityLabel> = new Map<unknown, ConnectionQualityLabel>([
  [1, connectionQualityLabels.fail],
  [2, connectionQualityLabels.warn],
  [3, connectionQualityLabels.good],
]);

/** The quality of a signal score: 1 "fail", 2 "warn", 3 "good", anything else "unrated". */
export function qualityOfScore(score: unknown): ConnectionQuality {
  // The lookup is strict about type: the number 3 gives "good", while the string "3", 2.5, null
  // and undefined give "unrated".
  return scoreLabels.get(score) ?? 'unrated';
}

const derivedKeys = ['audioPaused', 'videoPaused', 'signalStrength'] as const;

/** Turns the server's pause flags and signal strength into the member's own fields. */
export function getDerivedMemberState<R extends Record<string, unknown>>(record: R): Record<string, unknown> {
  // A record with none of the three keys is returned as it is, so quality and pause flags it
  // already carries are not overwritten.
  if (!derivedKeys.some((key) => Object.hasOwn(record, key))) {
    return record;
  }
  // One key present is enough to derive all three fields. For example, { id: "a", audioPaused:
  // true } becomes { id: "a", connectionQuality: "unrated", audioTrackIsPaused: true,
  // videoTrackIsPaused: false }. The derived fields come after the rest, so they beat older values
  // in a merged record.
  const { audioPaused, videoPaused, signalStrength, ...rest } = record;
  return {
    ...rest,
    connectionQuality: qualityOfScore(signalStrength),
    audioTrackIsPaused: audioPaused === true,
    videoTrackIsPaused: videoPaused === true,
  };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A member record built from what the media server sends, names ordered for the language. */
export function buildLiveMember(record: ServerMemberRecord | LiveMember, language: string | null): LiveMember {
  // The defaults come first and the record is spread over them, so a bare { id } yields a complete
  // member while a known member keeps its own values.
  const member: LiveMember = {
    audioTrackId: null,
    videoTrackId: null,
    screenshareTrackId: null,
    audioTrackIsPaused: false,
    videoTrackIsPaused: false,
    connectionQuality: null,
    hasAudio: false,
    hasVideo: false,
    volume: null,
    ...(getDerivedMemberState(record) as { id: string }),
  };
  // The full name is composed only when both parts are non-empty strings; with one missing, the
  // record's own fullName is used, which may be undefined.
  const { firstName, lastName } = record;
  member.fullName =
    nonEmpty(firstName) && nonEmpty(lastName) ? makeFullName({ firstName, lastName }, language) : record.fullName;
  return member;
}

function knownMember(state: Live3InterviewState, memberId: unknown): LiveMember | undefined {
  // The own-key test keeps an id such as "constructor" from matching something inherited by the
  // plain object. Null and other non-strings count as unknown, so callers may pass myId unchecked.
  return typeof memberId === 'string' && Object.hasOwn(state.members, memberId) ? state.members[memberId] : undefined;
}

/** Known fields win; the server's pause flags and signal strength still renew theirs. */
function mergeMember(state: Live3InterviewState, record: ServerMemberRecord): void {
  const known = knownMember(state, record.id);
  // Spreading the known member last protects what the server record lacks or would reset. For
  // example, a member known with audioTrackId "t1" who gets { audioPaused: true } keeps "t1" and
  // becomes paused, because the server's flag names differ from the member's and are derived
  // afterwards.
  state.members[record.id] = buildLiveMember(known ? { ...record, ...known } : record, state.myLanguage);
}

function clearCurrentSessionOfCandidate(state: Live3InterviewState): void {
  // This looks at my own role, so an interviewer keeps the current session when a session ends or
  // is left.
  const me = knownMember(state, state.myId);
  if (state.myId != null && me?.role === memberRoles.CANDIDATE) {
    state.currentSession = null;
  }
}

/**
 * Keys are plain strings because kinds come from the server; an unknown one finds no field and the
 * callers then change nothing.
 */
const trackIdFields: ReadonlyMap<string, 'audioTrackId' | 'videoTrackId' | 'screenshareTrackId'> = new Map([
  [trackTypes.audioType, 'audioTrackId'],
  [trackTypes.videoType, 'videoTrackId'],
  [trackTypes.screenshareType, 'screenshareTrackId'],
] as const);

/**
 * A search within text only: "Request failed: 404" matches, an Error object does not.
 */
const mentions404 = (message: unknown): boolean => typeof message === 'string' && message.includes('404');

type P<T> = PayloadAction<string, T>;

export const live3InterviewReducer: Reducer<Live3InterviewState> = createReducer(defaultState, (on) => [
  on<P<JoinInterviewPayload>>(types.joinInterview, (state, { payload }) => {
    const language = payload.language ?? null;
    state.myLanguage = language;
    state.myId = payload.memberId;
    state.isDisconnected = false;
    state.currentConnectionReplaced = false;
    // The map is built afresh, so members and track ids of an earlier connection do not outlive a
    // new join.
    const members: Record<string, LiveMember> = {};
    for (const record of payload.members ?? []) {
      members[record.id] = buildLiveMember(record, language);
    }
    state.members = members;
    state.candidateProgress = payload.candidateProgress ?? null;
    state.allowedToStartSessionCode = payload.allowedToStartSessionCode ?? null;
    const me = Object.hasOwn(members, payload.memberId) ? members[payload.memberId] : undefined;
    state.currentSession = me?.nextSessionCode ?? null;
  }),
  on(types.joinInterviewStarted, (state) => {
    // Each join's failure is news of its own to the joining screen.
    state.connectError = null;
  }),
  on.error<P<unknown>>(types.joinInterview, (state, { payload }) => {
    // The error is stored as text: a string as it is, an Error by its message, anything else
    // through String, so null becomes "null".
    state.connectError = typeof payload === 'string' ? payload : payload instanceof Error ? payload.message : String(payload);
    state.myId = null;
    state.connectionQuality = null;
    state.isDisconnected = false;
  }),
  on<P<SessionsUpdatedPayload>>(types.sessionsUpdated, (state, { payload }) => {
    for (const record of payload.members ?? []) {
      // Only newcomers are added. Members already known keep their record untouched, and those
      // absent from the list are not removed.
      if (!knownMember(state, record.id)) {
        state.members[record.id] = buildLiveMember(record, state.myLanguage);
      }
    }
  }),
  on<P<ServerMemberRecord>>(types.addMember, (state, { payload }) => {
    mergeMember(state, payload);
  }),
  on<P<MemberStreamPayload>>(types.memberStreamCreated, (state, { payload }) => {
    setHasStream(state, payload, true);
  }),
  on<P<MemberStreamPayload>>(types.memberStreamClosed, (state, { payload }) => {
    setHasStream(state, payload, false);
  }),
  on<P<VolumeChangedPayload>>(types.setVolumeChanged, (state, { payload: { memberId, volume } }) => {
    const member = knownMember(state, memberId);
    if (!member) {
      return;
    }
    // For my own record the local flag counts, since setLocalTrackPaused does not write the
    // member's audioTrackIsPaused.
    const paused = memberId === state.myId ? state.localAudioTrackIsPaused : member.audioTrackIsPaused;
    // A report that arrives after the pause is dropped; otherwise it would overwrite the null set
    // on pausing and show a muted member as speaking.
    if (!paused) {
      // A reported 0.25 is stored as 0.75; there is no upper limit here.
      member.volume = 3 * volume;
    }
  }),
  on<P<LocalTrackPausedPayload>>(types.setLocalTrackPaused, (state, { payload: { trackType, shouldPause } }) => {
    if (trackType === trackTypes.audioType) {
      state.localAudioTrackIsPaused = shouldPause;
      const me = knownMember(state, state.myId);
      // Resuming does not restore a volume: it stays null until the next report.
      if (shouldPause && me) {
        me.volume = null;
      }
    } else {
      state.localVideoTrackIsPaused = shouldPause;
    }
  }),
  on<P<RemoteTrackPausedPayload>>(types.setRemoteTrackPaused, (state, { payload: { trackType, memberId, paused } }) => {
    const member = knownMember(state, memberId);
    if (!member) {
      return;
    }
    if (trackType === trackTypes.audioType) {
      member.audioTrackIsPaused = paused;
      if (paused) {
        member.volume = null;
      }
    } else if (trackType === trackTypes.videoType) {
      member.videoTrackIsPaused = paused;
    }
  }),
  on<P<MemberConnectionQualityPayload>>(types.updateMemberConnectionQuality, (state, { payload: { score, memberId } }) => {
    // An unknown member is skipped, but the check for my own id below runs regardless, so my
    // connection quality is kept even without a member record.
    const member = knownMember(state, memberId);
    if (member) {
      member.connectionQuality = score == null ? null : qualityOfScore(score);
    }
    if (memberId === state.myId) {
      state.connectionQuality = qualityOfScore(score);
    }
  }),
  on<P<AddRemoteTrackPayload>>(types.addRemoteTrack, (state, { payload: { trackType, trackId, memberId } }) => {
    // A track can be announced before its member. The placeholder gives the track id somewhere to
    // go, and a later addMember fills in the role and the first and last names, which the
    // placeholder lacks.
    if (!knownMember(state, memberId)) {
      state.members[memberId] = buildLiveMember({ id: memberId }, state.myLanguage);
    }
    const field = trackIdFields.get(trackType);
    if (field) {
      state.members[memberId][field] = trackId;
    }
  }),
  on<P<MemberStreamPayload>>(types.removeRemoteTrack, (state, { payload: { kind, memberId } }) => {
    const member = knownMember(state, memberId);
    const field = trackIdFields.get(kind);
    if (member && field) {
      member[field] = null;
    }
  }),
  on<P<{ memberId: string }>>(types.setPinMember, (state, { payload }) => {
    state.pinMemberId = payload.memberId;
  }),
  on(types.removePinMember, (state) => {
    state.pinMemberId = null;
  }),
  on(types.setCurrentConnectionReplaced, (state) => {
    state.currentConnectionReplaced = true;
    // With myId gone, later events no longer count as mine; the next successful join sets it again
    // and lowers the flag.
    state.myId = null;
  }),
  on<P<{ progress: unknown }>>(types.setCandidateProgress, (state, { payload: { progress } }) => {
    // The check comes before any write, so an unknown step throws with the state unchanged.
    if (!isCandidateProgressStep(progress)) {
      throw new Error(`Unknown candidate progress: '${String(progress)}'.`);
    }
    // The two device tests set a flag and leave candidateProgress as it was. For example, after
    // waitingForCandidate a micTest sets candidateHasMic to true while the progress still reads
    // waitingForCandidate.
    if (progress === candidateProgressSteps.micTest) {
      state.candidateHasMic = true;
    } else if (progress === candidateProgressSteps.cameraTest) {
      state.candidateHasCamera = true;
    } else {
      // Going back to waiting forgets both devices, so they must be tested again to count.
      if (progress === candidateProgressSteps.waitingForCandidate) {
        state.candidateHasCamera = false;
        state.candidateHasMic = false;
      }
      state.candidateProgress = progress;
    }
  }),
  on<P<{ sessionCode: string | null }>>(types.canStartSession, (state, { payload }) => {
    state.allowedToStartSessionCode = payload.sessionCode;
  }),
  on<P<SessionStatusChangedPayload>>(types.sessionStatusChanged, (state, { payload }) => {
    if (payload.shouldClearCurrentSession) {
      state.currentSession = null;
    }
  }),
  on<P<MoveInterviewerPayload>>(types.moveInterviewerToNextSession, (state, { payload }) => {
    // With no next session the interviewer is marked complete and currentSession keeps its last
    // value. Otherwise just the code is taken here, not the session's initialState.
    if (payload.sessionCode == null) {
      state.interviewCompleteForInterviewer = true;
    } else {
      state.currentSession = payload.sessionCode;
    }
  }),
  on<P<{ sessionCode: string }>>(types.setCandidateInvitedToSession, (state, { payload }) => {
    state.currentSession = payload.sessionCode;
  }),
  on(types.setSessionEnded, clearCurrentSessionOfCandidate),
  on(types.leaveSession, clearCurrentSessionOfCandidate),
  on(types.connectionTestStarted, (state) => {
    state.isRunningConnectionTest = true;
  }),
  on(types.connectionTestFinished, (state) => {
    state.isRunningConnectionTest = false;
  }),
  on(types.hideSurvey, (state) => {
    state.isSurveyDone = true;
  }),
  on<P<AbandonedCandidateCountdownPayload>>(types.abandonedCandidateCountdown, (state, { payload }) => {
    state.abandonedCandidateSecondsTotal = payload.secondsTotal;
    state.abandonedCandidateSecondsRemaining = payload.secondsRemaining;
  }),
  on(types.endAbandonedCandidateCountdown, (state) => {
    state.abandonedCandidateSecondsTotal = 0;
    state.abandonedCandidateSecondsRemaining = 0;
  }),
  on(types.disconnectTransport, (state) => {
    state.isDisconnected = true;
  }),
  on(types.reconnectTransport, (state) => {
    state.isDisconnected = false;
  }),
  on<P<ReconnectPayload>>(types.reconnect, (state, { payload: { initialState, shouldClearCurrentSession } }) => {
    state.isDisconnected = false;
    state.connectError = null;
    state.myId = initialState.memberId;
    // Merging, not replacing, keeps the track ids and stream flags held from before the break;
    // members missing from the new list stay too.
    for (const record of initialState.members ?? []) {
      mergeMember(state, record);
    }
    if (shouldClearCurrentSession) {
      state.currentSession = null;
    }
  }),
  on.error(types.reconnect, (state) => {
    state.myId = null;
  }),
  on.error<P<unknown>>(types.disconnect, (state, { payload }) => {
    // In this case myId is kept and the wrap-up begins; any other failure drops the identity
    // instead.
    if (mentions404(payload)) {
      state.interviewWrapup = true;
    } else {
      state.myId = null;
    }
    state.isDisconnected = false;
  }),
  on(types.clear, (state) => {
    // Fields are reset one by one, not from defaultState. myLanguage, candidateProgress and
    // allowedToStartSessionCode keep their values here, and the next successful join sets them
    // anew.
    state.currentSession = null;
    state.interviewWrapup = false;
    state.connectionQuality = null;
    state.myId = null;
    state.members = {};
    state.localAudioTrackIsPaused = false;
    state.localVideoTrackIsPaused = false;
    state.isDisconnected = false;
    state.pinMemberId = null;
    state.connectError = null;
    state.currentConnectionReplaced = false;
    state.isRunningConnectionTest = false;
    state.isSurveyDone = false;
    state.interviewCompleteForInterviewer = false;
  }),
]);


/**
 * Shared by the created and closed events, which differ only in the value. Unknown members and
 * kinds other than audio and video, such as a screen share, change nothing.
 */
function setHasStream(state: Live3InterviewState, { kind, memberId }: MemberStreamPayload, value: boolean): void {
  const member = knownMember(state, memberId);
  if (!member) {
    return;
  }
  if (kind === trackTypes.audioType) {
    member.hasAudio = value;
  } else if (kind === trackTypes.videoType) {
    member.hasVideo = value;
  }
}
