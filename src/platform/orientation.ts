export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  /** Lets the system use only these orientations; an empty list gives the choice back to the system. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
