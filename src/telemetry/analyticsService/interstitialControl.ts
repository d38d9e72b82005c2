/** What telemetry steers of the interstitial manager, which lives in the ads layer above. */
export interface InterstitialControl {
  /** The minimum time between two interstitials; a value that is not an integer is a TypeError. */
  setIntervalMs(value: unknown): void;
  /** Routes on the way to which no interstitial shows; the gamification refresh replaces them. */
  readonly excludedRoutes: string[];
}
