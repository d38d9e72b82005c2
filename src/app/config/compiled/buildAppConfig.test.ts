/*
 * Builds the whole configuration once from custom settings and checks it against literal values.
 * Recognisable setting values show which setting reaches which field, and page builders that
 * return text show which entry they were given. Routes, ids and titles are written out again here
 * rather than imported, so an accidental change in the configuration fails a test. Later tests
 * follow the dashboard's card references through resolveCardRef to the real cards. The notice text
 * is decoded before it is compared.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from '../../readSettings';
import { baseTheme, dashboardTheme, galleryTheme } from '../../theme/themes';
import { AboutActivityConfig } from '../activity/aboutActivityConfig';
import type { ActivityEntry } from '../activity/activityEntry';
import { DashboardActivityConfig } from '../activity/dashboardActivityConfig';
import { GalleryActivityConfig } from '../activity/galleryActivityConfig';
import { AssetImage } from '../assetImage';
import { resolveCardRef } from '../cards/cardRef';
import { GalleryCard } from '../cards/galleryCard';
import { LinkCard } from '../cards/linkCard';
import { NativeAdCard } from '../cards/nativeAdCard';
import { DrawerActivityTile, DrawerDivider } from '../drawerConfig';
import type { RouteSettings } from '../pageBuilder';
import { buildAppConfig } from './buildAppConfig';
import type { ActivityPageBuilders } from './entries';

const galleryRoute = '/photogallery_1690173970_245d5384b2';
const dashboardRoute = '/dashboard_1690173841_e7ddac64b7';

/**
 * Each value is distinct, so two settings wired to each other's fields would show up in the tests.
 */
const custom = readSettings({
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'inter-1',
  VITE_ADMOB_BANNER_UNIT_ID: 'banner-1',
  VITE_ADMOB_NATIVE_UNIT_ID: 'native-1',
  VITE_FLURRY_ANDROID_KEY: 'ANDROIDKEY0000000000',
  VITE_FLURRY_IOS_KEY: 'IOSKEY00000000000000',
  VITE_SENTRY_DSN: 'https://key@ingest.example/42',
  VITE_BUILDER_ACCOUNT_ID: '777',
  VITE_BUILDER_PROJECT_ID: '888',
  VITE_ANALYTICS_SERVICE_URL: 'https://stats.example',
  VITE_ANALYTICS_APP_KEY: '11111111-2222-3333-4444-555555555555',
  VITE_ANALYTICS_SIGNING_ID: 'abcdef12',
  VITE_HUB_HOST: 'hub.example',
  VITE_HUB_ID: 'ffffffffffffffffffffffffffffffff',
  VITE_AUTHOR: 'Jane Doe',
  VITE_PRIVACY_POLICY_HOST: 'blog.example',
  VITE_AD_PARTNER_POLICY_HOST: 'policies.example',
});

/**
 * Texts take the place of pages: each holds its entry's route. The gallery's also holds the
 * requested name, which proves that the route settings get through.
 */
const pageBuilders: ActivityPageBuilders = {
  gallery: (entry) => (settings: RouteSettings) => `gallery ${entry.config.route} ${settings.name}`,
  dashboard: (entry) => () => `dashboard ${entry.config.route}`,
  about: (entry) => () => `about ${entry.config.route}`,
};

/**
 * Built when the file loads and shared by the tests, so a test must not change it; filling the
 * dashboard's resolvedCards, for example, would break the check that it starts undefined.
 */
const config = buildAppConfig({ pageBuilders, settings: custom });
/**
 * Taken by position, in the order that the route test below pins.
 */
const [galleryEntry, dashboardEntry, aboutEntry] = config.activities as readonly ActivityEntry[];
/**
 * These casts are not checked at run time; the constructor comparison in the route test confirms
 * the kinds.
 */
const gallery = galleryEntry.config as GalleryActivityConfig;
const dashboard = dashboardEntry.config as DashboardActivityConfig;
const about = aboutEntry.config as AboutActivityConfig;

/**
 * Order matters: the wallpaper test compares whole lists. Titles must be distinct as well, or the
 * keyword test would count a repeated one four times.
 */
const imageTable: readonly [file: string, title: string][] = [
  ['file_1690961326768.jpg', '640ee91e3f7eb65375671695257ed0d4'],
  ['file_1690961326541.jpg', '99c54e1aff8b01fd69b916bf24acde05'],
  ['file_1690961326396.jpg', '2a53bd37bbee5f7f786e921c48371e3f'],
  ['file_1690961296758.jpg', 'korimbet (20)'],
  ['file_1690961296669.jpg', 'korimbet (19)'],
  ['file_1690961296545.jpg', 'korimbet (18)'],
  ['file_1690961296386.jpg', 'korimbet (17)'],
  ['file_1690961296214.jpg', 'korimbet (16)'],
  ['file_1690961296050.jpg', 'korimbet (15)'],
  ['file_1690961295875.jpg', 'korimbet (14)'],
  ['file_1690961295737.jpg', 'korimbet (13)'],
  ['file_1690961295621.jpg', 'korimbet (12)'],
  ['file_1690961295498.jpg', 'korimbet (11)'],
  ['file_1690961295202.jpg', 'korimbet (10)'],
  ['file_1690961295026.jpg', 'korimbet (9)'],
  ['file_1690961294840.jpg', 'korimbet (8)'],
  ['file_1690961294617.jpg', 'korimbet (7)'],
  ['file_1690961294457.jpg', 'korimbet (6)'],
  ['file_1690961294116.jpg', 'korimbet (5)'],
  ['file_1690961293481.jpg', 'korimbet (4)'],
  ['file_1690961293236.jpg', 'korimbet (3)'],
  ['file_1690961293091.jpg', 'korimbet (2)'],
  ['file_1690961292909.jpg', 'korimbet (1)'],
];

describe('buildAppConfig', () => {
  it('holds the app identity and starts on the dashboard', () => {
    expect(config).toMatchObject({
      title: 'Korimbet',
      appVersion: 'Korimbet v2.2',
      versionCode: 1013,
      packageName: 'com.korimbet.dravolin',
      builderVersion: '2.64.3',
      initialRoute: dashboardRoute,
    });
    expect(config.theme).toBe(baseTheme);
    expect(config.ecommerceApiConfig).toBeUndefined();
  });

  it('lists the gallery, dashboard and About activities, in this order, by route', () => {
    // Comparing constructors and routes in one list fixes the kind, the order and the number of
    // activities at once.
    expect(config.activities.map((entry) => [entry.config.constructor, entry.config.route])).toEqual([
      [GalleryActivityConfig, galleryRoute],
      [DashboardActivityConfig, dashboardRoute],
      [AboutActivityConfig, '/about'],
    ]);
  });

  it("hands each entry's page builder the entry itself", () => {
    // The route appears twice because the first comes from the entry and the second from the
    // requested name.
    expect(galleryEntry.pageBuilder({ name: galleryRoute })).toBe(`gallery ${galleryRoute} ${galleryRoute}`);
    expect(dashboardEntry.pageBuilder({ name: null })).toBe(`dashboard ${dashboardRoute}`);
    expect(aboutEntry.pageBuilder({ name: null })).toBe('about /about');
  });

  it.each([
    ['gallery', () => gallery, 0xf302, 'Photo gallery', 'backButton', galleryTheme, true, true],
    ['dashboard', () => dashboard, 0xf00a, 'Korimbet', 'none', dashboardTheme, false, true],
    ['About', () => about, 0xf129, 'About', 'null', undefined, false, false],
  ] as const)(
    'sets the common settings of the %s activity',
    (_name, activity, codePoint, title, navigationButton, theme, bannerEnabled, interstitialEnabled) => {
      expect(activity()).toMatchObject({ title, navigationButton, bannerEnabled, interstitialEnabled });
      expect(activity().icon).toMatchObject({ codePoint, fontFamily: 'FontAwesome5_Solid' });
      expect(activity().icon.mirroredInRightToLeft).toBe(false);
      // About expects undefined here, meaning it has no theme of its own and takes the app's.
      expect(activity().theme).toBe(theme);
      expect(activity().subtitle).toBeUndefined();
      expect(activity().actions).toEqual([]);
    },
  );

  it('allows ads by provider on the gallery and the dashboard only', () => {
    // The dashboard names a banner provider although its banners are switched off: the list and
    // the switch are separate settings.
    expect([gallery, dashboard, about].map((a) => [a.bannerProviders, a.interstitialProviders])).toEqual([
      [['adMobBanner'], ['adMobInterstitial']],
      [['adMobBanner'], ['adMobInterstitial']],
      [[], []],
    ]);
    expect(dashboard.nativeAdProviders?.names).toEqual(['adMobNative', 'facebookNative', 'startioNative']);
    expect(gallery.nativeAdProviders).toBeUndefined();
    expect(about.nativeAdProviders).toBeUndefined();
  });

  it('gives only the dashboard its background image', () => {
    expect(dashboard.backgroundImage).toEqual(new AssetImage('downloaded_assets/file_1690961273935.jpg'));
    expect(gallery.backgroundImage).toBeUndefined();
    expect(about.backgroundImage).toBeUndefined();
  });

  it('holds the 23 wallpapers in order, each shared under its title', () => {
    // Each picture becomes a row of four values. The expected path joins the asset folder, the
    // gallery's folder and the file name, and the shared file name is the title plus .jpg, so
    // korimbet (1) gives korimbet (1).jpg.
    expect(
      gallery.images.images.map((image) => [
        image.image.path,
        image.title,
        image.description,
        image.fileName,
      ]),
    ).toEqual(
      imageTable.map(([file, title]) => [
        `downloaded_assets/photogallery_1690173970_245d5384b2/${file}`,
        title,
        '',
        `${title}.jpg`,
      ]),
    );
    expect(gallery).toMatchObject({ columnCount: 2, tileStyle: 'imageOnly' });
  });

  it('lets the gallery be found by "photo", "gallery" and each title twice', () => {
    // Two fixed words and 23 titles twice: 2 + 46 = 48.
    expect(gallery.keywords).toHaveLength(48);
    expect(gallery.keywords.slice(0, 4)).toEqual(['photo', 'gallery', imageTable[0][1], imageTable[0][1]]);
    // Exactly two also shows that no two pictures share a title.
    for (const [, title] of imageTable) expect(gallery.keywords.filter((k) => k === title)).toHaveLength(2);
    expect(dashboard.keywords).toEqual([]);
    expect(about.keywords).toEqual([]);
  });

  it('resolves the dashboard card references to the gallery, Rate, More App and native-ad cards', () => {
    // Building the configuration must not resolve the cards; that is left to the dashboard's first
    // build.
    expect(dashboard.resolvedCards).toBeUndefined();
    expect(dashboard.columnCount).toBe(2);
    const cards = dashboard.cardRefs.map((ref) => resolveCardRef(config.activities, ref));
    expect(dashboard.cardRefs[0]).toEqual({ activityRoute: galleryRoute, cardId: dashboardRoute });
    expect(cards[0]).toBe(galleryEntry.cards.get(dashboardRoute));
    // An unresolved reference would appear here as undefined in its place.
    expect(cards.map((card) => card?.constructor)).toEqual([GalleryCard, LinkCard, LinkCard, NativeAdCard]);
    expect([...dashboardEntry.cards.keys()]).toEqual([
      'linkcard_1690174399_a61667a6a3',
      'linkcard_1690174518_5d7c35f567',
      'nativeadcard_1690174746_e275fc22f6',
    ]);
    expect(aboutEntry.cards.size).toBe(0);
  });

  it('points the cards at the store, the gallery and the dashboard', () => {
    // The cast relies on the order of cardRefs and on every reference resolving, both checked in
    // the test above.
    const [galleryCard, rate, moreApps, nativeAd] = dashboard.cardRefs.map((ref) =>
      resolveCardRef(config.activities, ref),
    ) as [GalleryCard, LinkCard, LinkCard, NativeAdCard];
    expect(rate).toMatchObject({
      title: 'Rate',
      url: 'https://play.google.com/store/apps/details?id=com.korimbet.dravolin',
    });
    // Compared with the About address instead of a second literal, so the two cannot drift apart.
    expect(moreApps).toMatchObject({ title: 'More App', url: about.developerPageUrl });
    expect(rate.image.path).toBe('downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690961246934.png');
    expect(moreApps.image.path).toBe(
      'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690961246936.png',
    );
    expect(galleryCard.content.gallery).toBe(gallery);
    expect(galleryCard.content.image.path).toBe(
      'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690961246804.png',
    );
    expect(galleryCard.countText).toBe('23');
    expect(nativeAd.dashboard).toBe(dashboard);
  });

  // The index is the position in cardRefs, so the gallery is 0 although it comes last here. The
  // border colour has the same red, green and blue as the native-ad card's, but alpha 0 instead of
  // 0xff.
  it.each([
    ['Rate', 1, 5, 3, 0x0015473a],
    ['More App', 2, 5, 3, 0x0015473a],
    ['gallery', 0, 0, 1, 0x0015473a],
  ])('shapes the %s card', (_name, index, margin, borderWidth, borderColor) => {
    const card = resolveCardRef(config.activities, dashboard.cardRefs[index]);
    // GalleryCard wraps its picture card in content instead of extending ImageCard, so it must be
    // unwrapped before the common look is read.
    const imageCard = card instanceof GalleryCard ? card.content : (card as LinkCard);
    expect(imageCard.margin).toEqual({ left: margin, top: margin, right: margin, bottom: margin });
    expect(imageCard.shape).toEqual({ cornerRadius: 5, border: { width: borderWidth, color: borderColor } });
    expect(imageCard.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0x00000000,
    });
    expect(imageCard.subtitleStyle).toEqual(imageCard.titleStyle);
    expect(imageCard.iconTheme).toEqual({ size: 20, color: 0xff000000, opacity: 1 });
  });

  it('shapes the native-ad card', () => {
    // Tested apart from the others because NativeAdCard has no title, picture or text styles to
    // compare.
    const card = resolveCardRef(config.activities, dashboard.cardRefs[3]) as NativeAdCard;
    expect(card.margin).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
    expect(card.shape).toEqual({ cornerRadius: 5, border: { width: 1, color: 0xff15473a } });
    expect(card.tileSpan).toEqual({ across: 2, down: 2 });
    expect(card.backgroundColor).toBe(0xffb5daea);
  });

  it('puts the dashboard and the gallery in the drawer, the very configurations of the entries', () => {
    const [dashboardTile, divider, galleryTile] = config.drawer.items;
    // Identity matters: the dashboard keeps its resolved cards on the object, and a copy would
    // have a cache of its own.
    expect((dashboardTile as DrawerActivityTile).activity).toBe(dashboard);
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect((galleryTile as DrawerActivityTile).activity).toBe(gallery);
    expect(config.drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
    expect(config.drawer.scrollController.offset).toBe(0);
  });

  it('asks for a rating after a day, for this package', () => {
    expect(config.ratePrompt).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: 'com.korimbet.dravolin',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  it('takes every publisher and account value from the settings', () => {
    expect(config.interstitialAdUnits.map((unit) => unit.unitId)).toEqual(['inter-1']);
    expect(config.bannerAdUnits.map((unit) => unit.unitId)).toEqual(['banner-1']);
    expect(config.nativeAdUnits.map((unit) => unit.unitId)).toEqual(['native-1']);
    expect(config.androidAPIKey).toBe('ANDROIDKEY0000000000');
    expect(config.iosAPIKey).toBe('IOSKEY00000000000000');
    // The account id goes to the crash report and the project id stands alone at the root; 777 and
    // 888 keep them apart.
    expect(config.crashReport).toEqual({ userId: '777', dsn: 'https://key@ingest.example/42' });
    expect(config.projectId).toBe('888');
    // appId is filled from the signing id setting, not from the app key.
    expect(config.analyticsService).toEqual({
      baseUrl: 'https://stats.example',
      appKey: '11111111-2222-3333-4444-555555555555',
      appId: 'abcdef12',
      enabled: true,
    });
    // Only the hosts, the hub id and the author come from the settings; the paths and the
    // developer page address are fixed.
    expect(about).toMatchObject({
      author: 'Jane Doe',
      hubUrl: 'https://hub.example/hub/ffffffffffffffffffffffffffffffff/',
      privacyPolicyUrl: 'https://blog.example/p/dravolin-privacy-policy-admob.html',
      developerPageUrl: 'https://play.google.com/store/apps/developer?id=dravolin',
    });
    expect(about.items).toEqual([]);
    expect(decodeNotice(config.gdprNotice.body)).toContain(
      '\nhttps://policies.example/technologies/partner-sites',
    );
  });

  it('shows the GDPR notice with the ad partner policy address', () => {
    // Empty settings give the default policy host, so the whole text can be compared with a
    // literal.
    const notice = buildAppConfig({ pageBuilders, settings: readSettings({}) }).gdprNotice;
    expect(notice.title).toBe('GDPR');
    const text = decodeNotice(notice.body);
    expect(text).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.' +
        '\n\nFor information about how Google uses your mobile identifier please visit:' +
        '\nhttps://policies.google.com/technologies/partner-sites',
    );
    expect(text).toHaveLength(319);
    // The one curly apostrophe takes three bytes in UTF-8, so 319 characters make 321 bytes.
    // Base64 turns each 3 bytes into 4 characters: 321 / 3 × 4 = 428, with no padding.
    expect(notice.body).toHaveLength(428);
  });
});

function decodeNotice(body: string): string {
  // atob returns one character per byte, not text, so the bytes are collected and decoded as
  // UTF-8. Without that step the curly apostrophe would come out as three wrong characters.
  return new TextDecoder().decode(Uint8Array.from(atob(body), (char) => char.charCodeAt(0)));
}
