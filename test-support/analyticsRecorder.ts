import { setAnalyticsSink, type AnalyticsParams, type AnalyticsSink } from '@platform/analytics';

/** What the app handed the analytics and crash-report services, in order. */
export interface AnalyticsRecording {
  events: { name: string; params: AnalyticsParams }[];
  crashUserIds: (string | null)[];
}

export const analyticsRecording: AnalyticsRecording = { events: [], crashUserIds: [] };

const recordingSink: AnalyticsSink = {
  logEvent: (name, params) => void analyticsRecording.events.push({ name, params }),
  setCrashUserId: (userId) => void analyticsRecording.crashUserIds.push(userId),
};

/** Every test starts recording afresh (the jest setup calls it). */
export function startRecordingAnalytics(): void {
  analyticsRecording.events = [];
  analyticsRecording.crashUserIds = [];
  setAnalyticsSink(recordingSink);
}
