import type { InterstitialControl } from '../telemetry/analyticsService/interstitialControl';

/** Behaves like the interstitial manager's setter (a non-integer is a TypeError) and keeps what it got. */
export function fakeInterstitialControl() {
  const intervals: unknown[] = [];
  const manager: InterstitialControl = {
    setIntervalMs(value) {
      if (!Number.isInteger(value)) throw new TypeError(`Not an integer: ${String(value)}`);
      intervals.push(value);
    },
  };
  return { manager, intervals };
}
