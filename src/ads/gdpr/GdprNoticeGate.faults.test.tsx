/*
 * Checks the notice gate when the stored "already shown" flag is damaged or cannot be written.
 * Each test starts the gate around a navigator over a prepared storage, presses "OK" and looks at
 * both the page and the storage or log. In both cases the user must be able to close the notice
 * and reach the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGdprNotice } from '../../app/config/compiled/gdprNotice';
import type { KeyValueStorage } from '../../platform/device/keyValueStorage';
import { createNavigatorKey, Navigator, setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { developerLogEntries } from '../../toolkit/log';
import { historySettled } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { damagedEntries, fullStorage, storageWith } from '../../test/storedValues';
import { GdprNoticeGate } from './GdprNoticeGate';

const notice = buildGdprNotice('https://policies.example/technologies/partner-sites');
/**
 * The text a whole flag has in storage: a JSON record with its kind and value.
 */
const shown = JSON.stringify({ kind: 'bool', value: true });

// The tests expect the dialog to be gone right after a click. The switch is shared, so it is
// turned back on at the end.
beforeAll(() => setToolkitAnimationsEnabled(false));
afterAll(() => setToolkitAnimationsEnabled(true));

/** Starts the gate over `storage`; answers a function that waits until the navigator is still. */
async function launch(storage: KeyValueStorage) {
  // An openWindow that answers null acts like a browser that blocks the new window.
  installTestPhone({}, { storage, openWindow: () => null });
  const navigatorKey = createNavigatorKey();
  const routes = new Map([['/dashboard', () => <p>dashboard</p>]]);
  await act(async () => {
    render(
      <GdprNoticeGate notice={notice} navigatorKey={navigatorKey}>
        <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute="/dashboard" observers={[]} />
      </GdprNoticeGate>,
    );
  });
  return () => historySettled(navigatorKey.current!);
}

describe('the GDPR notice with a damaged "launchNoticeShown"', () => {
  // A flag that cannot be read has to count as not shown; otherwise a damaged entry would hide the
  // notice for good.
  it.each(damagedEntries('bool'))(
    'stored as %s shows the notice, and "OK" stores it whole',
    async (_case, text) => {
      const storage = storageWith({ launchNoticeShown: text });
      const settled = await launch(storage);

      fireEvent.click(await screen.findByTestId('gdpr-dialog.ok'));

      // Read from the raw storage under its prefixed key, to prove that the damaged text was
      // replaced.
      await waitFor(() => expect(storage.getItem('preferences:launchNoticeShown')).toBe(shown));
      expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
      await settled();
    },
  );
});

describe('the GDPR notice on a full storage', () => {
  it('"OK" closes it without an error reaching the page, and it shows again on the next start', async () => {
    const storage = fullStorage();
    const settled = await launch(storage);

    // The async act also lets the failing write finish, so an error that escaped the click handler
    // would come up here.
    await act(async () => fireEvent.click(await screen.findByTestId('gdpr-dialog.ok')));

    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    expect(screen.getByText('dashboard')).toBeVisible();
    await waitFor(() =>
      expect(developerLogEntries()).toContainEqual(
        expect.objectContaining({ message: 'The GDPR notice could not be marked as shown' }),
      ),
    );
    await settled();

    // Empties the page by hand so that the queries below see just the second launch, which runs
    // over the same full storage.
    document.body.innerHTML = '';
    await launch(storage);
    expect(await screen.findByTestId('gdpr-dialog')).toBeVisible();
  });
});
