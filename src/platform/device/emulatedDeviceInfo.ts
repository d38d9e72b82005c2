/*
 * Device facts and the tracking answer come from the settings store at the moment of each call, so
 * an update shows at once.
 */
import type { DeviceInfo } from '../deviceInfo';
import type { TrackingPrompt } from '../trackingPrompt';
import type { Recorder } from './deviceRecords';
import type { SettingsStore } from './settingsStore';

export function createEmulatedDeviceInfo(settings: SettingsStore): DeviceInfo {
  return {
    platformKind: () => settings.current.platformKind,
    androidSdkLevel: async () => settings.current.androidSdkLevel,
    preferredLocales: () => settings.current.locales,
  };
}

/** The prompt is an iOS one; the emulated user allows tracking. */
export function createEmulatedTrackingPrompt(settings: SettingsStore, recorder: Recorder): TrackingPrompt {
  return {
    async requestAuthorization() {
      // Both 'android' and 'other' get 'notSupported'; the answer is recorded before the caller
      // receives it.
      const answer = settings.current.platformKind === 'ios' ? 'authorized' : 'notSupported';
      recorder.add('trackingPrompts', answer);
      return answer;
    },
  };
}
