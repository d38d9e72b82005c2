import type { ConsentStatus } from '../adNetwork';
import type { KeyValueStorage } from './keyValueStorage';
import type { SettingsStore } from './settingsStore';

const consentKey = 'device:consentStatus';
const statuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

/** The consent status the phone kept from an earlier run, as the ad SDK keeps the user's choice. */
export function storedConsentStatus(storage: KeyValueStorage): ConsentStatus | undefined {
  try {
    const stored = storage.getItem(consentKey);
    return statuses.find((status) => status === stored);
  } catch {
    return undefined;
  }
}

/** Keeps each new consent status for the next run; answers the unsubscribe. */
export function keepConsentStatus(settings: SettingsStore, storage: KeyValueStorage): () => void {
  return settings.onChange(({ current, previous }) => {
    if (current.consentStatus === previous.consentStatus) return;
    try {
      storage.setItem(consentKey, current.consentStatus);
    } catch {
      // A full storage only means the form comes up again on the next run.
    }
  });
}
