/*
 * Joins the live interview when mounted and covers the room with a view that matches the
 * connection state. Joins start from the mount effect or from a button, and all go through one
 * guarded callback. Their outcome is not taken from the call but from the store, where an effect
 * watches for a new participant id or a new connect error. That effect then drops the spinner,
 * navigates away or opens the error page. Recruiters are sent to the calendar, everyone else to
 * Login.
 */
import React, { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ResettableNavigation } from '@shared/navigation/rootStack';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import { clearLoadInfo } from '@shared/auth/authSlice';
import { remoteLog } from '@shared/log/remoteLog';
import { navigationContainer } from '@shared/navigation/navigationContainer';
import { LOGIN } from '@shared/navigation/routeNames';
import type { RootState } from '@shared/store/store';
import { sharedColors } from '@shared/theme/colors';
import { printError } from '@shared/utils/printError';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { clearLiveInterview } from '../interview/interviewActions';
import { joinInterviewAction } from '../interview/joinActions';
import { liveHolder } from '../engine/liveHolder';
import { leaveSession } from '../sessions/sessionActions';
import { ConnectionReplaced } from './ConnectionReplaced';
import { DisconnectedMessage } from './DisconnectedMessage';
import { OopsMessage } from './OopsMessage';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import type { LiveScreenRoute } from '@shared/navigation/liveStackRoutes';

/** The candidate's linear navigator or a stack navigation of the interviewer's road. */
export type Live3LoadingNavigation = {
  navigate(routeName: LiveScreenRoute, params?: Record<string, unknown>): void;
} & Partial<ResettableNavigation>;

export type Live3LoadingProps = {
  navigation: Live3LoadingNavigation;
  isRecruiter?: boolean;
};

export type MeetingParticipantInfo = {
  firstName: string;
  lastName?: string;
  fullName: string;
  username?: string;
};

/** The member's names as meeting mode sends them: first word, second word, the whole name. */
export function meetingParticipantInfo(user: { fullName?: string; username?: string } | null): MeetingParticipantInfo {
  // "Ada King Lovelace" gives Ada and King, and the third word survives only in fullName. A single
  // word such as "Ada" leaves the lastName key out altogether.
  const fullName = user?.fullName ?? '';
  const words = fullName.split(' ');
  return {
    firstName: words[0],
    ...(words.length > 1 ? { lastName: words[1] } : {}),
    fullName,
    username: user?.username,
  };
}

/** Texts of a join failure that mean the interview is not to be had. */
const isUnreachable = (error: string) => error.includes('status code 404') || error.includes('status code 500');

/**
 * Three answers: null when there is no current session or the store does not hold it, false when
 * the session is held but does not list this participant, true when it does. Callers that only
 * test for truth treat null and false alike.
 */
const selectHasJoinedSession = (state: RootState): boolean | null => {
  const { currentSession, myId } = state.live3Interview;
  if (currentSession == null || !Object.hasOwn(state.sessions, currentSession)) {
    return null;
  }
  return myId != null && state.sessions[currentSession].memberIds.includes(myId);
};

/** Joins the live interview and covers the screen while the participant is not connected. */
export function Live3Loading({ navigation, isRecruiter = false }: Live3LoadingProps) {
  const dispatch = useAppDispatch();
  const hasJoined = useAppSelector((state) => state.live3Interview.myId != null);
  const hasJoinedSession = useAppSelector(selectHasJoinedSession);
  const connectError = useAppSelector((state) => state.live3Interview.connectError);
  const interviewCode = useAppSelector((state) => state.interview.interview?.code);
  const streamServer = useAppSelector((state) => state.interview.interview?.streamServer);
  const sessionCode = useAppSelector((state) => state.live3Interview.currentSession);
  const currentConnectionReplaced = useAppSelector((state) => state.live3Interview.currentConnectionReplaced);
  const participantCode = useAppSelector((state) => state.auth.loadInfo.participantCode ?? null);
  const meetingMode = useAppSelector((state) => state.auth.loadInfo.meetingMode);
  const user = useAppSelector((state) => state.auth.user);
  // Outside meeting mode this is null, and the join is then sent an empty meeting configuration.
  const participantInfo = useMemo(() => (meetingMode ? meetingParticipantInfo(user) : null), [meetingMode, user]);

  const [tryingToJoin, setTryingToJoinState] = useState(false);
  const [showOops, setShowOops] = useState(false);
  const mounted = useRef(false);
  // Presses arrive before a re-render; the ref keeps a second join from starting.
  const joining = useRef(false);
  const setTryingToJoin = (value: boolean) => {
    joining.current = value;
    setTryingToJoinState(value);
  };

  // Refreshed on every render so that the join callback can depend on dispatch alone and still
  // read current values when it is pressed.
  const latest = useRef({ hasJoined, interviewCode, participantCode, streamServer, participantInfo });
  latest.current = { hasJoined, interviewCode, participantCode, streamServer, participantInfo };

  const joinLive3Interview = useCallback(async () => {
    const input = latest.current;
    // A press is ignored without notice once the participant has joined or while another join is
    // running.
    if (input.hasJoined || joining.current) {
      return;
    }
    setTryingToJoin(true);
    await dispatch(
      joinInterviewAction({
        interviewCode: input.interviewCode ?? '',
        participantCode: input.participantCode,
        streamServer: typeof input.streamServer === 'string' ? input.streamServer : '',
        meetingModeConfig: input.participantInfo ? { participantInfo: input.participantInfo } : {},
      }),
    );
    // The join may outlive the screen, for example when a failure has already navigated away, so
    // state is only set while mounted.
    if (mounted.current) {
      setTryingToJoin(false);
    }
  }, [dispatch]);

  const resetToCalendar = () => {
    // The candidate's navigator may have no reset, hence the fallback to the app-wide container.
    // With neither available nothing happens.
    const target = navigation.reset ? (navigation as ResettableNavigation) : navigationContainer;
    if (target) {
      dispatch(tryResetToCalendar(target));
    }
  };

  const redirectToLogin = async () => {
    // The session is left before any navigation, and only if the store still lists this
    // participant in it. A candidate already dropped from the member list goes straight to Login.
    if (hasJoinedSession && sessionCode) {
      try {
        await dispatch(leaveSession({ sessionCode }));
      } catch (error) {
        // A session the toolkit no longer holds must not keep the participant here.
        printError(error);
      }
    }
    if (isRecruiter) {
      resetToCalendar();
      dispatch(clearLiveInterview());
    } else {
      navigation.navigate(LOGIN);
    }
  };

  // An effect event sees the values of the latest render without being a dependency. Its cleanup
  // function is returned through the arrow in the effect below, so React runs it on unmount.
  const joinOnMount = useEffectEvent(() => {
    mounted.current = true;
    // The automatic join is skipped only when an interview is still held and its connection was
    // replaced; the participant then chooses on the card. Joining here at once would take the
    // connection back from the other device unasked.
    if (!(liveHolder.interview && currentConnectionReplaced)) {
      void joinLive3Interview();
    }
    return () => {
      mounted.current = false;
    };
  });
  // Only on mount: later joins come from the buttons.
  useEffect(() => joinOnMount(), []);

  // Holds the values seen by the last run, so that the effect acts on changes and not on states.
  // It starts with the first render's values, so the run on mount finds no change.
  const previous = useRef({ hasJoined, connectError });
  const followStore = useEffectEvent(() => {
    const before = previous.current;
    previous.current = { hasJoined, connectError };
    if (!before.hasJoined && hasJoined) {
      setTryingToJoin(false);
    } else if (!before.connectError && connectError) {
      // A 404 or 500 leaves the screen, with no error page and no log line. Any other text, such
      // as "Network Error", opens the error page and is logged.
      if (isUnreachable(connectError)) {
        if (isRecruiter) {
          resetToCalendar();
          dispatch(clearLoadInfo());
        } else {
          navigation.navigate(LOGIN);
        }
      } else {
        setShowOops(true);
        remoteLog.log(`Error connecting to live 3 interview ${connectError}`);
      }
    }
  });
  // Reacts to the store's changes only.
  useEffect(() => followStore(), [hasJoined, connectError]);

  // The error page comes before the spinner, so it stays visible while Try Again runs a new join.
  if (showOops) {
    return <OopsMessage tryAgainPressed={() => void joinLive3Interview()} />;
  }
  let content: React.ReactNode;
  // A running join is checked before the replaced flag, so pressing Reconnect swaps the card for
  // the spinner at once.
  if (tryingToJoin) {
    content = (
      <View style={styles.spinner} testID="live3-loading-spinner">
        <StyledActivityIndicator large />
      </View>
    );
  } else if (currentConnectionReplaced) {
    content = (
      <ConnectionReplaced reconnectPressed={() => void joinLive3Interview()} exitPressed={() => void redirectToLogin()} />
    );
  } else {
    content = <DisconnectedMessage />;
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="live3-loading">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.liveOverlayBackground,
  },
  spinner: { height: 80, alignSelf: 'stretch' },
});

export default Live3Loading;
