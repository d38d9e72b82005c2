/*
 * Drives the whole notice flow, from the gate through the holder to the dialog on a real
 * navigator, while the import of the dialog's view can be made to fail. The first case closes the
 * dialog while only the retry view is up and expects the notice to stay due. The second lets the
 * retry succeed and acknowledges with "OK". Both share the flag that decides the import, so their
 * order matters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGdprNotice } from '../../app/config/compiled/gdprNotice';
import { viewLoadFailureTexts } from '../../common/ViewBoundary';
import * as crashReports from '../../platform/crashReports';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { historySettled } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { createNavigatorKey, Navigator, setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { GdprNoticeGate } from './GdprNoticeGate';
import { GdprNoticeDone, GdprNoticeRequired } from './gdprNoticeState';
import { GdprNoticeScope, type GdprNoticeStateHolder } from './GdprNoticeStateHolder';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory reads this flag when the
 * view is first imported.
 */
const fetches = vi.hoisted(() => ({ failing: true }));

// Throwing from the factory makes the dynamic import reject, as a lost connection would. Once the
// flag is false, the real module is passed through.
vi.mock('./GdprNoticeDialog', async (importOriginal) => {
  if (fetches.failing) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

let phone: EmulatedPhone;

beforeEach(() => {
  setToolkitAnimationsEnabled(false);
  phone = installTestPhone();
  // Replaced so that reports can be counted and the expected failure does not fill the console.
  vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setToolkitAnimationsEnabled(true);
});

/**
 * Reads the holder from inside the gate's scope, the only place it can be reached, and hands it
 * out to the test.
 */
function HolderProbe({ onHolder }: { onHolder: (holder: GdprNoticeStateHolder) => void }) {
  onHolder(GdprNoticeScope.use());
  return <p>dashboard</p>;
}

/**
 * Starts the app as a launch would. The async act lets the gate's effect run checkNotice, whose
 * answer opens the dialog. The holder is returned through a function because the probe assigns it
 * while rendering.
 */
async function launch() {
  const navigatorKey = createNavigatorKey();
  let holder!: GdprNoticeStateHolder;
  const routes = new Map([['/dashboard', () => <HolderProbe onHolder={(read) => (holder = read)} />]]);
  await act(async () => {
    render(
      <GdprNoticeGate notice={buildGdprNotice('https://policies.example/')} navigatorKey={navigatorKey}>
        <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute="/dashboard" observers={[]} />
      </GdprNoticeGate>,
    );
  });
  return { holder: () => holder, settled: () => historySettled(navigatorKey.current!) };
}

/**
 * A function, so the records are read at the time of the check and from the phone of the running
 * case.
 */
const writes = () => phone.records().preferenceWrites;

// The notice's code is fetched once for the whole file, as for the app's run: the cases go in order.
describe('showGdprNoticeDialog when the notice view cannot be fetched', () => {
  it('opens the dialog with the retry view; the back action closes it and the notice stays due', async () => {
    const app = await launch();

    const dialog = await screen.findByTestId('gdpr-dialog');
    expect(await within(dialog).findByTestId('error-retry')).toHaveTextContent(viewLoadFailureTexts.title);
    expect(crashReports.captureError).toHaveBeenCalledOnce();

    // Escape stands for the back action. The body could be decoded, but the view never mounted to
    // report itself shown, so closing must not acknowledge the notice.
    fireEvent.keyDown(window, { key: 'Escape' });

    await waitFor(() => expect(screen.queryByTestId('gdpr-dialog')).toBeNull());
    expect(screen.getByText('dashboard')).toBeVisible();
    expect(app.holder().state).toBeInstanceOf(GdprNoticeRequired);
    // The state alone would not reveal a stray write, which would hide the notice on the next
    // start.
    expect(writes()).toEqual([]);
    await app.settled();
  });

  it('fetches the view again on "Try again" and shows the notice, which "OK" acknowledges', async () => {
    const app = await launch();
    const dialog = await screen.findByTestId('gdpr-dialog');
    // Changed only after the dialog is open, so the launch itself still meets the failing import
    // and the retry is what succeeds. Nothing sets the flag back, so a case that needs the failure
    // has to run before this one.
    fetches.failing = false;

    fireEvent.click(await within(dialog).findByRole('button', { name: 'Try again' }));

    expect(await screen.findByTestId('gdpr-dialog.body')).toHaveTextContent('We care about your privacy');
    fireEvent.click(screen.getByTestId('gdpr-dialog.ok'));
    // The holder emits done only after the write has finished, so once this state is seen the
    // write below is already recorded. The single entry also shows that closing the dialog did not
    // acknowledge a second time.
    await waitFor(() => expect(app.holder().state).toBeInstanceOf(GdprNoticeDone));
    expect(writes()).toEqual([{ key: 'launchNoticeShown', kind: 'bool', value: true }]);
    await app.settled();
  });
});
