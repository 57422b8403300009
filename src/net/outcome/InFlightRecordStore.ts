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

const envelopeSchema = z.union([
  z.object({ owner: z.string().nullable(), records: z.array(z.unknown()) }),
  // One write alone.
  z.object({ owner: z.string().nullable(), record: z.unknown() }).transform(({ owner, record }) => ({ owner, records: [record] })),
]);

/** The most writes of one kind kept at once; past it the oldest goes (it has long been looked up by then). */
const MOST_KEPT = 20;

/**
 * Requests whose money or records may move, kept in the preferences while
 * they are in flight so a reload or a restart during one still finds out
 * what became of it. One record a write: a write not known yet never holds
 * back a different one, and each is looked up on its own. The records belong
 * to the agent who sent them: under another agent's session they are neither
 * shown nor looked up, and they are dropped. Ones sent before any agent was
 * known belong to the session they were sent in.
 */
export class InFlightRecordStore<T> {
  constructor(
    /** Where the records are kept: the write order reads every road's from there. */
    readonly preferences: InFlightPaymentPreferences,
    readonly key: string,
    private readonly schema: z.ZodType<T>,
  ) {
    if (!key.endsWith(IN_FLIGHT_KEY_SUFFIX)) throw new Error(`An in-flight record's key ends with "${IN_FLIGHT_KEY_SUFFIX}": ${key}`);
  }

  /** The latest write kept, for a road that confirms one thing at a time. */
  read(): T | undefined {
    return this.readAll().at(-1);
  }

  /** Every write kept, the oldest first. */
  readAll(): readonly T[] {
    const text = this.preferences.getStringValue(this.key);
    if (text === undefined) return [];
    let owner: string | null;
    let records: T[];
    try {
      const envelope = envelopeSchema.parse(JSON.parse(text));
      owner = envelope.owner;
      records = envelope.records.map((record) => this.schema.parse(record));
    } catch {
      // Written by another version or damaged: it cannot be looked up, so it is dropped.
      void this.clear();
      return [];
    }
    const current = this.preferences.inFlightOwner();
    if (owner === null) {
      // Sent before any agent was saved on this phone (a page opened by its address
      // straight after start-up): this session's agent's, since a sign-out clears
      // every record in flight. Stamped with the agent once one is known.
      if (current !== undefined) this.write(current, records).catch(() => undefined);
      return records;
    }
    if (owner === current) return records;
    // Another agent's: this session can never look it up. Nobody known yet: kept for its agent.
    if (current !== undefined) void this.clear();
    return [];
  }

  /** Kept before the request is sent, beside the writes already kept; a failed write does not stop it. */
  save(record: T): Promise<void> {
    const parsed = this.schema.parse(record);
    const others = this.readAll().filter((kept) => !sameRecord(kept, parsed));
    return this.write(this.preferences.inFlightOwner() ?? null, [...others, parsed].slice(-MOST_KEPT));
  }

  /** Drops `record` once its outcome is told; with none, every write kept. */
  clear(record?: T): Promise<void> {
    if (record === undefined) return this.preferences.clearData(this.key);
    const parsed = this.schema.safeParse(record);
    const gone = parsed.success ? parsed.data : record;
    const left = this.readAll().filter((kept) => !sameRecord(kept, gone));
    if (left.length === 0) return this.preferences.clearData(this.key);
    return this.write(this.preferences.inFlightOwner() ?? null, left);
  }

  private write(owner: string | null, records: readonly T[]): Promise<void> {
    // One write alone is kept as it always was, so a record written by an earlier version reads the same.
    const envelope = records.length === 1 ? { owner, record: records[0] } : { owner, records };
    return this.preferences.setStringValue(this.key, JSON.stringify(envelope));
  }
}

/** One write kept twice reads the same: its fields as written, send time included. */
function sameRecord(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
