/*
 * Assembles the services that start-up works with, passing some through unchanged and binding
 * others to the navigation service. Building the object starts nothing: each service runs when
 * start-up calls it.
 */
import type { ReactNode } from 'react';
import { initializeAds } from '../ads/initializeAds';
import type { AppConfig } from '../app/config/appConfig';
import type { AppState } from '../app/appState';
import { initFirebase, type StartupServices } from '../app/startup';
import { setReportScope, startCrashReports } from '../platform/crashReports';
import { initNavigationService } from '../shell/navigation/navigationService';
import { firebaseAnalyticsListener } from '../telemetry/firebaseAnalyticsListener';
import { startAnalytics } from '../telemetry/startAnalytics';

/** The real services behind each step of the start-up. */
export function defaultStartupServices(
  rootView: (config: AppConfig, state: AppState) => ReactNode,
  attachRoot: (root: ReactNode) => void,
): StartupServices {
  return {
    startCrashReports,
    setReportScope,
    initializeAds: (config) => initializeAds(config, initNavigationService()),
    initFirebase,
    // The listener is created inside the callback, so it does not exist before start-up announces
    // that Firebase has started.
    onFirebaseStarted: () => initNavigationService().addListener(firebaseAnalyticsListener()),
    startAnalytics,
    rootView,
    attachRoot,
  };
}
