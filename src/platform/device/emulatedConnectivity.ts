/*
 * Connection events reach subscribers through the listener set passed in, while look-ups are
 * decided from the settings alone, so no real network is involved.
 */
import type { Connectivity, ConnectivityKind } from '../connectivity';
import { SocketFailure } from '../errors';
import type { ListenerSet } from './listenerSet';
import type { SettingsStore } from './settingsStore';

/** A documentation address (RFC 5737): what every look-up answers when the DNS setting is 'ok'. */
const LOOKED_UP_ADDRESS: readonly number[] = [192, 0, 2, 1];

export function createEmulatedConnectivity(
  changes: ListenerSet<ConnectivityKind>,
  settings: SettingsStore,
): Connectivity {
  return {
    subscribe(listener) {
      const unsubscribe = changes.add(listener);
      return { cancel: () => void unsubscribe() };
    },
    async lookUpHost(host) {
      // Read afresh on each look-up. Being offline outranks the DNS setting: 'empty' gives an
      // empty list only while online.
      const { network, dns } = settings.current;
      if (network === 'offline' || dns === 'fail') throw new SocketFailure(`Failed host lookup: '${host}'`);
      return dns === 'empty' ? [] : [Uint8Array.from(LOOKED_UP_ADDRESS)];
    },
  };
}
