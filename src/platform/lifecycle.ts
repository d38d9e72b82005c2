export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Called on every move to the background (paused) and back (resumed); answers the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
