import type { AppConfig } from '../app/config/appConfig';
import { currentPlatform } from '../platform/current';
import { logAnalyticsEvent } from './analyticsEvents';

/**
 * Hands the app's settings to the analytics SDK and logs the launch. The
 * requests are issued in order without waiting for their answers.
 */
export function startAnalytics(config: AppConfig): void {
  const { analyticsSdk: sdk, device } = currentPlatform();
  if (!sdk.isPresent()) return;
  const apiKey = device.platformKind() === 'ios' ? config.iosAPIKey : config.androidAPIKey;
  void sdk.start(apiKey);
  void sdk.setReportLocation(false);
  void sdk.setIncludeBackgroundSessionsInMetrics(false);
  void sdk.setDataSaleOptOut(true);
  void sdk.setUserId(config.projectId);
  void sdk.setVersionName(config.builderVersion);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
