/*
 * Feeds malformed custom options to a native ad and checks that its view is still drawn, with the
 * default sizes and colours. Every case takes the same path of create, load, wait and draw, and is
 * held to the same expected styles, so bad input may neither throw nor leak into the result.
 */
import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import type { NativeAdCustomOptions } from '../adNetwork';
import { installTestPhone } from '../../test/phone';

/**
 * Covers the usual ways to look at a property: a plain read, the in operator and an own-property
 * check each throw.
 */
const throwing = new Proxy(
  {},
  {
    get: () => {
      throw new Error('hostile option');
    },
    has: () => {
      throw new Error('hostile option');
    },
    getOwnPropertyDescriptor: () => {
      throw new Error('hostile option');
    },
  },
);

/**
 * The object itself can be inspected; only reading the value of headlineTextStyle throws.
 */
const withThrowingGetter = Object.defineProperty({}, 'headlineTextStyle', {
  enumerable: true,
  get: () => {
    throw new Error('hostile option');
  },
});

describe('emulated native ad view faults', () => {
  // In the inherited case the size 40 sits on the prototype, so the headline must still come out
  // at 16px.
  it.each<[string, unknown]>([
    ['null options', null],
    ['an array', [1, 2, 3]],
    ['a text', 'headlineTextStyle'],
    [
      'styles that are no maps',
      { headlineTextStyle: null, bodyTextStyle: 12, callToActionStyle: '#ff000000' },
    ],
    [
      'junk settings',
      {
        headlineTextStyle: { fontSize: Number.NaN, color: 'red' },
        advertiserTextStyle: { fontSize: -4, color: 0xff000000 },
        bodyTextStyle: { fontSize: '16', color: '#ff000000ff' },
        storeTextStyle: { fontSize: Number.POSITIVE_INFINITY, color: '#' },
        priceTextStyle: { fontSize: 1e9, color: '#-1' },
        callToActionStyle: { fontSize: 0, color: null, backgroundColor: { a: 1 } },
      },
    ],
    ['inherited settings only', { headlineTextStyle: Object.create({ fontSize: 40, color: '#ffff0000' }) }],
    ['a proxy that throws on every read', throwing],
    ['a style whose getter throws', withThrowingGetter],
  ])('a native ad with %s is drawn in the default styles', async (_case, customOptions) => {
    const phone = installTestPhone();
    const ad = phone.adNetwork.createNativeAd({
      unitId: 'native-unit',
      factoryId: 'tesvoraNativeAd',
      customOptions: customOptions as NativeAdCustomOptions,
      listener: {},
    });
    await ad.load();
    // The load is answered on a later task, and showAdView draws nothing until the ad's status is
    // 'loaded'.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const host = document.createElement('div');
    document.body.append(host);

    const remove = phone.adNetwork.showAdView(ad, host);

    // Each part becomes one text of size and colour, in the order of the expected list.
    const styles = ['headline', 'advertiser', 'body', 'store', 'price', 'button'].map((part) => {
      const { fontSize, color } = within(host).getByTestId(`device.nativeAd.${part}`).style;
      return `${fontSize} ${color}`;
    });
    expect(styles).toEqual([
      '16px rgb(0, 0, 0)',
      '14px rgb(0, 0, 0)',
      '12px rgb(0, 0, 0)',
      '12px rgb(0, 0, 0)',
      '12px rgb(0, 0, 0)',
      '13px rgb(255, 255, 255)',
    ]);
    expect(within(host).getByTestId('device.nativeAd.button').style.backgroundColor).toBe('rgb(38, 87, 149)');
    remove();
    host.remove();
  });
});
