import { useState, type ReactNode } from 'react';

import { createValueScope } from '../holderProvider';
import { SnackBarSlot } from './snackBar';
export { preloadSnackBars } from './snackBar';
import { SnackBarQueue, type Messenger } from './snackBarQueue';

export type {
  Messenger,
  SnackBarAction,
  SnackBarClosedReason,
  SnackBarHandle,
  SnackBarOptions,
} from './snackBarQueue';

const MessengerScope = createValueScope<Messenger>('Messenger');

/** The app's one messenger: its snack bars show at the bottom of the screen, above everything. */
export function MessengerProvider({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  return (
    <MessengerScope.Provider value={queue}>
      {children}
      <SnackBarSlot queue={queue} />
    </MessengerScope.Provider>
  );
}

/** The messenger of the nearest `MessengerProvider`; the same object for the provider's life. */
export const useMessenger = MessengerScope.use;
