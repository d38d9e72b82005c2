/*
 * Runs the notice gate around a real navigator on an emulated phone and follows the notice from
 * start to close. A launch reads the stored flag, shows the dialog over the first page when the
 * flag is not set, and moves the holder's state from required to done once a readable notice is
 * closed. The tests compare that state with the preference writes and opened links the phone
 * recorded. Bodies that cannot be decoded take a separate path: they can be closed, but never
 * count as shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GdprNotice } from '../../app/config/gdprNotice';
import { buildGdprNotice } from '../../app/config/compiled/gdprNotice';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { createNavigatorKey, Navigator, setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { historySettled } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { UNREADABLE_NOTICE_TEXT } from './GdprNoticeDialog';
import { GdprNoticeGate } from './GdprNoticeGate';
import { GdprNoticeDone, GdprNoticeRequired } from './gdprNoticeState';
import { GdprNoticeScope, type GdprNoticeStateHolder } from './GdprNoticeStateHolder';

const policyUrl = 'https://policies.example/technologies/partner-sites';
const configuredNotice = buildGdprNotice(policyUrl);
/**
 * The body is base64, the form in which a configured notice carries its HTML.
 */
const noticeWithLink: GdprNotice = {
  title: 'GDPR',
  body: btoa(`<p>Read <a href="${policyUrl}">the policy</a>.</p>`),
};
const shownWrite = { key: 'launchNoticeShown', kind: 'bool', value: true };

let phone: EmulatedPhone;
const openWindow = vi.fn();

beforeAll(() => setToolkitAnimationsEnabled(false));
afterAll(() => setToolkitAnimationsEnabled(true));

beforeEach(() => {
  resetLogs();
  // The mock is created once for all tests and its calls are counted, so earlier calls have to be
  // cleared.
  openWindow.mockClear();
  phone = installTestPhone({}, { openWindow });
});

/**
 * Hands out the holder it finds while rendering as the first page, which also proves that the
 * gate's scope reaches pages inside the navigator.
 */
function HolderProbe({ onHolder }: { onHolder: (holder: GdprNoticeStateHolder) => void }) {
  onHolder(GdprNoticeScope.use());
  return <p>dashboard</p>;
}

/** The app's arrangement: the gate around the navigator, the gate's holder read by the first page. */
async function launch(notice: GdprNotice = configuredNotice) {
  const navigatorKey = createNavigatorKey();
  let holder!: GdprNoticeStateHolder;
  // The probe fills in holder when the first page renders. Because act is awaited below, it is set
  // before launch returns, and the getter then reads the variable at call time.
  const routes = new Map([['/dashboard', () => <HolderProbe onHolder={(read) => (holder = read)} />]]);
  await act(async () => {
    render(
      <GdprNoticeGate notice={notice} navigatorKey={navigatorKey}>
        <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute="/dashboard" observers={[]} />
      </GdprNoticeGate>,
    );
  });
  return {
    holder: () => holder,
    settled: () => historySettled(navigatorKey.current!),
  };
}

/**
 * Has to run before the launch, since the gate looks up the flag when it starts.
 */
async function markShownBefore(): Promise<void> {
  const preferences = await phone.platform.preferences.openPreferences();
  await preferences.setBool('launchNoticeShown', true);
}

const writes = () => phone.records().preferenceWrites;

describe('GdprNoticeGate', () => {
  it('shows nothing when the notice was acknowledged before', async () => {
    await markShownBefore();
    const app = await launch();

    // Waiting for the done state comes first: before the flag has been read there is no dialog
    // either, and its absence would prove nothing.
    await waitFor(() => expect(app.holder().state).toBeInstanceOf(GdprNoticeDone));
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    expect(screen.getByText('dashboard')).toBeVisible();
    expect(writes()).toEqual([shownWrite]); // the test's own, made before the launch
  });

  it('on the first launch shows the notice with its decoded body over the first page', async () => {
    const app = await launch();

    const dialog = await screen.findByTestId('gdpr-dialog');
    expect(dialog).toHaveAttribute('role', 'dialog');
    // Named by its title, as audits ask of every dialog.
    expect(screen.getByRole('dialog', { name: 'GDPR' })).toBe(dialog);
    expect(dialog).toHaveTextContent(/^GDPR/);
    // The curly apostrophe takes three bytes in UTF-8. It comes out as one character only when the
    // base64 bytes are decoded as UTF-8, not taken one character per byte.
    expect(screen.getByTestId('gdpr-dialog.body').textContent).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner ' +
        'with Google and use a unique identifier on your device to serve only non-personalized ads.\n\n' +
        `For information about how Google uses your mobile identifier please visit:\n${policyUrl}`,
    );
    // The address is plain text in the configured body, and the view does not turn it into a link.
    expect(screen.getByTestId('gdpr-dialog.body').querySelector('a')).toBeNull();
    expect(screen.getByTestId('gdpr-dialog.ok')).toHaveTextContent('OK');
    expect(screen.getByText('dashboard')).toBeInTheDocument();
    // Showing the notice is not enough to settle it; the state stays required until the dialog is
    // closed.
    expect(app.holder().state).toBeInstanceOf(GdprNoticeRequired);
    await app.settled();
  });

  it('"OK" closes the notice and stores "launchNoticeShown" = true once', async () => {
    const app = await launch();
    fireEvent.click(await screen.findByTestId('gdpr-dialog.ok'));

    // The button pops the dialog before it stores anything, so this holds at once, while the state
    // needs waiting for.
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    await waitFor(() => expect(app.holder().state).toBeInstanceOf(GdprNoticeDone));
    // Exactly one write: closing through "OK" must not be recorded a second time as a plain close.
    expect(writes()).toEqual([shownWrite]);
    await app.settled();
  });

  it('the back action closes the notice and also stores "launchNoticeShown" = true', async () => {
    const app = await launch();
    await screen.findByTestId('gdpr-dialog');

    // Escape stands for the back action here. Unlike "OK" it does not go through the button, yet a
    // readable notice must still be stored as shown.
    fireEvent.keyDown(window, { key: 'Escape' });

    await waitFor(() => expect(app.holder().state).toBeInstanceOf(GdprNoticeDone));
    expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
    expect(writes()).toEqual([shownWrite]);
    await app.settled();
  });

  it('stays open after a tap outside it, storing nothing', async () => {
    const app = await launch();
    await screen.findByTestId('gdpr-dialog');

    // A tap on the barrier neither closes the dialog nor counts as an answer.
    fireEvent.click(screen.getByTestId('gdpr-dialog.barrier'));

    expect(screen.getByTestId('gdpr-dialog')).toBeVisible();
    expect(writes()).toEqual([]);
    await app.settled();
  });

  it('opens a link of the notice through the URL launcher without leaving the app', async () => {
    const app = await launch(noticeWithLink);
    const before = window.location.href;

    // fireEvent returns false when a handler cancelled the event, so the browser does not follow
    // the link itself.
    const followed = fireEvent.click(await screen.findByText('the policy'));

    expect(followed).toBe(false);
    await waitFor(() =>
      expect(phone.records().openedUrls).toEqual([{ url: policyUrl, mode: 'platformDefault' }]),
    );
    // The link opens in a new window that gets no reference back to the app.
    expect(openWindow).toHaveBeenCalledExactlyOnceWith(policyUrl, '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
    expect(screen.getByTestId('gdpr-dialog')).toBeVisible();
    await app.settled();
  });

  // The first body lacks its base64 padding, which atob alone would accept, so the decoder has to
  // be stricter. The second contains 0xff, a byte that never occurs in UTF-8; it must be refused,
  // not replaced by a substitute character.
  describe.each([
    ['malformed base64', 'SGk'],
    ['bytes that are not UTF-8', btoa(String.fromCharCode(0x48, 0xff))],
  ])('with a body of %s', (_case, body) => {
    const unreadable: GdprNotice = { title: 'GDPR', body };

    it('still shows the title and "OK", says the notice could not be shown, and logs why', async () => {
      const app = await launch(unreadable);

      expect(await screen.findByTestId('gdpr-dialog.body')).toHaveTextContent(UNREADABLE_NOTICE_TEXT);
      expect(screen.getByTestId('gdpr-dialog')).toHaveTextContent(/^GDPR/);
      expect(developerLogEntries()).toContainEqual(
        expect.objectContaining({ message: 'The GDPR notice body could not be decoded' }),
      );
      await app.settled();
    });

    // The user has not seen the real text, so neither way of closing may store the flag. The rows
    // hold functions because the dialog does not exist yet when the table is built.
    it.each([
      ['"OK"', () => fireEvent.click(screen.getByTestId('gdpr-dialog.ok'))],
      ['the back action', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ])('closes on %s and keeps the notice due for the next start', async (_way, close) => {
      const app = await launch(unreadable);
      await screen.findByTestId('gdpr-dialog');

      // The async act lets any work started by closing finish, so an unwanted write would already
      // show in the checks below.
      await act(async () => close());

      expect(screen.queryByTestId('gdpr-dialog')).toBeNull();
      expect(screen.getByText('dashboard')).toBeVisible();
      expect(app.holder().state).toBeInstanceOf(GdprNoticeRequired);
      expect(writes()).toEqual([]);
      await app.settled();
    });
  });
});
