import { z } from 'zod';

import { errorGuard } from '@/platform/errorGuard';

import { InFlightRecordStore, type InFlightPaymentPreferences } from './InFlightRecordStore';

const answeredSchema = z.object({
  records: z.array(
    z.object({
      id: z.string().min(1),
      /** When the phone had its answer (epoch ms, the phone's clock). */
      answeredAtMs: z.number().int(),
    }),
  ),
});
type Answered = z.infer<typeof answeredSchema>['records'][number];

/**
 * How long an answered record is remembered: a write kept without its answer
 * is looked up within it (a waiting top-up is paid or lapses well before).
 */
const REMEMBERED_MS = 2 * 24 * 60 * 60 * 1000;
/** The most remembered at once, the newest kept: a busy shop's two days of records. */
const MOST_REMEMBERED = 500;

/** What a look-up of a lost write reads, and its road tells, of the records the phone had an answer for. */
export interface AnsweredRecordMemory {
  /** The ids of the records the phone was answered with (or a look-up found). */
  ids(): ReadonlySet<string>;
  remember(...ids: readonly string[]): Promise<void>;
}

/**
 * The records of one kind whose answer the phone had (its own write's
 * answer, or a look-up's find), kept in the preferences so a reload or a
 * restart still knows them: a look-up matching a lost write by its content
 * never takes one of them for it. Owned by the agent like the writes in
 * flight (a sign-out clears it).
 */
export class AnsweredRecords implements AnsweredRecordMemory {
  private readonly store: InFlightRecordStore<z.infer<typeof answeredSchema>>;

  constructor(
    preferences: InFlightPaymentPreferences,
    key: string,
    private readonly now: () => number = Date.now,
  ) {
    this.store = new InFlightRecordStore(preferences, key, answeredSchema);
  }

  ids(): ReadonlySet<string> {
    return new Set(this.read().map((record) => record.id));
  }

  async remember(...ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const nowMs = this.now();
    const kept = this.read().filter((record) => record.answeredAtMs >= nowMs - REMEMBERED_MS && !ids.includes(record.id));
    const records: Answered[] = [...kept, ...ids.map((id) => ({ id, answeredAtMs: nowMs }))].slice(-MOST_REMEMBERED);
    await this.store.clear();
    await this.store.save({ records });
  }

  private read(): readonly Answered[] {
    return this.store.read()?.records ?? [];
  }
}

/** Remembers `ids` as answered; a memory that cannot be written is reported, never thrown: the answer stands all the same. */
export async function rememberAnswered(memory: AnsweredRecordMemory | undefined, ...ids: readonly string[]): Promise<void> {
  try {
    await memory?.remember(...ids);
  } catch (error) {
    errorGuard.report(error);
  }
}
