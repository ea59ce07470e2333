/*
 * Fetches and lists the sessions of the open interview. The query's mapping turns a reply into
 * sorted sessions, or null while there is no data; LiveWelcomeSessions joins that with the
 * interview id and username from the store and passes both to a memoized view. The view shows a
 * spinner or one block per session, and asks for fresh data when the screen loses focus.
 */
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import moment from 'moment-timezone';
import { shallowEqual } from 'react-redux';
import { plumeoQuery, usePlumeo, type PlumeoRefetch, type PlumeoResult } from '@platform/plumeo';
import { getTimezone } from '@shared/device/deviceInfo';
import { secondsToStringUnits } from '@shared/interview/sectionHelpers';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { ThinGrayLine } from '@shared/theme/ThinGrayLine';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { isUserInvitedToSession } from '../interview/liveSelectors';
import { sessionStatusLabel } from './sessionStatusLabel';
import { ScheduleLabel, ScheduleLabelBold } from './welcomeStyles';

export const WELCOME_SESSIONS_QUERY = `query LiveWelcomeSessions($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    sessionList {
      sessions {
        id
        name
        status
        startTime
        durationMinutes
        participants {
          username
        }
      }
    }
  }
}`;

/** One session of the welcome's list. */
export type WelcomeSession = {
  id: number;
  name?: string | null;
  status?: string | null;
  startTime: string;
  durationMinutes?: number | null;
  participants?: readonly { username?: string | null }[] | null;
};

/**
 * Any level of the reply may be null, which is why the mapping reads it with optional chaining.
 */
type InterviewInfoData = { interview?: { sessionList?: { sessions?: readonly WelcomeSession[] | null } | null } | null };

// The service's date-time texts, with or without a zone of their own.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** A start time in the device's zone, "LLLL z"; a text without zone or offset is UTC. */
export function formatSessionStart(startTime: string, timezone: string = getTimezone()): string {
  // Without the UTC reading, a bare text would be taken as local time. "2027-01-03T15:00:00" is
  // read as 15:00 UTC and shows as 4:00 PM CET in Paris; a text ending in "+02:00" keeps its own
  // offset for finding the instant.
  const time = HAS_ZONE.test(startTime) ? moment.parseZone(startTime) : moment.utc(startTime);
  return time.tz(timezone).format('LLLL z');
}

/** Earliest first; equal start times keep the reply's order. */
export function sortSessions(sessions: readonly WelcomeSession[]): WelcomeSession[] {
  // Compares instants in milliseconds, as the texts may carry different offsets: 10:00+02:00 is
  // 08:00 UTC and comes before 09:00Z on the same day, though its text sorts after it.
  const at = (session: WelcomeSession) => {
    const text = session.startTime;
    return (HAS_ZONE.test(text) ? moment(text) : moment.utc(text)).valueOf();
  };
  // Sorts a copy, because `sort` works in place and would reorder the reply's own array.
  return [...sessions].sort((a, b) => at(a) - at(b));
}

type MappedProps = { sessions: WelcomeSession[] | null };

export const welcomeSessionsQuery = plumeoQuery(
  WELCOME_SESSIONS_QUERY,
  (result: PlumeoResult<InterviewInfoData>): MappedProps => {
    // Null means there is nothing to show yet and draws the spinner. It must stay distinct from an
    // empty list, which draws no sessions and no spinner.
    if (result.isMissingData || !result.data) {
      return { sessions: null };
    }
    // A reply that has data but no interview or no session list counts as an empty list.
    return { sessions: sortSessions(result.data.interview?.sessionList?.sessions ?? []) };
  },
);

type BlurSource = { addListener: (event: 'blur', listener: () => void) => () => void };

/**
 * Everything but the navigation is optional; absent `sessions` are treated like null.
 */
export type LiveWelcomeSessionsProps = {
  navigation: BlurSource;
  interviewId?: number;
  username?: string | null;
  sessions?: WelcomeSession[] | null;
  plumeoRefetch?: PlumeoRefetch;
};

/**
 * Draws one session, in gray when the user is not among its participants; the status tag keeps its
 * colour either way. A length of 15 minutes is passed on as 900 seconds, and a missing one as 0.
 * Participant keys include the index, so repeated or missing usernames do not give clashing keys.
 */
function SessionView({ session, username }: { session: WelcomeSession; username?: string | null }) {
  const gray = !isUserInvitedToSession(session.participants, username);
  return (
    <View style={styles.session} testID={`welcome-session-${session.id}`}>
      <View style={styles.titleLine}>
        <View style={styles.tag}>
          <ScheduleLabel style={styles.tagText} testID="session-in-progress">
            {sessionStatusLabel(session.status)}
          </ScheduleLabel>
        </View>
        <ScheduleLabelBold gray={gray} testID={`welcome-session-${session.id}-name`}>
          {session.name}
        </ScheduleLabelBold>
      </View>
      <ScheduleLabel gray={gray} testID={`welcome-session-${session.id}-start`}>
        {formatSessionStart(session.startTime)}
      </ScheduleLabel>
      <ScheduleLabelBold gray={gray} style={styles.label}>
        {gettext('Estimated Duration:')}
      </ScheduleLabelBold>
      <ScheduleLabel gray={gray} testID={`welcome-session-${session.id}-duration`}>
        {secondsToStringUnits((session.durationMinutes ?? 0) * 60)}
      </ScheduleLabel>
      <ScheduleLabelBold gray={gray} style={styles.label}>
        {gettext('Attendees:')}
      </ScheduleLabelBold>
      {(session.participants ?? []).map((participant, index) => (
        <ScheduleLabel gray={gray} key={`${participant.username ?? ''}-${index}`}>
          {participant.username}
        </ScheduleLabel>
      ))}
      <ThinGrayLine style={styles.divider} />
    </View>
  );
}

/** The interview's sessions, fetched again each time the welcome screen is left. */
export function LiveWelcomeSessionsView({ navigation, username, sessions, plumeoRefetch }: LiveWelcomeSessionsProps) {
  // Holds the newest refetch function, so the blur listener can stay subscribed while the function
  // changes between renders.
  const refetch = React.useRef(plumeoRefetch);
  refetch.current = plumeoRefetch;

  // Refetching on leaving starts the renewal before the user returns. The returned unsubscribe
  // function removes the listener on unmount or when `navigation` changes.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        void refetch.current?.();
      }),
    [navigation],
  );

  if (!sessions) {
    return (
      <View style={styles.spinner} testID="welcome-sessions-loading">
        <StyledActivityIndicator />
      </View>
    );
  }
  return (
    <View testID="welcome-sessions">
      {sessions.map((session) => (
        <SessionView key={session.id} session={session} username={username} />
      ))}
    </View>
  );
}

/**
 * Skips a redraw while every prop is the same reference. sortSessions returns a new array each
 * time it runs, so a fresh mapping does redraw the list.
 */
const ShownLiveWelcomeSessions = memo(LiveWelcomeSessionsView);

/**
 * The user may be absent, which leaves `username` undefined. The new object per call is why the
 * selector compares shallowly.
 */
const mapStateToProps = (state: RootState) => ({
  interviewId: state.auth.loadInfo.interviewId,
  username: state.auth.user?.username,
});

/** The sessions of the interview the store has open, as its user is invited to them. */
export function LiveWelcomeSessions({ navigation }: { navigation: BlurSource }) {
  const state = useAppSelector(mapStateToProps, shallowEqual);
  // The store's values go in as the query's input. Below, the query's props are spread after them
  // and would win over a prop of the same name.
  const sessions = usePlumeo(welcomeSessionsQuery, undefined, state);
  return <ShownLiveWelcomeSessions navigation={navigation} {...state} {...sessions} />;
}

export default LiveWelcomeSessions;

const styles = StyleSheet.create({
  spinner: { height: 120 },
  session: { paddingTop: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  tag: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
    backgroundColor: recruiterColors.tagBackground,
  },
  tagText: { fontSize: 12 },
  label: { marginTop: 8 },
  divider: { marginTop: 12 },
});
