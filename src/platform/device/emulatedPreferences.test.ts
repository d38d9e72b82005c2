/*
 * Checks the preferences store from the outside: typed values that survive reopening, damaged
 * entries that read as absent, and failed writes that change nothing. Most cases go through a test
 * phone; the reopening case builds two stores directly over one storage. Records are compared as
 * well, because they must list only what really happened.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceWriteFailure } from '../errors';
import { developerLogEntries } from '../../toolkit/log';
import { damagedEntries, fullStorage, storageWith } from '../../test/storedValues';
import { createEmulatedPreferencesStore } from './emulatedPreferences';
import { Recorder } from './deviceRecords';
import { createMemoryStorage } from './keyValueStorage';
import { installTestPhone } from '../../test/phone';

function memoryPhone() {
  return installTestPhone();
}

describe('emulated preferences', () => {
  it('openPreferences answers one shared instance', async () => {
    const { preferences } = memoryPhone().platform;
    // Both calls start before either has finished, so an instance remembered only once opening is
    // complete would not be enough to pass.
    const [first, second] = await Promise.all([preferences.openPreferences(), preferences.openPreferences()]);
    expect(first).toBe(second);
    expect(await preferences.openPreferences()).toBe(first);
  });

  it('preferences round-trip each kind and forget removed keys', async () => {
    const prefs = await memoryPhone().platform.preferences.openPreferences();
    await prefs.setBool('launchNoticeShown', true);
    await prefs.setInt('rateApp_launches', 3);
    await prefs.setDouble('ratio', 0.5);
    await prefs.setString('gamification_uuid', 'abc');
    expect(await prefs.getBool('launchNoticeShown')).toBe(true);
    expect(await prefs.getInt('rateApp_launches')).toBe(3);
    expect(await prefs.getDouble('ratio')).toBe(0.5);
    expect(await prefs.getString('gamification_uuid')).toBe('abc');

    await prefs.remove('launchNoticeShown');
    // Absence is checked in two ways, since getBool answers undefined for a missing key and never
    // a made-up false.
    expect(await prefs.containsKey('launchNoticeShown')).toBe(false);
    expect(await prefs.getBool('launchNoticeShown')).toBeUndefined();
  });

  it('preferences survive reopening over the same storage', async () => {
    // Two stores over one storage stand for two runs of the app.
    const storage = createMemoryStorage();
    const recorder = new Recorder(() => []);
    await (await createEmulatedPreferencesStore(storage, recorder).openPreferences()).setBool('k', false);
    const reopened = await createEmulatedPreferencesStore(storage, recorder).openPreferences();
    // The stored value is false on purpose: a reader that mistakes falsy for missing would answer
    // undefined.
    expect(await reopened.getBool('k')).toBe(false);
  });

  describe.each(['bool', 'int', 'double', 'string'] as const)('a damaged %s entry', (kind) => {
    // Maps each kind to its typed getter; 'as const' keeps the names literal, so the indexed call
    // below type-checks.
    const getter = { bool: 'getBool', int: 'getInt', double: 'getDouble', string: 'getString' } as const;

    // Each damaged entry sits in the storage before the phone exists, as if left there by an
    // earlier run.
    it.each(damagedEntries(kind))('stored as %s reads as absent and is logged', async (_case, stored) => {
      const phone = installTestPhone({}, { storage: storageWith({ key: stored }) });
      const prefs = await phone.platform.preferences.openPreferences();

      // Damage must not reject, or one bad entry could stop the app; the log entry naming the
      // quoted key is the only trace of it.
      await expect(prefs[getter[kind]]('key')).resolves.toBeUndefined();
      expect(developerLogEntries()).toContainEqual(
        expect.objectContaining({ name: 'preferences', message: expect.stringContaining('"key"') }),
      );
    });
  });

  it('a damaged entry is replaced by the next write', async () => {
    // This text cannot be parsed as JSON, so the write must succeed without depending on what was
    // there.
    const phone = installTestPhone({}, { storage: storageWith({ launchNoticeShown: '{{{' }) });
    const prefs = await phone.platform.preferences.openPreferences();
    await prefs.setBool('launchNoticeShown', true);
    expect(await prefs.getBool('launchNoticeShown')).toBe(true);
  });

  it('a write to a full storage fails with the key and keeps the stored value', async () => {
    // This is the stored form of an entry: the kind beside the value, as JSON.
    const stored = JSON.stringify({ kind: 'int', value: 3 });
    const phone = installTestPhone({}, { storage: fullStorage({ rateApp_launches: stored }) });
    const prefs = await phone.platform.preferences.openPreferences();

    // Turning the rejection into a value lets one error be checked twice; a write that wrongly
    // succeeded would fail the instance check.
    const failure = await prefs.setInt('rateApp_launches', 4).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(PreferenceWriteFailure);
    expect(failure).toMatchObject({ key: 'rateApp_launches', cause: { name: 'QuotaExceededError' } });
    // The old 3 must survive: a store that removed the entry before writing 4 would have lost
    // both.
    expect(await prefs.getInt('rateApp_launches')).toBe(3);
    // A write is recorded only once it has succeeded, so the refused one leaves no record.
    expect(phone.records().preferenceWrites).toEqual([]);
  });

  it('preferences refuse a fraction as an integer', async () => {
    const prefs = await memoryPhone().platform.preferences.openPreferences();
    await expect(prefs.setInt('count', 1.5)).rejects.toBeInstanceOf(RangeError);
    // The check comes before the write: 1.5 is neither rounded nor stored.
    expect(await prefs.containsKey('count')).toBe(false);
  });

  it('preferences record writes and removals in order', async () => {
    const phone = memoryPhone();
    const prefs = await phone.platform.preferences.openPreferences();
    await prefs.setString('a', 'x');
    await prefs.remove('a');
    // A removal is listed among the writes, with the kind 'remove' and no value.
    expect(phone.records().preferenceWrites).toEqual([
      { key: 'a', kind: 'string', value: 'x' },
      { key: 'a', kind: 'remove' },
    ]);
  });

  it('memory phones do not share preferences', async () => {
    // Each memoryPhone() call builds a new phone, so the key set on the first must be unknown to
    // the second.
    await (await memoryPhone().platform.preferences.openPreferences()).setBool('shared', true);
    expect(await (await memoryPhone().platform.preferences.openPreferences()).containsKey('shared')).toBe(
      false,
    );
  });
});
