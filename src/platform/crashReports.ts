/**
 * The crash-report client: one wrapper over the Sentry SDK, so the rest of the app never imports
 * it directly. The SDK's code is not on the start-up path: the client starts at once, keeps what
 * the app hands it in order until the SDK has arrived, then replays it there. With an empty DSN
 * the SDK is never fetched.
 */
import type { Breadcrumb, BrowserOptions, ErrorEvent as SdkErrorEvent, EventHint } from '@sentry/react';
import { developerLog } from '../toolkit/log';
import { startTimer } from '../toolkit/timers';

/**
 * What the app attaches to a report: a text, or a record of named entries.
 * It travels in the SDK hint's `data`, so the before-send hook sees it as given.
 */
export type ReportHint = string | Readonly<Record<string, unknown>>;

export type CrashReportEvent = SdkErrorEvent;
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

/** The part of the SDK the client calls; the SDK's module fits it. */
export interface CrashReportSdk {
  init(options: BrowserOptions): unknown;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, hint?: EventHint): unknown;
  flush(timeoutMs: number): Promise<boolean>;
}

export type CrashReportSdkLoader = () => Promise<CrashReportSdk>;

// Named, so that the bundle keeps only these of the SDK's exports.
const loadSentry: CrashReportSdkLoader = () =>
  import('@sentry/react').then(({ init, setUser, setTag, addBreadcrumb, captureException, flush }) => ({
    init,
    setUser,
    setTag,
    addBreadcrumb,
    captureException,
    flush,
  }));

type Step = (sdk: CrashReportSdk) => void;

type ClientState =
  /** The SDK's code is on its way (or the client has not started): steps wait in order. */
  | { readonly kind: 'waiting'; readonly steps: Step[]; readonly dropped: Array<() => void> }
  | { readonly kind: 'ready'; readonly sdk: CrashReportSdk }
  /** Disabled, or the SDK could not be loaded: nothing is sent. */
  | { readonly kind: 'off'; readonly lost: boolean };

// Enough for every report of a slow start; more would only hold memory for a client that never starts.
const maxWaitingSteps = 200;

const waiting = (): ClientState => ({ kind: 'waiting', steps: [], dropped: [] });

let state: ClientState = waiting();
/** Tells a start from the one before it, whose SDK may arrive late. */
let currentStart = 0;
let stopEarlyErrors: (() => void) | undefined;

function apply(step: Step, whenDropped?: () => void): void {
  if (state.kind === 'ready') step(state.sdk);
  else if (state.kind === 'waiting') {
    if (state.steps.length >= maxWaitingSteps) return whenDropped?.();
    state.steps.push(step);
    if (whenDropped) state.dropped.push(whenDropped);
  } else whenDropped?.();
}

function turnOff(lost: boolean): void {
  if (state.kind === 'waiting') for (const dropped of state.dropped) dropped();
  state = { kind: 'off', lost };
}

/**
 * Until the SDK's own global handlers are installed, uncaught errors and unhandled rejections are
 * kept here, so that an early failure is still reported, once.
 */
function catchEarlyErrors(): () => void {
  const onError = ({ error, message }: ErrorEvent) => {
    apply((sdk) =>
      sdk.captureException(error ?? message, { mechanism: { type: 'onerror', handled: false } }),
    );
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent;
    apply((sdk) =>
      sdk.captureException(reason, { mechanism: { type: 'onunhandledrejection', handled: false } }),
    );
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Resolves once the page's own resources have loaded, so the SDK never competes with them. */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function sdkArrived(start: number, sdk: CrashReportSdk, options: CrashReportOptions): void {
  if (start !== currentStart || state.kind !== 'waiting') return;
  const { steps } = state;
  sdk.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: options.beforeSend,
    transport: options.transport,
  });
  // The SDK's handlers are in place from here on; two would report each error twice.
  stopEarlyErrors?.();
  stopEarlyErrors = undefined;
  state = { kind: 'ready', sdk };
  for (const step of steps) step(sdk);
}

function sdkFailed(start: number, error: unknown): void {
  if (start !== currentStart) return;
  developerLog('Crash reports are off: the SDK could not be loaded', { error });
  stopEarlyErrors?.();
  stopEarlyErrors = undefined;
  turnOff(true);
}

/**
 * Applies the options, then calls the app runner once; resolves when the app runner is done. The
 * SDK's code arrives later (never, with an empty DSN); what the app reports meanwhile waits for it.
 */
export async function startCrashReports(
  options: CrashReportOptions,
  appRunner: () => void | Promise<void>,
  loadSdk: CrashReportSdkLoader = loadSentry,
): Promise<void> {
  const start = ++currentStart;
  stopEarlyErrors?.();
  stopEarlyErrors = undefined;
  if (options.dsn === '') turnOff(false);
  else {
    // What was handed over before this start is kept for its SDK.
    if (state.kind !== 'waiting') state = waiting();
    stopEarlyErrors = catchEarlyErrors();
    void pageLoaded()
      .then(loadSdk)
      .then(
        (sdk) => sdkArrived(start, sdk, options),
        (error: unknown) => sdkFailed(start, error),
      );
  }
  await appRunner();
}

export function setReportScope({ userId, tags }: ReportScope): void {
  apply((sdk) => {
    sdk.setUser({ id: userId });
    for (const [key, value] of Object.entries(tags)) sdk.setTag(key, value);
  });
}

/** Sends the error (an `Error` carries its stack trace) with the app's hint. */
export function captureError(error: unknown, hint?: ReportHint): void {
  apply((sdk) => sdk.captureException(error, hint === undefined ? undefined : { data: hint }));
}

/**
 * Resolves false when the time-out came first, or when the SDK could not be loaded; the time-out
 * counts from now, so it includes the wait for the SDK's code.
 */
export function flushCrashReports(timeoutMs: number): Promise<boolean> {
  if (state.kind === 'ready') return state.sdk.flush(timeoutMs);
  if (state.kind === 'off') return Promise.resolve(!state.lost);
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const timeout = startTimer(timeoutMs, () => resolve(false));
    apply(
      (sdk) => {
        if (!timeout.isActive) return;
        timeout.cancel();
        void sdk.flush(Math.max(0, timeoutMs - (Date.now() - startedAt))).then(resolve, () => resolve(false));
      },
      () => {
        timeout.cancel();
        resolve(state.kind === 'off' && !state.lost);
      },
    );
  });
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
  // Stamped now: a breadcrumb replayed when the SDK arrives keeps the time of the move.
  const timestamp = Date.now() / 1000;
  apply((sdk) => sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', data, timestamp }));
}
