/*
 * Turns the media server's messages about one session into app callbacks, and the app's calls into
 * messages that carry the session's code. Incoming requests and events are handed to `_onRequest`
 * and `_onEvent`, which pick a callback by `method` and pass its result back to the caller.
 * Outgoing commands are pushed without an answer, except the screenshare approval, which is a
 * request. The messenger can be swapped on a rejoin while the callbacks and the rejoin mark stay
 * in place.
 */
import type { IncomingMessage, MessageBody, Messenger } from './messenger';
import type { SessionInitialState } from './types';

/** The callbacks a `Session` raises; a missing one is skipped. What they return decides the routing. */
export type SessionEvents = {
  onSessionStart?: (args: { sessionCode: string; startTimestamp: number | null }) => unknown;
  onSessionEnd?: (args: { sessionCode: string }) => unknown;
  onMemberJoined?: (args: { sessionCode: string; memberId: string }) => unknown;
  onMemberLeft?: (args: { sessionCode: string; memberId: string }) => unknown;
  /**
   * `activeSpeakerMemberId` is null when the server names no speaker, so handlers must accept
   * null.
   */
  onActiveSpeakerChanged?: (args: { activeSpeakerMemberId: string | null; sessionCode: string }) => unknown;
  onMemberScreenshareStatusUpdate?: (args: { memberId: string; active: boolean; sessionCode: string }) => unknown;
  onForceStopScreenshare?: () => unknown;
  onInterviewerInvitedCandidateToShareScreen?: (memberId: string) => unknown;
  onInterviewerStoppedCandidateScreenshare?: (interviewerId: string) => unknown;
  onCandidateResponseToScreenshareInvite?: (accepted: boolean) => unknown;
  onCountdown?: (args: { sessionCode: string; count: number }) => unknown;
  onNotifyLastOneLeftInInterviewSession?: () => unknown;
  onCodingActive?: (isActive: boolean) => unknown;
  onCodeChange?: (args: { change: unknown; memberId: string }) => unknown;
  onCodeEvent?: (args: { memberId: string; key: string; value: unknown }) => unknown;
  onCodeRunning?: (running: boolean) => unknown;
  onCodeRunResult?: (results: unknown) => unknown;
  onCodeRunResultsCleared?: () => unknown;
  onSessionRejoin?: (args: { sessionCode: string }) => unknown;
  onCandidateInvitedToSession?: (args: { sessionCode: string; initialState: SessionInitialState }) => unknown;
};

/** A coding language as the code runner knows it; only `name` and `version` are sent. */
export type CodeLanguage = { name: string; version: string; [field: string]: unknown };

/** One session of a joined interview: its requests, events and commands. */
export class Session {
  /**
   * Not readonly, because `_updateMessenger` replaces it. Read it afresh for each send; a copy
   * kept elsewhere would go on using the old connection.
   */
  _messenger: Messenger;
  _events: SessionEvents;
  /**
   * Goes out as `sessionCode` in each command and stays the same across a change of messenger.
   */
  readonly code: string;
  /** Whether a rejoin should take this client back into the session. */
  _shouldRejoin = false;

  constructor({ sessionCode, messenger, events }: { sessionCode: string; messenger: Messenger; events: SessionEvents }) {
    this._messenger = messenger;
    this._events = events;
    this.code = sessionCode;
  }

  /** A request of the media server for this session; an empty answer leaves it to the interview. */
  async _onRequest(message: IncomingMessage): Promise<unknown> {
    switch (message.method) {
      case 'force-stop-screenshare':
        // The callback's result becomes the answer, and a promise is awaited first because the
        // method is async. A missing callback gives undefined, the same as a callback that returns
        // nothing.
        return this._events.onForceStopScreenshare?.();
      case 'disconnect':
        // Any other reason raises no callback here and falls through to the same empty answer.
        if (message.reason === 'session-closed') {
          // The callback's result is deliberately not returned: a value here would count as an
          // answer and keep the request from reaching the interview.
          this._events.onSessionEnd?.({ sessionCode: this.code });
        }
        // The interview still marks itself evicted.
        return undefined;
      default:
        return undefined;
    }
  }

  /** An event of the media server for this session; returns what its callback returned. */
  _onEvent(message: IncomingMessage): unknown {
    const events = this._events;
    const sessionCode = this.code;
    // The casts in these cases are for the compiler only and check nothing at run time. This
    // method is not async, so an error thrown by a callback goes straight to the caller, and a
    // returned promise is handed over unawaited.
    switch (message.method) {
      case 'joined-session':
        // The message names the member `publicId`, while the callback receives the same value as
        // `memberId`.
        return events.onMemberJoined?.({ sessionCode, memberId: message.publicId as string });
      case 'left-session':
        return events.onMemberLeft?.({ sessionCode, memberId: message.publicId as string });
      case 'interviewer-invited-candidate-screenshare':
        return events.onInterviewerInvitedCandidateToShareScreen?.(message.memberId as string);
      case 'interviewer-stopped-candidate-screenshare':
        return events.onInterviewerStoppedCandidateScreenshare?.(message.interviewerId as string);
      case 'candidate-response-to-screenshare-invite':
        return events.onCandidateResponseToScreenshareInvite?.(message.accepted as boolean);
      case 'session-started':
        // Set before the callback runs, so the mark holds even if the callback is missing or
        // throws, and a callback that reads it sees the new value. Calling `start` does not set
        // it; only this event does.
        this._shouldRejoin = true;
        // An absent timestamp becomes null, while 0 stays 0 because `??` replaces only null and
        // undefined.
        return events.onSessionStart?.({ sessionCode, startTimestamp: (message.startTimestamp ?? null) as number | null });
      case 'session-ended':
        this._shouldRejoin = false;
        return events.onSessionEnd?.({ sessionCode });
      case 'member-screenshare-status-update':
        return events.onMemberScreenshareStatusUpdate?.({
          memberId: message.memberId as string,
          active: message.active as boolean,
          sessionCode,
        });
      case 'active-speaker-changed':
        return events.onActiveSpeakerChanged?.({
          activeSpeakerMemberId: (message.activeSpeakerMemberId ?? null) as string | null,
          sessionCode,
        });
      case 'notify-last-one-left-in-interview-session':
        return events.onNotifyLastOneLeftInInterviewSession?.();
      case 'countdown':
        return events.onCountdown?.({ sessionCode, count: message.count as number });
      case 'live-coding-code-changed':
        return events.onCodeChange?.({ change: message.change, memberId: message.memberId as string });
      case 'update-coding-active':
        return events.onCodingActive?.(message.isActive as boolean);
      case 'live-coding-event':
        return events.onCodeEvent?.({
          memberId: message.memberId as string,
          key: message.key as string,
          value: message.value,
        });
      case 'code-running':
        return events.onCodeRunning?.(message.running as boolean);
      case 'run-results':
        return events.onCodeRunResult?.(message.results);
      case 'run-results-cleared':
        return events.onCodeRunResultsCleared?.();
      // An unknown method gives the same undefined as a missing callback, so the caller cannot
      // tell the two apart.
      default:
        return undefined;
    }
  }

  /** Raised by the interview on the media server's `rejoin` event. */
  _onSessionRejoin(): unknown {
    return this._events.onSessionRejoin?.({ sessionCode: this.code });
  }

  /** Raised by the interview when an interviewer invites the candidate into this session. */
  _onCandidateInvitedToSession(initialState: SessionInitialState): unknown {
    return this._events.onCandidateInvitedToSession?.({ sessionCode: this.code, initialState });
  }

  /**
   * Returns before the server has acted. The session counts as started here only once
   * `session-started` arrives.
   */
  start(allowStartNoCandidate: boolean): void {
    this._push({ method: 'start-session', sessionCode: this.code, allowStartNoCandidate });
  }

  resume(): void {
    this._push({ method: 'resume-session', sessionCode: this.code });
  }

  setCodingActive(isActive: boolean): void {
    this._push({ method: 'set-coding-active', isActive, sessionCode: this.code });
  }

  resetLastOneLeftInInterviewSessionTimer(): void {
    this._push({ method: 'reset-last-one-left-in-interview-session-timer', sessionCode: this.code });
  }

  /** Every later command goes over `messenger` (the connection of a rejoin). */
  _updateMessenger(messenger: Messenger): void {
    // Only the reference changes. A request still open on the previous messenger is settled or
    // rejected there and is not sent again.
    this._messenger = messenger;
  }

  /**
   * Unlike the pushed commands, this one reports failure: the promise rejects with a
   * `ResponseError` when the far side answers with an error or the messenger is closed.
   */
  requestScreenshareApproval(): Promise<unknown> {
    return this._messenger.request({ method: 'request-screenshare-approval', sessionCode: this.code });
  }

  stopCandidateScreenshare(): void {
    this._push({ method: 'request-stop-candidate-screenshare', sessionCode: this.code });
  }

  rejectInvitationToShareScreen(): void {
    this._push({ method: 'reject-invitation-candidate-screenshare', sessionCode: this.code });
  }

  inviteCandidateToShareScreen(): void {
    this._push({ method: 'invite-candidate-screenshare', sessionCode: this.code });
  }

  reportDisplaySelectionCancelled(): void {
    this._push({ method: 'report-screenshare-selection-cancelled', sessionCode: this.code });
  }

  /**
   * Start and stop share one method and differ only in `active`, so a change to the message's
   * fields belongs in both.
   */
  reportScreenshareStarted({ memberId }: { memberId: string }): void {
    this._push({ method: 'report-screenshare-activity', sessionCode: this.code, active: true, memberId });
  }

  reportScreenshareStopped({ memberId }: { memberId: string }): void {
    this._push({ method: 'report-screenshare-activity', sessionCode: this.code, active: false, memberId });
  }

  /**
   * The type of `value` is tied to what a message body may hold, which keeps it to JSON data.
   */
  reportCodeEvent({ key, value }: { key: string; value: MessageBody[string] }): void {
    this._push({ method: 'add-live-coding-event', sessionCode: this.code, key, value });
  }

  reportCodeChanged({ change }: { change: MessageBody[string] }): void {
    this._push({ method: 'add-live-coding-code-change', sessionCode: this.code, change });
  }

  clearRunResults(): void {
    this._push({ method: 'clear-run-results', sessionCode: this.code });
  }

  runCode({ code, language }: { code: string; language: CodeLanguage }): void {
    // `CodeLanguage` allows extra fields of unknown type, so the language is rebuilt rather than
    // passed whole. For example, { name: 'python', version: '3', label: 'Py' } goes out without
    // `label`.
    this._push({
      method: 'run-code',
      sessionCode: this.code,
      code,
      language: { name: language.name, version: language.version },
    });
  }

  end(): void {
    // The server's `session-ended` clears the rejoin mark.
    this._push({ method: 'end-session', sessionCode: this.code });
  }

  leave(): void {
    // Cleared at once, without waiting for the server. After `session-started` set it to true,
    // leaving makes it false even if the messenger is already closed and the push below sends
    // nothing.
    this._shouldRejoin = false;
    this._push({ method: 'leave-session', sessionCode: this.code });
  }

  /**
   * On a closed messenger `push` does nothing and throws nothing, so commands sent this way are
   * dropped silently and callers need no check of their own.
   */
  private _push(message: MessageBody): void {
    this._messenger.push(message);
  }
}
