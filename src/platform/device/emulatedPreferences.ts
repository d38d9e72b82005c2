import { PreferenceTypeFailure } from '../errors';
import type { PreferenceKind, Preferences, PreferencesStore, PreferenceValue } from '../preferences';
import type { Recorder } from './deviceRecords';
import type { KeyValueStorage } from './keyValueStorage';

const ENTRY_PREFIX = 'preferences:';

interface StoredEntry {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

type ValueOf<K extends PreferenceKind> = K extends 'bool' ? boolean : K extends 'string' ? string : number;

class EmulatedPreferences implements Preferences {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly recorder: Recorder,
  ) {}

  getBool = (key: string) => this.read(key, 'bool');
  getInt = (key: string) => this.read(key, 'int');
  getDouble = (key: string) => this.read(key, 'double');
  getString = (key: string) => this.read(key, 'string');

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(ENTRY_PREFIX + key) !== null;
  }

  setBool = (key: string, value: boolean) => this.write(key, 'bool', value);
  setDouble = (key: string, value: number) => this.write(key, 'double', value);
  setString = (key: string, value: string) => this.write(key, 'string', value);

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return this.write(key, 'int', value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(ENTRY_PREFIX + key);
    this.recorder.add('preferenceWrites', { key, kind: 'remove' });
  }

  private async read<K extends PreferenceKind>(key: string, kind: K): Promise<ValueOf<K> | undefined> {
    const text = this.storage.getItem(ENTRY_PREFIX + key);
    if (text === null) return undefined;
    const entry = JSON.parse(text) as StoredEntry;
    if (entry.kind !== kind) throw new PreferenceTypeFailure(key, kind, entry.kind);
    return entry.value as ValueOf<K>;
  }

  private async write(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<void> {
    const entry: StoredEntry = { kind, value };
    this.storage.setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
    this.recorder.add('preferenceWrites', { key, kind, value });
  }
}

export function createEmulatedPreferencesStore(
  storage: KeyValueStorage,
  recorder: Recorder,
): PreferencesStore {
  let opened: Promise<Preferences> | undefined;
  return {
    openPreferences: () => (opened ??= Promise.resolve(new EmulatedPreferences(storage, recorder))),
  };
}
