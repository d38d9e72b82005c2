import * as Sentry from '@sentry/react';
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
// createTransport comes through the SDK so its types match the SDK's copy of @sentry/core.
import { parseEnvelope } from '@sentry/core';
import { vi } from 'vitest';
import {
  flushCrashReports,
  startCrashReports,
  type CrashReportOptions,
  type CrashReportSdk,
  type CrashReportSdkLoader,
} from '../platform/crashReports';

// A well-formed but unreachable address; the in-memory transport never dials it.
export const testDsn = 'https://0123456789abcdef0123456789abcdef@o0.ingest.invalid/1';
export const release = 'com.example.gallery+Korimbet v2.2+1013@2.64.3';

function memoryTransport() {
  const events: ErrorEvent[] = [];
  const transport: NonNullable<BrowserOptions['transport']> = (options) =>
    Sentry.createTransport(options, (request) => {
      const [, items] = parseEnvelope(request.body);
      for (const [header, payload] of items) if (header.type === 'event') events.push(payload as ErrorEvent);
      return Promise.resolve({});
    });
  return { events, transport };
}

/**
 * Starts the client with an in-memory transport; the events the real SDK would send land in the
 * list. The SDK's code arrives as in the app, after the start; `loadSdk` may hold it back.
 */
export async function startForTest(
  overrides: Partial<CrashReportOptions> = {},
  appRunner = vi.fn(),
  loadSdk?: CrashReportSdkLoader,
) {
  const { events, transport } = memoryTransport();
  await startCrashReports(
    { dsn: testDsn, release, sampleRate: 1, beforeSend: (event) => event, transport, ...overrides },
    appRunner,
    loadSdk,
  );
  return events;
}

/** Resolves once the SDK has arrived and sent what it was handed. */
export async function sentEvents(events: ErrorEvent[]): Promise<ErrorEvent[]> {
  await flushCrashReports(2000);
  return events;
}

/** A loader that hands over the real SDK only when told to. */
export function heldSdk() {
  let arrive!: () => void;
  let fail!: (error: unknown) => void;
  const loaded = new Promise<CrashReportSdk>((resolve, reject) => {
    arrive = () => resolve(Sentry);
    fail = reject;
  });
  const loadSdk = vi.fn<CrashReportSdkLoader>(() => loaded);
  return {
    loadSdk,
    /** Resolves once the client has taken the SDK in. */
    async arrive() {
      arrive();
      // One task turn drains every pending microtask, the client's hand-over among them.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    fail,
  };
}

/** Drops whatever still waits for an SDK, so the next case starts clean. */
export async function stopForTest(): Promise<void> {
  await startCrashReports({ dsn: '', release, sampleRate: 1, beforeSend: (event) => event }, vi.fn());
  await Sentry.close();
  Sentry.getIsolationScope().clearBreadcrumbs().setUser(null);
}
