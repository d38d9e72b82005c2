/*
 * Runs the listener against damaged, unreachable and readable storage, and checks that a flag it
 * cannot read leaves analytics on. The listener starts reading in its constructor and hands out no
 * promise, so each test prepares the phone first, then builds the listener and polls until the
 * outcome shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { developerLogEntries } from '../toolkit/log';
import { installTestPhone } from '../test/phone';
import { damagedEntries, storageWith } from '../test/storedValues';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

const storedFalse = JSON.stringify({ kind: 'bool', value: false });

describe('the analytics flag with a damaged "FIREBASE_ANALYTICS_ENABLED"', () => {
  it.each(damagedEntries('bool'))('stored as %s leaves analytics on', async (_case, text) => {
    installTestPhone({}, { storage: storageWith({ FIREBASE_ANALYTICS_ENABLED: text }) });
    const listener = new FirebaseAnalyticsListener();

    await vi.waitFor(() =>
      expect(developerLogEntries()).toContainEqual(
        expect.objectContaining({ message: expect.stringContaining('"FIREBASE_ANALYTICS_ENABLED"') }),
      ),
    );
    // Checked only after the log entry has appeared: the flag starts as true, so an earlier check
    // would pass before the read had finished.
    expect(listener.enabled).toBe(true);
  });

  it('a store that cannot be opened leaves analytics on and is logged, not left unhandled', async () => {
    const phone = installTestPhone({});
    // Has to be in place before the listener is built, because the constructor opens the
    // preferences at once.
    vi.spyOn(phone.platform.preferences, 'openPreferences').mockRejectedValue(new Error('store gone'));
    const listener = new FirebaseAnalyticsListener();

    await vi.waitFor(() =>
      expect(developerLogEntries()).toContainEqual(
        expect.objectContaining({ message: 'The analytics flag could not be read' }),
      ),
    );
    expect(listener.enabled).toBe(true);
  });

  it('a readable false still turns it off', async () => {
    installTestPhone({}, { storage: storageWith({ FIREBASE_ANALYTICS_ENABLED: storedFalse }) });
    const listener = new FirebaseAnalyticsListener();
    await vi.waitFor(() => expect(listener.enabled).toBe(false));
  });
});
