export type TrackingAuthorization = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingPrompt {
  /** Shows the iOS app-tracking prompt when it is due; elsewhere answers 'notSupported'. */
  requestAuthorization(): Promise<TrackingAuthorization>;
}
