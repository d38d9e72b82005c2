/*
 * Stands in for the analytics SDK by writing each call to the recorder instead of sending
 * anything.
 */
import type { AnalyticsSdk } from '../analyticsSdk';
import type { AnalyticsCall, Recorder } from './deviceRecords';
import type { SettingsStore } from './settingsStore';

/** Records every call, also on platforms without the bridge, so tests see calls that should not happen. */
export function createEmulatedAnalyticsSdk(settings: SettingsStore, recorder: Recorder): AnalyticsSdk {
  // The call is recorded synchronously, before the returned promise is awaited, so the records
  // keep the order of the calls even if callers don't wait.
  const record = async (call: AnalyticsCall) => void recorder.add('analyticsCalls', call);
  return {
    // Reads the current setting at each call, so a change of platform takes effect without a new
    // SDK.
    isPresent: () => settings.current.platformKind !== 'other',
    start: (apiKey) => record({ operation: 'start', apiKey }),
    setReportLocation: (enabled) => record({ operation: 'setReportLocation', enabled }),
    setIncludeBackgroundSessionsInMetrics: (enabled) =>
      record({ operation: 'setIncludeBackgroundSessionsInMetrics', enabled }),
    setDataSaleOptOut: (optedOut) => record({ operation: 'setDataSaleOptOut', optedOut }),
    setUserId: (userId) => record({ operation: 'setUserId', userId }),
    setVersionName: (versionName) => record({ operation: 'setVersionName', versionName }),
    async logEvent(name, parameters = {}) {
      // Copies the parameters, so that a caller changing its object later doesn't alter the
      // record.
      await record({ operation: 'logEvent', name, parameters: { ...parameters } });
      return 'recorded';
    },
  };
}
