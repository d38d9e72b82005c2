/*
 * Keeps typed preferences in a string storage, each as JSON that carries its kind beside its
 * value. The typed getters share one read and the setters one write, so both sides agree on key
 * and format. Reading accepts an entry only if its kind and value both match what the getter asks
 * for; otherwise it logs the reason and answers undefined. Writes and removals are recorded once
 * the storage call has returned, so a failed one leaves no record.
 */
import { PreferenceWriteFailure } from '../errors';
import type { PreferenceKind, Preferences, PreferencesStore, PreferenceValue } from '../preferences';
import { developerLog } from '../../toolkit/log';
import type { Recorder } from './deviceRecords';
import type { KeyValueStorage } from './keyValueStorage';

const ENTRY_PREFIX = 'preferences:';

/**
 * The kind is stored because JSON has a single number type: 3 written by setInt and by setDouble
 * would otherwise read back alike.
 */
interface StoredEntry {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

type ValueOf<K extends PreferenceKind> = K extends 'bool' ? boolean : K extends 'string' ? string : number;

/**
 * Run on parsed JSON, which can hold numbers outside a kind's range: 1e999 parses to Infinity and
 * fails the double check, 2.5 fails the int check.
 */
const valueFits: Record<PreferenceKind, (value: unknown) => boolean> = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
};

/** The stored text's value when it is one of `kind`, else why it is not. */
function parseEntry(text: string, kind: PreferenceKind): { value: PreferenceValue } | { reason: string } {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return { reason: 'is not JSON' };
  }
  // The null test must come before the in tests, because typeof null is 'object' and in throws on
  // null.
  if (typeof entry !== 'object' || entry === null || !('kind' in entry) || !('value' in entry)) {
    return { reason: 'is not a stored entry' };
  }
  if (entry.kind !== kind) return { reason: `holds a ${String(entry.kind)}, not a ${kind}` };
  if (!valueFits[kind](entry.value)) return { reason: `holds a value that is not a ${kind}` };
  return { value: entry.value as PreferenceValue };
}

class EmulatedPreferences implements Preferences {
  constructor(
    private readonly storage: KeyValueStorage,
    private readonly recorder: Recorder,
  ) {}

  getBool = (key: string) => this.read(key, 'bool');
  getInt = (key: string) => this.read(key, 'int');
  getDouble = (key: string) => this.read(key, 'double');
  getString = (key: string) => this.read(key, 'string');

  /**
   * Looks for stored text without parsing it, so a damaged entry counts as present here while its
   * getter answers undefined.
   */
  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(ENTRY_PREFIX + key) !== null;
  }

  setBool = (key: string, value: boolean) => this.write(key, 'bool', value);
  setDouble = (key: string, value: number) => this.write(key, 'double', value);
  setString = (key: string, value: string) => this.write(key, 'string', value);

  /**
   * Being async, it reports a value such as 1.5 as a rejection, before anything is stored or
   * recorded.
   */
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return this.write(key, 'int', value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(ENTRY_PREFIX + key);
    this.recorder.add('preferenceWrites', { key, kind: 'remove' });
  }

  // A value damaged outside the app, or left by another version, reads as absent: the feature that
  // owns it starts over and its next write replaces it.
  private async read<K extends PreferenceKind>(key: string, kind: K): Promise<ValueOf<K> | undefined> {
    const text = this.storage.getItem(ENTRY_PREFIX + key);
    if (text === null) return undefined;
    const parsed = parseEntry(text, kind);
    if ('reason' in parsed) {
      developerLog(`Preference "${key}" ${parsed.reason}; read as absent`, { name: 'preferences' });
      return undefined;
    }
    return parsed.value as ValueOf<K>;
  }

  private async write(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<void> {
    const entry: StoredEntry = { kind, value };
    try {
      this.storage.setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
    } catch (error) {
      throw new PreferenceWriteFailure(key, { cause: error });
    }
    this.recorder.add('preferenceWrites', { key, kind, value });
  }
}

export function createEmulatedPreferencesStore(
  storage: KeyValueStorage,
  recorder: Recorder,
): PreferencesStore {
  let opened: Promise<Preferences> | undefined;
  return {
    // The promise is assigned before openPreferences returns, so overlapping first calls get the
    // same instance.
    openPreferences: () => (opened ??= Promise.resolve(new EmulatedPreferences(storage, recorder))),
  };
}
