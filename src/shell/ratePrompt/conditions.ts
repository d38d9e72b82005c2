import type { Preferences } from '../../platform/preferences';

/** What happens to the rate prompt that its conditions may follow. */
export type RateEvent = 'launched' | 'ratePressed' | 'noThanksPressed' | 'laterPressed';

/** One of the engine's conditions; its state lives in the preferences under the engine's prefix. */
export interface RateCondition {
  read(preferences: Preferences, prefix: string, now: Date): Promise<void>;
  save(preferences: Preferences, prefix: string): Promise<void>;
  isMet(now: Date): boolean;
  onEvent(event: RateEvent, now: Date): void;
}

const dayMs = 24 * 60 * 60 * 1000;

function daysAfter(moment: Date, days: number): number {
  return moment.getTime() + days * dayMs;
}

/** Keeps the dialog away until a number of days has passed, and again after "MAYBE LATER". */
export class DayCondition implements RateCondition {
  private minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async read(preferences: Preferences, prefix: string, now: Date): Promise<void> {
    this.minimumDate = (await preferences.getInt(`${prefix}minimumDate`)) ?? daysAfter(now, this.minDays);
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(now: Date): boolean {
    return this.minimumDate < now.getTime();
  }

  onEvent(event: RateEvent, now: Date): void {
    if (event === 'laterPressed') this.minimumDate = daysAfter(now, this.remindDays);
  }
}

/** Counts the engine's starts; met once enough launches have been counted. */
export class LaunchCondition implements RateCondition {
  private launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await preferences.getInt(`${prefix}launches`)) ?? 0;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent): void {
    if (event === 'launched') this.launches += 1;
    if (event === 'laterPressed') this.launches -= this.remindLaunches;
  }
}

/** Stops the dialog for good once the user has rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  async read(preferences: Preferences, prefix: string): Promise<void> {
    this.doNotOpenAgain = (await preferences.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  save(preferences: Preferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): void {
    if (event === 'ratePressed' || event === 'noThanksPressed') this.doNotOpenAgain = true;
  }
}
