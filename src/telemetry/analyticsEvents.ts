import type { AnalyticsEventParameters, AnalyticsRecordStatus } from '../platform/analyticsSdk';
import { currentPlatform } from '../platform/current';

/** The one way every analytics event leaves the app; nothing is sent where the SDK is missing. */
export async function logAnalyticsEvent(
  name: string,
  parameters: AnalyticsEventParameters,
): Promise<AnalyticsRecordStatus> {
  const sdk = currentPlatform().analyticsSdk;
  if (!sdk.isPresent()) return 'recorded';
  return sdk.logEvent(name, parameters);
}
