import type { AppConfig } from '../../app/config/appConfig';
import { captureError } from '../../platform/crashReports';
import { createHolderScope } from '../../toolkit/holderProvider';
import { developerLog } from '../../toolkit/log';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';
import {
  madeAnalyticsServiceClient,
  type AnalyticsServiceClient,
} from '../analyticsService/analyticsServiceClient';
import type { InterstitialControl } from '../analyticsService/interstitialControl';
import type { GamificationConfig } from './gamificationConfig';
import { gamificationSteering } from './gamificationSteering';
import { WorkerTicker } from './workerTicker';

export abstract class GamificationState extends ValueRecord {}

/** Nothing is shown. */
export class GamificationHidden extends GamificationState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GamificationLoaded extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.config];
  }
}

export const gamificationRefreshPeriodMs = 300_000;

/** Where a refresh gets the configuration; `GamificationRepository` is the app's. */
export interface GamificationSource {
  /** The configuration, or undefined when it cannot be had. */
  getConfig(): Promise<GamificationConfig | undefined>;
}

/** Replaces the manager's excluded routes with `routes`; the manager keeps its own list. */
export function updateExcludedRoutes(manager: InterstitialControl, routes: readonly string[]): void {
  manager.excludedRoutes.length = 0;
  manager.excludedRoutes.push(...routes);
}

/**
 * Fetches the gamification configuration on every tick of its worker ticker, shows it, and keeps
 * interstitials off the routes it is shown on. The first refresh comes with the first tick.
 */
export class GamificationHolder extends StateHolder<GamificationState> {
  readonly refreshPeriod = gamificationRefreshPeriodMs;
  readonly ticker: WorkerTicker;

  constructor(
    /** None when the ads initialisation failed before making it; the routes then go nowhere. */
    readonly analyticsServiceClient: AnalyticsServiceClient | undefined,
    readonly repository: GamificationSource,
  ) {
    super(new GamificationHidden());
    const period = gamificationSteering().tickMs ?? this.refreshPeriod;
    this.ticker = new WorkerTicker(period, () => this.onGamificationTick());
    this.ticker.startTicker().catch((error: unknown) => captureError(error));
  }

  private async onGamificationTick(): Promise<void> {
    await this.refreshGamification();
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (config?.isEnabled !== true) {
      this.updateRoutes([]);
      this.emit(new GamificationHidden());
    } else {
      this.updateRoutes(config.activityPaths);
      this.emit(new GamificationLoaded(config));
    }
  }

  dismissGamification(): void {
    this.emit(new GamificationHidden());
  }

  private updateRoutes(routes: readonly string[]): void {
    const manager = this.analyticsServiceClient?.interstitialManager;
    if (manager) updateExcludedRoutes(manager, routes);
  }
}

/**
 * The app's repository, whose code (the answer's parser, the mock source, the installation id) is
 * fetched with the first refresh: nothing refreshes before the first tick. Code that cannot be
 * fetched counts as an answer that cannot be had, and the next refresh fetches it again.
 */
function repositoryOnFirstRefresh(packageName: string, projectId: string): GamificationSource {
  let made: Promise<GamificationSource> | undefined;
  const make = async (): Promise<GamificationSource> => {
    const [{ GamificationRepository }, { GamificationMockClient }] = await Promise.all([
      import('./gamificationRepository'),
      import('./gamificationMockClient'),
    ]);
    return new GamificationRepository(packageName, projectId, new GamificationMockClient());
  };
  return {
    async getConfig() {
      made ??= make();
      let repository: GamificationSource;
      try {
        repository = await made;
      } catch (error) {
        made = undefined;
        developerLog('GamificationRepository could not be loaded', { error });
        return undefined;
      }
      return repository.getConfig();
    },
  };
}

export function createGamificationHolder(config: AppConfig): GamificationHolder {
  return new GamificationHolder(
    madeAnalyticsServiceClient(),
    repositoryOnFirstRefresh(config.packageName, config.projectId),
  );
}

export const GamificationScope = createHolderScope<GamificationHolder>('GamificationHolder');
