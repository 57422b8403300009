import type { SecureStorage } from './types';

/** Keeps values in memory only: tests, and browsers without Web Crypto or IndexedDB. */
export class MemorySecureStorage implements SecureStorage {
  private readonly values = new Map<string, string>();

  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  holds(key: string) {
    return this.values.has(key);
  }
}
