/*
 * Checks which banner unit is picked for an activity, with the random draws replaced by fixed ones
 * where the result depends on them. Units go into the per-run manager first, and pickBannerUnit
 * then reads them from there. The last test uses the returned callback and follows it to the
 * analytics records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfigFields } from '../../app/config/activity/activityConfig';
import { GalleryActivityConfig } from '../../app/config/activity/galleryActivityConfig';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { installTestPhone } from '../../test/phone';
import { AdMobBannerAdUnit, bannerAdManager } from './bannerAdManager';
import { pickBannerUnit } from './pickBannerUnit';

function gallery(fields: Partial<ActivityConfigFields> = {}): GalleryActivityConfig {
  return new GalleryActivityConfig({ ...buildGalleryConfig(), ...fields });
}

/** Hands the units over as the ads start-up does. */
function handOver(...unitIds: string[]): AdMobBannerAdUnit[] {
  const manager = bannerAdManager();
  const units = unitIds.map((id) => new AdMobBannerAdUnit(id));
  manager.units.push(...units);
  for (const unit of manager.units) unit.manager = manager;
  return units;
}

/**
 * Passed as the draw where nothing may be picked: if the code got as far as drawing, the test
 * would fail with this error.
 */
const noDraw = () => {
  throw new Error('nothing to draw');
};

beforeEach(() => {
  installTestPhone();
});

describe('pickBannerUnit', () => {
  // The first two rows stop at the opening guard, on an empty unit list and on banners being off.
  // The last two pass it and stop at the empty candidate list.
  it.each<[string, string[], Partial<ActivityConfigFields>]>([
    ['no units were handed over', [], {}],
    ['banners are off', ['banner-1'], { bannerEnabled: false }],
    ['the providers lack adMobBanner', ['banner-1'], { bannerProviders: ['facebookBanner'] }],
    ['there are no providers', ['banner-1', 'banner-2'], { bannerProviders: [] }],
  ])('picks nothing when %s', (_name, unitIds, fields) => {
    handOver(...unitIds);
    expect(pickBannerUnit(bannerAdManager(), gallery(fields), noDraw)).toBeUndefined();
  });

  // The rows fit a shuffle that swaps the last place with the first draw and the middle place with
  // the second. [0, 0] turns 1, 2, 3 into 3, 2, 1 and then 2, 3, 1, so banner-2 leads; [2, 1]
  // swaps each place with itself and leaves banner-1 in front.
  it.each([
    [[0, 0], 'banner-2'],
    [[1, 0], 'banner-3'],
    [[2, 1], 'banner-1'],
  ])('with draws %j picks %s and leaves the manager its order', (draws, expected) => {
    handOver('banner-1', 'banner-2', 'banner-3');
    // Copied because shift() empties the array, and the table's row should stay whole.
    const queue = [...draws];
    const picked = pickBannerUnit(bannerAdManager(), gallery(), () => queue.shift()!);
    expect(picked?.unitId).toBe(expected);
    expect(bannerAdManager().units.map((unit) => unit.unitId)).toEqual(['banner-1', 'banner-2', 'banner-3']);
  });

  it('the pick logs one banner impression event per call of its callback', async () => {
    // Installed again to get hold of its records, as beforeEach drops the phone it makes.
    const phone = installTestPhone();
    handOver('banner-1');
    const picked = pickBannerUnit(bannerAdManager(), gallery())!;
    picked.onImpression();
    picked.onImpression();
    await vi.waitFor(() =>
      expect(phone.records().analyticsCalls).toEqual([
        { operation: 'logEvent', name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
        { operation: 'logEvent', name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      ]),
    );
  });
});
