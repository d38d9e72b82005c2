export interface AnalyticsServiceConfig {
  /** Secure address of the builder's analytics service; only its host is used. */
  readonly baseUrl: string;
  readonly appKey: string;
  /** The signing key of event requests. */
  readonly appId: string;
  readonly enabled: boolean;
}
