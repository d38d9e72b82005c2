/**
 * Crash-report user id and DSN, both required, filled from the settings.
 */
export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}
