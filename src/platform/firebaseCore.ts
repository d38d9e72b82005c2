import type { FirebaseSettings } from '../app/settings';

/** Starts the default Firebase app; `firebase/app` is fetched only here, outside the main chunk. */
export async function startFirebaseCore(options: FirebaseSettings | null): Promise<void> {
  if (!options) throw new Error('Firebase options are not set');
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
}
