export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Connectivity {
  /** The current connection type. */
  checkConnectivity(): Promise<ConnectionType>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  onConnectivityChanged(listener: (type: ConnectionType) => void): () => void;
}
