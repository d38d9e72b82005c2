let animationsEnabled = true;

/** Tests and browser journeys turn the toolkit's transitions off where they would only slow them. */
export function setToolkitAnimationsEnabled(enabled: boolean): void {
  animationsEnabled = enabled;
}

export function toolkitAnimationsEnabled(): boolean {
  return animationsEnabled;
}
