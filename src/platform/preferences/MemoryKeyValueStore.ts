import type { KeyValueStore } from './types';

/**
 * A store kept in memory. `entries` plays the platform's file: two managers
 * opened on the same instance behave like the UI and the background context
 * sharing one preferences file.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Set to make the next writes fail, as a full disk would. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.delete(key);
  }
}
