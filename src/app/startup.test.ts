/*
 * Drives the start-up with services that append to one call list, so the expectations cover order
 * as well as presence. The ads promise stays pending until a test settles it, which separates what
 * runs before the ads initialisation ends from the launch that follows. Launch steps run in
 * promise callbacks, so the tests wait for the last expected entry before comparing the list.
 */
import { debugPrint, developerLogEntries, resetLogs } from '../toolkit/log';
import * as crashReports from '../platform/crashReports';
import type { AppState } from './appState';
import { buildTestAppConfig } from '../test/appConfig';
import { crashReportRelease, launchApp, startApp, type StartupServices } from './startup';

const config = buildTestAppConfig();
/**
 * The start-up only hands the state on to rootView, which returns null here, so an empty object is
 * enough.
 */
const state = {} as AppState;

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * assertions rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function recordingServices(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const ads = deferred();
  const services: StartupServices = {
    async startCrashReports(options, appRunner) {
      calls.push(`crash reports start ${options.release} ${options.sampleRate}`);
      // The runner returns without waiting for the ads, so the next entry is recorded while the
      // ads promise is still pending.
      await appRunner();
      calls.push('crash reports started');
    },
    setReportScope: (scope) => calls.push(`scope ${scope.userId} ${Object.keys(scope.tags).join(',')}`),
    initializeAds: () => {
      calls.push('ads');
      return ads.promise;
    },
    initFirebase: async () => void calls.push('firebase'),
    onFirebaseStarted: () => calls.push('firebase listener'),
    startAnalytics: () => calls.push('analytics'),
    rootView: () => null,
    attachRoot: () => calls.push('root attached'),
    ...overrides,
  };
  return { calls, ads, services };
}

beforeEach(() => resetLogs({ printer: () => {} }));

describe('startApp', () => {
  it('draws nothing before the ads initialisation completes, then launches in order', async () => {
    const { calls, ads, services } = recordingServices();
    await startApp(config, state, services);
    expect(calls).toEqual([
      'crash reports start com.korimbet.dravolin+Korimbet v2.2+1013@2.64.3 0.1',
      'ads',
      'crash reports started',
      `scope ${config.crashReport.userId} builderVersion,appId,appVersion,versionCode`,
    ]);
    // The first four entries are already checked, so slice(4) leaves just the launch. The root is
    // attached before the Firebase listener runs because the listener waits in a then callback
    // while launchApp carries on synchronously.
    ads.resolve();
    await vi.waitFor(() => expect(calls).toContain('firebase listener'));
    expect(calls.slice(4)).toEqual(['firebase', 'root attached', 'analytics', 'firebase listener']);
  });

  it('silences the debug-print hook before the crash-report client starts', async () => {
    const printed: string[] = [];
    resetLogs({ printer: (line) => printed.push(line) });
    const { services } = recordingServices({
      async startCrashReports(_options, appRunner) {
        // Printing from inside the client's start catches a hook that is silenced too late.
        debugPrint('during start');
        await appRunner();
      },
    });
    await startApp(config, state, services);
    debugPrint('after start');
    expect(printed).toEqual([]);
  });

  it('launches the app even when the ads initialisation fails, and reports the failure', async () => {
    // The start-up imports captureError directly instead of taking it from the services, so it has
    // to be spied on at its module.
    const capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
    const { calls, ads, services } = recordingServices();
    await startApp(config, state, services);
    const failure = new Error('ad SDK broke');
    ads.reject(failure);
    await vi.waitFor(() => expect(calls).toContain('firebase listener'));
    expect(calls.slice(4)).toEqual(['firebase', 'root attached', 'analytics', 'firebase listener']);
    expect(capture).toHaveBeenCalledWith(failure, {
      'Exception in ads initialization: ': 'Error: ad SDK broke',
    });
    capture.mockRestore();
  });
});

describe('launchApp', () => {
  it('logs a failed Firebase start and still attaches the app', async () => {
    const { calls, services } = recordingServices({
      initFirebase: () => Promise.reject(new Error('no options')),
    });
    launchApp(config, state, services);
    // Checked before anything is awaited: attaching the root and starting analytics do not depend
    // on how Firebase ends.
    expect(calls).toEqual(['root attached', 'analytics']);
    await vi.waitFor(() => expect(developerLogEntries()).toHaveLength(2));
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no options',
    ]);
    // The rejection skips the then step that calls the listener and goes straight to the catch
    // that logs.
    expect(calls).not.toContain('firebase listener');
  });
});

describe('crashReportRelease', () => {
  it('joins package, version label, code and builder version', () => {
    expect(crashReportRelease(config)).toBe('com.korimbet.dravolin+Korimbet v2.2+1013@2.64.3');
  });
});
