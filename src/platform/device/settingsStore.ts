/*
 * Holds the current settings as one object that is replaced, not altered, on each update, so the
 * previous object can be handed to listeners for comparison.
 */
import type { DeviceSettings } from './deviceSettings';
import { ListenerSet } from './listenerSet';

export interface SettingsChange {
  readonly current: DeviceSettings;
  readonly previous: DeviceSettings;
}

/** The phone's settings; every part of the phone reads them at the moment it answers. */
export class SettingsStore {
  private settings: DeviceSettings;
  private readonly changes = new ListenerSet<SettingsChange>();

  constructor(initial: DeviceSettings) {
    this.settings = initial;
  }

  get current(): DeviceSettings {
    return this.settings;
  }

  update(patch: Partial<DeviceSettings>): void {
    const previous = this.settings;
    this.settings = { ...previous, ...patch };
    // Sent after the replacement, so a listener that reads `current` sees the new settings. It is
    // sent even when the patch changes nothing.
    this.changes.emit({ current: this.settings, previous });
  }

  onChange(listener: (change: SettingsChange) => void): () => void {
    return this.changes.add(listener);
  }
}
