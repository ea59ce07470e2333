import { joinInterview, type JoinConfig, type LiveInitialState } from '@live-toolkit';
import type { ConnectionConfig } from '@live-toolkit/types';
import { tryResetToCalendar } from '@shared/navigation/tryResetToCalendar';
import { getPreferredLanguage } from './getPreferredLanguage';
import { getDeviceLocale } from '@shared/device/deviceInfo';
import { navigate } from '@shared/interview/nextRoute';
import { thunkFetchInterview } from '@shared/interview/interviewThunks';
import { remoteLog } from '@shared/log/remoteLog';
import { navigationContainer } from '@shared/navigation/navigationContainer';
import { LOGIN } from '@shared/navigation/routeNames';
import type { AppThunk } from '@shared/store/store';
import { pgettext } from '@shared/translations/translate';
import { AsyncAlert } from '@shared/utils/AsyncAlert';
import { interviewActionTypes } from './interviewActions';
import { createInterviewEventHandlers } from './interviewEventHandlers';
import { liveActionTypes as types } from '../common/liveConstants';
import { getDevices } from '../hardware/deviceActions';
import { beginJoin, leaveInterview, liveHolder } from '../engine/liveHolder';
import { getMediaClientHandler } from '../engine/mediaClientHandler';
import { failureText, named, type LiveInterview } from '../engine/liveInterview';
import { createSessionEventHandlers } from '../sessions/sessionActions';

export interface JoinInterviewInput {
  interviewCode: string;
  /** Set for an interviewer, empty for a candidate. */
  participantCode?: string | null;
  /** The interview's media server. */
  streamServer: string;
  /** Laid over the toolkit configuration (meeting mode passes its participant). */
  meetingModeConfig?: Partial<ConnectionConfig>;
}

export type JoinInterviewAction =
  | { type: typeof types.joinInterview; payload: LiveInitialState & { language: string } }
  | { type: typeof types.joinInterview; payload: string; error: true };

export type JoinInterviewStartedAction = { type: typeof types.joinInterviewStarted };

/** Connects through the toolkit; the live state holds the interview by what it calls on it. */
async function connect(config: JoinConfig): Promise<{ interview: LiveInterview; initialState: LiveInitialState }> {
  const { interview, initialState } = await joinInterview(config);
  return { interview, initialState };
}

/**
 * Joins the live interview and keeps the toolkit's interview object; a failure becomes
 * the failed join action, never a rejection.
 */
export const joinInterviewAction = named(
  types.joinInterview,
  ({ interviewCode, participantCode, streamServer, meetingModeConfig }: JoinInterviewInput): AppThunk<
    Promise<JoinInterviewAction>
  > =>
    async (dispatch, getState) => {
      const handlerFactory = getMediaClientHandler();
      const config: JoinConfig = {
        ...(handlerFactory ? { handlerFactory } : {}),
        mediaServer: streamServer,
        interviewCode,
        participantCode: participantCode ?? '',
        supportsScreenshare: false,
        language: getDeviceLocale(),
        forceConcurrentVideoStreams: true,
        isMobile: true,
        ...meetingModeConfig,
        events: { ...createInterviewEventHandlers(dispatch), onTimedOut: () => dispatch(setInterviewTimedOut()) },
      };
      // A join again (a retry after the idle timeout, a reconnect after a replaced connection)
      // first leaves the held interview, or its transport loss would later start a rejoin.
      if (liveHolder.interview != null) {
        leaveInterview();
      }
      const stillWanted = beginJoin();
      // Open devices (or a replaced connection, which dropped them) are opened again once joined.
      const before = getState();
      const reopenDevices = before.hardware.localStream != null || before.live3Interview.currentConnectionReplaced;
      await dispatch({ type: types.joinInterviewStarted });
      let joined: JoinInterviewAction;
      try {
        const { interview, initialState } = await connect(config);
        if (!stillWanted()) {
          // Left (or joined again) while this connection came up: it is nobody's, so it goes at once.
          remoteLog.log('Left the interview while joining it');
          interview.leave();
          return { type: types.joinInterview, payload: 'The interview was left while joining it', error: true };
        }
        const language = getPreferredLanguage(getState());
        liveHolder.interview = interview;
        for (const { sessionCode } of initialState.sessions) {
          interview.initSession({ sessionCode, events: createSessionEventHandlers(dispatch) });
        }
        remoteLog.log('Joined interview');
        joined = await dispatch({ type: types.joinInterview, payload: { ...initialState, language } });
      } catch (failure) {
        return dispatch({ type: types.joinInterview, payload: failureText(failure), error: true });
      }
      if (reopenDevices) {
        // The devices went with the left interview: reopen them as they were, as a rejoin does.
        const { localAudioTrackIsPaused, localVideoTrackIsPaused } = getState().live3Interview;
        await dispatch(getDevices(localAudioTrackIsPaused, localVideoTrackIsPaused));
      }
      return joined;
    },
);

/** The server closed the idle interview: retry the join, or leave for the calendar or the login screen. */
export const setInterviewTimedOut = named(
  interviewActionTypes.setInterviewTimedOut,
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const retry = await AsyncAlert({
      title: pgettext('Interview Timed Out', 'Timed Out'),
      description: pgettext('Interview timed out description', 'The interview has expired due to inactivity.'),
      cancelButtonText: pgettext('Navigate back', 'Exit'),
      okButtonText: pgettext('Retry to connect', 'Retry'),
    });
    const participantCode = getState().auth.loadInfo?.participantCode;
    if (retry) {
      await dispatch(thunkFetchInterview());
      const interview = getState().interview.interview;
      // A failed download leaves no interview, or an empty record in its place.
      if (!interview?.code) {
        return;
      }
      await dispatch(
        joinInterviewAction({
          interviewCode: interview.code,
          participantCode,
          streamServer: typeof interview.streamServer === 'string' ? interview.streamServer : '',
        }),
      );
      return;
    }
    if (participantCode) {
      if (navigationContainer) {
        dispatch(tryResetToCalendar(navigationContainer));
      }
    } else {
      await dispatch(navigate(LOGIN, {}));
    }
  },
);
