export type AnalyticsEventParameters = Readonly<Record<string, string>>;

export type AnalyticsRecordStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

/**
 * The analytics SDK's bridge. It exists on android and ios only: callers check
 * isPresent() and skip every operation without it.
 */
export interface AnalyticsSdk {
  isPresent(): boolean;
  start(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optedOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsEventParameters): Promise<AnalyticsRecordStatus>;
}
