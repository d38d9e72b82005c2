import type { Preferences, PreferencesStore } from '../platform/preferences';

/** The pending opening of the shared preferences store; later callers get the same instance. */
export class PreferencesHandle {
  constructor(readonly preferences: Promise<Preferences>) {}
}

/** The start-up state handed to the root view beside the configuration. */
export interface AppState {
  readonly preferences: PreferencesHandle;
}

/** Starts opening the preferences store without waiting for it. */
export function initAppState(store: PreferencesStore): AppState {
  return { preferences: new PreferencesHandle(store.openPreferences()) };
}
