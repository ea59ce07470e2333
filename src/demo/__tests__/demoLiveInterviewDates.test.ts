/*
 * Checks that the record a live-interview candidate gets agrees with the calendar's interview
 * 5201. Both are built by the demo handlers and compared as plain values, with no request made.
 */
import { demoLiveCalendarSessions } from '../calendarHandlers';
import { demoLiveInterviewRecord } from '../candidateInterviewHandlers';

describe("the candidate's side of the demo live interview", () => {
  it("has the calendar's sessions: names, start times and lengths, and the interview's start and length from them", () => {
    const calendar = demoLiveCalendarSessions();
    const record = demoLiveInterviewRecord();
    const sessions = record.sessions as { name: string; scheduledStartTime: string; durationMinutes: number }[];

    expect(sessions.map(({ name, scheduledStartTime, durationMinutes }) => ({ name, start: Date.parse(scheduledStartTime), durationMinutes }))).toEqual(
      calendar.map(({ name, start, durationMinutes }) => ({ name, start, durationMinutes })),
    );
    const first = calendar[0];
    const last = calendar[calendar.length - 1];
    expect(Date.parse(String(record.liveInterviewStartTime))).toBe(first?.start);
    // The length runs from the first start to the end of the last session, gaps included: starts
    // at 0 and 60 minutes with a last session of 30 give 90, not 15 + 30.
    expect(record.liveInterviewDurationMinutes).toBe(((last?.start ?? 0) - (first?.start ?? 0)) / 60_000 + (last?.durationMinutes ?? 0));
  });
});
