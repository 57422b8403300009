import { z } from 'zod';

import { IN_FLIGHT_KEY_SUFFIX } from './inFlightKeys';

export interface InFlightPaymentPreferences {
  getStringValue(key: string): string | undefined;
  setStringValue(key: string, value: string): Promise<void>;
  clearData(key: string): Promise<void>;
  /** The agent whose writes are kept now (the signed-in one); none while nobody is known. */
  inFlightOwner(): string | undefined;
}

export { IN_FLIGHT_KEY_SUFFIX };

/**
 * When a kept write was sent (epoch ms, the phone's clock), what its look-ups
 * read "not there yet" against. A record kept before the send time was
 * written reads as sent long ago, as its look-ups always read it.
 */
export const sentAtMsField = z.number().int().default(0);

const envelopeSchema = z.object({ owner: z.string().nullable(), record: z.unknown() });

/**
 * A request whose money may move, kept in the preferences while it is in
 * flight so a reload or a restart during it still finds out what became of
 * it. One per key: each road confirms one thing at a time. A record belongs
 * to the agent who sent it: under another agent's session it is neither
 * shown nor looked up, and it is dropped. One sent before any agent was
 * known belongs to the session it was sent in.
 */
export class InFlightRecordStore<T> {
  constructor(
    private readonly preferences: InFlightPaymentPreferences,
    private readonly key: string,
    private readonly schema: z.ZodType<T>,
  ) {
    if (!key.endsWith(IN_FLIGHT_KEY_SUFFIX)) throw new Error(`An in-flight record's key ends with "${IN_FLIGHT_KEY_SUFFIX}": ${key}`);
  }

  read(): T | undefined {
    const text = this.preferences.getStringValue(this.key);
    if (text === undefined) return undefined;
    let owner: string | null;
    let record: T;
    try {
      const envelope = envelopeSchema.parse(JSON.parse(text));
      owner = envelope.owner;
      record = this.schema.parse(envelope.record);
    } catch {
      // Written by another version or damaged: it cannot be looked up, so it is dropped.
      void this.clear();
      return undefined;
    }
    const current = this.preferences.inFlightOwner();
    if (owner === null) {
      // Sent before any agent was saved on this phone (a page opened by its address
      // straight after start-up): this session's agent's, since a sign-out clears
      // every record in flight. Stamped with the agent once one is known.
      if (current !== undefined) this.write(current, record).catch(() => undefined);
      return record;
    }
    if (owner === current) return record;
    // Another agent's: this session can never look it up. Nobody known yet: kept for its agent.
    if (current !== undefined) void this.clear();
    return undefined;
  }

  /** Kept before the request is sent; a failed write does not stop it. */
  save(record: T): Promise<void> {
    return this.write(this.preferences.inFlightOwner() ?? null, this.schema.parse(record));
  }

  clear(): Promise<void> {
    return this.preferences.clearData(this.key);
  }

  private write(owner: string | null, record: T): Promise<void> {
    return this.preferences.setStringValue(this.key, JSON.stringify({ owner, record }));
  }
}
