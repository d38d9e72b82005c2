/** The options of the default Firebase app, from the build settings. */
export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

/** Starts the default Firebase app; `firebase/app` is fetched only here, outside the main chunk. */
export async function startFirebaseCore(options: FirebaseSettings | null): Promise<void> {
  if (!options) throw new Error('Firebase options are not set');
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}
