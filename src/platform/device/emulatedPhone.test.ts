/*
 * Exercises a complete emulated phone: how its settings are put together, what it records, how
 * browser events reach the app, and what stops at dispose(). The second group steers a phone
 * through the handle that exposeDeviceHandle puts on the window. The log and the window are shared
 * by all cases, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerLog, print, resetLogs } from '../../toolkit/log';
import type { PlatformKind } from '../deviceInfo';
import type { DeviceSettings } from './deviceSettings';
import { createEmulatedPhone } from './emulatedPhone';
import { exposeDeviceHandle } from './exposeDeviceHandle';
import { createMemoryStorage } from './keyValueStorage';
import { installTestPhone } from '../../test/phone';

// The constructor is the subject of these cases, so they build their phones directly.
function memoryPhone(platformKind: PlatformKind = 'android') {
  return createEmulatedPhone({ platformKind }, { storage: 'memory' });
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the getter that document inherits; configurable lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Restores the spied navigator.languages, resets the shared log and removes the handle, so that no
// case sees what an earlier one left behind.
afterEach(() => {
  vi.restoreAllMocks();
  resetLogs();
  delete window.__device;
});

describe('createEmulatedPhone', () => {
  it('createEmulatedPhone reads the device from its settings, changeable at run time', async () => {
    const phone = createEmulatedPhone(
      { androidSdkLevel: 19, locales: [{ languageCode: 'iw', countryCode: 'IL' }] },
      { storage: 'memory' },
    );
    expect(phone.platform.device.platformKind()).toBe('android');
    expect(await phone.platform.device.androidSdkLevel()).toBe(19);
    expect(phone.platform.device.preferredLocales()).toEqual([{ languageCode: 'iw', countryCode: 'IL' }]);
    // The same platform object answers differently after the update, which shows that it reads the
    // settings at each call and keeps no copy.
    phone.settings.update({ platformKind: 'ios' });
    expect(phone.platform.device.platformKind()).toBe('ios');
  });

  it('createEmulatedPhone keeps the consent the user gave for the next run, unless told otherwise', async () => {
    // One storage object handed to several phones stands for several runs of the app on one
    // device.
    const storage = createMemoryStorage();
    const first = createEmulatedPhone({}, { storage });
    expect(first.settings.current.consentStatus).toBe('required');
    first.adNetwork.loadConsentForm(
      (form) => form.show(() => {}),
      () => {},
    );
    // The form need not be showing yet when loadConsentForm returns, so the case polls until it
    // is. Dismissing it is what turns 'required' into 'obtained'.
    await vi.waitFor(() => expect(first.adNetwork.consentFormShowing()).toBe(true));
    first.adNetwork.dismissConsentForm();
    first.dispose();

    // Each run is disposed at once, which detaches its listeners; its settings can still be read
    // afterwards.
    const consentOfNextRun = (settings: Partial<DeviceSettings> = {}) => {
      const next = createEmulatedPhone(settings, { storage });
      next.dispose();
      return next.settings.current.consentStatus;
    };
    // The stored 'obtained' replaces the default 'required', and a status passed in by the caller
    // replaces the stored one.
    expect(consentOfNextRun()).toBe('obtained');
    expect(consentOfNextRun({ consentStatus: 'unknown' })).toBe('unknown');
    // A stored value that is no known status is ignored, so the default applies again.
    storage.setItem('device:consentStatus', 'junk');
    expect(consentOfNextRun()).toBe('required');
  });

  it('createEmulatedPhone takes its default locales from the browser', () => {
    // The second tag has a script between language and country, so the parts cannot be told apart
    // by position alone.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fa-IR', 'zh-Hant-TW']);
    expect(createEmulatedPhone({}, { storage: 'memory' }).settings.current.locales).toEqual([
      { languageCode: 'fa', countryCode: 'IR' },
      { languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' },
    ]);
  });

  it('createEmulatedPhone records printed lines until disposed, and the developer log', () => {
    // The recorder reads the developer log from the shared log module, so entries left from
    // elsewhere would break the exact comparison below.
    resetLogs({ printer: () => {} });
    const phone = memoryPhone();
    print('Ping url -> https://analytics.invalid/v3/ping/');
    developerLog('Firebase init(analytics) failed', { error: new Error('no options') });
    phone.dispose();
    // The phone no longer listens to print() by now, so this line must be missing from
    // printedLines.
    print('after dispose');
    const records = phone.records();
    expect(records.printedLines).toEqual(['Ping url -> https://analytics.invalid/v3/ping/']);
    expect(records.developerLog).toEqual([
      { message: 'Firebase init(analytics) failed', error: 'Error: no options' },
    ]);
  });

  it('createEmulatedPhone reports pause and resume, from the page visibility and from the phone', () => {
    const phone = memoryPhone();
    const listener = vi.fn();
    phone.platform.lifecycle.subscribe(listener);
    setVisibility('hidden');
    setVisibility('visible');
    phone.pause();
    phone.resume();
    phone.dispose();
    // Dispatched after dispose(), so it must add nothing: five changes, four calls.
    setVisibility('hidden');
    expect(listener.mock.calls).toEqual([['paused'], ['resumed'], ['paused'], ['resumed']]);
  });

  // The columns are the platform kind, whether the analytics SDK is present, and the prompt's
  // answer. The two are independent: android has the SDK but no prompt.
  it.each<[PlatformKind, boolean, string]>([
    ['android', true, 'notSupported'],
    ['ios', true, 'authorized'],
    ['other', false, 'notSupported'],
  ])(
    'createEmulatedPhone on %s: analytics SDK present %s, tracking prompt answers %s',
    async (kind, present, answer) => {
      const phone = memoryPhone(kind);
      expect(phone.platform.analyticsSdk.isPresent()).toBe(present);
      expect(await phone.platform.trackingPrompt.requestAuthorization()).toBe(answer);
      expect(phone.records().trackingPrompts).toEqual([answer]);
    },
  );

  it('createEmulatedPhone records analytics SDK calls in the order they are issued', async () => {
    const phone = memoryPhone();
    const sdk = phone.platform.analyticsSdk;
    // The first three calls are deliberately not awaited: the records must follow the order of
    // issue even when the caller does not wait for one call before making the next.
    void sdk.start('KEY');
    void sdk.setReportLocation(false);
    void sdk.setUserId('42');
    expect(await sdk.logEvent('v3-app-launch', { projectId: '42' })).toBe('recorded');
    expect(phone.records().analyticsCalls).toEqual([
      { operation: 'start', apiKey: 'KEY' },
      { operation: 'setReportLocation', enabled: false },
      { operation: 'setUserId', userId: '42' },
      { operation: 'logEvent', name: 'v3-app-launch', parameters: { projectId: '42' } },
    ]);
  });

  it('createEmulatedPhone records snapshots that later calls do not change', async () => {
    const phone = memoryPhone();
    const before = phone.records();
    await phone.platform.orientation.setPreferredOrientations(['portraitUp']);
    // Taken before the request, this snapshot must stay empty although the recorder has gained an
    // entry since.
    expect(before.orientationRequests).toEqual([]);
    expect(phone.records().orientationRequests).toEqual([['portraitUp']]);
  });
});

describe('exposeDeviceHandle', () => {
  it('exposeDeviceHandle steers the phone through window.__device', async () => {
    const phone = installTestPhone();
    exposeDeviceHandle(phone);
    const handle = window.__device!;
    const connectivity = vi.fn();
    phone.platform.connectivity.subscribe(connectivity);

    // With a 'failure' answer the call is still recorded, but nothing is applied, so
    // wallpaperAt(1) is null until the second attempt succeeds.
    handle.updateSettings({ wallpaperAnswer: 'failure' });
    handle.emitConnectivity('mobile');
    await phone.platform.tempFiles.writeBytes('/cache/a.jpg', Uint8Array.of(1, 2, 3));
    await phone.platform.wallpaperSetter.setWallpaper('/cache/a.jpg', 1);

    expect(handle.settings().wallpaperAnswer).toBe('failure');
    expect(connectivity).toHaveBeenCalledWith('mobile');
    expect(handle.records().wallpaperCalls).toEqual([{ path: '/cache/a.jpg', locationCode: 1 }]);
    expect(handle.wallpaperAt(1)).toBeNull();
    handle.updateSettings({ wallpaperAnswer: 'success' });
    await phone.platform.wallpaperSetter.setWallpaper('/cache/a.jpg', 1);
    // The length is that of the three bytes written to the temporary file, so the setter really
    // looked the file up by its path.
    expect(handle.wallpaperAt(1)).toEqual({ path: '/cache/a.jpg', byteLength: 3 });
  });

  it('exposeDeviceHandle answers the pixel size of the JPEG applied at a location', async () => {
    const phone = installTestPhone();
    const handle = exposeDeviceHandle(phone);
    // The start of image, then a baseline frame header of 412 x 915 with one component.
    const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0x03, 0x93, 0x01, 0x9c, 1, 1, 0x11, 0);
    await phone.platform.tempFiles.writeBytes('/cache/crop.jpg', jpeg);
    await phone.platform.tempFiles.writeBytes('/cache/a.png', Uint8Array.of(0x89, 0x50));
    await phone.platform.wallpaperSetter.setWallpaper('/cache/crop.jpg', 2);
    await phone.platform.wallpaperSetter.setWallpaper('/cache/a.png', 1);

    // A JPEG frame header stores height before width, so a reader that took them in the order of
    // the answer would swap the two.
    expect(handle.wallpaperImageSize(2)).toEqual({ width: 412, height: 915 });
    // A wallpaper was applied here, but its bytes do not start a JPEG. The next case reaches null
    // because nothing was applied at all.
    expect(handle.wallpaperImageSize(1)).toBeNull();
  });

  it('exposeDeviceHandle answers no pixel size where nothing was applied', () => {
    expect(exposeDeviceHandle(installTestPhone()).wallpaperImageSize(1)).toBeNull();
  });
});
