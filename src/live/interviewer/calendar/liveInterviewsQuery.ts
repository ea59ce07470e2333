import moment from 'moment-timezone';
import { plumeoQuery, type PlumeoResult } from '@platform/plumeo';
import { getTimezone } from '@shared/device/deviceInfo';

export const LIVE_INTERVIEWS_QUERY = `query LiveInterviews($dateFilter: String!, $index: Int!, $count: Int!) {
  interviewList(
    recordIndex: $index
    recordCount: $count
    filters: [
      "status:in:not-started,in-progress"
      "!isArchived"
      "!position.isArchived"
      "!customState.isHidden"
      "position.interviewType:in:live-recorded,live-non-recorded"
      $dateFilter
    ]
    sort: "-startTimeUtc"
    includeReUsedInterviews: true
  ) {
    interviews {
      id
      code
      fullName
      myEvaluation {
        participantCode
      }
      sessionList {
        sessions {
          id
          name
          startTime
          participants {
            username
          }
        }
      }
      position {
        id
        title
      }
    }
  }
}`;

export type QueryParticipant = { username?: string | null };

export type QuerySession = {
  id: number;
  name?: string | null;
  startTime: string;
  participants?: readonly QueryParticipant[] | null;
};

export type QueryPosition = { id: number; title?: string | null };

export type QueryInterview = {
  id: number;
  code: string;
  fullName?: string | null;
  myEvaluation?: { participantCode?: string | null } | null;
  sessionList?: { sessions?: readonly QuerySession[] | null } | null;
  position: QueryPosition;
};

/** One row of the calendar: a session with the interview it belongs to. */
export type CalendarSession = QuerySession & {
  interview: Pick<QueryInterview, 'id' | 'code' | 'fullName' | 'position'>;
  participantCode?: string;
};

export type MonthSection = { title: string; data: CalendarSession[] };

type LiveInterviewsData = { interviewList?: { interviews?: readonly QueryInterview[] | null } | null };

/** Every session of the interviews, in reply order, each carrying its interview. */
export function mapInterviewsToSessions(interviews: readonly QueryInterview[]): CalendarSession[] {
  const rows: CalendarSession[] = [];
  for (const { sessionList, myEvaluation, ...interview } of interviews) {
    const participantCode = myEvaluation?.participantCode ?? undefined;
    for (const session of sessionList?.sessions ?? []) {
      rows.push({ ...session, interview, ...(participantCode != null ? { participantCode } : {}) });
    }
  }
  return rows;
}

/**
 * A start time in the device's zone: a text with its own zone or offset is converted, one
 * without counts as device-local time.
 */
export const localStartTime = (startTime: string) => moment.tz(startTime, getTimezone());

export const monthTitle = (startTime: string) => localStartTime(startTime).format('MMMM, YYYY');

/** The rows grouped by month, sections in the order of their first row. */
export function organizeByMonth(sessions: readonly CalendarSession[]): MonthSection[] {
  const sections: MonthSection[] = [];
  const byTitle = new Map<string, MonthSection>();
  for (const session of sessions) {
    const title = monthTitle(session.startTime);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(session);
  }
  return sections;
}

export type LiveListProps = { username?: string | null };

export type LiveListPage = { newItems: MonthSection[]; useTiers: true };

/** One page of the calendar: the sessions that the user attends, by month. */
export function mapLiveQueryToProps(result: PlumeoResult<LiveInterviewsData>, properties: LiveListProps): LiveListPage {
  const interviews = result.isMissingData ? null : result.data?.interviewList?.interviews;
  if (!interviews) {
    return { newItems: [], useTiers: true };
  }
  const attended = mapInterviewsToSessions(interviews).filter(
    session => session.participants?.some(participant => participant.username === properties.username) === true,
  );
  return { newItems: organizeByMonth(attended), useTiers: true };
}

export const liveInterviewsQuery = plumeoQuery(LIVE_INTERVIEWS_QUERY, mapLiveQueryToProps);

/**
 * "startTimeUtc:between:<start>,<end>": from local midnight five days before `now` to local
 * midnight of the same day a year later (29 February rolls over to 1 March).
 */
export function makeDateFilter(now: Date = new Date(), timezone: string = getTimezone()): string {
  const today = moment.tz(now, timezone);
  // Days counted from the first of the month, so that overflowing day numbers roll on.
  const midnight = (year: number, day: number) =>
    moment.tz([year, today.month(), 1], timezone).add(day - 1, 'days').toISOString();
  return `startTimeUtc:between:${midnight(today.year(), today.date() - 5)},${midnight(today.year() + 1, today.date())}`;
}
