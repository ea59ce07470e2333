/*
 * Lists the interview's sessions as cards in order of their scheduled start. The store's session
 * map is turned into an array, sorted, and walked once to number the sessions and to find where
 * the date changes; a date header is drawn only at those places. Start times are read as UTC and
 * shown in the guessed device zone, for the headers and the time ranges alike. Each card looks up
 * its attendees by id in the member map and is greyed once its session has ended.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View, type TextProps, type ViewProps } from 'react-native';
import moment from 'moment-timezone';
import type { RootState } from '@shared/store/rootReducer';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext, pgettext } from '@shared/translations/translate';
import type { LiveMember } from '../interview/live3InterviewSlice';
import { sessionStatuses } from '../common/liveConstants';
import type { LiveSession } from '../sessions/sessionsSlice';
import { useAppSelector } from '@shared/store/hooks';

/** The start and end of a session in the device's zone, as "9:00 AM-9:45 AM CET". */
export function formatSessionTimeRange({
  startTime,
  durationMinutes,
}: {
  startTime: string | null | undefined;
  durationMinutes: number | null | undefined;
}): string {
  const zone = moment.tz.guess();
  const start = moment.utc(startTime).tz(zone);
  // Cloned first, because `add` changes a moment in place and the start would otherwise print as
  // the end. A missing duration counts as 0 and makes both times equal.
  const end = start.clone().add(durationMinutes ?? 0, 'minutes');
  // The zone is written once, after the end. A start of 08:00 UTC lasting 45 minutes, one hour
  // ahead of UTC, gives 9:00 AM and 9:45 AM.
  return `${start.format('LT')}-${end.format('LT z')}`;
}

/** The session's scheduled date in the device's zone, as "Mar 5, 2021". */
function sessionDate(startTime: string | null | undefined): string {
  // The zone decides the day: a session at 23:30 UTC falls on the next date one hour ahead of UTC.
  return moment.utc(startTime).tz(moment.tz.guess()).format('ll');
}

/**
 * A start that is missing or cannot be parsed becomes infinity, which places the session after all
 * those with a time.
 */
const startValue = (session: LiveSession): number => {
  const time = Date.parse(session.scheduledStartTime ?? '');
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Earliest first; equal starts keep the slice's order. */
function byScheduledStart(sessions: readonly LiveSession[]): LiveSession[] {
  // Equality is tested before order, because two sessions without a start are both infinity and
  // subtracting them would give NaN. Starts of 10:00, none, 9:00, none come out as 9:00, 10:00,
  // then the two without a start by index. The first `map` makes a new array, so sorting leaves
  // the caller's alone.
  return sessions
    .map((session, index) => ({ session, index, start: startValue(session) }))
    .sort((a, b) => (a.start === b.start ? a.index - b.index : a.start < b.start ? -1 : 1))
    .map(({ session }) => session);
}

/**
 * In these wrappers `style` follows the spread and puts the caller's style last, so a passed
 * colour such as the greyed one wins over the default.
 */
export const Details = (props: ViewProps) => <View {...props} style={[styles.details, props.style]} />;
export const FieldTitle = (props: TextProps) => <Text {...props} style={[styles.fieldTitle, props.style]} />;
export const FieldValue = (props: TextProps) => <Text {...props} style={[styles.fieldValue, props.style]} />;
export const InterviewDateContainer = (props: ViewProps) => (
  <View {...props} style={[styles.dateContainer, props.style]} />
);
export const InterviewDate = (props: TextProps) => <Text {...props} style={[styles.date, props.style]} />;
export const InterviewDateString = (props: TextProps) => (
  <Text {...props} style={[styles.dateString, props.style]} />
);

/**
 * A tag is shown only while the session is in progress. If nobody is in it at that time, the tag
 * reads "Inactive" instead of "In Progress", and the test id changes with it.
 */
function StatusTag({ session }: { session: LiveSession }) {
  if (session.status !== sessionStatuses.inProgress) {
    return null;
  }
  const inactive = session.memberIds.length === 0;
  const id = inactive ? 'session-in-active' : 'session-in-progress';
  return (
    <View style={styles.tag}>
      <Text testID={id} data-qx-test-id={id} style={styles.tagText}>
        {inactive ? pgettext('Session status', 'Inactive') : gettext('In Progress')}
      </Text>
    </View>
  );
}

type SessionEntryProps = {
  session: LiveSession;
  /**
   * Counted from 1 in sorted order; it also forms the test ids, so the earliest session is
   * `session-1`.
   */
  number: number;
  members: Record<string, LiveMember>;
  /**
   * Null when the session falls on the same date as the one before it, which leaves the header
   * out.
   */
  date: string | null;
};

function SessionEntry({ session, number, members, date }: SessionEntryProps) {
  // Greys the name, time range and attendees, but not the date header, which may also stand for
  // later sessions of that day.
  const ended = session.status === sessionStatuses.ended;
  const greyed = ended ? styles.disabled : null;
  const prefix = `session-${number}`;
  return (
    <TouchableWithoutFeedback>
      <View>
        {date !== null && (
          <InterviewDateContainer>
            <InterviewDate>
              <InterviewDateString>{gettext('Interview Date')}</InterviewDateString> {date}
            </InterviewDate>
          </InterviewDateContainer>
        )}
        <Details>
          <FieldTitle testID={`${prefix}-name`} data-qx-test-id={`${prefix}-name`} numberOfLines={1} style={greyed}>
            {session.name}
          </FieldTitle>
          <View style={styles.timeRow}>
            <FieldValue testID={`${prefix}-time-range`} data-qx-test-id={`${prefix}-time-range`} style={greyed}>
              {formatSessionTimeRange({ startTime: session.scheduledStartTime, durationMinutes: session.durationMinutes })}
            </FieldValue>
            <StatusTag session={session} />
          </View>
          <FieldTitle style={greyed}>
            {pgettext('field title, shows the name of every interviewer beneath.', 'Attendees:')}
          </FieldTitle>
          <View testID={`${prefix}-interviewers`} data-qx-test-id={`${prefix}-interviewers`}>
            {(session.assignedMemberIds ?? []).map((id) =>
              // An assigned id without a member record is left out.
              Object.hasOwn(members, id) ? (
                <FieldValue key={id} style={greyed}>
                  {members[id].fullName}
                </FieldValue>
              ) : null,
            )}
          </View>
        </Details>
      </View>
    </TouchableWithoutFeedback>
  );
}

export type ScheduleProps = {
  sessions: readonly LiveSession[];
  members: Record<string, LiveMember>;
};

/** The interview's sessions in order of scheduled start, with a date header for each new day. */
export function Schedule({ sessions, members }: ScheduleProps) {
  // Holds the date of the session before. Dates of Mar 5, Mar 5, Mar 6 give a header, none, and a
  // header; the empty start value gives the first session one. This works only on sorted sessions,
  // or a date could be repeated.
  let runningDate = '';
  const entries = byScheduledStart(sessions).map((session, index) => {
    const date = sessionDate(session.scheduledStartTime);
    const header = date !== runningDate ? date : null;
    runningDate = date;
    return { session, number: index + 1, header };
  });
  // Rows are keyed by position, so after a reorder a row is reused for whichever session now has
  // that number; `SessionEntry` keeps no state that could be carried over.
  return (
    <ScrollView testID="schedule-list" contentContainerStyle={styles.list}>
      {entries.map(({ session, number, header }) => (
        <SessionEntry key={number} session={session} number={number} members={members} date={header} />
      ))}
    </ScrollView>
  );
}

/**
 * Returns the stored map itself. Building the array in here would give a new reference on each
 * call, which a store selector takes for a change.
 */
const selectSessions = (state: RootState) => state.sessions;
const selectMembers = (state: RootState) => state.live3Interview.members;

export function ConnectedSchedule() {
  const sessions = useAppSelector(selectSessions);
  const members = useAppSelector(selectMembers);
  return <Schedule sessions={Object.values(sessions)} members={members} />;
}

export default ConnectedSchedule;

const styles = StyleSheet.create({
  list: { padding: 12 },
  dateContainer: { marginTop: 8, marginBottom: 6 },
  date: { ...orvintaFont(400), fontSize: 14, color: sharedColors.text },
  dateString: { ...orvintaFont(700) },
  details: {
    borderWidth: 1,
    borderColor: sharedColors.inputBorder,
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
  },
  fieldTitle: { ...orvintaFont(700), fontSize: 14, color: sharedColors.liveSubText },
  fieldValue: { ...orvintaFont(400), fontSize: 14, color: sharedColors.text },
  timeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, marginBottom: 8 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: sharedColors.interactive,
  },
  tagText: { ...orvintaFont(600), fontSize: 11, color: sharedColors.interactiveText },
  disabled: { color: sharedColors.liveScheduleDisabledText },
});
