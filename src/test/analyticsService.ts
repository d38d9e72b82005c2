import type { AnalyticsServiceConfig } from '../app/config/analyticsServiceConfig';
import type { InterstitialControl } from '../telemetry/analyticsService/interstitialControl';

/** Behaves like the interstitial manager's setter (a non-integer is a TypeError) and keeps what it got. */
export function fakeInterstitialControl() {
  const intervals: unknown[] = [];
  const manager: InterstitialControl = {
    excludedRoutes: [],
    setIntervalMs(value) {
      if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${String(value)}`);
      intervals.push(value);
    },
  };
  return { manager, intervals };
}

export const testAppKey = '123e4567-e89b-12d3-a456-426614174000';

/** A service that is on, at an address no test reaches for real. */
export const testServiceConfig: AnalyticsServiceConfig = {
  baseUrl: 'https://stats.example.test',
  appKey: testAppKey,
  appId: '0a1b2c3d',
  enabled: true,
};
