/*
 * Draws the two overlays from which the interviewer starts a session: one follows the candidate's
 * way into the first session, the other serves later sessions. The exported wrappers fetch the
 * start feature with usePlumeo and pass its fields into memoised views, which read the session
 * codes and the candidate's progress from the store. Both views derive the button's words and its
 * disabled state from these, and both send the start through useStart. The feature's
 * allowStartNoCandidate decides whether the interviewer can begin alone.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlumeo } from '@platform/plumeo';
import { remoteLog } from '@shared/log/remoteLog';
import { sharedColors } from '@shared/theme/colors';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { TextButton } from '@shared/theme/TextButton';
import { gettext } from '@shared/translations/translate';
import { candidateProgressSteps } from '../../common/liveConstants';
import { startSession } from '../../sessions/sessionActions';
import { CandidateProgressPanel } from './CandidateProgressPanel';
import { Header, RoomStatusContainer } from './RoomStatusContainer';
import { startSessionFeatureQuery, type StartFeatureProps } from './startSessionFeature';
import { makeGetCandidateMemberConnection } from './startOverlaySelectors';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * Time the candidate may spend ready to join before the hint appears.
 */
export const WAITING_MESSAGE_DELAY_MS = 7500;

type StartButtonProps = { title: string; accessibilityLabel: string; disabled: boolean; onPress: () => void };

/** The centred start button of both start overlays. */
export function StartSessionButton({ title, accessibilityLabel, disabled, onPress }: StartButtonProps) {
  return (
    <View style={styles.buttonLine}>
      <TextButton
        testID="start-session-button"
        title={title}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Called while rendering, so gettext looks the words up then and not once when the module loads.
 */
const startTexts = (withoutCandidate: boolean) =>
  withoutCandidate
    ? { title: gettext('Start Without Candidate'), accessibilityLabel: gettext('start without candidate') }
    : { title: gettext('Start Interview Session'), accessibilityLabel: gettext('start interview session') };

/** Sends the start of the session to the media server and marks it running. */
function useStart(sessionCode: string | null, allowStartNoCandidate: boolean): () => void {
  const dispatch = useAppDispatch();
  return () => {
    // The check runs on the press and not while drawing, so an overlay without a session code
    // still renders; pressing its button throws before anything is dispatched.
    if (sessionCode == null) {
      throw new Error("Can't join a session without knowing the session code.");
    }
    dispatch(startSession({ sessionCode, allowStartNoCandidate }));
    remoteLog.log(`Starting session with code ${sessionCode}`);
  };
}

type OverlayProps = { interviewCode?: string };

function WaitingForCandidate() {
  return (
    <OrvintaFontText style={styles.hint} testID="waiting-for-candidate">
      {gettext('The candidate is in the lobby, but has not tapped the "Join Interview Session" button yet.')}
    </OrvintaFontText>
  );
}

/** The first session's start: the candidate's checklist, the start button and the lingering hint. */
export function StartFirstSessionView({ allowStartNoCandidate }: StartFeatureProps & OverlayProps) {
  // Creates the selector once per mounted overlay. Made anew in each render, it would lose
  // whatever it remembers between calls.
  const getConnection = useMemo(makeGetCandidateMemberConnection, []);
  const sessionCode = useAppSelector((state) => state.live3Interview.currentSession);
  const allowedCode = useAppSelector((state) => state.live3Interview.allowedToStartSessionCode);
  const currentProgress = useAppSelector((state) => state.live3Interview.candidateProgress);
  const candidateConnection = useAppSelector(getConnection);
  const hasIntroVideo = useAppSelector((state) => Boolean(state.interview.interview?.introVideoId));
  const start = useStart(sessionCode, allowStartNoCandidate);

  // Any progress besides ready and waiting counts as joining, including null before the first
  // report.
  const candidateIsJoining =
    currentProgress !== candidateProgressSteps.candidateReady &&
    currentProgress !== candidateProgressSteps.waitingForCandidate;
  // Two things have to agree for a normal start: the current session is the one allowed to start,
  // and the candidate is ready. With current 'S2' and allowed 'S1', the result is true even for a
  // ready candidate.
  const startIsDisabled = sessionCode !== allowedCode || currentProgress !== candidateProgressSteps.candidateReady;

  const [showWaitingMessage, setShowWaitingMessage] = useState(false);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const quality = candidateConnection.connectionQuality;
  // Ready to join: past the connection test with a usable quality, but not yet in.
  const readyToJoin =
    currentProgress === candidateProgressSteps.connectionTest && quality != null && quality !== 'fail' && startIsDisabled;
  useEffect(() => {
    if (readyToJoin) {
      // The effect also runs when the quality changes, but a wait under way goes on: a change from
      // good to warn after 5000 ms still shows the hint at 7500 ms, not at 12500 ms.
      if (wait.current === null) {
        wait.current = setTimeout(() => setShowWaitingMessage(true), WAITING_MESSAGE_DELAY_MS);
      }
      return;
    }
    // Leaving the ready state, for instance through a quality of fail, hides the hint and drops
    // the timer, so the next wait is a full one.
    setShowWaitingMessage(false);
    if (wait.current !== null) {
      clearTimeout(wait.current);
      wait.current = null;
    }
  }, [readyToJoin, currentProgress, quality]);
  // The timer outlives the runs of the effect above on purpose, so unmounting needs its own
  // cleanup.
  useEffect(
    () => () => {
      if (wait.current !== null) {
        clearTimeout(wait.current);
      }
    },
    [],
  );

  const withoutCandidate = currentProgress === candidateProgressSteps.waitingForCandidate && allowStartNoCandidate;
  // With allowStartNoCandidate on and progress at waiting-for-candidate, the first part is false
  // and nobody is joining, so the button is enabled and reads "Start Without Candidate". Once the
  // candidate reaches the connection test, candidateIsJoining disables it again, so a start cannot
  // cut into the joining. With the feature off, startIsDisabled alone already blocks both cases.
  const disabled = (startIsDisabled && !allowStartNoCandidate) || candidateIsJoining;

  return (
    <RoomStatusContainer testID="start-first-session">
      <CandidateProgressPanel
        currentProgress={currentProgress}
        candidateConnection={candidateConnection}
        hasIntroVideo={hasIntroVideo}
      />
      <StartSessionButton {...startTexts(withoutCandidate)} disabled={disabled} onPress={start} />
      {showWaitingMessage && startIsDisabled ? <WaitingForCandidate /> : null}
    </RoomStatusContainer>
  );
}

export type StartNextSessionProps = StartFeatureProps & OverlayProps & { candidateIsInLobby: boolean };

/** A later session's start. */
export function StartNextSessionView({ allowStartNoCandidate, candidateIsInLobby }: StartNextSessionProps) {
  const sessionCode = useAppSelector((state) => state.live3Interview.currentSession);
  const allowedCode = useAppSelector((state) => state.live3Interview.allowedToStartSessionCode);
  const start = useStart(sessionCode, allowStartNoCandidate);
  const sessionIsNotAllowedToStart = allowedCode !== sessionCode;
  // The session must be the allowed one in either case; the feature replaces just the need for a
  // candidate in the lobby. Equal codes, an empty lobby and the feature on give an enabled button,
  // while the feature off gives a disabled one.
  const blocked = sessionIsNotAllowedToStart || (!allowStartNoCandidate && !candidateIsInLobby);
  const withoutCandidate = !sessionIsNotAllowedToStart && !candidateIsInLobby && allowStartNoCandidate;
  return (
    <RoomStatusContainer testID="start-next-session">
      <Header testID="start-next-session-text">
        {blocked
          ? gettext('Interview session is in progress.')
          : gettext('The candidate is ready for another interview session to begin.')}
      </Header>
      <StartSessionButton {...startTexts(withoutCandidate)} disabled={blocked} onPress={start} />
    </RoomStatusContainer>
  );
}

/**
 * The memoised views skip a redraw when their props are shallowly equal; changes in the store
 * still reach them through their own selectors.
 */
const ShownStartFirstSession = memo(StartFirstSessionView);
const ShownStartNextSession = memo(StartNextSessionView);

/** The first start overlay with the interview's start feature. */
export function StartFirstSession(props: OverlayProps) {
  const feature = usePlumeo(startSessionFeatureQuery, undefined, props);
  // The feature is spread last, so its fields win over props of the same name.
  return <ShownStartFirstSession {...props} {...feature} />;
}

/** The later start overlay with the interview's start feature. */
export function StartNextSession(props: Omit<StartNextSessionProps, keyof StartFeatureProps>) {
  // The props type leaves out the feature's fields, so callers cannot set them and the query stays
  // their source.
  const feature = usePlumeo(startSessionFeatureQuery, undefined, props);
  return <ShownStartNextSession {...props} {...feature} />;
}

const styles = StyleSheet.create({
  buttonLine: { alignItems: 'center', marginTop: 8 },
  hint: { marginTop: 12, fontSize: 14, lineHeight: 18, textAlign: 'center', color: sharedColors.liveToastText },
});
