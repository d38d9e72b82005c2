/*
 * Checks what ends up in a host element when the phone's ad network is asked to show an ad, and
 * how ARGB colour texts become CSS. The two helpers install a phone, create an ad and bring its
 * load to an answer; the tests then call showAdView with a fresh host, read the inline styles and
 * texts of what was drawn by test id, and call the returned removal. Ads that can't be shown must
 * leave the host empty yet still give back a callable removal. Hosts are attached to the document,
 * as the visibility checks need, and are taken out after each test.
 */
import { within } from '@testing-library/dom';
import { afterEach, describe, expect, it } from 'vitest';
import { STANDARD_BANNER_SIZE, type BannerAd, type NativeAd, type NativeAdCustomOptions } from '../adNetwork';
import type { DeviceSettings } from './deviceSettings';
import { cssColorOfArgb } from './emulatedAdViews';
import { installTestPhone } from '../../test/phone';
import { appNativeAdOptions } from '../../test/nativeAdOptions';

/**
 * Waits one timer turn. An ad's load() promise resolves as soon as the load has started, while the
 * answer that changes its status comes later, so awaiting load() alone isn't enough.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const hosts: HTMLElement[] = [];

function newHost(): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  hosts.push(host);
  return host;
}

afterEach(() => {
  // splice(0) empties the shared list while handing over its hosts, so the next test starts with
  // none left from this one.
  for (const host of hosts.splice(0)) host.remove();
});

/**
 * With load false the ad stays in status "new"; otherwise its state after settling depends on the
 * adFill setting.
 */
async function banner(settings: Partial<DeviceSettings> = {}, load = true) {
  const phone = installTestPhone(settings);
  const ad = phone.adNetwork.createBannerAd({
    unitId: 'banner-unit',
    size: STANDARD_BANNER_SIZE,
    listener: {},
  });
  if (load) await ad.load();
  await settle();
  return { phone, ad };
}

/**
 * The default factory id is the one the phone draws native ads for; another id gives an ad that
 * loads but can't be shown.
 */
async function nativeAd(customOptions: NativeAdCustomOptions, factoryId = 'tesvoraNativeAd') {
  const phone = installTestPhone();
  const ad = phone.adNetwork.createNativeAd({
    unitId: 'native-unit',
    factoryId,
    customOptions,
    listener: {},
  });
  await ad.load();
  await settle();
  return { phone, ad };
}

// The options the dashboard's native-ad card hands over in this app's theme.
const APP_OPTIONS = appNativeAdOptions;

describe('emulated ad views', () => {
  it('a loaded banner is drawn as a marked 320 x 50 test ad, and its removal clears it', async () => {
    const { phone, ad } = await banner();
    const host = newHost();

    const remove = phone.adNetwork.showAdView(ad, host);

    const drawn = within(host).getByTestId('device.bannerAd');
    expect(drawn.style.width).toBe('320px');
    expect(drawn.style.height).toBe('50px');
    expect(within(drawn).getByText('Test Ad')).toBeVisible();
    expect(within(drawn).getByText('Test banner')).toBeVisible();
    expect(within(drawn).getByText('Emulated ad network')).toBeVisible();

    remove();
    expect(host).toBeEmptyDOMElement();
    // A second removal must be harmless, since a caller may clean up twice; removing a detached
    // node does nothing.
    remove();
    expect(host).toBeEmptyDOMElement();
  });

  it.each<[string, Partial<DeviceSettings>, boolean]>([
    ['never loaded', {}, false],
    ['still loading', { adFill: 'timeout' }, true],
    ['failed to load', { adFill: 'fail' }, true],
  ])('a banner that %s draws nothing', async (_case, settings, load) => {
    // The three rows leave the ad in status "new", "loading" and "failed" in turn, so just a
    // finished, successful load may be drawn.
    const { phone, ad } = await banner(settings, load);
    const host = newHost();
    const remove = phone.adNetwork.showAdView(ad, host);
    expect(host).toBeEmptyDOMElement();
    // The matcher calls the removal itself, which must work even though there is nothing to take
    // away.
    expect(remove).not.toThrow();
  });

  it('a disposed ad, a native ad of an unknown factory and ads of no or another phone draw nothing', async () => {
    // Each helper call installs a phone of its own, so this banner is loaded but belongs to a
    // different ad network than the one asked to show it below.
    const { ad: ofAnotherPhone } = await banner();
    const { phone, ad: unregistered } = await nativeAd(APP_OPTIONS, 'otherFactory');
    const disposed = phone.adNetwork.createBannerAd({
      unitId: 'u',
      size: STANDARD_BANNER_SIZE,
      listener: {},
    });
    const live = phone.adNetwork.createBannerAd({ unitId: 'u', size: STANDARD_BANNER_SIZE, listener: {} });
    await Promise.all([disposed.load(), live.load()]);
    await settle();
    // Disposed after its load was answered, so the ad goes from loaded to disposed and the refusal
    // can't be put down to a missing load.
    await disposed.dispose();
    // Inherits everything from the live ad, including its loaded status and its class, but is a
    // different object. A check by status or instanceof alone would accept it.
    const lookalike = Object.create(live) as BannerAd;
    const host = newHost();

    for (const shown of [disposed, unregistered, ofAnotherPhone, lookalike, {} as NativeAd]) {
      // Calls both showAdView and the removal it returns, so neither may throw for an ad that is
      // turned away.
      expect(() => phone.adNetwork.showAdView(shown, host)()).not.toThrow();
    }
    expect(host).toBeEmptyDOMElement();
  });

  it('a loaded native ad fills its host with every text of the test ad in the app options', async () => {
    const { phone, ad } = await nativeAd(APP_OPTIONS);
    const host = newHost();

    const remove = phone.adNetwork.showAdView(ad, host);

    const drawn = within(host).getByTestId('device.nativeAd');
    expect(drawn.style.width).toBe('100%');
    expect(drawn.style.height).toBe('100%');
    expect(within(drawn).getByText('Test Ad')).toBeVisible();
    // Maps each part to its text, font size and colour, so a single comparison covers the whole
    // layout and a failure names the part that differs.
    const texts = Object.fromEntries(
      ['headline', 'advertiser', 'body', 'store', 'price', 'button'].map((part) => {
        const node = within(host).getByTestId(`device.nativeAd.${part}`);
        return [part, [node.textContent, node.style.fontSize, node.style.color]];
      }),
    );
    // The button's black text comes from the app options, as the layout's own default there is
    // white. The body is matched loosely because its wording is of no importance here.
    expect(texts).toEqual({
      headline: ['Test native ad', '16px', 'rgb(0, 0, 0)'],
      advertiser: ['Emulated advertiser', '14px', 'rgb(0, 0, 0)'],
      body: [expect.any(String), '12px', 'rgb(0, 0, 0)'],
      store: ['Google Play', '12px', 'rgb(0, 0, 0)'],
      price: ['Free', '12px', 'rgb(0, 0, 0)'],
      button: ['Install', '13px', 'rgb(0, 0, 0)'],
    });
    expect(within(host).getByTestId('device.nativeAd.button').style.backgroundColor).toBe('rgb(38, 87, 149)');

    remove();
    expect(host).toBeEmptyDOMElement();
  });

  // Each row gives the part, its option key, the settings and the expected size, text colour and
  // button background. Short colours are read as plain hex numbers: "#ff00" is 0x0000ff00, so
  // alpha 0 and green 255. "#80123456" has alpha 128, and 128 / 255 rounds to 0.502. The empty
  // price style falls back to 12px and black.
  it.each<[string, keyof NativeAdCustomOptions, NativeAdCustomOptions[string], [string, string, string]]>([
    ['headline', 'headlineTextStyle', { fontSize: 22, color: '#ffff0000' }, ['22px', 'rgb(255, 0, 0)', '']],
    ['advertiser', 'advertiserTextStyle', { fontSize: 9, color: '#0' }, ['9px', 'rgba(0, 0, 0, 0)', '']],
    ['body', 'bodyTextStyle', { fontSize: 15, color: '#ff00' }, ['15px', 'rgba(0, 255, 0, 0)', '']],
    [
      'store',
      'storeTextStyle',
      { fontSize: 11, color: '#80123456' },
      ['11px', 'rgba(18, 52, 86, 0.502)', ''],
    ],
    ['price', 'priceTextStyle', {}, ['12px', 'rgb(0, 0, 0)', '']],
    [
      'button',
      'callToActionStyle',
      { fontSize: 18, color: '#ffffffff', backgroundColor: '#ff1b5e20' },
      ['18px', 'rgb(255, 255, 255)', 'rgb(27, 94, 32)'],
    ],
  ])('the native ad %s takes the size and colours of %s %j', async (part, key, settings, expected) => {
    // Replaces the whole style under the key instead of merging into it, so a setting absent from
    // the row is truly missing and has to fall back.
    const { phone, ad } = await nativeAd({ ...APP_OPTIONS, [key]: settings });
    const host = newHost();
    phone.adNetwork.showAdView(ad, host);
    const { fontSize, color, backgroundColor } = within(host).getByTestId(`device.nativeAd.${part}`).style;
    // The background is compared for the button alone; the other parts put an empty string in its
    // place to match their rows.
    expect([fontSize, color, part === 'button' ? backgroundColor : '']).toEqual(expected);
  });

  // With no style present, each setting takes its default separately. Unlike the app options, this
  // leaves the button text white.
  it('a native ad without options is drawn in the default sizes, black texts on a blue button', async () => {
    const { phone, ad } = await nativeAd({});
    const host = newHost();
    phone.adNetwork.showAdView(ad, host);
    const styles = ['headline', 'advertiser', 'body', 'button'].map((part) => {
      const { fontSize, color } = within(host).getByTestId(`device.nativeAd.${part}`).style;
      return [fontSize, color];
    });
    expect(styles).toEqual([
      ['16px', 'rgb(0, 0, 0)'],
      ['14px', 'rgb(0, 0, 0)'],
      ['12px', 'rgb(0, 0, 0)'],
      ['13px', 'rgb(255, 255, 255)'],
    ]);
    expect(within(host).getByTestId('device.nativeAd.button').style.backgroundColor).toBe('rgb(38, 87, 149)');
  });

  // Accepted are "#" and one to eight hex digits in either case, with absent leading digits
  // counting as zero: "#ff" is blue 255 with alpha 0. Full alpha gives rgb(), anything less rgba()
  // with three decimals, so 0x7f is 127 / 255 = 0.498. Nine digits, a leading space, a colour name
  // or a number instead of a text give null.
  it.each<[unknown, string | null]>([
    ['#ff000000', 'rgb(0, 0, 0)'],
    ['#ff265795', 'rgb(38, 87, 149)'],
    ['#FF265795', 'rgb(38, 87, 149)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['#ff', 'rgba(0, 0, 255, 0)'],
    ['#7f000000', 'rgba(0, 0, 0, 0.498)'],
    ['#00ffffff', 'rgba(255, 255, 255, 0)'],
    ['', null],
    ['#', null],
    ['ff000000', null],
    ['#1ff000000', null],
    ['#ff00000g', null],
    [' #ff000000', null],
    ['red', null],
    [0xff000000, null],
    [null, null],
  ])('cssColorOfArgb(%j) is %j', (text, css) => {
    expect(cssColorOfArgb(text)).toBe(css);
  });
});
