export type PreferenceValue = boolean | number | string;
export type PreferenceKind = 'bool' | 'int' | 'double' | 'string';

/**
 * The opened key-value store. A getter answers undefined for a missing key, and for a key whose
 * stored value is not of the asked kind (logged); a setter fails with PreferenceWriteFailure
 * when the value cannot be saved.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  containsKey(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Fails with a RangeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesStore {
  /** Opens the store once; every call answers the same shared instance. */
  openPreferences(): Promise<Preferences>;
}
