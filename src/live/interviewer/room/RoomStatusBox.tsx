/*
 * Picks which overlay the interviewer sees over the room and triggers the move to the next session
 * when the current one ends. RoomStatusBox reads a flat summary from the store through
 * selectRoomStatus and passes it as props to InterviewerRoomStatusBox, which holds the local
 * state: the resume hold and the progress through the end cards. The branches at the end of that
 * component run in order of priority, so moving one changes what wins when several conditions are
 * true. The effects above them run whichever overlay is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { RootState } from '@shared/store/store';
import { sessionStatuses } from '../../common/liveConstants';
import { LastOneLeftInInterviewSession } from '../../room/RoomStatusOverlays';
import { MosSurveyCard, MosThanksCard, type MosSurveyCardProps } from '../../survey/MosRoomCards';
import { moveInterviewerToNextSessionOnce } from './nextSession';
import { InterviewHasEndedCard, LiveCodingNotice } from './RoomNotices';
import { ResumeSession } from './ResumeSession';
import { SessionCountdown } from './SessionCountdown';
import { StartFirstSession, StartNextSession } from './StartSessionOverlays';
import {
  getCandidateHasNotYetJoinedAnySession,
  getCandidateIsInLobby,
  getCanResumeSession,
} from './startOverlaySelectors';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * A condition that drops out sooner than this, say after 1500 ms, shows no prompt, and the next
 * hold starts from zero.
 */
export const RESUME_HOLD_MS = 2000;

export type StatusBoxNavigation = MosSurveyCardProps['navigation'];

/** What the box derives from the store. */
export type RoomStatusState = {
  /**
   * Left out when the current session has no entry in the store, even if a current code is set.
   */
  sessionCode?: string;
  sessionStatus: string | undefined;
  showSessionCountdown: boolean;
  notifyLastOneLeftInInterviewSession: boolean;
  interviewCompleteForInterviewer: boolean;
  candidateHasNotYetJoinedAnySession: boolean;
  candidateIsInLobby: boolean;
  canResumeSession: boolean;
  isCodingActive: boolean;
  interviewCode?: string;
};

/** A session's status, "ended" when the session has no entry. */
export const getSessionStatus = (session: { status?: string } | null | undefined): string | undefined =>
  session ? session.status : sessionStatuses.ended;

/**
 * Builds a new object on every call, so subscribers need a shallow comparison; that works as long
 * as the fields stay primitive values.
 */
export function selectRoomStatus(state: RootState): RoomStatusState {
  const { currentSession, interviewCompleteForInterviewer } = state.live3Interview;
  // A missing entry gives a null session, which getSessionStatus reads as ended. With
  // currentSession 'S2' and no own entry for it, the result has status ended, no sessionCode and
  // no countdown.
  const session = currentSession != null && Object.hasOwn(state.sessions, currentSession) ? state.sessions[currentSession] : null;
  return {
    ...(session && currentSession != null ? { sessionCode: currentSession } : {}),
    sessionStatus: getSessionStatus(session),
    showSessionCountdown: session != null && session.countdown != null && session.countdown > 0,
    notifyLastOneLeftInInterviewSession: session?.notifyLastOneLeftInInterviewSession === true,
    interviewCompleteForInterviewer,
    candidateHasNotYetJoinedAnySession: getCandidateHasNotYetJoinedAnySession(state),
    candidateIsInLobby: getCandidateIsInLobby(state),
    canResumeSession: getCanResumeSession(state),
    isCodingActive: state.coding.codingActive === true,
    ...(state.interview.interview?.code ? { interviewCode: state.interview.interview.code } : {}),
  };
}

/** Whether the interview is over for the interviewer: the box shows its end cards. */
export const selectInterviewOverForInterviewer = (state: RootState): boolean => {
  const { sessionStatus, interviewCompleteForInterviewer } = selectRoomStatus(state);
  // The same condition guards the end cards in the box below; the two have to change together.
  return sessionStatus === sessionStatuses.ended && interviewCompleteForInterviewer;
};

export type InterviewerRoomStatusBoxProps = RoomStatusState & {
  navigation: StatusBoxNavigation;
  moveInterviewerToNextSession: () => unknown;
};

/** Chooses the one overlay of the room, first match, and moves on when the session ends. */
export function InterviewerRoomStatusBox(props: InterviewerRoomStatusBoxProps) {
  const {
    sessionStatus,
    showSessionCountdown,
    notifyLastOneLeftInInterviewSession,
    interviewCompleteForInterviewer,
    candidateHasNotYetJoinedAnySession,
    candidateIsInLobby,
    canResumeSession,
    isCodingActive,
    interviewCode,
    navigation,
  } = props;
  const [allowResume, setAllowResume] = useState(false);
  const [showMOSSurvey, setShowMOSSurvey] = useState(false);
  const [hasSubmittedSurvey, setHasSubmittedSurvey] = useState(false);
  const [showThanks, setShowThanks] = useState(true);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  const move = useRef(props.moveInterviewerToNextSession);
  // Refreshed on every render so that the effect below can call the latest function without
  // depending on it. As a dependency, a new function identity would run the effect again.
  move.current = props.moveInterviewerToNextSession;

  // Moving on: the box follows the status from its first drawing and moves only on a change.
  const previousStatus = useRef(sessionStatus);
  // The ref starts with the status at mount, so a box that opens on an ended session compares
  // ended with ended and moves nowhere. Going from in-progress to ended calls the mover once.
  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = sessionStatus;
    if (before !== sessionStatuses.ended && sessionStatus === sessionStatuses.ended) {
      move.current();
    }
  }, [sessionStatus]);

  // The resume hold: the condition must hold for a while before the prompt is mounted.
  useEffect(() => {
    if (canResumeSession) {
      // The id stays in the ref after the timer has fired, so a non-null value means that the hold
      // is running or already over, and no second timer starts.
      if (hold.current === null) {
        hold.current = setTimeout(() => setAllowResume(true), RESUME_HOLD_MS);
      }
      return;
    }
    if (hold.current !== null) {
      clearTimeout(hold.current);
      hold.current = null;
    }
    setAllowResume(false);
  }, [canResumeSession]);
  // The effect above returns no cleanup, so a hold still pending at unmount is cleared here.
  useEffect(
    () => () => {
      if (hold.current !== null) {
        clearTimeout(hold.current);
      }
    },
    [],
  );

  const onPressedOK = useCallback(() => setShowMOSSurvey(true), []);
  const onSurveySubmitted = useCallback(() => setHasSubmittedSurvey(true), []);
  const hideThanks = useCallback(() => setShowThanks(false), []);

  if (showSessionCountdown) {
    return <SessionCountdown />;
  }
  if (sessionStatus === sessionStatuses.ready || sessionStatus === sessionStatuses.notStarted) {
    return candidateHasNotYetJoinedAnySession ? (
      <StartFirstSession interviewCode={interviewCode} />
    ) : (
      <StartNextSession interviewCode={interviewCode} candidateIsInLobby={candidateIsInLobby} />
    );
  }
  // allowResume is reset in an effect, after the drawing in which canResumeSession turned false.
  // Testing both keeps the prompt out of that drawing too.
  if (canResumeSession && allowResume) {
    return <ResumeSession />;
  }
  if (sessionStatus === sessionStatuses.ended && interviewCompleteForInterviewer) {
    // The end runs from the ended card over the survey to the thanks card, and then to nothing.
    // The steps live in local state, so a remount starts again at the ended card. Since every path
    // returns here, the coding and last-one-left notices below cannot appear once the interview is
    // over.
    if (hasSubmittedSurvey) {
      return showThanks ? <MosThanksCard hideThanks={hideThanks} /> : null;
    }
    return showMOSSurvey ? (
      <MosSurveyCard navigation={navigation} onSurveySubmitted={onSurveySubmitted} />
    ) : (
      <InterviewHasEndedCard okHandler={onPressedOK} />
    );
  }
  if (isCodingActive) {
    return <LiveCodingNotice />;
  }
  if (notifyLastOneLeftInInterviewSession) {
    return <LastOneLeftInInterviewSession />;
  }
  return null;
}

/** The room's status box over the store; the room gives it its navigation. */
export function RoomStatusBox({ navigation }: { navigation: StatusBoxNavigation }) {
  const dispatch = useAppDispatch();
  // shallowEqual compares the fields of the fresh object, so store changes that leave them alike
  // do not redraw the box.
  const status = useAppSelector(selectRoomStatus, shallowEqual);
  const sessionCode = status.sessionCode;
  // Bound to the session code of this render; when the code changes, the callback changes and the
  // box picks it up through its ref.
  const moveOn = useCallback(() => dispatch(moveInterviewerToNextSessionOnce(sessionCode)), [dispatch, sessionCode]);
  return <InterviewerRoomStatusBox {...status} navigation={navigation} moveInterviewerToNextSession={moveOn} />;
}

export default RoomStatusBox;
