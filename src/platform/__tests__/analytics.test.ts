/*
 * Checks that events and the crash user's id reach whichever sink is set: the debug log by
 * default, or a plugged-in service. The second test's sink throws on every call, so it shows both
 * that the call arrives and that its error stays inside.
 */
import { captureDebug } from '@test-support/captureDebug';
import { logAnalyticsEvent, setAnalyticsSink, setCrashReportUserId, type AnalyticsSink } from '../analytics';

// The sink is module state, so a test's throwing sink would stay in place for the next one without
// this.
afterEach(() => setAnalyticsSink(null));

describe('analytics and crash reports', () => {
  it('go to the debug log until a service plugs in', () => {
    setAnalyticsSink(null);
    const debug = captureDebug('platform:analytics');
    logAnalyticsEvent('Interview_Downloaded', { type: 'on-demand' });
    setCrashReportUserId('5201');
    setCrashReportUserId(null);
    debug.stop();
    expect(debug.lines).toEqual([
      expect.stringMatching(/event Interview_Downloaded \{ type: 'on-demand' \}/),
      expect.stringMatching(/crash reports user 5201/),
      expect.stringMatching(/crash reports user \(none\)/),
    ]);
  });

  it('reach the plugged-in service, which never breaks its caller', () => {
    const sink: AnalyticsSink = {
      logEvent: jest.fn(() => {
        throw new Error('service down');
      }),
      setCrashUserId: jest.fn(() => {
        throw new Error('service down');
      }),
    };
    setAnalyticsSink(sink);
    expect(() => logAnalyticsEvent('Interview_Downloaded')).not.toThrow();
    expect(() => setCrashReportUserId('7')).not.toThrow();
    // The event was logged without parameters; the sink still receives an empty object, not
    // undefined.
    expect(sink.logEvent).toHaveBeenCalledWith('Interview_Downloaded', {});
    expect(sink.setCrashUserId).toHaveBeenCalledWith('7');
  });
});
