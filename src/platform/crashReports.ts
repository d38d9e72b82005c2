/**
 * The crash-report client: one wrapper over the Sentry SDK, so the rest of the
 * app never imports it directly.
 */
import * as Sentry from '@sentry/react';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';

/**
 * What the app attaches to a report: a text, or a record of named entries.
 * It travels in the SDK hint's `data`, so the before-send hook sees it as given.
 */
export type ReportHint = string | Readonly<Record<string, unknown>>;

export type CrashReportEvent = ErrorEvent;
/** The SDK's hint beside a report; the app's own hint is its `data`. */
export type CrashReportSdkHint = EventHint;
export type BeforeSendHook = (event: CrashReportEvent, hint: CrashReportSdkHint) => CrashReportEvent | null;

export interface CrashReportOptions {
  /** Empty = the SDK stays disabled and sends nothing. */
  readonly dsn: string;
  readonly release: string;
  /** Probability with which each error event is sent. */
  readonly sampleRate: number;
  readonly beforeSend: BeforeSendHook;
  /** Tests hand in an in-memory transport; the SDK's fetch transport otherwise. */
  readonly transport?: BrowserOptions['transport'];
}

export interface ReportScope {
  readonly userId: string;
  /** Set in the record's order. */
  readonly tags: Readonly<Record<string, string>>;
}

/** Applies the options, then calls the app runner once; resolves when both are done. */
export async function startCrashReports(
  options: CrashReportOptions,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend,
    transport: options.transport,
  });
  await appRunner();
}

export function setReportScope({ userId, tags }: ReportScope): void {
  Sentry.setUser({ id: userId });
  for (const [key, value] of Object.entries(tags)) Sentry.setTag(key, value);
}

/** Sends the error (an `Error` carries its stack trace) with the app's hint. */
export function captureError(error: unknown, hint?: ReportHint): void {
  Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
}

/** Resolves false when the time-out came first. */
export function flushCrashReports(timeoutMs: number): Promise<boolean> {
  return Sentry.flush(timeoutMs);
}

/** The part of a route the observer reads; the navigator's routes fit it. */
export interface ObservedRoute {
  readonly settings: { readonly name: string | null };
}

type MaybeRoute = ObservedRoute | null | undefined;

export interface CrashReportRouteObserver {
  didPush(route: ObservedRoute, previousRoute: MaybeRoute): void;
  didPop(route: ObservedRoute, previousRoute: MaybeRoute): void;
  didRemove(route: ObservedRoute, previousRoute: MaybeRoute): void;
  didReplace(newRoute: MaybeRoute, oldRoute: MaybeRoute): void;
}

/** Records every move on the navigator as a navigation breadcrumb. */
export function createCrashReportRouteObserver(): CrashReportRouteObserver {
  return {
    didPush: (route, previousRoute) => addNavigationBreadcrumb(previousRoute, route),
    didPop: (route, previousRoute) => addNavigationBreadcrumb(route, previousRoute),
    didRemove: (route, previousRoute) => addNavigationBreadcrumb(route, previousRoute),
    didReplace: (newRoute, oldRoute) => addNavigationBreadcrumb(oldRoute, newRoute),
  };
}

function addNavigationBreadcrumb(from: MaybeRoute, to: MaybeRoute): void {
  // An unnamed or missing route leaves its key out rather than sending null.
  const data: Record<string, string> = {};
  if (from?.settings.name != null) data.from = from.settings.name;
  if (to?.settings.name != null) data.to = to.settings.name;
  Sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', data });
}
