import type { ReactNode } from 'react';
import { developerLog, setDebugPrintHook } from '../toolkit/log';
import {
  captureError,
  type CrashReportOptions,
  type ReportScope,
  setReportScope,
  startCrashReports,
} from '../platform/crashReports';
import { startFirebaseCore } from '../platform/firebaseCore';
import type { AppState } from './appState';
import type { AppConfig } from './config/appConfig';
import { tagEventWithActivity } from './crashReportHooks';
import { settings } from './settings';

const adsInitializationHint = 'Exception in ads initialization: ';

/** The services the start-up calls out to; tests replace them to watch the order. */
export interface StartupServices {
  readonly startCrashReports: typeof startCrashReports;
  readonly setReportScope: typeof setReportScope;
  readonly initializeAds: (config: AppConfig) => Promise<void>;
  readonly initFirebase: () => Promise<void>;
  readonly onFirebaseStarted: () => void;
  readonly startAnalytics: (config: AppConfig) => void;
  /** Builds the root view: the provider scope around the app. */
  readonly rootView: (config: AppConfig, state: AppState) => ReactNode;
  /** Attaches the root view to the page. */
  readonly attachRoot: (root: ReactNode) => void;
}

export function crashReportRelease(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

function configureCrashReportOptions(config: AppConfig): CrashReportOptions {
  return {
    dsn: config.crashReport.dsn,
    release: crashReportRelease(config),
    sampleRate: 0.1,
    beforeSend: tagEventWithActivity,
  };
}

function configureCrashReportScope(config: AppConfig): ReportScope {
  return {
    userId: config.crashReport.userId,
    tags: {
      builderVersion: config.builderVersion,
      appId: config.packageName,
      appVersion: config.appVersion,
      versionCode: String(config.versionCode),
    },
  };
}

export async function startApp(config: AppConfig, state: AppState, services: StartupServices): Promise<void> {
  // Silenced before the crash-report client starts, so the client wraps the silent hook.
  setDebugPrintHook(() => {});
  await services.startCrashReports(configureCrashReportOptions(config), () =>
    runAppAfterAdsInit(config, state, services),
  );
  services.setReportScope(configureCrashReportScope(config));
}

/** Returns at once: the app comes up when the ads initialisation has completed, however it ends. */
function runAppAfterAdsInit(config: AppConfig, state: AppState, services: StartupServices): void {
  void services
    .initializeAds(config)
    // It reports its own failures; one that escapes it must not keep the screen black.
    .catch((error: unknown) => captureError(error, { [adsInitializationHint]: String(error) }))
    .then(() => launchApp(config, state, services));
}

export function launchApp(config: AppConfig, state: AppState, services: StartupServices): void {
  services
    .initFirebase()
    .then(services.onFirebaseStarted)
    .catch((error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    });
  services.attachRoot(services.rootView(config, state));
  services.startAnalytics(config);
}

export function initFirebase(): Promise<void> {
  return startFirebaseCore(settings.firebase);
}
