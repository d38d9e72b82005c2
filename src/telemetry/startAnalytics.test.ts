/*
 * Checks which calls startAnalytics makes on an emulated phone, and in what order, by reading the
 * phone's record of analytics calls. Each test installs its own phone first, since the platform
 * decides both the key and whether there is an SDK at all.
 */
import type { EmulatedPhone } from '../platform/device/emulatedPhone';
import { installTestPhone } from '../test/phone';
import type { AppConfig } from '../app/config/appConfig';
import { logAnalyticsEvent } from './analyticsEvents';
import { startAnalytics } from './startAnalytics';

/**
 * The two keys differ so that the record shows which platform's key was taken. The cast allows
 * leaving out the other configuration fields.
 */
const config = {
  androidAPIKey: 'ANDROIDKEY0000000000',
  iosAPIKey: 'IOSKEY00000000000000',
  projectId: '1234',
  builderVersion: '2.64.3',
  packageName: 'com.example.app',
} as AppConfig;

let phone: EmulatedPhone;
function usePhone(platformKind: 'android' | 'ios' | 'other') {
  phone = installTestPhone({ platformKind });
}

describe('startAnalytics', () => {
  it.each([
    ['android', 'ANDROIDKEY0000000000'],
    ['ios', 'IOSKEY00000000000000'],
  ] as const)('on %s hands over the settings in order, then logs the launch', async (kind, apiKey) => {
    usePhone(kind);
    startAnalytics(config);
    // startAnalytics returns without a promise to await, so this lets pending promise callbacks
    // run before the record is read.
    await Promise.resolve();
    // Comparing the whole list fixes the order too: the privacy settings, user and version come
    // before the launch event.
    expect(phone.records().analyticsCalls).toEqual([
      { operation: 'start', apiKey },
      { operation: 'setReportLocation', enabled: false },
      { operation: 'setIncludeBackgroundSessionsInMetrics', enabled: false },
      { operation: 'setDataSaleOptOut', optedOut: true },
      { operation: 'setUserId', userId: '1234' },
      { operation: 'setVersionName', versionName: '2.64.3' },
      {
        operation: 'logEvent',
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.64.3', packageName: 'com.example.app', projectId: '1234' },
      },
    ]);
  });

  it('does nothing where the SDK is missing', async () => {
    usePhone('other');
    startAnalytics(config);
    // Logging still resolves to "recorded" without an SDK, so callers need no platform check of
    // their own.
    await expect(logAnalyticsEvent('v3-navigation', { to: 'x' })).resolves.toBe('recorded');
    expect(phone.records().analyticsCalls).toEqual([]);
  });
});
