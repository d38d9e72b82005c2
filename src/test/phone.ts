import { installPlatform } from '../platform/current';
import type { DeviceSettings } from '../platform/device/deviceSettings';
import {
  createEmulatedPhone,
  type EmulatedPhone,
  type EmulatedPhoneOptions,
} from '../platform/device/emulatedPhone';

const phonesOfTest: EmulatedPhone[] = [];

/**
 * A phone for the running test, installed as the current platform and disposed after the test.
 * Its storage is in memory unless `options.storage` says otherwise, so that tests share no state.
 */
export function installTestPhone(
  settings: Partial<DeviceSettings> = {},
  options: EmulatedPhoneOptions = {},
): EmulatedPhone {
  const phone = createEmulatedPhone(settings, { ...options, storage: options.storage ?? 'memory' });
  installPlatform(phone.platform);
  phonesOfTest.push(phone);
  return phone;
}

/** Disposes the phones made since the last call; the setup file calls it after each test. */
export function disposeTestPhones(): void {
  for (const phone of phonesOfTest.splice(0)) phone.dispose();
}
