import type { CrashReportEvent, CrashReportSdkHint } from '../platform/crashReports';

/** Before-send hook: a report whose hint is a text is tagged "activity" with it; none is dropped. */
export function tagEventWithActivity(event: CrashReportEvent, hint?: CrashReportSdkHint): CrashReportEvent {
  const appHint: unknown = hint?.data;
  if (typeof appHint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: appHint } };
}
