/*
 * Subscribers join the shared listener set; whoever holds that set emits the states.
 */
import type { AppLifecycle, AppLifecycleState } from '../lifecycle';
import type { ListenerSet } from './listenerSet';

export function createEmulatedLifecycle(changes: ListenerSet<AppLifecycleState>): AppLifecycle {
  return { subscribe: (listener) => changes.add(listener) };
}
