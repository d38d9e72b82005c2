import { ActivityEntry } from '../../app/config/activity/activityEntry';
import type { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import type { AppConfig } from '../../app/config/appConfig';
import { AssetImage } from '../../app/config/assetImage';
import type { CardConfig } from '../../app/config/cards/cardConfig';
import { GalleryCard } from '../../app/config/cards/galleryCard';
import { LinkCard } from '../../app/config/cards/linkCard';
import { NativeAdCard } from '../../app/config/cards/nativeAdCard';
import { galleryCardLook } from '../../app/config/compiled/cardLooks';
import { buildTestAppConfig, dashboardConfigOf } from '../../test/appConfig';
import { dashboardCards, UnresolvedCardRefError } from './dashboardCards';

const lookUp = (config: AppConfig) => vi.fn(() => config);

describe('dashboardCards', () => {
  it("resolves the gallery card from the gallery's entry, then Rate, More App and the native-ad card", () => {
    const config = buildTestAppConfig();
    const dashboard = dashboardConfigOf(config);

    const cards = dashboardCards(dashboard, lookUp(config));

    expect(cards.map((card) => card.constructor)).toEqual([GalleryCard, LinkCard, LinkCard, NativeAdCard]);
    expect(cards[0]).toBe(config.activities[0].cards.get(dashboard.route));
    expect(cards.slice(1, 3).map((card) => (card as LinkCard).title)).toEqual(['Rate', 'More App']);
    expect(dashboard.resolvedCards).toBe(cards);
  });

  it('answers the same list on every later build without looking anything up', () => {
    const config = buildTestAppConfig();
    const dashboard = dashboardConfigOf(config);
    const first = dashboardCards(dashboard, lookUp(config));
    const later = lookUp(config);

    expect(dashboardCards(dashboard, later)).toBe(first);
    expect(dashboardCards(dashboard, later)).toBe(first);
    expect(later).not.toHaveBeenCalled();
  });

  it('takes the card of the first entry when two entries share a route', () => {
    const config = buildTestAppConfig();
    const dashboard = dashboardConfigOf(config);
    const [galleryEntry] = config.activities;
    const earlierCard = new GalleryCard({
      gallery: galleryEntry.config as GalleryActivityConfig,
      ...galleryCardLook(new AssetImage('downloaded_assets/other.png')),
    });
    const earlierEntry = new ActivityEntry(
      galleryEntry.config,
      new Map<string, CardConfig>([[dashboard.route, earlierCard]]),
      () => () => null,
    );

    const cards = dashboardCards(
      dashboard,
      lookUp({ ...config, activities: [earlierEntry, ...config.activities] }),
    );

    expect(cards[0]).toBe(earlierCard);
  });

  it('fails on a route that names no activity, keeps nothing, and tries again on the next build', () => {
    const config = buildTestAppConfig();
    const dashboard = dashboardConfigOf(config);
    const withoutGallery = { ...config, activities: config.activities.slice(1) };

    expect(() => dashboardCards(dashboard, lookUp(withoutGallery))).toThrow(
      new UnresolvedCardRefError(dashboard.cardRefs[0]),
    );
    expect(dashboard.resolvedCards).toBeUndefined();
    expect(dashboardCards(dashboard, lookUp(config))).toHaveLength(4);
  });
});
