import type { NavigationListener } from '../../app/navigationListener';
import { perRun } from '../../toolkit/runObjects';
import { initializeAdNetwork } from '../adNetworkStart';

/** A configured banner unit as the ads code keeps it: it learns its manager once handed over. */
export class AdMobBannerAdUnit {
  manager: BannerAdManager | undefined;

  constructor(readonly unitId: string) {}

  initialize(): Promise<boolean> {
    return initializeAdNetwork();
  }
}

/** Holds the banner units; a navigation listener that never holds a move back. */
export class BannerAdManager implements NavigationListener {
  readonly units: AdMobBannerAdUnit[] = [];

  async beforeNavigate(): Promise<boolean> {
    return false;
  }

  onNavigate(): void {}
}

export const bannerAdManager = perRun(() => new BannerAdManager());
