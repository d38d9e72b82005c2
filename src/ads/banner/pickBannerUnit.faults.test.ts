/*
 * Checks the two ways an impression callback can fail. A unit without a manager makes it throw at
 * once, while an analytics event that is rejected later is caught and ends up in the developer
 * log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { AdMobBannerAdUnit, bannerAdManager } from './bannerAdManager';
import { pickBannerUnit } from './pickBannerUnit';

beforeEach(() => resetLogs({ printer: () => {} }));
afterEach(() => {
  vi.restoreAllMocks();
  resetLogs();
});

describe('pickBannerUnit faults', () => {
  it('an impression of a unit that was never handed over throws and logs no event', () => {
    const phone = installTestPhone();
    // Pushed without setting unit.manager, the step a handover adds. Picking still works; the
    // check sits in the callback and throws before any event is sent.
    bannerAdManager().units.push(new AdMobBannerAdUnit('banner-1'));
    const picked = pickBannerUnit(bannerAdManager(), buildGalleryConfig())!;
    expect(() => picked.onImpression()).toThrow(Error);
    expect(phone.records().analyticsCalls).toEqual([]);
  });

  it('a rejected impression event is caught and written to the developer log', async () => {
    const phone = installTestPhone();
    const failure = new Error('analytics bridge gone');
    vi.spyOn(phone.platform.analyticsSdk, 'logEvent').mockRejectedValue(failure);
    const unit = new AdMobBannerAdUnit('banner-1');
    bannerAdManager().units.push(unit);
    unit.manager = bannerAdManager();
    pickBannerUnit(bannerAdManager(), buildGalleryConfig())!.onImpression();
    // onImpression returns without waiting for the event, so the log entry has to be polled for.
    await vi.waitFor(() =>
      expect(developerLogEntries()).toEqual([expect.objectContaining({ error: failure })]),
    );
  });
});
