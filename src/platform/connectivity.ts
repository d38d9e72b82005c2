export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivitySubscription {
  /** Stops the events; cancelling twice is harmless. */
  cancel(): void;
}

export interface Connectivity {
  /** Each change of the connection is reported with its kind. */
  subscribe(listener: (kind: ConnectivityKind) => void): ConnectivitySubscription;
  /** The raw address bytes the host resolves to (any family); fails with SocketFailure. */
  lookUpHost(host: string): Promise<readonly Uint8Array[]>;
}
