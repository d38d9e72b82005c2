import * as Sentry from '@sentry/react';
import type { BrowserOptions, ErrorEvent } from '@sentry/react';
// createTransport comes through the SDK so its types match the SDK's copy of @sentry/core.
import { parseEnvelope } from '@sentry/core';
import { vi } from 'vitest';
import { flushCrashReports, startCrashReports, type CrashReportOptions } from '../platform/crashReports';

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

/** Starts the real SDK with an in-memory transport; the events it would send land in the list. */
export async function startForTest(overrides: Partial<CrashReportOptions> = {}, appRunner = vi.fn()) {
  const { events, transport } = memoryTransport();
  await startCrashReports(
    { dsn: testDsn, release, sampleRate: 1, beforeSend: (event) => event, transport, ...overrides },
    appRunner,
  );
  return events;
}

export async function sentEvents(events: ErrorEvent[]): Promise<ErrorEvent[]> {
  await flushCrashReports(2000);
  return events;
}
