/**
 * What development and test builds let the emulated phone's handle change, so that the overlay can
 * be seen without waiting for the real rhythm. Production builds never call `steerGamification`.
 */
export interface GamificationSteering {
  /** The body the mock answers "/gamification_banner" with, in place of the banner sample. */
  readonly bannerBody?: () => string | undefined;
  /** The ticker's period in milliseconds, in place of the refresh period. */
  readonly tickMs?: number;
}

let steering: GamificationSteering = {};

export function steerGamification(next: GamificationSteering): void {
  steering = next;
}

export function gamificationSteering(): GamificationSteering {
  return steering;
}
