/*
 * Checks value equality, hash codes and naming for the four activity configuration kinds. Small
 * factories build a record of each kind from fresh common fields; a test changes one field at a
 * time through an overrides object and compares the result with an unchanged record. A first table
 * runs the same checks over every kind, and a second adds the fields particular to each. The last
 * two groups pin the exceptions, where a field may change and the records must stay equal.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme } from '../../theme/themes';
import { AssetImage } from '../assetImage';
import { GalleryImage } from '../galleryImage';
import { IconGlyph } from '../iconGlyph';
import { AboutActivityConfig } from './aboutActivityConfig';
import type { ActivityConfig, ActivityConfigFields } from './activityConfig';
import { DashboardActivityConfig } from './dashboardActivityConfig';
import { EcommerceProductActivityConfig } from './ecommerceProductActivityConfig';
import { GalleryActivityConfig } from './galleryActivityConfig';

const image = () => new GalleryImage(new AssetImage('downloaded_assets/a.jpg'), 'a', '', 'a.jpg');
/**
 * Made once and shared, because two separately made image lists count as different even with equal
 * pictures; otherwise no two galleries built here would be equal.
 */
const galleryImages = { images: [image()] };
/**
 * Shared for the same reason: a dashboard given its own copy of this reference would differ from
 * the next one.
 */
const cardRefs = [{ activityRoute: '/g', cardId: 'c' }];

// Fresh lists and records on every call, so equality is by value, not by shared objects.
function commonFields(): ActivityConfigFields {
  return {
    route: '/a',
    icon: new IconGlyph(0xf302, 'FontAwesome5_Solid', 'icons', false),
    title: 'A',
    keywords: ['photo'],
    navigationButton: 'none',
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerProviders: ['adMobBanner'],
    interstitialProviders: [],
  };
}

/**
 * Loosely typed so that a test can set a field by a name from a table. The compiler does not check
 * these names against the constructor's fields.
 */
type Overrides = Record<string, unknown>;

const makeAbout = (overrides: Overrides = {}) =>
  new AboutActivityConfig({
    ...commonFields(),
    author: 'Au',
    hubUrl: 'https://hub/1/',
    privacyPolicyUrl: 'https://p',
    developerPageUrl: 'https://d',
    items: [],
    ...overrides,
  });
const makeDashboard = (overrides: Overrides = {}) =>
  new DashboardActivityConfig({ ...commonFields(), cardRefs, columnCount: 2, ...overrides });
const makeGallery = (overrides: Overrides = {}) =>
  new GalleryActivityConfig({
    ...commonFields(),
    images: galleryImages,
    columnCount: 2,
    tileStyle: 'imageOnly',
    ...overrides,
  });
const makeProduct = (overrides: Overrides = {}) =>
  new EcommerceProductActivityConfig({ ...commonFields(), productId: 'p1', ...overrides });

/**
 * Each row needs a different kindId, since the cross-kind test uses it to leave out the row's own
 * kind.
 */
const kinds: readonly { kind: string; kindId: string; make: (overrides?: Overrides) => ActivityConfig }[] = [
  { kind: 'AboutActivityConfig', kindId: 'about_activity', make: makeAbout },
  { kind: 'DashboardActivityConfig', kindId: 'dashboard_activity', make: makeDashboard },
  { kind: 'GalleryActivityConfig', kindId: 'gallery_activity', make: makeGallery },
  { kind: 'EcommerceProductActivityConfig', kindId: 'ecommerce_product_activity', make: makeProduct },
];

const menuAction = { button: 'b', menuItem: 'm' };

/**
 * Values that differ from those of commonFields, or set a field it leaves out, such as subtitle.
 * The actions list is not here because About ignores it in equality; the kinds that count it test
 * it further down.
 */
const commonDifferences: readonly [field: string, value: unknown][] = [
  ['route', '/b'],
  ['icon', new IconGlyph(0xf00a, 'FontAwesome5_Solid', 'icons', false)],
  ['title', 'B'],
  ['subtitle', 'sub'],
  ['keywords', ['photo', 'gallery']],
  ['navigationButton', 'drawer'],
  ['theme', baseTheme],
  ['backgroundImage', new AssetImage('downloaded_assets/b.jpg')],
  ['bannerEnabled', true],
  ['interstitialEnabled', true],
  ['bannerProviders', []],
  ['interstitialProviders', ['adMobInterstitial']],
  ['nativeAdProviders', { names: ['adMobNative'] }],
];

describe.each(kinds)('$kind', ({ kind, kindId, make }) => {
  it('answers its kind id and type name', () => {
    expect(make().kindId).toBe(kindId);
    expect(make().configTypeName).toBe(kind);
  });

  it('reads as its type name and route', () => {
    expect(String(make())).toBe(`${kind}(/a)`);
  });

  it('equals a record built from equal values, with the same hash code', () => {
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
  });

  it.each(commonDifferences)('differs when %s differs', (field, value) => {
    expect(make().equals(make({ [field]: value }))).toBe(false);
  });

  it('differs from another kind with the same common settings', () => {
    // Three records remain after the filter, all built from the same common fields.
    const others = kinds.map((other) => other.make()).filter((other) => other.kindId !== kindId);
    expect(others.some((other) => make().equals(other))).toBe(false);
  });
});

const menuActions = [menuAction];

describe.each([
  {
    kind: 'AboutActivityConfig',
    make: makeAbout,
    differences: [
      ['author', 'Other'],
      ['privacyPolicyUrl', 'https://q'],
      ['developerPageUrl', 'https://e'],
      ['items', menuActions],
    ],
  },
  {
    kind: 'DashboardActivityConfig',
    make: makeDashboard,
    // Card references are records compared by identity.
    differences: [
      ['cardRefs', [{ activityRoute: '/g', cardId: 'c' }]],
      ['columnCount', 3],
      ['actions', menuActions],
    ],
  },
  {
    kind: 'GalleryActivityConfig',
    make: makeGallery,
    // So is the image list.
    differences: [
      ['images', { images: [image()] }],
      ['columnCount', 3],
      ['actions', menuActions],
    ],
  },
  {
    kind: 'EcommerceProductActivityConfig',
    make: makeProduct,
    differences: [
      ['productId', 'p2'],
      ['actions', menuActions],
    ],
  },
] as const)('$kind', ({ make, differences }) => {
  it.each<readonly [string, unknown]>(differences)('differs when %s differs', (field, value) => {
    expect(make().equals(make({ [field]: value }))).toBe(false);
  });
});

describe('AboutActivityConfig', () => {
  it.each([
    ['hubUrl', 'https://hub/2/'],
    ['actions', [menuAction]],
  ])('stays equal when only %s differs', (field, value) => {
    const about = makeAbout();
    const other = makeAbout({ [field]: value });
    expect(about.equals(other)).toBe(true);
    // Equal records must share a hash code, so a field left out of equality has to be left out of
    // the hash too.
    expect(about.hashCode()).toBe(other.hashCode());
  });
});

describe('DashboardActivityConfig', () => {
  it('stays equal once its card cache is filled', () => {
    const filled = makeDashboard();
    // An empty list is enough: it differs from the initial undefined, so counting the cache would
    // make the records unequal.
    filled.resolvedCards = [];
    expect(filled.equals(makeDashboard())).toBe(true);
    expect(filled.hashCode()).toBe(makeDashboard().hashCode());
  });
});
