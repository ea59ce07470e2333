import createDebug from 'debug';

/** The values an analytics event may carry. */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

/**
 * Where usage events and the crash reporter's user go. A real analytics or crash-report
 * service plugs in here (`setAnalyticsSink`); until one does, they go to the debug log.
 */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): void;
  /** The user that later crash reports name; null for none. */
  setCrashUserId(userId: string | null): void;
}

const debug = createDebug('platform:analytics');

export const debugLogSink: AnalyticsSink = {
  logEvent: (name, params) => debug('event %s %o', name, params),
  setCrashUserId: (userId) => debug('crash reports user %s', userId ?? '(none)'),
};

let sink: AnalyticsSink = debugLogSink;

/** Plugs a service in; null puts the debug log back. */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next ?? debugLogSink;
}

/** Records a usage event; a failing service never stops the caller. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    sink.logEvent(name, params);
  } catch (error) {
    debug('event %s not recorded: %o', name, error);
  }
}

/** Names the user of later crash reports; null for none. */
export function setCrashReportUserId(userId: string | null): void {
  try {
    sink.setCrashUserId(userId);
  } catch (error) {
    debug('crash reports user not set: %o', error);
  }
}
