import { perRun } from '../../toolkit/runObjects';
import { initializeAdNetwork } from '../adNetworkStart';

/** A configured native-ad unit as the ads code keeps it. */
export class AdMobNativeAdUnit {
  constructor(readonly unitId: string) {}

  initialize(): Promise<boolean> {
    return initializeAdNetwork();
  }
}

/** Holds the native-ad units the dashboard's ad cards pick from. */
export class NativeAdManager {
  readonly units: AdMobNativeAdUnit[] = [];
}

export const nativeAdManager = perRun(() => new NativeAdManager());
