import type { z } from 'zod';

export interface InFlightPaymentPreferences {
  getStringValue(key: string): string | undefined;
  setStringValue(key: string, value: string): Promise<void>;
  clearData(key: string): Promise<void>;
}

/**
 * A request whose money may move, kept in the preferences while it is in
 * flight so a reload or a restart during it still finds out what became of
 * it. One per key: each road confirms one thing at a time.
 */
export class InFlightRecordStore<T> {
  constructor(
    private readonly preferences: InFlightPaymentPreferences,
    private readonly key: string,
    private readonly schema: z.ZodType<T>,
  ) {}

  read(): T | undefined {
    const text = this.preferences.getStringValue(this.key);
    if (text === undefined) return undefined;
    try {
      return this.schema.parse(JSON.parse(text));
    } catch {
      // Written by another version or damaged: it cannot be looked up, so it is dropped.
      void this.clear();
      return undefined;
    }
  }

  /** Kept before the request is sent; a failed write does not stop it. */
  save(record: T): Promise<void> {
    return this.preferences.setStringValue(this.key, JSON.stringify(this.schema.parse(record)));
  }

  clear(): Promise<void> {
    return this.preferences.clearData(this.key);
  }
}
