/*
 * Keeps a connection type in memory, answers checks from it while counting them, and tells
 * subscribers when it is set.
 */
import type { ConnectionType, Connectivity } from './types';

/** A connection that tests set and change. */
export class MemoryConnectivity implements Connectivity {
  private listeners = new Set<(type: ConnectionType) => void>();
  checks = 0;

  constructor(private type: ConnectionType = 'wifi') {}

  async checkConnectivity(): Promise<ConnectionType> {
    this.checks += 1;
    return this.type;
  }

  onConnectivityChanged(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(type: ConnectionType): void {
    // Stored before the listeners run, so one that checks the connection meanwhile gets the new
    // type. Setting the same type again still notifies.
    this.type = type;
    for (const listener of this.listeners) listener(type);
  }
}
