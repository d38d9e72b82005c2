import { storeDetailsUrl } from '../../app/config/compiled/links';
import { developerLog } from '../../toolkit/log';
import { openUrl } from '../../common/openUrl';
import type { PlatformKind } from '../../platform/deviceInfo';
import type { Preferences, PreferencesStore } from '../../platform/preferences';
import type { UrlLauncher } from '../../platform/urlLauncher';
import type { RateCondition, RateEvent } from './conditions';

export interface RateEngineOptions {
  /** Put before each condition's keys in the preferences store. */
  readonly prefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly platformKind: PlatformKind;
  /** Asked in this order; the first that is not met answers no. */
  readonly conditions: readonly RateCondition[];
  readonly preferences: PreferencesStore;
  readonly urlLauncher: UrlLauncher;
  readonly now: () => Date;
}

/** Counts launches and days in the preferences store and decides whether the rate dialog may show. */
export class RateEngine {
  private preferences: Preferences | undefined;

  constructor(private readonly options: RateEngineOptions) {}

  /** Loads every condition's stored state and counts this start as a launch. */
  async start(): Promise<void> {
    const { preferences, conditions, prefix, now } = this.options;
    const opened = await preferences.openPreferences();
    const readAt = now();
    for (const condition of conditions) await condition.read(opened, prefix, readAt);
    this.preferences = opened;
    await this.record('launched');
  }

  conditionsMet(): boolean {
    const now = this.options.now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * Lets every condition follow the event at once, then saves their state. A state that cannot be
   * saved (a full storage) is logged and kept for this run only.
   */
  async record(event: RateEvent): Promise<void> {
    const { conditions, prefix, now } = this.options;
    const preferences = this.preferences;
    if (!preferences) throw new Error('The rate engine has not started.');
    const at = now();
    for (const condition of conditions) condition.onEvent(event, at);
    await Promise.all(
      conditions.map((condition) =>
        condition
          .save(preferences, prefix)
          .catch((error: unknown) =>
            developerLog('The rate prompt could not save its state', { name: 'ratePrompt', error }),
          ),
      ),
    );
  }

  openStorePage(): Promise<void> {
    const { platformKind, iosStoreId, androidStoreId, urlLauncher } = this.options;
    // No iOS store address is known beyond the id, which this app leaves empty.
    return openUrl(platformKind === 'ios' ? iosStoreId : storeDetailsUrl(androidStoreId), urlLauncher);
  }
}
